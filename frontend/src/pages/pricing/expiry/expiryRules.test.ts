/*
 * Pins down the pure rules behind the expiry list and its edit form: wording and tone by days
 * left, tone and actions by status, and dates read as UTC days. Each table row is one input with
 * its expected result, mostly at edges such as day 30 against 31 or a missing value.
 */
import { describe, expect, it } from 'vitest';
import {
  correctionFor,
  daysUntilExpiryText,
  formatUtcDay,
  locationName,
  needsAction,
  statusTone,
  utcDateInput,
} from './expiryRules';

describe('daysUntilExpiryText', () => {
  // The tone changes below 0 and above 30, so -1, 0, 30 and 31 stand on either side of each
  // change. The singular "1 days" is the expected wording.
  it.each([
    [-5, '5 days ago (EXPIRED)', 'red'],
    [-1, '1 days ago (EXPIRED)', 'red'],
    [0, '0 days', 'amber'],
    [30, '30 days', 'amber'],
    [31, '31 days', 'green'],
    [400, '400 days', 'green'],
  ])('%d days', (days, text, tone) => {
    expect(daysUntilExpiryText(days)).toEqual({ text, tone });
  });
});

describe('status', () => {
  // The last row stands for a status the rules don't know: it falls through to grey and gets no
  // actions.
  it.each([
    ['expired', 'red', true],
    ['expiring', 'amber', true],
    ['safe', 'green', false],
    ['recalled', 'grey', false],
  ])('%s is %s', (status, tone, action) => {
    expect(statusTone(status)).toBe(tone);
    expect(needsAction(status)).toBe(action);
  });
});

// Stored instants late in the UTC day are already the next day in India; the
// form takes the UTC day. (The browser scenario runs this on an India clock.)
describe('stored dates read as UTC days', () => {
  // The row with an offset shows the shift: 01:00 at +05:30 is 19:30 UTC on the day before, so the
  // field opens on 2026-12-31. Unreadable text gives an empty field, not an error.
  it.each([
    ['2027-03-01T00:00:00.000Z', '2027-03-01'],
    ['2027-03-01', '2027-03-01'],
    ['2026-12-31T20:00:00Z', '2026-12-31'],
    ['2027-01-01T01:00:00+05:30', '2026-12-31'],
    [null, ''],
    ['', ''],
    ['soon', ''],
  ])('%j opens as %j', (stored, day) => {
    expect(utcDateInput(stored)).toBe(day);
  });

  it('shows a stored date by its UTC day', () => {
    const stored = '2026-12-31T20:00:00Z';
    // Built with the same default locale as the code under test, so the check holds on any
    // machine; month 11 is December, as months count from 0.
    const utcDay = new Date(Date.UTC(2026, 11, 31)).toLocaleDateString(undefined, { timeZone: 'UTC' });
    expect(formatUtcDay(stored)).toBe(utcDay);
    expect(formatUtcDay(undefined)).toBe('');
  });

  it('fills the form so that saving it unchanged sends the stored day back', () => {
    expect(
      correctionFor({
        _id: 'p',
        name: 'Kibble',
        expiryStatus: 'safe',
        expiryDate: '2027-02-10T00:00:00.000Z',
        manufactureDate: undefined,
        batchNumber: null,
      }),
    ).toEqual({ expiryDate: '2027-02-10', manufactureDate: '', batchNumber: '' });
  });
});

describe('locationName', () => {
  // A bare string is not shown as a name, so an id reads "Unknown" just like null.
  it.each([
    [{ name: 'Andheri' }, 'Andheri'],
    [{}, 'Unknown'],
    ['loc-blr', 'Unknown'],
    [null, 'Unknown'],
  ])('%j reads %s', (location, name) => {
    expect(locationName(location)).toBe(name);
  });
});
