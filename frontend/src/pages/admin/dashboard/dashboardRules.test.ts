/*
 * Pins down the dashboard's pure rules with small hand-made records, plus the day window from the
 * orders service. The early blocks test single rules: stock levels, price differences, status
 * groups and the rows built from orders, products, posts, commissions and competitor prices. The
 * later ones chain the rules as the page's data would arrive: an opening state goes through the
 * first wave, and its result through the second. Nothing is fetched or rendered, and the tests
 * share just constants and builder functions, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryItem, Product } from '../../../services/catalogue';
import type { CompetitorPrice } from '../../../services/competitors';
import type { FirstWave, SecondWave } from '../../../services/dashboard';
import { todayWindow } from '../../../services/orders';
import {
  ASK_ALL,
  applyFirstWave,
  applySecondWave,
  collectLowStockRows,
  commissionRows,
  competitorRow,
  feedbackCounts,
  lowStockFigure,
  openingState,
  partsFor,
  postRow,
  priceDiffPercent,
  recentOrderRow,
  roleLine,
  statusCounts,
  stockStatus,
  userCounts,
} from './dashboardRules';

/**
 * Without overrides this is an item with nothing left, and the last eight characters of its
 * productId, "00000001", serve as its SKU in the rows.
 */
const item = (over: Partial<InventoryItem>): InventoryItem => ({
  productId: 'p-000000001',
  productName: 'Item',
  locationId: 'L1',
  quantity: 0,
  threshold: 5,
  ...over,
});
/**
 * Makes one stock entry per quantity, all at the same location. There is no minStock, so the
 * threshold of 5 applies unless over sets one; the cast lets tests pass odd location shapes.
 */
const product = (quantities: number[], over: Partial<Product> = {}, location: unknown = 'L1'): Product => ({
  name: 'Kibble',
  sku: 'KB-1',
  inventoryByLocation: quantities.map((quantity) => ({ location, quantity }) as never),
  ...over,
});

describe('stockStatus', () => {
  // Critical ends at a fixed 2 and is tested before the threshold, which decides just between low
  // and ok. So 3 against 2 is ok, while 8 against 10 is low.
  it.each([
    [0, undefined, 'out'],
    [1, undefined, 'critical'],
    [2, undefined, 'critical'],
    [5, undefined, 'low'],
    [6, undefined, 'ok'],
    [3, 2, 'ok'],
    [8, 10, 'low'],
  ] as const)('%s against %s is %s', (q, t, status) => expect(stockStatus(q, t)).toBe(status));
});

describe('priceDiffPercent', () => {
  // Halves go upwards on both sides of zero: 112.5 gives 12.5 and so 13, but 87.5 gives −12.5 and
  // so −12. A price of theirs that is 0 or missing gives 0 instead of a division by zero.
  it.each([
    [90, 100, -10],
    [115, 100, 15],
    [99.5, 100, 0],
    [112.5, 100, 13],
    [87.5, 100, -12],
    [100, 0, 0],
    [100, undefined, 0],
    [110.1, 100, 10],
  ])('ours %s against %s gives %s', (ours, theirs, diff) => {
    // Object.is tells −0 from 0, which === does not, so a −0 that would be displayed as "-0" fails
    // here.
    expect(Object.is(priceDiffPercent(ours, theirs), diff)).toBe(true);
  });
});

describe('todayWindow', () => {
  // Kolkata is 5:30 ahead of UTC: 19:00Z is already 00:30 on the 20th, and 18:30Z on 31 December
  // is exactly midnight of the new year. The end date is the day after the start, so it must also
  // roll over months and years.
  it.each([
    ['Asia/Kolkata', '2026-12-19T19:00:00Z', '2026-12-20', '2026-12-21'],
    ['Asia/Kolkata', '2026-12-31T18:30:00Z', '2027-01-01', '2027-01-02'],
    ['UTC', '2026-02-28T10:00:00Z', '2026-02-28', '2026-03-01'],
  ])('in %s at %s the window is %s to %s', (zone, at, start, end) => {
    expect(todayWindow(new Date(at), zone)).toEqual({ startDate: start, endDate: end });
  });
});

describe('statusCounts', () => {
  // Several raw statuses add up to one group: pending 2 and paid 1 make 3, and confirmed, packing
  // and processing make 1 + 2 + 3 = 6. Cancelled and rejected belong to no group, so the four
  // figures need not sum to the number of orders. A group without orders must read 0, not be
  // absent.
  it.each([
    [
      'pending, paid and packed',
      [
        { _id: 'pending', count: 2 },
        { _id: 'paid', count: 1 },
        { _id: 'packed', count: 4 },
      ],
      { Pending: 3, Processing: 0, Shipped: 4, Delivered: 0 },
    ],
    [
      'every group and statuses that count nowhere',
      [
        { _id: 'confirmed', count: 1 },
        { _id: 'packing', count: 2 },
        { _id: 'processing', count: 3 },
        { _id: 'out_for_delivery', count: 1 },
        { _id: 'delivered', count: 9 },
        { _id: 'cancelled', count: 5 },
        { _id: 'rejected', count: 5 },
      ],
      { Pending: 0, Processing: 6, Shipped: 1, Delivered: 9 },
    ],
    ['no statuses', [], { Pending: 0, Processing: 0, Shipped: 0, Delivered: 0 }],
  ])('%s', (_name, byStatus, counts) => expect(statusCounts(byStatus)).toEqual(counts));
});

describe('recentOrderRow', () => {
  // The second order has neither a number nor a customer, so its label comes from the last eight
  // characters of its _id in capitals. Its empty status counts as missing and becomes "pending".
  it.each([
    [
      { orderNumber: 'WM-1001', _id: 'x', customer: { name: 'Priya' }, totalAmount: 10, status: 'paid' },
      ['#WM-1001', 'Priya', 10, 'paid'],
    ],
    [{ _id: '64f0c0ffee1234abcd', status: '' }, ['#1234ABCD', 'N/A', 0, 'pending']],
  ])('%o', (order, [number, customer, amount, status]) =>
    expect(recentOrderRow(order as never, 0)).toMatchObject({ number, customer, amount, status }),
  );
});

describe('collectLowStockRows', () => {
  // Without the server's list of low rows (its read failed), the loaded products give them.
  const fromProducts = (products: Product[], scope: string | null = null, outOfStock: number | null = null) =>
    collectLowStockRows({ products, productTotal: products.length, inventory: null, outOfStock, scope });
  // Leaves the key out of comparisons: it is an internal identity for React, and its uniqueness
  // has its own test below.
  const shape = (low: ReturnType<typeof collectLowStockRows>) => ({
    rows: low.rows.map(({ key: _key, ...row }) => row),
    count: low.count,
    capped: low.capped,
  });

  // The threshold itself still counts as low, so 5 is listed and 6 is not. A minStock of 0 is a
  // real threshold and must not fall back to 5, or the entries 1 and 3 would be listed too.
  // Entries are judged singly: 4 and 3 at one place give two rows, not one healthy stock of 7.
  it.each([
    [
      'no minStock: quantities 0, 2, 5 and 6',
      [product([0, 2, 5, 6])],
      [0, 2, 5].map((stock, i) => ({ name: 'Kibble', sku: 'KB-1', stock, status: ['out', 'critical', 'low'][i] })),
      3,
    ],
    [
      'minStock 0 only lists 0 or less',
      [product([0, 1, 3], { minStock: 0 })],
      [{ name: 'Kibble', sku: 'KB-1', stock: 0, status: 'out' }],
      1,
    ],
    [
      'two entries at one location are not added up',
      [product([4, 3])],
      [3, 4].map((stock) => ({ name: 'Kibble', sku: 'KB-1', stock, status: 'low' })),
      2,
    ],
  ])('from the products, %s', (_name, products, rows, count) => {
    expect(shape(fromProducts(products))).toEqual({ rows, count, capped: false });
  });

  // All seven entries share one product and location, so just the running number at the end of the
  // key separates them. The count is taken before the cut to five.
  it('counts seven low entries and keeps the five lowest, lowest first, each row known apart', () => {
    const result = fromProducts([product([5, 1, 4, 0, 3, 2, 5])]);
    expect(result.count).toBe(7);
    expect(result.rows.map((r) => r.stock)).toEqual([0, 1, 2, 3, 4]);
    expect(new Set(result.rows.map((r) => r.key)).size).toBe(5);
  });

  // An embedded location is matched by _id, then by id. One with neither has no identity to
  // compare, so a scoped seller does not see it.
  it.each([
    ['a text location', 'L1', true],
    ['an embedded location with _id', { _id: 'L1' }, true],
    ['an embedded location with id', { id: 'L1' }, true],
    ['another location', 'L2', false],
    ['an embedded location without ids', { name: 'L1' }, false],
  ])('in the seller scope L1, %s counts: %s', (_name, location, counted) => {
    expect(fromProducts([product([1], {}, location)], 'L1').count).toBe(counted ? 1 : 0);
  });

  // The entry without a location has quantity 0 and would raise the count to 2 if it were not
  // skipped before the scope is looked at.
  it('without a scope counts every location and skips entries without one', () => {
    const products = [product([1], {}, 'L2'), { name: 'No place', inventoryByLocation: [{ quantity: 0 }] } as never];
    expect(fromProducts(products).count).toBe(1);
  });

  // An undefined override replaces the builder's default, which is how sku or name is taken away.
  // The cases follow the order of the fallbacks, each removing what would win earlier.
  it.each([
    ['the product name, else a dash', { name: undefined }, '—', 'KB-1'],
    ['the slug when there is no sku', { sku: undefined, slug: 'kibble-1kg' }, 'Kibble', 'kibble-1kg'],
    ['the barcode next', { sku: undefined, barcode: '8901' }, 'Kibble', '8901'],
    ['the last 8 of id next', { sku: undefined, id: 'prod-0012345678' }, 'Kibble', '12345678'],
    ['a dash at last', { sku: undefined }, 'Kibble', '—'],
  ])('names a row by %s', (_name, over, name, sku) => {
    const [row] = fromProducts([product([1], over)]).rows;
    expect([row.name, row.sku]).toEqual([name, sku]);
  });

  it("counts the server's low rows, every one, before the loaded products", () => {
    // Of these 203 rows, the one with quantity 9 is over its threshold of 5 and drops out, leaving
    // 2 + 200 = 202.
    const inventory = [
      item({ productName: 'Three', quantity: 3 }),
      item({ productName: 'One', quantity: 1, sku: 'S1' }),
      // the server's list is kept to the rows at or under their threshold here too
      item({ quantity: 9 }),
      ...Array.from({ length: 200 }, (_, i) => item({ productId: `p-${i}`, quantity: 4 })),
    ];
    // The three empty product entries and the facet of 4 are decoys: once the server's list is
    // there, neither may touch the count. Nor does holding 1 product of 2000 cap it.
    const low = collectLowStockRows({
      products: [product([0, 0, 0])],
      productTotal: 2000,
      inventory,
      outOfStock: 4,
      scope: null,
    });
    expect(low.count).toBe(202);
    expect(low.capped).toBe(false);
    expect(shape(low).rows.slice(0, 2)).toEqual([
      { name: 'One', sku: 'S1', stock: 1, status: 'critical' },
      { name: 'Three', sku: '00000001', stock: 3, status: 'low' },
    ]);
  });

  it('says the count may be more when it stands on fewer products than the server holds', () => {
    // One product is loaded out of 2012, and its two low entries are all that can be counted,
    // hence "2+".
    const low = collectLowStockRows({
      products: [product([1, 2])],
      productTotal: 2012,
      inventory: null,
      outOfStock: null,
      scope: null,
    });
    expect([low.count, low.capped, lowStockFigure(low.count, low.capped)]).toEqual([2, true, '2+']);
    // The separator comes from the runtime's default locale, so this expects one that groups
    // thousands with a comma.
    expect(lowStockFigure(2726, false)).toBe('2,726');
  });

  // The facet is the last resort, used when neither the server's list nor the products give a row;
  // null then reads 0.
  it.each([
    [12, 12],
    [null, 0],
  ])('with no rows at all the count is the out-of-stock facet %s', (facet, count) => {
    expect(shape(fromProducts([], null, facet))).toEqual({ rows: [], count, capped: false });
  });

  it('an empty list of low rows from the server means none are low', () => {
    // An empty list is an answer, whereas null means the read failed. So neither the product with
    // 0 left nor the facet of 3 is consulted.
    const none = collectLowStockRows({
      products: [product([0])],
      productTotal: 1,
      inventory: [],
      outOfStock: 3,
      scope: null,
    });
    expect(shape(none)).toEqual({ rows: [], count: 0, capped: false });
  });
});

describe('postRow', () => {
  const long = 'x'.repeat(41);
  // The ellipsis depends on the content being longer than 40, so the cut title has 41 characters
  // in all. The first medium alone decides the icon. The author's double space must not produce an
  // empty initial.
  it.each([
    ['41 characters are cut to 40 and "…"', { content: long }, { title: `${'x'.repeat(40)}…`, type: '📝' }],
    ['40 characters stay whole', { content: 'y'.repeat(40) }, { title: 'y'.repeat(40) }],
    ['a video first', { content: 'a', media: [{ type: 'video' }, { type: 'image' }] }, { type: '🎬' }],
    ['a picture', { content: 'a', media: [{ type: 'image' }] }, { type: '📷' }],
    ['the title without content', { title: 'Budgie diet' }, { title: 'Budgie diet' }],
    ['neither', {}, { title: 'Post', author: '—', status: 'pending', likes: 0 }],
    ['initials of the author', { author: { name: 'Arjun  Ravi Mehta' }, likes: [1, 2] }, { author: 'ARM.', likes: 2 }],
    ['the moderation state', { moderationStatus: 'approved' }, { status: 'approved' }],
  ])('%s', (_name, post, expected) => expect(postRow(post as never)).toMatchObject(expected));

  // Keys taken from the caption would collide here, and React could then mix up the two rows.
  it('knows two posts with one caption apart', () => {
    const rows = [
      { _id: 'a', content: 'Same' },
      { _id: 'b', content: 'Same' },
    ].map((p, i) => postRow(p as never, i));
    expect(rows.map((r) => r.key)).toEqual(['a', 'b']);
  });
});

describe('commissionRows', () => {
  // Missing rates fall back to 8, 5 and 3 for each role. A block is active unless enabled is
  // exactly false, and switching it off keeps its rate: the sellers still show 10.
  it.each([
    ['no record', null, []],
    [
      'a record without vendorCommission and a switched-off block',
      { sellerCommission: { rate: 10, enabled: false }, distributorCommission: { rate: 4 } },
      [
        { role: 'Sellers', rate: 10, active: false },
        { role: 'Vendors', rate: 5, active: true },
        { role: 'Distributors', rate: 4, active: true },
      ],
    ],
    [
      'an empty record',
      {},
      [
        { role: 'Sellers', rate: 8, active: true },
        { role: 'Vendors', rate: 5, active: true },
        { role: 'Distributors', rate: 3, active: true },
      ],
    ],
  ])('%s', (_name, record, rows) => expect(commissionRows(record as never)).toEqual(rows));
});

describe('competitorRow', () => {
  const entry = (over: object) =>
    ({ productName: 'Royal Canin Maxi Adult Dry Dog Food 4kg', price: 100, ...over }) as unknown as CompetitorPrice;
  // Our price may arrive under either of two spellings. The difference needs both prices: without
  // ours, comparing 0 with 100 would claim −100 percent.
  it.each([
    ['our price', { ourPrice: 90 }, { ours: 90, theirs: 100, diff: -10 }],
    ['our_price', { our_price: 115 }, { ours: 115, diff: 15 }],
    ['no own price', {}, { ours: 0, diff: 0 }],
    ['no price of theirs', { ourPrice: 90, price: undefined }, { theirs: 0, diff: 0 }],
  ])('with %s', (_name, over, expected) => expect(competitorRow(entry(over))).toMatchObject(expected));

  // The cut falls after exactly 30 characters and, unlike a post's title, adds no ellipsis.
  it('cuts the name to 30 characters', () => {
    expect(competitorRow(entry({})).product).toBe('Royal Canin Maxi Adult Dry Dog');
  });
});

// Pending is whatever is not resolved, 4 − 2 = 2, so an unknown or missing status stays visible as
// open work.
it('counts feedback "new", "resolved", "closed" and none as 2 pending and 2 resolved', () => {
  expect(feedbackCounts([{ status: 'new' }, { status: 'resolved' }, { status: 'closed' }, {}] as never)).toEqual({
    pending: 2,
    resolved: 2,
  });
});

// The two fields are alternatives and are not added: 4 and 9 give 4, not 13.
it.each([
  ['customers', { customers: 4, 'general-public': 9 }, 4],
  ['general-public when customers is missing', { 'general-public': 9 }, 9],
  ['0 when both are missing', {}, 0],
])('the customer count takes %s', (_name, stats, customers) => {
  // Customers are the sixth and last pair, so a change in the order of the roles breaks this
  // index.
  expect(userCounts(stats)?.[5]).toEqual(['customer', customers]);
});

/**
 * The three outcomes of a read. A failed and a refused one both carry no value, but just refused
 * may mark a part of the page as refused. The const assertions keep ok a literal, so the types can
 * tell the outcomes apart.
 */
const settled = <T>(value: T) => ({ ok: true as const, value });
const failed = { ok: false as const, refused: false };
const refusedRead = { ok: false as const, refused: true };

describe('the two waves', () => {
  // A null read was not asked at all, unlike a failed one. The all-time read fails here so that
  // the day's statuses have to stand in for it.
  const first: FirstWave = {
    orders: settled([{ _id: 'o-1', status: 'pending' }]),
    today: settled({ totalOrders: 3, totalRevenue: 123456.5, byStatus: [{ _id: 'delivered', count: 2 }] }),
    allTime: failed,
    productTotal: settled(42),
    posts: null,
    userStats: null,
    commissions: null,
  };

  // Users stays null, shown as "—", because no total was read, while the second wave's figures go
  // from null to 0 so their tiles stop looking unread.
  it("takes the day's statuses when the all-time read failed, and zeroes what the second wave brings", () => {
    const state = applyFirstWave(openingState(), first);
    expect(state.loading).toBe(false);
    expect(state.statusCounts).toEqual({ Pending: 0, Processing: 0, Shipped: 0, Delivered: 2 });
    expect(state.stats).toEqual({
      ordersToday: 3,
      revenueToday: 123456.5,
      products: 42,
      users: null,
      lowStock: 0,
      rating: null,
      pendingPosts: 0,
    });
    expect([state.userCounts, state.commissions, state.feedbackPending]).toEqual([null, [], 0]);
  });

  // With both status sources failed the list is empty, so Delivered is 0 as well.
  it('gives the day 0 orders and ₹0, not "—", when its read failed', () => {
    const state = applyFirstWave(openingState(), { ...first, today: failed });
    expect([state.stats.ordersToday, state.stats.revenueToday, state.statusCounts?.Delivered]).toEqual([0, 0, 0]);
  });

  it('keeps the low-stock count when the second wave finds none, and counts the feedback', () => {
    const afterFirst = applyFirstWave(openingState(), first);
    const second: SecondWave = {
      products: failed,
      outOfStock: failed,
      competitors: null,
      feedback: settled([{ _id: 'f', status: 'new' }]),
      inventory: settled([]),
    };
    // Must build on the first wave's result: it supplies the product total for the cap and the
    // low-stock figure that stays when nothing low is found.
    const state = applySecondWave(afterFirst, second, null);
    expect([state.stats.lowStock, state.feedbackPending, state.feedbackResolved]).toEqual([0, 1, 0]);
  });

  it('skips the parts whose pages the reader may not open, and marks those the server refused', () => {
    // Posts and feedback start as skipped, and no later answer may turn them back to shown.
    const vendor = partsFor({ ...ASK_ALL, posts: false, feedback: false }, false);
    const afterFirst = applyFirstWave(openingState(vendor), {
      ...first,
      posts: null,
      userStats: refusedRead,
      commissions: failed,
    });
    // Stock is judged by its products and inventory reads together, and both are refused. The
    // plain failure of outOfStock has no say in it.
    const state = applySecondWave(
      afterFirst,
      { products: refusedRead, outOfStock: failed, competitors: refusedRead, feedback: null, inventory: refusedRead },
      null,
    );
    // Commissions stays shown because its read failed without being refused. Orders needs all
    // three of its reads refused to be marked, and here two succeeded.
    expect(state.parts).toEqual({
      orders: 'shown',
      stock: 'refused',
      posts: 'skipped',
      users: 'refused',
      commissions: 'shown',
      competitors: 'refused',
      feedback: 'skipped',
    });
  });

  // Even with every ask allowed, the seller view drops the five optional parts; orders and stock
  // are the two of seven that remain.
  it('a seller skips what the seller view leaves out, whatever the rules', () => {
    expect(Object.values(partsFor(ASK_ALL, true)).filter((p) => p === 'skipped')).toHaveLength(5);
  });
});

// The group wins over the level, but "admin-" leaves an empty group, so the level "master" steps
// in. The level "child" adds nothing. The distributor's admin-like group must not lend an admin
// title to someone whose role is not admin.
it.each([
  [{ role: 'admin', userGroup: 'admin-ops' }, 'Admin — ops'],
  [{ role: 'admin', adminLevel: 'master' }, 'Admin — master'],
  [{ role: 'admin', adminLevel: 'master', userGroup: 'admin-' }, 'Admin — master'],
  [{ role: 'admin', adminLevel: 'child' }, 'Admin'],
  [{ role: 'superadmin', userGroup: 'admin-ops' }, 'Super Admin'],
  [{ role: 'vendor' }, 'Vendor'],
  [{ role: 'distributor', userGroup: 'admin-master' }, 'Distributor'],
])('the role line of %o is %s', (user, line) => expect(roleLine(user)).toBe(line));
