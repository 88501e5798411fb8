/*
 * Pins the rules of the customer pages, which are plain functions, so nothing is rendered or
 * mocked. Most cases are table rows whose first item is the test's title, followed by the inputs
 * and the expected result. The contact editor cases chain two functions, feeding the values of
 * contactFormValues into editedContactInfo as the dialog does.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../services/http';
import { defaultAccessControl } from '../../../services/userAccessControl';
import {
  activeByGroup,
  contactFormValues,
  editedContactInfo,
  exportFileName,
  groupLoadError,
  isActiveAccount,
  locationSummary,
  petAllowance,
  searchToAsk,
  searchUsers,
  usageSummary,
} from './customerRules';

/**
 * An HttpError that carries a response, which is where groupLoadError reads the status. Without
 * data the body is an empty object, so there is no server message to show.
 */
const answer = (status: number, data: unknown = {}) =>
  new HttpError('failed', undefined, {}, {}, { status, data, statusText: '', headers: {}, config: {} });

describe('searchToAsk', () => {
  // Columns: the text the list was asked with, the text typed now, whether the list is capped, the
  // text to ask for. "ka" to "kab" uncapped returns "ka", as "kab" contains it and the page can
  // narrow on its own; "kab" to "ka" widens the search, so it returns "ka" as a new question.
  it.each([
    ['a whole group narrowed on the page', '', 'kab', false, ''],
    ['a capped group asks the backend', '', 'kab', true, 'kab'],
    ['a capped search narrowed further asks again', 'ka', 'kab', true, 'kab'],
    ['a search with every match in hand stays on the page', 'ka', 'kab', false, 'ka'],
    ['a wider text asks again', 'kab', 'ka', false, 'ka'],
    ['an emptied box asks for the group again', 'kab', '', false, ''],
    ['blanks around the text change nothing', 'kab', ' kab ', true, 'kab'],
    ['a change of case only is no new search', 'Kab', 'kab', false, 'Kab'],
  ])('%s', (_case, asked, typed, capped, expected) => {
    // The blanks row passes even though the list is capped, because the trimmed text is compared
    // with the asked one before the cap is looked at.
    expect(searchToAsk(asked, typed, capped)).toBe(expected);
  });
});

describe('groupLoadError', () => {
  // The order of the checks matters here: a 403 keeps its fixed text even with a message, while a
  // 400 shows the server's own words. A 500 without words reads the same as no answer at all.
  it.each([
    [
      'no answer',
      new HttpError('offline', 'ERR_NETWORK'),
      'Could not reach the server. Please check your connection or try again.',
    ],
    ['a 502 with words', answer(502, { message: 'db down' }), 'Server error: db down'],
    ['a 500 without words', answer(500), 'Could not reach the server. Please check your connection or try again.'],
    ['a 403, whatever it says', answer(403, { message: 'nope' }), 'Access denied. Superadmin privileges required.'],
    ['a 400 with words', answer(400, { message: 'Bad group' }), 'Bad group'],
    ['a 404 without words', answer(404), 'Failed to load users'],
  ])('%s', (_case, error, text) => {
    expect(groupLoadError(error)).toBe(text);
  });
});

describe('searchUsers', () => {
  // The third user has neither name, e-mail nor phone: it must not throw, and only the empty
  // search finds it.
  const users = [
    { _id: '1', name: 'Rohit Verma', email: 'rohit@example.in', phone: '98989' },
    { _id: '2', name: 'Lakshmi', email: 'LAK@example.in', phone: '+91 912' },
    { _id: '3' },
  ];
  // "ROHIT" and "lak@" show that case is ignored in both directions; "+91" is found in the phone,
  // which is matched as typed.
  it.each([
    ['', ['1', '2', '3']],
    ['ROHIT', ['1']],
    ['lak@', ['2']],
    ['+91', ['2']],
    ['zzz', []],
  ])('%j', (text, ids) => {
    expect(searchUsers(users, text).map((u) => u._id)).toEqual(ids);
  });
});

describe('summaries', () => {
  // A missing isActive counts as active; only an explicit false does not.
  it.each([
    [{}, true],
    [{ isActive: true }, true],
    [{ isActive: false }, false],
  ])('%j is active: %s', (user, active) => {
    expect(isActiveAccount(user)).toBe(active);
  });

  // A switch such as canLike: true is a boolean, not a number above 0, so it leaves the usage
  // "Unlimited". One location and two are both tried because the plural "s" depends on the count.
  it.each([
    ['no record', {}, 'Unlimited', 'All locations'],
    ['the default controls', { accessControl: defaultAccessControl }, '🔒 Limited', 'All locations'],
    [
      'switches only, one location',
      { accessControl: { usageControls: { canLike: true } as never, locationAccess: [{}] as never } },
      'Unlimited',
      '📍 1 location',
    ],
    ['two locations', { accessControl: { locationAccess: [{}, {}] as never } }, 'Unlimited', '📍 2 locations'],
  ])('%s', (_case, user, usage, locations) => {
    expect(usageSummary(user)).toBe(usage);
    expect(locationSummary(user)).toBe(locations);
  });

  it('names the export after the group and the time', () => {
    // The time is passed in rather than read from the clock, which keeps the name predictable.
    expect(exportFileName('general-public', 1700000000000)).toBe('general-public-users-1700000000000.csv');
  });
});

describe('the contact editor', () => {
  const account = { name: 'Rohit', email: 'rohit@example.in', phone: '98980' };
  // The second row's record has no phone, so the account's 98980 fills in for that field alone:
  // the fallback works field by field, not for the record as a whole.
  it.each([
    ['no stored record shows the account', null, { email: 'rohit@example.in', phone: '98980', method: 'email' }],
    [
      'a stored record wins',
      { email: 'r@work.in', preferredContactMethod: 'whatsapp' as const },
      { email: 'r@work.in', phone: '98980', method: 'whatsapp' },
    ],
  ])('%s', (_case, contactInfo, shown) => {
    const values = contactFormValues({ ...account, contactInfo });
    expect([values.email, values.phone, values.preferredContactMethod]).toEqual([
      shown.email,
      shown.phone,
      shown.method,
    ]);
  });

  // In the second row the e-mail was only a fallback, so it is sent because it is marked as
  // edited; the phone, also a fallback but unmarked, stays out.
  it.each([
    ['nothing edited sends the stored record only', null, {}, {}],
    ['the shown e-mail enters once edited', null, { email: true }, { email: 'rohit@example.in' }],
    [
      'edits go over the stored record, the rest kept',
      { telegram: '@rohit', whatsapp: '1' },
      { whatsapp: true },
      { telegram: '@rohit', whatsapp: '1' },
    ],
  ])('%s', (_case, contactInfo, edited, sent) => {
    const contacts = { ...account, contactInfo };
    expect(editedContactInfo(contacts, contactFormValues(contacts), edited)).toEqual(sent);
  });
});

describe('the access page cards and pets', () => {
  // Builds only what activeByGroup reads, the group and the suspended flag.
  const u = (userGroup: string, suspended = false) => ({
    userGroup,
    accessControl: { abusePrevention: { isSuspended: suspended, warningCount: 0 } },
  });
  const listed = [u('males'), u('males', true), u('females'), u('general-public')];
  // Four users are listed, one suspended. With "males" selected the count is 3, since the list is
  // taken as that group's and userGroup is not consulted; with "disabled" each user counts under
  // its own group, and the suspended male drops out.
  it.each([
    ['a customer group counts its own, the others 0', 'males', { 'general-public': 0, males: 3, females: 0 }],
    ['the disabled list counts each group', 'disabled', { 'general-public': 1, males: 1, females: 1 }],
  ])('%s', (_case, selected, counts) => {
    expect(activeByGroup(listed, selected)).toEqual(counts);
  });

  // Without a profile the limit is 3 and the total 0; an allowance is full as soon as the total
  // reaches the limit, as 3 of 3 does.
  it.each([
    ['no profile', undefined, { text: '0 / 3', full: false }],
    ['3 pets, default limit', { totalPets: 3, maxPetsAllowed: 3 }, { text: '3 / 3', full: true }],
    ['2 of 5', { totalPets: 2, maxPetsAllowed: 5 }, { text: '2 / 5', full: false }],
  ])('%s', (_case, profile, shown) => {
    expect(petAllowance(profile)).toEqual(shown);
  });
});
