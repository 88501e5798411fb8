/*
 * Checks the path of a product through the editor: the form texts it opens with, the first problem
 * reported, the body sent, and the separate decision whether stock must be set. The form holds
 * only strings, so most cases turn on how empty, zero, grouped or fractional text is read.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyProductForm,
  formProblem,
  productBodyOf,
  productFormOf,
  stockChange,
  type ProductForm,
} from './_editorRules';

/**
 * A form that passes `formProblem` as it is, so a row fails only because of the field it
 * overrides.
 */
const form = (over: Partial<ProductForm>): ProductForm => ({
  ...emptyProductForm,
  name: 'Bone',
  price: '100',
  ...over,
});

describe('the form a product opens with', () => {
  it('leaves a price of 0 empty, keeps a GST of 0, and reads the stock at the store', () => {
    const opened = productFormOf(
      {
        name: 'Bone',
        price: 0,
        mrp: 0,
        cost: 40,
        gstRate: 0,
        inventoryByLocation: [{ location: 'loc-blr', quantity: 12 }],
      },
      'loc-blr',
    );
    // Prices drop 0 through `positiveText`, but GST is tested for absence only, because 0 is a
    // real rate.
    expect(opened).toMatchObject({ price: '', mrp: '', costPrice: '40', gstRate: '0', stock: '12' });
    // A chosen store without an entry holds 0; with no store and no total the stock is unknown and
    // stays empty.
    expect(productFormOf({ name: 'Bone' }, 'loc-bom').stock).toBe('0');
    expect(productFormOf({ name: 'Bone' }, '').stock).toBe('');
  });
});

describe('what the editor refuses', () => {
  it.each([
    [{ name: '  ' }, 'Product name is required.'],
    [{ stock: '-3' }, 'Stock cannot go below zero.'],
    [{ stock: 'lots' }, 'Stock must be a whole number.'],
    [{ price: '' }, 'Enter a selling price above 0.'],
    [{ price: '0' }, 'Enter a selling price above 0.'],
    [{ price: 'abc' }, 'Enter a selling price above 0.'],
    [{ mrp: '-1' }, 'MRP must be a number of at least 0.'],
    [{ costPrice: 'x' }, 'Cost price must be a number of at least 0.'],
    [{ gstRate: '-5' }, 'GST must be a number of at least 0.'],
    [{ price: '₹1,250.50', mrp: '', stock: '7.9' }, null],
  ])('%j: %s', (over, problem) => {
    // Checks run in the order name, stock, price, then the optional prices, and the first failure
    // wins. In the last row "7.9" passes because it reads as 7.
    expect(formProblem(form(over))).toBe(problem);
  });
});

describe('what the editor sends', () => {
  it('reads prices as decimals, leaves empty ones out and sends a whole stock on create only', () => {
    const f = form({ price: '1,250.50', mrp: '', costPrice: '900', gstRate: '0', stock: '7.9', name: ' Bone ' });
    expect(productBodyOf(f, ['a.jpg'], true)).toEqual({
      name: 'Bone',
      category: '',
      price: 1250.5,
      costPrice: 900,
      gstRate: 0,
      description: '',
      images: ['a.jpg'],
      stock: 7,
    });
    // An edit leaves stock out of the body; `stockChange` decides on that separately.
    expect(productBodyOf(f, [], false)).not.toHaveProperty('stock');
    expect(productBodyOf(form({ stock: '' }), [], true).stock).toBe(0);
  });

  it.each([
    ['unchanged', '12', '12', 'loc-blr', null],
    ['changed', '15', '12', 'loc-blr', 15],
    ['a fraction of the loaded value', '12.4', '12', 'loc-blr', null],
    ['emptied', '', '12', 'loc-blr', null],
    ['with All Stores', '15', '12', '', null],
    ['first stock at a store', '4', '', 'loc-blr', 4],
  ])('a stock field %s', (_, typed, loaded, store, expected) => {
    // "12.4" reads as 12, equal to the loaded text, so nothing is set. An empty store id means all
    // stores, where no single quantity could be set.
    expect(stockChange(form({ stock: typed }), loaded, store)).toBe(expected);
  });
});
