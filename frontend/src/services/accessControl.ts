import { api } from './http';

export interface RoleConfig {
  role?: string;
  enabledTabs?: string[];
  enabledFeatures?: Record<string, unknown> & { quickSale?: boolean };
}

/** The role configuration of the signed-in staff member's role; null when none is set. */
export async function fetchCurrentRoleConfig(): Promise<RoleConfig | null> {
  const body = (await api.get('/access-control/role-config/current')).data as { config?: unknown } | null;
  const config = body?.config;
  return config && typeof config === 'object' ? (config as RoleConfig) : null;
}
