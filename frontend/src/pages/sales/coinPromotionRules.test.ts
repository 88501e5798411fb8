/*
 * Pins down how a stored coin promotion is judged and turned into form values. Status is checked
 * against a fixed clock, and the other groups cover the defaults, the UTC reading of dates and the
 * parsing of the maximum field.
 */
import { describe, expect, it } from 'vitest';
import type { CoinPromotion } from '../../services/coinPromotions';
import { promotionStatus, promotionToForm, readMaxField, toDateInput } from './coinPromotionRules';

/**
 * Noon UTC, twelve hours after the midnight a bare date stands for. So "2027-03-15" as a start has
 * already passed, and as an end it is over.
 */
const now = Date.parse('2027-03-15T12:00:00Z');

// "enabled" as a result means switched on but outside the dates.
describe('promotion status', () => {
  it.each<[string, CoinPromotion, string]>([
    ['enabled without dates', { enabled: true }, 'active'],
    ['enabled with empty dates', { enabled: true, startDate: '', endDate: '' }, 'active'],
    ['starting in the future', { enabled: true, startDate: '2027-03-16' }, 'enabled'],
    ['started', { enabled: true, startDate: '2027-03-15' }, 'active'],
    ['within its dates', { enabled: true, startDate: '2027-03-01', endDate: '2027-03-31' }, 'active'],
    ['ended', { enabled: true, startDate: '2027-03-01', endDate: '2027-03-14' }, 'enabled'],
    // a date alone is midnight UTC, so a promotion ending "today" is over by noon
    ['ending today', { enabled: true, endDate: '2027-03-15' }, 'enabled'],
    ['ending later today', { enabled: true, endDate: '2027-03-15T18:00:00Z' }, 'active'],
    ['disabled within its dates', { enabled: false, startDate: '2027-03-01' }, 'disabled'],
    ['without `enabled`', {}, 'disabled'],
  ])('%s is %s', (_case, promotion, expected) => {
    expect(promotionStatus(promotion, now)).toBe(expected);
  });
});

describe('the form of a stored promotion', () => {
  it.each<[string, CoinPromotion, number]>([
    ['a stored maximum of 0 stays 0', { enabled: true, maxDiscountPercentage: 0 }, 0],
    ['a stored maximum', { maxDiscountPercentage: 45 }, 45],
    ['a missing maximum', { enabled: true }, 30],
  ])('%s', (_case, promotion, max) => {
    // The 0 case guards against a truthiness check, which would turn a stored 0 into the default
    // 30.
    expect(promotionToForm(promotion).maxDiscountPercentage).toBe(max);
  });

  it('fills every field, the dates as UTC days', () => {
    expect(
      promotionToForm({
        enabled: true,
        maxDiscountPercentage: 20,
        startDate: '2027-01-05T00:00:00.000Z',
        endDate: '2027-01-31',
        description: 'Winter treats',
      }),
    ).toEqual({
      enabled: true,
      maxDiscountPercentage: 20,
      startDate: '2027-01-05',
      endDate: '2027-01-31',
      description: 'Winter treats',
    });
    // An empty promotion must still give a complete form, with false and empty texts instead of
    // undefined.
    expect(promotionToForm({})).toEqual({
      enabled: false,
      maxDiscountPercentage: 30,
      startDate: '',
      endDate: '',
      description: '',
    });
  });
});

// An offset can move the day: 23:59:59 at +05:30 is 18:29:59 UTC, still the 31st, whereas 02:00 at
// +05:30 would fall on the 30th.
describe('toDateInput', () => {
  it.each<[string | null | undefined, string]>([
    ['2027-01-31', '2027-01-31'],
    // 23:30 in India on the 31st is still the 31st in UTC
    ['2027-01-31T18:00:00.000Z', '2027-01-31'],
    ['2027-01-31T23:59:59+05:30', '2027-01-31'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%j gives %j', (value, expected) => {
    expect(toDateInput(value)).toBe(expected);
  });
});

// Decimals are cut, not rounded, and 150 comes back unchanged: reading the field applies no upper
// limit.
describe('readMaxField', () => {
  it.each([
    ['25', 25],
    ['', 0],
    ['12.9', 12],
    ['150', 150],
    ['abc', 0],
  ])('%j reads %d', (text, expected) => {
    expect(readMaxField(text)).toBe(expected);
  });
});
