/*
 * Checks the commission rules as plain functions, with nothing rendered and no request sent. The
 * cases follow a rate's life: reading a stored block with its defaults, changing one field,
 * parsing typed text, then showing the result in lists, forms and the summary. Most are tables of
 * input and expected output, so a new edge case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import type { CommissionSetting, SellerCommissionOrder } from '../../../services/commissions';
import {
  matchingUsers,
  parseRate,
  rateOf,
  sellerForm,
  sellerRateText,
  summaryView,
  typeInfo,
  userEntry,
  withCommissionField,
  withDefault,
} from './commissionRules';

describe('a block', () => {
  // After the name and the block come the expected kind, rate label, input step and rate. Kind and
  // rate are read independently: the unknown type "tiered" falls back to percentage, yet its rate
  // of 2 is kept. NaN passes a typeof check for number, so it takes the finite check in rateOf to
  // turn it into 0.
  it.each<[string, CommissionSetting | null | undefined, string, string, number, number]>([
    ['absent', undefined, 'percentage', 'Rate (%)', 0.1, 0],
    ['without a type', { enabled: true, rate: 4 }, 'percentage', 'Rate (%)', 0.1, 4],
    ['flat', { type: 'flat', rate: 25 }, 'flat', 'Rate (INR)', 1, 25],
    ['an unknown type', { type: 'tiered', rate: 2 }, 'percentage', 'Rate (%)', 0.1, 2],
    ['a rate that is no number', { rate: Number.NaN }, 'percentage', 'Rate (%)', 0.1, 0],
  ])('%s reads as %s', (_name, block, type, label, step, rate) => {
    expect(typeInfo(block)).toMatchObject({ value: type, rateLabel: label, step });
    expect(rateOf(block)).toBe(rate);
  });

  it('sends {enabled: true} alone when a user without a block ticks it', () => {
    // No type or rate may be filled in here, although reading the same missing block would give
    // percentage and 0.
    expect(withCommissionField(undefined, 'enabled', true)).toEqual({ enabled: true });
    // With a block present, only the rate moves from 5 to 7; the other two fields are carried
    // over.
    expect(withCommissionField({ enabled: true, type: 'flat', rate: 5 }, 'rate', 7)).toEqual({
      enabled: true,
      type: 'flat',
      rate: 7,
    });
  });
});

describe('a typed rate', () => {
  // The limits are inclusive: 0 and 100 pass, 100.5 is refused. The upper limit belongs to
  // percentages alone, so 150 is accepted as a flat amount. Signs and grouping commas are
  // tolerated, which makes "₹1,250" read as 1250, and spaces alone count as empty. The const
  // assertion keeps each type a literal, as parseRate's parameter requires.
  it.each([
    ['5', 'percentage', { rate: 5 }],
    ['2.5%', 'percentage', { rate: 2.5 }],
    ['100', 'percentage', { rate: 100 }],
    ['0', 'flat', { rate: 0 }],
    ['150', 'flat', { rate: 150 }],
    ['₹1,250', 'flat', { rate: 1250 }],
    ['', 'percentage', { error: 'Enter a value' }],
    ['  ', 'flat', { error: 'Enter a value' }],
    ['five', 'percentage', { error: 'Enter a percentage' }],
    ['-1', 'flat', { error: 'Must be at least 0' }],
    ['-1', 'percentage', { error: 'Must be at least 0' }],
    ['100.5', 'percentage', { error: 'Must be at most 100' }],
  ] as const)('"%s" as %s gives %j', (text, type, result) => {
    expect(parseRate(text, type)).toEqual(result);
  });
});

describe('the global record', () => {
  it('replaces one default and sends every other field as loaded', () => {
    // Besides the two defaults, the record holds blocks and a timestamp that the edit has no
    // business with; they are here to show that they survive it.
    const loaded = {
      defaultAdminCommission: { type: 'percentage', rate: 2 },
      defaultSellerCommission: { type: 'percentage', rate: 8 },
      sellerCommission: { rate: 8, enabled: true },
      vendorCommission: { rate: 5 },
      distributorCommission: { rate: 3, enabled: false },
      updatedAt: 'x',
    };
    // Spreading the loaded record into the expectation makes a dropped or altered field fail the
    // comparison.
    expect(withDefault(loaded, 'defaultSellerCommission', { type: 'flat', rate: 20 })).toEqual({
      ...loaded,
      defaultSellerCommission: { type: 'flat', rate: 20 },
    });
  });
});

describe('the user list', () => {
  // User 1 has the admin role but no "admin" in name or address; user 2 has no name and "admin"
  // only in the address. That is why "ADMIN" finds just user 2: the role is not searched, and case
  // is ignored.
  const users = [
    { _id: '1', name: 'Neha', email: 'neha@wagmoor.example', role: 'admin', commission: { enabled: true } },
    { _id: '2', email: 'admin.desk@wagmoor.example', role: 'seller', sellerCommission: { enabled: false } },
    { _id: '3', name: 'Ravi', email: 'ravi@wagmoor.example', role: 'seller', sellerCommission: { enabled: true } },
  ];
  it.each([
    ['ADMIN', ['2']],
    ['ravi', ['3']],
    ['', ['1', '2', '3']],
  ])('"%s" finds %j', (search, ids) => {
    expect(matchingUsers(users, search).map((u) => u._id)).toEqual(ids);
  });

  // The three rows cover both places a block can sit, commission and sellerCommission, and the
  // title falling back to the address when the name is missing.
  it.each([
    [users[0], { title: 'Neha', role: 'Admin', status: 'Commission enabled' }],
    [users[1], { title: 'admin.desk@wagmoor.example', role: 'Seller', status: 'No commission' }],
    [users[2], { title: 'Ravi', role: 'Seller', status: 'Commission enabled' }],
  ])('%j is listed as %j', (user, entry) => {
    expect(userEntry(user)).toEqual(entry);
  });
});

describe('the seller page', () => {
  // A block without a type still gets the percent sign, and a disabled one gives null even though
  // it stores a rate of 8.
  it.each<[CommissionSetting | null | undefined, string | null]>([
    [{ enabled: true, type: 'percentage', rate: 5 }, '5%'],
    [{ enabled: true, rate: 2.5 }, '2.5%'],
    [{ enabled: true, type: 'flat', rate: 25 }, '25 INR'],
    [{ enabled: false, rate: 8 }, null],
    [undefined, null],
  ])('a card for %j reads %s', (block, text) => {
    expect(sellerRateText(block)).toBe(text);
  });

  it('starts the edit form from the block, with defaults for what is absent', () => {
    expect(sellerForm({ _id: 's' })).toEqual({ enabled: false, type: 'percentage', rate: 0 });
    expect(sellerForm({ _id: 's', sellerCommission: { enabled: true, type: 'flat', rate: 25 } })).toEqual({
      enabled: true,
      type: 'flat',
      rate: 25,
    });
  });

  it('lists the first ten of 25 orders, amounts to two decimals', () => {
    // Only the first order carries amounts; the others leave them undefined to reach the fallback
    // to zero.
    const orders: SellerCommissionOrder[] = Array.from({ length: 25 }, (_, i) => ({
      orderId: `o${i}`,
      orderNumber: `WG-${i}`,
      commission: i === 0 ? 103.92 : undefined,
      commissionPercentage: 8,
      totalAmount: i === 0 ? 1299 : undefined,
    }));
    // In floating point 0.1 + 0.2 is slightly more than 0.3, so the total shows that rounding
    // happens on display.
    const view = summaryView({ totalCommission: 0.1 + 0.2, orderCount: 25, orders });
    expect(view.total).toBe('INR 0.30');
    // The count is the summary's own orderCount, not the length of the shortened list.
    expect(view.count).toBe(25);
    expect(view.orders).toHaveLength(10);
    expect(view.orders[0]).toEqual({
      key: 'o0',
      number: 'Order: #WG-0',
      commission: 'INR 103.92',
      share: '8% of INR 1299.00',
    });
    // Missing amounts become zero, while the percentage of 8 is still shown because it is read
    // separately.
    expect(view.orders[1]).toMatchObject({ commission: 'INR 0.00', share: '8% of INR 0.00' });
    // An order without a number goes by the end of its id, as everywhere.
    expect(summaryView({ orders: [{ orderId: 'o-7x9kq2mz' }] }).orders[0].number).toBe('Order: #7X9KQ2MZ');
  });
});
