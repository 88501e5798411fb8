// Staff at locations: who is staff, who may be assigned where, the module switches, and who may change whom.
import type { Tone } from '../../../components/kit/Badge';
import { roleTone as roleToneIn, roleTones } from '../../../components/kit/roleLooks';
import { assignedLocationIds, outranks, userPermissions, type NewAccount } from '../../../services/adminUsers';
import { levelForNewAccount } from '../../../services/accountRules';
import type { User } from '../../../services/auth';
import { isMasterOrSuperAdmin, isStaffAccount, type RoleBearer } from '../../../services/authHelpers';
import { locationId, type Location } from '../../../services/locations';

export interface StaffModule {
  key: 'inventory' | 'content' | 'promotions';
  icon: string;
  label: string;
  description: string;
}

/** What a staff member may do; a module is on only when stored as true. */
export const staffModules: readonly StaffModule[] = [
  { key: 'inventory', icon: '📦', label: 'Inventory', description: 'Add/edit stock & prices' },
  { key: 'content', icon: '📝', label: 'Content', description: 'Posts & feed moderation' },
  { key: 'promotions', icon: '🎯', label: 'Promotions', description: 'Deals & discount campaigns' },
];

/** The accounts the page treats as staff: every account but the storefront's. */
export const staffMembers = (users: User[]): User[] => users.filter(isStaffAccount);

export const holdsLocation = (member: User, location: string) => assignedLocationIds(member).includes(location);

/** The staff who work at a location. */
export const staffAt = (staff: User[], location: string) => staff.filter((m) => holdsLocation(m, location));

/** The staff who may still be assigned to a location. */
export const assignCandidates = (staff: User[], location: string) => staff.filter((m) => !holdsLocation(m, location));

/** The first letter of a name, upper-cased. */
export const initialOf = (member: Pick<User, 'name' | 'email'>) =>
  (member.name || member.email || '?').charAt(0).toUpperCase();

/** The initials the staff bar shows, and how many more there are. */
export function staffBar(staff: User[], shown = 4): { shown: User[]; more: number } {
  return { shown: staff.slice(0, shown), more: Math.max(0, staff.length - shown) };
}

/** The new list after assigning: null when the member already holds the location. */
export function assignedList(member: User, location: string): string[] | null {
  const ids = assignedLocationIds(member);
  return ids.includes(location) ? null : [...ids, location];
}

export const unassignedList = (member: User, location: string): string[] =>
  assignedLocationIds(member).filter((id) => id !== location);

export const moduleOn = (member: User, key: string) => userPermissions(member).modules?.[key] === true;

/** The whole permissions object with one module changed and everything else as it was. */
export function withModule(member: User, key: string, on: boolean) {
  const permissions = userPermissions(member);
  return { ...permissions, modules: { ...permissions.modules, [key]: on } };
}

/** Only an account of lower rank than the viewer's may have its stores and modules changed. */
export const mayChangeStaff = (viewer: RoleBearer | null | undefined, member: User) => outranks(viewer, member);

/** The names of the loaded locations the member holds; ids without a location are left out. */
export function assignedLocationNames(member: User, locations: Location[]): string[] {
  const byId = new Map(locations.map((l) => [locationId(l), l.name ?? '']));
  return assignedLocationIds(member).flatMap((id) => (byId.has(id) ? [byId.get(id) ?? ''] : []));
}

/** Admins violet, sellers green, distributors blue, vendors yellow, every other role grey. */
export const roleTone = (role: string | undefined): Tone => roleToneIn(roleTones.locations, role);

/** "Ravi Kumar (ravi@…) · seller" in the assign choice. */
export const candidateLabel = (member: User) => `${member.name ?? ''} (${member.email ?? ''}) · ${member.role ?? ''}`;

export interface NewStaffFields {
  name: string;
  email: string;
  password: string;
  role: string;
}

/** Sellers and distributors for anyone; admins only for master admins and the super admin. */
export function staffRoleChoices(viewer: RoleBearer | null | undefined): { value: string; label: string }[] {
  const choices = [
    { value: 'seller', label: 'Seller' },
    { value: 'distributor', label: 'Distributor' },
  ];
  return isMasterOrSuperAdmin(viewer) ? [...choices, { value: 'admin', label: 'Admin' }] : choices;
}

export const newStaffFields = (): NewStaffFields => ({ name: '', email: '', password: '', role: 'seller' });

/**
 * The account to create at a location, or null while a field is empty. An admin made here is a
 * child admin; a role the viewer may not hand out is refused.
 */
export function newStaffBody(
  fields: NewStaffFields,
  location: string,
  viewer: RoleBearer | null | undefined,
): NewAccount | null {
  if (!fields.name.trim() || !fields.email.trim() || !fields.password) return null;
  if (!staffRoleChoices(viewer).some((c) => c.value === fields.role)) return null;
  const level = levelForNewAccount(fields.role);
  return {
    name: fields.name,
    email: fields.email,
    password: fields.password,
    role: fields.role,
    locations: [location],
    ...(level && { adminLevel: level }),
  };
}
