/*
 * Covers the path of a bill row from comparison to saving: what the matched product holds now,
 * what the preview counts and blocks, what body is sent, and how stock is added. The first groups
 * call the pure rules with hand-made rows and one sample product. The last group runs the whole
 * import with the real service functions against a fixture backend, connected anew for each test,
 * and then reads the stored products and recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { createProduct, updateProduct, type Product } from '../../../services/catalogue';
import { TOKEN_KEY } from '../../../services/http';
import { fetchProductNow } from '../../../services/pricing';
import { connectFixtureBackend } from '../../../test/fixtureAdapter';
import type { VendorBillRow } from '../vendorFormats';
import {
  addBillStock,
  bodyChanges,
  changeCount,
  changeText,
  confirmVendorImport,
  existingFieldValue,
  formatCompareValue,
  missingMandatory,
  rowBody,
  rowPassesMrp,
  shownFields,
  stockPresent,
} from './vendorImportRules';

/**
 * The matchedBy text follows the match, so a row is either wholly new or wholly matched.
 */
const row = (data: VendorBillRow['data'], match: Product | null = null): VendorBillRow => ({
  data,
  match,
  matchedBy: match ? 'name' : '',
  unreadable: {},
});

/**
 * The two stock entries name their location differently, one by id and one as an object, so the
 * rules are tried on both forms.
 */
const kibble: Product = {
  _id: 'p1',
  name: 'Kibble',
  mrp: 450,
  costPrice: 300,
  price: 450,
  minMargin: 20,
  expiryDate: '2027-06-30T00:00:00.000Z',
  inventoryByLocation: [
    { location: 'loc-blr', quantity: 5 },
    { location: { _id: 'loc-bom', name: 'Andheri' }, quantity: 2 },
  ],
};

describe('comparing bill values with the product', () => {
  // The quantity is the sum over all locations, 5 + 2 = 7, the margin is read from minMargin, and
  // the expiry loses its time part. The name gives null although the product has one, which is why
  // a name always counts as a change.
  it.each([
    ['mrp', 450],
    ['margin', 20],
    ['expiryDate', '2027-06-30'],
    ['manufactureDate', null],
    ['quantity', 7],
    ['name', null],
    ['sku', null],
  ])('the product holds %s as %j', (key, value) => expect(existingFieldValue(kibble, key)).toBe(value));

  it('there is nothing without a product', () => expect(existingFieldValue(null, 'mrp')).toBeNull());

  // Whole numbers stay numbers and fractions become text with two decimals, while empty and
  // undefined both become null, so a missing value looks the same on either side of the
  // comparison.
  it.each([
    [450, 450],
    [12.5, '12.50'],
    ['', null],
    [undefined, null],
    [['a', 'b'], 'a,b'],
    ['Batch 7', 'Batch 7'],
  ])('%j compares as %j', (value, expected) => expect(formatCompareValue(value)).toBe(expected));
});

describe('the preview', () => {
  // One matched and one new row, each filling fields the other lacks, so the column list has to be
  // gathered across rows.
  const rows = [
    row({ name: 'Kibble', mrp: 480, quantity: 10, discount: 0 }, kibble),
    row({ name: 'Leash', hsn: '4201', costPrice: 120 }),
  ];

  it('shows the fields some row fills, in table order', () => {
    // The discount of 0 brings no column, and hsn stands before mrp although only the second row
    // has it.
    expect(shownFields(rows)).toEqual(['name', 'hsn', 'mrp', 'costPrice', 'quantity']);
    expect(stockPresent(shownFields(rows))).toBe(true);
    expect(missingMandatory(['name'])).toEqual(['MRP (₹)']);
  });

  it('counts the fields that change on matched rows, the name always among them', () => {
    // Only the matched row counts: its name, its MRP from 450 to 480 and its quantity of 10
    // against 7 make 3. The new row adds nothing.
    expect(changeCount(rows, shownFields(rows))).toBe(3);
    // The MRP is equal on both sides, so the name alone is left.
    expect(changeCount([row({ name: 'Kibble', mrp: 450 }, kibble)], ['name', 'mrp'])).toBe(1);
  });

  // A matched row is judged together with what the product keeps: a new MRP of 400 fails against
  // the stored price of 450, and a new price of 460 fails against the stored MRP of 450. A price
  // equal to the MRP passes.
  it.each([
    ['a new row priced above its MRP', row({ name: 'Leash', mrp: 300, price: 350 }), false],
    ['a new row priced at its MRP', row({ name: 'Leash', mrp: 300 }), true],
    ['a matched row whose new MRP falls under the stored price', row({ name: 'Kibble', mrp: 400 }, kibble), false],
    ['a matched row whose price passes the stored MRP', row({ name: 'Kibble', price: 460 }, kibble), false],
    ['a matched row without prices', row({ name: 'Kibble', quantity: 3 }, kibble), true],
  ])('%s passes the MRP: %j', (_, r, ok) => expect(rowPassesMrp(r)).toBe(ok));
});

describe('what a row sends', () => {
  // The MRP stands in for a missing price on new rows only; on a matched row that would overwrite
  // the product's own price. A margin of 0 must still be sent, so the rule cannot drop falsy
  // values.
  it.each([
    [
      'a new row without a price sells at its MRP',
      row({ name: 'Leash', mrp: 500 }),
      { name: 'Leash', mrp: 500, price: 500 },
    ],
    [
      'a matched row without a price leaves it alone',
      row({ name: 'Kibble', mrp: 500 }, kibble),
      { name: 'Kibble', mrp: 500 },
    ],
    [
      'margin goes as the minimum margin; HSN, discount and quantities never go',
      row({
        name: 'Leash',
        margin: 0,
        hsn: '4201',
        discount: 5,
        quantity: 3,
        freeQty: 1,
        _selectedImages: ['https://x/1.jpg'],
      }),
      { name: 'Leash', minMargin: 0, images: ['https://x/1.jpg'] },
    ],
    [
      'pictures without an http(s) address never reach the product',
      row({ name: 'Leash', _selectedImages: ['javascript:alert(1)', 'https://x/2.jpg', 'x/3.jpg'] }),
      { name: 'Leash', images: ['https://x/2.jpg'] },
    ],
  ])('%s', (_, r, body) => expect(rowBody(r, !!r.match)).toEqual(body));

  // With two entries at the same location only the first grows, 5 + 12 = 17, and the other stays
  // at 1. Where the location has no entry yet, the existing 2 is kept and a new entry of 12
  // follows.
  it.each([
    [
      'grows the first entry there and stamps it',
      [
        { location: 'loc-blr', quantity: 5 },
        { location: 'loc-blr', quantity: 1 },
      ],
      [17, 1],
    ],
    ['appends one where there is none', [{ location: { _id: 'loc-bom' }, quantity: 2 }], [2, 12]],
  ])('adding 12 at loc-blr %s', (_, batches, quantities) => {
    const out = addBillStock(batches, 'loc-blr', 12, '2026-06-01T10:00:00.000Z');
    expect(out.map((b) => b.quantity)).toEqual(quantities);
    // The time is passed in as an argument, so the stamp can be compared exactly.
    expect(out.find((b) => b.location === 'loc-blr')?.last_stocked_at).toBe('2026-06-01T10:00:00.000Z');
    // An entry that came with its location as an object goes back with the plain id.
    expect(out.every((b) => typeof b.location === 'string')).toBe(true);
  });

  it('lists what changes, with the stock added', () => {
    const body = {
      name: 'Kibble',
      sku: 'K1',
      mrp: 480,
      price: 450,
      minMargin: 25,
      expiryDate: '2027-06-30',
      inventoryByLocation: [],
    };
    // The price and the expiry equal the product's and are left out, the expiry despite its stored
    // time part. The stock line comes from the third argument, not from the inventory list in the
    // body.
    expect(bodyChanges(kibble, body, 12).map(changeText)).toEqual(['MRP 450 → 480', 'minMargin 20 → 25', 'Stock +12']);
    // With no old value there is no arrow, only the new one, and an added quantity of 0 yields no
    // stock line.
    expect(bodyChanges({}, { batchNumber: 'B7' }, 0).map(changeText)).toEqual(['Batch B7']);
  });
});

describe('confirmVendorImport', () => {
  let fx: FixtureBackend;
  let restore: () => void;
  beforeEach(() => {
    // A new backend for each test keeps products created by one import out of the counts of the
    // next.
    ({ fx, restore } = connectFixtureBackend());
    localStorage.setItem(TOKEN_KEY, 'fx.u-admin.seed');
  });
  afterEach(() => restore());

  // The import receives its reads, writes and clock from outside; here they are the real services
  // with a fixed time, so the stock stamps are predictable.
  const calls = {
    create: createProduct,
    update: updateProduct,
    read: fetchProductNow,
    now: () => '2026-06-01T10:00:00.000Z',
  };
  // A function and not a constant, so that each call finds the product as the backend holds it at
  // that moment.
  const seeded = () => fx.db.products.find((p) => p._id === 'p-dog-chicken-3kg') as unknown as Product;

  // The names differ only in case, yet the second row must find the product the first one has just
  // created.
  it('creates a product named twice in one bill once, with both quantities', async () => {
    const before = fx.db.products.length;
    const result = await confirmVendorImport(
      [
        row({ name: 'Steel Bowl', mrp: 300, quantity: 4 }),
        row({ name: 'steel bowl', mrp: 300, quantity: 6, freeQty: 1 }),
      ],
      'loc-bom',
      calls,
    );
    expect(result.errors).toEqual([]);
    expect(fx.db.products.length).toBe(before + 1);
    const bowl = fx.db.products.at(-1);
    // The free quantity counts as stock: 4 + 6 + 1 = 11 in a single entry.
    expect(bowl?.inventoryByLocation).toEqual([
      { location: 'loc-bom', quantity: 11, unit: 'pcs', last_stocked_at: '2026-06-01T10:00:00.000Z' },
    ]);
    // The summary stays per row: the first reports the creation, the second only its own 6 + 1.
    expect(result.summary.map((s) => s.changes.map(changeText))).toEqual([['Created new product'], ['Stock +7']]);
  });

  it('adds to the stock as the server holds it now, and two rows of one product add up', async () => {
    // The clone is essential: the next step changes the stored product in place, and a shared
    // object would carry the new quantity into the page's copy and hide a stale read.
    const page = structuredClone(seeded());
    // stock changed elsewhere after the page loaded
    fx.db.products.find((p) => p._id === 'p-dog-chicken-3kg')!.inventoryByLocation[0].quantity = 30;
    const result = await confirmVendorImport(
      [row({ name: page.name, quantity: 10, freeQty: 2 }, page), row({ name: page.name, quantity: 3 }, page)],
      'loc-blr',
      calls,
    );
    expect(result.saved).toBe(2);
    // 30 + 12 + 3 = 45, counted from the changed stock and not from the page's older figure; the
    // second row must also build on the first one's write.
    expect(seeded().inventoryByLocation?.[0]).toMatchObject({ location: 'loc-blr', quantity: 45 });
    expect(result.summary[0].changes.map(changeText)).toEqual(['Stock +12']);
  });

  it('goes on after a refused row and words the refusal by status', async () => {
    // Limited to one use, so the first creation is refused and the second goes through.
    fx.override({ path: 'products', method: 'POST', status: 401, body: { message: 'Token expired' }, times: 1 });
    const result = await confirmVendorImport(
      [row({ name: 'Leash', mrp: 300 }), row({ name: 'Collar', mrp: 200 })],
      null,
      calls,
    );
    // The line joins the row's name, the server's message and a wording for the status 401.
    expect(result.errors).toEqual(['Leash: Token expired (not authorised)']);
    expect(result.saved).toBe(1);
    // The body shows two values the bill did not give: the price taken from the MRP and the active
    // flag of a new product.
    expect(fx.requests('products', 'POST').at(-1)?.body).toEqual({
      name: 'Collar',
      mrp: 200,
      price: 200,
      isActive: true,
    });
  });

  it('sends no stock without a location', async () => {
    // The product is still created; only its quantity of 5 is left out, since there is no place to
    // book it.
    await confirmVendorImport([row({ name: 'Leash', mrp: 300, quantity: 5 })], null, calls);
    expect(fx.requests('products', 'POST')[0].body).not.toHaveProperty('inventoryByLocation');
  });
});
