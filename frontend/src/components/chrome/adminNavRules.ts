// Who sees which back-office sections and pages. Pure, so the table tests
// can walk role × group × role configuration × permissions.
import { isMasterOrSuperAdmin } from '../../services/authHelpers';

export type SectionKey = 'orders' | 'inventory' | 'content' | 'users' | 'settings' | 'system';
type Audience = 'admin' | 'seller' | 'vendor' | 'distributor';

export interface AdminNavItem {
  path: string;
  label: string;
  admits: Audience[];
  masterOnly?: boolean;
  systemOnly?: boolean;
}

export interface AdminNavSection {
  key: SectionKey;
  title: string;
  icon: string;
  roles: string[];
  systemOnly: boolean;
  items: AdminNavItem[];
}

const item = (path: string, label: string, admits: Audience[], extra: Partial<AdminNavItem> = {}): AdminNavItem => ({
  path,
  label,
  admits,
  ...extra,
});
const system = (path: string, label: string) => item(path, label, [], { systemOnly: true });

export const adminNavSections: AdminNavSection[] = [
  {
    key: 'orders',
    title: 'Orders & Sales',
    icon: '📦',
    roles: ['admin', 'superadmin', 'seller'],
    systemOnly: false,
    items: [
      item('/admin/orders', 'Manage Orders', ['admin', 'seller']),
      item('/admin/packing-station', 'Packing Station', ['admin', 'seller']),
      item('/admin/delivery', 'Delivery Partner', ['admin', 'seller']),
      item('/admin/order-audits', 'Audit Disputes', ['admin']),
      item('/admin/promotions', 'My Promotions', ['admin', 'seller']),
      item('/admin/coin-promotions', 'Coin Promotions', ['admin']),
      item('/admin/marketing', 'Marketing & Offers', ['admin']),
      item('/admin/share-analytics', 'Share Analytics', ['admin']),
    ],
  },
  {
    key: 'inventory',
    title: 'Inventory & Products',
    icon: '📊',
    roles: ['admin', 'superadmin', 'seller', 'vendor', 'distributor'],
    systemOnly: false,
    items: [
      item('/admin/inventory-hub', 'Inventory Hub', ['admin', 'seller']),
      item('/admin/pricing', 'Pricing', ['admin', 'seller']),
      item('/admin/vendor-import', 'Vendor Bill Import', ['admin', 'seller']),
      item('/admin/procurement', 'Procurement Hub', ['admin', 'seller']),
      item('/admin/expiry', 'Expiry Cycle', ['admin', 'seller', 'vendor', 'distributor']),
      item('/admin/fast-moving', 'Fast Moving', ['admin', 'seller', 'vendor', 'distributor']),
      item('/admin/competitors', 'Competitor Prices', ['admin']),
      item('/admin/competitor-catalog', 'Browse & Import', ['admin']),
    ],
  },
  {
    key: 'content',
    title: 'Content & Feed',
    icon: '📝',
    roles: ['admin', 'superadmin'],
    systemOnly: false,
    items: [item('/admin/feed-moderation', 'Feed Moderation', ['admin']), item('/feed', 'View Feed', ['admin'])],
  },
  {
    key: 'users',
    title: 'User Management',
    icon: '👥',
    roles: ['admin', 'superadmin', 'seller'],
    systemOnly: false,
    items: [
      item('/admin/users', 'All Users', ['admin']),
      item('/admin/user-groups', 'User Groups', ['admin']),
      item('/admin/my-staff', 'My Staff', ['seller']),
    ],
  },
  {
    key: 'settings',
    title: 'Settings',
    icon: '⚙️',
    roles: ['admin', 'superadmin'],
    systemOnly: false,
    items: [
      item('/admin/access-control', 'Access Control', ['admin'], { masterOnly: true }),
      item('/admin/commission-settings', 'Commission Settings', ['admin']),
      item('/admin/commissions', 'Seller Commissions', ['admin']),
      item('/admin/feedback', 'Customer Feedback', ['admin']),
      item('/admin/locations', 'Location Management', ['admin']),
    ],
  },
  {
    key: 'system',
    title: 'System',
    icon: '🔐',
    roles: ['superadmin'],
    systemOnly: true,
    items: [
      system('/super-admin/monitor', 'Server Monitor'),
      system('/super-admin/database', 'Database'),
      system('/super-admin/access-logs', 'Access Logs'),
      system('/super-admin/customer-growth', 'Customer Growth'),
      system('/super-admin/api-keys', 'API Keys'),
      system('/super-admin/feature-flags', 'Feature Flags'),
    ],
  },
];

/** Sections an admin's group sees when no role configuration lists them. */
export const adminGroupTabs: Record<string, SectionKey[]> = {
  'admin-master': ['orders', 'inventory', 'content', 'users', 'settings'],
  'admin-ops': ['orders', 'inventory', 'users'],
  'admin-content': ['content', 'users', 'settings'],
  'admin-finance': ['orders', 'settings'],
  'admin-support': ['orders'],
  'admin-procurement': ['inventory'],
};

/** Path segment to the key under which per-admin visibility is stored; other segments are their own key. */
export const permissionTabKeys: Record<string, string> = {
  'inventory-hub': 'inventory',
  inventory: 'inventory',
  orders: 'orders',
  promotions: 'orders',
  'coin-promotions': 'orders',
  'share-analytics': 'analytics',
  users: 'users',
  'user-groups': 'users',
  'feed-moderation': 'posts',
  feed: 'posts',
  competitors: 'competitors',
  'competitor-catalog': 'competitors',
  procurement: 'procurement',
  expiry: 'expiry',
  feedback: 'feedback',
  pricing: 'products',
  'commission-settings': 'commissions',
  commissions: 'commissions',
};

export function permissionKeyFor(path: string): string {
  const segment = path.split('/').filter(Boolean).pop() ?? '';
  return Object.hasOwn(permissionTabKeys, segment) ? permissionTabKeys[segment] : segment;
}

export interface NavUser {
  role?: string | null;
  adminLevel?: string | null;
  userGroup?: string | null;
  name?: string | null;
  email?: string | null;
}

export interface RoleConfig {
  enabledTabs?: unknown;
  enabledFeatures?: { quickSale?: unknown } | null;
}

export interface AdminPermissions {
  visibleTabs?: Record<string, unknown> | null;
}

export type NavKind = 'master' | Audience;

/** How the navigation treats a user; null means no navigation at all. */
export function navKind(user: NavUser | null | undefined): NavKind | null {
  if (!user) return null;
  if (isMasterOrSuperAdmin(user)) return 'master';
  const role = user.role ?? '';
  if (role === 'admin' || role === 'seller' || role === 'vendor' || role === 'distributor') return role;
  return null;
}

const tabList = (config: RoleConfig | null | undefined): string[] | null =>
  Array.isArray(config?.enabledTabs) ? config.enabledTabs.filter((x): x is string => typeof x === 'string') : null;

export function visibleSectionKeys(
  user: NavUser | null | undefined,
  config: RoleConfig | null | undefined,
): SectionKey[] {
  const kind = navKind(user);
  if (!kind) return [];
  if (kind === 'master') return adminNavSections.map((s) => s.key);
  const candidates = adminNavSections.filter((s) => !s.systemOnly);
  const tabs = tabList(config);
  if (tabs) return candidates.filter((s) => tabs.includes(s.key)).map((s) => s.key);
  if (kind === 'admin') {
    const group = user?.userGroup && Object.hasOwn(adminGroupTabs, user.userGroup) ? user.userGroup : 'admin-master';
    return candidates
      .filter((s) => s.roles.includes('admin') && adminGroupTabs[group].includes(s.key))
      .map((s) => s.key);
  }
  return candidates.filter((s) => s.roles.includes(kind)).map((s) => s.key);
}

export function visibleItems(
  section: AdminNavSection,
  user: NavUser | null | undefined,
  permissions: AdminPermissions | null | undefined,
): AdminNavItem[] {
  const kind = navKind(user);
  if (!kind) return [];
  if (kind === 'master') return section.items.filter((i) => i.systemOnly || i.admits.includes('admin'));
  if (kind !== 'admin') return section.items.filter((i) => i.admits.includes(kind));
  const tabs = permissions?.visibleTabs;
  return section.items.filter(
    (i) =>
      i.admits.includes('admin') &&
      !i.masterOnly &&
      !(tabs && typeof tabs === 'object' && tabs[permissionKeyFor(i.path)] === false),
  );
}

export interface VisibleSection {
  section: AdminNavSection;
  items: AdminNavItem[];
}

export function visibleNav(
  user: NavUser | null | undefined,
  config: RoleConfig | null | undefined,
  permissions: AdminPermissions | null | undefined,
): VisibleSection[] {
  const keys = visibleSectionKeys(user, config);
  return adminNavSections
    .filter((s) => keys.includes(s.key))
    .map((section) => ({ section, items: visibleItems(section, user, permissions) }));
}

export function showQuickSale(user: NavUser | null | undefined, config: RoleConfig | null | undefined): boolean {
  const kind = navKind(user);
  if (kind !== 'master' && kind !== 'admin' && kind !== 'seller') return false;
  return config?.enabledFeatures?.quickSale !== false;
}

const ACTIVE_RULES: [SectionKey, string[]][] = [
  [
    'orders',
    [
      '/admin/orders',
      '/admin/promotions',
      '/admin/coin-promotions',
      '/admin/marketing',
      '/admin/share-analytics',
      '/admin/packing-station',
      '/admin/delivery',
      '/admin/order-audits',
    ],
  ],
  [
    'inventory',
    [
      '/admin/inventory-hub',
      '/admin/inventory',
      '/admin/procurement',
      '/admin/pricing',
      '/admin/vendor-import',
      '/admin/expiry',
      '/admin/fast-moving',
      '/admin/competitors',
      '/admin/competitor-catalog',
    ],
  ],
  ['content', ['/admin/feed-moderation']],
  ['users', ['/admin/users', '/admin/my-staff', '/admin/user-groups']],
  [
    'settings',
    [
      '/admin/access-control',
      '/admin/commission-settings',
      '/admin/commissions',
      '/admin/feedback',
      '/admin/locations',
    ],
  ],
];

export const isDashboardPath = (path: string) => path === '/admin' || path === '/admin/dashboard';
export const isQuickSalePath = (path: string) => path.startsWith('/admin/quick-sale');

/** The section the path belongs to; unnamed paths fall to the first visible section. */
export function activeSectionFor(path: string, visible: SectionKey[]): SectionKey | null {
  if (isDashboardPath(path) || isQuickSalePath(path)) return null;
  if (path.startsWith('/super-admin')) return 'system';
  for (const [key, prefixes] of ACTIVE_RULES) if (prefixes.some((p) => path.startsWith(p))) return key;
  return visible[0] ?? null;
}

export const isCurrentItem = (path: string, itemPath: string) => path === itemPath || path.startsWith(`${itemPath}/`);

export function narrowBarTitle(path: string, active: SectionKey | null, visible: SectionKey[]): string {
  if (active && visible.includes(active)) return adminNavSections.find((s) => s.key === active)?.title ?? '';
  if (isDashboardPath(path)) return 'Dashboard';
  if (isQuickSalePath(path)) return 'Quick Sale';
  return '';
}

/** First word of the name, else the e-mail's local part, else "Me". */
export function navDisplayName(user: NavUser | null | undefined): string {
  const name = typeof user?.name === 'string' ? user.name.trim() : '';
  if (name) return name.split(/\s+/)[0];
  const email = typeof user?.email === 'string' ? user.email.trim() : '';
  const local = email.split('@')[0];
  return local || 'Me';
}
