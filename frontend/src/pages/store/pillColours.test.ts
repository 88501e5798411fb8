/*
 * Pins the colour entry each pill key maps to and the order in which a category's pills are laid
 * out. One ordering case uses the real dog subcategories, the other a small hand-made set.
 */
import { describe, expect, it } from 'vitest';
import { getSubcategories } from '../../services/referenceData';
import { pillColourIndex, stripPills } from './pillColours';

describe('pillColourIndex', () => {
  // Different keys may share an entry, as "dry-food" and "collars" do.
  it.each([
    ['dry-food', 6],
    ['toys', 3],
    ['collars', 6],
    ['supplements', 4],
    ['puppy-0-3', 7],
    ['interactive-toys', 0],
    ['shampoos-conditioners', 4],
    ['', 0],
  ])('%s takes entry %i', (key, index) => expect(pillColourIndex(key)).toBe(index));
});

describe('stripPills', () => {
  it('puts food first and shop-by-age after health-hygiene for dogs', () => {
    const groups = stripPills(getSubcategories('dogs')).map((p) => p.group);
    const firstOf = (g: string) => groups.indexOf(g);
    expect(groups[0]).toBe('food');
    // Comparing the first age pill with the last hygiene pill proves the two groups do not
    // interleave.
    expect(firstOf('shop-by-age')).toBeGreaterThan(groups.lastIndexOf('health-hygiene'));
  });

  it('sorts unknown groups last and pills of a group by label, with a paw for a group without icon', () => {
    // Groups and labels are given in the wrong order on purpose, so the expected result can only
    // come from sorting.
    const pills = stripPills({
      zzz: { label: 'Odd', icon: '', sublinks: [{ key: 'b', label: 'Bravo', slug: 'b' }] },
      toys: {
        label: 'Toys',
        icon: '🧸',
        sublinks: [
          { key: 'rope', label: 'Rope', slug: 'rope' },
          { key: 'balls', label: 'Balls', slug: 'balls' },
        ],
      },
    });
    expect(pills.map((p) => `${p.icon}${p.label}`)).toEqual(['🧸Balls', '🧸Rope', '🐾Bravo']);
  });
});
