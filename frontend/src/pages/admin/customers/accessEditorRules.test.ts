/*
 * Pins down the pure rules behind the access editor and the bulk dialog: granting locations,
 * reading and showing numbers, converting the suspension end, and building bulk limits. Most cases
 * are table rows of input and expected result, run against small records built from freshEntry and
 * completeAccessControl.
 */
import { describe, expect, it } from 'vitest';
import { completeAccessControl, type UserAccessControl } from '../../../services/userAccessControl';
import {
  bulkLimits,
  freshEntry,
  limitText,
  localInputValue,
  readAmount,
  setLimit,
  setRestriction,
  toggleLocation,
  utcFromLocalInput,
} from './accessEditorRules';

/**
 * Differs from a fresh entry in one limit and one restriction, so a test can tell a kept entry
 * from a rebuilt one.
 */
const granted = {
  ...freshEntry('A'),
  maxOrdersPerDay: 3,
  restrictions: { ...freshEntry('A').restrictions, canOrder: false },
};
/**
 * Builds a new record per call, but `granted` is shared, so a rule that changed an entry in place
 * would disturb later cases.
 */
const record = (): UserAccessControl => ({
  ...completeAccessControl(null),
  locationAccess: [granted, freshEntry('gone')],
});

describe('toggleLocation', () => {
  it.each([
    [
      'tick then untick leaves the list as it was',
      (r: UserAccessControl) => toggleLocation(toggleLocation(r, 'B', true), 'B', false),
      [granted, freshEntry('gone')],
    ],
    [
      'untick then tick gives a fresh entry at the end',
      (r: UserAccessControl) => toggleLocation(toggleLocation(r, 'A', false), 'A', true),
      [freshEntry('gone'), freshEntry('A')],
    ],
    [
      'an entry for a location no longer offered survives',
      (r: UserAccessControl) => toggleLocation(r, 'B', true),
      [granted, freshEntry('gone'), freshEntry('B')],
    ],
  ])('%s', (_case, change, entries) => {
    // toEqual compares arrays in order, so this also checks that a new entry goes to the end.
    expect(change(record()).locationAccess).toEqual(entries);
  });
});

describe('location limits', () => {
  // null is a value to store, while undefined means the text is refused and nothing should be
  // stored.
  it.each([
    ['maxOrdersPerDay', '0', 0],
    ['maxOrdersPerDay', '', null],
    ['maxOrdersPerDay', '  ', null],
    ['maxOrdersPerMonth', '12', 12],
    ['maxCartValue', '1250.50', 1250.5],
    ['maxOrdersPerDay', '-1', undefined],
    ['maxOrdersPerDay', 'abc', undefined],
  ] as const)('%s typed %j stores %j', (field, text, value) => {
    // a limit field: empty is unlimited, only the cart value keeps decimals
    expect(readAmount(text, null, field === 'maxCartValue')).toBe(value);
  });

  // 0 must stay visible, because an empty field stands for no limit.
  it.each([
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [25, '25'],
  ])('%j shows as %j', (value, text) => {
    expect(limitText(value)).toBe(text);
  });

  // Without decimals a fraction is cut, not rounded: '7.9' gives 7.
  it.each([
    ['', 0, false, 0],
    ['', null, false, null],
    ['7.9', 0, false, 7],
    ['7.9', 0, true, 7.9],
    ['-2', 0, false, undefined],
  ] as const)('a count typed %j (empty means %j) reads %j', (text, empty, decimal, value) => {
    expect(readAmount(text, empty, decimal)).toBe(value);
  });

  it('changes only the chosen location’s limit and restriction', () => {
    const restricted = setRestriction(record(), 'gone', 'canCheckout', false);
    expect(restricted.locationAccess.map((e) => e.restrictions.canCheckout)).toEqual([true, false]);

    // 'A' goes from 3 to 0, while 'gone' keeps the null of a fresh entry.
    const changed = setLimit(record(), 'A', 'maxOrdersPerDay', 0);
    expect(changed.locationAccess.map((e) => e.maxOrdersPerDay)).toEqual([0, null]);
  });
});

// Test threads share the run's time zone: the typed time must be read in it, not as UTC.
describe('suspension end, local time against UTC', () => {
  // Date counts months from 0, so 0 is January and 6 is July. Dates half a year apart fall on both
  // sides of a clock change in zones that have one.
  it.each([
    ['2027-01-15T10:00', new Date(2027, 0, 15, 10, 0)],
    ['2027-07-01T23:30', new Date(2027, 6, 1, 23, 30)],
  ])('%s typed is sent as that local instant in UTC and reads the same again', (typed, local) => {
    const sent = utcFromLocalInput(typed);
    expect(sent).toBe(local.toISOString());
    expect(sent).toMatch(/Z$/);
    // The way back must give the same text to the minute, or reopening a saved record would show a
    // shifted time.
    expect(localInputValue(sent)).toBe(typed);
  });

  it.each([
    ['', null],
    ['not a date', null],
  ])('%j is sent as %j', (typed, sent) => {
    expect(utcFromLocalInput(typed)).toBe(sent);
  });
});

describe('bulkLimits', () => {
  // An empty field leaves its key out, while '0' is sent as a real limit of 0.
  it.each([
    [{ maxPostsPerDay: '', maxSwipesPerDay: '', requestsPerMinute: '' }, {}],
    [
      { maxPostsPerDay: '0', maxSwipesPerDay: '', requestsPerMinute: '30' },
      { maxPostsPerDay: 0, requestsPerMinute: 30 },
    ],
    // the dialog accepts what it reads as a whole number, so that is what goes
    [{ maxPostsPerDay: ' 2.5 ', maxSwipesPerDay: '', requestsPerMinute: '' }, { maxPostsPerDay: 2 }],
  ])('%j sends %j', (fields, limits) => {
    expect(bulkLimits(fields)).toEqual(limits);
  });
});
