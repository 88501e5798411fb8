/*
 * Checks the rules behind the flag console as plain functions, without rendering: filters, groups
 * and counts, the look of a category, typed values, error texts, the registration state and the
 * CSV. The filter and group tests share the FLAGS list, and their expected results rely on its
 * order and on which entries are enabled, so a change there shifts several of them at once.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureFlagRecord } from '../../../services/featureFlags';
import {
  SERVICE_UNAVAILABLE,
  categoryIcon,
  categoryLabel,
  categoryOptions,
  counters,
  enabledShare,
  groupFlags,
  loadErrorText,
  passesFilters,
  readFlagValue,
  registrationState,
  waitlistCsv,
} from './flagConsoleRules';

/**
 * Name and category are cut from the key at the dot: "shop.quickSale" becomes quickSale in shop.
 * The overrides are spread last, so they win over these defaults.
 */
const flag = (key: string, over: Partial<FeatureFlagRecord> = {}): FeatureFlagRecord => ({
  key,
  name: key.split('.')[1],
  category: key.split('.')[0],
  enabled: true,
  ...over,
});

/**
 * The two auth flags are not neighbours, so grouping has to gather them across the shipping entry.
 * Two of the four flags are on, one of them in auth.
 */
const FLAGS = [
  flag('auth.restrictSignup', { name: 'Restrict Signup', description: 'waitlist mode' }),
  flag('shipping.freeShipping', { enabled: false }),
  flag('auth.googleLogin', { enabled: false }),
  flag('shop.quickSale'),
];

describe('filters and groups', () => {
  it.each([
    ['SIGNUP finds the key', { category: '', search: 'SIGNUP' }, ['auth.restrictSignup']],
    ['a name matches too', { category: '', search: 'quicksale' }, ['shop.quickSale']],
    ['a description alone finds nothing', { category: '', search: 'waitlist' }, []],
    ['the category alone', { category: 'auth', search: '' }, ['auth.restrictSignup', 'auth.googleLogin']],
    ['both', { category: 'auth', search: 'google' }, ['auth.googleLogin']],
  ])('%s', (_name, filters, keys) => {
    // The search ignores case and looks at key and name. The word "waitlist" stands only in a
    // description, which is not searched, so that case finds nothing.
    expect(FLAGS.filter((f) => passesFilters(f, filters)).map((f) => f.key)).toEqual(keys);
  });

  // A Map keeps the order of first insertion, so auth stays in front although its second flag
  // comes after shipping.
  it('groups by the order in which categories first occur, flags in list order', () => {
    expect(groupFlags(FLAGS).map(([c, list]) => [c, list.map((f) => f.key)])).toEqual([
      ['auth', ['auth.restrictSignup', 'auth.googleLogin']],
      ['shipping', ['shipping.freeShipping']],
      ['shop', ['shop.quickSale']],
    ]);
  });

  it('counts options among the flags shown, sorted by character code', () => {
    // Options come from all flags but their counts from these filtered ones, so a category with
    // nothing shown stays in the list with (0).
    const shown = FLAGS.filter((f) => passesFilters(f, { category: 'auth', search: '' }));
    expect(categoryOptions([...FLAGS, flag('dummyData.x'), flag('Zeta.y')], shown).map((o) => o.label)).toEqual([
      'Zeta (0)',
      'Auth (2)',
      'DummyData (0)',
      'Shipping (0)',
      'Shop (0)',
    ]);
    // The total still covers all four flags; the other figures cover the two auth flags that pass
    // the filter, one on and one off.
    expect(counters(FLAGS, shown)).toEqual({ total: 4, showing: 2, enabled: 1, disabled: 1 });
  });
});

describe('category look', () => {
  // Plain objects inherit a "constructor" property, so a bare lookup would return a function; the
  // own-property check gives the fallback icon instead.
  it.each([
    ['auth', '🔐', true],
    ['furrealm', '🐾', true],
    ['shop', '⚡', false],
    ['constructor', '⚡', false],
  ])('%s shows %s', (category, icon, known) => expect(categoryIcon(category)).toEqual({ icon, known }));
  it.each([
    ['auth', 'Auth'],
    ['dummyData', 'DummyData'],
  ])('%s reads %s', (category, label) => expect(categoryLabel(category)).toBe(label));
});

describe('enabledShare', () => {
  // Halves go up: 1 of 8 is 12.5, and adding 0.5 before rounding down gives 13. The empty group
  // avoids 0 / 0 and counts as none.
  it.each([
    [1, 3, 33, 'some'],
    [2, 3, 67, 'some'],
    [3, 3, 100, 'full'],
    [0, 3, 0, 'none'],
    [1, 8, 13, 'some'],
    [0, 0, 0, 'none'],
  ])('%s of %s is %s%% (%s)', (on, total, percent, tone) => expect(enabledShare(on, total)).toEqual({ percent, tone }));
});

// The stored value's type decides, not the look of the text, so "7" stays a string for a text
// flag. Blank text is refused before the type is looked at, hence the same message for both kinds.
describe("readFlagValue keeps the flag's type", () => {
  it.each([
    ['a number flag takes digits', 49, '99', { value: 99 }],
    ['a number flag takes a decimal and a sign', 49, '-2.5', { value: -2.5 }],
    ['a number flag refuses words', 49, 'abc', { problem: 'Enter a number' }],
    ['a text flag keeps digits as text', 'abc', '7', { value: '7' }],
    ['a text flag keeps its text', 'abc', 'abc1', { value: 'abc1' }],
    ['an empty entry is refused', 'abc', '  ', { problem: 'Enter a value' }],
    ['an empty number is refused', 49, '', { problem: 'Enter a value' }],
  ])('%s', (_name, value, text, result) => expect(readFlagValue(flag('a.b', { value }), text)).toEqual(result));
});

// A 503 gets the fixed text even though its body carries a message. For other statuses the body's
// message comes first, then its error, then the general words.
describe('loadErrorText', () => {
  const answer = (status: number, data: unknown) =>
    Object.assign(new Error('x'), { isHttpError: true, response: { status, data } });
  it.each([
    ['a 503', answer(503, { message: 'down' }), SERVICE_UNAVAILABLE],
    ['a 500 with a message', answer(500, { message: 'Database down' }), 'Database down'],
    ['a 403 with an error', answer(403, { error: 'No access' }), 'No access'],
    ['a bare 500', answer(500, null), 'Failed to load feature flags'],
  ])('%s', (_name, error, text) => expect(loadErrorText(error)).toBe(text));
});

// A missing record and one that is off both read as open; the last column tells them apart.
it.each([
  ['no record: open', [], false, false],
  ['the record off: open', [flag('auth.restrictSignup', { enabled: false })], false, true],
  ['the record on: closed', [flag('auth.restrictSignup')], true, true],
])('registration with %s', (_name, flags, closed, hasRecord) => {
  const state = registrationState(flags);
  expect([state.closed, state.record !== undefined]).toEqual([closed, hasRecord]);
});

it('writes the waitlist quoted, with formula-like addresses defused', () => {
  const text = waitlistCsv([
    { email: 'meera@example.in', createdAt: '2026-12-20T09:15:00.000Z' },
    { email: '=HYPERLINK("x")@example.in', createdAt: '' },
    { email: '-1+2@example.in' },
  ]);
  // A leading = or - can make a spreadsheet read the cell as a formula, so an apostrophe goes in
  // front. Inner quotes are doubled, an empty or missing date becomes a dash, and a byte order
  // mark at the start is dropped before comparing.
  expect(text.replace(/^\uFEFF/, '').split('\n')).toEqual([
    '"Email","Joined"',
    '"meera@example.in","2026-12-20T09:15:00.000Z"',
    '"\'=HYPERLINK(""x"")@example.in","—"',
    '"\'-1+2@example.in","—"',
  ]);
});
