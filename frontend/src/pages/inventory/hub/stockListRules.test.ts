/*
 * Checks the hub stock list's rules as plain functions: nothing is rendered, no request is made,
 * and the current time is passed in as a number. Tables of cases sit on both sides of a limit, so
 * moving a threshold by one breaks a named case. The row builder and one product with mixed
 * batches supply the data for the filter and expiry cases. Selection is the one part tested as a
 * sequence, each call taking the Set the call before it returned.
 */
import { describe, expect, it } from 'vitest';
import { statusTone } from '../../../components/kit/Badge';
import type { Product } from '../../../services/catalogue';
import type { HubStockRow } from './hubRules';
import {
  addQuantityFrom,
  batchExpirySummary,
  batchLines,
  brandChoices,
  cardQuantityTone,
  daysLeft,
  emptyHubFilters,
  expiryTone,
  filterHubRows,
  pageAllSelected,
  pageCount,
  pageOf,
  pagerText,
  rowStatus,
  stockBadgeStatus,
  tableStatusLabel,
  toggledPageSelection,
} from './stockListRules';

/**
 * Overrides are spread last, so they win over the defaults. Setting quantity leaves stock at 1,
 * and setting name leaves productName as it was; the filter cases below depend only on name and
 * quantity.
 */
const row = (over: Partial<HubStockRow>): HubStockRow => ({
  id: 'p-loc',
  productId: 'p',
  productName: 'Item',
  name: 'Item',
  quantity: 1,
  stock: 1,
  locationId: 'loc',
  locationName: 'Store',
  location: 'Store',
  minStock: 5,
  ...over,
});

// Zero units is Out even with a threshold of 0, and 1 or 2 units is Critical even when the
// threshold is lower. Above that the threshold decides, and it counts as low itself: 5 of 5 is
// Low, 6 of 5 is Ok.
describe('stock status of a row', () => {
  it.each<[number, number, string]>([
    [0, 5, 'Out'],
    [0, 0, 'Out'],
    [1, 5, 'Critical'],
    [2, 1, 'Critical'],
    [3, 1, 'Ok'],
    [5, 5, 'Low'],
    [6, 5, 'Ok'],
    [4, 0, 'Ok'],
    [10, 10, 'Low'],
  ])('%i units with a threshold of %i is %s', (quantity, minStock, label) => {
    expect(tableStatusLabel[rowStatus({ quantity, minStock })]).toBe(label);
  });

  // The number's colour and the status can disagree: 10 units with a threshold of 10 is Low above,
  // while the number 10 is green here.
  it.each<[number, string]>([
    [0, 'red'],
    [4, 'amber'],
    [5, 'amber'],
    [6, 'green'],
  ])("a card's number %i is %s whatever the threshold", (q, tone) => {
    expect(cardQuantityTone(q)).toBe(tone);
  });

  it.each([
    ['out', 'red'],
    ['critical', 'red'],
    ['low', 'amber'],
    ['ok', 'green'],
  ] as const)('the %s chip is %s', (status, tone) => {
    // Goes through the badge's own statusTone, so the mapped names and the badge's colours are
    // checked together.
    expect(statusTone(stockBadgeStatus[status])).toBe(tone);
  });
});

describe('pager', () => {
  it.each<[number, number]>([
    [0, 1],
    [25, 1],
    [26, 2],
    [51, 3],
  ])('%i rows make %i pages', (rows, pages) => {
    expect(pageCount(rows)).toBe(pages);
  });

  // Page 2 slices from index 25 to 50, which leaves one row. The text starts at 25 + 1 and its end
  // is cut from 50 to the row count, 26.
  it('shows the 26th row alone on page 2', () => {
    const rows = Array.from({ length: 26 }, (_, i) => i + 1);
    expect(pageOf(rows, 2)).toEqual([26]);
    expect(pagerText(26, 2)).toBe('26–26 of 26');
    expect(pagerText(60, 1)).toBe('1–25 of 60');
  });
});

describe('expiry', () => {
  // Months count from 0, so this is 28 December 2026, 07:00 UTC. A fixed moment keeps the results
  // the same on whatever day the tests run.
  const now = Date.UTC(2026, 11, 28, 7, 0);
  const day = (n: number) => new Date(now + n * 86_400_000).toISOString();

  it.each<[number, string]>([
    [30, 'red'],
    [31, 'amber'],
    [90, 'amber'],
    [91, 'green'],
    [-3, 'red'],
  ])('%i days left is %s', (days, tone) => {
    expect(daysLeft(day(days), now)).toBe(days);
    expect(expiryTone(daysLeft(day(days), now))).toBe(tone);
  });

  // One second is a tiny fraction of a day, and rounding up makes it 1.
  it('rounds part of a day up and has no colour without a date', () => {
    expect(daysLeft(new Date(now + 1000).toISOString(), now)).toBe(1);
    expect(expiryTone(null)).toBe('grey');
  });

  // A batch names its location either by plain id or by an object with an _id, and both must count
  // as 'blr'. The order of entries matters too, since the last dated one is taken as the last
  // added.
  const product: Product = {
    inventoryByLocation: [
      { location: 'blr', quantity: 4, expiryDate: '2027-05-01' },
      { location: { _id: 'blr', name: 'Indiranagar' }, quantity: 6, unit: 'kg', expiryDate: '2027-02-01' },
      { location: 'blr', quantity: 2 },
      { location: 'bom', quantity: 9, expiryDate: '2027-01-01' },
    ],
  };

  // At 'blr' the undated third batch is skipped, so the second is both earliest and last added. An
  // empty location takes in every batch, and 'bom' then supplies both dates.
  it.each<[string, { earliest: string; lastAdded: string } | null]>([
    ['blr', { earliest: '2027-02-01', lastAdded: '2027-02-01' }],
    ['bom', { earliest: '2027-01-01', lastAdded: '2027-01-01' }],
    ['', { earliest: '2027-01-01', lastAdded: '2027-01-01' }],
    ['del', null],
  ])('at %j the batches give %j', (loc, summary) => {
    expect(batchExpirySummary(product, loc)).toEqual(summary);
  });

  // The batch without a unit falls back to 'pcs'. 'bom' has a dated batch, but a single batch
  // gives no lines.
  it('numbers the dated batches among all batches at the location', () => {
    expect(batchLines(product, 'blr')).toEqual([
      { position: 1, quantity: 4, unit: 'pcs', expiryDate: '2027-05-01' },
      { position: 2, quantity: 6, unit: 'kg', expiryDate: '2027-02-01' },
    ]);
    expect(batchLines(product, 'bom')).toEqual([]);
  });
});

describe('filters', () => {
  // The rows are deliberately not in quantity order, and b and c tie at 9 to show that the sort is
  // stable. Row c has its seller only on the nested product, row d only on itself.
  const rows = [
    row({ productId: 'a', name: 'Royal Canin Maxi', brand: 'Royal Canin', category: 'Dog', quantity: 3, sku: 'RC-1' }),
    row({ productId: 'b', name: 'Tuna Jelly', brand: 'whiskas', category: 'cat', quantity: 9, lifeStage: 'Adult' }),
    row({ productId: 'c', name: 'Bird Seed', category: 'Bird', quantity: 9, product: { createdBy: 'u-seller' } }),
    row({ productId: 'd', name: 'Dog Leash', brand: 'Trixie', category: 'dog', quantity: 0, createdBy: 'u-admin' }),
  ];
  const ids = (out: HubStockRow[]) => out.map((r) => r.productId);

  it.each<[string, Partial<ReturnType<typeof emptyHubFilters>>, string[]]>([
    ['nothing set: the largest quantity first, ties in order', {}, ['b', 'c', 'a', 'd']],
    ['search in name, brand, category or SKU', { search: 'rc-' }, ['a']],
    ['search for a brand', { search: 'WHISKAS' }, ['b']],
    ['a trailing blank in the search is part of it', { search: 'dog ' }, ['d']],
    ['a blank search is no search', { search: '   ' }, ['b', 'c', 'a', 'd']],
    ['a brand exactly', { brand: 'Royal Canin' }, ['a']],
    ['a brand in other case is another brand', { brand: 'Whiskas' }, []],
    ['a pet type ignoring case', { petType: 'Dog' }, ['a', 'd']],
    ['a life stage', { lifeStage: 'Adult' }, ['b']],
    ["the seller from the product's record", { seller: 'u-seller' }, ['c']],
    ["the seller from the row's own", { seller: 'u-admin' }, ['d']],
  ])('%s', (_what, set, expected) => {
    expect(ids(filterHubRows(rows, { ...emptyHubFilters(), ...set }))).toEqual(expected);
  });

  // Small 'w' is code 119 and capital 'W' is 87, so a plain comparison puts 'whiskas' last. The
  // empty brand is dropped, and the Set leaves one 'Drools' whether or not the suggestions hold it
  // too.
  it('lists brands by character code, so small letters come after every capital', () => {
    const choices = brandChoices([{ brand: 'whiskas' }, { brand: 'Drools' }, { brand: '' }]);
    expect(choices.indexOf('whiskas')).toBe(choices.length - 1);
    expect(choices.indexOf('Wahl')).toBeLessThan(choices.indexOf('whiskas'));
    expect(choices.filter((b) => b === 'Drools')).toHaveLength(1);
  });
});

describe('the quantity a "+ Add" adds', () => {
  it.each<[string, number | null]>([
    ['', 1],
    ['0', 1],
    ['abc', 1],
    ['3', 3],
    ['3.9', 3],
    ['1,200', 1200],
    ['-2', null],
  ])('%j adds %j', (typed, added) => {
    expect(addQuantityFrom(typed)).toBe(added);
  });
});

describe('selecting a page', () => {
  // With only b selected, page 1 is incomplete, so a is added after it; a Set keeps insertion
  // order. Once c has joined, page 1 is complete and the next toggle removes a and b, leaving the
  // other page's c. An empty page must not count as fully selected, though every() on an empty
  // list is true.
  it('adds the page when some are unselected and takes it off when all are', () => {
    const page1 = ['a', 'b'];
    const page2 = ['c'];
    let selection = toggledPageSelection(page1, new Set(['b']));
    expect([...selection]).toEqual(['b', 'a']);
    selection = toggledPageSelection(page2, selection);
    expect(pageAllSelected(page1, selection)).toBe(true);
    expect([...toggledPageSelection(page1, selection)]).toEqual(['c']);
    expect(pageAllSelected([], selection)).toBe(false);
  });
});
