/*
 * Checks app and order section access in two stages. The first tables give users a role and no
 * permissions, so they pin the default roles of each key tested. The later ones add overrides,
 * well formed or not, and show when the override decides and when the role still does. Both access
 * functions share one decision, so the section tables mainly prove that the right table and the
 * right override record are used.
 */
import { describe, expect, it } from 'vitest';
import {
  hasMobileAppAccess,
  hasOrderSectionAccess,
  mobileAppDefinitions,
  orderSectionDefinitions,
} from './mobileAppAccess';

/**
 * Results are compared with this list by position, so a role added here becomes one more checked
 * column in every row of the default tables.
 */
const ROLES = [
  'customer',
  'enquiry',
  'seller',
  'vendor',
  'distributor',
  'admin',
  'superadmin',
  'packer',
  'delivery',
  'disputes_reviewer',
  'breeder',
];
/**
 * Turns role names into one boolean per entry of ROLES, in that order: yes('packer') is true at
 * index 7 only, and yes() expects false for every role. A name absent from ROLES marks nothing.
 */
const yes = (...roles: string[]) => ROLES.map((r) => roles.includes(r));

describe('the role defaults', () => {
  it.each<[string, boolean[]]>([
    ['inventory', yes('admin', 'superadmin', 'seller', 'vendor')],
    ['quickSale', yes('admin', 'superadmin', 'seller', 'vendor')],
    ['logistics', yes('admin', 'superadmin', 'seller', 'packer', 'delivery', 'disputes_reviewer')],
    ['dating', yes('customer', 'admin', 'superadmin')],
    ['community', yes('customer', 'seller', 'vendor', 'admin', 'superadmin')],
    ['shop', yes('customer', 'seller', 'vendor', 'admin', 'superadmin')],
    ['payroll', yes()],
  ])('app %s', (key, expected) => {
    expect(ROLES.map((role) => hasMobileAppAccess({ role }, key))).toEqual(expected);
  });

  it.each<[string, boolean[]]>([
    ['orders', yes('admin', 'superadmin', 'seller')],
    ['packing', yes('admin', 'superadmin', 'seller', 'vendor', 'packer')],
    ['delivery', yes('admin', 'superadmin', 'seller', 'delivery')],
    ['disputes', yes('admin', 'superadmin', 'disputes_reviewer')],
    ['returns', yes()],
  ])('section %s', (key, expected) => {
    expect(ROLES.map((role) => hasOrderSectionAccess({ role }, key))).toEqual(expected);
  });
});

describe('overrides', () => {
  const withApps = (role: string, mobileApps: unknown) => ({ role, permissions: { mobileApps } });

  // [override value, role, key, app access]
  it.each<[unknown, string, string, boolean]>([
    [true, 'distributor', 'inventory', true],
    [true, 'customer', 'inventory', true],
    [false, 'superadmin', 'inventory', false],
    ['true', 'customer', 'inventory', false],
    ['true', 'admin', 'inventory', true],
    [1, 'customer', 'inventory', false],
    [null, 'vendor', 'inventory', true],
    [undefined, 'packer', 'logistics', true],
    [false, 'packer', 'logistics', false],
    [true, 'vendor', 'logistics', true],
    [true, 'customer', 'payroll', true],
    [false, 'customer', 'payroll', false],
  ])('%j for a %s on %s gives %s', (value, role, key, expected) => {
    // Payroll has no row in the app table, yet a true override grants it. The text 'true' decides
    // nothing: the admin passes by role and the customer fails by role.
    expect(hasMobileAppAccess(withApps(role, { [key]: value }), key)).toBe(expected);
  });

  it.each<[unknown, string, string, boolean]>([
    [true, 'packer', 'orders', true],
    [false, 'admin', 'packing', false],
    ['true', 'delivery', 'disputes', false],
    [undefined, 'delivery', 'delivery', true],
    [true, 'breeder', 'returns', true],
  ])('section override %j for a %s on %s gives %s', (value, role, key, expected) => {
    // Section overrides sit one level deeper than app overrides, under `mobileApps.orderSections`.
    expect(hasOrderSectionAccess(withApps(role, { orderSections: { [key]: value } }), key)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['no user', null],
    ['no permissions', { role: 'customer' }],
    ['permissions as a list', { role: 'customer', permissions: ['inventory'] }],
    ['mobileApps as text', { role: 'customer', permissions: { mobileApps: '{"inventory":true}' } }],
    ['an inherited name', { role: 'customer', permissions: { mobileApps: {} } }],
  ])('%s falls back to the role', (_, user) => {
    expect(hasMobileAppAccess(user as never, 'inventory')).toBe(false);
    // Plain objects inherit a `constructor`, but only own keys are read as overrides, and no table
    // row has that key, so the answer is false.
    expect(hasMobileAppAccess(user as never, 'constructor')).toBe(false);
    expect(hasOrderSectionAccess(user as never, 'orders')).toBe(false);
  });

  it('no user has nothing', () => {
    for (const { key } of [...mobileAppDefinitions, ...orderSectionDefinitions]) {
      expect(hasMobileAppAccess(null, key)).toBe(false);
      expect(hasOrderSectionAccess(undefined, key)).toBe(false);
    }
  });
});
