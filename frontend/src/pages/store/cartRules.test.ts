/*
 * Pins the cart's arithmetic and line rules with tables of inputs and exact results, one table per
 * rule. The `line` builder supplies a valid line that each row bends in one or two places, and the
 * row's first entry is mostly its test name. Rows sit on the borders where a small change would
 * alter money or limits: 0 against missing, half a rupee, a cap met exactly, a store against none.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine, PreflightIssue } from '../../services/cart';
import {
  cartSubtotal,
  cartTotals,
  couponSubtotal,
  displayUnitPrice,
  lineKey,
  lineTotal,
  quantityCap,
  readQuantityEntry,
  reviewAddressLine,
} from './cartRules';

/**
 * `over` is spread last and replaces whole fields: passing product { _id: 'p2' } also drops the
 * price of 100, and an explicit undefined quantity overrides the 1.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({ product: { _id: 'p1', price: 100 }, quantity: 1, ...over });

// The second row in steps: 10 % of 333.33 is 33.333, so 33 comes off; 300.33 is left, 18 % of it
// is 54.0594, kept as 54.06, and the total is 354.39.
describe('cart totals', () => {
  it.each([
    ['no coupon', 200, { type: 'percent', value: 0 }, { discount: 0, taxable: 200, gst: 36, total: 236 }],
    [
      'a percent coupon, worked to whole rupees',
      333.33,
      { type: 'percent', value: 10 },
      { discount: 33, taxable: 300.33, gst: 54.06, total: 354.39 },
    ],
    [
      'half a rupee rounds up',
      105,
      { type: 'percent', value: 10 },
      { discount: 11, taxable: 94, gst: 16.92, total: 110.92 },
    ],
    [
      'an amount coupon above the subtotal',
      300,
      { type: 'amount', value: 500 },
      { discount: 300, taxable: 0, gst: 0, total: 0 },
    ],
    [
      'an amount coupon below it',
      300,
      { type: 'amount', value: 49.99 },
      { discount: 49.99, taxable: 250.01, gst: 45, total: 295.01 },
    ],
    [
      'a negative value is no coupon',
      300,
      { type: 'amount', value: -20 },
      { discount: 0, taxable: 300, gst: 54, total: 354 },
    ],
    [
      'GST to the paisa',
      0.1 + 0.2,
      { type: 'percent', value: 0 },
      { discount: 0, taxable: 0.3, gst: 0.05, total: 0.35 },
    ],
  ])('%s', (_name, subtotal, coupon, expected) => {
    // The subtotal must come back exactly as given: 0.1 + 0.2 stays 0.30000000000000004 while the
    // taxable amount becomes 0.3.
    expect(cartTotals(subtotal, coupon)).toEqual({ subtotal, ...expected });
  });
});

describe('line prices', () => {
  // Zero and null are prices, while missing, unreadable or negative values pass the choice on to
  // the product.
  it.each([
    ['its own unit price', line({ unitPrice: 80 }), 80],
    ['a unit price of 0 stays 0', line({ unitPrice: 0 }), 0],
    ['null reads as 0', line({ unitPrice: null as unknown as number }), 0],
    ['a missing one falls to the product price', line(), 100],
    ['unreadable text falls to the product price', line({ unitPrice: 'n/a' }), 100],
    ['a negative one falls to the product price', line({ unitPrice: -5 }), 100],
    ['text that is a number', line({ unitPrice: '49.5' }), 49.5],
    ['no price anywhere', { product: 'p1', quantity: 1 }, 0],
  ])('%s', (_name, l, expected) => {
    expect(displayUnitPrice(l)).toBe(expected);
  });

  // The first row guards the work in paise: 10 × 3 / 100 is 0.3, whereas 0.1 * 3 in floating point
  // is not.
  it.each([
    ['quantity 3', line({ unitPrice: 0.1, quantity: 3 }), 0.3],
    ['a missing quantity counts 1', line({ unitPrice: 50, quantity: undefined }), 50],
    ['a quantity of 0 counts 0', line({ unitPrice: 50, quantity: 0 }), 0],
  ])('line total with %s', (_name, l, expected) => {
    expect(lineTotal(l)).toBe(expected);
  });

  it('prices the coupon subtotal at the product price where the line says 0, unlike the shown one', () => {
    // The first line counts 2 × 100 for the coupon but 0 in the shown subtotal; the second has no
    // readable price at all and adds 0 to both.
    const lines = [line({ unitPrice: 0, quantity: 2 }), line({ unitPrice: 'x', quantity: 1, product: { _id: 'p2' } })];
    expect(cartSubtotal(lines)).toBe(0);
    expect(couponSubtotal(lines)).toBe(200);
  });
});

describe('quantity cap', () => {
  // Called without an id it gives a line with no store, whose key ends in "-none".
  const at = (locationId?: string) => line({ location: locationId ? { _id: locationId } : undefined });
  // Carries no store unless a row adds one, and so matches only a line that has none either.
  const stockOut = (over: Partial<PreflightIssue>): PreflightIssue => ({
    type: 'OUT_OF_STOCK',
    productId: 'p1',
    available: 3,
    ...over,
  });

  // The 999 is `NO_CAP` written out, so changing that constant breaks these rows. The last row
  // holds because the stored cap is tested by type, not truthiness: a 0 must not fall through to
  // "no limit".
  it.each([
    ['the stored cap wins over the check', at('L1'), { 'p1-L1': 2 }, [stockOut({ locationId: 'L1' })], 2],
    ['the check caps the same store', at('L1'), {}, [stockOut({ locationId: 'L1' })], 3],
    ['another store does not cap it', at('L1'), {}, [stockOut({ locationId: 'L2' })], 999],
    ['an issue without store caps the line without one', at(), {}, [stockOut({})], 3],
    ['an issue without store leaves a store line alone', at('L1'), {}, [stockOut({})], 999],
    ['a price change is no cap', at(), {}, [stockOut({ type: 'PRICE_CHANGED' })], 999],
    ['an available that is no number is no cap', at(), {}, [stockOut({ available: undefined })], 999],
    ['product ids compare as text', line({ product: 42 }), {}, [stockOut({ productId: '42' })], 3],
    ['a stored cap of 0 holds', at(), { 'p1-none': 0 }, [], 0],
  ])('%s', (_name, l, caps, issues, expected) => {
    expect(quantityCap(l, caps, issues)).toBe(expected);
  });

  it('keys a line without product id as unknown', () => {
    // The store is also read from a plain `locationId`, not just from a location object as in the
    // rows above.
    expect(lineKey({ product: { name: 'x' }, locationId: 'L9' })).toBe('unknown-L9');
  });
});

describe('a typed quantity', () => {
  // Only leading digits count: "  7 units" is 7, "00" is 0 and removes, and "-2" is refused
  // because the sign comes before any digit. With a cap of 10, 10 passes and 11 does not.
  it.each([
    ['4', 10, { kind: 'set', quantity: 4 }],
    ['  7 units', 10, { kind: 'set', quantity: 7 }],
    ['10', 10, { kind: 'set', quantity: 10 }],
    ['0', 10, { kind: 'remove' }],
    ['00', 10, { kind: 'remove' }],
    ['11', 10, { kind: 'refused', message: 'Only 10 available.' }],
    ['', 10, { kind: 'refused', message: 'Enter a quantity of 1 or more.' }],
    ['-2', 10, { kind: 'refused', message: 'Enter a quantity of 1 or more.' }],
    ['abc', 10, { kind: 'refused', message: 'Enter a quantity of 1 or more.' }],
  ])('%j with a cap of %d', (typed, cap, expected) => {
    expect(readQuantityEntry(typed, cap)).toEqual(expected);
  });
});

describe('the review address line', () => {
  // Empty parts vanish together with their separators, so a blank postal code leaves no trailing
  // comma and a phone alone has no dot before it.
  it.each([
    [
      {
        line1: '12 MG Road',
        line2: 'Flat 4',
        city: 'Bangalore',
        state: 'Karnataka',
        postalCode: '560001',
        phone: '98',
      },
      '12 MG Road · Flat 4 · Bangalore, Karnataka, 560001 · 98',
    ],
    [{ line1: '12 MG Road', city: 'Bangalore', postalCode: '' }, '12 MG Road · Bangalore'],
    [{ phone: '9876543210' }, '9876543210'],
  ])('%j', (address, expected) => {
    expect(reviewAddressLine(address)).toBe(expected);
  });
});
