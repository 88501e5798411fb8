import { describe, expect, it } from 'vitest';
import {
  calcDiscountPercent,
  calcMarginPercent,
  getProductImages,
  getStockAtStore,
  getStockLevel,
  readStockField,
  stockLevels,
} from './_inventoryRules';
import { contrastRatio } from '../_mobileColors';

describe('getStockLevel', () => {
  it.each([
    [undefined, '—'],
    [null, '—'],
    [Number.NaN, '—'],
    [0, 'Out'],
    [-2, 'Low'],
    [1, 'Low'],
    [5, 'Low'],
    [6, 'OK'],
    [120, 'OK'],
  ])('%s is %s', (quantity, label) => {
    expect(getStockLevel(quantity).label).toBe(label);
  });

  it.each(Object.entries(stockLevels))('the %s label reads at AA contrast', (_, level) => {
    expect(contrastRatio(level.color, level.background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('getStockAtStore', () => {
  const product = {
    stock: 30,
    inventoryByLocation: [
      { location: 'loc-blr', quantity: 12 },
      { location: { _id: 'loc-bom' }, quantity: 0 },
      { location: 'loc-blr', quantity: 99 },
    ],
  };
  it.each([
    ['no store: the total', product, '', 30],
    ['no store and no total', { inventoryByLocation: product.inventoryByLocation }, undefined, null],
    ['the first entry of the store', product, 'loc-blr', 12],
    ['an embedded location', product, 'loc-bom', 0],
    // A store without an entry holds nothing there, whatever the total is.
    ['no entry at the store', product, 'loc-del', 0],
    ['no entries at all', { stock: 8 }, 'loc-blr', 0],
  ])('%s', (_, p, store, expected) => {
    expect(getStockAtStore(p, store)).toBe(expected);
  });
});

describe('getProductImages', () => {
  it.each([
    ['the list without empty entries', { images: ['a.jpg', '', 'b.jpg'], imageUrl: 'c.jpg' }, ['a.jpg', 'b.jpg']],
    ['the single picture when the list is empty', { images: [], imageUrl: 'c.jpg' }, ['c.jpg']],
    ['nothing', {}, []],
    ['no product', null, []],
  ])('%s', (_, p, expected) => {
    expect(getProductImages(p)).toEqual(expected);
  });
});

describe('calcMarginPercent and calcDiscountPercent', () => {
  it.each([
    [200, 150, 25],
    ['200', '210', -5],
    [200, 199, 1], // 0.5 rounds up
    [200, 201, 0], // -0.5 rounds up to 0
    [3, 2, 33],
    ['1,000', '₹875', 13], // 12.5
    [200, 0, null],
    [200, '', null],
    ['', 150, null],
    [0, 150, null],
    [-100, 50, null],
    ['abc', 10, null],
    [undefined, 10, null],
  ])('(%s, %s) gives %s', (first, second, expected) => {
    expect(calcMarginPercent(first, second)).toBe(expected);
    expect(calcDiscountPercent(first, second)).toBe(expected);
  });
});

describe('readStockField', () => {
  it.each([
    ['12', 12],
    ['7.9', 7],
    [' -3', -3],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['.5', null],
  ])('%j reads as %s', (text, expected) => {
    expect(readStockField(text)).toBe(expected);
  });
});
