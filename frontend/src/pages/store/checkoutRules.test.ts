/*
 * Pins down the rules behind the checkout: totals, phone and address checks, the order request,
 * the first payment method, and the wording of refusals and price changes. Each group has a table
 * of inputs and expected results, so a new case is usually a new row. Nothing is rendered or sent;
 * server refusals are built by hand as HttpError objects.
 */
import { HttpError } from '../../services/http';
import { describe, expect, it } from 'vitest';
import { defaultFeatureFlags, type FeatureFlags } from '../../services/featureFlags';
import {
  addressErrors,
  checkoutTotals,
  checkPhone,
  defaultPaymentMethod,
  minimalShippingCharge,
  orderFailure,
  placeOrderRequest,
  priceChangeText,
  type PlaceOrderInput,
} from './checkoutRules';

/**
 * The cast lets a row pass text where the type wants a number, as 'free' does below. For undefined
 * the key is left out altogether, which is the case of a flag that was not set.
 */
const withShipping = (value: unknown): FeatureFlags => ({
  ...defaultFeatureFlags,
  shipping: value === undefined ? {} : { minimalShippingCharge: value as number },
});

describe('checkout totals', () => {
  // The expected figures follow one sum: goods plus shipping less coins, then 18% GST on that. 200
  // + 49 = 249 gives GST 44.82 and total 293.82. With 24.9 of coins the base is 224.1, so GST is
  // 40.338, rounded to 40.34, and the total is 264.44. In the last row 10 − 50 stops at 0, so GST
  // is 0 too.
  it.each([
    [
      'home delivery, the flag absent',
      200,
      'home_delivery',
      withShipping(undefined),
      0,
      { shipping: 49, gst: 44.82, total: 293.82 },
    ],
    ['self pickup ships free', 200, 'self_pickup', withShipping(undefined), 0, { shipping: 0, gst: 36, total: 236 }],
    [
      'a courier pays the minimal charge',
      200,
      'third_party',
      withShipping(75),
      0,
      { shipping: 75, gst: 49.5, total: 324.5 },
    ],
    [
      'a negative flag ships for nothing',
      200,
      'home_delivery',
      withShipping(-10),
      0,
      { shipping: 0, gst: 36, total: 236 },
    ],
    [
      'a flag of text that is no number counts 49',
      200,
      'home_delivery',
      withShipping('free'),
      0,
      { shipping: 49, gst: 44.82, total: 293.82 },
    ],
    [
      'coins come off before GST',
      200,
      'home_delivery',
      withShipping(undefined),
      24.9,
      { shipping: 49, gst: 40.34, total: 264.44 },
    ],
    ['coins never take it below 0', 10, 'self_pickup', withShipping(undefined), 50, { shipping: 0, gst: 0, total: 0 }],
  ])('%s', (_name, subtotal, deliveryType, flags, coinDiscount, expected) => {
    // Two rules are chained here. minimalShippingCharge turns the flag into a charge, giving 49
    // when it is absent or not a number and 0 for −10. checkoutTotals then drops that charge for
    // self_pickup, whose rows expect 0 although the absent flag gives 49.
    const totals = checkoutTotals({
      subtotal,
      deliveryType,
      shippingCharge: minimalShippingCharge(flags),
      coinDiscount,
    });
    expect(totals).toMatchObject(expected);
    // beforeDiscount is goods plus shipping, untouched by coins or GST: still 249 in the row with
    // 24.9 of coins. useCoinQuote asks for the discount on this figure, so it must not depend on
    // the discount itself.
    expect(totals.beforeDiscount).toBe(subtotal + expected.shipping);
  });
});

describe('the phone rule', () => {
  // Spaces and hyphens are dropped, and a leading +91 is accepted and kept. Ten digits must
  // follow: 987654321 has nine and +9198765432100 has eleven after the prefix, so both fail. A
  // first digit of 6 or 9 passes here, while 5 or 0 does not. Blank input gets its own message
  // instead of the format one.
  it.each([
    ['9876543210', { ok: true, phone: '9876543210' }],
    ['+91 98765-43210', { ok: true, phone: '+919876543210' }],
    ['98765 43210', { ok: true, phone: '9876543210' }],
    ['6000000000', { ok: true, phone: '6000000000' }],
    ['5876543210', { ok: false, error: 'Enter a valid 10-digit Indian mobile number' }],
    ['987654321', { ok: false, error: 'Enter a valid 10-digit Indian mobile number' }],
    ['+9198765432100', { ok: false, error: 'Enter a valid 10-digit Indian mobile number' }],
    ['0987654321', { ok: false, error: 'Enter a valid 10-digit Indian mobile number' }],
    ['   ', { ok: false, error: 'Phone number is required for delivery' }],
    ['', { ok: false, error: 'Phone number is required for delivery' }],
  ])('%j', (typed, expected) => {
    expect(checkPhone(typed)).toEqual(expected);
  });

  it('reports every empty address field with the phone, at once', () => {
    // line1 holds a single space and still counts as empty. City and postal code are filled, so
    // they get no entry. The phone is passed in as a finished checkPhone result, and its message
    // is filed under phone.
    const errors = addressErrors({ line1: ' ', city: 'Pune', state: '', postalCode: '411001' }, checkPhone('12'));
    expect(errors).toEqual({
      line1: 'Street address is required',
      state: 'State is required',
      phone: 'Enter a valid 10-digit Indian mobile number',
    });
  });
});

describe('the order request', () => {
  // The base input for this group. The phone inside the address keeps its spaces while the
  // separate one is cleaned, which shows which of them wins. A service and 120 coins are set
  // although neither is called for, so the test can tell that they are left out.
  const input: PlaceOrderInput = {
    address: {
      label: 'Home',
      line1: '7 Park St',
      city: 'Kolkata',
      state: 'West Bengal',
      postalCode: '700016',
      phone: '98 7654 3210',
      isDefault: true,
    },
    phone: '9876543210',
    paymentMethod: 'cod',
    deliveryType: 'home_delivery',
    deliveryServiceProvider: 'porter',
    preferredLocation: '',
    useCoins: false,
    coinsNeeded: 120,
    couponCode: null,
  };

  it('copies street and pincode into the address, with the cleaned phone, and leaves out what is not chosen', () => {
    // toEqual treats a key set to undefined as missing, so this proves that the service, location
    // and coupon carry no value, not that their keys are absent.
    expect(placeOrderRequest(input)).toEqual({
      shippingAddress: {
        label: 'Home',
        line1: '7 Park St',
        city: 'Kolkata',
        state: 'West Bengal',
        postalCode: '700016',
        phone: '9876543210',
        isDefault: true,
        street: '7 Park St',
        pincode: '700016',
      },
      phoneNumber: '9876543210',
      paymentMethod: 'cod',
      deliveryType: 'home_delivery',
      useCoins: false,
      coinsToUse: 0,
    });
  });

  // Each row changes only what it names. The base already needs 120 coins, so useCoins alone sends
  // 120. When 0 are needed, useCoins itself turns false, so the request does not claim coins it
  // will not spend.
  it.each([
    ['a courier carries its service', { deliveryType: 'third_party' as const }, { deliveryServiceProvider: 'porter' }],
    ['a chosen store goes whatever the type', { preferredLocation: 'loc-blr' }, { preferredLocation: 'loc-blr' }],
    ['coins send the coins the quote needs', { useCoins: true }, { useCoins: true, coinsToUse: 120 }],
    ['coins switched on with nothing to spend', { useCoins: true, coinsNeeded: 0 }, { useCoins: false, coinsToUse: 0 }],
    ['the coupon travels by code', { couponCode: 'WAGSY20' }, { couponCode: 'WAGSY20' }],
  ])('%s', (_name, change, expected) => {
    expect(placeOrderRequest({ ...input, ...change })).toMatchObject(expected);
  });
});

describe('payment method chosen at first', () => {
  // cod is picked even when listed second. Without it the first method is taken, and an empty list
  // gives null.
  it.each([
    [
      [
        { code: 'upi', label: 'UPI' },
        { code: 'cod', label: 'Cash' },
      ],
      'cod',
    ],
    [
      [
        { code: 'razorpay', label: 'Card' },
        { code: 'upi', label: 'UPI' },
      ],
      'razorpay',
    ],
    [[], null],
  ])('%j gives %j', (methods, expected) => {
    expect(defaultPaymentMethod(methods)).toBe(expected);
  });
});

describe('a refused order', () => {
  // Only status and data vary between rows; the other response fields are there to complete the
  // shape HttpError takes.
  const refusal = (status: number, data: unknown) =>
    new HttpError('refused', 'ERR_BAD_REQUEST', undefined, null, {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: {} },
    });

  // For a 409 the server's message comes first; without one a stock sentence is built, falling
  // back to "One or more products" and 0 units. A 400 naming an address or phone field is moved to
  // the form's own name, such as shippingAddress.pincode to postalCode, while a coupon fault goes
  // to the whole page. Other statuses use the body's error text or a general sentence, which also
  // covers a null body.
  it.each([
    [409, { message: 'Only 2 of Dental Chew Sticks left' }, { pageError: 'Only 2 of Dental Chew Sticks left' }],
    [
      409,
      { productName: 'Cat Litter', available: 1 },
      { pageError: 'Insufficient stock. Cat Litter only has 1 unit(s) available. Please update your cart.' },
    ],
    [
      409,
      {},
      { pageError: 'Insufficient stock. One or more products only has 0 unit(s) available. Please update your cart.' },
    ],
    [
      400,
      { message: 'Enter a 6-digit pincode', field: 'shippingAddress.pincode' },
      { fieldErrors: { postalCode: 'Enter a 6-digit pincode' } },
    ],
    [400, { message: 'Bad number', field: 'phoneNumber' }, { fieldErrors: { phone: 'Bad number' } }],
    [400, { message: 'Coupon expired', field: 'couponCode' }, { pageError: 'Coupon expired' }],
    [400, {}, { pageError: 'Please check your order details and try again' }],
    [500, { error: 'Payment service down' }, { pageError: 'Payment service down' }],
    [503, null, { pageError: 'Failed to place order. Please try again.' }],
  ])('status %d with %j', (status, data, expected) => {
    expect(orderFailure(refusal(status, data))).toEqual(expected);
  });

  it('words a failure without response as a failed order', () => {
    // A plain Error carries no status or body, and its own text, 'offline', is not passed on to
    // the shopper.
    expect(orderFailure(new Error('offline'))).toEqual({ pageError: 'Failed to place order. Please try again.' });
  });
});

describe('price change notices', () => {
  // A message in the issue is used as it stands. Without one the text is built from newPrice with
  // two decimals, so 99.5 reads ₹99.50, and the product id takes the place of a missing name.
  it.each([
    [{ type: 'PRICE_CHANGED', productName: 'Leash', message: 'Now ₹450' }, 'Leash: Now ₹450'],
    [{ type: 'PRICE_CHANGED', productId: 'p9', newPrice: 99.5 }, 'p9: Price changed to ₹99.50'],
  ])('%j', (issue, expected) => {
    expect(priceChangeText(issue)).toBe(expected);
  });
});
