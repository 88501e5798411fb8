/*
 * Drives the intake page's saving functions against a fixture backend and checks what they leave
 * behind: the requests sent, the stored products and the returned outcome or error. A new backend
 * is connected before each test and detached after it, so stock and price figures start from the
 * same seed every time. Tests change that backend through overrides, which make a chosen request
 * fail or answer differently, or by editing its records directly. The cases run from the quick
 * wizard through the full form and the price decision to the stock write itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { HttpError } from '../../../services/http';
import type { Product } from '../../../services/catalogue';
import { api, TOKEN_KEY } from '../../../services/http';
import { connectFixtureBackend } from '../../../test/fixtureAdapter';
import { emptyIntakeForm, emptyQuickAddEntry, type IntakeForm } from './intakeRules';
import { addInventoryToProduct, decidePrice, IntakeError, saveWizardEntry, submitFullForm } from './intakeSaving';

const locations = [
  { _id: 'loc-blr', name: 'Wagmoor Indiranagar' },
  { _id: 'loc-bom', name: 'Wagmoor Andheri' },
];

let fx: FixtureBackend;
let restore: () => void;

beforeEach(() => {
  ({ fx, restore } = connectFixtureBackend());
  localStorage.setItem(TOKEN_KEY, 'fx.u-admin.seed');
});
afterEach(() => restore());

/**
 * Returns the backend's own record, not a copy, so a test can change the stored product through it
 * and must clone it to keep an earlier state. An unknown id gives undefined and fails at the first
 * property read.
 */
const product = (id: string) => fx.db.products.find((p) => p._id === id)!;
/**
 * Gives one quantity per batch at the location, so an expected one-element list checks the sum and
 * also that no second batch was appended there.
 */
const stockAt = (id: string, loc: string) =>
  product(id)
    .inventoryByLocation.filter((b) => b.location === loc)
    .map((b) => b.quantity);
const puts = () => fx.requests('products/', 'PUT');
/**
 * Keeps only posts to the collection path itself, so each one counted is an attempt to create a
 * product.
 */
const posts = () => fx.requests('products', 'POST').filter((r) => r.path === 'products');

describe('the wizard', () => {
  const entry = { ...emptyQuickAddEntry(), location: 'loc-bom' };

  it('adds to the product of that name, raising only the first batch at the location', async () => {
    const saved = await saveWizardEntry({
      entry: { ...entry, productName: '  chicken & rice adult dog food ', price: '849', quantity: '5' },
      locations,
      kept: [],
    });
    expect(posts()).toHaveLength(0);
    // The 15 already includes the 5 added here. The typed name differs from the stored one in case
    // and outer spaces, yet it has to match for no product to be created.
    expect(stockAt('p-dog-chicken-3kg', 'loc-bom')).toEqual([15]);
    expect(saved.success).toBe(
      '✅ Success! Added 5 item(s) to Wagmoor Andheri. Product is now available in inventory and will appear in product listings.',
    );
  });

  it('creates a new product by name, price and category, then adds the stock', async () => {
    const saved = await saveWizardEntry({
      entry: { ...entry, productName: 'Salmon Cat Treats', price: '250', quantity: '3', category: 'cats' },
      locations,
      kept: [],
    });
    expect(posts()[0].body).toEqual({ name: 'Salmon Cat Treats', price: 250, category: 'cats', isActive: true });
    // The read after the write names the store, as the one-product read populates it.
    expect(saved.product.inventoryByLocation).toEqual([
      { location: expect.objectContaining({ _id: 'loc-bom', name: 'Wagmoor Andheri' }), quantity: 3, unit: 'pcs' },
    ]);
  });

  it('keeps a product it created when the stock step fails, so a retry makes no second one', async () => {
    // Only the first PUT fails. The create before it has already gone through, and the retry's PUT
    // reaches the backend normally.
    fx.override({ method: 'PUT', path: 'products/*', status: 500, body: { message: 'Stock service down' }, times: 1 });
    const first = saveWizardEntry({
      entry: { ...entry, productName: 'Hemp Dog Collar', price: '399', quantity: '2' },
      locations,
      kept: [],
    });
    await expect(first).rejects.toMatchObject({ message: 'Stock service down' });
    // Awaits the same promise a second time to get at the error object. A settled promise keeps
    // its result, so this starts no second save.
    const created = await first.then(
      () => null,
      (err: IntakeError) => err.created,
    );
    expect(created?.name).toBe('Hemp Dog Collar');

    // The search cannot find it yet (a slow index): the kept product is used.
    fx.override({ method: 'GET', path: 'products', status: 200, body: { success: true, data: [], pagination: {} } });
    await saveWizardEntry({
      entry: { ...entry, productName: 'hemp dog collar', price: '399', quantity: '2' },
      locations,
      kept: [created!],
    });
    // Counts both saves together: the one post is from the failed first try, and the retry found
    // the kept product although its name was typed in lower case.
    expect(posts()).toHaveLength(1);
    expect(fx.db.products.filter((p) => p.name === 'Hemp Dog Collar')).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['the delivery preference', 'user-pref'],
    ['no location', ''],
  ])('never writes stock to %s', async (_what, location) => {
    // Name and price are filled and the quantity is the default '1', so the location is the only
    // reason left to refuse.
    await expect(
      saveWizardEntry({
        entry: { ...entry, productName: 'X', price: '1', location },
        locations,
        kept: [],
      }),
    ).rejects.toBeInstanceOf(IntakeError);
    expect(puts()).toHaveLength(0);
    expect(posts()).toHaveLength(0);
  });
});

describe('the full form', () => {
  const form = (over: Partial<IntakeForm>): IntakeForm => ({ ...emptyIntakeForm(), ...over });
  // The first argument changes form fields, the second the arguments around the form. Unless a
  // test replaces it, the quantity is 4, which the expected stock figures below include.
  const args = (over: Partial<IntakeForm>, extra: Partial<Parameters<typeof submitFullForm>[0]> = {}) => ({
    form: form(over),
    matched: null,
    locations,
    selectedLocation: 'loc-blr',
    quantity: '4',
    imageUrl: null,
    ...extra,
  });

  it('asks first when a product of that name has other prices', async () => {
    const outcome = await submitFullForm(
      args({ name: 'Dental Chew Sticks', price: '160', mrp: '180', costPrice: '95' }),
    );
    // Prices are compared in paise: 14950 against 16000 differ, while the MRP of 180 and the cost
    // of 95 equal the stored ones.
    expect(outcome).toMatchObject({
      kind: 'conflict',
      product: { _id: 'p-dog-treats' },
      comparison: { pricesMatch: false, differences: { price: { existing: 149.5, new: 160 } } },
    });
    expect(puts()).toHaveLength(0);
  });

  it('adds stock to a same-priced product without an expiry, with the form’s packs', async () => {
    const outcome = await submitFullForm(
      args({
        name: 'DENTAL CHEW STICKS',
        price: '149.50',
        mrp: '180',
        costPrice: '95',
        packSizes: [{ key: 'six', label: 'Pack of 6', multiplier: 6, price: '', isDefault: true }],
      }),
    );
    expect(outcome.kind).toBe('saved');
    expect(stockAt('p-dog-treats', 'loc-blr')).toEqual([64]);
    // The blank pack price is left out instead of being stored as 0, because packSizesForWrite
    // sets a price only when it is not zero.
    expect(product('p-dog-treats').packSizes).toEqual([
      { key: 'six', label: 'Pack of 6', multiplier: 6, isDefault: true },
    ]);
  });

  it('creates a second product when the expiry differs, retrying the taken slug with the time', async () => {
    // This first product has no expiry, so any expiry typed later counts as different. Its price
    // equals the one in the form below, which keeps the price question from stopping the save
    // first.
    await saveWizardEntry({
      entry: {
        ...emptyQuickAddEntry(),
        productName: 'Salmon Cat Treats',
        price: '250',
        quantity: '1',
        location: 'loc-blr',
      },
      locations,
      kept: [],
    });
    const outcome = await submitFullForm(
      args({ name: 'Salmon Cat Treats', price: '250', expiryDate: '2027-05-01' }, { now: () => 1767000000000 }),
    );
    expect(outcome).toMatchObject({
      kind: 'saved',
      created: true,
      success: 'Success! Product added with 4 item(s) at Wagmoor Indiranagar.',
    });
    // The first post is the wizard's, which sends no slug. The other two are the form's: the plain
    // slug is refused, then the fixed clock value is appended to it.
    expect(posts().map((r) => (r.body as { slug?: string }).slug)).toEqual([
      undefined,
      'salmon-cat-treats',
      'salmon-cat-treats-1767000000000',
    ]);
    expect(fx.db.products.filter((p) => p.name === 'Salmon Cat Treats')).toHaveLength(2);
  });

  it("shows the fifth refusal's message after five taken slugs", async () => {
    // The counter rises while the overrides are registered, so the refusals are numbered 1 to 5.
    // Each still contains the "slug already exists" text that isSlugTaken looks for.
    let n = 0;
    for (let i = 0; i < 5; i++)
      fx.override({
        method: 'POST',
        path: 'products',
        status: 400,
        body: { message: `slug already exists (${++n})` },
        times: 1,
      });
    await expect(submitFullForm(args({ name: 'New Toy', price: '99' }))).rejects.toMatchObject({
      message: 'slug already exists (5)',
    });
    // Five equals MAX_CREATE_ATTEMPTS; a sixth post would mean the limit no longer holds.
    expect(posts()).toHaveLength(5);
  });

  it('sends the uploaded photo address, never the picture itself', async () => {
    await submitFullForm(args({ name: 'Photo Toy', price: '99' }, { imageUrl: '/media/uploads/up-7.jpg' }));
    expect((posts()[0].body as { images: string[] }).images).toEqual(['/media/uploads/up-7.jpg']);
  });

  // Each row gives a title, the changed arguments, the changed form fields and the expected
  // message. toThrow accepts part of a message, so two rows give only its beginning.
  it.each<[string, Partial<Parameters<typeof submitFullForm>[0]>, Partial<IntakeForm>, string]>([
    [
      'no product and no name',
      {},
      { name: ' ' },
      'Please capture an image or scan a barcode first, or enter product name',
    ],
    [
      'a new product without a location',
      { selectedLocation: '' },
      { name: 'Brand New', price: '1' },
      'Please select a location. Products must be mapped to a location to appear in the customer catalog.',
    ],
    [
      'a new product for the delivery preference',
      { selectedLocation: 'user-pref' },
      { name: 'Brand New', price: '1' },
      'Stock can only be added',
    ],
    [
      'a pack without a label',
      {},
      {
        name: 'Brand New',
        price: '1',
        packSizes: [{ key: 'k', label: '', multiplier: 1, price: '', isDefault: true }],
      },
      'Every pack size',
    ],
  ])('refuses %s', async (_what, extra, over, message) => {
    await expect(submitFullForm(args(over, extra))).rejects.toThrow(message);
    expect(posts()).toHaveLength(0);
  });

  it('words a request that got no answer', async () => {
    // The adapter belongs to the shared api object, so it is put back in the finally block even
    // when the expectation fails.
    const saved = api.defaults.adapter;
    api.defaults.adapter = async (config) => {
      throw new HttpError('Network Error', 'ERR_NETWORK', config);
    };
    try {
      await expect(submitFullForm(args({ name: 'Anything', price: '1' }))).rejects.toThrow(
        'Unable to connect. Please check your connection and try again.',
      );
    } finally {
      api.defaults.adapter = saved;
    }
  });
});

describe('the price decision', () => {
  // The MRP is blank on purpose: priceUpdateBody leaves a blank one out, so the stored 180 must
  // survive the update that changes price and cost.
  const form = { ...emptyIntakeForm(), name: 'Dental Chew Sticks', price: '160', mrp: '', costPrice: '99' };

  it.each<[boolean, { price: number; mrp: number; costPrice: number }]>([
    [true, { price: 160, mrp: 180, costPrice: 99 }],
    [false, { price: 149.5, mrp: 180, costPrice: 95 }],
  ])('with update %s sets the prices %j and adds the stock', async (updatePrices, prices) => {
    // Cloned so that the product handed in stays as it was before the write, whatever happens to
    // the backend's record.
    const existing = structuredClone(product('p-dog-treats')) as unknown as Product;
    const saved = await decidePrice({
      updatePrices,
      existing,
      form,
      locations,
      selectedLocation: 'loc-bom',
      quantity: '2',
    });
    const now = product('p-dog-treats');
    expect({ price: now.price, mrp: now.mrp, costPrice: now.costPrice }).toEqual(prices);
    // Both rows expect the same 27, the 2 new items included: the stock is added whether or not
    // the prices are updated.
    expect(stockAt('p-dog-treats', 'loc-bom')).toEqual([27]);
    expect(saved.product._id).toBe('p-dog-treats');
  });
});

describe('adding stock to a product', () => {
  it('reads the product again just before writing, so a change made meanwhile is kept', async () => {
    const stale = structuredClone(product('p-fish-flakes')) as unknown as Product;
    // Changes the stored quantity after the clone was taken. The expected 101 is 100 + 1; adding
    // to the stale copy would lose this change.
    product('p-fish-flakes').inventoryByLocation[0].quantity = 100;
    await addInventoryToProduct({
      productId: 'p-fish-flakes',
      locationId: 'loc-blr',
      quantity: 1,
      matched: stale,
      formName: 'Tropical Fish Flakes',
      packSizes: [],
      locations,
    });
    expect(stockAt('p-fish-flakes', 'loc-blr')).toEqual([101]);
  });

  it('fails in words when no slug can be had', async () => {
    // With the read answering 404 and no matched product passed in, there is no source left for a
    // slug.
    fx.override({ method: 'GET', path: 'products/p-none', status: 404 });
    await expect(
      addInventoryToProduct({
        productId: 'p-none',
        locationId: 'loc-blr',
        quantity: 1,
        matched: null,
        formName: 'Nothing',
        packSizes: [],
        locations,
      }),
    ).rejects.toThrow('Product slug not available');
  });
});
