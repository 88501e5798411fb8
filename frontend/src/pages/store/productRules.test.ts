/*
 * Checks the catalog's per-product rules by calling them directly, with nothing rendered. Most
 * groups are tables whose rows pair an input with its expected result, so a new edge case is
 * usually one more row. Stock rows go through both stockOf and purchaseLimit, because the limit is
 * worked out from the summed stock. The other groups cover cart lines, pet type, delivery, card
 * texts and pictures, the guest's sign-in address and cart errors.
 */
import { HttpError } from '../../services/http';
import { describe, expect, it } from 'vitest';
import {
  cardImages,
  cartErrorMessage,
  deliveryBadge,
  guestAddPath,
  heldQuantity,
  inCartFor,
  locationIds,
  petTypeMarker,
  productTitle,
  purchaseLimit,
  sizeLabels,
  stockOf,
  type CardProduct,
} from './productRules';

/**
 * Quantities are unknown so that a row can pass undefined or text. Each entry gets its own
 * location, loc-0, loc-1 and so on.
 */
const stock = (...quantities: unknown[]) =>
  quantities.map((quantity, i) => ({ location: `loc-${i}`, quantity })) as CardProduct['inventoryByLocation'];

describe('stock and purchase limit', () => {
  // The limit is the smaller of cap and stock: 12 in stock with no maximum gives min(5, 12) = 5.
  // allowUnlimited is tested before the maximum, so the 2 beside it is ignored. A stored 0 is a
  // real cap, unlike null. In the mixed row undefined and 'x' count 0 and '4' counts 4, which sums
  // to 4.
  it.each<[string, CardProduct, number, number]>([
    ['no limit set, 3 in stock', { inventoryByLocation: stock(1, 2) }, 3, 3],
    ['no limit set, 12 in stock', { inventoryByLocation: stock(12) }, 12, 5],
    [
      'a null maximum counts as 5',
      { inventoryByLocation: stock(12), purchaseLimits: { maxPurchaseQuantity: null } },
      12,
      5,
    ],
    [
      'unlimited, 12 in stock',
      { inventoryByLocation: stock(12), purchaseLimits: { allowUnlimited: true, maxPurchaseQuantity: 2 } },
      12,
      12,
    ],
    [
      'a stored 0 allows nothing more',
      { inventoryByLocation: stock(9), purchaseLimits: { maxPurchaseQuantity: 0 } },
      9,
      0,
    ],
    ['maximum 8, 6 in stock', { inventoryByLocation: stock(6), purchaseLimits: { maxPurchaseQuantity: 8 } }, 6, 6],
    ['missing quantities count 0', { inventoryByLocation: stock(undefined, '4', 'x') }, 4, 4],
    ['no entries', {}, 0, 0],
  ])('%s', (_name, product, expectedStock, limit) => {
    expect(stockOf(product)).toBe(expectedStock);
    expect(purchaseLimit(product)).toBe(limit);
  });

  // The last row shows that a limit of 0 wins over a request of 1.
  it.each([
    [3, 5, 3],
    [7, 5, 5],
    [-1, 5, 0],
    [1, 0, 0],
  ])('a request of %s with limit %s is held at %s', (requested, limit, held) => {
    expect(heldQuantity(requested, limit)).toBe(held);
  });
});

describe('inCartFor', () => {
  // The product appears as a record with _id, a record with id and a bare string, and the location
  // as a record, absent, null and empty.
  const items = [
    { product: { _id: 'p1' }, quantity: 2, location: { _id: 'loc-blr' }, locationId: 'loc-blr' },
    { product: 'p2', quantity: 3 },
    { product: { id: 'p3' }, quantity: 1, location: null, locationId: 'loc-bom' },
    { product: { _id: 'p4' }, quantity: 4, location: '' },
  ];
  // p1 has 2 in the cart but reports 0, because its line carries a location. For p3 only
  // `location` decides the match; its locationId is merely handed back.
  it.each([
    ['only a line with a location', 'p1', { quantity: 0, locationId: null }],
    ['a bare product id', 'p2', { quantity: 3, locationId: null }],
    ['a line whose own locationId goes with its changes', 'p3', { quantity: 1, locationId: 'loc-bom' }],
    ['an empty location', 'p4', { quantity: 4, locationId: null }],
    ['no line', 'p9', { quantity: 0, locationId: null }],
  ])('%s', (_name, id, expected) => {
    expect(inCartFor(items, id)).toEqual(expected);
  });

  it('is nothing without a cart', () => {
    expect(inCartFor(undefined, 'p2')).toEqual({ quantity: 0, locationId: null });
  });
});

describe('petTypeMarker', () => {
  // The page decides first, so a persian on the dogs page is still marked dog. Elsewhere the
  // lower-cased breed must start with dog or cat, which labrador and the number 42 do not.
  it.each([
    ['dogs', 'persian', 'dog'],
    ['cats', undefined, 'cat'],
    ['all', 'Dog', 'dog'],
    ['all', 'cat-large', 'cat'],
    ['birds', 'labrador', undefined],
    ['all', 42, undefined],
  ])('page %s, breed %s → %s', (category, breed, marker) => {
    expect(petTypeMarker(category, breed)).toBe(marker);
  });
});

describe('deliveryBadge', () => {
  // One location is a record and the other a bare id, so both ways of reading an id are used.
  const product: CardProduct = {
    inventoryByLocation: [
      { location: { _id: 'loc-blr' }, quantity: 0 },
      { location: 'loc-bom', quantity: 3 },
    ],
  };
  // Entries with quantity 0 are removed before locations are compared, so loc-blr does not count
  // as near and the slower label applies.
  it.each<[string, string[], string | null]>([
    ['no assigned locations', [], 'Ships in 2–7 days'],
    ['stock at an assigned store', ['loc-bom'], 'Delivers in 1–2 days'],
    ['the assigned store has none left', ['loc-blr'], 'Delivers in 3–5 days'],
  ])('%s', (_name, ids, label) => {
    expect(deliveryBadge(product, ids)?.label ?? null).toBe(label);
  });

  // Stock is checked before assigned locations; otherwise the empty list would give the "Ships in"
  // label.
  it('is none without stock', () => {
    expect(deliveryBadge({ inventoryByLocation: stock(0) }, [])).toBeNull();
  });

  it('reads assigned locations as ids or records', () => {
    // Ids become text because the badge looks them up with includes, which would not match 7 with
    // '7'.
    expect(locationIds(['loc-blr', { _id: 'loc-bom' }, null, 7])).toEqual(['loc-blr', 'loc-bom', '7']);
    expect(locationIds(undefined)).toEqual([]);
  });
});

describe('texts of a card', () => {
  it.each([
    [{ name: 'Leash' }, 'Leash'],
    [{ name: 'Leash', displayName: 'Nylon Leash', weight: '1.5 m' }, 'Nylon Leash · 1.5 m'],
  ])('%j is titled %s', (product, title) => expect(productTitle(product)).toBe(title));

  it('labels pack sizes by text, label or key', () => {
    expect(sizeLabels(['S', { label: 'Pack of 3', key: 'p3' }, { key: 'single' }, 5])).toEqual([
      'S',
      'Pack of 3',
      'single',
      '5',
    ]);
  });

  // The blocked host matches whatever its letter case, the javascript: address goes although no
  // listed host names it, and the survivors keep their order.
  it('drops empty and blocked pictures, and falls back to the logo', () => {
    const blocked = ['placeholder.example'];
    expect(
      cardImages(
        ['', { url: '/media/a.png' }, 'https://PLACEHOLDER.example/x.png', 'javascript:1', '/media/b.png'],
        blocked,
      ),
    ).toEqual(['/media/a.png', '/media/b.png']);
    expect(cardImages(['https://placeholder.example/x.png'], blocked)).toEqual(['/logo.svg']);
    expect(cardImages(undefined, blocked)).toEqual(['/logo.svg']);
  });

  it.each([
    ['drools-dental-chew-sticks', '/product/drools-dental-chew-sticks'],
    // a slug with the query's own characters comes back whole
    ['a&b', '/product/a%26b'],
    ['a?b#c', '/product/a%3Fb%23c'],
    [undefined, '/shop'],
  ])('sends a guest to sign-in with the product %j as the way back', (slug, back) => {
    // The base is needed because URL rejects a bare path. searchParams.get removes one layer of
    // encoding, so %26 survives only if the whole path was encoded again for the query; otherwise
    // a plain & would come back.
    const address = new URL(guestAddPath(slug), 'https://shop.example');
    expect(address.pathname).toBe('/account');
    expect(address.searchParams.get('redirect')).toBe(back);
  });
});

describe('cartErrorMessage', () => {
  const failure = (status: number, data: unknown) =>
    new HttpError('failed', 'ERR_BAD_RESPONSE', undefined, null, {
      status,
      data,
      statusText: '',
      headers: {},
      config: { headers: {} },
    });
  // The 409 hint is added to the fallback too. A plain Error shows the fallback, not its own
  // 'offline'.
  it.each([
    [failure(409, { message: 'Only 2 left' }), 'Only 2 left (check at checkout)'],
    [failure(409, {}), 'Could not add to cart (check at checkout)'],
    [failure(500, { error: 'Cart service down' }), 'Cart service down'],
    [new Error('offline'), 'Could not add to cart'],
  ])('%s', (error, text) => {
    expect(cartErrorMessage(error, 'Could not add to cart')).toBe(text);
  });
});
