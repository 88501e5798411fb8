/*
 * Holds the staff page's pure rules to tables of cases: who is listed, the counts, chips and
 * codes, the location choices, the create form's errors and request, and the row editor. Nothing
 * is rendered or fetched; each case passes plain data in and compares what comes back. Some checks
 * chain several functions, so that the validators' own messages reach `missingFieldsError` and a
 * draft from `startRowEdit` ends up in `rowSaveBody`.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../../services/auth';
import type { Location } from '../../../services/locations';
import {
  createRequest,
  missingFieldsError,
  staffFieldRules,
  createRoleChoices,
  initialLocation,
  initialStaffForm,
  listStaff,
  locationChips,
  offeredLocations,
  quickAddCode,
  rowRoleChoices,
  rowSaveBody,
  staffStats,
  startRowEdit,
  withLevel,
  type RowEdit,
} from './staffRules';

/**
 * Each entry differs on purpose: A has a name, B has only a code and a state in lower case, and C
 * uses `id` in place of `_id` and has no state. Later cases lean on these gaps, so filling one in
 * can make a fallback go untested.
 */
const locations: Location[] = [
  { _id: 'A', name: 'Andheri', state: 'Maharashtra' },
  { _id: 'B', code: 'BLR01', state: 'karnataka' },
  { id: 'C', name: 'Okhla' },
];

describe('listStaff', () => {
  // Account 2 holds its locations as a JSON string, which the type doesn't allow, hence the cast.
  // Accounts 1, 2 and 4 have no level, which the level filter must read as none.
  const users: User[] = [
    { _id: '1', name: 'Vendor B', role: 'vendor', locations: ['B'] },
    { _id: '2', name: 'Customer AC', role: 'customer', locations: '["A","C"]' as never, email: 'cust@x.in' },
    { _id: '3', name: 'Admin A', role: 'admin', adminLevel: 'child', locations: ['A'] },
    { _id: '4', name: 'Nowhere', role: 'vendor', locations: [] },
    { _id: '5', name: 'Master', role: 'admin', adminLevel: 'master', username: 'boss' },
  ];
  // Covers A and B. Account 1 overlaps through B and account 2 through A; account 3 also overlaps
  // but is an admin, and account 4 has no location, so 1 and 2 remain.
  const seller: User = { role: 'seller', locations: ['A', 'B'] };
  const master: User = { role: 'admin', adminLevel: 'master' };
  // Neutral filters: an empty search and the value 'all' each switch their own test off, so a case
  // overrides only the one it examines.
  const all = { search: '', role: 'all', level: 'all' };
  it.each([
    ['a seller sees the shop’s non-admin staff', seller, all, ['1', '2']],
    ['a master sees everyone', master, all, ['1', '2', '3', '4', '5']],
    ['search reaches the username, any case', master, { ...all, search: 'BOSS' }, ['5']],
    ['search reaches the e-mail', master, { ...all, search: 'cust@' }, ['2']],
    ['the role filter', master, { ...all, role: 'vendor' }, ['1', '4']],
    ['a missing level counts as none', master, { ...all, level: 'none' }, ['1', '2', '4']],
    ['the level filter', master, { ...all, level: 'child' }, ['3']],
  ])('%s', (_case, viewer, filters, ids) => {
    expect(listStaff(users, viewer, filters).map((u) => u._id)).toEqual(ids);
  });
});

describe('staffStats', () => {
  it('counts every loaded account; a super admin only raises the total', () => {
    // The super admin and the account without a role match no tile, so the role tiles add up to 3
    // while the total is 5.
    const users: User[] = [{ role: 'superadmin' }, { role: 'admin' }, { role: 'vendor' }, { role: 'enquiry' }, {}];
    // Keyed by label, the comparison ignores the order of the tiles.
    expect(Object.fromEntries(staffStats(users).map((s) => [s.label, s.count]))).toEqual({
      'Total Users': 5,
      Admins: 1,
      Vendors: 1,
      Sellers: 0,
      Distributors: 0,
      Customers: 0,
      Enquiries: 1,
    });
  });
});

describe('locationChips', () => {
  // The fallbacks in turn: A shows its name, B its code, and an id that matches no location its
  // first 8 of 16 characters. Locations may also arrive as a JSON string; one that doesn't parse
  // gives no chips instead of throwing.
  it.each<[unknown, string[]]>([
    [
      ['A', 'B'],
      ['Andheri', 'BLR01'],
    ],
    ['["C"]', ['Okhla']],
    ['not json', []],
    [['0123456789abcdef'], ['01234567']],
  ])('%j → %j', (locs, chips) => {
    expect(locationChips({ locations: locs as unknown[] }, locations)).toEqual(chips);
  });
});

describe('quickAddCode', () => {
  // The first name becomes MAINSTORECHENNAI and is cut to MAINST. A typed code is trimmed but not
  // cut, so the 8 characters of MAIN-CHN stay whole.
  it.each([
    ['Main Store Chennai', '', 'MAINST'],
    ['Main Store Chennai', '  MAIN-CHN  ', 'MAIN-CHN'],
    ['  ab c ', '', 'ABC'],
  ])('%j with code %j sends %j', (name, code, expected) => {
    expect(quickAddCode(name, code)).toBe(expected);
  });
});

describe('location choice', () => {
  // A null `own` means no restriction, while a list of ids narrows the choice. With a state given,
  // C counts as having an empty one and drops out.
  it.each([
    ['everyone', null, '', ['A', 'B', 'C']],
    ['a seller’s own only', ['B', 'C'], '', ['B', 'C']],
    ['a state, case ignored', null, 'Karnataka', ['B']],
  ])('%s', (_case, own, state, ids) => {
    // Falls back to `id` because location C has no `_id`.
    expect(offeredLocations(locations, own, state).map((l) => l._id ?? l.id)).toEqual(ids);
  });

  // The order of the location list decides, not the order of the seller's ids: C and B start on B,
  // which comes earlier in `locations`. An id that matches nothing gives an empty choice, not a
  // value the select can't show.
  it.each([
    ['not a seller', null, ''],
    ['a seller with one location', ['C'], 'C'],
    ['a seller with two, on the first the list offers', ['C', 'B'], 'B'],
    ['a seller whose locations are not offered', ['Z'], ''],
  ])('%s starts on %j', (_case, own, expected) => {
    expect(initialLocation(locations, own)).toBe(expected);
  });
});

describe('the create form’s own line for refused fields', () => {
  // Builds the error record a form would hold: a field that passes adds no key, a refused one adds
  // its message. The messages must come from the real validators, because `missingFieldsError`
  // tells a short password from a missing one by comparing that text.
  const check = (field: 'name' | 'email' | 'password', value: string) => {
    const said = staffFieldRules[field].validate(value);
    return said === true ? {} : { [field]: { message: said } };
  };
  // A missing field outranks a short password: 'abc' with no email gives the required line, while
  // the five characters of 'abc12' alone give the length line.
  it.each([
    ['nothing missing', { name: 'Meena', email: 'm@x.in', password: 'abc123' }, ''],
    ['a blank name', { name: '  ', email: 'm@x.in', password: 'abc123' }, 'Name, email and password are required.'],
    ['no password', { name: 'Meena', email: 'm@x.in', password: '' }, 'Name, email and password are required.'],
    [
      'a short password',
      { name: 'Meena', email: 'm@x.in', password: 'abc12' },
      'Password must be at least 6 characters.',
    ],
    [
      'a short password and no email',
      { name: 'Meena', email: '', password: 'abc' },
      'Name, email and password are required.',
    ],
  ])('%s', (_case, form, expected) => {
    const errors = { ...check('name', form.name), ...check('email', form.email), ...check('password', form.password) };
    expect(missingFieldsError(errors)).toBe(expected);
  });
});

describe('createRequest', () => {
  // Padding and capitals are deliberate, so the expected accounts below prove that the name is
  // trimmed and the email trimmed and put in lower case.
  const filled = { ...initialStaffForm(), name: ' Meena ', email: ' Meena@X.in ', password: 'abc123' };
  // A name of two spaces counts as missing, since the check runs on the trimmed text.
  it.each([
    ['no name', { ...filled, name: '  ' }, 'Name, email and password are required.'],
    ['a five-character password', { ...filled, password: 'abc12' }, 'Password must be at least 6 characters.'],
  ])('refuses %s', (_case, form, error) => {
    expect(createRequest(form)).toEqual({ error });
  });

  // For a role that isn't admin the level is forced to none and the group is left out, even though
  // the form still holds both. Username and phone are sent only when something remains after
  // trimming, and one chosen location becomes a list of one.
  it.each([
    [
      'a seller, whatever the hidden admin fields hold',
      { ...filled, role: 'seller', adminLevel: 'master', adminGroup: 'finance' },
      { name: 'Meena', email: 'meena@x.in', password: 'abc123', role: 'seller', adminLevel: 'none', locations: [] },
    ],
    [
      'an admin with level and group, username and phone trimmed, the location',
      {
        ...filled,
        role: 'admin',
        adminLevel: 'master',
        adminGroup: 'finance',
        username: ' m ',
        phone: ' 98 ',
        location: 'A',
      },
      {
        name: 'Meena',
        email: 'meena@x.in',
        username: 'm',
        phone: '98',
        password: 'abc123',
        role: 'admin',
        adminLevel: 'master',
        adminGroup: 'finance',
        locations: ['A'],
      },
    ],
  ])('sends %s', (_case, form, account) => {
    expect(createRequest(form)).toEqual({ account });
  });
});

describe('role choices and the row editor', () => {
  // A current role outside the list goes in front, so the select can show it and a save keeps it.
  // Seller mode removes admin from the listed roles.
  it.each([
    [false, 'vendor', ['admin', 'vendor', 'seller', 'distributor', 'customer']],
    [true, 'vendor', ['vendor', 'seller', 'distributor', 'customer']],
    [false, 'packer', ['packer', 'admin', 'vendor', 'seller', 'distributor', 'customer']],
    [false, 'superadmin', ['superadmin', 'admin', 'vendor', 'seller', 'distributor', 'customer']],
  ])('seller mode %s, current %s', (sellerMode, current, values) => {
    expect(rowRoleChoices(sellerMode, current).map((o) => o.value)).toEqual(values);
  });

  it('offers a seller only vendors to create, and no page offers superadmin', () => {
    expect(createRoleChoices(true).map((o) => o.value)).toEqual(['vendor']);
    expect(createRoleChoices(false).map((o) => o.value)).not.toContain('superadmin');
  });

  // Two kinds of change to a draft: `level` goes through `withLevel`, so the role may follow,
  // while `role` replaces the role alone.
  const level = (l: string) => (e: RowEdit) => withLevel(e, l);
  const role = (r: string) => (e: RowEdit) => ({ ...e, role: r });
  // Each case runs the full path from account to draft to change to save body. In the first, a
  // vendor without a level starts as vendor and none; choosing master gives admin and master. In
  // the last, seller mode reads the level from the account again, so child is sent back as it was.
  it.each<[string, User, (e: RowEdit) => RowEdit, boolean, RowEdit]>([
    [
      'master turns a vendor into an admin',
      { role: 'vendor' },
      level('master'),
      false,
      { role: 'admin', adminLevel: 'master' },
    ],
    [
      'a super admin keeps the role on a level change',
      { role: 'superadmin' },
      level('child'),
      false,
      { role: 'superadmin', adminLevel: 'child' },
    ],
    [
      'an unlisted role is kept when only the level changes',
      { role: 'packer' },
      level('none'),
      false,
      { role: 'packer', adminLevel: 'none' },
    ],
    [
      'a seller sends the level unchanged',
      { role: 'vendor', adminLevel: 'child' },
      role('seller'),
      true,
      { role: 'seller', adminLevel: 'child' },
    ],
  ])('%s', (_case, user, change, sellerMode, body) => {
    expect(rowSaveBody(change(startRowEdit(user)), user, sellerMode)).toEqual(body);
  });
});
