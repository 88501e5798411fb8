/*
 * Checks the paged user list, first the reader on bare bodies, then the infinite query together
 * with the hooks that create, change and deactivate accounts. One hook test follows the query
 * parameters from page to page. The other takes a single new row through creation, update and
 * removal, in that order, since the later steps need the id the creation returned.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookHarness } from '../test/queryHarness';
import {
  readAdminUserPage,
  useAdminUserPages,
  useCreateAdminUser,
  useDeactivateUser,
  useUpdateAdminUser,
  userIdOf,
  type AdminUserQuery,
} from './adminUsers';

describe('readAdminUserPage', () => {
  // The columns are the body, the rows kept and the total. Without a numeric total the kept rows
  // are counted: the null under `data` is dropped first, which gives 1 and not 2.
  it.each<[unknown, number, number]>([
    [[{ _id: 'a' }, { _id: 'b' }], 2, 2],
    [{ users: [{ _id: 'a' }], total: 41 }, 1, 41],
    [{ data: [{ _id: 'a' }, null] }, 1, 1],
    [{ users: 'x' }, 0, 0],
  ])('%j gives %d rows of %d', (body, rows, total) => {
    const page = readAdminUserPage(body);
    expect(page.users).toHaveLength(rows);
    expect(page.total).toBe(total);
  });
});

describe('the paged user list', () => {
  let harness: ReturnType<typeof hookHarness>;

  const render = (query: AdminUserQuery) =>
    renderHook(
      () => ({
        list: useAdminUserPages('u-master', query),
        create: useCreateAdminUser(),
        update: useUpdateAdminUser(),
        remove: useDeactivateUser(),
      }),
      { wrapper: harness.wrapper },
    );
  const rows = (result: ReturnType<typeof render>['result']) =>
    result.current.list.data?.pages.flatMap((p) => p.users) ?? [];
  // The newest page's total is the one the hook compares with the loaded rows to decide whether
  // another page follows.
  const total = (result: ReturnType<typeof render>['result']) => result.current.list.data?.pages.at(-1)?.total;
  // Parsed from the query string, so numbers come back as text and a parameter left out has no
  // key.
  const asked = () =>
    harness.fx.requests('admin/users', 'GET').map((r) => Object.fromEntries(new URLSearchParams(r.search)));

  it('sends the role and the trimmed search, leaves out "all" and a blank search, and pages by 20', async () => {
    harness = hookHarness('u-master');
    // 25 more customers overfill a page of 20. The end after page 2 also needs the customers
    // already there to number 15 at most, as two pages hold 40. They are added before the render
    // so that the first read counts them.
    for (let i = 0; i < 25; i++)
      harness.fx.db.users.push({
        ...harness.fx.db.users[0],
        id: `u-x${i}`,
        email: `x${i}@example.in`,
        role: 'customer',
      });
    const { result } = render({ role: 'customer', search: '  ' });
    await waitFor(() => expect(rows(result).length).toBe(20));
    expect(result.current.list.hasNextPage).toBe(true);
    await act(() => result.current.list.fetchNextPage());
    expect(rows(result).length).toBe(total(result));
    expect(result.current.list.hasNextPage).toBe(false);
    expect(asked()).toEqual([
      { page: '1', limit: '20', role: 'customer' },
      { page: '2', limit: '20', role: 'customer' },
    ]);
    // A different query has its own cache entry and starts again at page 1.
    const other = render({ role: 'all', search: ' Vikram ' });
    await waitFor(() => expect(rows(other.result).map((u) => u.name)).toEqual(['Vikram Singh']));
    expect(asked().at(-1)).toEqual({ page: '1', limit: '20', search: 'Vikram' });
  });

  it('puts a created account at the top whatever the filter, and a deleted one leaves with the total', async () => {
    harness = hookHarness('u-master');
    const { result } = render({ role: 'seller', search: '' });
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const before = total(result)!;
    // The packer does not fit the seller filter, yet it must appear, because the cache edit puts
    // the new row on the first page without looking at the filter.
    await act(() =>
      result.current.create.mutateAsync({
        name: 'Meena Das',
        email: 'meena@wagmoor.example',
        password: 'Meena@1',
        role: 'packer',
        userGroup: 'females',
        locations: ['loc-blr'],
      }),
    );
    expect(rows(result)[0]).toMatchObject({ name: 'Meena Das', role: 'packer', userGroup: 'females' });
    expect(total(result)).toBe(before + 1);
    const id = userIdOf(rows(result)[0]);
    await act(() => result.current.update.mutateAsync({ id, fields: { role: 'delivery', userGroup: 'males' } }));
    expect(rows(result)[0]).toMatchObject({ role: 'delivery', userGroup: 'males' });
    await act(() => result.current.remove.mutateAsync(id));
    expect(rows(result).some((u) => userIdOf(u) === id)).toBe(false);
    // Creation moved the total up by 1, the update left it alone and the removal took 1 off, which
    // leads back to the starting value.
    expect(total(result)).toBe(before);
  });
});
