/*
 * Tables of products pin down how the price functions treat numbers, numeric strings, text, null
 * and missing fields. Each row of the first table goes through effectivePrice and hasPrice
 * together, so the amount and the flag cannot drift apart. The second table holds the rounding of
 * discountPercent and the cases that must give 0.
 */
import { describe, expect, it } from 'vitest';
import { discountPercent, effectivePrice, hasPrice } from './prices';

describe('effectivePrice and hasPrice', () => {
  it.each([
    [{ price: 849, mrp: 999 }, 849, true],
    [{ price: '0', mrp: 450 }, 450, true],
    [{ price: 0 }, 0, false],
    [{ price: '499.50' }, 499.5, true],
    [{ price: ' 99 per pack' }, 99, true],
    [{ price: '₹499', mrp: '600' }, 600, true],
    [{ price: -5, mrp: 300 }, 300, true],
    [{ price: 'free', mrp: 'n/a' }, 0, false],
    [{ price: null, mrp: null }, 0, false],
    [{}, 0, false],
    [null, 0, false],
  ])('%j costs %s (priced: %s)', (product, price, priced) => {
    expect(effectivePrice(product)).toBe(price);
    expect(hasPrice(product)).toBe(priced);
  });
});

describe('discountPercent', () => {
  // For 179 against 200 the saving is 2100 of 20000 paise: (200 × 2100 + 20000) ÷ 40000 is 11, so
  // 10.5 % rounds up.
  it.each([
    [{ price: 450, mrp: 600 }, 25],
    [{ price: 600, mrp: 600 }, 0],
    [{ price: 0, mrp: 600 }, 0],
    [{ price: 700, mrp: 600 }, 0],
    [{ price: 450 }, 0],
    [{ price: 450, mrp: 0 }, 0],
    [{ price: 450, mrp: -600 }, 0],
    [{ price: 450, mrp: 'call us' }, 0],
    [{ price: 179, mrp: 200 }, 11],
    // 14.5 % exactly: rounds up, although (200 − 171) ÷ 200 × 100 is 14.4999… in binary
    [{ price: 171, mrp: 200 }, 15],
    [{ price: 85, mrp: 200 }, 58],
    [{ price: 149.5, mrp: 180 }, 17],
    [{ price: '399', mrp: '450.00' }, 11],
    [{ price: 849, mrp: 999 }, 15],
  ])('%j saves %s %%', (product, percent) => {
    expect(discountPercent(product)).toBe(percent);
  });
});
