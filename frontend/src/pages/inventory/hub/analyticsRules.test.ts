/*
 * Checks the hub's analytics figures against one small set of locations and products, first
 * unrestricted and then limited to a seller's locations. The fixtures are shared by all the
 * analytics cases, so changing a quantity shifts several expected numbers at once. The percentage
 * and capitalising helpers are tested separately at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import { capitalised, deriveHubAnalytics, wholePercent } from './analyticsRules';

/**
 * The second location has only a code, which must stand in for its name. The third has no
 * products, so it must be missing from the per-location figures.
 */
const locations: Location[] = [
  { _id: 'blr', name: 'Indiranagar' },
  { _id: 'bom', code: 'BOM01' },
  { _id: 'del', name: 'Okhla' },
];

/**
 * Covers the awkward shapes: a location given as an id and as an object, an entry with quantity 0,
 * a product with no entries, an empty category, a missing creator and a location that isn't in the
 * list.
 */
const products: Product[] = [
  {
    name: 'Chicken & Rice Adult Dog Food 3 kg pack',
    category: 'dogs',
    price: 849,
    createdByUser: 'Ravi',
    inventoryByLocation: [
      { location: 'blr', quantity: 3 },
      { location: { _id: 'blr' }, quantity: 100 },
      { location: 'bom', quantity: 2 },
    ],
  },
  {
    name: 'Cat Litter',
    category: 'cats',
    createdByUser: 'Ravi',
    inventoryByLocation: [{ location: 'bom', quantity: 0 }],
  },
  { name: 'Bird Seed', category: '', inventoryByLocation: [] },
  {
    name: 'Filter',
    category: 'fish',
    createdByUser: 'Imran',
    inventoryByLocation: [{ location: 'elsewhere', quantity: 1 }],
  },
];

describe('hub analytics', () => {
  const all = deriveHubAnalytics(products, locations, false, []);

  // Indiranagar adds 3 and 100 from two batches but counts one product. BOM01 has 2 and 0, so two
  // products, one of them out of stock.
  it('sums batches per location, counts empty products there and drops locations without products', () => {
    expect(all.stockByLoc).toEqual([
      { name: 'Indiranagar', id: 'blr', totalStock: 103, productCount: 1, outOfStock: 0 },
      { name: 'BOM01', id: 'bom', totalStock: 2, productCount: 2, outOfStock: 1 },
    ]);
  });

  // Bird Seed has no entries and so doesn't appear, although it counts as out of stock in the
  // totals.
  it('lists low stock per product and location, the smallest first, unknown places as Unknown', () => {
    expect(all.lowStock.map((e) => [e.product, e.location, e.qty])).toEqual([
      ['Cat Litter', 'BOM01', 0],
      ['Filter', 'Unknown', 1],
      ['Chicken & Rice Adult Dog Food 3 kg pack', 'BOM01', 2],
    ]);
  });

  // The total is 3 + 100 + 2 + 0 + 1 = 106, including the unit at the unknown location. Cat Litter
  // and Bird Seed are the two out of stock. The long name keeps its first 22 characters before the
  // ellipsis.
  it('counts totals and out-of-stock products over every entry, cutting long names', () => {
    expect(all.totalStock).toBe(106);
    expect(all.outOfStockCount).toBe(2);
    expect(all.topProducts[0]).toEqual({ name: 'Chicken & Rice Adult D…', stock: 105, category: 'dogs' });
    expect(all.categoryData).toEqual([
      { name: 'dogs', value: 1 },
      { name: 'cats', value: 1 },
      { name: 'other', value: 1 },
      { name: 'fish', value: 1 },
    ]);
    // Bird Seed names no creator and adds no entry here, unlike its empty category, which is
    // counted as "other".
    expect(all.sellerData).toEqual([
      { name: 'Ravi', count: 2 },
      { name: 'Imran', count: 1 },
    ]);
  });

  // With only BOM01 allowed, the total is 2 + 0. Filter's single unit lies elsewhere, so it joins
  // Cat Litter and Bird Seed as out of stock, making three, and it drops off the low stock list.
  it("keeps a seller's figures to their locations", () => {
    const seller = deriveHubAnalytics(products, locations, true, ['bom']);
    expect(seller.totalStock).toBe(2);
    expect(seller.outOfStockCount).toBe(3);
    expect(seller.lowStock.map((e) => [e.product, e.qty])).toEqual([
      ['Cat Litter', 0],
      ['Chicken & Rice Adult Dog Food 3 kg pack', 2],
    ]);
  });
});

describe('shares', () => {
  // 2 of 7 is 28.57 and rounds to 29, and 1 of 8 is 12.5 and rounds up to 13. A whole of 0 must
  // give 0 rather than NaN.
  it.each<[number, number, number]>([
    [2, 7, 29],
    [1, 8, 13],
    [1, 3, 33],
    [0, 0, 0],
  ])('%i of %i is %i%%', (part, whole, share) => {
    expect(wholePercent(part, whole)).toBe(share);
  });

  // A missing category must give empty text instead of throwing.
  it('capitalises each word of a category', () => {
    expect(capitalised('small pets')).toBe('Small Pets');
    expect(capitalised(undefined)).toBe('');
  });
});
