/*
 * Checks the account rules as tables of viewer, target and expected answer, from plain role
 * questions up to the full set of actions one account may take on another. The fixtures below are
 * shared by the tables, and their locations are chosen to overlap or miss each other on purpose.
 * The rules are pure functions, so nothing is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import {
  accountActions,
  actsForEveryone,
  inSellerScope,
  isAdminAccount,
  isSellerAccount,
  isStockStaff,
  isSuperAdminAccount,
  levelForNewAccount,
  mayDeleteProducts,
  mayListStaff,
} from './accountRules';

const superAdmin = { role: 'superadmin' };
const master = { role: 'admin', adminLevel: 'master' };
const child = { role: 'admin', adminLevel: 'child', locations: ['A'] };
/**
 * Works at A and B, which makes the scope cases readable: accounts at B or at A and C share a
 * location with this seller, an account at C alone does not.
 */
const seller = { role: 'seller', locations: ['A', 'B'] };
const fellowSeller = { role: 'seller', locations: ['B'] };
const vendorAtB = { role: 'vendor', locations: ['B'] };
/**
 * Locations as JSON text, the other form an account may arrive in; the rules must read it like a
 * list.
 */
const customerAtAC = { role: 'customer', locations: '["A","C"]' };
const vendorElsewhere = { role: 'vendor', locations: ['C'] };
const noLocations = { role: 'vendor', locations: [] };
const customer = { role: 'customer' };

describe('actsForEveryone', () => {
  it.each([
    [superAdmin, true],
    [master, true],
    [child, true],
    [seller, false],
    [customer, false],
    [{ role: 'distributor' }, false],
    [{}, false],
    [null, false],
  ])('%o: %s', (user, acts) => {
    expect(actsForEveryone(user)).toBe(acts);
  });
});

describe('stock staff rules', () => {
  // The super admin may delete products and list staff but is not stock staff, so the last two
  // columns are not interchangeable. Deleting and listing share one column because both admit the
  // same roles.
  it.each([
    ['the super admin', superAdmin, false, true, false],
    ['a master admin', master, false, true, true],
    ['a child admin', child, false, true, true],
    ['a seller', seller, true, false, true],
    ['a vendor', vendorAtB, false, false, true],
    ['a distributor', { role: 'distributor' }, false, false, true],
    ['a customer', customer, false, false, false],
    ['nobody', null, false, false, false],
  ])(
    '%s: seller %s, deletes products and lists staff %s, stock staff %s',
    (_case, user, sellerAccount, admin, stock) => {
      expect(isSellerAccount(user)).toBe(sellerAccount);
      expect(mayDeleteProducts(user)).toBe(admin);
      expect(mayListStaff(user)).toBe(admin);
      expect(isStockStaff(user)).toBe(stock);
    },
  );
});

describe('inSellerScope', () => {
  // The child admin shares location A with the seller and is still refused, since admins are ruled
  // out before locations are compared. "A,B" is not JSON, so that seller ends up with no locations
  // and reaches nobody, even the vendor at B.
  it.each([
    ['a vendor at one of the locations', seller, vendorAtB, true],
    ['a customer sharing one location (JSON text)', seller, customerAtAC, true],
    ['a fellow seller', seller, fellowSeller, true],
    ['an admin at the location', seller, child, false],
    ['an account elsewhere', seller, vendorElsewhere, false],
    ['an account without locations', seller, noLocations, false],
    ['anyone, for a viewer who is not a seller', master, vendorAtB, false],
    ['a seller whose locations do not parse', { role: 'seller', locations: 'A,B' }, vendorAtB, false],
  ])('%s: %s', (_case, viewer, target, expected) => {
    expect(inSellerScope(viewer, target)).toBe(expected);
  });
});

describe('accountActions', () => {
  const all = { edit: true, remove: true, suspend: true, temporaryPassword: true };
  const none = { edit: false, remove: false, suspend: false, temporaryPassword: false };
  // What a viewer gets who may manage the account but not govern it: suspending and temporary
  // passwords also need a master or super admin who outranks the target.
  const staffOnly = { edit: true, remove: true, suspend: false, temporaryPassword: false };
  // The copy of master matters: the same object would count as the viewer's own account, while a
  // copy without an id gets past that check and is refused for its equal rank. The seller rows
  // with matching ids guard the opposite case, because a seller shares locations with themself and
  // would otherwise be granted the staff actions. One of them holds the id under "id" on one side
  // and "_id" on the other.
  it.each([
    ['super admin on a master admin', superAdmin, master, all],
    ['super admin on themself', superAdmin, superAdmin, none],
    ['master on a customer', master, customer, all],
    ['master on a child admin', master, child, all],
    ['master on another master', master, { ...master }, none],
    ['master on the super admin', master, superAdmin, none],
    ['child admin on a customer', child, customer, staffOnly],
    ['child admin on a master', child, master, none],
    ['seller on a vendor at the shop', seller, vendorAtB, staffOnly],
    ['seller on a fellow seller', seller, fellowSeller, staffOnly],
    ['seller on their own account', { ...seller, _id: 'u-seller' }, { ...seller, _id: 'u-seller' }, none],
    ['seller on their own account read with id', { ...seller, id: 'u-seller' }, { ...seller, _id: 'u-seller' }, none],
    ['master on their own account', { ...master, _id: 'u-master' }, { ...master, _id: 'u-master' }, none],
    [
      'seller on another seller of the same shop',
      { ...seller, _id: 'u-seller' },
      { ...seller, _id: 'u-s2' },
      staffOnly,
    ],
    ['seller on an account elsewhere', seller, vendorElsewhere, none],
    ['seller on an admin at the shop', seller, child, none],
    ['vendor on a customer', vendorAtB, { role: 'customer', locations: ['B'] }, none],
    ['nobody signed in', null, customer, none],
  ])('%s', (_case, viewer, target, expected) => {
    expect(accountActions(viewer, target)).toEqual(expected);
  });
});

describe('the account kinds', () => {
  it.each([
    ['a seller', { role: 'seller' }, true, false],
    ['the super admin', { role: 'superadmin' }, false, true],
    ['a master admin', { role: 'admin', adminLevel: 'master' }, false, false],
    ['a vendor', { role: 'vendor' }, false, false],
    ['a customer', { role: 'customer' }, false, false],
    ['nobody', null, false, false],
  ])('%s: seller %s, super admin %s', (_who, user, seller, superAdmin) => {
    // Inside this callback seller and superAdmin are the expected booleans of the row and hide the
    // fixtures of the same names.
    expect(isSellerAccount(user)).toBe(seller);
    expect(isSuperAdminAccount(user)).toBe(superAdmin);
    // Only the master admin row gives true here; the super admin has a role of its own and does
    // not count as an admin account.
    expect(isAdminAccount(user)).toBe(user?.role === 'admin');
  });
});

describe('levelForNewAccount', () => {
  // Only the admin role brings a level, and it is the child one, which the table above shows
  // without the right to suspend. For other roles, the super admin included, undefined means no
  // level is set.
  it.each<[string, string | undefined]>([
    ['admin', 'child'],
    ['superadmin', undefined],
    ['seller', undefined],
    ['customer', undefined],
  ])('a new %s account: %s', (role, level) => {
    expect(levelForNewAccount(role)).toBe(level);
  });
});
