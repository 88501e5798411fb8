import { describe, expect, it } from 'vitest';
import {
  isAdminPath,
  isCartFlowPath,
  isDemoPath,
  isMobilePath,
  linkTo,
  matchAddress,
  pathHead,
  paths,
  productPage,
  withQuery,
  type AppPath,
} from './paths';

describe('linkTo', () => {
  it.each<[string, string]>([
    [linkTo(paths.adminOrders), '/admin/orders'],
    [linkTo(paths.home), '/'],
    [linkTo(paths.order, { id: 'o-1001' }), '/order/o-1001'],
    [linkTo(paths.product, { slug: 'a/b?c#d' }), '/product/a%2Fb%3Fc%23d'],
    [linkTo(paths.orderSuccess, { id: 42 }), '/order-success/42'],
    [linkTo(paths.profile, { userId: 'u-1' }), '/profile/u-1'],
    [linkTo(paths.profile, {}), '/profile'],
    [linkTo(paths.profile, { userId: null }), '/profile'],
    [linkTo(paths.competitorProduct, { id: 'cp 1' }), '/competitor-product/cp%201'],
  ])('%s is %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('refuses to leave out a required parameter', () => {
    expect(() => linkTo(paths.order, { id: '' })).toThrow('"id"');
  });

  it('holds every address once', () => {
    const all = Object.values(paths);
    expect(new Set(all).size).toBe(all.length);
    expect(all.every((p) => p.startsWith('/'))).toBe(true);
  });
});

describe('matchAddress', () => {
  it.each<[AppPath, string, Record<string, string> | null]>([
    [paths.product, '/product/drools%20chew', { slug: 'drools%20chew' }],
    [paths.product, '/product/a/', { slug: 'a' }],
    [paths.product, '/product/a/b', null],
    [paths.product, '/product/', null],
    [paths.product, '/product//', null],
    [paths.product, 'product/a', null],
    [paths.home, '/', {}],
    [paths.home, '//', null],
    [paths.shop, '/shop', {}],
    [paths.shop, '/shop/x', null],
    [paths.profile, '/profile', {}],
    [paths.profile, '/profile/u-1', { userId: 'u-1' }],
    [paths.profile, '/profile/u-1/x', null],
  ])('%s against %s', (path, address, params) => {
    expect(matchAddress(path, address)).toEqual(params);
  });
});

describe('productPage', () => {
  it.each([
    ['drools-dental-chew-sticks', '/product/drools-dental-chew-sticks'],
    ['a?b', '/product/a%3Fb'],
    ['', '/shop'],
    [null, '/shop'],
    [undefined, '/shop'],
  ])('%j leads to %s', (key, address) => {
    expect(productPage(key)).toBe(address);
  });
});

describe('pathHead', () => {
  it.each([
    [paths.orderSuccess, '/order-success'],
    [paths.profile, '/profile'],
    [paths.adminOrders, '/admin/orders'],
    [paths.home, '/'],
  ])('%s starts %s', (path, head) => {
    expect(pathHead(path)).toBe(head);
  });
});

describe('withQuery', () => {
  it.each<[Record<string, string | number | boolean | null | undefined>, string]>([
    [{ tab: 'bonds' }, '/furrealm?tab=bonds'],
    [{ tab: 'a b&c' }, '/furrealm?tab=a+b%26c'],
    [{ tab: '', page: null, more: undefined }, '/furrealm'],
    [{ waitlist: 1, open: true }, '/furrealm?waitlist=1&open=true'],
  ])('%o', (query, expected) => {
    expect(withQuery(paths.furrealm, query)).toBe(expected);
  });
});

describe('path classes', () => {
  it.each([
    // path, admin, demo, mobile, cart flow
    ['/admin/orders', true, false, false, false],
    ['/administration', true, false, false, false],
    ['/super-admin/monitor', true, false, false, false],
    ['/glow-menu-demo', false, true, false, false],
    ['/anime-navbar-demo/x', false, false, false, false],
    ['/mobile/shop', false, false, true, false],
    ['/mobile', false, false, false, false],
    ['/cart', false, false, false, true],
    ['/checkout', false, false, false, true],
    ['/order-success/o-1', false, false, false, true],
    ['/orders', false, false, false, false],
    ['/shop', false, false, false, false],
  ])('%s', (path, admin, demo, mobile, cartFlow) => {
    expect([isAdminPath(path), isDemoPath(path), isMobilePath(path), isCartFlowPath(path)]).toEqual([
      admin,
      demo,
      mobile,
      cartFlow,
    ]);
  });
});
