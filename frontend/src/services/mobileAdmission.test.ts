import { describe, expect, it } from 'vitest';
import type { User } from './auth';
import {
  decideMobileAdmission,
  isFullRole,
  isStoreRole,
  keepsToAssignedStores,
  loginBackTo,
  type MobileRule,
} from './mobileAdmission';

const customer = { role: 'customer', email: 'priya@example.in' };
const packer = { role: 'packer' };
/**
 * The packer role has logistics by default, so a denial here can come only from the false
 * override.
 */
const refusedPacker = { role: 'packer', permissions: { mobileApps: { logistics: false } } };
/**
 * Vendor is not among the logistics default roles; only the true override admits this user.
 */
const grantedVendor = { role: 'vendor', permissions: { mobileApps: { logistics: true } } };

const orders: MobileRule = { signedOut: loginBackTo('/mobile/orders') };
const logistics: MobileRule = { signedOut: loginBackTo('/mobile/logistics'), app: 'logistics' };
const dashboard: MobileRule = { signedOut: loginBackTo('/mobile/admin'), roles: ['admin', 'seller'] };
/**
 * A refused user gets the bare sign-in path through `refused`, and a visitor gets the same path
 * through `signedOut`, so both pipeline rows expect one target.
 */
const pipeline: MobileRule = { signedOut: '/mobile/login', app: 'logistics', refused: 'login' };

describe('mobile admission', () => {
  it.each<[string, MobileRule, boolean, User | null, object]>([
    ['waits while the session loads', logistics, true, null, { wait: true }],
    ['waits even with a user known', orders, true, customer, { wait: true }],
    [
      'sends a visitor to sign in, with the way back',
      orders,
      false,
      null,
      { to: '/mobile/login?redirect=/mobile/orders' },
    ],
    ['admits any signed-in user where no app applies', orders, false, customer, { admit: customer }],
    ['denies a customer the logistics app', logistics, false, customer, { deny: customer }],
    ['admits a packer by role', logistics, false, packer, { admit: packer }],
    ['denies a packer whose override is false', logistics, false, refusedPacker, { deny: refusedPacker }],
    ['admits a vendor whose override is true', logistics, false, grantedVendor, { admit: grantedVendor }],
    ['sends a refused user of the pipeline to sign in', pipeline, false, customer, { to: '/mobile/login' }],
    ['sends a visitor of the pipeline to sign in', pipeline, false, null, { to: '/mobile/login' }],
    ['admits a role the page serves', dashboard, false, { role: 'seller' }, { admit: { role: 'seller' } }],
    ['denies a role the page does not serve', dashboard, false, packer, { deny: packer }],
  ])('%s', (_, rule, loading, user, expected) => {
    expect(decideMobileAdmission({ loading, user }, rule)).toEqual(expected);
  });
});

describe("the mobile pages' role rules", () => {
  it.each<[string | undefined, boolean, boolean, boolean]>([
    ['admin', true, false, false],
    ['superadmin', true, false, false],
    ['seller', false, true, true],
    ['vendor', false, true, true],
    ['distributor', false, true, false],
    ['packer', false, false, false],
    ['customer', false, false, false],
    ['', false, false, false],
    [undefined, false, false, false],
  ])('%s: all stores %s, store-bound %s, only its assigned stores %s', (role, full, store, assigned) => {
    expect(isFullRole(role)).toBe(full);
    expect(isStoreRole(role)).toBe(store);
    expect(keepsToAssignedStores(role)).toBe(assigned);
  });
});
