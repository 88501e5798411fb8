/*
 * Checks the product page's rules as plain functions, with nothing rendered: packs and prices,
 * quantity bounds, the chosen store, savings and failure texts. Most blocks are tables whose rows
 * pair an input with its result, built on a shared product of price 45, MRP 50, three packs and 20
 * units at one store. Rows are evaluated while the tests are being collected, so a rule that
 * throws there breaks the file's collection rather than one test.
 */
import { HttpError } from '../../services/http';
import { describe, expect, it } from 'vitest';
import type { Product } from '../../services/catalogue';
import {
  addFailureText,
  canBuy,
  cartAdd,
  customerCity,
  defaultLocationId,
  defaultPackKey,
  headlinePrice,
  loadFailureText,
  locationNote,
  locationOptionText,
  quantityBounds,
  savingPercent,
  settleStoreChoice,
  settledQuantity,
  steppedQuantity,
  typedQuantity,
  userLocationId,
} from './productPageRules';

/**
 * 243 differs from both 45 and six singles at 270, so a result shows which price was used. The
 * pack of 12 has neither price nor default mark, to reach the fallbacks.
 */
const packs = [
  { key: 'single', label: 'Single', multiplier: 1, price: 45, isDefault: false },
  { key: 'pack6', label: 'Pack of 6', multiplier: 6, price: 243, isDefault: true },
  { key: 'pack12', label: 'Pack of 12', multiplier: 12 },
];
const product = (over: Partial<Product> = {}): Product => ({
  _id: 'p1',
  price: 45,
  mrp: 50,
  packSizes: packs,
  inventoryByLocation: [{ location: 'L1', quantity: 20 }],
  ...over,
});

describe('packs and what a cart add sends', () => {
  // "single" is expected for two reasons: in the second row it is the key of the first pack, in
  // the third the fallback when there are no packs.
  it.each([
    ['the default pack', product(), 'pack6'],
    ['the first pack without a default', product({ packSizes: [packs[0], packs[2]] }), 'single'],
    ['no packs', product({ packSizes: [] }), 'single'],
  ])('%s is chosen first', (_name, p, key) => {
    expect(defaultPackKey(p)).toBe(key);
  });

  // `quantity` counts units while `packPrice` is for one pack: 2 packs of 6 send 12 units at 243,
  // not 486.
  it.each([
    ['2 packs of 6', 'pack6', 2, { quantity: 12, packSize: 'pack6', packPrice: 243 }],
    [
      'a pack without its price goes at the product price',
      'pack12',
      1,
      { quantity: 12, packSize: 'pack12', packPrice: 45 },
    ],
    ['the single unit', 'single', 3, { quantity: 3, packSize: 'single', packPrice: 45 }],
    ['a product without packs', 'single', 1, { quantity: 1, packSize: 'single', packPrice: 45 }],
  ])('%s', (_name, key, count, expected) => {
    expect(cartAdd(product(), key, count)).toEqual(expected);
  });

  // The pack's own price comes first, then the product's price, then the MRP once the price is 0.
  it.each([
    ['a pack with its price', 'pack6', product(), 243],
    ['a pack without one shows what is charged, not the MRP', 'pack12', product(), 45],
    ['the single unit', 'single', product(), 45],
    ['no selling price falls to the MRP', 'single', product({ price: 0 }), 50],
  ])('headline for %s', (_name, key, p, expected) => {
    expect(headlinePrice(p, key)).toBe(expected);
  });
});

describe('quantity bounds', () => {
  const stock = (q: number) => [{ location: 'L1', quantity: q }];
  // The default row has 20 units, so the cap is the smaller of 5 and 20; with 3 units it is 3.
  // Unlimited passes over the maximum of 5 and gives 20. Without stock the cap is null, which
  // means no cap, not a cap of 0.
  it.each([
    ['max 5 by default', product(), { floor: 1, cap: 5, maxPerOrder: 5 }],
    [
      'a max of 0 reads as 5',
      product({ purchaseLimits: { maxPurchaseQuantity: 0, minPurchaseQuantity: null, allowUnlimited: false } }),
      { cap: 5 },
    ],
    ['the stock caps below the max', product({ inventoryByLocation: stock(3) }), { cap: 3 }],
    [
      'unlimited: the stock caps',
      product({ purchaseLimits: { maxPurchaseQuantity: 5, minPurchaseQuantity: 2, allowUnlimited: true } }),
      { floor: 2, cap: 20, unlimited: true },
    ],
    ['no stock: no cap', product({ inventoryByLocation: stock(0) }), { cap: null, stock: 0 }],
  ])('%s', (_name, p, expected) => {
    // Compares just the fields a row lists, so the others may differ.
    expect(quantityBounds(p)).toMatchObject(expected);
  });

  // `b` has floor 1 and cap 5; `empty` has the same floor and a null cap, which is why 9 can step
  // to 10.
  const b = quantityBounds(product());
  const empty = quantityBounds(product({ inventoryByLocation: stock(0) }));
  // For typed text, '' and null mean different things: '' leaves the field empty, null means the
  // change is to be ignored. Zero, negatives and fractions are ignored rather than raised to the
  // floor.
  it.each([
    ['a step past the cap holds at it', steppedQuantity(5, 1, b), 5],
    ['a step below the floor holds at it', steppedQuantity(1, -1, b), 1],
    ['without stock only the floor holds', steppedQuantity(9, 1, empty), 10],
    ['typing 50 holds at the cap', typedQuantity('50', b), 5],
    ['emptying the field leaves it empty', typedQuantity('', b), ''],
    ['0 is ignored', typedQuantity('0', b), null],
    ['a negative is ignored', typedQuantity('-2', b), null],
    ['a fraction is ignored', typedQuantity('1.5', b), null],
    ['leaving it empty sets the floor', settledQuantity('', b), 1],
    ['leaving it above the cap sets the cap', settledQuantity(9, b), 5],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Each false row breaks one of the three conditions. The first row leaves isActive unset, which
  // counts as active.
  it.each([
    ['in stock with a price', product(), true],
    ['withdrawn', product({ isActive: false }), false],
    ['no stock', product({ inventoryByLocation: stock(0) }), false],
    ['no price and no MRP', product({ price: 0, mrp: 0 }), false],
  ])('can buy: %s', (_name, p, expected) => {
    expect(canBuy(p)).toBe(expected);
  });
});

describe('the store chosen for the customer', () => {
  const blr = { _id: 'loc-blr', name: 'Indiranagar', code: 'BLR01', city: 'Bangalore' };
  const bom = { _id: 'loc-bom', name: 'Andheri', code: 'BOM01', city: 'Mumbai' };
  // The order matters: loc-x comes first but is empty, so Andheri is the first in stock.
  // Indiranagar comes last, so choosing it proves that the city outranks the order.
  const p = product({
    inventoryByLocation: [
      { location: 'loc-x', quantity: 0 },
      { location: bom, quantity: 2 },
      { location: blr, quantity: 4 },
    ],
  });

  it.each([
    ['the store in the customer’s city, in any case and with blanks', ' bangalore ', 'loc-blr'],
    ['the first in stock for another city', 'Pune', 'loc-bom'],
    ['the first in stock for a guest', '', 'loc-bom'],
  ])('%s', (_name, city, expected) => {
    expect(defaultLocationId(p, city)).toBe(expected);
  });

  // Both name the same store and differ in `forCity`. An empty string means picked while no city
  // was known, so a city arriving later picks again; null marks the customer's own choice, which
  // is kept.
  const forGuest = { locationId: 'loc-bom', forCity: '' };
  const byCustomer = { locationId: 'loc-bom', forCity: null };
  it.each([
    ['picks for the city when the product arrives', null, 'Bangalore', { locationId: 'loc-blr', forCity: 'bangalore' }],
    [
      'picks again when the city arrives after the product',
      forGuest,
      'Bangalore',
      { locationId: 'loc-blr', forCity: 'bangalore' },
    ],
    [
      'keeps a pick for the same city, whatever its case',
      { locationId: 'loc-blr', forCity: 'bangalore' },
      ' BANGALORE',
      'same',
    ],
    ['keeps the customer’s own choice when the city arrives', byCustomer, 'Bangalore', 'same'],
    [
      'picks again when the city changes',
      { locationId: 'loc-blr', forCity: 'bangalore' },
      'Mumbai',
      { locationId: 'loc-bom', forCity: 'mumbai' },
    ],
    ['falls back to the first in stock once signed out', { locationId: 'loc-blr', forCity: 'bangalore' }, '', forGuest],
  ])('%s', (_name, current, city, expected) => {
    const next = settleStoreChoice(current, p, city);
    // toBe asks for the same object, not an equal one, because settleStoreChoice hands back the
    // current choice when nothing changes.
    if (expected === 'same') expect(next).toBe(current);
    else expect(next).toEqual(expected);
  });

  it('chooses nothing without stock', () => {
    expect(defaultLocationId(product({ inventoryByLocation: [{ location: 'L1', quantity: 0 }] }), 'Pune')).toBeNull();
  });

  // The name falls back to the code, then to the bare id. The last two entries have no city, so
  // neither can be nearest and both get the general note.
  it.each([
    [
      { location: blr, quantity: 1 },
      'BANGALORE',
      'Indiranagar — Bangalore (Nearest to you)',
      'Nearest store to you — faster delivery or walk-in pickup available in Bangalore',
    ],
    [{ location: bom, quantity: 1 }, 'Bangalore', 'Andheri — Mumbai', 'Shipping from Mumbai'],
    [{ location: { _id: 'l9', code: 'DEL01' }, quantity: 1 }, '', 'DEL01', 'Stock available at this location'],
    [{ location: 'loc-raw', quantity: 1 }, '', 'loc-raw', 'Stock available at this location'],
  ])('%j for %s', (entry, city, option, note) => {
    expect(locationOptionText(entry, city)).toBe(option);
    expect(locationNote(entry, city)).toBe(note);
  });

  it.each([
    [{ city: 'Pune', addresses: [{ city: 'Goa' }] }, 'Pune'],
    [{ addresses: [{ city: 'Goa' }] }, 'Goa'],
    [null, ''],
  ])('customer city of %j', (user, expected) => {
    expect(customerCity(user)).toBe(expected);
  });

  // A location may be a bare id or a record with `_id`; both give the id as a string. An empty
  // list and a missing user give null.
  it.each([
    [{ locations: ['loc-blr'] }, 'loc-blr'],
    [{ locations: [{ _id: 'loc-bom', name: 'Andheri' }] }, 'loc-bom'],
    [{ locations: [] }, null],
    [null, null],
  ])('the location asked for by %j', (user, expected) => {
    expect(userLocationId(user)).toBe(expected);
  });
});

describe('an earlier price', () => {
  // 1 off 200 is exactly half a percent and rounds up to 1, while 150 off 999 is 15.02 % and gives
  // 15. An equal or missing earlier price gives 0.
  it.each([
    [{ originalPrice: 200, price: 199 }, 1],
    [{ originalPrice: 999, price: 849 }, 15],
    [{ originalPrice: 100, price: 100 }, 0],
    [{ price: 100 }, 0],
  ])('%j saves %d%%', (prices, expected) => {
    expect(savingPercent(product(prices))).toBe(expected);
  });
});

describe('failure texts', () => {
  // Builds an error that carries a response. The network row below builds its own without one, so
  // there is no status and the connection text is expected.
  const failure = (status: number, data: unknown = {}) =>
    new HttpError('x', 'ERR', undefined, {}, { status, statusText: '', data, headers: {}, config: { headers: {} } });

  it.each([
    [failure(404), 'Product not found. This product may have been removed or the link is invalid.'],
    [failure(403), "You don't have permission to view this product."],
    [failure(503), 'Server error. Please try again later.'],
    [
      new HttpError('Network Error', 'ERR_NETWORK', undefined, {}),
      'Unable to connect to server. Please check your internet connection.',
    ],
    [failure(418), 'Failed to load product. Please try again.'],
  ])('load %#', (error, expected) => {
    expect(loadFailureText(error)).toBe(expected);
  });

  // The server's message is shown for 400 and for statuses without a text of their own, such as
  // 500. For 404 and 409 the fixed text wins even when a message came along.
  it.each([
    [failure(400, { message: 'Only 4 left' }), 'Only 4 left'],
    [failure(400), 'Invalid request. Please check quantity and try again.'],
    [failure(404, { message: 'gone' }), 'Product not found. It may have been removed.'],
    [failure(409, { message: 'Insufficient stock: only 2' }), 'Insufficient stock. Please check at checkout.'],
    [failure(500, { message: 'Cart service down' }), 'Cart service down'],
    [failure(500), 'Failed to add to cart. Please try again.'],
  ])('add %#', (error, expected) => {
    expect(addFailureText(error)).toBe(expected);
  });
});
