/*
 * Checks how pet records pick a category, match products and form a heading. Types are normalised
 * first, and the matching cases build on that: a product suits a pet through its breed or its
 * category. Records with missing or odd fields are included, since pet fields are untyped.
 */
import { describe, expect, it } from 'vitest';
import { defaultCategoryFor, matchesPets, normalizePetType, petNamesLabel, splitForPets } from './petRules';

describe('normalizePetType', () => {
  it.each([
    ['Dog', 'dogs'],
    ['dogs', 'dogs'],
    ['CAT', 'cats'],
    ['Rabbit', 'rabbit'],
    ['bird', 'bird'],
    [undefined, ''],
    [7, ''],
  ])('%s → %j', (type, slug) => expect(normalizePetType(type)).toBe(slug));

  // Only the first pet counts, so a rabbit ahead of a cat opens "rabbit". The type falls back to
  // species, and a pet with neither gives an empty category.
  it.each([
    [[{ type: 'Dog' }], 'dogs'],
    [[{ species: 'Rabbit' }, { type: 'cat' }], 'rabbit'],
    [[{ name: 'Nameless' }], ''],
    [[], ''],
  ])('the first pet of %j opens %j', (pets, category) => expect(defaultCategoryFor(pets)).toBe(category));
});

describe('matchesPets', () => {
  const labrador = { type: 'Dog', breed: 'Labrador', name: 'Coco' };
  // Breeds match when either contains the other: "labrador-retriever" contains "labrador". Every
  // string contains the empty one, so an empty breed must be ruled out first or it would match
  // everything. In the catch-all dog row the category "dog" differs from the normalised "dogs", so
  // the match comes from the breed.
  it.each([
    ['the breeds contain one another', { breed: 'labrador-retriever', category: 'dog' }, [labrador], true],
    ['the category is the pet type', { category: 'Dogs' }, [{ type: 'dog' }], true],
    ['a catch-all dog breed', { breed: 'Dogs', category: 'dog' }, [{ type: 'dogs' }], true],
    ['a catch-all cat breed', { breed: 'cat' }, [{ species: 'Cat' }], true],
    ['another animal', { breed: 'cat', category: 'cat' }, [labrador], false],
    ['an empty breed matches nothing', { breed: '', category: 'fish' }, [{ type: 'bird', breed: '' }], false],
    ['no pets', { category: 'dogs' }, [], false],
  ])('%s', (_name, product, pets, expected) => expect(matchesPets(product, pets)).toBe(expected));

  it('keeps the order within both parts', () => {
    const products = [
      { id: 1, category: 'cats' },
      { id: 2, category: 'dogs' },
      { id: 3, category: 'cats' },
    ];
    const { mine, others } = splitForPets(products, [{ type: 'cat' }]);
    expect(mine.map((p) => p.id)).toEqual([1, 3]);
    expect(others.map((p) => p.id)).toEqual([2]);
  });
});

describe('petNamesLabel', () => {
  // Nameless pets are dropped before counting: the last row has five records but four names, so
  // two are shown and 4 - 2 = 2 remain.
  it.each([
    [[], 'Your Pets'],
    [[{ name: '' }, { petName: ' ' }], 'Your Pets'],
    [[{ name: 'Coco' }], 'Coco'],
    [[{ name: 'Coco' }, { petName: 'Simba' }], 'Coco & Simba'],
    [[{ name: 'Coco' }, { name: 'Simba' }, { name: 'Tiger' }], 'Coco, Simba & 1 more'],
    [[{ name: 'Coco' }, {}, { name: 'Simba' }, { name: 'Tiger' }, { name: 'Bolt' }], 'Coco, Simba & 2 more'],
  ])('%j → %s', (pets, label) => expect(petNamesLabel(pets)).toBe(label));
});
