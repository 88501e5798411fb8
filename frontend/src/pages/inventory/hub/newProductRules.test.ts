/*
 * Exercises the rules of the quick product form: what it suggests while the user types, and what a
 * save would send and report. Form values are strings as typed, so many cases turn on how an
 * empty, zero or formatted number is read. Most tests start from the empty form or the empty batch
 * row and override a few fields, which leaves the defaults visible in the expected bodies. Photo
 * cases share one product whose saved images overlap the new ones.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../../services/catalogue';
import {
  emptyBatchRow,
  emptyHubProductForm,
  existingProductNamed,
  exGstReference,
  mergedImages,
  newBatches,
  newProductBody,
  nothingToAdd,
  photoCount,
  photoRoom,
  priceMismatch,
  savedLine,
  shownPhotos,
  similarProductHint,
  uploadFailureText,
} from './newProductRules';

describe('similar products hint', () => {
  // Product A keeps its life stage in `breed` and C in `lifeStage`; the hint reads breed first and
  // falls back to the other. The mixed case of the brands checks that matching ignores it.
  const catalogue: Product[] = [
    { name: 'A', brand: 'drools', category: 'Dog', breed: 'Adult', mrp: 100, price: 90, costPrice: 60 },
    { name: 'B', brand: 'DROOLS', category: 'Cat', mrp: 0, price: 0 },
    { name: 'C', brand: 'Pedigree', category: 'Dog', lifeStage: 'Adult', mrp: 201, price: 181, costPrice: 0 },
    { name: 'D', brand: 'Pedigree', category: 'Fish' },
  ];

  // One matching criterion is enough to count a product. For Drools with "adult", A matches on
  // both, B on brand alone and C on stage alone, giving 3. A stage only widens a choice that
  // already has a brand or category; alone it returns null.
  it.each<[string, { brand: string; category: string; lifeStage: string }, string[] | null]>([
    ['a brand in any case', { brand: 'Drools', category: '', lifeStage: '' }, ['A', 'B']],
    [
      'a brand with a life stage also counts others of that stage',
      { brand: 'Drools', category: '', lifeStage: 'adult' },
      ['A', 'B', 'C'],
    ],
    ['a category', { brand: '', category: 'dog', lifeStage: '' }, ['A', 'C']],
    ['a life stage alone gives nothing', { brand: '', category: '', lifeStage: 'Adult' }, null],
    ['nothing matching gives nothing', { brand: 'Farmina', category: 'Bird', lifeStage: '' }, null],
  ])('%s', (_what, choice, expected) => {
    const hint = similarProductHint(catalogue, choice);
    if (expected === null) expect(hint).toBeNull();
    else expect(hint?.count).toBe(expected.length);
  });

  it('averages only the values above 0, to the rupee with halves up', () => {
    // Each average has its own divisor, as zeros and missing values are dropped per field. MRP is
    // (100 + 201) / 2 = 150.5, rounded up to 151; price is (10.5 + 11) / 2 = 10.75, so 11; no cost
    // is above 0, so that average is null. All three products still count.
    const hint = similarProductHint(
      [
        { brand: 'x', mrp: 100, price: 10.5, costPrice: 0 },
        { brand: 'x', mrp: 0, price: 11 },
        { brand: 'x', mrp: 201, price: 0 },
      ],
      { brand: 'x', category: '', lifeStage: '' },
    );
    expect(hint).toEqual({ count: 3, avgMrp: 151, avgPrice: 11, avgCost: null });
  });

  it('gives no hint over an empty catalogue', () => {
    expect(similarProductHint([], { brand: 'Drools', category: '', lifeStage: '' })).toBeNull();
  });
});

describe('the product of the typed name', () => {
  // The trailing space in the second name is deliberate test data: only the typed name is trimmed,
  // so typing "Kong Toy" does not find it.
  const loaded: Product[] = [
    { _id: '1', name: 'Royal Canin Adult Maxi' },
    { _id: '2', name: 'Kong Toy ' },
  ];
  it.each<[string, string | null]>([
    ['royal canin adult maxi ', '1'],
    ['  ROYAL CANIN ADULT MAXI', '1'],
    ['Kong Toy', null],
    ['   ', null],
  ])('%j finds %j', (typed, id) => {
    expect(existingProductNamed(loaded, typed)?._id ?? null).toBe(id);
  });
});

describe('price mismatch with an existing product', () => {
  const product: Product = { mrp: 999, price: 849, costPrice: 640 };
  // Overrides fields on a blank form, so the fields a case leaves out stay empty and are skipped
  // by the comparison.
  const form = (over: Partial<ReturnType<typeof emptyHubProductForm>>) => ({ ...emptyHubProductForm(), ...over });
  // Values are compared in paise after parsing, so "999.00" equals 999. A pair counts only when
  // both sides have a value, which is why a typed cost does not differ from a product without one.
  it.each<[string, Partial<ReturnType<typeof emptyHubProductForm>>, Product | null, boolean]>([
    ['empty fields never differ', {}, product, false],
    ['the same numbers', { mrp: '999.00', price: '849' }, product, false],
    ['another selling price', { price: '850' }, product, true],
    ['a cost the product has not got', { costPrice: '10' }, { price: 849 }, false],
    ['no existing product', { price: '1' }, null, false],
  ])('%s', (_what, over, existing, expected) => {
    expect(priceMismatch(form(over), existing)).toBe(expected);
  });
});

describe('ex-GST reference', () => {
  // The GST is taken out of an inclusive price: 849 / 1.18 = 719.49 after rounding. A rate of 0
  // gives null instead of repeating the price.
  it.each<[string, string, string | null]>([
    ['112', '12', '100.00'],
    ['849', '18', '719.49'],
    ['112', '0', null],
    ['', '12', null],
    ['112', '', null],
  ])('%j at %j%% GST is %j', (price, gst, ref) => {
    expect(exGstReference(price, gst)).toBe(ref);
  });
});

describe('photos', () => {
  // Holds an empty address, which must be dropped, and "n1", which is also among the new photos
  // below.
  const product: Product = { images: ['s1', '', 's2', 'n1'] };
  it('puts new photos first, drops repeats and empties, and counts the room left', () => {
    expect(shownPhotos(['n2', 'n1'], product)).toEqual(['n2', 'n1', 's1', 's2']);
    // Two new photos plus s1 and s2; "n1" counts once, as a new photo.
    expect(photoCount(['n2', 'n1'], product)).toBe(4);
    expect(mergedImages(['n2', 'n1'], product)).toEqual(['n2', 'n1', 's1', 's2']);
  });

  // Room is clamped at 0, since a count above the limit would otherwise give a negative number.
  it.each<[number, number]>([
    [8, 2],
    [10, 0],
    [12, 0],
  ])('with %i photos there is room for %i', (count, room) => {
    expect(photoRoom(count)).toBe(room);
  });

  it('never keeps more than ten', () => {
    // Twelve new addresses and three saved ones are all distinct, so the cut to ten keeps only new
    // photos and drops the saved ones.
    const many = Array.from({ length: 12 }, (_, i) => `u${i}`);
    expect(mergedImages(many, product)).toHaveLength(10);
  });
});

describe('what a save sends', () => {
  it('leaves empty fields out but always sends a price', () => {
    // Only the name, the fallback category and the price of 0 are set; an empty photo list adds no
    // images field.
    expect(newProductBody({ ...emptyHubProductForm(), name: '  Kong Toy ' }, [])).toEqual({
      name: 'Kong Toy',
      category: 'other',
      price: 0,
    });
    // The life stage is sent as `breed`, and the MRP typed with a thousands comma arrives as the
    // number 1250.
    expect(
      newProductBody(
        {
          name: 'Maxi',
          brand: 'Royal Canin',
          category: 'Dog',
          lifeStage: 'Adult',
          gstRate: '18',
          sku: 'RC-1',
          mrp: '1,250',
          costPrice: '900',
          price: '1100',
        },
        ['u1'],
      ),
    ).toEqual({
      name: 'Maxi',
      brand: 'Royal Canin',
      category: 'Dog',
      breed: 'Adult',
      sku: 'RC-1',
      mrp: 1250,
      price: 1100,
      costPrice: 900,
      gstRate: 18,
      images: ['u1'],
    });
  });

  it('makes batches of the rows with a quantity above 0 only', () => {
    // Empty, zero and negative quantities are all skipped without an error. The first row's "pcs"
    // comes from the empty row's default, and blank dates and batch numbers are left out of the
    // batch.
    const rows = [
      { ...emptyBatchRow(), quantity: '3', expiryDate: '2027-03-01', batchNo: 'B1' },
      { ...emptyBatchRow(), quantity: '0' },
      { ...emptyBatchRow(), quantity: '' },
      { ...emptyBatchRow(), quantity: '-1' },
      { ...emptyBatchRow(), quantity: '2', unit: 'kg', mfrDate: '2026-11-01' },
    ];
    expect(newBatches(rows, 'loc-blr')).toEqual([
      { location: 'loc-blr', quantity: 3, unit: 'pcs', expiryDate: '2027-03-01', batchNo: 'B1' },
      { location: 'loc-blr', quantity: 2, unit: 'kg', mfrDate: '2026-11-01' },
    ]);
  });
});

describe('what a save says', () => {
  // Creation is checked before stock, so a new product saved with stock still gets the "Added"
  // line. The photo line is what remains when neither flag is set.
  it.each([
    ['a new product', { created: true, stockAdded: true }, 'Added "Kong" successfully!'],
    ['stock for an existing one', { created: false, stockAdded: true }, 'Stock added to "Kong" successfully!'],
    ['photos only', { created: false, stockAdded: false }, 'Photos added to "Kong"; no stock was added.'],
  ])('%s', (_case, outcome, line) => expect(savedLine({ name: 'Kong', ...outcome })).toBe(line));

  const kong: Product = { _id: 'p1', name: 'Kong' };
  const filled = [{ ...emptyBatchRow(), quantity: '2' }];
  // Only an existing product can have nothing to add; a new one is itself something to save, even
  // with no photos and a blank batch row.
  it.each<[string, Product | null, string[], typeof filled, boolean]>([
    ['an existing product with nothing new', kong, [], [emptyBatchRow()], true],
    ['an existing product with a batch', kong, [], filled, false],
    ['an existing product with a photo', kong, ['/media/uploads/a.png'], [emptyBatchRow()], false],
    ['a new product', null, [], [emptyBatchRow()], false],
  ])('%s: nothing to add %s', (_case, existing, photos, rows, nothing) => {
    expect(nothingToAdd(existing, photos, rows, 'loc-blr')).toBe(nothing);
  });

  it('names every file that did not go up', () => {
    expect(uploadFailureText(['a.png'])).toBe('Image upload failed for a.png. Try again.');
    expect(uploadFailureText(['a.png', 'b.jpg'])).toBe('Image upload failed for a.png, b.jpg. Try again.');
  });
});
