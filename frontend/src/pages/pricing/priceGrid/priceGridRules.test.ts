/*
 * Pins the price grid's rules with tables of inputs and expected results, from reading the
 * server's lists through scope, filters and columns to the status, age and target of stock. The
 * rules are plain functions, so nothing is rendered or fetched. Ages are measured from the fixed
 * `NOW`, which keeps the results the same whatever day the tests run. Products carry just the
 * fields that the rule under test reads.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../../services/catalogue';
import {
  filterGridProducts,
  gridStatus,
  moveColumn,
  narrowForSeller,
  readGridPages,
  readGridProductList,
  readStoredThresholds,
  shownColumns,
  startingColumnOrder,
  startingVisibility,
  stockAge,
  stockedLocationsText,
  stockTargetLocation,
  thresholdsFromTexts,
  type ColumnKey,
} from './priceGridRules';

const NOW = Date.UTC(2026, 5, 1);
const daysAgo = (n: number) => new Date(NOW - n * 86_400_000).toISOString();

/**
 * A batch may name its location by bare id or by an embedded object, and the rules must treat both
 * alike.
 */
const batch = (location: string | { _id: string; name?: string }, quantity: number) => ({ location, quantity });

describe('reading the product list', () => {
  const a = { _id: 'a' };
  // With `items` alone, neither `data` nor `products` gives a list, so it counts as empty. A total
  // of 3 then sends the reader to the body's first array, while a total of 0 leaves the result
  // empty.
  it.each([
    ['the envelope', { success: true, data: [a], pagination: { total: 1 } }, [a]],
    ['a products field', { products: [a] }, [a]],
    ['a bare list', [a], [a]],
    ['another list when data is empty but the total is not', { items: [a], pagination: { total: 3 } }, [a]],
    ['an empty list with a total of 0', { items: [a], pagination: { total: 0 } }, []],
    ['no body', null, []],
  ])('%s', (_, body, expected) => expect(readGridProductList(body)).toEqual(expected));
});

describe('reading the pages read so far', () => {
  const page = (ids: string[], total?: number) => ({
    data: ids.map((_id) => ({ _id })),
    ...(total === undefined ? {} : { pagination: { total } }),
  });
  // The total is taken from the last page alone, so 4 replaces 9. It is dropped when it is smaller
  // than the number of products held: 1 against two products gives undefined.
  it.each([
    ['one page of all there is', [page(['a', 'b'], 2)], ['a', 'b'], 2],
    ['two pages of more', [page(['a'], 3), page(['b'], 3)], ['a', 'b'], 3],
    ['the newest count wins', [page(['a'], 9), page(['b'], 4)], ['a', 'b'], 4],
    ['no pagination: no total', [page(['a'])], ['a'], undefined],
    ['a total below what came is no total', [page(['a', 'b'], 1)], ['a', 'b'], undefined],
    ['nothing read yet', [], [], undefined],
  ])('%s', (_, pages, ids, total) => {
    const read = readGridPages({ pages });
    expect(read.products.map((p) => p._id)).toEqual(ids);
    expect(read.total).toBe(total);
  });
});

describe('seller scope', () => {
  const atBlr = { _id: 'p1', inventoryByLocation: [batch('loc-blr', 0)] };
  const atBom = { _id: 'p2', inventoryByLocation: [batch({ _id: 'loc-bom', name: 'Andheri' }, 4)] };
  const locations = [{ _id: 'loc-blr' }, { _id: 'loc-bom' }];

  // An empty list of own locations empties the locations but not the products, whereas an admin's
  // own list is not consulted at all.
  it.each([
    [
      'a seller sees only products stocked at own locations',
      { role: 'seller', locations: ['loc-bom'] },
      ['p2'],
      ['loc-bom'],
    ],
    ['even with 0 units there', { role: 'seller', locations: [{ _id: 'loc-blr' }] }, ['p1'], ['loc-blr']],
    [
      'a seller without locations keeps every product and no location',
      { role: 'seller', locations: [] },
      ['p1', 'p2'],
      [],
    ],
    ['an admin keeps all', { role: 'admin', locations: ['loc-bom'] }, ['p1', 'p2'], ['loc-blr', 'loc-bom']],
  ])('%s', (_, user, products, locs) => {
    const out = narrowForSeller([atBlr, atBom], locations, user);
    expect(out.products.map((p) => p._id)).toEqual(products);
    expect(out.locations.map((l) => l._id)).toEqual(locs);
  });
});

describe('filters', () => {
  const list: Product[] = [
    { _id: '1', name: 'Chicken Adult', sku: 'WG-1001', category: 'dogs', inventoryByLocation: [batch('loc-blr', 0)] },
    { _id: '2', name: 'Tuna Jelly', sku: 'wg-2002', category: 'cats', inventoryByLocation: [batch('loc-bom', 3)] },
  ];
  // Search ignores case on both sides and looks in the name or the SKU, so 'WG-2' finds 'wg-2002'
  // but not 'WG-1001'. An empty filter does not narrow the list.
  it.each([
    [{ search: '', category: '', location: '' }, ['1', '2']],
    [{ search: 'WG-2', category: '', location: '' }, ['2']],
    [{ search: 'chicken', category: '', location: '' }, ['1']],
    [{ search: '', category: 'cats', location: '' }, ['2']],
    // a location with 0 units there still keeps the product
    [{ search: '', category: '', location: 'loc-blr' }, ['1']],
  ])('%j keeps %j', (f, ids) => expect(filterGridProducts(list, f).map((p) => p._id)).toEqual(ids));
});

describe('column order', () => {
  const order: ColumnKey[] = ['product', 'category', 'sku', 'location', 'actions'];
  // Take 'category' dropped on 'location': once it is taken out, 'location' stands at 2 in the
  // rest, and a rightward move inserts one further, at 3, just before 'actions'.
  it.each([
    [
      'rightwards lands after the target',
      'category',
      'location',
      ['product', 'sku', 'location', 'category', 'actions'],
    ],
    [
      'leftwards lands before the target',
      'location',
      'category',
      ['product', 'location', 'category', 'sku', 'actions'],
    ],
    ['onto a fixed column', 'sku', 'product', ['sku', 'product', 'category', 'location', 'actions']],
    ['onto itself changes nothing', 'sku', 'sku', order],
    ['a fixed column does not move', 'product', 'location', order],
  ] as const)('%s', (_, dragged, target, expected) => expect(moveColumn(order, dragged, target)).toEqual(expected));

  // The move puts 'sku' at 1 and 'category' at 2. Hiding affects just the list that is shown, so
  // 'category' would come back at that place.
  it('hidden columns keep their places while fixed ones always show', () => {
    const visible = { ...startingVisibility(), category: false, sku: true };
    const moved = moveColumn(startingColumnOrder(), 'sku', 'category');
    expect(shownColumns(moved, visible).slice(0, 4)).toEqual(['product', 'sku', 'location', 'status']);
    expect(moved.indexOf('category')).toBe(2);
  });
});

describe('status', () => {
  const withStock = (quantity: number, isActive?: boolean): Product => ({
    isActive,
    inventoryByLocation: [batch('a', quantity)],
  });
  // The upper bounds are inclusive: 2 units are still Critical, 5 still Low, and 6 is Ok. Blocked
  // is decided before stock is counted, and only an explicit `false` blocks, so a missing
  // `isActive` counts as active.
  it.each([
    [withStock(10, false), 'Blocked'],
    [withStock(0, true), 'Out'],
    [withStock(2, true), 'Critical'],
    [withStock(5, true), 'Low'],
    [withStock(6, true), 'Ok'],
    [withStock(6), 'Ok'],
    [{ isActive: true }, 'Out'],
  ])('%j is %s', (p, status) => expect(gridStatus(p)).toBe(status));
});

describe('stock age', () => {
  const t = { warn: 45, critical: 90 };
  // The oldest receipt decides, so 50 and 10 days give 50. Both thresholds are inclusive: 90 is
  // already red, and 44 is one day short of amber. Batches without a date are skipped, and with no
  // date left there is no age.
  it.each([
    [[daysAgo(50), daysAgo(10)], { days: 50, word: 'Getting old', band: 'amber' }],
    [[daysAgo(90)], { days: 90, word: 'Too long', band: 'red' }],
    [[daysAgo(44)], { days: 44, word: 'Fresh', band: 'green' }],
    [[undefined], null],
  ])('stocked %j', (dates, expected) => {
    const p: Product = { inventoryByLocation: dates.map((d) => ({ location: 'a', quantity: 1, last_stocked_at: d })) };
    expect(stockAge(p, t, NOW)).toEqual(expected);
  });
});

describe('stock-age thresholds', () => {
  // Zero, or text with no leading digits, takes the default, while a negative warn is raised to 1.
  // Critical is settled after warn: with 400 and a blank, the default 90 is lifted to 401.
  it.each([
    ['0', '90', { warn: 45, critical: 90 }],
    ['-5', '90', { warn: 1, critical: 90 }],
    ['45', '30', { warn: 45, critical: 46 }],
    ['400', '', { warn: 400, critical: 401 }],
    ['12.7', 'x', { warn: 12, critical: 90 }],
  ])('warn %j, critical %j saves %j', (warn, critical, expected) => {
    expect(thresholdsFromTexts(warn, critical)).toEqual(expected);
  });

  // The text 'null' is valid JSON, so the check for a record turns it down, not the `catch` that
  // handles 'not json'.
  it.each([
    [null, { warn: 45, critical: 90 }],
    ['not json', { warn: 45, critical: 90 }],
    ['null', { warn: 45, critical: 90 }],
    ['{"warn":30,"critical":60}', { warn: 30, critical: 60 }],
  ])('stored %j reads as %j', (text, expected) => expect(readStoredThresholds(text)).toEqual(expected));
});

describe('location cell and the stock target', () => {
  const locations = [{ _id: 'loc-blr', name: 'Indiranagar' }];
  // The names come from three sources in turn: the loaded location, the batch's embedded name,
  // then the last four characters of the id. A batch with 0 units is not named, and a dash shows
  // when none is left.
  it.each([
    [
      [batch('loc-blr', 3), batch({ _id: 'x-9999', name: 'Pune' }, 1), batch('loc-unknown-abcd', 2)],
      '📍 Indiranagar, Pune, abcd',
    ],
    [[batch('loc-blr', 0)], '—'],
  ])('%j shows %j', (batches, text) => {
    expect(stockedLocationsText({ inventoryByLocation: batches }, locations)).toBe(text);
  });

  // The filter wins even when it is not among the viewer's own locations. An `own` of null, as
  // `sellerLocations` gives for anyone but a seller, falls through to the first loaded location.
  it.each([
    ['loc-bom', ['loc-del'], 'loc-bom'],
    ['', ['loc-del'], 'loc-del'],
    ['', null, 'loc-blr'],
  ])('filter %j, own %j stocks %j', (filter, own, expected) => {
    expect(stockTargetLocation(filter, own, locations)).toBe(expected);
  });
  it('with nothing known there is no target', () => expect(stockTargetLocation('', null, [])).toBe(''));
});
