/*
 * Pins down how the pet form's free text and fields become the body for creating a pet. The first
 * group feeds text to the four list parsers, which read one entry per line; the second checks the
 * defaults, a hidden section and the photo in the finished body.
 */
import { describe, expect, it } from 'vitest';
import { blankPet } from '../../services/pets';
import {
  emptyListTexts,
  newPetBody,
  parseChampionships,
  parseHealthConditions,
  parseOffspring,
  parseVaccinations,
} from './petFormRules';

describe('the four list parsers', () => {
  // Parts beyond name and date are dropped, and a missing name becomes "Unknown". Empty lines
  // between entries give nothing, yet text of spaces alone gives one "Unknown" entry.
  it.each([
    ['', []],
    ['Rabies, 2024-01-15', [{ name: 'Rabies', date: '2024-01-15' }]],
    ['Rabies, 2024-01-15, booster', [{ name: 'Rabies', date: '2024-01-15' }]],
    [', 2024-02-01', [{ name: 'Unknown', date: '2024-02-01' }]],
    ['   ', [{ name: 'Unknown', date: '' }]],
    ['DHPP', [{ name: 'DHPP', date: '' }]],
    [
      'Rabies, 2024-01-15\n\nDHPP , 2024-02-01\r\n',
      [
        { name: 'Rabies', date: '2024-01-15' },
        { name: 'DHPP', date: '2024-02-01' },
      ],
    ],
  ])('vaccinations from %j', (text, expected) => {
    expect(parseVaccinations(text)).toEqual(expected);
  });

  // Here a line of spaces is dropped, unlike in the vaccination and championship rows; a kept line
  // loses its outer spaces.
  it.each([
    ['', []],
    ['Hip Dysplasia\n\nObesity', ['Hip Dysplasia', 'Obesity']],
    ['  Allergies (grain-free diet)  \n   \n', ['Allergies (grain-free diet)']],
  ])('health conditions from %j', (text, expected) => {
    expect(parseHealthConditions(text)).toEqual(expected);
  });

  // Same pattern as vaccinations, with "Championship" standing in for a missing title.
  it.each([
    ['Best in Show, 2023', [{ title: 'Best in Show', year: '2023' }]],
    [', 2024', [{ title: 'Championship', year: '2024' }]],
    ['Best Breed', [{ title: 'Best Breed', year: '' }]],
    ['  ', [{ title: 'Championship', year: '' }]],
  ])('championships from %j', (text, expected) => {
    expect(parseChampionships(text)).toEqual(expected);
  });

  // Fields are split at the bar, so commas could appear in notes; a fourth part is ignored and
  // missing ones become empty strings.
  it.each([
    ['2024-03-15 | 4 puppies | Healthy litter', [{ date: '2024-03-15', count: '4 puppies', notes: 'Healthy litter' }]],
    ['2024-03-15 | 4 puppies', [{ date: '2024-03-15', count: '4 puppies', notes: '' }]],
    ['a|b|c|d', [{ date: 'a', count: 'b', notes: 'c' }]],
    ['\n2025-01-01\n', [{ date: '2025-01-01', count: '', notes: '' }]],
  ])('offspring from %j', (text, expected) => {
    expect(parseOffspring(text)).toEqual(expected);
  });
});

describe('the create body', () => {
  it('sends the defaults with an empty photo list and a zero age', () => {
    // The empty third argument means no photo was chosen, hence the empty `photos`.
    const body = newPetBody({ ...blankPet(), name: 'Max' }, emptyListTexts(), '');
    expect(body).toMatchObject({
      name: 'Max',
      type: 'dog',
      gender: 'unknown',
      photos: [],
      age: { years: 0, months: 0 },
    });
    expect(body.contactSharing.showToGender).toBe('all');
  });

  // Unticking the box must not wipe what was typed, so the city is expected next to the false
  // flag.
  it('keeps a hidden section: a city typed, then the box unticked, still goes with isDiscoverable false', () => {
    const pet = {
      ...blankPet(),
      name: 'Max',
      isDiscoverable: false,
      location: { ...blankPet().location, city: 'Pune' },
    };
    const body = newPetBody(pet, { ...emptyListTexts(), vaccinations: 'Rabies, 2024-01-15' }, '');
    expect(body.isDiscoverable).toBe(false);
    expect(body.location.city).toBe('Pune');
    expect(body.vaccinations).toEqual([{ name: 'Rabies', date: '2024-01-15' }]);
  });

  // The address becomes a list of one, already marked primary.
  it('makes the chosen photo the only, primary photo', () => {
    expect(newPetBody(blankPet(), emptyListTexts(), 'https://img.example/max.jpg').photos).toEqual([
      { url: 'https://img.example/max.jpg', isPrimary: true },
    ]);
  });
});
