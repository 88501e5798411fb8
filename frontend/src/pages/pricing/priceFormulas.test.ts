/*
 * Checks the price arithmetic formula by formula, in the numbered order of the functions, then the
 * MRP cap and the colour bands. Effective cost feeds the later formulas, so the same figures
 * return: 600 at 18 % costs 708, which is then the cost for margin, price, highest margin and
 * profit. Results are compared exactly, so a binary remainder that is not settled to the paisa
 * fails a test.
 */
import { describe, expect, it } from 'vitest';
import {
  basePrice,
  discountBand,
  discountOf,
  effectiveCostOf,
  exceedsMrp,
  gstPart,
  highestMarginUnderMrp,
  marginBand,
  marginOn,
  priceFromMargin,
  profitOf,
  stockBand,
} from './priceFormulas';

describe('1. effective cost', () => {
  it.each([
    [600, 18, 708],
    [100, 12, 112],
    [100, 10, 110],
    [640, undefined, 640],
    [33.33, 18, 39.33],
    [0, 18, null],
    [-5, 18, null],
    [undefined, 18, null],
  ])('vendor price %j at %j %% GST costs %j', (cost, gst, expected) => {
    expect(effectiveCostOf(cost, gst)).toBe(expected);
  });
});

describe('2. margin on effective cost', () => {
  // The markup is on cost, not on price: 142 / 708 is 20.06 %. A margin of 0 is a real result,
  // while null means that price or cost is missing.
  it.each([
    [850, 708, 20.06],
    [112, 112, 0],
    [600, 708, -15.25],
    [129.6, 100, 29.6],
    [850, null, null],
    [0, 708, null],
    [850, 0, null],
  ])('price %j on cost %j is %j %%', (price, cost, expected) => {
    expect(marginOn(price, cost)).toBe(expected);
  });
});

describe('3. price from a margin', () => {
  // 600 at 18 % costs 708; 20 % more is 849.6, rounded up to 850.
  it.each([
    // 100 × 1.1 × 1 is 110.00000000000001 in binary: settled to the paisa it stays 110
    [100, 10, 0, 110],
    [600, 18, 20, 850],
    [100, 12, 0, 112],
    [500, 0, 20, 600],
    [640, 0, 25, 800],
    [100, 10, 12.5, 124],
    [0, 18, 20, null],
  ])('vendor price %j, vendor GST %j, margin %j gives %j', (cost, gst, margin, expected) => {
    expect(priceFromMargin(cost, gst, margin)).toBe(expected);
  });
});

describe('4. highest margin under the MRP', () => {
  // 849 over 708 is 19.9 %, floored to 19 because 20 % would need 850. An MRP equal to the cost
  // gives null, not 0.
  it.each([
    // 600 / 500 − 1 is 0.19999999999999996 in binary; in paise it is exactly 20
    [600, 500, 20],
    [850, 708, 20],
    [849, 708, 19],
    [999, 708, 41],
    [708, 708, null],
    [700, 708, null],
    [0, 708, null],
    [850, null, null],
  ])('MRP %j over cost %j allows %j %%', (mrp, cost, expected) => {
    expect(highestMarginUnderMrp(mrp, cost)).toBe(expected);
  });
});

describe('5. GST part and base of a price', () => {
  it.each([
    [118, 18, 18, 100],
    [850, 12, 91.07, 758.93],
    [100, 0, 0, 100],
  ])('price %j at %j %% holds GST %j on a base of %j', (price, rate, gst, base) => {
    expect(gstPart(price, rate)).toBe(gst);
    expect(basePrice(price, rate)).toBe(base);
  });
});

describe('6. discount off the MRP', () => {
  // The percentage is taken on the MRP: 149 / 999 is 14.91 %, and a price above the MRP turns both
  // figures negative.
  it.each([
    [999, 850, { amount: 149, percent: 14.91 }],
    [850, 850, { amount: 0, percent: 0 }],
    [800, 850, { amount: -50, percent: -6.25 }],
    [0, 850, null],
    [999, 0, null],
  ])('MRP %j at price %j', (mrp, price, expected) => {
    expect(discountOf(mrp, price)).toEqual(expected);
  });
});

describe('7. profit per unit', () => {
  // 0.3 − 0.1 is 0.19999999999999998 in binary, so this case fails without the rounding.
  it.each([
    [850, 708, 142],
    [600, 708, -108],
    [0.3, 0.1, 0.2],
    [850, null, null],
    [0, 708, null],
  ])('price %j on cost %j earns %j', (price, cost, expected) => {
    expect(profitOf(price, cost)).toBe(expected);
  });
});

describe('the MRP caps every price', () => {
  // 850.001 settles to 850 and passes; an MRP of 0 or none sets no cap.
  it.each([
    [851, 850, true],
    [850, 850, false],
    [850.001, 850, false],
    [900, 0, false],
    [900, undefined, false],
  ])('price %j under MRP %j exceeds it: %j', (price, mrp, expected) => {
    expect(exceedsMrp(price, mrp)).toBe(expected);
  });
});

describe('colour bands', () => {
  it.each([
    [30, 'green'],
    [29.6, 'amber'],
    [15, 'amber'],
    [14.99, 'red'],
    [-4, 'red'],
    [null, 'grey'],
  ] as const)('margin %j is %s', (margin, band) => expect(marginBand(margin)).toBe(band));

  it.each([
    [20, 'green'],
    [19.99, 'amber'],
    [0, 'amber'],
  ] as const)('discount %j %% is %s', (percent, band) => expect(discountBand(percent)).toBe(band));

  it.each([
    [0, 'red'],
    [1, 'amber'],
    [5, 'amber'],
    [6, 'green'],
  ] as const)('stock %j is %s', (stock, band) => expect(stockBand(stock)).toBe(band));
});
