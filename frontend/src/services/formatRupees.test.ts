/*
 * Runs the number helpers over tables of inputs, with the text or number each must give. The two
 * formatters take values of unknown type and answer a dash for what they cannot read, while
 * rounding and clamping take plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { clampNumber, formatPercent, formatRupees, roundToPaisa } from './formatRupees';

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
    // toBe tells -0 from 0, so the -0.004 row also proves that the sign of zero is dropped.
    expect(roundToPaisa(value)).toBe(expected);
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
