/*
 * Pins down the intake rules as tables of inputs and expected results, calling the functions
 * directly without rendering or mocks. The cases follow the work of an intake: slug, price
 * comparison, create body, location choice, stock addition, filling and editing the form, the
 * wizard, suggestions and the camera choice. Fixtures shared within a group are only read, so the
 * cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../../services/catalogue';
import {
  addFormPack,
  applyLabel,
  changeFormPack,
  chooseIntakeLocations,
  comparePrices,
  emptyIntakeForm,
  emptyQuickAddEntry,
  expiryDiffers,
  formFromProduct,
  highlightParts,
  intakeAddStock,
  intakeCreateBody,
  intakeSlug,
  inventoryLines,
  isSlugTaken,
  lifeStageChoices,
  minimumPriceText,
  pickScanDevice,
  priceSuggestion,
  priceUpdateBody,
  removeFormPack,
  spokenDigits,
  suggestionLabel,
  wizardReady,
} from './intakeRules';

// A run of spaces becomes one hyphen, while other punctuation is dropped after that step: "Chicken
// & Rice" loses its "&" but keeps the hyphens on both sides, giving "chicken--rice". Outer spaces
// turn into hyphens too, and a name without Latin letters can leave an empty slug.
describe('slug of a new product', () => {
  it.each<[string, string]>([
    ['Royal Canin  Maxi', 'royal-canin-maxi'],
    ['Chicken & Rice (3kg)', 'chicken--rice-3kg'],
    ['पेडिग्री', ''],
    [' Treats ', '-treats-'],
  ])('%j → %j', (name, slug) => {
    expect(intakeSlug(name)).toBe(slug);
  });

  // The refusal is told apart by its message text, so a change in the server's wording would have
  // to be matched in the rule. Null stands for no message and is not a refusal.
  it('recognises only the taken-slug refusal', () => {
    expect(isSlugTaken('A product with this slug already exists: x')).toBe(true);
    expect(isSlugTaken('name is required')).toBe(false);
    expect(isSlugTaken(null)).toBe(false);
  });
});

describe('price comparison', () => {
  // The stored side holds numbers and the form side holds text. The comparison is numeric, which
  // is why '849.00' matches 849 and '640.0' matches 640.
  const existing: Product = { price: 849, mrp: 999, costPrice: 640 };
  it.each<[string, { price: string; mrp: string; costPrice: string }, Product, boolean, string[]]>([
    ['the same prices', { price: '849', mrp: '999', costPrice: '640' }, existing, true, []],
    ['a paisa-exact match', { price: '849.00', mrp: '999', costPrice: '640.0' }, existing, true, []],
    ['another price', { price: '850', mrp: '999', costPrice: '640' }, existing, false, ['price']],
    ['an empty MRP against none', { price: '10', mrp: '', costPrice: '' }, { price: 10 }, true, []],
    ['an empty MRP against one', { price: '849', mrp: '', costPrice: '640' }, existing, false, ['mrp']],
  ])('%s', (_what, form, product, match, differing) => {
    const result = comparePrices(form, product);
    expect(result.pricesMatch).toBe(match);
    // `differences` is truthy only for the prices that differ, so filtering on the value leaves
    // the names of the changed ones.
    expect(
      Object.entries(result.differences)
        .filter(([, d]) => d)
        .map(([k]) => k),
    ).toEqual(differing);
  });

  // The same blank field is treated in two ways: the comparison shows it as going from 999 to 0,
  // yet the update body has no `mrp` key, so no 0 is sent for it.
  it('lists an empty MRP as a new 0, and the price update leaves it out', () => {
    const form = { price: '849', mrp: '', costPrice: '640' };
    expect(comparePrices(form, existing).differences.mrp).toEqual({ existing: 999, new: 0 });
    expect(priceUpdateBody(form)).toEqual({ price: 849, costPrice: 640 });
  });

  // Only the calendar day counts, so a plain date equals a stored midnight timestamp of that day.
  // A blank form date never asks for a change, while a filled one against no stored date does.
  it.each<[string, string | undefined, boolean]>([
    ['2027-03-31', '2027-03-31T00:00:00.000Z', false],
    ['2027-03-31', '2027-04-01T00:00:00.000Z', true],
    ['2027-03-31', undefined, true],
    ['', '2027-03-31', false],
  ])('a form expiry %j against %j differs: %s', (form, stored, differs) => {
    expect(expiryDiffers(form, { expiryDate: stored })).toBe(differs);
  });
});

describe('the full form create', () => {
  it('sends numbers as numbers, the expiry as UTC midnight, and leaves empties out where it must', () => {
    // Starts from the empty form, so the values expected below but not set here, such as
    // `minMargin` 5 and the purchase limits, come from its defaults. The pack's blank multiplier
    // is there to show that it is sent as 1.
    const form = {
      ...emptyIntakeForm(),
      name: 'Salmon Treats',
      category: 'cats',
      price: '250',
      mrp: '',
      costPrice: '180',
      expiryDate: '2027-05-01',
      packSizes: [{ key: 'single', label: 'Single', multiplier: '', price: '', isDefault: true }],
    };
    const body = intakeCreateBody(form, {
      slug: 'salmon-treats',
      stock: { location: 'loc-blr', quantity: 3 },
      imageUrl: '/media/uploads/up-1.jpg',
    });
    // `toMatchObject` ignores additional keys, so fields that must be left out need the separate
    // check below. Blank fields are not all alike: `brand` is sent as '', but `mrp` is omitted.
    expect(body).toMatchObject({
      name: 'Salmon Treats',
      slug: 'salmon-treats',
      price: 250,
      costPrice: 180,
      minMargin: 5,
      expiryDate: '2027-05-01T00:00:00.000Z',
      images: ['/media/uploads/up-1.jpg'],
      isActive: true,
      inventoryByLocation: [{ location: 'loc-blr', quantity: 3 }],
      packSizes: [{ key: 'single', label: 'Single', multiplier: 1, isDefault: true }],
      purchaseLimits: { maxPurchaseQuantity: 5, minPurchaseQuantity: null, allowUnlimited: false },
      brand: '',
    });
    for (const absent of ['mrp', 'subCategory', 'breed', 'batchNumber']) expect(body).not.toHaveProperty(absent);
    // The image has to travel as its uploaded URL, never as inline data within the body.
    expect(JSON.stringify(body)).not.toContain('data:');
  });
});

describe('locations offered', () => {
  const fetched = [
    { _id: 'blr', name: 'Indiranagar' },
    { _id: 'bom', name: 'Andheri' },
  ];
  const pref = {
    state: 'Karnataka',
    city: 'Bangalore',
    region: '',
    pincode: '',
    deliveryScope: 'city' as const,
    shippingCharges: null,
  };
  // The order of choice is the user's first location, then the stored one, then the first in the
  // list, and an id counts only if it is listed: 'del' is not, so 'bom' is taken. An empty list
  // and a null one differ: both offer the preference as 'user-pref', but only null, a failed read,
  // selects it.
  it.each<[string, Parameters<typeof chooseIntakeLocations>[0], string[], string]>([
    [
      "the user's first location",
      { fetched, preference: null, userFirstLocation: 'bom', stored: 'blr' },
      ['blr', 'bom'],
      'bom',
    ],
    [
      'the stored one next',
      { fetched, preference: null, userFirstLocation: 'del', stored: 'bom' },
      ['blr', 'bom'],
      'bom',
    ],
    [
      'a stored one no longer listed is ignored',
      { fetched, preference: null, userFirstLocation: '', stored: 'gone' },
      ['blr', 'bom'],
      'blr',
    ],
    [
      'none from the server: the preference, unselected',
      { fetched: [], preference: pref, userFirstLocation: '', stored: '' },
      ['user-pref'],
      '',
    ],
    [
      'a failed read: the preference, selected',
      { fetched: null, preference: pref, userFirstLocation: '', stored: '' },
      ['user-pref'],
      'user-pref',
    ],
    ['nothing at all', { fetched: null, preference: null, userFirstLocation: '', stored: '' }, [], ''],
  ])('%s', (_what, args, ids, selected) => {
    const choice = chooseIntakeLocations(args);
    expect(choice.locations.map((l) => l._id)).toEqual(ids);
    expect(choice.selected).toBe(selected);
  });
});

describe('stock addition', () => {
  // Two entries for 'blr' hold 4 and 6; adding 5 gives 9 and 6, so a duplicate entry is neither
  // merged nor raised. Location objects are reduced to their ids.
  it('raises only the first entry at the location and sends bare ids', () => {
    expect(
      intakeAddStock(
        [
          { location: { _id: 'blr', name: 'Indiranagar' }, quantity: 4 },
          { location: 'blr', quantity: 6 },
        ],
        'blr',
        5,
      ),
    ).toEqual([
      { location: 'blr', quantity: 9 },
      { location: 'blr', quantity: 6 },
    ]);
    // A product without any inventory gets its first entry.
    expect(intakeAddStock(undefined, 'bom', 2)).toEqual([{ location: 'bom', quantity: 2 }]);
  });

  // An entry's name can come from its own location object, from the list passed in ('bom' becomes
  // Andheri) or from the code (X1); an id found nowhere reads "Unknown Location". Quantity 0 is
  // 'out', 1 and 4 are 'low' and 12 is 'ok', so these cases leave the exact limit between 4 and 12
  // open.
  it.each<[Product, [string, number, string][]]>([
    [
      {
        inventoryByLocation: [
          { location: { _id: 'blr', name: 'Indiranagar' }, quantity: 12 },
          { location: 'bom', quantity: 4 },
          { location: { _id: 'x', code: 'X1' }, quantity: 0 },
          { location: 'gone', quantity: 1 },
        ],
      },
      [
        ['Indiranagar', 12, 'ok'],
        ['Andheri', 4, 'low'],
        ['X1', 0, 'out'],
        ['Unknown Location', 1, 'low'],
      ],
    ],
    [{ inventoryByLocation: [] }, []],
  ])('names each stock line', (product, lines) => {
    expect(inventoryLines(product, [{ _id: 'bom', name: 'Andheri' }]).map((l) => [l.name, l.quantity, l.tone])).toEqual(
      lines,
    );
  });
});

describe('form from a product and from a label', () => {
  // 18:30 UTC on 31 March is already midnight of 1 April in India, so the expected '2027-03-31'
  // fails if the local day is used there. A stored margin of 0 is treated like none and becomes
  // '5'.
  it('fills the form, with the expiry as its UTC day and the default margin for none', () => {
    const form = formFromProduct({
      name: 'Chews',
      category: 'dogs',
      price: 149.5,
      minMargin: 0,
      expiryDate: '2027-03-31T18:30:00.000Z',
    });
    expect([form.name, form.price, form.minMargin, form.expiryDate, form.mrp]).toEqual([
      'Chews',
      '149.5',
      '5',
      '2027-03-31',
      '',
    ]);
  });

  // A price of 0 must count as present, otherwise the old '99' would remain. Ingredients are added
  // on a new line after the existing description, whereas a reading without fields replaces the
  // description with its text.
  it.each<[string, Parameters<typeof applyLabel>[1], Partial<ReturnType<typeof emptyIntakeForm>>]>([
    [
      'copies what the label has, a price of 0 included, never its category',
      { text: '', structured: { name: 'Chews', price: 0, category: 'dogs', ingredients: 'Rice' } },
      { name: 'Chews', price: '0', category: 'other', description: 'Old\nIngredients: Rice' },
    ],
    [
      'keeps the price when the label has none',
      { text: '', structured: { brand: 'Drools' } },
      { price: '99', brand: 'Drools' },
    ],
    [
      'takes the text as the description without fields',
      { text: 'MRP 999', structured: null },
      { description: 'MRP 999' },
    ],
  ])('%s', (_what, read, expected) => {
    // The preset price and description make kept, replaced and extended values distinguishable in
    // the results.
    const form = { ...emptyIntakeForm(), price: '99', description: 'Old' };
    expect(applyLabel(form, read)).toMatchObject(expected);
  });
});

describe('pack sizes in the form', () => {
  it('makes the first pack the default and hands the default on when it is removed', () => {
    // The second argument numbers the key: 1 gives 'pack-1'.
    let packs = addFormPack([], 1);
    packs = addFormPack(packs, 2);
    expect(packs.map((p) => [p.key, p.isDefault])).toEqual([
      ['pack-1', true],
      ['pack-2', false],
    ]);
    // Marking one pack as default clears the mark on the others, so at most one carries it.
    packs = changeFormPack(packs, 1, 'isDefault', true);
    expect(packs.map((p) => p.isDefault)).toEqual([false, true]);
    // Unmarking does not pass the default on, so a list with no default is a valid state. This
    // result is not stored, so the removal below still starts with the second pack as default.
    expect(changeFormPack(packs, 1, 'isDefault', false).map((p) => p.isDefault)).toEqual([false, false]);
    expect(removeFormPack(packs, 1).map((p) => [p.key, p.isDefault])).toEqual([['pack-1', true]]);
    // Text that is not a number becomes 0 instead of NaN.
    expect(changeFormPack(packs, 0, 'multiplier', 'x')[0].multiplier).toBe(0);
  });
});

describe('the wizard', () => {
  // A complete entry; each row below changes at most one field, so a false result can be traced to
  // that field.
  const entry = { ...emptyQuickAddEntry(), productName: 'Chews', price: '150', quantity: '2', location: 'blr' };
  // Price and quantity follow different rules: a price only has to be filled in, so '0' passes,
  // while a quantity must be at least 1, so '0.5' fails.
  it.each<[string, Partial<typeof entry>, boolean]>([
    ['complete', {}, true],
    ['a blank name', { productName: '  ' }, false],
    ['no price', { price: '' }, false],
    ['a price of 0', { price: '0' }, true],
    ['a quantity below 1', { quantity: '0.5' }, false],
    ['no location', { location: '' }, false],
  ])('is ready when %s: %s', (_what, change, ready) => {
    expect(wizardReady({ ...entry, ...change })).toBe(ready);
  });

  // Everything except digits is dropped, separators included: '1,200 rupees' gives '1200' and
  // '12.50' gives '1250'. Number words give an empty string.
  it.each<[string, string]>([
    ['12 units', '12'],
    ['12.50', '1250'],
    ['1,200 rupees', '1200'],
    ['twelve', ''],
  ])('speech %j becomes %j', (said, digits) => {
    expect(spokenDigits(said)).toBe(digits);
  });

  // 'Adult' is already a built-in stage and must not be appended again. The last two entries show
  // this: the final built-in stage is followed directly by the one new stage.
  it('keeps its life stages in order and adds only the catalogue’s others', () => {
    expect(lifeStageChoices(['Adult', 'Senior Plus']).slice(-2)).toEqual(['Mother / Baby Dog', 'Senior Plus']);
  });
});

describe('suggestions', () => {
  // Matching ignores case but the parts keep the label's own spelling. The typed text is taken
  // literally, so the bracket in 's (c' must not act as a pattern. Repeated matches stay separate
  // parts, and with nothing typed the whole label is one unmatched part.
  it.each<[string, string, [string, boolean][]]>([
    [
      'Royal Canin Maxi',
      'can',
      [
        ['Royal ', false],
        ['Can', true],
        ['in Maxi', false],
      ],
    ],
    [
      'Treats (Chicken',
      's (c',
      [
        ['Treat', false],
        ['s (C', true],
        ['hicken', false],
      ],
    ],
    [
      'aaa',
      'a',
      [
        ['a', true],
        ['a', true],
        ['a', true],
      ],
    ],
    ['Kong', '', [['Kong', false]]],
  ])('%j with %j typed', (label, typed, parts) => {
    expect(highlightParts(label, typed).map((p) => [p.text, p.match])).toEqual(parts);
  });

  // The first of `label`, `name` and `value` that exists is shown; an object with none of them
  // appears as its JSON text.
  it.each<[Parameters<typeof suggestionLabel>[0], string]>([
    ['plain', 'plain'],
    [{ label: 'L', name: 'N' }, 'L'],
    [{ name: 'N', value: 'V' }, 'N'],
    [{ value: 'V' }, 'V'],
    [{ category: 'dogs' }, '{"category":"dogs"}'],
  ])('%j is shown as %j', (s, label) => {
    expect(suggestionLabel(s)).toBe(label);
  });

  it('hints prices only from numbers and counts them', () => {
    expect(priceSuggestion([{ price: 'n/a' as unknown as number }, {}])).toBeNull();
    // The entry priced 'x' is left out of the count as well as the sum: (100 + 200) / 2 = 150 with
    // a count of 2.
    expect(priceSuggestion([{ price: 100 }, { price: 200 }, { price: 'x' as unknown as number }])).toEqual({
      avgPrice: 150,
      minPrice: 100,
      maxPrice: 200,
      count: 2,
    });
  });

  // A blank margin and a margin of 0 both fall back to 5 percent, so a cost of 100 gives 105.00.
  // The result is rounded to two decimals: 99.99 × 1.125 = 112.48875 reads 112.49.
  it.each<[string, string, string]>([
    ['100', '', 'Minimum: INR 105.00'],
    ['100', '0', 'Minimum: INR 105.00'],
    ['100', '10', 'Minimum: INR 110.00'],
    ['99.99', '12.5', 'Minimum: INR 112.49'],
  ])('cost %j at margin %j reads %j', (cost, margin, text) => {
    expect(minimumPriceText(cost, margin)).toBe(text);
  });
});

describe('camera for the barcode reader', () => {
  // A camera whose label mentions "back", in either case, is preferred even when listed second.
  // Without one the first device is taken, and an empty list gives nothing.
  it.each<[string[], string | null]>([
    [['Front camera', 'Back Camera'], 'Back Camera'],
    [['camera2 0, facing back', 'camera2 1, facing front'], 'camera2 0, facing back'],
    [['Front camera'], 'Front camera'],
    [['USB cam', 'Integrated'], 'USB cam'],
    [[], null],
  ])('of %j takes %j', (labels, chosen) => {
    expect(pickScanDevice(labels.map((label, i) => ({ deviceId: String(i), label })))?.label ?? null).toBe(chosen);
  });
});
