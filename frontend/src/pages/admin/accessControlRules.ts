// The role configuration page's rules: which tables to offer and how a tick changes a role's record.
import {
  builtInFeatures,
  builtInRoles,
  builtInTabs,
  defaultRoleConfigs,
  type RoleConfig,
  type RoleTables,
} from '../../services/accessControl';

const builtInTables = (): RoleTables => ({
  roles: [...builtInRoles],
  allTabs: [...builtInTabs],
  allFeatures: [...builtInFeatures],
});

/** The server's roles and tables; the built-in ones until they arrive and after a failed read. */
export const offeredTables = (read: RoleTables | undefined, failed: boolean): RoleTables =>
  failed || !read ? builtInTables() : read;

/** The server's configurations; the built-in defaults after a failed read. */
export const startingConfigs = (read: Record<string, RoleConfig> | undefined, failed: boolean) =>
  failed ? (structuredClone(defaultRoleConfigs) as Record<string, RoleConfig>) : (read ?? {});

/** A role without a configuration has no tabs and no features. */
export const configOf = (configs: Record<string, RoleConfig>, role: string): RoleConfig =>
  Object.hasOwn(configs, role) ? configs[role] : {};

export const isTabOn = (config: RoleConfig, key: string) => (config.enabledTabs ?? []).includes(key);

/** Only a stored true shows ticked here (the navigation counts an absent Quick Sale as on). */
export const isFeatureOn = (config: RoleConfig, key: string) => config.enabledFeatures?.[key] === true;

/** Unticking removes the key; ticking appends it, so the list keeps the order of the ticks. */
export function toggleTab(config: RoleConfig, key: string): RoleConfig {
  const tabs = config.enabledTabs ?? [];
  return { ...config, enabledTabs: tabs.includes(key) ? tabs.filter((k) => k !== key) : [...tabs, key] };
}

/** An unticked feature becomes true, a ticked one false; other keys stay as stored. */
export const toggleFeature = (config: RoleConfig, key: string): RoleConfig => ({
  ...config,
  enabledFeatures: { ...config.enabledFeatures, [key]: !isFeatureOn(config, key) },
});

export interface FailedRead {
  /** when the read failed; null while it has not failed (or is being asked again) */
  failedAt: number | null;
  text: string;
}

/** The text of whichever read failed last, or null. */
export function lastFailure(reads: FailedRead[]): string | null {
  const failed = reads.filter((r) => r.failedAt !== null).sort((a, b) => (a.failedAt ?? 0) - (b.failedAt ?? 0));
  return failed.at(-1)?.text ?? null;
}
