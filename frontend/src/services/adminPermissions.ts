import { api } from './http';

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
