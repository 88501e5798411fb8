/*
 * Pins down the text and the ownership answers that petCardRules derives from a pet record, along
 * with its paging. Most cases are table rows of a partial record and the exact result expected, so
 * separators, emoji and null against empty text all count. The card and the profile word similar
 * facts differently, and each has its own group of tests.
 */
import { describe, expect, it } from 'vitest';
import type { Pet } from '../../services/pets';
import {
  achievementsLine,
  bioPreview,
  healthLine,
  kindLine,
  ownerIdOf,
  ownerNameOf,
  petPage,
  profileAchievements,
  profileAgeLine,
  profileHealth,
  profileKindLine,
  typeLabel,
  viewerOwns,
} from './petCardRules';

/**
 * A minimal record with just an id and a name; each row adds the fields it is about, and may
 * override these two.
 */
const pet = (x: Partial<Pet> = {}): Pet => ({ _id: 'p1', name: 'Max', ...x });
/**
 * Builds n entries with blank dates, since the lines only count the list.
 */
const vaccinated = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `V${i}`, date: '' }));

describe('pet card lines', () => {
  it.each([
    ['dog', 'Dog'],
    ['small-pet', 'Small-pet'],
    ['', ''],
    [undefined, ''],
  ])('type %j reads %j', (type, label) => {
    // Only the first letter is raised, so "small-pet" keeps its lower-case "pet". A missing type
    // gives empty text rather than "undefined".
    expect(typeLabel(type)).toBe(label);
  });

  it.each([
    [{ type: 'dog', breed: 'Bloodhound' }, 'Dog • Bloodhound'],
    [{ type: 'other', breed: '' }, 'Other'],
  ])('kind line of %o', (x, line) => {
    expect(kindLine(x)).toBe(line);
  });

  it.each([
    [{}, null],
    [{ isSpayedNeutered: true }, '✓ Spayed/Neutered'],
    [{ vaccinations: vaccinated(3) }, 'Vaccinated (3)'],
    [{ isSpayedNeutered: true, vaccinations: vaccinated(1) }, '✓ Spayed/Neutered • Vaccinated (1)'],
  ])('health line of %o', (x, line) => {
    // Null, not an empty string, is what tells the card to leave the line out.
    expect(healthLine(pet(x))).toBe(line);
  });

  it.each([
    [{}, null],
    [
      { hasChampionships: true, offspringDetails: [{ date: '', count: '', notes: '' }] },
      '🏆 Championships • Offspring shared',
    ],
    [{ hasMatingHistory: true }, 'Mating history'],
    [
      { hasChampionships: true, hasMatingHistory: true, offspringDetails: [{ date: '', count: '', notes: '' }] },
      '🏆 Championships • Mating history • Offspring shared',
    ],
  ])('achievements line of %o', (x, line) => {
    // An offspring entry with all its fields blank still counts, because the rule looks at the
    // length of the list alone.
    expect(achievementsLine(pet(x))).toBe(line);
  });

  it.each([
    ['', null],
    ['a'.repeat(100), 'a'.repeat(100)],
    ['a'.repeat(101), `${'a'.repeat(100)}...`],
  ])('bio of %i characters', (bio, shown) => {
    // The limit is inclusive: 100 characters pass unchanged, while 101 are cut to 100 plus "...",
    // making 103 in all.
    expect(bioPreview(bio)).toBe(shown);
  });
});

describe('pet profile lines', () => {
  it.each([
    [{ type: 'dog', breed: 'Beagle', gender: 'male' }, 'Dog · Beagle · male'],
    [{ type: 'cat', gender: 'unknown' }, 'Cat'],
    [{ type: 'fish', breed: 'Koi' }, 'Fish · Koi'],
  ])('kind line of %o', (x, line) => {
    // The gender 'unknown' is dropped like a missing one, and the parts are joined with "·" where
    // the card uses "•".
    expect(profileKindLine(pet(x))).toBe(line);
  });

  it.each([
    [undefined, null],
    [{ years: 0, months: 0 }, null],
    [{ years: 0, months: 5 }, 'Age: 0 years 5 months'],
    [{ years: 3 }, 'Age: 3 years 0 months'],
  ])('age %o', (age, line) => {
    // One part above 0 is enough for a line, and the other is then written as 0: three years
    // without months reads "3 years 0 months".
    expect(profileAgeLine(age)).toBe(line);
  });

  it.each([
    [{}, null],
    [{ healthConditions: ['Allergies', 'Obesity'] }, { line: '', conditions: 'Conditions: Allergies, Obesity' }],
    [
      { isSpayedNeutered: true, vaccinations: vaccinated(3) },
      { line: 'Spayed/Neutered · Vaccinated (3 records)', conditions: null },
    ],
  ])('health section of %o', (x, shown) => {
    // Conditions alone keep the section visible with an empty first line, so callers must expect
    // line to be ''.
    expect(profileHealth(pet(x))).toEqual(shown);
  });

  it.each([
    [{ offspringDetails: [{ date: '', count: '', notes: '' }] }, null],
    [{ hasChampionships: true, hasMatingHistory: true }, 'Championships · Mating history'],
  ])('achievements box of %o', (x, shown) => {
    // Offspring alone gives null here, although the card's achievements line would mention it.
    expect(profileAchievements(pet(x))).toBe(shown);
  });
});

describe('who owns a pet', () => {
  const me = { _id: 'u-customer2' };
  it.each<[Partial<Pet>, string, boolean, string | null]>([
    [{ owner: 'u-customer2' }, 'u-customer2', true, null],
    [{ owner: { _id: 'u-breeder', name: 'Deepak Nair' } }, 'u-breeder', false, 'Deepak Nair'],
    [{ owner: { id: 'u-customer2', name: 'Arjun Mehta' } }, 'u-customer2', true, 'Arjun Mehta'],
    [{ ownerId: 'u-customer2' }, 'u-customer2', true, null],
    [{}, '', false, null],
  ])('%o', (x, id, owns, name) => {
    // The rows walk through the shapes an owner can take: a plain id, an embedded object with _id
    // or with id, a separate ownerId, and none at all. With none the id is empty, and an empty id
    // never matches a viewer.
    expect(ownerIdOf(pet(x))).toBe(id);
    expect(viewerOwns(pet(x), me)).toBe(owns);
    expect(ownerNameOf(pet(x))).toBe(name);
  });

  it('reads the viewer by id as well as _id, and nobody owns for a signed-out viewer', () => {
    expect(viewerOwns(pet({ owner: 'u-1' }), { id: 'u-1' })).toBe(true);
    expect(viewerOwns(pet({ owner: 'u-1' }), null)).toBe(false);
  });
});

describe('a page of the pet records', () => {
  // Each item equals its place counted from 1, so the first and last values shown can be compared
  // directly with the numbers in the status line.
  const list = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // Each row: pets, the page asked for, the page shown, its first and last pet, the status line.
  it.each<[number, number, number, number | undefined, number | undefined, string | null]>([
    [0, 1, 1, undefined, undefined, null],
    [24, 1, 1, 1, 24, null],
    [25, 1, 1, 1, 24, 'Showing 1–24 of 25 pets'],
    [25, 2, 2, 25, 25, 'Showing 25–25 of 25 pets'],
    [300, 2, 2, 25, 48, 'Showing 25–48 of 300 pets'],
    [300, 99, 13, 289, 300, 'Showing 289–300 of 300 pets'],
    [300, 0, 1, 1, 24, 'Showing 1–24 of 300 pets'],
    [2400, 100, 100, 2377, 2400, 'Showing 2,377–2,400 of 2,400 pets'],
  ])('%i pets, page %i asked: page %i, pets %s to %s, %j', (n, asked, current, first, last, status) => {
    // Asking for page 99 of 300 pets: 300 / 24 rounds up to 13 pages, the page is held at 13, the
    // start is 12 × 24 = 288, and pets 289 to 300 are shown. Page 0 falls back to 1.
    const page = petPage(list(n), asked);
    expect(page.current).toBe(current);
    expect(page.shown[0]).toBe(first);
    // Undefined for an empty list, which still counts as one page.
    expect(page.shown.at(-1)).toBe(last);
    expect(page.status).toBe(status);
  });
});
