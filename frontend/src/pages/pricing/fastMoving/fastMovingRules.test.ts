/*
 * Checks the pure helpers behind the fast-moving products view: badge limits, stock wording,
 * figure formatting, table rows and text splitting, plus the view that a role gets. Tables of
 * cases feed plain values to a helper and compare exact results. Nothing is rendered or fetched
 * and no state is shared, so the order of the tests does not matter. Wording is compared to the
 * letter, so changing a label in the rules fails here as well.
 */
import { describe, expect, it } from 'vitest';
import type { FastMovingEntry } from '../../../services/procurement';
import { fastMovingView as viewFor } from '../../../services/pricingRoles';
import { analysisLines, distributorRows, money, perDay, stockAdvice, velocityBadge } from './fastMovingRules';

describe('velocityBadge', () => {
  // Both limits belong to the higher band: 10 and 5 pass the >= tests, while 9.9 and 4.99 fall one
  // band lower. A missing rate counts as 0.
  it.each([
    [25, 'Very High'],
    [10, 'Very High'],
    [9.9, 'High'],
    [5, 'High'],
    [4.99, 'Moderate'],
    [0, 'Moderate'],
    [undefined, 'Moderate'],
    [null, 'Moderate'],
  ])('%j a day is %s', (rate, label) => {
    expect(velocityBadge(rate).label).toBe(label);
  });
});

describe('stockAdvice', () => {
  // Stock must be strictly more than seven days of sales: at 2 a day, 14 units fall short and 15
  // are enough. A missing rate counts as 0, so 1 unit is enough but 0 is not, since 0 > 0 is
  // false.
  it.each([
    [14, 2, false, 'Prepare more — only 14 units in stock'],
    [15, 2, true, 'Stock OK (15 units available)'],
    [0, undefined, false, 'Prepare more — only 0 units in stock'],
    [1, 0, true, 'Stock OK (1 units available)'],
    // 7 × 2.1 is 14.700000000000001 in binary; 14.7 units is exactly a week
    [14.7, 2.1, false, 'Prepare more — only 14.7 units in stock'],
  ])('stock %d at %j a day', (stock, rate, ok, text) => {
    expect(stockAdvice(stock, rate)).toEqual({ ok, text });
  });
});

describe('figures', () => {
  it.each([
    [undefined, '0.0'],
    [3.25, '3.3'],
    [12, '12.0'],
  ])('daily sales %j read %s', (value, text) => {
    expect(perDay(value)).toBe(text);
  });

  it('shows missing revenue as ₹0', () => {
    expect(money(undefined)).toBe('₹0');
    expect(money(123456)).toBe('₹1,23,456');
  });
});

describe('viewFor', () => {
  // Admins share the distributor's view; an unlisted or missing role gets null.
  it.each([
    ['vendor', 'vendor'],
    ['distributor', 'distributor'],
    ['admin', 'distributor'],
    ['superadmin', 'distributor'],
    ['seller', null],
    ['packer', null],
    [undefined, null],
  ])('%s gets %s', (role, view) => {
    expect(viewFor(role)).toBe(view);
  });
});

describe('distributorRows', () => {
  // Figures sit only under salesData, and the overrides are spread last so a test can replace a
  // single one.
  const entry = (i: number, sales: FastMovingEntry['salesData'] = {}): FastMovingEntry => ({
    product: { _id: `p${i}`, name: `Product ${i}`, category: 'cats', price: 10 },
    salesData: { totalSold: 1200, orderCount: 40, revenue: 54000, avgDailySales: 40, ...sales },
    currentStock: 4,
  });

  it('shows at most 30 rows, numbered from 1', () => {
    const rows = distributorRows(Array.from({ length: 45 }, (_, i) => entry(i)));
    expect(rows).toHaveLength(30);
    expect(rows[29].position).toBe(30);
  });

  it('reads list entries through their product and sales figures', () => {
    // unitsSold follows the runtime's locale, so its expected text is computed instead of written
    // out.
    expect(distributorRows([entry(1)])[0]).toMatchObject({
      product: 'Product 1',
      category: 'cats',
      unitsSold: (1200).toLocaleString(),
      orders: '40',
      revenue: '₹54,000',
      avgPerDay: '40.0',
    });
  });

  it('prefers the flat analysis fields and treats 0 as absent', () => {
    // With no salesData to fall back on, a zero finds no replacement: sums print as 0, while
    // orders and category turn into a dash.
    const row = { id: 'x', name: 'Flat', category: '', totalSold: 0, orderCount: 0, revenue: 0, avgDailySales: 0 };
    expect(distributorRows([row])[0]).toMatchObject({
      product: 'Flat',
      category: '—',
      unitsSold: '0',
      orders: '—',
      revenue: '₹0',
      avgPerDay: '0.0',
    });
    // The empty flat name falls through to the product's name; orderCount is 0 in both places,
    // which leaves the dash.
    const mixed = { ...entry(2, { orderCount: 0 }), orderCount: 0, name: '' };
    expect(distributorRows([mixed])[0]).toMatchObject({ product: 'Product 2', orders: '—' });
  });
});

describe('analysisLines', () => {
  it('keeps only the non-empty lines', () => {
    // The whitespace-only line goes because trimming comes before the filter.
    expect(analysisLines('Move stock to Mumbai.\n\n  \nRestock Okhla.\r\n')).toEqual([
      'Move stock to Mumbai.',
      'Restock Okhla.',
    ]);
    expect(analysisLines(undefined)).toEqual([]);
  });
});
