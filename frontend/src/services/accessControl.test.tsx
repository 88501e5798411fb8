/*
 * Checks how raw access-control answers become role tables and configurations, how a role gets its
 * label, and that a saved role reaches the queries already on screen. The readers are fed bodies
 * directly, while the save runs the real hooks together against the harness's fake server.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookHarness } from '../test/queryHarness';
import {
  readRoleConfigs,
  readRoleTables,
  roleLabel,
  useCurrentRoleConfig,
  useRoleConfigs,
  useSaveRoleConfig,
} from './accessControl';
import { TOKEN_KEY } from './http';

describe('reading the tables', () => {
  // Malformed entries are dropped one by one without losing their neighbours: the role 3 is no
  // string and the second tab has no key. A feature without a label takes its key "x" as the
  // label.
  it.each<[unknown, object]>([
    [{}, { roles: [], allTabs: [], allFeatures: [] }],
    [null, { roles: [], allTabs: [], allFeatures: [] }],
    [
      {
        roles: ['admin', 3],
        allTabs: [{ key: 'orders', label: 'Orders' }, { label: 'no key' }],
        allFeatures: [{ key: 'x' }],
      },
      { roles: ['admin'], allTabs: [{ key: 'orders', label: 'Orders' }], allFeatures: [{ key: 'x', label: 'x' }] },
    ],
  ])('%j', (body, tables) => {
    expect(readRoleTables(body)).toEqual(tables);
  });

  it.each<[unknown, object]>([
    [{}, {}],
    [{ config: null }, {}],
    [{ config: { seller: { enabledTabs: ['orders'] }, broken: 'x' } }, { seller: { enabledTabs: ['orders'] } }],
  ])('configurations %j', (body, configs) => {
    expect(readRoleConfigs(body)).toEqual(configs);
  });

  // "toString" exists on every plain object by inheritance, so this row fails if the label is
  // looked up without an own-property check.
  it.each([
    ['admin', 'Admin (Staff)'],
    ['vendor', 'Vendor / Location Staff'],
    ['packer', 'packer'],
    ['toString', 'toString'],
  ])('labels %s as "%s"', (role, label) => {
    expect(roleLabel(role)).toBe(label);
  });
});

describe('saving a role', () => {
  let harness: ReturnType<typeof hookHarness>;

  it('sends empty tabs and features for a role without them, and the navigation reads its role again', async () => {
    harness = hookHarness('u-master');
    const token = localStorage.getItem(TOKEN_KEY);
    // All three hooks share one render and so one query client; otherwise the save could not
    // invalidate what the other two have read.
    const { result } = renderHook(
      () => ({
        all: useRoleConfigs(),
        mine: useCurrentRoleConfig(token, 'admin', true),
        save: useSaveRoleConfig(),
      }),
      { wrapper: harness.wrapper },
    );
    await waitFor(() => expect(result.current.mine.isSuccess).toBe(true));
    expect(result.current.mine.data).toBeNull();
    await act(() => result.current.save.mutateAsync({ role: 'vendor', config: {} }));
    expect(harness.fx.requests('access-control/role-config/vendor', 'PUT')[0].body).toEqual({
      enabledTabs: [],
      enabledFeatures: {},
    });
    await act(() => result.current.save.mutateAsync({ role: 'admin', config: { enabledTabs: ['orders'] } }));
    // Nothing refetches by hand here. The save invalidates the shorter "current" key, which is a
    // prefix of the key holding token and role.
    await waitFor(() => expect(result.current.mine.data).toMatchObject({ enabledTabs: ['orders'] }));
    await waitFor(() =>
      expect(result.current.all.data).toEqual({
        vendor: { enabledTabs: [], enabledFeatures: {} },
        admin: { enabledTabs: ['orders'], enabledFeatures: {} },
      }),
    );
  });
});
