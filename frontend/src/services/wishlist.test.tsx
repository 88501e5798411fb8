/*
 * Runs the wishlist hooks and the body reader against an in-memory fixture backend, so the real
 * request paths and handlers take part. Backend, query cache and signed-in wrapper are built anew
 * before each test. Hooks rendered through that wrapper share the one cache, which is how a change
 * made by one hook reaches the others. The assertions look at hook results, at the requests the
 * backend recorded and at the window event sent after a change.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { hookHarness, sessionWrapper, type Wrapper } from '../test/queryHarness';
import {
  readWishlist,
  useAddToWishlist,
  useRemoveFromWishlist,
  useWishlist,
  useWishlistCheck,
  useWishlistHeart,
} from './wishlist';

let fx: FixtureBackend;
let client: QueryClient;
let wrapper: Wrapper;
beforeEach(() => ({ fx, client, wrapper } = hookHarness('u-customer')));

describe('readWishlist', () => {
  // The empty string fails the object test and is taken as the list itself, while `{ data: null }`
  // is unwrapped to null first; neither is an array, so both end as an empty list.
  it.each<[unknown, unknown[]]>([
    [{ success: true, data: [{ _id: 'a' }], pagination: {} }, [{ _id: 'a' }]],
    [[{ _id: 'b' }], [{ _id: 'b' }]],
    [{ data: null }, []],
    [null, []],
    ['', []],
  ])('reads %o', (body, expected) => {
    expect(readWishlist(body)).toEqual(expected);
  });
});

describe('wishlist accessors', () => {
  it('adds, refreshes the list and every check, and tells the header', async () => {
    const heard = vi.fn();
    window.addEventListener('wishlistUpdated', heard);
    const { result } = renderHook(
      () => ({
        list: useWishlist(),
        litter: useWishlistCheck('p-cat-litter'),
        leash: useWishlistCheck('p-dog-leash'),
        add: useAddToWishlist(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data).toEqual([]));
    // The other product's first check has to finish before the change, so that the count of 2
    // below means one read on mount and one after the change.
    await waitFor(() => expect(result.current.leash.data).toEqual({ inWishlist: false }));
    // `mutateAsync` settles after `onSuccess`, which waits for the refetches of the list and the
    // checks; the request count below therefore needs no `waitFor`.
    await act(() => result.current.add.mutateAsync('p-cat-litter'));
    expect(fx.requests('wishlist/mine', 'POST')[0].body).toEqual({ productId: 'p-cat-litter' });
    await waitFor(() => expect(result.current.list.data?.map((e) => e._id)).toEqual(['p-cat-litter']));
    await waitFor(() => expect(result.current.litter.data).toEqual({ inWishlist: true }));
    // The other product's check was asked again too.
    expect(fx.requests('wishlist/mine/check/p-dog-leash')).toHaveLength(2);
    expect(heard).toHaveBeenCalledTimes(1);
    window.removeEventListener('wishlistUpdated', heard);
  });

  it('removes by product id', async () => {
    const { result } = renderHook(() => ({ add: useAddToWishlist(), remove: useRemoveFromWishlist() }), { wrapper });
    await act(() => result.current.add.mutateAsync('p-fish-flakes'));
    await act(() => result.current.remove.mutateAsync('p-fish-flakes'));
    expect(fx.requests('wishlist/mine/p-fish-flakes', 'DELETE')).toHaveLength(1);
  });

  it('sends no event when the change fails', async () => {
    const heard = vi.fn();
    window.addEventListener('wishlistUpdated', heard);
    const { result } = renderHook(() => useAddToWishlist(), { wrapper });
    // The rejection is swallowed here so the test can go on. A failed change skips `onSuccess`,
    // from where the event is sent.
    await act(() => result.current.mutateAsync('no-such-product').catch(() => {}));
    expect(heard).not.toHaveBeenCalled();
    window.removeEventListener('wishlistUpdated', heard);
  });

  it('asks nothing without a product id, while disabled, nor without a session', async () => {
    renderHook(
      () => [
        useWishlistCheck(null),
        useWishlistCheck('p-cat-litter', { enabled: false }),
        useWishlist({ enabled: false }),
      ],
      {
        wrapper,
      },
    );
    // The same cache with a null token: here the missing session alone keeps both reads off.
    renderHook(() => [useWishlist(), useWishlistCheck('p-cat-litter')], { wrapper: sessionWrapper(client, null) });
    await act(() => fx.settled());
    expect(fx.requests('wishlist')).toHaveLength(0);
  });
});

describe('the hearts', () => {
  // Gives a render callback that calls one hook per id; the ids stay fixed across renders, which
  // keeps the hook order stable.
  const hearts = (ids: string[]) => () => ids.map((id) => useWishlistHeart(id));

  it('read from the one list, with no check per product', async () => {
    fx.db.extra.wishlists = new Map([['u-customer', ['p-fish-flakes']]]);
    const { result } = renderHook(hearts(['p-fish-flakes', 'p-fish-filter', 'p-cat-litter']), { wrapper });
    await waitFor(() => expect(result.current.every((h) => !h.isLoading)).toBe(true));
    expect(result.current.map((h) => h.inWishlist)).toEqual([true, false, false]);
    expect(fx.requests('wishlist/mine/check')).toHaveLength(0);
    // Three hearts share one query key, so their reads join into a single GET.
    expect(fx.requests('wishlist/mine', 'GET')).toHaveLength(1);
  });

  it('ask their own check while the list cannot be read', async () => {
    fx.db.extra.wishlists = new Map([['u-customer', ['p-fish-flakes']]]);
    // The harness cache does not retry, so the 500 turns into `isError` at once, and that enables
    // the product's own check.
    fx.override({ path: 'wishlist/mine', method: 'GET', status: 500 });
    const { result } = renderHook(hearts(['p-fish-flakes']), { wrapper });
    await waitFor(() => expect(result.current[0].inWishlist).toBe(true));
    expect(fx.requests('wishlist/mine/check').map((r) => r.path)).toEqual(['wishlist/mine/check/p-fish-flakes']);
  });

  it('turn with the answer of a change, before the list is read again', async () => {
    const { result } = renderHook(() => ({ heart: useWishlistHeart('p-fish-flakes'), add: useAddToWishlist() }), {
      wrapper,
    });
    // The list must be cached first: marking a change edits an array already there and leaves an
    // unread list alone.
    await waitFor(() => expect(result.current.heart.isLoading).toBe(false));
    // The refetch after the change now hangs, so the heart can turn only through the mark written
    // to the cache.
    fx.override({ path: 'wishlist/mine', method: 'GET', hang: true });
    // `mutate` rather than an awaited `mutateAsync`, which would wait for the hanging refetch.
    act(() => result.current.add.mutate('p-fish-flakes'));
    await waitFor(() => expect(result.current.heart.inWishlist).toBe(true));
  });
});
