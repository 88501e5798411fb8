/*
 * Pins the contents and order of the static state list and the subcategory groups, so an entry
 * added, dropped or moved across the checked positions shows up here.
 */
import { describe, expect, it } from 'vitest';
import { getSubcategories, indianStates } from './referenceData';

describe('indianStates', () => {
  it('lists 28 states and then 8 union territories', () => {
    expect(indianStates).toHaveLength(36);
    // Equal set and list sizes rule out duplicates.
    expect(new Set(indianStates).size).toBe(36);
    expect(indianStates[10]).toBe('Karnataka');
    // Indexes 27 and 28 straddle the boundary: 28 states fill 0 to 27, and the 8 territories fill
    // 28 to 35.
    expect(indianStates[27]).toBe('West Bengal');
    expect(indianStates[28]).toBe('Andaman and Nicobar Islands');
    expect(indianStates[35]).toBe('Puducherry');
  });
});

describe('getSubcategories', () => {
  // Adds up the sublinks across a category's groups; the groups themselves are not counted.
  const count = (key: string) => Object.values(getSubcategories(key)).reduce((n, g) => n + g.sublinks.length, 0);

  it('keeps the groups in display order', () => {
    expect(Object.keys(getSubcategories('dogs'))).toEqual([
      'shop-by-age',
      'food',
      'treats',
      'toys',
      'accessories',
      'grooming',
      'health-hygiene',
    ]);
    const cats = Object.keys(getSubcategories('cats'));
    expect(cats).toHaveLength(7);
    expect(cats[0]).toBe('food');
    expect(cats.at(-1)).toBe('litter-management');
  });

  it('holds 35 dog and 39 cat sublinks', () => {
    expect(count('dogs')).toBe(35);
    expect(count('cats')).toBe(39);
  });

  // The plus sign stays in the key but is spelled out in the slug. Every other dog entry must have
  // identical key and slug.
  it('gives the adult dog entry its own slug while the key stays the value', () => {
    const adult = getSubcategories('dogs')['shop-by-age'].sublinks.find((s) => s.key === 'adult-12+');
    expect(adult?.slug).toBe('adult-12-plus');
    const others = Object.values(getSubcategories('dogs'))
      .flatMap((g) => g.sublinks)
      .filter((s) => s.key !== 'adult-12+');
    expect(others.every((s) => s.slug === s.key)).toBe(true);
  });

  // Lookup is case-sensitive, so Dogs finds nothing, and a missing key gives an empty object
  // instead of throwing.
  it.each([['birds'], [''], ['Dogs'], [undefined], [null]])('gives nothing for %j', (key) => {
    expect(getSubcategories(key)).toEqual({});
  });
});
