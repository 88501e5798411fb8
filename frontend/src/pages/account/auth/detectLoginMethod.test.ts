/*
 * Covers the path of the sign-in identifier: typed text picks the method, a phone number is split
 * into dial code and national number, and the two are joined again for display.
 */
import { describe, expect, it } from 'vitest';
import { detectLoginMethod, otpFieldText, splitDialCode } from './detectLoginMethod';

// The limit is seven digits, not seven characters: 12-34-56 passes the character check with 8
// characters but has only 6 digits, so it stays with the password.
describe('detectLoginMethod', () => {
  it.each([
    ['9876543210', 'otp'],
    ['  98765 43210 ', 'otp'],
    ['+91 98765-43210', 'otp'],
    ['(080) 4100-2200', 'otp'],
    ['1234567', 'otp'],
    ['123456', 'password'],
    ['+91 9876', 'password'],
    ['', 'password'],
    ['   ', 'password'],
    ['priya@example.in', 'password'],
    ['priya', 'password'],
    ['98765abc43210', 'password'],
    ['++919876543210', 'password'],
    ['---()----', 'password'],
    ['12-34-56', 'password'],
  ] as const)('%j → %s', (typed, method) => {
    expect(detectLoginMethod(typed)).toBe(method);
  });
});

// Spaces make no difference, since non-digits are stripped first: +971 50 123 4567 becomes
// 971501234567, whose first three digits match +971.
describe('splitDialCode', () => {
  it.each([
    ['9876543210', '+91', '9876543210'],
    ['98765 43210', '+91', '9876543210'],
    ['+91 9876543210', '+91', '9876543210'],
    ['+919876543210', '+91', '9876543210'],
    ['+971501234567', '+971', '501234567'],
    ['+971 50 123 4567', '+971', '501234567'],
    ['+447911123456', '+44', '7911123456'],
    ['+14155552671', '+1', '4155552671'],
    ['+61412345678', '+61', '412345678'],
    // no listed code matches: the whole digit string under the default code
    ['+7 912 345 6789', '+91', '79123456789'],
    // without "+", digits that look like a code are still the national number
    ['971501234567', '+91', '971501234567'],
  ])('%j → %s %s', (typed, countryCode, phone) => {
    expect(splitDialCode(typed)).toEqual({ countryCode, phone });
  });

  // The shown text starts with a plus, so after adding a 9 the split takes 91 off again and leaves
  // 98765432109; without the plus, 91 would become part of the number.
  it('re-splits what the field shows, so every keystroke keeps the code', () => {
    const first = splitDialCode('9876543210');
    const shown = otpFieldText(first.countryCode, first.phone);
    expect(shown).toBe('+91 9876543210');
    expect(splitDialCode(`${shown}9`)).toEqual({ countryCode: '+91', phone: '98765432109' });
  });
});

// An empty code falls back to the default, and an empty phone leaves no trailing space.
describe('otpFieldText', () => {
  it.each([
    ['+91', '9876543210', '+91 9876543210'],
    ['', '9876543210', '+91 9876543210'],
    ['+971', '', '+971'],
  ])('%j %j → %j', (code, phone, shown) => {
    expect(otpFieldText(code, phone)).toBe(shown);
  });
});
