/*
 * Runs the location hooks against the harness's faked requests, to check which cached list a write
 * edits directly and which one it fetches again. The page's own list and the session list are
 * mounted side by side, then a create, an update and a delete run in turn, each building on the
 * list the previous one left.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookHarness } from '../test/queryHarness';
import {
  fetchManagedLocations,
  locationId,
  useCreateLocation,
  useDeleteLocation,
  useLocations,
  useManagedLocations,
  useUpdateLocation,
} from './locations';

describe('the locations page’s list', () => {
  let harness: ReturnType<typeof hookHarness>;

  it('takes only a bare list', async () => {
    harness = hookHarness('u-admin');
    // `fetchLocations` would accept this wrapped body; the managed list must reject it even with
    // status 200.
    harness.fx.override({ path: 'locations', method: 'GET', status: 200, body: { locations: [{ _id: 'x' }] } });
    await expect(fetchManagedLocations()).rejects.toThrow('Failed to load locations');
  });

  it('changes in place after each write, and the other lists are read again', async () => {
    harness = hookHarness('u-admin');
    // One render under one wrapper puts the five hooks on the same query client, without which a
    // write could not reach the mounted lists.
    const { result } = renderHook(
      () => ({
        managed: useManagedLocations(),
        others: useLocations('session'),
        create: useCreateLocation(),
        update: useUpdateLocation(),
        remove: useDeleteLocation(),
      }),
      { wrapper: harness.wrapper },
    );
    await waitFor(() => expect(result.current.managed.data).toHaveLength(3));
    await waitFor(() => expect(result.current.others.data).toHaveLength(3));
    const reads = () => harness.fx.requests('locations', 'GET').length;
    // Taken after both first reads have arrived, so the later difference counts only reads caused
    // by writes.
    const before = reads();

    // `mutateAsync` settles after `onSuccess`, which returns the invalidation's promise, so the
    // refetch is awaited too.
    await act(() =>
      result.current.create.mutateAsync({ name: 'Chennai Store', code: 'CHN-01', type: 'store', country: 'India' }),
    );
    const ids = () => result.current.managed.data?.map(locationId);
    expect(ids()).toEqual(['loc-blr', 'loc-bom', 'loc-del', 'loc-new-4']);

    // Index 1 is `loc-bom`; the reply must replace it at that same position.
    const bom = result.current.managed.data![1];
    await act(() => result.current.update.mutateAsync({ id: 'loc-bom', location: { ...bom, phone: '+91 22 0000' } }));
    expect(result.current.managed.data![1]).toEqual({ ...bom, phone: '+91 22 0000' });

    await act(() => result.current.remove.mutateAsync('loc-del'));
    expect(ids()).toEqual(['loc-blr', 'loc-bom', 'loc-new-4']);
    // Each write read the other list again, never the page's own.
    expect(reads() - before).toBe(3);
    await waitFor(() =>
      expect(result.current.others.data?.map(locationId)).toEqual(['loc-blr', 'loc-bom', 'loc-new-4']),
    );
  });
});
