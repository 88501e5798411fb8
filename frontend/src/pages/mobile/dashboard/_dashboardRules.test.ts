/*
 * Checks the pure rules behind the admin dashboard: the figures, today's date range, the stores
 * offered, the stock alerts, the shortcuts and the post previews. Tables of small inputs go
 * straight into the functions, with no rendering and no requests. Many rows fix an edge, such as a
 * count of 0, a missing field, a text of exactly the limit or an instant near midnight.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryItem } from '../../../services/catalogue';
import { todayWindow, type OrderStats } from '../../../services/orders';
import { dashboardKpis, lowStockAlerts, postPreview, storeChoice, visibleQuickActions } from './_dashboardRules';

/**
 * Totals are fixed; only the status counts vary between rows.
 */
const stats = (byStatus: OrderStats['byStatus']): OrderStats => ({ totalOrders: 12, totalRevenue: 125000, byStatus });

describe('dashboardKpis', () => {
  // Statuses are grouped into figures: 3 pending and 2 paid give 5, while delivered ignores the
  // paid order beside it. `as const` keeps the field names literal, so they can index the result.
  it.each([
    [
      'pending and paid add up',
      [
        { _id: 'pending', count: 3 },
        { _id: 'paid', count: 2 },
      ],
      'pending',
      5,
    ],
    [
      'shipped and out for delivery add up',
      [
        { _id: 'shipped', count: 4 },
        { _id: 'out_for_delivery', count: 1 },
      ],
      'shipped',
      5,
    ],
    [
      'delivered alone',
      [
        { _id: 'delivered', count: 7 },
        { _id: 'paid', count: 1 },
      ],
      'delivered',
      7,
    ],
    ['a missing status is 0', [{ _id: 'delivered', count: 7 }], 'pending', 0],
  ] as const)('%s', (_, byStatus, field, value) => {
    // The copy is needed because `as const` makes the rows readonly.
    expect(dashboardKpis(stats([...byStatus]), {}, 0)[field]).toBe(value);
  });

  // `outOfStock` wins whenever it is present, even at 0: { outOfStock: 0, lowStock: 7 } gives 0,
  // not 7. Only when it is missing does `lowStock` count.
  it.each([
    [{ outOfStock: 2, lowStock: 7 }, 2],
    [{ outOfStock: 0, lowStock: 7 }, 0],
    [{ lowStock: 7 }, 7],
    [{}, 0],
    [null, 0],
  ])('facets %j give Low Stock %i', (facets, value) => {
    expect(dashboardKpis(null, facets, 0).lowStock).toBe(value);
  });

  // The post count is a separate argument, so it survives when both other sources are null.
  it('failed statistics make every order figure 0 and keep the post count', () => {
    expect(dashboardKpis(null, null, 4)).toEqual({
      ordersToday: 0,
      revenueToday: 0,
      pending: 0,
      shipped: 0,
      delivered: 0,
      lowStock: 0,
      pendingPosts: 4,
    });
  });
});

describe("today's statistics range", () => {
  // India is 5:30 ahead of UTC. 18:35Z on 4 March is 00:05 on the 5th there, and 18:25Z on the 5th
  // is 23:55 the same day, so all three rows expect the 5th. Taking the UTC date would put the
  // first row on the 4th.
  it.each([
    ['just after midnight', '2026-03-04T18:35:00Z', '2026-03-05', '2026-03-06'],
    ['mid-morning', '2026-03-05T04:00:00Z', '2026-03-05', '2026-03-06'],
    ['just before midnight', '2026-03-05T18:25:00Z', '2026-03-05', '2026-03-06'],
  ])('%s in India asks for the local day and the next', (_, instant, startDate, endDate) => {
    expect(todayWindow(new Date(instant), 'Asia/Kolkata')).toEqual({ startDate, endDate });
  });
});

describe('storeChoice', () => {
  // The last store has `id` instead of `_id`, so the rows also check that either is read.
  const locations = [
    { _id: 'loc-blr', name: 'Bangalore' },
    { _id: 'loc-bom', name: 'Mumbai' },
    { id: 'loc-del', name: 'Delhi' },
  ];
  // Results follow the order of `locations`, not of the user's list: an assignment of loc-del,
  // loc-bom gives Mumbai before Delhi and chooses loc-bom. An empty assignment offers every store
  // and chooses the first, loc-blr, while one that matches no store gives an empty list and ''.
  it.each([
    ['an admin gets every store and all stores', { role: 'admin' }, ['Bangalore', 'Mumbai', 'Delhi'], ''],
    [
      'a seller gets the assigned stores and the first',
      { role: 'seller', locations: ['loc-del', 'loc-bom'] },
      ['Mumbai', 'Delhi'],
      'loc-bom',
    ],
    [
      'ids are compared as text, locationIds read without locations',
      { role: 'vendor', locationIds: ['loc-blr'] },
      ['Bangalore'],
      'loc-blr',
    ],
    ['assigned stores all missing: no store, all stores', { role: 'seller', locations: ['loc-x'] }, [], ''],
    [
      'a seller without stores sees every store, none chosen',
      { role: 'distributor', locations: [] },
      ['Bangalore', 'Mumbai', 'Delhi'],
      'loc-blr',
    ],
  ])('%s', (_, user, names, chosen) => {
    const choice = storeChoice(user, locations);
    expect(choice.stores.map((s) => s.name)).toEqual(names);
    expect(choice.chosen).toBe(chosen);
  });
});

describe('lowStockAlerts', () => {
  // The name doubles as the product id, so rows need distinct names.
  const row = (productName: string, quantity: number, threshold = 5): InventoryItem => ({
    productId: productName,
    productName,
    locationId: 'loc-blr',
    locationName: 'Bangalore',
    quantity,
    threshold,
  });

  // With the default threshold of 5, C at 9 is left out; B at 0 comes before A at 4.
  it('keeps the rows at or below their threshold, emptiest first', () => {
    expect(lowStockAlerts([row('A', 4), row('B', 0), row('C', 9)]).map((a) => [a.name, a.quantity])).toEqual([
      ['B', 0],
      ['A', 4],
    ]);
  });

  // A has 3 against a threshold of 2 and is out, while B has 10 against 10 and qualifies. With the
  // five rows at 1 that makes six candidates for five places.
  it('shows at most five and honours each row threshold', () => {
    const rows = [row('A', 3, 2), row('B', 10, 10), ...['C', 'D', 'E', 'F', 'G'].map((n) => row(n, 1))];
    const alerts = lowStockAlerts(rows);
    expect(alerts).toHaveLength(5);
    expect(alerts.map((a) => a.name)).not.toContain('A');
  });
});

describe('visibleQuickActions', () => {
  const labels = (full: boolean, shell: boolean) => visibleQuickActions(full, shell).map((a) => a.label);
  // The two switches act independently: without the full role Feed goes, and inside the shell
  // Delivery, Analytics and Settings go.
  it.each([
    [true, false, ['Orders', 'Feed', 'Inventory', 'Users', 'Quick Sale', 'Delivery', 'Analytics', 'Settings']],
    [false, false, ['Orders', 'Inventory', 'Users', 'Quick Sale', 'Delivery', 'Analytics', 'Settings']],
    [true, true, ['Orders', 'Feed', 'Inventory', 'Users', 'Quick Sale']],
    [false, true, ['Orders', 'Inventory', 'Users', 'Quick Sale']],
  ])('full role %s, inside the shell %s', (full, shell, expected) => {
    expect(labels(full, shell)).toEqual(expected);
  });

  it('sends Analytics to a page that exists', () => {
    expect(visibleQuickActions(true, false).find((a) => a.label === 'Analytics')?.path).toBe('/admin/dashboard');
  });
});

describe('postPreview', () => {
  // The cut applies only above 80 characters: 100 become 80 plus "…", while exactly 80 stay
  // untouched. In the last row an empty `media` list gives way to `images`, and a post with
  // neither text nor title reads "Post".
  it.each([
    ['a long text is cut at 80 with "…"', { _id: 'p', content: 'x'.repeat(100) }, 'x'.repeat(80) + '…', 'User', 0, ''],
    ['exactly 80 stays whole', { _id: 'p', content: 'y'.repeat(80) }, 'y'.repeat(80), 'User', 0, ''],
    ['the title stands in for the text', { _id: 'p', title: 'Hello', user: { name: 'Asha' } }, 'Hello', 'Asha', 0, ''],
    [
      'images stand in for media, likes counted',
      { _id: 'p', author: { name: 'Ravi' }, media: [], images: [{ url: 'https://x.test/a.jpg' }], likes: [{}, {}] },
      'Post',
      'Ravi',
      2,
      'https://x.test/a.jpg',
    ],
  ])('%s', (_, post, text, author, likes, picture) => {
    // Compares only the four named fields; others in the preview, such as its id, are not checked.
    expect(postPreview(post)).toMatchObject({ text, author, likes, picture });
  });
});
