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

/** The storefront's own accounts: they shop and are never listed, assigned or switched as staff. */
export const STOREFRONT_ROLES = ['customer', 'enquiry', 'breeder'] as const;

/** Whether an account is staff of some kind: it has a role, and not one of the storefront's. */
export function isStaffAccount(user: RoleBearer | null | undefined): boolean {
  return !!user?.role && !(STOREFRONT_ROLES as readonly string[]).includes(user.role);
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

/**
 * A user's assigned store locations, as records or bare ids: `locations`, else
 * `locationIds`. A list held as JSON text is read as that list; text that does
 * not parse, or anything else that is no list, is no locations.
 */
export function assignedLocations(user: { locations?: unknown; locationIds?: unknown } | null | undefined): unknown[] {
  const held = user?.locations ?? user?.locationIds;
  let list: unknown = held;
  if (typeof held === 'string') {
    try {
      list = JSON.parse(held);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((entry) => entry !== null && entry !== undefined && entry !== '') : [];
}

/** A location entry's id as text: the bare id, or a record's `_id` (else `id`); empty when it has none. */
export function locationEntryId(entry: unknown): string {
  if (typeof entry === 'string' || typeof entry === 'number') return String(entry);
  if (entry && typeof entry === 'object') {
    const { _id, id } = entry as { _id?: unknown; id?: unknown };
    const value = _id ?? id;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
  return '';
}

/** The first assigned location's id, or empty text without one. */
export const firstLocationId = (user: { locations?: unknown; locationIds?: unknown } | null | undefined): string =>
  locationEntryId(assignedLocations(user)[0]);
