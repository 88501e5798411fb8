/*
 * Checks the two body readers on plain values, then drives fetchRecommendations against a fixture
 * backend whose request log shows what was asked and in which order. A new fixture session starts
 * before each test, and fx points at the one in use. First reads are made to fail by overriding a
 * path or by leaving out the sign-in, so that the fallback runs and its request appears second in
 * the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { fixtureSession, signInAs } from '../test/fixtureAdapter';
import { errorStatus } from './http';
import { fetchRecommendations, readRecommendations, readRelated } from './recommendations';

let fx: FixtureBackend;
beforeEach(() => ({ fx } = fixtureSession()));

/**
 * Compared as a whole list, this also fixes the order of the query parameters and shows that no
 * further request was sent.
 */
const asked = () => fx.log.map((r) => `${r.method} ${r.path}${r.search}`);

describe('reading answers', () => {
  it.each([
    [{ products: [{ _id: 'a' }] }, ['a']],
    [[{ _id: 'b' }], ['b']],
    [{ data: [{ _id: 'c' }] }, []],
    [null, []],
  ])('related %j', (body, ids) => expect(readRelated(body).map((p) => p._id)).toEqual(ids));

  // An entry whose product is null is still a record itself, so it stays and its _id reads
  // undefined; the bare null entry is filtered out.
  it.each([
    [{ recommendations: [{ product: { _id: 'a' } }, { _id: 'b' }, { product: null }, null] }, ['a', 'b', undefined]],
    [[{ product: { _id: 'c' } }], ['c']],
    ['nope', []],
  ])('mine or popular %j', (body, ids) => expect(readRecommendations(body).map((p) => p._id)).toEqual(ids));
});

describe('fetchRecommendations', () => {
  it('asks related products for a product page', async () => {
    const list = await fetchRecommendations({ productId: 'p-dog-treats', limit: 3, signedIn: false });
    expect(asked()).toEqual(['GET recommendations/related/p-dog-treats?limit=3']);
    expect(list).toHaveLength(3);
    expect(list.every((p) => p.category === 'dog' && p._id !== 'p-dog-treats')).toBe(true);
  });

  it('falls back to the whole catalogue without the product itself', async () => {
    fx.override({ path: 'recommendations/related/*', status: 500 });
    const list = await fetchRecommendations({ productId: 'p-dog-treats', limit: 4, signedIn: true });
    // Index 1 is the fallback, sent after the refused related request; with no category given it
    // asks for "all".
    expect(asked()[1]).toBe('GET products?category=all&limit=4');
    expect(list.map((p) => p._id)).not.toContain('p-dog-treats');
    // The product itself is removed after the catalogue has answered for 4, so fewer than 4 may
    // remain.
    expect(list.length).toBeLessThanOrEqual(4);
  });

  it('asks mine for a signed-in customer, with the category', async () => {
    signInAs('u-customer');
    const list = await fetchRecommendations({ category: 'cats', limit: 2, signedIn: true });
    expect(asked()).toEqual(['GET recommendations/mine?limit=2&category=cats']);
    expect(list.map((p) => p.recommendationReasons)).toHaveLength(2);
  });

  it('falls back from mine to the popular product list', async () => {
    // No token: the server refuses mine.
    const list = await fetchRecommendations({ limit: 2, signedIn: true });
    expect(asked()).toEqual(['GET recommendations/mine?limit=2', 'GET products?limit=2&sortBy=popular']);
    expect(list).toHaveLength(2);
  });

  it('asks popular for a guest', async () => {
    await fetchRecommendations({ limit: 5, signedIn: false });
    expect(asked()).toEqual(['GET recommendations/popular?limit=5']);
  });

  it('fails with its own words once the fallback fails too, keeping the request as its cause', async () => {
    fx.override({ path: 'recommendations/popular', status: 500 });
    fx.override({ path: 'products', status: 503 });
    const failure = await fetchRecommendations({ limit: 5, signedIn: false }).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Failed to load recommendations');
    // The cause is the fallback's 503; the 500 of the first request is dropped when the fallback
    // starts.
    expect(errorStatus((failure as Error).cause)).toBe(503);
  });
});
