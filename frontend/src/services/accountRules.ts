// Who may act on which account: shared by the staff, customer and access pages, web and mobile.
import { assignedLocationIds, outranks } from './adminUsers';
import type { User } from './auth';
import { isMasterOrSuperAdmin, type RoleBearer } from './authHelpers';

/** `locations` may arrive as a list or as its JSON text. */
type Account = RoleBearer & { locations?: unknown; _id?: unknown; id?: unknown };

const idOf = (account: Account) => String(account._id ?? account.id ?? '');

/** Admins of any level and the super admin: they remove any community post and post for any location. */
export const actsForEveryone = (user: { role?: unknown } | null | undefined): boolean =>
  user?.role === 'admin' || user?.role === 'superadmin';

/** The reader's own record, however it was read. */
export const isOwnAccount = (viewer: Account, target: Account) =>
  viewer === target || (idOf(viewer) !== '' && idOf(viewer) === idOf(target));

const locationIds = (account: Account) => assignedLocationIds(account as Pick<User, 'locations'>);

const ADMIN_ROLES = ['admin', 'superadmin'];

/** Staff who work the stock of locations: the inventory hub's staff list and its seller filter. */
export const isStockStaff = (user: RoleBearer | null | undefined): boolean =>
  ['admin', 'vendor', 'seller', 'distributor'].includes(user?.role ?? '');

/** The accounts list ("/admin/users") answers admins and the super admin only; sellers and distributors are refused it. */
export const mayListStaff = (user: RoleBearer | null | undefined): boolean => ADMIN_ROLES.includes(user?.role ?? '');

/** A seller works within the locations assigned to them. */
export const isSellerAccount = (user: RoleBearer | null | undefined): boolean => user?.role === 'seller';

/** Products leave the catalogue by an admin's or the super admin's hand, never a seller's or location staff's. */
export const mayDeleteProducts = (user: RoleBearer | null | undefined): boolean =>
  ADMIN_ROLES.includes(user?.role ?? '');

/** An account of the role admin (of any level). */
export const isAdminAccount = (user: RoleBearer | null | undefined): boolean => user?.role === 'admin';

/** The super admin, above every admin level. */
export const isSuperAdminAccount = (user: RoleBearer | null | undefined): boolean => user?.role === 'superadmin';

/** A seller's staff: accounts sharing a location with the seller, admins never. */
export function inSellerScope(seller: Account | null | undefined, target: Account | null | undefined): boolean {
  if (!seller || !isSellerAccount(seller) || !target || ADMIN_ROLES.includes(target.role ?? '')) return false;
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
 * Nobody acts on their own account nor on one of equal or higher rank than
 * their own; a seller keeps the staff of the shop, fellow sellers included.
 */
export function accountActions(viewer: Account | null | undefined, target: Account | null | undefined): AccountActions {
  if (!viewer || !target || isOwnAccount(viewer, target)) return NONE;
  const above = outranks(viewer, target);
  const staff = above || inSellerScope(viewer, target);
  const governs = above && isMasterOrSuperAdmin(viewer);
  return { edit: staff, remove: staff, suspend: governs, temporaryPassword: governs };
}

/** Creating admins and setting admin levels is for master admins and the super admin. */
export const mayGrantAdmin = (viewer: RoleBearer | null | undefined): boolean => isMasterOrSuperAdmin(viewer);

/** A missing level is "none". */
export const levelOf = (user: RoleBearer | null | undefined): string => user?.adminLevel || 'none';

/** The admin level a new account of a role is created with: an admin starts at the least one. */
export const levelForNewAccount = (role: string): string | undefined => (role === 'admin' ? 'child' : undefined);

/** An admin of the master level must have the role admin. */
export const roleForLevel = (role: string, level: string): string => (level === 'master' ? 'admin' : role);

export type NavSectionKey = 'orders' | 'inventory' | 'content' | 'competitors' | 'users' | 'settings';

export const sectionChips: Record<NavSectionKey, string> = {
  orders: '📦 Orders',
  inventory: '📊 Inventory',
  content: '📝 Content',
  competitors: '🔍 Competitors',
  users: '👥 Users',
  settings: '⚙️ Settings',
};

export interface AdminGroupOption {
  value: string;
  label: string;
  description: string;
  sections: NavSectionKey[];
}

/** The admin access groups; an admin's `userGroup` is "admin-" and the group. */
export const adminGroupOptions: readonly AdminGroupOption[] = [
  {
    value: 'master',
    label: '👑 Master',
    description: 'Full access to all admin features',
    sections: ['orders', 'inventory', 'content', 'competitors', 'users', 'settings'],
  },
  {
    value: 'ops',
    label: '🏭 Operations',
    description: 'Location day-to-day — orders, stock & staff',
    sections: ['orders', 'inventory', 'users'],
  },
  {
    value: 'content',
    label: '📝 Content & Marketing',
    description: 'Feed moderation, competitor research & settings',
    sections: ['content', 'competitors', 'users', 'settings'],
  },
  {
    value: 'finance',
    label: '💰 Finance',
    description: 'Order reporting & commission management',
    sections: ['orders', 'settings'],
  },
  {
    value: 'support',
    label: '🎧 Support',
    description: 'Order management & customer feedback only',
    sections: ['orders'],
  },
  {
    value: 'procurement',
    label: '📦 Procurement',
    description: 'Inventory sourcing, expiry & competitor pricing',
    sections: ['inventory', 'competitors'],
  },
];
