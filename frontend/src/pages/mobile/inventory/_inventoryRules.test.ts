/*
 * Tests the stock, picture and ratio rules on plain objects, then the list functions built on
 * them: counting, filtering, store visibility and merging of saved products. The list cases rest
 * on `getStockAtStore`, so a change in how it treats a store without an entry shows up in the
 * counters and filters as well.
 */
import { describe, expect, it } from 'vitest';
import {
  calcDiscountPercent,
  calcMarginPercent,
  getProductImages,
  getStockAtStore,
  getStockLevel,
  freshFirst,
  mergeSaved,
  readStockField,
  shownProducts,
  stockCounters,
  stockLevels,
  visibleStores,
  withStockAt,
  type StockFilter,
} from './_inventoryRules';
import { contrastRatio } from '../_mobileColors';

describe('getStockLevel', () => {
  // The rows sit on both sides of the limits: exactly 0 is out, 5 is still low and 6 is the first
  // OK. Absent and NaN quantities get the dash instead of counting as 0.
  it.each([
    [undefined, '—'],
    [null, '—'],
    [Number.NaN, '—'],
    [0, 'Out'],
    [-2, 'Low'],
    [1, 'Low'],
    [5, 'Low'],
    [6, 'OK'],
    [120, 'OK'],
  ])('%s is %s', (quantity, label) => {
    expect(getStockLevel(quantity).label).toBe(label);
  });

  // Iterates over `stockLevels` itself, so a level added later is tested without a new row. 4.5 is
  // the AA minimum for normal-size text.
  it.each(Object.entries(stockLevels))('the %s label reads at AA contrast', (_, level) => {
    expect(contrastRatio(level.color, level.background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('getStockAtStore', () => {
  // The total of 30 matches no entry, so a wrong fallback to the total would be visible. The
  // second `loc-blr` entry proves that the first match wins and quantities are not summed.
  const product = {
    stock: 30,
    inventoryByLocation: [
      { location: 'loc-blr', quantity: 12 },
      { location: { _id: 'loc-bom' }, quantity: 0 },
      { location: 'loc-blr', quantity: 99 },
    ],
  };
  it.each([
    ['no store: the total', product, '', 30],
    ['no store and no total', { inventoryByLocation: product.inventoryByLocation }, undefined, null],
    ['the first entry of the store', product, 'loc-blr', 12],
    ['an embedded location', product, 'loc-bom', 0],
    // A store without an entry holds nothing there, whatever the total is.
    ['no entry at the store', product, 'loc-del', 0],
    ['no entries at all', { stock: 8 }, 'loc-blr', 0],
  ])('%s', (_, p, store, expected) => {
    expect(getStockAtStore(p, store)).toBe(expected);
  });
});

describe('getProductImages', () => {
  it.each([
    ['the list without empty entries', { images: ['a.jpg', '', 'b.jpg'], imageUrl: 'c.jpg' }, ['a.jpg', 'b.jpg']],
    ['the single picture when the list is empty', { images: [], imageUrl: 'c.jpg' }, ['c.jpg']],
    ['nothing', {}, []],
    ['no product', null, []],
  ])('%s', (_, p, expected) => {
    // `imageUrl` is consulted only when `images` is missing or empty; it is not appended to a
    // filled list.
    expect(getProductImages(p)).toEqual(expected);
  });
});

describe('calcMarginPercent and calcDiscountPercent', () => {
  // One table serves both functions, since each passes its arguments in the same order to one
  // formula: (first − second) / first. For 200 and 150 that is 50 / 200, or 25. A second value of
  // 0 gives null rather than 100.
  it.each([
    [200, 150, 25],
    ['200', '210', -5],
    [200, 199, 1], // 0.5 rounds up
    [200, 201, 0], // -0.5 rounds up to 0
    [3, 2, 33],
    ['1,000', '₹875', 13], // 12.5
    [200, 0, null],
    [200, '', null],
    ['', 150, null],
    [0, 150, null],
    [-100, 50, null],
    ['abc', 10, null],
    [undefined, 10, null],
  ])('(%s, %s) gives %s', (first, second, expected) => {
    expect(calcMarginPercent(first, second)).toBe(expected);
    expect(calcDiscountPercent(first, second)).toBe(expected);
  });
});

describe('readStockField', () => {
  // The sign and leading digits are taken and the rest ignored, so "7.9" is cut to 7, not rounded
  // to 8. ".5" has no digit before the point and reads as null.
  it.each([
    ['12', 12],
    ['7.9', 7],
    [' -3', -3],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['.5', null],
  ])('%j reads as %s', (text, expected) => {
    expect(readStockField(text)).toBe(expected);
  });
});

describe('the list at a store', () => {
  // Builds a product with a single `loc-blr` entry, or none for null. The total of 99 is a decoy:
  // had it been used at the store, the product would count as in stock.
  const at = (id: string, blr: number | null, name = id) => ({
    _id: id,
    name,
    stock: 99,
    inventoryByLocation: blr === null ? [] : [{ location: 'loc-blr', quantity: blr }],
  });
  const products = [at('a', 0), at('b', 3), at('c', 5, 'Cat Litter'), at('d', 6), at('e', null)];

  it('counts out, low and the rest; a product without an entry is out there', () => {
    // `a` holds 0 and `e` has no entry, so both are out; 3 and 5 are low and 6 is the rest.
    expect(stockCounters(products, 'loc-blr')).toEqual({ out: 2, low: 2, in: 1 });
    // Over all stores the totals count, and a product without one counts as in stock.
    expect(stockCounters([{ _id: 'x' }, { _id: 'y', stock: 0 }], '')).toEqual({ out: 1, low: 0, in: 1 });
  });

  it.each<[StockFilter, string, string[]]>([
    ['all', '', ['a', 'b', 'c', 'd', 'e']],
    ['low', '', ['b', 'c']],
    ['out', '', ['a', 'e']],
    ['in', '', ['d']],
    ['all', ' cat ', ['c']],
    ['out', 'cat', []],
  ])('filter %s with search %j', (filter, search, ids) => {
    // Search text is trimmed and compared without case, and must match together with the filter:
    // "cat" finds only Cat Litter, whose 5 units are low, so the out filter leaves nothing.
    expect(shownProducts(products, 'loc-blr', search, filter).map((p) => p._id)).toEqual(ids);
  });

  it.each([
    ['a seller with two stores', 'seller', ['s2', 's3'], ['s2', 's3']],
    ['a vendor with none assigned', 'vendor', [], ['s1', 's2', 's3']],
    ['an admin with stores assigned', 'admin', ['s2'], ['s1', 's2', 's3']],
  ])('%s', (_, role, assigned, expected) => {
    // Assigned stores narrow the list only for sellers and vendors, and an empty assignment means
    // no restriction, not no stores.
    expect(visibleStores(role, assigned, ['s1', 's2', 's3'], (s) => s)).toEqual(expected);
  });
});

describe('updating the loaded list', () => {
  it.each([
    [
      'the store entry takes the new quantity',
      {
        _id: 'p',
        inventoryByLocation: [
          { location: { _id: 'loc-blr' }, quantity: 2 },
          { location: 'loc-bom', quantity: 4 },
        ],
      },
      [
        { location: { _id: 'loc-blr' }, quantity: 12 },
        { location: 'loc-bom', quantity: 4 },
      ],
    ],
    [
      'a store without an entry gets one',
      { _id: 'p', inventoryByLocation: [] },
      [{ location: 'loc-blr', quantity: 12 }],
    ],
  ])('%s', (_, product, batches) => {
    // `stock` is set to the new quantity of 12 too, not to the sum of the entries, which would be
    // 16 in the first row.
    expect(withStockAt(product, 'loc-blr', 12)).toMatchObject({ inventoryByLocation: batches, stock: 12 });
  });

  it('overwrites a saved product in place and puts a new one first', () => {
    const list = [
      { _id: 'a', name: 'A', price: 1 },
      { id: 'b', name: 'B' },
    ];
    // Ids match through `_id` or, failing that, `id`, and the saved fields are spread over the
    // loaded copy, so fields absent from the saved product are kept.
    expect(mergeSaved(list, { id: 'b', name: 'B2' })).toEqual([list[0], { id: 'b', name: 'B2' }]);
    expect(mergeSaved(list, { _id: 'c', name: 'C' }).map((p) => p.name)).toEqual(['C', 'A', 'B']);
  });

  it('keeps products created here first, newest first, in a list read again', () => {
    const reread = [{ _id: 'a' }, { _id: 'new1' }, { _id: 'b' }, { _id: 'new2' }];
    // The order comes from the id list, not from the reread list, where `new1` stands before
    // `new2`; the other products keep their relative order.
    expect(freshFirst(reread, ['new2', 'new1']).map((p) => p._id)).toEqual(['new2', 'new1', 'a', 'b']);
  });
});
