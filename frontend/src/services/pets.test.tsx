/*
 * Covers the pets family in two layers. The location and query builders are called directly, while
 * the hooks run inside a harness whose backend logs requests, so the cases can check both the
 * cached data and how often the server was asked. Each hook case calls `setup` first, which
 * supplies the wrapper and points the shared `fx` at that case's backend. Mutations run inside
 * `act`, and cache changes that follow them are awaited with `waitFor`.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { hookHarness } from '../test/queryHarness';
import { serverError } from './http';
import {
  blankPet,
  discoverLocation,
  discoverQuery,
  petKeys,
  useCreatePet,
  useDeletePet,
  useLikePet,
  useMyPets,
  usePet,
  usePetMatches,
  useSetInventoryQuantity,
  type NewPet,
} from './pets';

describe('where discovery looks from', () => {
  const stored = { state: 'Karnataka', city: 'Bangalore', region: '', pincode: '560038' };
  // The account location wins as a whole and is never merged with the stored one: `{ city: 'Pune'
  // }` leaves the state empty instead of borrowing Karnataka. A bare id such as 'loc-blr' is not
  // an object, so the stored preference is used.
  it.each([
    [
      { state: 'Maharashtra', city: 'Mumbai', region: 'Andheri', pincode: '400053' },
      stored,
      { state: 'Maharashtra', city: 'Mumbai', region: 'Andheri', pincode: '400053' },
    ],
    [{ city: 'Pune' }, stored, { state: '', city: 'Pune', region: '', pincode: '' }],
    [undefined, stored, stored],
    ['loc-blr', stored, stored],
    [null, null, null],
  ])('account %o, stored %o', (account, preference, expected) => {
    expect(discoverLocation(account, preference)).toEqual(expected);
  });

  // The postal code is sent as the region only when the region is empty: '560038' stands in for
  // '', but 'Andheri' wins over '400053'. A location with four empty strings gives the same query
  // as none.
  it.each([
    [null, { limit: 20, nearMe: 1 }],
    [
      { state: '', city: '', region: '', pincode: '' },
      { limit: 20, nearMe: 1 },
    ],
    [
      { state: 'Karnataka', city: 'Bangalore', region: '', pincode: '560038' },
      { limit: 20, nearMe: 1, customerState: 'Karnataka', customerCity: 'Bangalore', customerRegion: '560038' },
    ],
    [
      { state: 'Maharashtra', city: '', region: 'Andheri', pincode: '400053' },
      { limit: 20, nearMe: 1, customerState: 'Maharashtra', customerRegion: 'Andheri' },
    ],
  ])('the query from %o', (location, query) => {
    expect(discoverQuery(location)).toEqual(query);
  });
});

/**
 * Reassigned by every `setup` call, so request counts start from that case's own harness.
 */
let fx: FixtureBackend;

function setup(user = 'u-customer2') {
  const harness = hookHarness(user);
  fx = harness.fx;
  return harness;
}

/**
 * The location is spread again because overriding it replaces the whole nested object; without
 * that, the address, state, country and zip code would be missing from the posted body.
 */
const max: NewPet = {
  ...blankPet(),
  name: 'Max',
  breed: 'Bloodhound',
  gender: 'male',
  location: { ...blankPet().location, city: 'Pune' },
};

describe('the pets family', () => {
  it('appends a created pet and drops a deleted one without asking for the list again', async () => {
    const { wrapper } = setup('u-customer');
    const { result } = renderHook(() => ({ mine: useMyPets(), create: useCreatePet(), remove: useDeletePet() }), {
      wrapper,
    });
    // The list must have loaded before the create. With no cached list, `useCreatePet` would
    // invalidate it and a second GET would break the count at the end.
    await waitFor(() => expect(result.current.mine.isSuccess).toBe(true));
    expect(result.current.mine.pets).toEqual([]);
    const created = await act(() => result.current.create.mutateAsync(max));
    expect(fx.requests('pets', 'POST')[0].body).toEqual(max);
    await waitFor(() => expect(result.current.mine.pets.map((p) => p.name)).toEqual(['Max']));
    await act(() => result.current.remove.mutateAsync(created._id));
    await waitFor(() => expect(result.current.mine.pets).toEqual([]));
    expect(fx.requests('pets/my-pets', 'GET')).toHaveLength(1);
  });

  it('puts the server’s words in `error`', async () => {
    const { wrapper } = setup('u-customer');
    const { result } = renderHook(() => useCreatePet(), { wrapper });
    // The rejection is caught and returned as a value, so `act` resolves and the error itself can
    // be examined.
    const failure = await act(() => result.current.mutateAsync({ ...max, name: '' }).catch((e: unknown) => e));
    expect(serverError(failure)).toBe('Pet name is required');
  });

  it('asks for one pet by an id taken whole as one path segment', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => usePet('../my-pets'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The slash is encoded as %2F, so the id cannot climb out of its segment and reach the my-pets
    // address. The following check confirms that no such request was made.
    expect(fx.log.at(-1)?.path).toBe('pets/..%2Fmy-pets');
    expect(fx.requests('pets/my-pets')).toHaveLength(0);
  });

  it('reads the pets again after a quantity change', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => ({ mine: useMyPets({ staleTime: 0 }), change: useSetInventoryQuantity() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.mine.pets).toHaveLength(2));
    await act(() =>
      result.current.change.mutateAsync({ petId: 'pet-coco', productId: 'p-dog-chicken-3kg', quantity: 3 }),
    );
    expect(fx.requests('pets/pet-coco/inventory/current')[0].body).toEqual({
      productId: 'p-dog-chicken-3kg',
      quantity: 3,
    });
    await waitFor(() => expect(result.current.mine.pets[0].currentInventory?.[0].quantity).toBe(3));
    // One GET is the first load and the other follows the invalidation. The new quantity therefore
    // comes from the backend, not from a local edit of the cached pet.
    expect(fx.requests('pets/my-pets', 'GET')).toHaveLength(2);
  });

  it('reads the matches again after a like that matched, and names both pets', async () => {
    const { wrapper, client } = setup();
    const { result } = renderHook(() => ({ matches: usePetMatches(), like: useLikePet() }), { wrapper });
    await waitFor(() => expect(result.current.matches.data).toEqual([]));
    // A like without a match yields just `matched: false` and does not invalidate the matches;
    // only the second like, for Bruno, makes them load again.
    const plain = await act(() => result.current.like.mutateAsync('pet-rani'));
    expect(plain).toEqual({ matched: false });
    const liked = await act(() => result.current.like.mutateAsync('pet-bruno'));
    expect(liked.matched).toBe(true);
    expect([liked.data?.userPet.name, liked.data?.matchedPet.name]).toEqual(['Coco', 'Bruno']);
    // The hook starts the reload without awaiting it, so the mutation can resolve while the old
    // empty list is still shown.
    await waitFor(() => expect(result.current.matches.data).toHaveLength(1));
    // The pet's id travels in the path alone; the like is posted without a body.
    expect(fx.requests('pets/pet-bruno/like')[0].body).toBeUndefined();
    expect(client.getQueryData(petKeys.matches)).toHaveLength(1);
  });
});
