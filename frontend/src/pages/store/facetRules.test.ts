/*
 * Checks how price box texts become bounds, when the filter panel counts as filtered, and what
 * clearing it leaves behind. The cases are tables of plain inputs and expected results, with no
 * rendering or shared state. The ceiling of 100000 stands for "no maximum" throughout, so it turns
 * up wherever a maximum is empty, unreadable or zero.
 */
import { describe, expect, it } from 'vitest';
import { applyPriceBoxes, clearedFilters, clearedMaxBox, facetLabel, filtersActive } from './facetRules';

describe('applyPriceBoxes', () => {
  it.each([
    ['', '', 0, 100000],
    ['  ', ' ', 0, 100000],
    ['100', '500', 100, 500],
    ['abc', 'xyz', 0, 100000],
    ['50', '0', 50, 100000],
    ['0', '1999.5', 0, 1999.5],
  ])('%j – %j applies %s – %s', (min, max, priceMin, priceMax) => {
    expect(applyPriceBoxes(min, max)).toEqual({ priceMin, priceMax });
  });
});

describe('filtersActive', () => {
  const facets = { priceMax: 3299 };
  // A maximum counts only when it lies below the facets' own: 3000 < 3299 is active, while 100000
  // < 3299 is not. With no facets the ceiling is compared with itself, which is inactive.
  it.each<[string, Record<string, unknown>, { priceMax?: number } | null, string | null, boolean]>([
    ['nothing chosen', { priceMin: 0, priceMax: 3299, stockFilter: 'all' }, facets, null, false],
    ['an absent maximum against absent facets', {}, null, null, false],
    ['a minimum', { priceMin: 10 }, facets, null, true],
    ['a maximum under the facets’ one', { priceMax: 3000 }, facets, null, true],
    ['the default maximum over the facets’ one', { priceMax: 100000 }, facets, null, false],
    ['stock', { stockFilter: 'out' }, facets, null, true],
    ['a subcategory', {}, null, 'toys', true],
    ['a brand', { brand: 'Kong' }, null, null, true],
    ['near me', { nearMe: true }, null, null, true],
  ])('%s: %s', (_name, filters, f, sub, active) => {
    expect(filtersActive(filters, f, sub)).toBe(active);
  });

  it('clears to no bounds at all; the facets’ maximum (else the ceiling) only fills the box', () => {
    expect(clearedFilters()).toEqual({
      priceMin: 0,
      priceMax: 100000,
      inStock: false,
      stockFilter: 'all',
      brand: null,
      flavor: null,
      lifeStage: null,
      nearMe: false,
    });
    // The box may read 3299 while the cleared record still holds 100000.
    expect(clearedMaxBox({ priceMax: 3299 })).toBe('3299');
    expect(clearedMaxBox(null)).toBe('100000');
  });
});

describe('facetLabel', () => {
  it.each([
    ['royal canin', 'Royal Canin'],
    ['Heads up for tails', 'Heads Up For Tails'],
  ])('%s → %s', (label, shown) => expect(facetLabel(label)).toBe(shown));
});
