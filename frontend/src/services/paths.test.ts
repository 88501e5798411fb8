/*
 * Pins the exact strings built from the address table and checks that the table itself holds no
 * duplicates. The `linkTo` rows are evaluated while the cases are being collected, so a throw
 * there stops the file before any case runs; the refusal case therefore wraps its call in a
 * function.
 */
import { describe, expect, it } from 'vitest';
import { linkTo, paths, withQuery } from './paths';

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
    // An empty string counts as missing, just like null, since it would otherwise build "/order/".
    // The match is on the quoted name inside the thrown message.
    expect(() => linkTo(paths.order, { id: '' })).toThrow('"id"');
  });

  it('holds every address once', () => {
    const all = Object.values(paths);
    expect(new Set(all).size).toBe(all.length);
    expect(all.every((p) => p.startsWith('/'))).toBe(true);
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
