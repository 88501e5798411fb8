export interface RoleBearer {
  role?: string | null;
  adminLevel?: string | null;
}

/** The super admin, or an admin of the master level. */
export function isMasterOrSuperAdmin(user: RoleBearer | null | undefined): boolean {
  if (!user) return false;
  return user.role === 'superadmin' || (user.role === 'admin' && user.adminLevel === 'master');
}

export const STAFF_ROLES = ['admin', 'superadmin', 'vendor', 'distributor', 'seller'] as const;

export function isStaffRole(role: string | null | undefined): boolean {
  return !!role && (STAFF_ROLES as readonly string[]).includes(role);
}

export type RouteLevel = 'user' | 'admin' | 'superadmin';

/** Whether a signed-in user passes a route guard of the given level. */
export function admitsRole(user: RoleBearer, level: string): boolean {
  if (level === 'superadmin') return isMasterOrSuperAdmin(user);
  if (level === 'admin') {
    return ['admin', 'vendor', 'distributor', 'seller'].includes(user.role ?? '') || isMasterOrSuperAdmin(user);
  }
  return true;
}
