import { useQuery } from '@tanstack/react-query';
import { api } from './http';
import { queryKeys } from './queryKeys';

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

export const accessControlKeys = queryKeys('access-control', (key) => ({
  currentRoleConfig: (token: string, role: string) => key('role-config', 'current', token, role),
}));

/** The role configuration for the navigation; a failed read counts as none. */
export function useCurrentRoleConfig(token: string | null, role: string, enabled: boolean) {
  return useQuery({
    queryKey: accessControlKeys.currentRoleConfig(token ?? '', role),
    queryFn: () => fetchCurrentRoleConfig().catch(() => null),
    enabled: enabled && !!token,
  });
}
