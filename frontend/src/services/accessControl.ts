// "/access-control": which navigation sections and features each staff role sees.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';

export interface RoleConfig {
  role?: string;
  /** section keys in the order they were ticked; readers ignore the order */
  enabledTabs?: string[];
  enabledFeatures?: Record<string, unknown> & { quickSale?: boolean };
}

export interface LabelledKey {
  key: string;
  label: string;
}

/** The staff roles a configuration exists for, and the label each shows. */
export const roleLabels: Readonly<Record<string, string>> = {
  admin: 'Admin (Staff)',
  seller: 'Seller',
  vendor: 'Vendor / Location Staff',
  distributor: 'Distributor',
};

export const builtInRoles: readonly string[] = ['admin', 'seller', 'vendor', 'distributor'];

/** A role's label; a role the table lacks shows by its key. */
export const roleLabel = (role: string): string => (Object.hasOwn(roleLabels, role) ? roleLabels[role] : role);

/** The admin navigation's sections, in their order. */
export const builtInTabs: readonly LabelledKey[] = [
  { key: 'orders', label: 'Orders & Sales' },
  { key: 'inventory', label: 'Inventory & Products' },
  { key: 'content', label: 'Content & Feed' },
  { key: 'users', label: 'User Management' },
  { key: 'settings', label: 'Settings' },
  { key: 'system', label: 'System (Superadmin only)' },
];

/** The feature switches of a role, in their order. */
export const builtInFeatures: readonly LabelledKey[] = [
  { key: 'quickSale', label: 'Quick Sale (POS)' },
  { key: 'slider', label: 'Homepage Slider / Banner' },
  { key: 'competitors', label: 'Competitor Prices' },
  { key: 'procurement', label: 'Procurement Hub' },
  { key: 'expiry', label: 'Expiry Cycle' },
  { key: 'analytics', label: 'Share Analytics' },
];

/** What each role sees when the server's configurations cannot be read. */
export const defaultRoleConfigs: Readonly<Record<string, RoleConfig>> = {
  admin: {
    enabledTabs: ['orders', 'inventory', 'content', 'users', 'settings'],
    enabledFeatures: { quickSale: true, slider: true, competitors: true },
  },
  seller: { enabledTabs: ['orders', 'inventory'], enabledFeatures: { quickSale: true } },
  vendor: { enabledTabs: ['inventory'], enabledFeatures: {} },
  distributor: { enabledTabs: ['inventory'], enabledFeatures: {} },
};

export interface RoleTables {
  roles: string[];
  allTabs: LabelledKey[];
  allFeatures: LabelledKey[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const keyList = (v: unknown): LabelledKey[] =>
  Array.isArray(v)
    ? v
        .filter((e): e is LabelledKey => isRecord(e) && typeof e.key === 'string')
        .map((e) => ({
          key: e.key,
          label: typeof e.label === 'string' ? e.label : e.key,
        }))
    : [];

/** The roles and tables the server lists; a missing field is an empty list. */
export function readRoleTables(body: unknown): RoleTables {
  const b = isRecord(body) ? body : {};
  return {
    roles: Array.isArray(b.roles) ? b.roles.filter((r): r is string => typeof r === 'string') : [],
    allTabs: keyList(b.allTabs),
    allFeatures: keyList(b.allFeatures),
  };
}

/** Every role's configuration by role key; a missing map is empty. */
export function readRoleConfigs(body: unknown): Record<string, RoleConfig> {
  const config = isRecord(body) ? body.config : undefined;
  if (!isRecord(config)) return {};
  return Object.fromEntries(Object.entries(config).filter(([, c]) => isRecord(c))) as Record<string, RoleConfig>;
}

export async function fetchRoleTables(): Promise<RoleTables> {
  return readRoleTables((await api.get('/access-control/roles')).data);
}

export async function fetchRoleConfigs(): Promise<Record<string, RoleConfig>> {
  return readRoleConfigs((await api.get('/access-control/role-config')).data);
}

/** Saves one role: its tabs and features only, each empty when the role has none. */
export async function saveRoleConfig({ role, config }: { role: string; config: RoleConfig }): Promise<void> {
  await api.put(apiPath`access-control/role-config/${role}`, {
    enabledTabs: config.enabledTabs ?? [],
    enabledFeatures: config.enabledFeatures ?? {},
  });
}

/** The role configuration of the signed-in staff member's role; null when none is set. */
export async function fetchCurrentRoleConfig(): Promise<RoleConfig | null> {
  const body = (await api.get('/access-control/role-config/current')).data as { config?: unknown } | null;
  const config = body?.config;
  return config && typeof config === 'object' ? (config as RoleConfig) : null;
}

export const accessControlKeys = queryKeys('access-control', (key) => ({
  roles: () => key('roles'),
  configs: () => key('role-configs'),
  /** every role's own configuration, as the navigation reads it */
  current: () => key('role-config', 'current'),
  currentRoleConfig: (token: string, role: string) => key('role-config', 'current', token, role),
}));

const read = (options: ReadOptions) => ({
  enabled: options.enabled !== false,
  meta: { failure: options.failure },
  retry: false,
});

export function useRoleTables(options: ReadOptions = {}) {
  return useQuery({ queryKey: accessControlKeys.roles(), queryFn: fetchRoleTables, ...read(options) });
}

export function useRoleConfigs(options: ReadOptions = {}) {
  return useQuery({ queryKey: accessControlKeys.configs(), queryFn: fetchRoleConfigs, ...read(options) });
}

/** A saved role is read again everywhere, the navigation's own configuration included. */
export function useSaveRoleConfig() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveRoleConfig,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: accessControlKeys.configs() });
      void client.invalidateQueries({ queryKey: accessControlKeys.current() });
    },
  });
}

/** The role configuration for the navigation; a failed read counts as none. */
export function useCurrentRoleConfig(token: string | null, role: string, enabled: boolean) {
  return useQuery({
    queryKey: accessControlKeys.currentRoleConfig(token ?? '', role),
    queryFn: () => fetchCurrentRoleConfig().catch(() => null),
    enabled: enabled && !!token,
  });
}
