// The mobile user pages' rules: role badges, role choices, the location code,
// the starting app switches and who may change what.
import { mobileRoleBadge } from '../../../components/kit/roleLooks';
import type { UserPermissions } from '../../../services/adminUsers';
import { accountActions, mayGrantAdmin } from '../../../services/accountRules';
import type { User } from '../../../services/auth';
import { isMasterOrSuperAdmin, type RoleBearer } from '../../../services/authHelpers';
import type { UserAccessControl } from '../../../services/userAccessControl';
import { customerGroups } from '../../../services/userGroups';
import {
  hasMobileAppAccess,
  hasOrderSectionAccess,
  mobileAppDefinitions,
  orderSectionDefinitions,
} from '../../../services/mobileAppAccess';
import { isRecord } from '../_mobileFormat';

/** Looked up in lower case; any other role shows as it is on grey, no role as "Unknown". */
export const roleBadge = mobileRoleBadge;

export type RoleFilter = 'all' | 'superadmin' | 'admin' | 'seller' | 'vendor' | 'customer';

export const roleFilters: readonly { key: RoleFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  ...(['superadmin', 'admin', 'seller', 'vendor', 'customer'] as const).map((key) => ({
    key,
    label: roleBadge(key).label,
  })),
];

export const userGroupChoices = customerGroups.map((g) => ({ value: g.id, label: g.label }));

const STAFF_CHOICES = [
  { value: 'seller', label: 'Seller' },
  { value: 'vendor', label: 'Vendor' },
  { value: 'packer', label: 'Packer' },
  { value: 'delivery', label: 'Delivery' },
  { value: 'disputes_reviewer', label: 'Disputes Reviewer' },
  { value: 'customer', label: 'Customer' },
];

/** "Admin" only for those who may create admins; the first choice is the default. */
export const addUserRoles = (viewer: RoleBearer | null | undefined) =>
  mayGrantAdmin(viewer) ? [{ value: 'admin', label: 'Admin' }, ...STAFF_CHOICES] : STAFF_CHOICES;

/** No page offers "superadmin"; a role outside the list (a distributor) stays as it is. */
export function detailRoleChoices(current: string) {
  const choices = [{ value: 'admin', label: 'Admin' }, ...STAFF_CHOICES];
  return choices.some((c) => c.value === current) ? choices : [{ value: current, label: current }, ...choices];
}

/** The name as a slug, then "-" and the time in base 36: "hyderabad-store-2-loyw3v28". */
export function locationCode(name: string, now: number): string {
  const slug = name
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${slug}-${now.toString(36)}`;
}

export const countLine = (total: number) => `${total} user${total === 1 ? '' : 's'}`;

export const displayName = (u: Pick<User, 'name' | 'username'>) => u.name || u.username || '';

export const initialOf = (u: Pick<User, 'name' | 'username'>) => (displayName(u).charAt(0) || '?').toUpperCase();

export const MIN_PASSWORD = 6;

export function newUserProblem(name: string, email: string, password: string): string | null {
  if (!name.trim() || !email.trim() || !password) return 'Name, email and password are required.';
  if (password.length < MIN_PASSWORD) return `Password must be at least ${MIN_PASSWORD} characters.`;
  return null;
}

export type Switches = Record<string, boolean>;

/** Each app and section: the stored switch when it is a boolean, else the role's default. */
export function startingSwitches(user: Pick<User, 'role' | 'permissions'>): { apps: Switches; sections: Switches } {
  return {
    apps: Object.fromEntries(mobileAppDefinitions.map((d) => [d.key, hasMobileAppAccess(user, d.key)])),
    sections: Object.fromEntries(orderSectionDefinitions.map((d) => [d.key, hasOrderSectionAccess(user, d.key)])),
  };
}

/** The whole permissions object with every app and section written out. */
export function permissionsWith(base: UserPermissions, apps: Switches, sections: Switches): UserPermissions {
  return {
    ...base,
    mobileApps: {
      ...Object.fromEntries(mobileAppDefinitions.map((d) => [d.key, apps[d.key] === true])),
      orderSections: Object.fromEntries(orderSectionDefinitions.map((d) => [d.key, sections[d.key] === true])),
    },
  };
}

export interface AccessValues {
  suspended: boolean;
  reason: string;
  restrict: boolean;
}

export function accessValues(record: Partial<UserAccessControl> | null | undefined): AccessValues {
  const abuse: Record<string, unknown> = isRecord(record?.abusePrevention) ? record.abusePrevention : {};
  const location = isRecord(record?.locationAccess) ? (record.locationAccess as Record<string, unknown>) : {};
  return {
    suspended: abuse.isSuspended === true,
    reason: typeof abuse.suspensionReason === 'string' ? abuse.suspensionReason : '',
    restrict: location.restrictToAssigned === true,
  };
}

export interface SheetActions {
  /** role and group */
  info: boolean;
  locations: boolean;
  /** suspension, store restriction and app switches */
  access: boolean;
  reset: boolean;
  remove: boolean;
}

/**
 * Nobody acts on an account of equal or higher rank, nor on their own; of the
 * rest, role and group are for master admins and the super admin, while any
 * admin sets the stores, the access and a new password of a lower rank.
 */
export function sheetActions(
  viewer: RoleBearer | null | undefined,
  target: RoleBearer | null | undefined,
): SheetActions {
  const may = accountActions(viewer, target);
  return {
    info: may.edit && isMasterOrSuperAdmin(viewer),
    locations: may.edit,
    access: may.edit,
    reset: may.edit,
    remove: may.remove,
  };
}
