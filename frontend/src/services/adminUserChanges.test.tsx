/*
 * Runs the hooks that change one account against the harness's answers and checks the cached staff
 * list or the recorded requests. The first group mounts the list beside the mutations in a single
 * render, so they share one query client and a mutation's cache edit shows up in the list. Tests
 * that look at a row wait for the list first, because the cache edits skip a list that has not
 * loaded. The second group mounts no list and compares the PATCH that went out.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookHarness } from '../test/queryHarness';
import {
  useAdminUsers,
  useDeactivateUser,
  useGenerateTemporaryPassword,
  useUpdateAdminUser,
  useUpdateUserLocations,
  useUpdateUserPermissions,
  useUpdateUserRole,
  userIdOf,
} from './adminUsers';

describe('role changes, deactivation and temporary passwords', () => {
  let harness: ReturnType<typeof hookHarness>;

  // 'viewer' is just part of the cache key and is not sent, so it need not be an account. The
  // mutations edit every list under the shared root of the keys, this one included.
  const render = () =>
    renderHook(
      () => ({
        list: useAdminUsers('viewer'),
        role: useUpdateUserRole(),
        deactivate: useDeactivateUser(),
        password: useGenerateTemporaryPassword(),
      }),
      { wrapper: harness.wrapper },
    );
  // Gives undefined for a missing account and for an unloaded list alike, so an absence proves
  // something only after the list has loaded.
  const find = (result: ReturnType<typeof render>['result'], id: string) =>
    result.current.list.data?.find((u) => userIdOf(u) === id);

  it('takes the sent role and level where the answer lacks them', async () => {
    harness = hookHarness('u-master');
    const { result } = render();
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    // This body has neither `user` nor an id, so it reads as null and the row falls back to the
    // role and level that were sent.
    harness.fx.override({ path: 'admin/users/u-vendor', method: 'PATCH', status: 200, body: { success: true } });
    await act(() => result.current.role.mutateAsync({ id: 'u-vendor', role: 'admin', adminLevel: 'master' }));
    expect(find(result, 'u-vendor')).toMatchObject({ role: 'admin', adminLevel: 'master' });
  });

  it('drops a deactivated account from the list, and keeps it when refused', async () => {
    harness = hookHarness('u-master');
    const { result } = render();
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    // The catch absorbs the rejection of the refused call. The row is removed in onSuccess, which
    // a refusal never reaches.
    await act(() => result.current.deactivate.mutateAsync('u-superadmin').catch(() => undefined));
    expect(find(result, 'u-superadmin')).toBeDefined();
    await act(() => result.current.deactivate.mutateAsync('u-customer'));
    expect(find(result, 'u-customer')).toBeUndefined();
  });

  it('holds the temporary password only until reset', async () => {
    harness = hookHarness('u-master');
    const { result } = render();
    await act(() => result.current.password.mutateAsync({ id: 'u-customer' }));
    await waitFor(() => expect(result.current.password.data?.temporaryPassword).toMatch(/.{6,}/));
    // A missing `emailSent` would read as true, so false here means that the answer said so.
    expect(result.current.password.data).toMatchObject({ emailSent: false, name: 'Priya Sharma' });
    // The password lives in the mutation's result, so reset is what clears it from the hook.
    act(() => result.current.password.reset());
    await waitFor(() => expect(result.current.password.data).toBeUndefined());
  });
});

describe('each change of an account is one PATCH of the account with its own fields', () => {
  let harness: ReturnType<typeof hookHarness>;

  const useChanges = () => ({
    role: useUpdateUserRole(),
    locations: useUpdateUserLocations(),
    permissions: useUpdateUserPermissions(),
    fields: useUpdateAdminUser(),
  });
  type Changes = ReturnType<typeof useChanges>;

  it.each<[string, (c: Changes) => Promise<unknown>, Record<string, unknown>]>([
    [
      'a role',
      (c) => c.role.mutateAsync({ id: 'u-vendor', role: 'seller', adminLevel: 'none' }),
      { role: 'seller', adminLevel: 'none' },
    ],
    [
      'the locations',
      (c) => c.locations.mutateAsync({ id: 'u-vendor', locations: ['loc-blr'] }),
      { locations: ['loc-blr'] },
    ],
    [
      'the permissions',
      (c) => c.permissions.mutateAsync({ id: 'u-vendor', permissions: { mobileApps: { shop: true } } }),
      { permissions: { mobileApps: { shop: true } } },
    ],
    [
      'other fields',
      (c) => c.fields.mutateAsync({ id: 'u-vendor', fields: { phone: '9000000000' } }),
      { phone: '9000000000' },
    ],
  ])('%s', async (_change, send, body) => {
    harness = hookHarness('u-master');
    harness.fx.override({ path: 'admin/users/u-vendor', method: 'PATCH', status: 200, body: { success: true } });
    const { result } = renderHook(useChanges, { wrapper: harness.wrapper });
    await act(() => send(result.current));
    const sent = harness.fx.requests('admin/users/', 'PATCH');
    // Comparing the whole list also proves that one PATCH was sent, with the id in the path and
    // not in the body.
    expect(sent.map((r) => [r.path, r.body])).toEqual([['admin/users/u-vendor', body]]);
  });
});
