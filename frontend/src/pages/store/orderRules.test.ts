/*
 * Checks the wording of a customer's orders: references, payment and delivery names, address
 * lines, badges and line amounts. Each table feeds raw server-style values, including missing and
 * unknown ones, and expects the exact text shown.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryAddressLine,
  deliveryTypeName,
  detailPaymentMethod,
  itemAmount,
  orderReference,
  paymentMethodName,
  statusBadgeColour,
  statusBadgeText,
} from './orderRules';

describe('order reference', () => {
  // The id's last eight characters are taken, so "o-77abcdef9" gives "7ABCDEF9"; a shorter id
  // stays whole. The route's id serves only when the order has none.
  it.each([
    [{ _id: '64f1a2b37x9kq2mz' }, 'route', '7X9KQ2MZ'],
    [{ id: 'ab12' }, 'route', 'AB12'],
    [{}, 'o-77abcdef9', '7ABCDEF9'],
    [null, 'o-1', 'O-1'],
  ])('%j (route %s) reads %s', (order, routeId, expected) => {
    expect(orderReference(order, routeId)).toBe(expected);
  });
});

describe('names on the confirmation and detail pages', () => {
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

  // Only cash on delivery has a name here; the other codes are put in capitals, unlike the
  // confirmation's "Coins + Online" for the same code.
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

  // Street wins over line1. Parts are trimmed before empty ones are dropped, so a city of one
  // blank leaves no stray comma.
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
  // "packed" has no colour of its own and takes the grey fallback.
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
  // Working in paise keeps 0.1 × 3 at 10 × 3 = 30, shown as 0.30 rather than a float remainder. A
  // missing quantity counts as 0, not 1, so a price of 45 alone gives 0.00.
  it.each([
    [{ price: 99.5, quantity: 3 }, '298.50'],
    [{ price: 0.1, quantity: 3 }, '0.30'],
    [{ price: 45 }, '0.00'],
    [{}, '0.00'],
  ])('%j', (item, expected) => {
    expect(itemAmount(item)).toBe(expected);
  });
});
