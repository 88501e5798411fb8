// The staff page's choices, list filters, counts and request bodies.
import { inSellerScope, isAdminAccount, isSellerAccount, levelOf, roleForLevel } from '../../../services/accountRules';
import { assignedLocationIds, type NewAccount } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import { locationId, type Location } from '../../../services/locations';
import type { Tone } from '../../../components/kit/Badge';
import { roleTone as roleToneIn, roleTones } from '../../../components/kit/roleLooks';

export interface Choice {
  value: string;
  label: string;
}

export const staffRoleOptions: readonly Choice[] = [
  { value: 'vendor', label: '🏢 Vendor / Location Staff' },
  { value: 'seller', label: '🛍 Seller' },
  { value: 'distributor', label: '🚚 Distributor' },
  { value: 'admin', label: '👤 Admin (Child)' },
];

/** A seller adds vendors only. */
export const createRoleChoices = (sellerMode: boolean) =>
  sellerMode ? staffRoleOptions.filter((o) => o.value === 'vendor') : staffRoleOptions;

const ROW_ROLES: readonly Choice[] = [
  { value: 'admin', label: 'Admin' },
  { value: 'vendor', label: 'Vendor' },
  { value: 'seller', label: 'Seller' },
  { value: 'distributor', label: 'Distributor' },
  { value: 'customer', label: 'Customer' },
];

/** The row editor's roles; a role it does not list stays on offer for that row, so saving keeps it. */
export function rowRoleChoices(sellerMode: boolean, current: string): Choice[] {
  const listed = sellerMode ? ROW_ROLES.filter((o) => o.value !== 'admin') : [...ROW_ROLES];
  return listed.some((o) => o.value === current) ? listed : [{ value: current, label: current }, ...listed];
}

export const roleFilterOptions: readonly Choice[] = [
  { value: 'all', label: 'All Roles' },
  ...['admin', 'vendor', 'seller', 'distributor', 'customer', 'enquiry'].map((value) => ({
    value,
    label: value[0].toUpperCase() + value.slice(1),
  })),
];

export const levelFilterOptions: readonly Choice[] = [
  { value: 'all', label: 'All Levels' },
  { value: 'master', label: 'Master' },
  { value: 'child', label: 'Child' },
  { value: 'none', label: 'None' },
];

export const rowLevelOptions: readonly Choice[] = [
  { value: 'none', label: 'None' },
  { value: 'child', label: 'Child' },
  { value: 'master', label: 'Master' },
];

export const createLevelOptions: readonly Choice[] = [
  { value: 'child', label: 'Child (Assigned Location)' },
  { value: 'master', label: 'Master (Full Access)' },
];

export interface StaffFilters {
  search: string;
  role: string;
  level: string;
}

/** Seller scope first, then search, role and level; the answer's order stays. */
export function listStaff(users: User[], viewer: User | null, filters: StaffFilters): User[] {
  const text = filters.search.toLowerCase();
  return users.filter(
    (u) =>
      (!isSellerAccount(viewer) || inSellerScope(viewer, u)) &&
      (!text || [u.name, u.email, u.username].some((v) => (v ?? '').toLowerCase().includes(text))) &&
      (filters.role === 'all' || u.role === filters.role) &&
      (filters.level === 'all' || levelOf(u) === filters.level),
  );
}

export const STAT_TILES = [
  ['Total Users', null],
  ['Admins', 'admin'],
  ['Vendors', 'vendor'],
  ['Sellers', 'seller'],
  ['Distributors', 'distributor'],
  ['Customers', 'customer'],
  ['Enquiries', 'enquiry'],
] as const;

/** Counted over every loaded account, whatever the filters hide. */
export const staffStats = (users: User[]) =>
  STAT_TILES.map(([label, role]) => ({
    label,
    count: role ? users.filter((u) => u.role === role).length : users.length,
  }));

/** A chip per location: its name, else its code, else the id's first 8 characters. */
export function locationChips(user: User, locations: Location[]): string[] {
  return assignedLocationIds(user).map((id) => {
    const found = locations.find((l) => locationId(l) === id);
    return found?.name || found?.code || id.slice(0, 8);
  });
}

/** The typed code, or the name in capitals without blanks, cut to 6 characters. */
export const quickAddCode = (name: string, code: string) =>
  code.trim() || name.trim().toUpperCase().replace(/\s+/g, '').slice(0, 6);

/** The locations offered to the form: a seller's own only, narrowed by state (case ignored). */
export function offeredLocations(locations: Location[], sellerLocIds: string[] | null, state = ''): Location[] {
  const own = sellerLocIds ? locations.filter((l) => sellerLocIds.includes(locationId(l))) : locations;
  return state ? own.filter((l) => (l.state ?? '').toLowerCase() === state.toLowerCase()) : own;
}

export const locationLabel = (l: Location) => `${l.name || l.code || ''}${l.state ? ` (${l.state})` : ''}`;

/** A seller starts on their first location the list offers; everyone else on none. */
export function initialLocation(locations: Location[], sellerLocIds: string[] | null): string {
  if (!sellerLocIds) return '';
  const first = offeredLocations(locations, sellerLocIds)[0];
  return first ? locationId(first) : '';
}

export interface StaffForm {
  name: string;
  email: string;
  username: string;
  phone: string;
  password: string;
  role: string;
  adminLevel: string;
  adminGroup: string;
  location: string;
}

export const initialStaffForm = (location = ''): StaffForm => ({
  name: '',
  email: '',
  username: '',
  phone: '',
  password: '',
  role: 'vendor',
  adminLevel: 'child',
  adminGroup: 'ops',
  location,
});

const REQUIRED = 'Name, email and password are required.';
const SHORT_PASSWORD = 'Password must be at least 6 characters.';

const SHORT_FIELD = 'Use at least 6 characters.';

/** Each required field of the create form says what it lacks. */
export const staffFieldRules = {
  name: { validate: (v: string) => (v.trim() ? true : 'Enter the full name.') },
  email: { validate: (v: string) => (v.trim() ? true : 'Enter the email address.') },
  password: { validate: (v: string) => (!v ? 'Enter a temporary password.' : v.length < 6 ? SHORT_FIELD : true) },
} as const;

/** The form's own line for the fields that were refused. */
export function missingFieldsError(errors: Partial<Record<keyof StaffForm, { message?: string }>>): string {
  const short = errors.password?.message === SHORT_FIELD;
  if (errors.name || errors.email || (errors.password && !short)) return REQUIRED;
  return short ? SHORT_PASSWORD : '';
}

/** The create request, or the form's error. */
export function createRequest(form: StaffForm): { account: NewAccount } | { error: string } {
  if (!form.name.trim() || !form.email.trim() || !form.password) return { error: REQUIRED };
  if (form.password.length < 6) return { error: SHORT_PASSWORD };
  const admin = isAdminAccount(form);
  return {
    account: {
      name: form.name.trim(),
      email: form.email.trim().toLowerCase(),
      ...(form.username.trim() ? { username: form.username.trim() } : {}),
      ...(form.phone.trim() ? { phone: form.phone.trim() } : {}),
      password: form.password,
      role: form.role,
      adminLevel: admin ? form.adminLevel : 'none',
      ...(admin ? { adminGroup: form.adminGroup } : {}),
      locations: form.location ? [form.location] : [],
    },
  };
}

export interface RowEdit {
  role: string;
  adminLevel: string;
}

export const startRowEdit = (user: User): RowEdit => ({ role: user.role || 'customer', adminLevel: levelOf(user) });

/** Choosing the master level makes the account an admin. */
export const withLevel = (edit: RowEdit, adminLevel: string): RowEdit => ({
  adminLevel,
  role: roleForLevel(edit.role, adminLevel),
});

/** A seller's save sends the level unchanged. */
export const rowSaveBody = (edit: RowEdit, user: User, sellerMode: boolean): RowEdit => {
  const adminLevel = sellerMode ? levelOf(user) : edit.adminLevel;
  return { role: roleForLevel(edit.role, adminLevel), adminLevel };
};

/** Role chips: the kit has no pink, so vendors take the nearest warm tone. */
export const roleTone = (role: string): Tone => roleToneIn(roleTones.staff, role);

export const levelTone = (level: string): Tone => (level === 'master' ? 'red' : level === 'child' ? 'blue' : 'grey');
