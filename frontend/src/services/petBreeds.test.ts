/*
 * Checks the breed table and its search: list sizes, repeats, agreement with the type selector,
 * and case-blind text matching.
 */
import { describe, expect, it } from 'vitest';
import { filterBreeds, petBreeds } from './petBreeds';
import { petTypes } from './pets';

describe('the breed table', () => {
  it.each([
    ['dog', 56],
    ['cat', 31],
    ['bird', 20],
    ['fish', 20],
    ['small-pet', 12],
    ['reptile', 16],
    ['other', 0],
  ] as const)('%s has %i breeds, none twice', (type, size) => {
    expect(petBreeds[type]).toHaveLength(size);
    // A Set drops repeats, so an equal size proves no breed is listed twice.
    expect(new Set(petBreeds[type]).size).toBe(size);
  });

  it('covers every kind of the type selector', () => {
    // The array comparison includes order, so the table's keys must follow petTypes.
    expect(Object.keys(petBreeds)).toEqual(petTypes.map((t) => t.value));
  });

  // An unknown kind such as "lizard" gives an empty list, not an error.
  it.each([
    ['dog', 'HOUND', ['Basset Hound', 'Bloodhound', 'Mudhol Hound', 'Rampur Greyhound']],
    ['cat', 'rex', ['Devon Rex', 'Cornish Rex', 'Selkirk Rex']],
    ['bird', 'myna', ['Hill Myna', 'Common Myna']],
    ['fish', 'zebra', ['Zebra Danio']],
    ['dog', 'zzz', []],
    ['other', '', []],
    ['lizard', 'a', []],
  ])('%s breeds containing %j', (type, typed, expected) => {
    expect(filterBreeds(type, typed)).toEqual(expected);
  });

  it('offers every breed of the kind for empty text', () => {
    expect(filterBreeds('reptile', '')).toEqual(petBreeds.reptile);
  });
});
