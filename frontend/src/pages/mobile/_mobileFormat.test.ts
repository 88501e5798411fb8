/*
 * Pins how the mobile order pages word dates, amounts and counts, mainly for input that is missing
 * or malformed.
 */
import { describe, expect, it } from 'vitest';
import { dayMonth, dayMonthYear, firstAmount, itemCount, orderLines, quantityOf } from './_mobileFormat';

describe('mobile order words', () => {
  it('writes dates the Indian way, and nothing without one', () => {
    // The timestamp carries no zone, so it is read as local time and the day stays the 5th
    // wherever the test runs.
    expect(dayMonth('2026-03-05T10:00:00')).toBe('05 Mar');
    expect(dayMonthYear('2026-03-05T10:00:00')).toBe('05 Mar 2026');
    expect(dayMonth(undefined)).toBe('');
    expect(dayMonth('not a date')).toBe('');
  });

  // Null is passed over, not read as 0, so the second row reaches 12.
  it.each<[unknown[], number]>([
    [[undefined, '1249.6', 3], 1249.6],
    [[null, 'abc', 12], 12],
    [[], 0],
  ])('the first amount of %j is %d', (values, n) => expect(firstAmount(...values)).toBe(n));

  it('counts items and lines', () => {
    expect([itemCount(1), itemCount(3), itemCount(0)]).toEqual(['1 item', '3 items', '0 items']);
    expect([quantityOf(undefined), quantityOf(4), quantityOf('x')]).toEqual([1, 4, 1]);
    expect(orderLines({ orderItems: [{ name: 'a' }, 'junk'] })).toEqual([{ name: 'a' }]);
    // An empty `items` is still a list, so `orderItems` is not consulted.
    expect(orderLines({ items: [], orderItems: [{ name: 'a' }] })).toEqual([]);
  });
});
