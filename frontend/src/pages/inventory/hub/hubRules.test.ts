/*
 * Checks the hub's data rules by calling them directly on small fixed inputs, with no rendering
 * and no requests. Two fixtures, locations and products, run through the scope tests and into the
 * stock rows, which are built once and then reused by the filter and summary tests. Changing a
 * quantity, price or id in a fixture therefore shifts expected values in several blocks. The later
 * blocks, on stock additions, location codes, assignments and the product count, bring their own
 * inputs.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../../services/catalogue';
import { mayListStaff } from '../../../services/accountRules';
import type { Location } from '../../../services/locations';
import {
  buildHubStockRows,
  changedAssignment,
  hubAddStock,
  inventoryItemRows,
  locationCodeFrom,
  locationSummaries,
  newLocationBody,
  rowsShown,
  scopeLocations,
  scopeProducts,
  sellerScope,
  soleSellerLocation,
  totalProductCount,
} from './hubRules';

/**
 * The second location has no name, which exercises the fallbacks: a row's locationName drops to
 * the code, BOM01, while its location field drops to the id, bom.
 */
const locations: Location[] = [
  { _id: 'blr', name: 'Indiranagar', code: 'BLR01' },
  { _id: 'bom', code: 'BOM01' },
];

/**
 * Each entry covers a case: blr appears as a bare id and as an embedded object, and both must
 * resolve to the same id; the entry with an empty location must yield no row. The second product
 * is keyed by id instead of _id, has no sku or price, and sits at del, which the locations fixture
 * lacks.
 */
const products: Product[] = [
  {
    _id: 'p1',
    name: 'Chews',
    price: 100,
    inventoryByLocation: [
      { location: 'blr', quantity: 3 },
      { location: { _id: 'blr', name: 'Indiranagar' }, quantity: 7 },
      { location: 'bom', quantity: 4 },
      { location: '', quantity: 9 },
    ],
  },
  { id: 'p2', name: 'Leash', minStock: 0, barcode: '890', inventoryByLocation: [{ location: 'del', quantity: 4 }] },
];

describe('who may read the staff list', () => {
  it.each<[string | undefined, boolean]>([
    ['admin', true],
    ['superadmin', true],
    ['seller', false],
    ['distributor', false],
    [undefined, false],
  ])('%s: %s', (role, ok) => {
    expect(mayListStaff({ role })).toBe(ok);
  });
});

describe('seller scope', () => {
  // An empty list and an absent one differ: the first gives an empty scope, the second gives null
  // because sellerScope requires an array.
  it.each<[Parameters<typeof sellerScope>[0], string[] | null]>([
    [{ role: 'seller', locations: ['blr'] }, ['blr']],
    [{ role: 'seller', locations: [] }, []],
    [{ role: 'seller' }, null],
    [{ role: 'admin', locations: ['blr'] }, null],
  ])('%j has scope %j', (user, scope) => {
    expect(sellerScope(user)).toEqual(scope);
  });

  it('narrows locations and products, but an empty scope narrows no product', () => {
    expect(scopeLocations(locations, ['bom']).map((l) => l._id)).toEqual(['bom']);
    expect(scopeLocations(locations, []).map((l) => l._id)).toEqual([]);
    expect(scopeProducts(products, ['del']).map((p) => p.id)).toEqual(['p2']);
    expect(scopeProducts(products, [])).toHaveLength(2);
    expect(scopeProducts(products, null)).toHaveLength(2);
  });

  // Both the scope and the visible list must hold exactly one item. In the third case one location
  // is assigned but none is visible, so nothing is preselected.
  it.each<[string[] | null, Location[], string | null]>([
    [['blr'], [locations[0]], 'blr'],
    [['blr', 'bom'], locations, null],
    [['blr'], [], null],
    [null, [locations[0]], null],
  ])('scope %j over %j starts on %j', (scope, visible, start) => {
    expect(soleSellerLocation(scope, visible)).toBe(start);
  });
});

describe('stock rows', () => {
  // Built once with no scope and shared by the tests below, so none of them may change these rows.
  const rows = buildHubStockRows(products, locations, null);

  it('makes one row per entry with a location, named from the page list first', () => {
    // Entries are not merged, so p1 has two rows at blr. The last name is a dash because del is
    // not in the page list and its entry is a bare id with no embedded name.
    expect(rows.map((r) => [r.productId, r.locationId, r.quantity, r.locationName, r.location])).toEqual([
      ['p1', 'blr', 3, 'Indiranagar', 'Indiranagar'],
      ['p1', 'blr', 7, 'Indiranagar', 'Indiranagar'],
      ['p1', 'bom', 4, 'BOM01', 'bom'],
      ['p2', 'del', 4, '—', 'del'],
    ]);
    // The barcode stands in for the missing sku, and a minStock of 0 is kept because the rule
    // tests for a number, not for truthiness.
    expect(rows[3]).toMatchObject({ sku: '890', minStock: 0 });
    expect(rows[0].minStock).toBe(5);
  });

  it('keeps a seller to their locations', () => {
    expect(buildHubStockRows(products, locations, ['bom']).map((r) => r.locationId)).toEqual(['bom']);
    // An empty scope yields no rows here, although scopeProducts lets every product through for
    // the same scope.
    expect(buildHubStockRows(products, locations, [])).toEqual([]);
  });

  it('shows product rows when there are any, else the stock rows, for the selected location', () => {
    const stock = inventoryItemRows(
      [{ productId: 'x', productName: 'X', locationId: 'bom', quantity: 2, threshold: 5 }],
      locations,
    );
    // The source list is chosen before the location filter runs, so the stock row x, also at bom,
    // stays hidden while product rows exist.
    expect(rowsShown(rows, stock, 'bom').map((r) => r.productId)).toEqual(['p1']);
    expect(rowsShown([], stock, 'bom').map((r) => r.productId)).toEqual(['x']);
    expect(rowsShown([], stock, 'blr')).toEqual([]);
    expect(stock[0].locationName).toBe('BOM01');
  });

  it('gives each location its figures over every row, a threshold of 0 counting as 5', () => {
    const summaries = locationSummaries([...locations, { _id: 'del', name: 'Okhla' }], rows);
    // For blr, products counts rows, so two batches of p1 give 2; stock is 3 + 7 = 10, only the 3
    // is at or below 5, and the value is 10 × 100 = 1000. For del, the threshold of 0 becomes 5,
    // so 4 is low, and the missing price makes the value 0.
    expect(summaries.map((s) => [s.id, s.products, s.totalStock, s.lowStock, s.value])).toEqual([
      ['blr', 2, 10, 1, 1000],
      ['bom', 1, 4, 1, 400],
      ['del', 1, 4, 1, 0],
    ]);
  });
});

describe('hub stock addition', () => {
  // Shared by all the cases below, which works because hubAddStock copies each entry before
  // raising it.
  const batches = [
    { location: { _id: 'blr', name: 'Indiranagar' }, quantity: 3, unit: 'pcs', expiryDate: '2027-01-31T00:00:00.000Z' },
    { location: 'blr', quantity: 7, expiryDate: '2027-06-30' },
    { location: 'bom', quantity: 1 },
  ];

  // An undated addition takes the first blr entry even though that one has an expiry: 3 + 2 = 5. A
  // dated one compares the first ten characters of the dates, so 2027-06-30 joins the second
  // entry, 7 + 3 = 10, and 2027-09-01 matches none and is appended.
  it.each<
    [
      string,
      Parameters<typeof hubAddStock>[1],
      { location: string; quantity: number; unit?: string; expiryDate?: string }[],
    ]
  >([
    [
      'raises the first entry of the location and sets its unit',
      { location: 'blr', quantity: 2, unit: 'kg' },
      [
        { location: 'blr', quantity: 5, unit: 'kg', expiryDate: '2027-01-31T00:00:00.000Z' },
        { location: 'blr', quantity: 7, expiryDate: '2027-06-30' },
        { location: 'bom', quantity: 1 },
      ],
    ],
    [
      'appends a location that holds nothing',
      { location: 'del', quantity: 4, unit: 'pcs' },
      [
        ...batches.map((b) => ({ ...b, location: typeof b.location === 'string' ? b.location : 'blr' })),
        { location: 'del', quantity: 4, unit: 'pcs' },
      ],
    ],
    [
      'makes a batch of a new expiry',
      { location: 'blr', quantity: 3, unit: 'pcs', expiryDate: '2027-09-01' },
      [
        ...batches.map((b) => ({ ...b, location: typeof b.location === 'string' ? b.location : 'blr' })),
        { location: 'blr', quantity: 3, unit: 'pcs', expiryDate: '2027-09-01' },
      ],
    ],
    [
      'joins the batch of the same expiry day',
      { location: 'blr', quantity: 3, expiryDate: '2027-06-30' },
      [
        { location: 'blr', quantity: 3, unit: 'pcs', expiryDate: '2027-01-31T00:00:00.000Z' },
        { location: 'blr', quantity: 10, expiryDate: '2027-06-30' },
        { location: 'bom', quantity: 1 },
      ],
    ],
  ])('%s', (_what, add, expected) => {
    expect(hubAddStock(batches, add)).toEqual(expected);
  });
});

describe('a new location', () => {
  // Whitespace goes before the cut to six characters, so the code can span two words; a shorter
  // name is not padded.
  it.each<[string, string]>([
    ['Main Store Chennai', 'MAINST'],
    ['  main store chennai ', 'MAINST'],
    ['Okhla', 'OKHLA'],
  ])('%j is coded %j', (name, code) => {
    expect(locationCodeFrom(name)).toBe(code);
  });

  it('sends the trimmed name, a typed code only trimmed, and no empty state', () => {
    expect(newLocationBody({ name: ' Main Store Chennai ', code: '', state: '', type: 'shop' })).toEqual({
      name: 'Main Store Chennai',
      code: 'MAINST',
      type: 'shop',
      country: 'India',
    });
    // A typed code keeps its lower case and its eight characters; the upper-casing and the cut
    // apply only to a code derived from the name.
    expect(newLocationBody({ name: 'X', code: 'main-chn ', state: 'Tamil Nadu', type: 'hub' })).toEqual({
      name: 'X',
      code: 'main-chn',
      type: 'hub',
      state: 'Tamil Nadu',
      country: 'India',
    });
    expect(newLocationBody({ name: '   ', code: 'A', state: '', type: 'shop' })).toBeNull();
  });
});

describe('staff assignment', () => {
  // Adding also collapses duplicates already in the list, and an id that is present keeps its
  // first position.
  it.each<[unknown[], 'add' | 'remove', string[]]>([
    [['a', 'b'], 'add', ['a', 'b', 'c']],
    [['c', 'a', 'c'], 'add', ['c', 'a']],
    [['a', 'c', 'b'], 'remove', ['a', 'b']],
    [[], 'remove', []],
  ])('%j %s c gives %j', (current, action, next) => {
    expect(changedAssignment(current, 'c', action)).toEqual(next);
  });
});

describe('the "All Locations" product count', () => {
  // Holds only a few fields behind a cast, enough because totalProductCount reads nothing but
  // productId from a row.
  const row = (productId: string, locationId: string) =>
    ({ productId, locationId, quantity: 1 }) as ReturnType<typeof buildHubStockRows>[number];
  // When loaded is below total, as with 200 of 2012, the total is returned and the rows are
  // ignored; otherwise distinct product ids are counted.
  it.each<[string, ReturnType<typeof buildHubStockRows>, { loaded: number; total: number }, number]>([
    [
      'each product once across locations',
      [row('a', 'blr'), row('a', 'bom'), row('b', 'blr')],
      { loaded: 2, total: 2 },
      2,
    ],
    [
      'each product once across batches at one location',
      [row('a', 'blr'), row('a', 'blr')],
      { loaded: 1, total: 1 },
      1,
    ],
    ['the server’s count while the list holds part of it', [row('a', 'blr')], { loaded: 200, total: 2012 }, 2012],
    ['nothing without rows', [], { loaded: 0, total: 0 }, 0],
  ])('%s', (_, rows, cap, count) => expect(totalProductCount(rows, cap)).toBe(count));
});
