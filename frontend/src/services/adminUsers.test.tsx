/*
 * Checks the readers and the rank of an account with tables of inputs, then the staff list hooks
 * against the harness. The tables pin down how odd input is treated, such as lists stored as text
 * or entries that are not records. The hook tests load the list before they mutate, since the
 * cache edits change loaded lists only, and then compare the rows with what was sent or with what
 * stood there before.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookHarness } from '../test/queryHarness';
import {
  accountRank,
  assignedLocationIds,
  readAdminUserList,
  useAdminUsers,
  useCreateAdminUser,
  useUpdateUserPermissions,
  userIdOf,
} from './adminUsers';

describe('assignedLocationIds', () => {
  // Plain 'loc-1' gives no ids, because text counts only when it parses as a JSON list; it is not
  // taken as a single id. Entries of a real list become text, so 7 turns into '7'.
  it.each<[unknown, string[]]>([
    [
      ['loc-1', 'loc-2'],
      ['loc-1', 'loc-2'],
    ],
    ['["loc-1","loc-2"]', ['loc-1', 'loc-2']],
    ['[{"_id":"loc-3"}]', ['loc-3']],
    ['loc-1', []],
    ['{"loc":1}', []],
    [
      [{ _id: 'loc-1' }, { id: 'loc-2' }, 7],
      ['loc-1', 'loc-2', '7'],
    ],
    [undefined, []],
  ])('%j holds %j', (locations, ids) => {
    expect(assignedLocationIds({ locations: locations as unknown[] })).toEqual(ids);
  });
});

describe('accountRank', () => {
  // The level matters for the admin role alone: a seller marked master still ranks 0, and an admin
  // without a level ranks 1 like a child admin.
  it.each([
    [{ role: 'superadmin' }, 3],
    [{ role: 'admin', adminLevel: 'master' }, 2],
    [{ role: 'admin', adminLevel: 'child' }, 1],
    [{ role: 'admin' }, 1],
    [{ role: 'seller', adminLevel: 'master' }, 0],
    [null, 0],
  ])('%j ranks %d', (user, rank) => {
    expect(accountRank(user)).toBe(rank);
  });
});

describe('readAdminUserList', () => {
  // Rows under `data` are not read here, although the paged reader accepts them.
  it.each<[unknown, number]>([
    [[{ _id: 'a' }, null, 'x'], 1],
    [{ users: [{ _id: 'a' }, { _id: 'b' }] }, 2],
    [{ data: [{ _id: 'a' }] }, 0],
    ['', 0],
  ])('%j gives %d accounts', (body, count) => {
    expect(readAdminUserList(body)).toHaveLength(count);
  });
});

describe('staff account hooks', () => {
  let harness: ReturnType<typeof hookHarness>;

  const render = () =>
    renderHook(
      () => ({ list: useAdminUsers('viewer'), permissions: useUpdateUserPermissions(), create: useCreateAdminUser() }),
      { wrapper: harness.wrapper },
    );
  const permissionsOf = (result: ReturnType<typeof render>['result'], id: string) =>
    result.current.list.data?.find((u) => userIdOf(u) === id)?.permissions;

  it('shows a module change at once and sends the whole permissions object', async () => {
    harness = hookHarness('u-admin');
    // Set before the render so that the first read of the list already carries it.
    harness.fx.db.users.find((u) => u.id === 'u-seller')!.permissions = { mobileApps: true } as never;
    const { result } = render();
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    // The delay keeps the request open while the list is checked; the new permissions are written
    // in onMutate, before the answer.
    harness.fx.override({ path: 'admin/users/u-seller', method: 'PATCH', delayMs: 50 });
    const permissions = { mobileApps: true, modules: { inventory: true } };
    let saved!: Promise<unknown>;
    // The callback returns nothing, so act does not wait for the save. The promise is kept and
    // awaited later, once the early change has been seen.
    act(() => {
      saved = result.current.permissions.mutateAsync({ id: 'u-seller', permissions });
    });
    await waitFor(() => expect(permissionsOf(result, 'u-seller')).toEqual(permissions));
    await act(() => saved);
    expect(harness.fx.requests('admin/users/u-seller', 'PATCH')[0].body).toEqual({ permissions });
  });

  it('puts the permissions back when the server refuses the change', async () => {
    harness = hookHarness('u-admin');
    // A starting value that differs from the one sent lets the test tell a restored row from one
    // that kept the change or lost its permissions.
    harness.fx.db.users.find((u) => u.id === 'u-master')!.permissions = { modules: { content: true } } as never;
    const { result } = render();
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const before = permissionsOf(result, 'u-master');
    expect(before).toEqual({ modules: { content: true } });
    await act(() =>
      result.current.permissions
        .mutateAsync({ id: 'u-master', permissions: { modules: { inventory: true } } })
        .catch(() => undefined),
    );
    // Shows that the change did reach the server, so the old value in the list was put back by
    // onError.
    expect(harness.fx.requests('admin/users/u-master', 'PATCH')).toHaveLength(1);
    expect(permissionsOf(result, 'u-master')).toEqual(before);
    // The catch handles just the promise of this call; the hook still reports the error.
    expect(result.current.permissions.error).toBeTruthy();
  });

  it('adds a created account to the list', async () => {
    harness = hookHarness('u-master');
    const { result } = render();
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const count = result.current.list.data!.length;
    await act(() =>
      result.current.create.mutateAsync({
        name: 'Meena Das',
        email: 'meena@wagmoor.example',
        password: 'Meena@1',
        role: 'admin',
        adminLevel: 'child',
        locations: ['loc-blr'],
      }),
    );
    expect(result.current.list.data).toHaveLength(count + 1);
    // Staff lists take a new account at the end, whereas the paged lists put it first.
    expect(result.current.list.data!.at(-1)).toMatchObject({
      name: 'Meena Das',
      adminLevel: 'child',
      locations: ['loc-blr'],
    });
  });
});
