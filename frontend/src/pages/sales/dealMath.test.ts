/*
 * Checks the calculator's arithmetic and lookup helpers with tables of inputs and expected
 * results. The first groups cover the figures for an offer, the verdict bands and the conversion
 * between offer and discount. The later ones cover filling the fields, the cart price, finding
 * products, recent picks and tile names. The functions take plain values and return new ones, so
 * no case needs setup or depends on the order of the others.
 */
import type { Product } from '../../services/catalogue';
import { describe, expect, it } from 'vitest';
import {
  addToCartAmount,
  computeDeal,
  discountForOffer,
  fieldsForPick,
  marginBand,
  matchRecognised,
  nextRecent,
  offerForDiscount,
  presetActive,
  searchInList,
  tileName,
  type DealFigures,
} from './dealMath';

/**
 * Cost 100 plus 18 % vendor GST is 118, and 5 % on top puts the floor at 123.90. An offer of 130
 * leaves 12, which is 10.17 % of 118.
 */
const worked: Product = { costPrice: 100, vendorGstRate: 18, gstRate: 18, price: 150, mrp: 160 };
/**
 * Here the cost comes to 112 and the floor to 117.60, so break-even and floor can be tested to the
 * exact paisa.
 */
const gst12: Product = { costPrice: 100, vendorGstRate: 12, gstRate: 18, price: 150 };

describe('computeDeal', () => {
  it.each<[string, Product, string, string, Partial<DealFigures>]>([
    [
      'the worked example',
      worked,
      '130',
      '5',
      {
        effectiveCost: 118,
        floorPrice: 123.9,
        offer: 130,
        sellerGstAmt: 19.83,
        sellingBase: 110.17,
        profit: 12,
        margin: 10.17,
        hardFloor: 118,
        belowCost: false,
        discountFromList: 13.33,
        discountFromMRP: 18.75,
        aboveFloor: 6.1,
      },
    ],
    ['an offer under cost', worked, '110', '5', { profit: -8, belowCost: true, aboveFloor: -13.9 }],
    [
      'break-even at 12 % vendor GST',
      gst12,
      '112',
      '5',
      { effectiveCost: 112, profit: 0, margin: 0, belowCost: false },
    ],
    ['a paisa under break-even', gst12, '111.99', '5', { profit: -0.01, margin: -0.01, belowCost: true }],
    ['the floor at 12 % vendor GST', gst12, '117.6', '5', { floorPrice: 117.6, aboveFloor: 0, margin: 5 }],
    [
      'a cost whose GST leaves a binary tail',
      { costPrice: 95, vendorGstRate: 12 },
      '106.4',
      '5',
      {
        effectiveCost: 106.4,
        profit: 0,
        belowCost: false,
      },
    ],
    // 100.01 × 1.05 = 105.0105: the floor settles down to the paisa, and an offer on it still meets the minimum.
    [
      'a floor that rounds down',
      { costPrice: 100.01 },
      '105.01',
      '5',
      { floorPrice: 105.01, aboveFloor: 0, margin: 5 },
    ],
    ['no vendor GST', { costPrice: 80, vendorGstRate: 0 }, '100', '5', { effectiveCost: 80, profit: 20, margin: 25 }],
    [
      'no cost price',
      { price: 200, gstRate: 18 },
      '150',
      '5',
      {
        effectiveCost: null,
        floorPrice: null,
        profit: null,
        margin: null,
        hardFloor: null,
        belowCost: false,
        sellerGstAmt: 22.88,
      },
    ],
    ['a cost of 0', { costPrice: 0, price: 200 }, '150', '5', { effectiveCost: null, hardFloor: null, margin: null }],
    ['an empty minimum counts as 5', worked, '130', '', { minM: 5, floorPrice: 123.9 }],
    ['a minimum of 0 floors at cost', worked, '130', '0', { minM: 0, floorPrice: 118 }],
    ['a negative minimum gives no floor', worked, '130', '-3', { floorPrice: null, aboveFloor: null }],
    ['an offer over the list price', worked, '165', '5', { discountFromList: -10, discountFromMRP: -3.13 }],
  ])('%s', (_name, product, offer, minMargin, expected) => {
    // `toMatchObject` compares just the fields a row lists, which lets each case name the figures
    // it is about.
    expect(computeDeal(product, { offer, minMargin })).toMatchObject(expected);
  });

  // 0.001 is a positive number but rounds to 0 paise, so it is treated like an empty offer.
  it.each(['', '0', '-20', 'abc', '0.001'])('an offer of %j gives no offer figures', (offer) => {
    const figures = computeDeal(worked, { offer, minMargin: '5' });
    // Cost and floor depend on the product and the minimum margin, so they must survive an
    // unusable offer.
    expect(figures).toMatchObject({ effectiveCost: 118, floorPrice: 123.9, offer: null, profit: null, margin: null });
    expect(figures.belowCost).toBe(false);
  });
});

describe('marginBand', () => {
  // The last column is margin / (3 × minimum), held between 0 and 1: 12 against 10 gives 12 / 30 =
  // 0.4, and 3 against 0 is measured against 5, giving 3 / 15 = 0.2. A loss starts below -0.001,
  // so -0.0005 is still a warning, with its fill clamped to 0. The minimum itself is already "ok",
  // and twice the minimum "great".
  it.each<[number | null, number, string, number]>([
    [null, 5, 'none', 0],
    [-0.002, 5, 'loss', 1],
    [-50, 5, 'loss', 1],
    [-0.0005, 5, 'warning', 0],
    [0, 5, 'warning', 0],
    [4.99, 5, 'warning', 4.99 / 15],
    [5, 5, 'ok', 5 / 15],
    [9.99, 5, 'ok', 9.99 / 15],
    [10, 5, 'great', 10 / 15],
    [10.17, 5, 'great', 0.678],
    [40, 5, 'great', 1],
    [3, 0, 'warning', 0.2],
    [12, 10, 'ok', 0.4],
  ])('margin %s against %s is %s', (margin, min, state, fill) => {
    const band = marginBand(margin, min);
    expect(band.state).toBe(state);
    // Three digits are enough for fills such as 4.99 / 15, which have no exact decimal form.
    expect(band.fill).toBeCloseTo(fill, 3);
  });

  it('labels each state', () => {
    // One margin per state against a minimum of 5, in the order none, loss, warning, ok, great.
    expect([null, -1, 1, 6, 11].map((m) => marginBand(m, 5).label)).toEqual([
      '—',
      'Selling at loss',
      'Below min margin',
      'Safe',
      'Great margin',
    ]);
  });
});

describe('offer and discount follow each other through the list price', () => {
  // 99.65 on 100 is 0.35 % off, but the subtraction gives slightly less in binary, and a bare
  // `toFixed(1)` would print 0.3; the row requires 0.4. An offer above the list price gives a
  // negative discount. Null stands for "leave the other field alone".
  it.each<[string, number, string | null]>([
    ['130', 150, '13.3'],
    ['160', 150, '-6.7'],
    ['99.65', 100, '0.4'],
    ['150', 150, '0.0'],
    ['', 150, null],
    ['130', 0, null],
  ])('an offer of %j on %s sets the discount to %j', (offer, list, expected) => {
    expect(discountForOffer(offer, list)).toBe(expected);
  });

  // 33.3 % off 149.5 is 99.7165, which settles at 99.72. A full discount gives "0.00", a real
  // value and not null.
  it.each<[string, number, string | null]>([
    ['10', 849, '764.10'],
    ['15', 1150, '977.50'],
    ['33.3', 149.5, '99.72'],
    ['100', 50, '0.00'],
    ['abc', 100, null],
    ['10', 0, null],
  ])('a discount of %j on %s sets the offer to %j', (pct, list, expected) => {
    expect(offerForDiscount(pct, list)).toBe(expected);
  });

  // 10.3 - 10 comes out a hair above 0.3 in binary, so this row fails if the difference isn't
  // rounded before it is compared.
  it.each<[number, number, boolean]>([
    [10, 10, true],
    [10.3, 10, true],
    [9.7, 10, true],
    [10.31, 10, false],
    [0, 5, false],
  ])('a discount of %s lights the %s %% preset: %s', (discount, preset, on) => {
    expect(presetActive(discount, preset)).toBe(on);
  });
});

describe('picking and adding', () => {
  // A stored minimum of 0 must stay "0"; the default of 5 is for a product that has none. A price
  // of 0 leaves the offer empty instead of "0.00".
  it.each<[Product, { offer: string; discount: string; minMargin: string }]>([
    [
      { price: 849, minMargin: 10 },
      { offer: '849.00', discount: '0', minMargin: '10' },
    ],
    [
      { price: 149.5, minMargin: 0 },
      { offer: '149.50', discount: '0', minMargin: '0' },
    ],
    [{ price: 0 }, { offer: '', discount: '0', minMargin: '5' }],
    [{}, { offer: '', discount: '0', minMargin: '5' }],
  ])('picking %o fills the fields', (product, expected) => {
    expect(fieldsForPick(product)).toEqual(expected);
  });

  // Empty, zero and negative offers fall back to the list price, and 99.999 is rounded to 100
  // before it is used.
  it.each<[string, number, number]>([
    ['800', 849, 800],
    ['', 849, 849],
    ['0', 849, 849],
    ['-5', 849, 849],
    ['99.999', 0, 100],
    ['', 0, 0],
  ])('an offer of %j on a list price of %s adds at %s', (offer, list, expected) => {
    expect(addToCartAmount(offer, list)).toBe(expected);
  });
});

describe('finding products', () => {
  // Ten products share the words "Chew Stick", two more than the result limit, so the "chew" row
  // below also proves the cut to eight and that list order is kept.
  const list: Product[] = Array.from({ length: 10 }, (_, i) => ({
    _id: `p${i}`,
    name: `Chew Stick ${i}`,
    sku: `WG-${100 + i}`,
  }));
  list.push({ _id: 'x', name: 'Tuna in Jelly', sku: 'CAT-7' });

  // The text is searched untrimmed: " jelly" matches the single space in "Tuna in Jelly", while
  // two spaces do not. Text made up of spaces finds nothing, although a space occurs in each name.
  it.each<[string, string[]]>([
    ['tuna', ['x']],
    ['TUNA', ['x']],
    ['cat-7', ['x']],
    [' jelly', ['x']],
    ['  jelly', []],
    ['   ', []],
    ['', []],
    ['chew', ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']],
  ])('the text %j finds %j', (text, ids) => {
    expect(searchInList(list, text).map((p) => p._id)).toEqual(ids);
  });

  // An unknown id doesn't end the lookup, as the name can still match regardless of case. An empty
  // id and name must not match a product that lacks those fields.
  it.each<[{ productId?: string; name?: string }, string | null]>([
    [{ productId: 'p3', name: 'whatever' }, 'p3'],
    [{ productId: 'nope', name: 'tuna IN jelly' }, 'x'],
    [{ name: 'Unknown' }, null],
    [{ productId: '', name: '' }, null],
  ])('a recognised %o matches %s', (entry, id) => {
    expect(matchRecognised(entry, list)?._id ?? null).toBe(id);
  });
});

describe('recent picks', () => {
  // Stored data may hold anything, so a value that isn't a list counts as empty and the number 1
  // is dropped. Picking "g" onto six entries pushes out "a", the oldest.
  it.each<[unknown, string, string[]]>([
    [null, 'a', ['a']],
    ['not a list', 'a', ['a']],
    [['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [['a', 'a'], 'a', ['a']],
    [['f', 'e', 'd', 'c', 'b', 'a'], 'g', ['g', 'f', 'e', 'd', 'c', 'b']],
    [[1, 'b'], 'a', ['a', 'b']],
  ])('%j after picking %s is %j', (stored, id, expected) => {
    expect(nextRecent(stored, id)).toEqual(expected);
  });
});

describe('tile names', () => {
  // "Chicken & Rice" is exactly 14 characters, where the cut falls. A name of 14 characters stays
  // whole, without the ellipsis.
  it.each<[string | undefined, string]>([
    ['Chicken & Rice Adult Dog Food', 'Chicken & Rice…'],
    ['Fourteen chars', 'Fourteen chars'],
    ['', 'Product'],
    [undefined, 'Product'],
  ])('%j shows as %j', (name, shown) => expect(tileName(name)).toBe(shown));
});
