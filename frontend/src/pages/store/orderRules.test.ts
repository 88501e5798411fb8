/*
 * Pins the wording and amounts that orderRules gives the order pages, as tables of input and
 * expected text. Unknown codes, missing values and stray blanks sit beside the ordinary cases,
 * since these helpers accept unknown input and must still return something printable.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryAddressLine,
  deliveryTypeName,
  detailPaymentMethod,
  itemAmount,
  paymentMethodName,
  statusBadgeColour,
  statusBadgeText,
  totalLabel,
} from './orderRules';

describe('names on the confirmation and detail pages', () => {
  // "wallet" has no entry in the names table and comes back as it is, while a missing code becomes
  // a dash.
  it.each([
    ['cod', 'Cash on Delivery'],
    ['razorpay', 'Online Payment'],
    ['coins', 'Wagmoor Coins'],
    ['coins_partial', 'Coins + Online'],
    ['upi', 'UPI'],
    ['wallet', 'wallet'],
    [undefined, '—'],
  ])('payment %j is %s', (code, expected) => {
    expect(paymentMethodName(code)).toBe(expected);
  });

  it.each([
    ['cod', 'Total to Pay on Delivery'],
    [' cod ', 'Total to Pay on Delivery'],
    ['upi', 'Total Paid'],
    ['razorpay', 'Total Paid'],
    ['coins', 'Total Paid'],
    ['coins_partial', 'Total Paid'],
    [undefined, 'Total Paid'],
  ])('the amount of a %j order is headed %s', (code, expected) => {
    expect(totalLabel(code)).toBe(expected);
  });

  // Only "cod" gets a name here, so "coins_partial" is capitalised instead of reading "Coins +
  // Online" as on the confirmation.
  it.each([
    ['cod', 'Cash on Delivery'],
    ['coins_partial', 'COINS_PARTIAL'],
    ['razorpay', 'RAZORPAY'],
  ])('detail payment %s is %s', (code, expected) => {
    expect(detailPaymentMethod(code)).toBe(expected);
  });

  it.each([
    ['home_delivery', 'Home Delivery'],
    ['self_pickup', 'Store Pickup'],
    ['third_party', '3rd Party Delivery'],
    ['drone_drop', 'drone drop'],
  ])('delivery %s is %s', (type, expected) => {
    expect(deliveryTypeName(type)).toBe(expected);
  });

  // A filled street hides line1, an empty one gives way to it, and a city of blanks is trimmed
  // away without leaving a stray comma.
  it.each([
    [{ street: '1 Main Rd', line1: 'ignored', city: 'Pune', state: '', pincode: '411001' }, '1 Main Rd, Pune, 411001'],
    [{ line1: '2 Park St', city: 'Kolkata', postalCode: '700016' }, '2 Park St, Kolkata, 700016'],
    [{ street: '', city: ' ', state: 'Goa' }, 'Goa'],
    ['not an address', ''],
  ])('address %j', (address, expected) => {
    expect(deliveryAddressLine(address)).toBe(expected);
  });
});

describe('order list badges', () => {
  it.each([
    ['out_for_delivery', 'OUT FOR DELIVERY', '#dc3500'],
    ['pending', 'PENDING', '#a86400'],
    ['packed', 'PACKED', '#666666'],
  ])('%s', (status, label, colour) => {
    expect(statusBadgeText(status)).toBe(label);
    expect(statusBadgeColour(status)).toBe(colour);
  });
});

describe('line amounts', () => {
  // Prices are multiplied in paise: 99.5 becomes 9950, times 3 is 29850, shown as 298.50. A
  // missing quantity counts as 0, not 1, so a price alone gives 0.00.
  it.each([
    [{ price: 99.5, quantity: 3 }, '298.50'],
    [{ price: 0.1, quantity: 3 }, '0.30'],
    [{ price: 45 }, '0.00'],
    [{}, '0.00'],
  ])('%j', (item, expected) => {
    expect(itemAmount(item)).toBe(expected);
  });
});
