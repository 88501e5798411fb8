/*
 * Pins the rules behind the address and account deletion forms: how an address becomes three lines
 * of text, how an edited address is found again in a fresh list, and when an account may be
 * deleted and with what body. The cases are plain function calls without rendering or network, so
 * each expected value stands next to its input.
 */
import { describe, expect, it } from 'vitest';
import { addressLines, findEditedAddress } from './addressRules';
import { canDeleteAccount, deleteAccountBody, DELETE_CONFIRMATION_PHRASE } from './deleteAccount';

describe('addressLines', () => {
  // Missing parts leave no stray separators: without a state the city line is "Mumbai 400053",
  // without a postal code "Leeds, West Yorkshire". An empty address still gives three strings.
  it.each([
    [
      {
        line1: '221, 5th Cross',
        line2: 'HAL 2nd Stage',
        city: 'Bangalore',
        state: 'Karnataka',
        postalCode: '560038',
        country: 'India',
      },
      ['221, 5th Cross, HAL 2nd Stage', 'Bangalore, Karnataka 560038', 'India'],
    ],
    [
      { line1: '7 Lokhandwala', city: 'Mumbai', postalCode: '400053', country: 'India' },
      ['7 Lokhandwala', 'Mumbai 400053', 'India'],
    ],
    [
      { line1: '1 High St', city: 'Leeds', state: 'West Yorkshire', country: 'United Kingdom' },
      ['1 High St', 'Leeds, West Yorkshire', 'United Kingdom'],
    ],
    [{}, ['', '', '']],
  ])('%j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

describe('findEditedAddress', () => {
  // The three differ in label, street and postal code, so none can be mistaken for another.
  const home = { label: 'Home', line1: 'A', city: 'Pune', postalCode: '411001', isDefault: true };
  const work = { label: 'Work', line1: 'B', city: 'Pune', postalCode: '411002', isDefault: false };
  const other = { label: 'Other', line1: 'C', city: 'Pune', postalCode: '411003', isDefault: false };

  it('follows the address to its new position', () => {
    expect(findEditedAddress([home, other], other)).toBe(1);
    expect(findEditedAddress([other, home, work], work)).toBe(2);
  });

  it('still knows it when only the default mark moved', () => {
    // isDefault is flipped on both entries, and work is still found at 0: the mark has to stay out
    // of the comparison.
    expect(
      findEditedAddress(
        [
          { ...work, isDefault: true },
          { ...home, isDefault: false },
        ],
        work,
      ),
    ).toBe(0);
  });

  it('gives up when it is gone or can no longer be told apart', () => {
    expect(findEditedAddress([home, other], work)).toBeNull();
    // Two equal copies match at 0 and 1. Picking either could send a save to the wrong entry, so
    // the answer is null.
    expect(findEditedAddress([work, { ...work }], work)).toBeNull();
  });
});

describe('account deletion', () => {
  const form = { password: '', confirmationText: '', reason: '', reasonOther: '' };

  // Either a password or the exact phrase is enough; the phrase in lower case or with one trailing
  // space is refused.
  it.each([
    [{}, false],
    [{ confirmationText: DELETE_CONFIRMATION_PHRASE.toLowerCase() }, false],
    [{ confirmationText: `${DELETE_CONFIRMATION_PHRASE} ` }, false],
    [{ confirmationText: DELETE_CONFIRMATION_PHRASE }, true],
    [{ password: 'x' }, true],
  ])('%j may delete: %s', (over, allowed) => {
    expect(canDeleteAccount({ ...form, ...over })).toBe(allowed);
  });

  it('is a phrase of three upper-case words, 17 characters', () => {
    expect(DELETE_CONFIRMATION_PHRASE).toMatch(/^[A-Z]+ [A-Z]+ [A-Z]+$/);
    expect(DELETE_CONFIRMATION_PHRASE).toHaveLength(17);
  });

  // A blank password, phrase or reason is left out of the body. reasonOther goes along only with
  // the reason 'other', and then even when empty; the 'left over' text beside 'too-expensive' is
  // dropped.
  it.each([
    [{ password: 'Priya@123' }, { password: 'Priya@123' }],
    [
      { confirmationText: 'DELETE MY ACCOUNT', reason: 'too-expensive', reasonOther: 'left over' },
      { confirmationText: 'DELETE MY ACCOUNT', reason: 'too-expensive' },
    ],
    [
      { password: 'x', reason: 'other' },
      { password: 'x', reason: 'other', reasonOther: '' },
    ],
    [
      { password: 'x', reason: 'other', reasonOther: 'Moved abroad' },
      { password: 'x', reason: 'other', reasonOther: 'Moved abroad' },
    ],
  ])('%j sends %j', (over, body) => {
    expect(deleteAccountBody({ ...form, ...over })).toEqual(body);
  });
});
