/*
 * Checks the catalogue service at three levels. The pure helpers for stock, pack sizes, cost and
 * reply shapes are run on plain values. The request functions then run against a fixture backend,
 * where a test signs in as some user, makes a call and looks at the reply, the logged request or
 * the backend's own records. The last block renders a write hook over a mocked API to see which
 * cached queries it marks stale. The backend blocks start a session before each test, so a test
 * that needs another user signs in again before it calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { fixtureSession, signInAs } from '../test/fixtureAdapter';
import { mockApi } from '../test/mockApi';
import { sessionWrapper, testQueryClient } from '../test/queryHarness';
import {
  addPackSize,
  addStock,
  adjustStock,
  base64Of,
  bulkImportStock,
  createProduct,
  deleteProduct,
  deleteProducts,
  effectiveCost,
  fetchInventory,
  findProductByBarcode,
  imageHashOf,
  matchProductImage,
  packMultiplier,
  readBillImage,
  readInventoryItem,
  readProductBody,
  removePackSize,
  setDefaultPackSize,
  stockOf,
  stockStatus,
  updateProduct,
  uploadProductImage,
  useUpdateProduct,
  visionCapture,
  type PackSize,
  type StockBatch,
} from './catalogue';
import { fetchProductArray } from './products';

describe('stock status against a threshold', () => {
  // An undefined threshold falls back to 5, so 5 is low and 6 is ok. The fixed critical band is
  // tested before the threshold: 2 units with threshold 2 are critical, not low, and with that
  // threshold nothing can be low, since 3 is already above it.
  it.each<[number, number | undefined, string]>([
    [0, undefined, 'out'],
    [1, undefined, 'critical'],
    [2, undefined, 'critical'],
    [3, undefined, 'low'],
    [5, undefined, 'low'],
    [6, undefined, 'ok'],
    [1, 1, 'critical'],
    [2, 2, 'critical'],
    [3, 2, 'ok'],
    [10, 10, 'low'],
    [11, 10, 'ok'],
  ])('%i units with threshold %s is %s', (quantity, threshold, status) => {
    expect(stockStatus(quantity, threshold)).toBe(status);
  });

  // A missing batch list adds up to 0 instead of failing, and 0 is out whatever the threshold.
  it('counts a product without batches as out', () => {
    expect(stockStatus(stockOf({}))).toBe('out');
  });
});

describe('stock of a product', () => {
  // The three shapes a batch may have on read: a bare id, a record with `_id` and a record with
  // `id`. Comparing `location` directly would miss the last two.
  const batches: StockBatch[] = [
    { location: 'loc-blr', quantity: 4 },
    { location: { _id: 'loc-blr', name: 'Indiranagar' }, quantity: 6 },
    { location: { id: 'loc-bom' }, quantity: 3 },
  ];
  // No location means no filter, so 4 + 6 + 3 = 13. For loc-blr the bare id and the embedded
  // record count together, 4 + 6 = 10, and an unknown location gives 0.
  it.each([
    [undefined, 13],
    ['loc-blr', 10],
    ['loc-bom', 3],
    ['loc-del', 0],
  ])('at %s is %i, whichever way a batch names its location', (loc, total) => {
    expect(stockOf({ inventoryByLocation: batches }, loc)).toBe(total);
  });
});

describe('adding stock to the list that is written back', () => {
  const two: StockBatch[] = [
    { location: { _id: 'loc-blr', name: 'Indiranagar' }, quantity: 4, batchNo: 'A' },
    { location: 'loc-blr', quantity: 6, batchNo: 'B' },
    { location: 'loc-bom', quantity: 2 },
  ];

  // Without an expiry date the first match grows, 4 + 5 = 9, while batch B stays at 6. The exact
  // comparison also fails if an embedded location record survives into the list, which is meant
  // for a PUT.
  it('raises only the first entry of the location and sends every location as an id', () => {
    expect(addStock(two, { location: 'loc-blr', quantity: 5 })).toEqual([
      { location: 'loc-blr', quantity: 9, batchNo: 'A' },
      { location: 'loc-blr', quantity: 6, batchNo: 'B' },
      { location: 'loc-bom', quantity: 2 },
    ]);
  });

  it('appends an entry for a location that holds none', () => {
    expect(addStock(two, { location: 'loc-del', quantity: 3 }).at(-1)).toEqual({ location: 'loc-del', quantity: 3 });
  });

  // The expiry date alone decides for a new batch. Merging would put goods with different dates
  // under one entry and lose the new date.
  it('appends a new batch when an expiry date comes with it, even where the location has stock', () => {
    const out = addStock(two, {
      location: 'loc-blr',
      quantity: 2,
      unit: 'kg',
      expiryDate: '2027-01-31',
      mfrDate: '2026-01-31',
      batchNo: 'C',
    });
    expect(out).toHaveLength(4);
    // The existing loc-blr entry must stay at 4, as the 2 new units stand in the fourth entry.
    expect(out[0].quantity).toBe(4);
    expect(out[3]).toEqual({
      location: 'loc-blr',
      quantity: 2,
      unit: 'kg',
      expiryDate: '2027-01-31',
      mfrDate: '2026-01-31',
      batchNo: 'C',
    });
  });

  it('leaves the list it was given untouched', () => {
    // A deep copy is needed here, because a shallow one would share its batch objects with `two`
    // and hide a change made inside them.
    const before = structuredClone(two);
    addStock(two, { location: 'loc-blr', quantity: 5 });
    expect(two).toEqual(before);
  });
});

describe('pack sizes', () => {
  const pack = (key: string, isDefault = false): PackSize => ({ key, label: key, multiplier: 1, isDefault });

  // Empty text converts to 0 and 'abc' to NaN, and both fall back to 1, as a negative number does.
  // A fraction is cut, not rounded, so 2.7 gives 2.
  it.each([
    ['', 1],
    [0, 1],
    [-2, 1],
    ['abc', 1],
    [3, 3],
    ['6', 6],
    [2.7, 2],
  ])('multiplier %o is %i', (value, n) => {
    expect(packMultiplier(value)).toBe(n);
  });

  // Pack a becomes the default without asking because the list was empty. Pack b does not ask and
  // changes nothing; pack c asks, so the flags of the earlier packs are cleared before it is
  // appended.
  it('makes the first pack added the default and keeps one default when another asks for it', () => {
    const one = addPackSize([], pack('a'));
    expect(one[0].isDefault).toBe(true);
    const two = addPackSize(one, pack('b'));
    expect(two.map((p) => p.isDefault)).toEqual([true, false]);
    const three = addPackSize(two, pack('c', true));
    expect(three.map((p) => p.isDefault)).toEqual([false, false, true]);
  });

  it('moves the default when another pack is made the default', () => {
    expect(setDefaultPackSize([pack('a', true), pack('b')], 'b').map((p) => p.isDefault)).toEqual([false, true]);
  });

  // The last column holds the default flags of the packs that remain, in list order. Removing b
  // from a, b, c leaves a and c, and a takes over the default, hence true, false.
  it.each<[string, PackSize[], string, boolean[]]>([
    ['the default goes to the first left', [pack('a'), pack('b', true), pack('c')], 'b', [true, false]],
    ['another pack keeps the default', [pack('a', true), pack('b')], 'b', [true]],
    ['the last pack leaves none', [pack('a', true)], 'a', []],
  ])('removing: %s', (_name, list, key, defaults) => {
    expect(removePackSize(list, key).map((p) => p.isDefault)).toEqual(defaults);
  });
});

describe('effective cost', () => {
  // The comparison is exact, so rounding matters: 99.99 × 1.18 is 117.9882 and must come back as
  // 117.99, and 100 × 1.1 is slightly more than 110 in floating point. A missing cost price counts
  // as 0, whatever the GST rate.
  it.each([
    [100, 12, 112],
    [100, 10, 110],
    [500, 0, 500],
    [99.99, 18, 117.99],
    [undefined, 18, 0],
  ])('cost %s with vendor GST %s is %s, to the paisa', (costPrice, vendorGstRate, cost) => {
    expect(effectiveCost({ costPrice, vendorGstRate })).toBe(cost);
  });
});

describe('reading replies', () => {
  // The wrapper is opened when the inner record has an id or a name; otherwise the body itself is
  // taken as the product.
  it.each([
    ['bare', { _id: 'p1', name: 'A' }],
    ['in data', { success: true, data: { _id: 'p1', name: 'A' } }],
    ['in product', { product: { _id: 'p1', name: 'A' } }],
  ])('a product %s', (_name, body) => {
    expect(readProductBody(body)).toMatchObject({ _id: 'p1', name: 'A' });
  });

  it('takes the first present of each stock row field and defaults the rest', () => {
    expect(readInventoryItem({ productId: 'p', name: 'Seed', location_id: 'loc-a', currentStock: 7 })).toEqual({
      productId: 'p',
      productName: 'Seed',
      sku: undefined,
      locationId: 'loc-a',
      locationName: undefined,
      quantity: 7,
      threshold: 5,
    });
    // A stock of 0 is a real value and must not be skipped as if absent; only undefined and null
    // pass on to the next name. The location arrives as a record here and is reduced to its id.
    expect(
      readInventoryItem({ productId: 'p', productName: 'X', location: { _id: 'loc-b' }, stock: 0, minStock: 2 }),
    ).toMatchObject({ locationId: 'loc-b', quantity: 0, threshold: 2 });
    expect(readInventoryItem({ productId: 'p' })).toMatchObject({ quantity: 0, threshold: 5 });
  });

  // The data prefix counts towards the 100: 22 characters of prefix and 200 of content are cut to
  // 100 in total.
  it('keys a picture by the first 100 characters, or the whole of a shorter one', () => {
    const long = `data:image/png;base64,${'A'.repeat(200)}`;
    expect(imageHashOf(long)).toHaveLength(100);
    expect(imageHashOf('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA');
  });

  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
  ])('base64 of %s', (input, out) => {
    expect(base64Of(input)).toBe(out);
  });
});

/**
 * This address has 22 + 64 = 86 characters, fewer than 100, so its image hash is the whole string.
 */
const PHOTO = `data:image/png;base64,${btoa('a tiny picture that is long enough to be a photo')}`;

describe('catalogue calls against the fixture backend', () => {
  let fx: FixtureBackend;
  // The outer parentheses make this an assignment to the shared `fx`; without them the braces
  // would be read as a function body.
  beforeEach(() => ({ fx } = fixtureSession('u-admin')));

  it('finds a product by barcode and reads a missing one as none', async () => {
    const known = fx.db.products[0];
    expect((await findProductByBarcode(known.barcode))?._id).toBe(known._id);
    await expect(findProductByBarcode('0000')).resolves.toBeNull();
  });

  // Unescaped, the slash would split the path, the question mark would start a query and the hash
  // a fragment, so the lookup would reach another address. The logged path shows the code escaped,
  // for example a%23b.
  it.each(['890/../p-dog-treats', 'abc?x=1', 'a#b'])('sends barcode %s as one path segment', async (code) => {
    await expect(findProductByBarcode(code)).resolves.toBeNull();
    expect(fx.log.at(-1)?.path).toBe(`products/barcode/${encodeURIComponent(code)}`);
  });

  // Only a 404 means that no product has the barcode. If a server failure also gave null, a caller
  // could take an existing product for a new one.
  it('lets another failure of the barcode lookup reject', async () => {
    fx.override({ path: 'products/barcode/*', status: 500 });
    await expect(findProductByBarcode('123')).rejects.toThrow();
  });

  it('refuses a taken slug with the server message', async () => {
    const taken = fx.db.products[0].slug;
    await expect(createProduct({ name: 'Again', slug: taken })).rejects.toMatchObject({
      response: { status: 400, data: { message: expect.stringContaining('slug already exists') } },
    });
  });

  // The list that is sent replaces the stored one, so a caller must send the entries it wants to
  // keep as well. Fields left out of the request, such as the name, keep their values.
  it('writes a stock list whole: an entry left out is gone', async () => {
    const p = fx.db.products[0];
    const keep = p.inventoryByLocation.filter((b) => b.location !== 'loc-bom');
    const updated = await updateProduct(p._id, { inventoryByLocation: keep });
    expect(updated.inventoryByLocation?.map((b) => b.location)).toEqual(['loc-blr', 'loc-del']);
    expect(stockOf(updated, 'loc-bom')).toBe(0);
    expect(fx.db.products[0].name).toBe(p.name);
  });

  it('sends the ids of a bulk delete as the body of the DELETE request', async () => {
    const ids = fx.db.products.slice(0, 2).map((p) => p._id);
    await deleteProducts(ids);
    expect(fx.requests('products/bulk', 'DELETE')[0].body).toEqual({ ids });
    expect(fx.db.products.some((p) => ids.includes(p._id))).toBe(false);
  });

  it('sends the photo with its head as the hash, and counts a failed match as none', async () => {
    // The match is stored under the hash of this photo, so a hit also shows that the request
    // carried the same hash.
    fx.db.extra.imageMatches = { [imageHashOf(PHOTO)]: ['p-dog-treats'] };
    const hit = await matchProductImage(PHOTO);
    expect(hit.matched).toBe(true);
    expect(hit.products[0]._id).toBe('p-dog-treats');
    fx.override({ path: 'products/match-image', status: 500 });
    await expect(matchProductImage(PHOTO)).resolves.toEqual({ matched: false, products: [] });
  });

  // The picture travels as `imageData` in one request and as `image` in the other, so the loop
  // reads the first value of the body instead of a name. That relies on both calls putting the
  // picture first.
  it('sends bill and label pictures as bare base64', async () => {
    const lines = await readBillImage(PHOTO);
    expect(lines.length).toBeGreaterThan(0);
    const read = await visionCapture(PHOTO, 'label');
    expect(read.success).toBe(true);
    for (const r of [...fx.requests('products/ocr-bill'), ...fx.requests('ai/vision-capture')]) {
      const sent = Object.values(r.body as Record<string, string>)[0];
      expect(sent.startsWith('data:')).toBe(false);
    }
  });

  it('reads stock rows for a location and imports stock with the server message', async () => {
    const rows = await fetchInventory({ locationId: 'loc-bom' });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.locationId === 'loc-bom')).toBe(true);
    const message = await bulkImportStock(
      [
        { name: 'budgie seed mix ', price: 220, quantity: 3, category: 'other', barcode: '' },
        { name: 'Cuttlefish Bone', price: 0, quantity: 1, category: 'other' },
      ],
      'loc-bom',
    );
    expect(message).toMatch(/Imported 2 item/);
    // The import call returns just a message, so the quantity is read from the backend's own
    // record. The first row names its product in lower case with a trailing space and is still
    // expected to land on p-bird-seed.
    expect(
      stockOf(
        fx.db.products.find((p) => p._id === 'p-bird-seed')!,
        'loc-bom',
      ),
    ).toBe(13);
  });

  it('uploads one picture as form data and gets the address it is served at', async () => {
    const url = await uploadProductImage(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png');
    // The upload returns a path, and a Request needs a full address, so a host is put in front
    // before the backend is asked for the picture.
    const served = await fx.handle(new Request(`http://fixture${url}`));
    expect(served?.headers.get('content-type')).toBe('image/png');
    await expect(uploadProductImage(new Blob(['x'], { type: 'text/plain' }))).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('is refused to a customer', async () => {
    signInAs('u-customer');
    await expect(updateProduct('p-dog-treats', { price: 1 })).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('setting stock at a store', () => {
  let fx: FixtureBackend;
  beforeEach(() => ({ fx } = fixtureSession()));

  // Returns the entries themselves and not their sum, so a test can also see how many a store
  // holds.
  const batchesAt = (id: string, loc: string) =>
    fx.db.products.find((p) => p._id === id)!.inventoryByLocation.filter((b) => b.location === loc);

  it('sets the exact quantity, adding an entry for a store that held none', async () => {
    signInAs('u-seller');
    await adjustStock({ productId: 'p-bird-seed', locationId: 'loc-blr', newQuantity: 12 });
    expect(
      stockOf(
        fx.db.products.find((p) => p._id === 'p-bird-seed')!,
        'loc-blr',
      ),
    ).toBe(12);
    // Emptying the list first sets up a store without an entry. The result must then be exactly
    // one entry holding 5, as the quantity sent is the new total and not a difference.
    fx.db.products.find((p) => p._id === 'p-bird-seed')!.inventoryByLocation = [];
    await adjustStock({ productId: 'p-bird-seed', locationId: 'loc-blr', newQuantity: 5 });
    expect(batchesAt('p-bird-seed', 'loc-blr')).toEqual([expect.objectContaining({ quantity: 5 })]);
  });

  // `adjustStock` posts its request unchecked, so these refusals come from the backend: 400 for a
  // quantity or store it does not accept, 403 for a user who may not set stock there.
  it.each([
    ['a fraction', 'u-admin', { locationId: 'loc-blr', newQuantity: 2.5 }, 400],
    ['a negative quantity', 'u-admin', { locationId: 'loc-blr', newQuantity: -1 }, 400],
    ['no store', 'u-admin', { locationId: '', newQuantity: 3 }, 400],
    ["a seller at another's store", 'u-seller', { locationId: 'loc-bom', newQuantity: 3 }, 403],
    ['a customer', 'u-customer', { locationId: 'loc-blr', newQuantity: 3 }, 403],
  ])('refuses %s', async (_, user, body, status) => {
    signInAs(user);
    await expect(adjustStock({ productId: 'p-bird-seed', ...body })).rejects.toMatchObject({
      response: { status, data: { message: expect.any(String) } },
    });
  });
});

describe('mobile product writes against the fixture backend', () => {
  beforeEach(() => fixtureSession('u-seller'));

  // `stock` is a total apart from the batches by location, and `stockOf` does not read it. The
  // product must still appear in the list asked for loc-blr, with its 7.
  it('creates a product with a total stock held at no store, which every store list then shows', async () => {
    const created = await createProduct({ name: 'Parrot Perch', category: 'Bird Toys', price: 199, stock: 7 });
    const data = await fetchProductArray({ limit: 200, locationId: 'loc-blr' });
    expect(data).toContainEqual(expect.objectContaining({ _id: created._id, stock: 7 }));
  });

  // The writes are wrapped in functions so that they run inside the test, after the sign-in, and
  // not while the table is being built.
  it.each([
    ['a price above the MRP', () => updateProduct('p-dog-treats', { price: 5000 }), 400],
    ['a fractional stock', () => createProduct({ name: 'X', price: 1, stock: 2.5 }), 400],
    ['a delete by a seller', () => deleteProduct('p-dog-treats'), 403],
  ])('refuses %s', async (_, write, status) => {
    await expect(write()).rejects.toMatchObject({ response: { status, data: { message: expect.any(String) } } });
  });
});

describe('product write hooks', () => {
  it('refresh the product lists after a write', async () => {
    const mock = mockApi({
      'PUT products/p1': { data: { _id: 'p1', price: 10 } },
    });
    const client = testQueryClient();
    // Both queries are put in the cache beforehand, since a key that was never cached has no state
    // to mark. The hook invalidates by the roots 'products' and 'inventory', which also match
    // these longer keys.
    client.setQueryData(['products', { limit: 24 }], { pages: [] });
    client.setQueryData(['inventory', {}], []);
    const wrapper = sessionWrapper(client, null);
    const { result } = renderHook(() => useUpdateProduct(), { wrapper });
    await act(() => result.current.mutateAsync({ id: 'p1', changes: { price: 10 } }));
    await waitFor(() => {
      expect(client.getQueryState(['products', { limit: 24 }])?.isInvalidated).toBe(true);
      expect(client.getQueryState(['inventory', {}])?.isInvalidated).toBe(true);
    });
    // The id belongs in the address, so the body holds the changes alone.
    expect(mock.calls[0].data).toEqual({ price: 10 });
    mock.restore();
  });
});
