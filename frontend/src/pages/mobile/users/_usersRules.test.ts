/*
 * Pins the rules behind the users pages by calling them with plain values, without rendering a
 * component. Tables of cases feed one assertion each wherever a rule has several outcomes. The
 * switch tests follow the path the detail sheet takes: startingSwitches makes the maps from role
 * and stored permissions, and permissionsWith turns them back into what is saved.
 */
import { describe, expect, it } from 'vitest';
import {
  accessValues,
  addUserRoles,
  countLine,
  detailRoleChoices,
  initialOf,
  locationCode,
  newUserProblem,
  permissionsWith,
  roleBadge,
  sheetActions,
  startingSwitches,
} from './_usersRules';

// Case does not matter, as SELLER finds the seller badge. A role without a badge shows its own
// text, and an empty or absent one reads Unknown.
describe('roleBadge', () => {
  it.each([
    ['admin', '🔑 Admin'],
    ['SELLER', '🛒 Seller'],
    ['disputes_reviewer', '⚖ Disputes'],
    ['distributor', 'distributor'],
    ['', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%s reads %s', (role, label) => {
    expect(roleBadge(role).label).toBe(label);
  });
});

// A code is the name as a slug, a dash and the time in base 36. Signs and spaces collapse into
// single dashes and the outer ones fall away, so "  Pune -- Camp  " gives pune-camp. 1700000000000
// is loyw3v28 in base 36 and 36 is 10, so a name of signs alone leaves just "-10".
describe('locationCode', () => {
  it.each([
    ['Hyderabad Store #2', 1_700_000_000_000, 'hyderabad-store-2-loyw3v28'],
    ['  Pune -- Camp  ', 1_700_000_000_000, 'pune-camp-loyw3v28'],
    ['###', 36, '-10'],
  ])('%j at %d is %s', (name, now, code) => {
    expect(locationCode(name, now)).toBe(code);
  });
});

// Only 1 takes the singular; 0 reads as a plural.
it.each([
  [0, '0 users'],
  [1, '1 user'],
  [2, '2 users'],
])('count line of %d', (total, line) => {
  expect(countLine(total)).toBe(line);
});

// The name goes before the username, the letter is put in upper case, and a question mark stands
// in when both are absent.
it.each([
  [{ name: 'neha', username: 'n' }, 'N'],
  [{ username: 'ravi' }, 'R'],
  [{}, '?'],
])('initial of %j', (user, initial) => {
  expect(initialOf(user)).toBe(initial);
});

describe('role choices', () => {
  // The order is tested as well as the content, because the add-user sheet preselects the first
  // entry. A child admin starts at seller, while a master and the super admin start at admin.
  it.each([
    [{ role: 'admin', adminLevel: 'master' }, 'admin'],
    [{ role: 'superadmin' }, 'admin'],
    [{ role: 'admin', adminLevel: 'child' }, 'seller'],
  ])('the add-user sheet of %j starts at %s and never offers superadmin', (viewer, first) => {
    const roles = addUserRoles(viewer).map((r) => r.value);
    expect(roles[0]).toBe(first);
    expect(roles).not.toContain('superadmin');
  });

  // A select can only show a value that is among its options, so a current role from outside the
  // list is put in front with its own text as label.
  it('the detail sheet keeps a role outside the list and offers no superadmin', () => {
    expect(detailRoleChoices('distributor')[0]).toEqual({ value: 'distributor', label: 'distributor' });
    expect(detailRoleChoices('packer').map((c) => c.value)).not.toContain('superadmin');
  });
});

// Presence is tested before length: an empty password reads as missing, not as too short. Spaces
// alone count as no e-mail. Five characters fail and six pass.
it.each([
  ['', 'a@b.in', 'secret1', 'Name, email and password are required.'],
  ['Asha', '  ', 'secret1', 'Name, email and password are required.'],
  ['Asha', 'a@b.in', '', 'Name, email and password are required.'],
  ['Asha', 'a@b.in', '12345', 'Password must be at least 6 characters.'],
  ['Asha', 'a@b.in', '123456', null],
])('new user %j %j %j: %s', (name, email, password, problem) => {
  expect(newUserProblem(name, email, password)).toBe(problem);
});

describe('startingSwitches', () => {
  // Filtering for the switches that are on checks both sides at once: the expected one is there
  // and no other is.
  it('a packer without stored switches starts with logistics and packing only', () => {
    const { apps, sections } = startingSwitches({ role: 'packer' });
    expect(Object.entries(apps).filter(([, on]) => on)).toEqual([['logistics', true]]);
    expect(Object.entries(sections).filter(([, on]) => on)).toEqual([['packing', true]]);
  });

  // Stored booleans beat the role in both directions: for a seller, a stored false turns inventory
  // off and a stored true turns dating on.
  it.each([
    ['a stored false wins over the role', { mobileApps: { inventory: false } }, 'inventory', false],
    ['a stored true wins over the role', { mobileApps: { dating: true } }, 'dating', true],
    ['a text is no switch', { mobileApps: { shop: 'true' } }, 'shop', true],
  ])('%s', (_, permissions, key, on) => {
    expect(startingSwitches({ role: 'seller', permissions }).apps[key]).toBe(on);
  });

  // Section switches are stored inside mobileApps under orderSections, beside the app keys.
  // toMatchObject looks at the two stored ones only and leaves the other sections open.
  it('reads stored section switches under the apps', () => {
    const permissions = { mobileApps: { orderSections: { disputes: true, packing: false } } };
    expect(startingSwitches({ role: 'seller', permissions }).sections).toMatchObject({
      disputes: true,
      packing: false,
    });
  });
});

// The result spells out each app and section as true or false, also where the value came from the
// role. The modules part must survive, because the detail sheet sends this whole object as the
// user's permissions.
it('permissionsWith writes every app and section and keeps the other parts', () => {
  const { apps, sections } = startingSwitches({ role: 'packer' });
  expect(permissionsWith({ modules: { orders: true } }, apps, sections)).toEqual({
    modules: { orders: true },
    mobileApps: {
      inventory: false,
      quickSale: false,
      logistics: true,
      dating: false,
      community: false,
      shop: false,
      orderSections: { orders: false, packing: true, delivery: false, disputes: false },
    },
  });
});

// No record and a record whose locationAccess is an empty array give the same plain start. toEqual
// also proves that extra fields, such as warningCount, are not carried into the form values.
it.each([
  [null, { suspended: false, reason: '', restrict: false }],
  [{ locationAccess: [] }, { suspended: false, reason: '', restrict: false }],
  [
    {
      abusePrevention: { isSuspended: true, suspensionReason: 'Spam', warningCount: 1 },
      locationAccess: { restrictToAssigned: true },
    },
    { suspended: true, reason: 'Spam', restrict: true },
  ],
])('access values of %j', (record, values) => {
  // The cast lets through shapes the declared type would refuse, such as the array above.
  expect(accessValues(record as never)).toEqual(values);
});

// The viewer must outrank the target: equal or higher rank gives nothing at all, even between two
// masters. Role and group ask for more, as a child admin may not change them on a packer.
describe('sheetActions', () => {
  const master = { role: 'admin', adminLevel: 'master' };
  const child = { role: 'admin', adminLevel: 'child' };
  const superadmin = { role: 'superadmin' };
  // The five booleans stand for info, locations, access, reset and remove, in that order; false
  // followed by four trues means all but role and group.
  it.each([
    ['a master on a packer: everything', master, { role: 'packer' }, [true, true, true, true, true]],
    ['a child admin on a packer: all but role and group', child, { role: 'packer' }, [false, true, true, true, true]],
    ['a child admin on another child admin: nothing', child, child, [false, false, false, false, false]],
    ['a child admin on the super admin: nothing', child, superadmin, [false, false, false, false, false]],
    ['a master on a master: nothing', master, master, [false, false, false, false, false]],
    ['the super admin on a master: everything', superadmin, master, [true, true, true, true, true]],
  ])('%s', (_, viewer, target, [info, locations, access, reset, remove]) => {
    expect(sheetActions(viewer, target)).toEqual({ info, locations, access, reset, remove });
  });
});
