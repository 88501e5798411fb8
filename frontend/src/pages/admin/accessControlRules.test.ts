/*
 * Pins the rules for editing role configurations: ticking tabs and features, what is offered
 * before or after a failed read, and which failure text is shown. Each case passes plain values to
 * the rule functions and compares the result, with no rendering and no server.
 */
import { describe, expect, it } from 'vitest';
import { builtInRoles, defaultRoleConfigs, type RoleConfig } from '../../services/accessControl';
import {
  configOf,
  isFeatureOn,
  isTabOn,
  lastFailure,
  offeredTables,
  startingConfigs,
  toggleFeature,
  toggleTab,
} from './accessControlRules';

describe('ticking tabs', () => {
  it('keeps the order of the ticks and removes an unticked key', () => {
    // Starts from a configuration with no enabledTabs at all, so the first tick also has to create
    // the list.
    const ticked = toggleTab(toggleTab({}, 'users'), 'orders');
    expect(ticked.enabledTabs).toEqual(['users', 'orders']);
    expect(toggleTab(ticked, 'users').enabledTabs).toEqual(['orders']);
  });

  it('leaves keys the page does not list as they were', () => {
    // 'reports' and beta are outside the page's own tables; saving must not lose them just because
    // no box shows them.
    const config: RoleConfig = { enabledTabs: ['reports', 'orders'], enabledFeatures: { beta: true } };
    expect(toggleTab(config, 'users')).toEqual({
      enabledTabs: ['reports', 'orders', 'users'],
      enabledFeatures: { beta: true },
    });
  });
});

describe('ticking features', () => {
  // The columns are the case name, the configuration, whether the box shows on, and the value
  // stored after one toggle. An absent key and a stored false look alike and both become true.
  it.each<[string, RoleConfig, boolean, boolean]>([
    ['an absent key shows off and becomes true', {}, false, true],
    ['a stored true shows on and becomes false', { enabledFeatures: { quickSale: true } }, true, false],
    ['a stored false shows off and becomes true', { enabledFeatures: { quickSale: false } }, false, true],
  ])('%s', (_name, config, shown, stored) => {
    expect(isFeatureOn(config, 'quickSale')).toBe(shown);
    expect(toggleFeature(config, 'quickSale').enabledFeatures?.quickSale).toBe(stored);
  });

  it('keeps the other keys of the map', () => {
    const config = toggleFeature({ enabledFeatures: { slider: true, unknown: false } }, 'expiry');
    expect(config.enabledFeatures).toEqual({ slider: true, unknown: false, expiry: true });
  });
});

describe('what the page starts from', () => {
  it('offers the built-in roles and tables until the roles arrive and after a failed read', () => {
    const served = { roles: ['admin', 'packer'], allTabs: [], allFeatures: [] };
    // toBe asks for the very same object, so served tables are used as they are, even with empty
    // lists.
    expect(offeredTables(served, false)).toBe(served);
    expect(offeredTables(undefined, false).roles).toEqual([...builtInRoles]);
    // The failure flag wins over data still held: served has no tabs, yet the six built-in ones
    // are offered.
    expect(offeredTables(served, true).allTabs.map((t) => t.key)).toEqual([
      'orders',
      'inventory',
      'content',
      'users',
      'settings',
      'system',
    ]);
  });

  it('shows the defaults after a failed configurations read, as a copy the page may edit', () => {
    const configs = startingConfigs(undefined, true);
    expect(configs).toEqual(defaultRoleConfigs);
    // Edits the nested array on purpose. A shallow copy would share it with defaultRoleConfigs,
    // and the next check would find 'users' there.
    configs.seller.enabledTabs?.push('users');
    expect(defaultRoleConfigs.seller.enabledTabs).toEqual(['orders', 'inventory']);
  });

  it('gives a role the server has no configuration for no tabs and no features', () => {
    const config = configOf(startingConfigs({ admin: { enabledTabs: ['orders'] } }, false), 'vendor');
    expect(config).toEqual({});
    expect(isTabOn(config, 'inventory')).toBe(false);
    // 'constructor' is inherited by every plain object, so a bare lookup would return a function
    // instead of an empty configuration.
    expect(configOf({}, 'constructor')).toEqual({});
  });
});

describe('lastFailure', () => {
  // A null failedAt means no failure. In the last two cases the larger time wins, 20 over 10 and
  // then 30 over 10, wherever it stands in the list.
  it.each([
    [[], null],
    [[{ failedAt: null, text: 'Failed to load roles' }], null],
    [
      [
        { failedAt: 20, text: 'Failed to load roles' },
        { failedAt: 10, text: 'Failed to load config' },
      ],
      'Failed to load roles',
    ],
    [
      [
        { failedAt: 10, text: 'Failed to load roles' },
        { failedAt: 30, text: 'Failed to load config' },
      ],
      'Failed to load config',
    ],
  ])('%j shows %s', (reads, text) => {
    expect(lastFailure(reads)).toBe(text);
  });
});
