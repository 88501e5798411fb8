import { useQuery } from '@tanstack/react-query';
import { api } from './http';
import { queryKeys } from './queryKeys';

export interface AdminPermissions {
  /** key to visibility; a missing key counts as visible */
  visibleTabs?: Record<string, boolean>;
  [key: string]: unknown;
}

export async function fetchMyAdminPermissions(): Promise<AdminPermissions | null> {
  const body = (await api.get('/admin-permissions/me')).data as { permissions?: unknown } | null;
  const permissions = body?.permissions;
  return permissions && typeof permissions === 'object' ? (permissions as AdminPermissions) : null;
}

export const adminPermissionKeys = queryKeys('admin-permissions', (key) => ({
  mine: (token: string) => key('me', token),
}));

/** The signed-in admin's own permissions; a failed read filters nothing. */
export function useMyAdminPermissions(token: string | null, enabled: boolean) {
  return useQuery({
    queryKey: adminPermissionKeys.mine(token ?? ''),
    queryFn: () => fetchMyAdminPermissions().catch(() => null),
    enabled,
  });
}
