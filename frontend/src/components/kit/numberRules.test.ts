/*
 * Feeds typed text to the number, money, percentage and date readers and compares the whole
 * result, either a `value` or a `problem`. It also checks the adapter that turns a reading into a
 * form library's answer.
 */
import { describe, expect, it } from 'vitest';
import { readDate, readMoney, readNumber, readPercent, validateWith } from './numberRules';

describe('reading what was typed', () => {
  // Each read is wrapped in a function so that it runs inside its own test. '12 kg' loses its
  // space and fails the number pattern as '12kg'. '2026-02-30' fits the date pattern, but
  // `Date.UTC` rolls it over to 2 March, whose day 2 is not the 30 typed. Date bounds are compared
  // as text, which works because the year comes first and the parts are zero-padded.
  it.each<[string, () => unknown, unknown]>([
    ['a plain number', () => readNumber('42'), { value: 42 }],
    ['grouping commas', () => readNumber('1,250.5'), { value: 1250.5 }],
    ['empty, allowed', () => readNumber(''), { value: null }],
    ['empty, required', () => readNumber(' ', { required: true }), { problem: 'Enter a value' }],
    ['text that is no number', () => readNumber('12 kg'), { problem: 'Enter a number' }],
    [
      'a fraction where whole numbers go',
      () => readNumber('2.5', { whole: true }),
      { problem: 'Enter a whole number' },
    ],
    ['below the least', () => readNumber('-1', { min: 0 }), { problem: 'Must be at least 0' }],
    ['above the most', () => readNumber('11', { max: 10 }), { problem: 'Must be at most 10' }],
    ['rupees with the sign and grouping', () => readMoney('₹1,250.00'), { value: 1250 }],
    ['rupees written Rs', () => readMoney('Rs 99'), { value: 99 }],
    ['rupees on a bill', () => readMoney('850/-'), { value: 850 }],
    ['rupees to the paisa', () => readMoney('100.005'), { value: 100.01 }],
    ['an unreadable amount, never 0', () => readMoney('abc'), { problem: 'Enter an amount in rupees' }],
    ['a negative amount', () => readMoney('-5'), { problem: 'Must be at least 0' }],
    ['a percentage with its sign', () => readPercent('18%'), { value: 18 }],
    ['a percentage over 100', () => readPercent('120'), { problem: 'Must be at most 100' }],
    ['a date', () => readDate('2026-02-28'), { value: '2026-02-28' }],
    ['a day that does not exist', () => readDate('2026-02-30'), { problem: 'Enter a date' }],
    [
      'a date before the first allowed',
      () => readDate('2026-01-01', { min: '2026-02-01' }),
      { problem: 'Must be on or after 2026-02-01' },
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('gives a form library the problem as the field error', () => {
    // A reading without a `problem` becomes true, the sign that the field is valid; otherwise the
    // message itself is returned.
    const validate = validateWith((t) => readMoney(t, { required: true }));
    expect(validate('')).toBe('Enter a value');
    expect(validate('₹10')).toBe(true);
  });
});
