// The mobile launcher and account page: tiles, greeting, role and status colours.
import { mobileRoleColours } from '../../components/kit/roleLooks';
import { orderPalettes, statusColour } from '../../components/kit/statusPalettes';
import type { User } from '../../services/auth';
import { assignedLocations } from '../../services/authHelpers';
import { locationId, type Location } from '../../services/locations';
import { isFullRole } from '../../services/mobileAdmission';
import { statusTitle } from '../../services/orderStatus';
import { paths } from '../../services/paths';

export interface HomeTile {
  icon: string;
  label: string;
  path: string;
  adminOnly: boolean;
}

export const mobileHomeTiles: readonly HomeTile[] = [
  { icon: '🛍', label: 'Shop', path: paths.mobileShop, adminOnly: false },
  { icon: '🐾', label: 'Daz Orada', path: paths.mobileDating, adminOnly: false },
  { icon: '💬', label: 'Community', path: paths.mobileCommunity, adminOnly: false },
  { icon: '📋', label: 'My Orders', path: paths.mobileOrders, adminOnly: false },
  { icon: '📦', label: 'Inventory', path: paths.mobileInventory, adminOnly: true },
];

/** The tiles a role sees: the admin-only ones for admins and the super admin only. */
export const tilesFor = (role: string | null | undefined) =>
  mobileHomeTiles.filter((t) => !t.adminOnly || isFullRole(role));

/** The first word of the name, else the username, else "there". */
export function greetingName(user: Pick<User, 'name' | 'username'> | null | undefined): string {
  const first = (user?.name ?? '').trim().split(/\s+/)[0];
  return first || (user?.username ?? '').trim() || 'there';
}

export const homeStatusColour = (status: unknown) => statusColour(orderPalettes.home, status);

/** The status with each word capitalised, or "placed" for an order without one. */
export const homeStatusText = (status: unknown) =>
  typeof status === 'string' && status.trim() ? statusTitle(status.toLowerCase()) : 'placed';

export const roleColour = (role: string | null | undefined) => statusColour(mobileRoleColours, role);

/** The role with its first letter in upper case and the rest as stored, or "User". */
export const roleLabel = (role: string | null | undefined) => (role ? role[0].toUpperCase() + role.slice(1) : 'User');

/** The avatar's letter: the name's first character, else the username's, else "?". */
export const avatarLetter = (user: Pick<User, 'name' | 'username'>) =>
  ((user.name ?? '').trim()[0] ?? (user.username ?? '').trim()[0] ?? '?').toUpperCase();

/**
 * One line per assigned store: a record's name, else the name of the store
 * with that id in `stores`, else the id itself (a store not found, or none read).
 */
export function assignedStoreLines(user: User, stores: readonly Location[] = []): string[] {
  const nameOf = (id: string) => {
    const store = stores.find((s) => locationId(s) === id);
    return typeof store?.name === 'string' && store.name.trim() ? store.name : id;
  };
  return assignedLocations(user).map((entry) => {
    if (!entry || typeof entry !== 'object') return nameOf(String(entry));
    const record = entry as { name?: unknown; _id?: unknown; id?: unknown };
    return typeof record.name === 'string' && record.name ? record.name : nameOf(String(record._id ?? record.id ?? ''));
  });
}
