// Who may act on which account: shared by the staff, customer and access pages, web and mobile.
import { assignedLocationIds, outranks } from './adminUsers';
import type { User } from './auth';
import { isMasterOrSuperAdmin, type RoleBearer } from './authHelpers';

/** `locations` may arrive as a list or as its JSON text. */
type Account = RoleBearer & { locations?: unknown };

const locationIds = (account: Account) => assignedLocationIds(account as Pick<User, 'locations'>);

const ADMIN_ROLES = ['admin', 'superadmin'];

/** A seller's staff: accounts sharing a location with the seller, admins never. */
export function inSellerScope(seller: Account | null | undefined, target: Account | null | undefined): boolean {
  if (seller?.role !== 'seller' || !target || ADMIN_ROLES.includes(target.role ?? '')) return false;
  const own = new Set(locationIds(seller));
  return locationIds(target).some((id) => own.has(id));
}

export interface AccountActions {
  /** change role, level, group or stores */
  edit: boolean;
  /** deactivate or delete */
  remove: boolean;
  /** suspend, enable or disable, change the usage limits */
  suspend: boolean;
  temporaryPassword: boolean;
}

const NONE: AccountActions = { edit: false, remove: false, suspend: false, temporaryPassword: false };

/**
 * Nobody acts on an account of equal or higher rank than their own; a seller
 * keeps the staff of the shop, fellow sellers included.
 */
export function accountActions(viewer: Account | null | undefined, target: Account | null | undefined): AccountActions {
  if (!viewer || !target) return NONE;
  const above = outranks(viewer, target);
  const staff = above || inSellerScope(viewer, target);
  const governs = above && isMasterOrSuperAdmin(viewer);
  return { edit: staff, remove: staff, suspend: governs, temporaryPassword: governs };
}

/** Creating admins and setting admin levels is for master admins and the super admin. */
export const mayGrantAdmin = (viewer: RoleBearer | null | undefined): boolean => isMasterOrSuperAdmin(viewer);
