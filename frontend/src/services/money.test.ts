import { describe, expect, it } from 'vitest';
import {
  clampNumber,
  formatPercent,
  formatRupees,
  groupIndian,
  parseAmount,
  parseLeadingDecimal,
  roundToPaisa,
  toPaise,
} from './money';

describe('formatRupees', () => {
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

describe('formatPercent', () => {
  it.each([
    [12.345, '12.3%'],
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

describe('clampNumber', () => {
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
  it.each([
    ['1,250.00', 1250],
    ['₹ 1,23,456.5', 123456.5],
    ['Rs. 99', 99],
    ['INR 12.50', 12.5],
    ['-3', -3],
    [42, 42],
    ['', null],
    ['12abc', null],
    ['N/A', null],
    [null, null],
    [Number.NaN, null],
  ])('%j → %j', (value, expected) => expect(parseAmount(value)).toBe(expected));
});

describe('paise', () => {
  it.each([
    [100 * 1.1, 11000],
    [0.1 + 0.2, 30],
    [149.5, 14950],
    [-2.005, -201],
  ])('toPaise(%d) = %d', (rupees, paise) => expect(toPaise(rupees)).toBe(paise));
});

describe('parseLeadingDecimal', () => {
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

describe('groupIndian', () => {
  it.each([
    [123456, '1,23,456'],
    [1499.5, '1,499.5'],
    ['849', '849'],
    [null, '—'],
  ])('%j gives %s', (value, expected) => expect(groupIndian(value)).toBe(expected));
});
