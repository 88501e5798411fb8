/*
 * Checks the pure pricing functions in priceTools with tables of products or form texts and the
 * results they must give. The arithmetic is pinned by worked numbers, while the deciding functions
 * are checked for which outcome they pick: close, refuse or save. One sample product runs through
 * the slider, margin cell and emptied price cases, so its figures can be compared between them.
 * Nothing is rendered or mocked, and no case changes state another one reads, so the order of the
 * cases doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../../services/catalogue';
import {
  decideEdit,
  decideMargin,
  editFormOf,
  marginCellState,
  marginPreview,
  priceBreakdown,
  sliderState,
  suggestedPrice,
  withVendorGst,
} from './priceTools';

/**
 * Vendor price 600 plus 18 % GST costs 708, so the price of 850 is a margin of 20.06 %. The MRP
 * equals the price, which leaves no room above a margin of 20. Changing a number here shifts the
 * expected values of the slider, margin cell and preview cases.
 */
const dogFood: Product = { _id: 'p1', costPrice: 600, vendorGstRate: 18, mrp: 850, price: 850 };

describe('margin slider', () => {
  // The starting margin comes from the price, rounded to a whole percent, and the price is then
  // worked out again from it. So 150 on a cost of 110 is 36.36 %, starts at 36 and gives 149.6,
  // shown as 150. That round trip can move a price: 600 on 708 starts at -15 and comes back as
  // 602.
  it.each([
    ['tops out at the MRP and prices 849.6 up to 850', dogFood, undefined, { top: 20, margin: 20, price: 850 }],
    ['a held margin under the top sets the price', dogFood, 10, { top: 20, margin: 10, price: 779 }],
    ['a held margin above the top is cut to it', dogFood, 35, { top: 20, margin: 20, price: 850 }],
    [
      'no MRP gives a top of 100',
      { costPrice: 100, vendorGstRate: 10, price: 150 },
      undefined,
      { top: 100, margin: 36, price: 150 },
    ],
    [
      'a price below cost starts negative',
      { costPrice: 600, vendorGstRate: 18, price: 600 },
      undefined,
      { top: 100, margin: -15, price: 602 },
    ],
    [
      'no price starts at the minimum margin',
      { costPrice: 100, minMargin: 0 },
      undefined,
      { top: 100, margin: 0, price: 100 },
    ],
    ['a missing minimum margin counts 20', { costPrice: 100 }, undefined, { top: 100, margin: 20, price: 120 }],
  ])('%s', (_, product, held, expected) => expect(sliderState(product, held)).toMatchObject(expected));

  it('has nothing to slide without a vendor price', () => expect(sliderState({ price: 100 }, undefined)).toBeNull());

  // With MRP and price both 700 on a cost of 708, the margin of -1.13 % rounds to -1, which prices
  // 700.92 as 701, one above the MRP.
  it.each([
    // an MRP below the effective cost leaves the top at 100, which would price past the MRP
    [{ costPrice: 600, vendorGstRate: 18, mrp: 700, price: 700 }, true],
    [dogFood, false],
  ])('flags a slider price past the MRP: %j', (product, over) => {
    expect(sliderState(product, undefined)?.overMrp).toBe(over);
  });
});

describe('margin cell', () => {
  // The highest margin is cut down to a whole percent, not rounded: an MRP of 800 on 708 leaves
  // 12.99 %, so 12. The suggestion is 20 or that highest margin, whichever is less. toMatchObject
  // compares just the fields a row lists.
  it.each([
    [dogFood, { cost: 708, margin: 20.06, highest: 20, suggestion: 20 }],
    [
      { costPrice: 600, vendorGstRate: 18, mrp: 800, price: 790 },
      { highest: 12, suggestion: 12 },
    ],
    [
      { costPrice: 600, vendorGstRate: 18, price: 790 },
      { highest: null, suggestion: 20 },
    ],
    [{ price: 790 }, { cost: null, margin: null, highest: null, suggestion: 20 }],
  ])('%j', (product, expected) => expect(marginCellState(product)).toMatchObject(expected));

  // Refusing and closing are different outcomes: 25 on 708 prices 885, past the MRP, and is
  // refused, while unusable text closes with no message. The empty text needs its own case because
  // Number('') is 0, which would otherwise save the product at its cost.
  it.each([
    ['0 on 100 at 10 % prices 110', { costPrice: 100, vendorGstRate: 10 }, '0', { kind: 'save', price: 110 }],
    ['20 on the dog food prices 850', dogFood, '20', { kind: 'save', price: 850 }],
    ['above the highest margin is refused', dogFood, '25', { kind: 'refuse' }],
    ['text closes', dogFood, 'abc', { kind: 'close' }],
    ['a negative margin closes', dogFood, '-2', { kind: 'close' }],
    ['an empty text closes', dogFood, '', { kind: 'close' }],
    ['no vendor price closes', { price: 100 }, '20', { kind: 'close' }],
  ])('%s', (_, product, text, expected) => expect(decideMargin(product, text)).toMatchObject(expected));

  it('names the MRP in its refusal', () => {
    expect(decideMargin(dogFood, '25')).toEqual({ kind: 'refuse', message: 'Price would exceed the MRP of ₹850.' });
  });

  // Unlike decideMargin, the preview counts unreadable text as a margin of 0, so "x" shows the
  // cost itself. Blank text or a missing cost gives no preview.
  it.each([
    [708, '25', 20, { price: 885, over: true }],
    [708, '20', 20, { price: 850, over: false }],
    [708, 'x', null, { price: 708, over: false }],
    [708, '', 20, null],
    [null, '20', null, null],
  ])('cost %j typing %j (highest %j) previews %j', (cost, text, highest, expected) => {
    expect(marginPreview(cost, text, highest)).toEqual(expected);
  });
});

describe('row editor', () => {
  it('starts from the product with two-decimal amounts and rates', () => {
    expect(editFormOf({ name: 'Kibble', mrp: 850, costPrice: 600, price: 849.5, vendorGstRate: 18 })).toEqual({
      name: 'Kibble',
      displayName: 'Kibble',
      weight: '',
      mrp: '850.00',
      cost: '600.00',
      price: '849.50',
      gstPct: '0.00',
      vendorGstPct: '18.00',
      sku: '',
    });
  });

  // Whether the customer GST follows is decided by comparing texts with the vendor GST held before
  // the typing, so "5.00" beside "5.00" follows and "12.00" stays.
  it.each([
    ['follows a customer GST equal to the vendor GST', '5.00', '5.00', '18', '18'],
    ['keeps a customer GST of its own', '5.00', '12.00', '18', '12.00'],
    ['fills a blank customer GST', '5.00', '', '18', '18'],
    ['fills a customer GST of exactly 0', '5.00', '0', '18', '18'],
  ])('%s', (_, vendor, customer, typedText, expected) => {
    const form = { ...editFormOf({}), vendorGstPct: vendor, gstPct: customer };
    expect(withVendorGst(form, typedText).gstPct).toBe(expected);
  });

  // 600 with 18 % GST is 708, and the minimum margin of 20 makes it 849.6, rounded to 850. The
  // blank vendor GST in the second row counts as 0, so the 20 % goes on the plain 100.
  it.each([
    ['from the minimum margin', { cost: '600', vendorGstPct: '18' }, { minMargin: 20 }, 850],
    ['20 when the product has no minimum margin', { cost: '100', vendorGstPct: '' }, {}, 120],
    ['nothing without a vendor price', { cost: '', vendorGstPct: '18' }, {}, null],
  ])('suggests %s', (_, form, product, expected) => {
    expect(suggestedPrice({ ...editFormOf({}), ...form }, product)).toBe(expected);
  });

  it.each([
    [
      'sends what the form holds, leaving out empty texts',
      {
        name: 'Kibble',
        displayName: ' Kibble Adult ',
        price: '850',
        mrp: '',
        cost: '600',
        gstPct: '12',
        vendorGstPct: '',
        sku: '',
      },
      { name: 'Kibble', displayName: 'Kibble Adult', price: 850, costPrice: 600, gstRate: 12 },
    ],
    ['a price of 0 goes as typed', { price: '0' }, { price: 0 }],
    [
      'amounts typed with grouping commas go as their numbers',
      { price: '1,250', mrp: '1,499.50' },
      { price: 1250, mrp: 1499.5 },
    ],
  ])('%s', (_, form, body) => {
    // Written out by hand because editFormOf({}) fills both rates with "0.00". decideEdit sends a
    // rate whose text isn't empty, so those zeros would turn up in the body and break the exact
    // comparison.
    const blank = {
      name: '',
      displayName: '',
      weight: '',
      mrp: '',
      cost: '',
      price: '',
      gstPct: '',
      vendorGstPct: '',
      sku: '',
    };
    expect(decideEdit({ ...blank, ...form }, {})).toEqual({ kind: 'save', body });
  });

  it.each([
    ['the form MRP', { price: '900', mrp: '850' }, {}],
    ['the stored MRP when the form leaves it empty', { price: '900', mrp: '' }, { mrp: 850 }],
  ])('refuses a price above %s', (_, form, product) => {
    // The form's own texts are spread last, so in the second case the empty MRP replaces the
    // "850.00" filled from the product and the stored value has to act as the limit.
    expect(decideEdit({ ...editFormOf(product), ...form }, product).kind).toBe('refuse');
  });

  // Blank text reads as null, while a typed "0" is a real price and is saved. The check must
  // therefore be for null, not for a falsy number.
  it.each(['', '   '])('refuses the emptied price %j instead of saving 0', (price) => {
    expect(decideEdit({ ...editFormOf(dogFood), price }, dogFood)).toEqual({
      kind: 'refuse',
      message: 'Please enter the selling price.',
    });
  });
});

describe('price breakdown', () => {
  it('works out every line', () => {
    // The customer GST is taken out of the price, not added to it: 850 at 12 % splits into 758.93
    // and 91.07. Profit without GST is 758.93 - 600, and with vendor GST it is 850 - 708. Each
    // margin divides by its own cost, 600 or 708, and the discount of 149 by the MRP of 999.
    expect(priceBreakdown({ mrp: 999, base: 600, vendorGst: 18, price: 850, sellerGst: 12 })).toEqual({
      vendorGstAmount: 108,
      effective: 708,
      customerGst: 91.07,
      sellingBase: 758.93,
      profitExGst: 158.93,
      profitInclVendorGst: 142,
      discount: { amount: 149, percent: 14.91 },
      marginExGst: 26.49,
      marginInclVendorGst: 20.06,
    });
  });

  // Only a zero base together with a zero price gives no breakdown. With a price of 500 alone
  // there is one, but the ratios that would divide by a zero cost or MRP are null.
  it.each([
    [{ mrp: 0, base: 0, vendorGst: 0, price: 0, sellerGst: 0 }, null],
    [
      { mrp: 0, base: 0, vendorGst: 18, price: 500, sellerGst: 0 },
      { marginExGst: null, marginInclVendorGst: null, discount: null },
    ],
  ])('%j', (input, expected) => {
    const out = priceBreakdown(input);
    // toMatchObject needs an object to compare with, so the null case takes its own assertion.
    if (expected === null) expect(out).toBeNull();
    else expect(out).toMatchObject(expected);
  });
});
