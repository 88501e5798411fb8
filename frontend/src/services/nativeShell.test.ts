/*
 * Pins down how mobile paths select and enforce a flavor. Recording a path stores the matching
 * flavor's key in session storage, and the gate later reads that key to let a path through or send
 * it back to the flavor's home. The cases share that storage and don't empty it themselves, so
 * each needs to start with no flavor recorded.
 */
import { describe, expect, it } from 'vitest';
import { ACTIVE_FLAVOR_KEY, getActiveFlavor, isPathWithin, mobileGateTarget, recordActiveFlavor } from './nativeShell';

describe('recordActiveFlavor', () => {
  it.each([
    ['/mobile/admin/orders', '/mobile/admin'],
    ['/mobile/quick-sale', '/mobile/quick-sale'],
    ['/mobile/home', '/mobile/home'],
    ['/mobile/login', null],
    ['/mobile/account', null],
    ['/mobile/orders', null],
    ['/mobile/inventory-x', null],
  ])('%s records %s', (path, key) => {
    // Recording matches the table's keys, not the allowed prefixes: `/mobile/orders` is allowed to
    // Admin yet records nothing.
    expect(recordActiveFlavor(path)?.home ?? null).toBe(key);
    expect(sessionStorage.getItem(ACTIVE_FLAVOR_KEY)).toBe(key);
  });

  it('keeps the first flavor of the session', () => {
    recordActiveFlavor('/mobile/orders');
    recordActiveFlavor('/mobile/shop');
    expect(recordActiveFlavor('/mobile/admin')?.name).toBe('Shop');
    expect(getActiveFlavor()?.home).toBe('/mobile/shop');
  });

  it('reads nothing for a stored key outside the table', () => {
    sessionStorage.setItem(ACTIVE_FLAVOR_KEY, '/mobile/nope');
    expect(getActiveFlavor()).toBeNull();
  });
});

describe('isPathWithin', () => {
  it.each([
    ['/mobile/inventory', true],
    ['/mobile/inventory/items', true],
    ['/mobile/inventory-x', false],
    ['/mobile', false],
  ])('%s → %s', (path, expected) => expect(isPathWithin(path, ['/mobile/inventory'])).toBe(expected));
});

describe('mobileGateTarget', () => {
  it('redirects nothing in a browser but still records the flavor', () => {
    expect(mobileGateTarget('/mobile/users', false)).toBeNull();
    expect(mobileGateTarget('/shop', false)).toBeNull();
    expect(getActiveFlavor()?.home).toBe('/mobile/users');
  });

  it.each([
    // [first page of the session, next page, expected redirect inside the shell]
    ['/', '/shop', '/mobile/login'],
    ['/mobile/admin/orders', '/mobile/shop', '/mobile/admin'],
    ['/mobile/admin', '/mobile/logistics', null],
    ['/mobile/shop', '/mobile/admin', '/mobile/shop'],
    ['/mobile/shop', '/mobile/account', null],
    ['/mobile/shop', '/mobile/login', null],
    ['/mobile/orders', '/mobile/home', null],
    ['/mobile/home', '/mobile/orders', null],
  ])('in the shell, after %s, %s goes to %s', (first, next, expected) => {
    // This first call matters only for what it records. `/` and `/mobile/orders` record nothing,
    // so in the `/mobile/orders` row the second call records `/mobile/home` itself and then allows
    // it.
    mobileGateTarget(first, true);
    expect(mobileGateTarget(next, true)).toBe(expected);
  });
});
