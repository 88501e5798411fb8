/*
 * Table tests for the pricing tab's pure functions, run from prices to text, from text back to an
 * update, and from counts to button wording. No rendering or service call is involved, so each row
 * is just an input and its expected result.
 */
import { describe, expect, it } from 'vitest';
import { priceTextsOf, priceUpdateOf, savedText, saveButtonText } from './_bulkPricingRules';

describe('bulk pricing', () => {
  it.each([
    [
      'a price of 0 shows "0", no price shows empty',
      { price: 0, cost: 40 },
      { price: '0', mrp: '', costPrice: '40', gstRate: '' },
    ],
    [
      'every price as text',
      { price: 99.5, mrp: 120, costPrice: 70, gstRate: 18 },
      { price: '99.5', mrp: '120', costPrice: '70', gstRate: '18' },
    ],
  ])('%s', (_, product, texts) => {
    // Only a missing value becomes empty text, so the 0 in the first row survives as "0"; `cost`
    // fills `costPrice` when the product has no `costPrice`.
    expect(priceTextsOf(product)).toEqual(texts);
  });

  it.each([
    [
      'all four filled prices',
      { price: '99', mrp: '120', costPrice: '70', gstRate: '12' },
      { price: 99, mrp: 120, costPrice: 70, gstRate: 12 },
    ],
    ['an emptied MRP left out', { price: '99', mrp: ' ', costPrice: '', gstRate: '0' }, { price: 99, gstRate: 0 }],
    ['grouping read', { price: '1,250.50', mrp: '', costPrice: '', gstRate: '' }, { price: 1250.5 }],
    ['a negative value refused', { price: '99', mrp: '', costPrice: '-1', gstRate: '' }, null],
    ['an unreadable value refused', { price: 'abc', mrp: '', costPrice: '', gstRate: '' }, null],
  ])('%s', (_, texts, body) => {
    // One bad field turns the whole update into null, even beside a valid price of 99.
    expect(priceUpdateOf(texts)).toEqual(body);
  });

  it.each([
    [false, 0, 'No Changes'],
    [false, 1, 'Save 1 Change'],
    [false, 3, 'Save 3 Changes'],
    [true, 3, 'Saving prices…'],
  ])('saving %s with %i marked says %s', (saving, marked, words) => {
    expect(saveButtonText(saving, marked)).toBe(words);
  });

  it.each([
    [1, 'Saved 1 product!'],
    [3, 'Saved 3 products!'],
  ])('%i saved: %s', (n, words) => expect(savedText(n)).toBe(words));
});
