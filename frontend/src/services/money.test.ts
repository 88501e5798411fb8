/*
 * Pins the rounding, parsing and formatting functions of the money module with tables of input and
 * expected output, called directly and with no state shared between rows. Inputs such as 0.1 +
 * 0.2, 1.005 and 100 * 1.1 are there because binary floating point holds them slightly off, and
 * the functions must settle them before a digit is shown. toBe compares with Object.is, so a row
 * that expects 0 fails on -0. The answer for a missing amount differs by function: a dash, an
 * empty string, ₹0 or null.
 */
import { describe, expect, it } from 'vitest';
import {
  clampNumber,
  formatAmountWithCode,
  discountedWholeRupees,
  formatAmountInr,
  formatPercent,
  formatPlainAmount,
  formatRupeeText,
  formatRupees,
  maxDiscountPercent,
  parseAmount,
  ceilRupees,
  formatRupeesCompact,
  formatWholeRupees,
  readLeadingNumber,
  roundHalfUp,
  parseLeadingDecimal,
  roundTo,
  roundToPaisa,
  toPaise,
} from './money';
import { groupIndian, parseWholeNumber } from './money';

describe('groupIndian', () => {
  // The sign is taken from the rounded value, so -0.001 at two decimals is "0.00" and not "-0.00".
  // Padding stops at the minimum: 849.6 is first written "849.60", then loses the zero because the
  // minimum is 0. From 1e21 the text has an exponent and is passed through ungrouped.
  it.each([
    [0, 0, 3, '0'],
    [999, 0, 3, '999'],
    [1000, 0, 3, '1,000'],
    [100000, 2, 2, '1,00,000.00'],
    [12345678.9, 2, 2, '1,23,45,678.90'],
    [-1234.5, 2, 2, '-1,234.50'],
    [-0.001, 2, 2, '0.00'],
    [0.1234, 0, 3, '0.123'],
    [849.6, 0, 2, '849.6'],
    [1e21, 0, 2, '1e+21'],
  ])('%j to %i–%i decimals is %j', (value, min, max, expected) => expect(groupIndian(value, min, max)).toBe(expected));

  // The browser's own en-IN formatting is the reference it stands in for.
  it('writes what the en-IN number format writes, across magnitudes and signs', () => {
    const reference = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    const whole = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
    // The largest value, 9.99 × 10^15, stays below the 1e21 limit where grouping stops.
    for (let exponent = 0; exponent <= 15; exponent++)
      for (const mantissa of [1, 1.5, 2.25, 9.99, 7.125])
        for (const sign of [1, -1]) {
          // Settling to the paisa first gives both formatters the same two-decimal amount (7.125
          // becomes 7.13), so the comparison is about grouping, padding and sign, not about how
          // each one rounds a tie.
          const value = roundToPaisa(sign * mantissa * 10 ** exponent);
          expect(groupIndian(value, 2, 2)).toBe(reference.format(value));
          // Math.round sends halves upwards, so -1.5 becomes -1, but both sides receive that same
          // integer.
          expect(groupIndian(Math.round(value), 0, 0)).toBe(whole.format(Math.round(value)));
        }
  });
});

describe('formatRupees', () => {
  // A real zero is "₹0.00" while a missing or unreadable value is a dash, so the two can't be
  // confused. 1.005 * 100 comes out just under 100.5, and the small nudge in roundTo is what makes
  // it 1.01.
  it.each([
    [1234.5, '₹1,234.50'],
    [123456, '₹1,23,456.00'],
    [12345678.9, '₹1,23,45,678.90'],
    [0, '₹0.00'],
    [-1234.5, '₹-1,234.50'],
    ['2500', '₹2,500.00'],
    [' 99.999 ', '₹100.00'],
    [0.1 + 0.2, '₹0.30'],
    [1.005, '₹1.01'],
    [-0.001, '₹0.00'],
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    ['twelve', '—'],
    [Number.NaN, '—'],
    [Infinity, '—'],
    [{}, '—'],
  ])('%j gives %s', (value, expected) => {
    expect(formatRupees(value)).toBe(expected);
  });
});

describe('formatAmountInr', () => {
  // The amount is rounded before toFixed is called, since toFixed(2) alone would turn 1.005 into
  // "1.00". Digits stay ungrouped here, unlike the ₹ formats.
  it.each([
    [1059.64, 'INR 1059.64'],
    [123456, 'INR 123456.00'],
    [0.1 + 0.2, 'INR 0.30'],
    [1.005, 'INR 1.01'],
    ['494.42', 'INR 494.42'],
    [undefined, '—'],
    ['n/a', '—'],
  ])('%j gives %s', (value, expected) => {
    expect(formatAmountInr(value)).toBe(expected);
  });
});

describe('formatWholeRupees', () => {
  // This format has no dash: a missing value and unreadable text both show as ₹0, the same as a
  // true zero.
  it.each([
    [1249.6, '₹1,250'],
    [1249.4, '₹1,249'],
    [123456.5, '₹1,23,457'],
    ['299.5', '₹300'],
    [0.1 + 0.2, '₹0'],
    [undefined, '₹0'],
    ['n/a', '₹0'],
  ])('%j gives %s', (value, expected) => {
    expect(formatWholeRupees(value)).toBe(expected);
  });
});

describe('formatPercent', () => {
  // 0.35 is stored slightly below its written value, so toFixed(1) alone would give "0.3".
  // Rounding first also keeps -0.04 from showing as "-0.0".
  it.each([
    [12.345, '12.3%'],
    [0.35, '0.4%'],
    [18.75, '18.8%'],
    [-5, '-5.0%'],
    [0, '0.0%'],
    [-0.04, '0.0%'],
    ['18', '18.0%'],
    [null, '—'],
    [undefined, '—'],
    ['abc', '—'],
  ])('%j gives %s', (value, expected) => {
    expect(formatPercent(value)).toBe(expected);
  });
});

describe('roundToPaisa', () => {
  // The magnitude is rounded and the sign put back, so halves move away from zero on both sides:
  // 2.675 and -2.675 mirror each other.
  it.each([
    [100 * 1.12, 112],
    [110.00000000000001, 110],
    [2.675, 2.68],
    [-2.675, -2.68],
    [-0.004, 0],
  ])('%f rounds to %f', (value, expected) => {
    expect(roundToPaisa(value)).toBe(expected);
  });
});

describe('roundTo', () => {
  // 100 - 99.65 leaves a little less than 0.35; scaled by 10 and nudged by 1e-9 it passes 3.5 and
  // rounds to 4, giving 0.4.
  it.each([
    [0.35, 1, 0.4],
    [100 - 99.65, 1, 0.4],
    [((150 - 130) * 100) / 150, 1, 13.3],
    [-0.04, 1, 0],
    [10.1694915, 2, 10.17],
    [7.5, 0, 8],
  ])('%f to %i places is %f', (value, places, expected) => {
    expect(roundTo(value, places)).toBe(expected);
  });
});

describe('clampNumber', () => {
  // In the last row the bounds cross: min(1, 5) is 1, then max(10, 1) is 10, so the lower bound
  // wins.
  it.each([
    [150, 0, 100, 100],
    [-3, 0, 100, 0],
    [42, 0, 100, 42],
    [5, 10, 1, 10],
  ])('clamps %f into [%f, %f] as %f', (value, lo, hi, expected) => {
    expect(clampNumber(value, lo, hi)).toBe(expected);
  });
});

describe('parseAmount', () => {
  // The dot must go together with "Rs": left behind, ". 99" would close up to ".99" and read as
  // 0.99. "/-" is dropped only at the very end, so "850/-5" still holds a slash and is refused.
  it.each([
    ['1,250.00', 1250],
    ['₹ 1,23,456.5', 123456.5],
    ['Rs. 99', 99],
    ['INR 12.50', 12.5],
    ['-3', -3],
    ['₹850', 850],
    ['1,200', 1200],
    ['₹850/-', 850],
    ['Rs 1,499/-', 1499],
    ['850/-5', null],
    ['/-', null],
    [42, 42],
    ['', null],
    ['12abc', null],
    ['N/A', null],
    [null, null],
    [Number.NaN, null],
  ])('%j → %j', (value, expected) => expect(parseAmount(value)).toBe(expected));
});

describe('paise', () => {
  // The nudge follows the sign of the amount. -2.005 is about -200.5 paise, which Math.round alone
  // could take up to -200; pushed slightly lower it becomes -201.
  it.each([
    [100 * 1.1, 11000],
    [0.1 + 0.2, 30],
    [149.5, 14950],
    [-2.005, -201],
  ])('toPaise(%d) = %d', (rupees, paise) => expect(toPaise(rupees)).toBe(paise));
});

describe('parseLeadingDecimal', () => {
  // "Infinity" gives null although parseFloat would accept it, because the pattern requires a
  // digit. No currency sign is dropped, so "₹450" doesn't start with a number.
  it.each([
    [450, 450],
    ['499.50', 499.5],
    ['  12 kg', 12],
    ['.5', 0.5],
    ['0', 0],
    ['-3', -3],
    ['1e3', 1000],
    ['₹450', null],
    ['abc', null],
    ['', null],
    ['Infinity', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j gives %j', (value, expected) => {
    expect(parseLeadingDecimal(value)).toBe(expected);
  });
});

describe('formatAmountWithCode', () => {
  it.each([
    [1250, 'INR', 'INR 1250.00'],
    [0.1 + 0.2, 'INR', 'INR 0.30'],
    [899.0000000001, 'Rs.', 'Rs. 899.00'],
    [0, 'USD', 'USD 0.00'],
    [undefined, 'INR', '—'],
    ['abc', 'INR', '—'],
  ])('%j in %s gives %s', (value, code, expected) => {
    expect(formatAmountWithCode(value, code)).toBe(expected);
  });
});

describe('maxDiscountPercent', () => {
  // 500 at cost 420.01 is worked with a cost of 421: (50000 - 42100) * 100 / 50000 is 15.8,
  // floored to 15. At 99.01 the cost rounds up to 100, equal to the price, so nothing may be taken
  // off.
  it.each([
    // price, cost, allowed: worked in paise, so binary fractions lose no point
    [100, 34, 66],
    [100, 90, 10],
    [500, 420, 16],
    // the cost rounds up to whole rupees first
    [500, 420.5, 15],
    [500, 420.01, 15],
    [99.5, 50, 49],
    [849, 640, 24],
    [500, 500, 0],
    [500, 620, 0],
    [100, 99.01, 0],
  ])('price %d at cost %d allows %d %%', (price, cost, expected) => {
    expect(maxDiscountPercent(price, cost)).toBe(expected);
  });
});

describe('discountedWholeRupees', () => {
  // 500 less 12.5 % is 437.5: 50000 paise times 875000 is 43,750,000,000, adding half a rupee's
  // 50,000,000 gives 43,800,000,000, and the division yields 438.
  it.each([
    [500, 16, 420],
    [849, 20, 679],
    // halves go up
    [101, 50, 51],
    [500, 12.5, 438],
    [45, 33, 30],
    [149.5, 10, 135],
    [100, 0, 100],
    [100, 99, 1],
  ])('%d less %d %% is %d', (price, pct, expected) => {
    expect(discountedWholeRupees(price, pct)).toBe(expected);
  });
});

describe('formatRupeeText', () => {
  // A missing amount is an empty string here, not a dash, and up to three decimals survive.
  it.each([
    [849, '₹849'],
    [123456.5, '₹1,23,456.5'],
    [0.1234, '₹0.123'],
    ['420', '₹420'],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%j gives %j', (value, expected) => {
    expect(formatRupeeText(value)).toBe(expected);
  });
});

describe('formatPlainAmount', () => {
  it.each([
    [1249, '1249'],
    [123.9, '123.9'],
    [1299.0000001, '1299'],
    [0.1 + 0.2, '0.3'],
    ['850', '850'],
    [null, ''],
    ['abc', ''],
  ])('%j → %j', (value, expected) => expect(formatPlainAmount(value)).toBe(expected));
});

describe('formatRupeesCompact', () => {
  it.each([
    [708, '₹708'],
    [849.6, '₹849.6'],
    [123456.789, '₹1,23,456.79'],
    [0.1 + 0.2, '₹0.3'],
    [null, '—'],
    ['abc', '—'],
  ])('%j gives %j', (value, expected) => expect(formatRupeesCompact(value)).toBe(expected));
});

describe('roundHalfUp', () => {
  // Halves go towards positive infinity, so -2.5 becomes -2, where roundTo would give -3.
  it.each([
    [20.05, 1, 20.1],
    [29.6, 0, 30],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [14.95, 1, 15],
    [1.005, 2, 1.01],
    [-0.04, 1, 0],
  ])('%f to %i places is %f', (value, places, expected) => expect(roundHalfUp(value, places)).toBe(expected));
});

describe('ceilRupees', () => {
  // A plain Math.ceil would turn 100 * 1.1, held as 110.00000000000001, into 111. One full paisa
  // does count: 112.01 goes up to 113.
  it.each([
    [100 * 1.1, 110],
    [849.6, 850],
    [708 * 1.2, 850],
    [112.000001, 112],
    [112.01, 113],
  ])('%f rounds up to %i', (value, expected) => expect(ceilRupees(value)).toBe(expected));
});

describe('readLeadingNumber', () => {
  // Text after the number is ignored but text before it isn't, apart from currency marks: "18%" is
  // 18 and "%18" is null.
  it.each([
    ['1,200', 1200],
    ['1,250.00', 1250],
    ['₹850', 850],
    ['Rs. 99', 99],
    ['INR 1,23,456.5', 123456.5],
    ['18%', 18],
    ['12 kg', 12],
    ['-3', -3],
    ['1e3', 1000],
    ['.5', 0.5],
    [42, 42],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['N/A', null],
    ['%18', null],
    [null, null],
    [Number.NaN, null],
  ])('%j reads as %j', (value, expected) => expect(readLeadingNumber(value)).toBe(expected));
});

describe('the three number readers, where they part', () => {
  // parseAmount drops every comma, so ",5" is 5, while readLeadingNumber drops only commas between
  // digits and then finds no number at the start. parseAmount also refuses the exponent in "1e3".
  it.each([
    // text        parseAmount  readLeadingNumber  parseLeadingDecimal
    ['1,200', 1200, 1200, 1],
    ['₹850', 850, 850, null],
    ['₹850/-', 850, 850, null],
    ['18%', null, 18, 18],
    ['12 kg', null, 12, 12],
    ['1e3', null, 1000, 1000],
    [',5', 5, null, null],
    ['5,', 5, 5, 5],
    ['1 200', 1200, 1200, 1],
  ])('%j: whole text %j, sheet cell %j, storefront %j', (text, amount, cell, storefront) => {
    expect([parseAmount(text), readLeadingNumber(text), parseLeadingDecimal(text)]).toEqual([amount, cell, storefront]);
  });
});

describe('parseWholeNumber', () => {
  // "1e3" is refused although Number would read it as 1000, because only digits may be typed. The
  // twenty nines pass that check but exceed the safe integer range, where a count would no longer
  // be exact.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['0', 0],
    [7, 7],
    ['', null],
    ['  ', null],
    ['2.5', null],
    ['-1', null],
    ['1e3', null],
    ['two', null],
    [2.5, null],
    [Number.NaN, null],
    ['99999999999999999999', null],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(parseWholeNumber(value)).toBe(expected);
  });
});
