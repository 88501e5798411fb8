// Which mobile staff apps and order sections a user has: a per-user override
// in `permissions.mobileApps` when it is a boolean, else the role's default.
import type { OrderStatus } from './orderStatus';

/**
 * `key` does double duty: it finds the row in its table and names the entry in the user's override
 * record, so renaming one detaches the overrides stored under the old name.
 */
export interface MobileAppDefinition {
  key: string;
  label: string;
  icon: string;
  defaultRoles: readonly string[];
}

/**
 * Extending the app definition lets one decision routine take either table.
 */
export interface OrderSectionDefinition extends MobileAppDefinition {
  statuses: readonly OrderStatus[];
  description: string;
}

export const mobileAppDefinitions: readonly MobileAppDefinition[] = [
  { key: 'inventory', label: 'Inventory', icon: '📦', defaultRoles: ['admin', 'superadmin', 'seller', 'vendor'] },
  {
    key: 'quickSale',
    label: 'Quick Sale (POS)',
    icon: '🛒',
    defaultRoles: ['admin', 'superadmin', 'seller', 'vendor'],
  },
  {
    key: 'logistics',
    label: 'Logistics / Orders',
    icon: '🚚',
    defaultRoles: ['admin', 'superadmin', 'seller', 'packer', 'delivery', 'disputes_reviewer'],
  },
  { key: 'dating', label: 'Pet Dating', icon: '🐾', defaultRoles: ['customer', 'admin', 'superadmin'] },
  {
    key: 'community',
    label: 'Community',
    icon: '💬',
    defaultRoles: ['customer', 'seller', 'vendor', 'admin', 'superadmin'],
  },
  {
    key: 'shop',
    label: 'Shop / Ecommerce',
    icon: '🏪',
    defaultRoles: ['customer', 'seller', 'vendor', 'admin', 'superadmin'],
  },
];

/**
 * No status appears in two sections, so an order's status points to at most one of them.
 */
export const orderSectionDefinitions: readonly OrderSectionDefinition[] = [
  {
    key: 'orders',
    label: 'Orders',
    icon: '📋',
    statuses: ['pending', 'paid', 'confirmed', 'processing'],
    defaultRoles: ['admin', 'superadmin', 'seller'],
    description: 'New & incoming orders',
  },
  {
    key: 'packing',
    label: 'Packing',
    icon: '📦',
    statuses: ['packing', 'packed'],
    defaultRoles: ['admin', 'superadmin', 'seller', 'vendor', 'packer'],
    description: 'Pack & prepare orders',
  },
  {
    key: 'delivery',
    label: 'Delivery',
    icon: '🚚',
    statuses: ['shipped', 'out_for_delivery', 'delivered'],
    defaultRoles: ['admin', 'superadmin', 'seller', 'delivery'],
    description: 'Shipment & delivery tracking',
  },
  {
    key: 'disputes',
    label: 'Disputes',
    icon: '⚠',
    statuses: ['cancelled', 'refunded'],
    defaultRoles: ['admin', 'superadmin', 'disputes_reviewer'],
    description: 'Cancellations & refunds',
  },
];

/** What the tests read of a user: its role and its mobile overrides. */
export interface MobileAccessUser {
  role?: string | null;
  /**
   * Left unknown because its shape is checked at run time; a list or a text here counts as having
   * no overrides.
   */
  permissions?: unknown;
}

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Gives an empty record for any misshapen level, so callers can look up a key without checking
 * first.
 */
function mobileApps(user: MobileAccessUser): Record<string, unknown> {
  const apps = isRecord(user.permissions) ? user.permissions.mobileApps : undefined;
  return isRecord(apps) ? apps : {};
}

const own = (record: Record<string, unknown>, key: string) => (Object.hasOwn(record, key) ? record[key] : undefined);

/**
 * Shared by both access checks, which differ only in the table and in where the overrides are
 * found. The override is read before the table, so it can also grant or refuse a key that has no
 * row.
 */
function decide(
  user: MobileAccessUser | null | undefined,
  overrides: (user: MobileAccessUser) => Record<string, unknown>,
  table: readonly MobileAppDefinition[],
  key: string,
): boolean {
  if (!user) return false;
  const override = own(overrides(user), key);
  // Only a boolean overrides: a text "true" or a number leaves it to the role.
  if (override === true || override === false) return override;
  const row = table.find((d) => d.key === key);
  // A key without a row is false for every role; only an override can open it.
  return !!row && row.defaultRoles.includes(user.role ?? '');
}

export const hasMobileAppAccess = (user: MobileAccessUser | null | undefined, key: string): boolean =>
  decide(user, mobileApps, mobileAppDefinitions, key);

export const hasOrderSectionAccess = (user: MobileAccessUser | null | undefined, key: string): boolean =>
  decide(
    user,
    (u) => {
      // Sections are nested inside the app overrides but decided apart from them: a packer with `{
      // mobileApps: { logistics: false } }` loses the logistics app, while the packing section
      // still follows the role and stays true.
      const sections = mobileApps(u).orderSections;
      return isRecord(sections) ? sections : {};
    },
    orderSectionDefinitions,
    key,
  );
