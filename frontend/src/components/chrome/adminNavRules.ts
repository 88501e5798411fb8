// Who sees which back-office sections and pages. Pure, so the table tests
// can walk role × group × role configuration × permissions.
import { isMasterOrSuperAdmin } from '../../services/authHelpers';

export type SectionKey = 'orders' | 'inventory' | 'content' | 'users' | 'settings' | 'system';
export type NavAudience = 'admin' | 'seller' | 'vendor' | 'distributor';

/**
 * One page's entry, derived by the frame from the page registry: a link when it
 * has a label, else only the section its path belongs to.
 */
export interface AdminNavEntry {
  path: string;
  section: SectionKey;
  label?: string;
  order: number;
  admits: NavAudience[];
  masterOnly?: boolean;
  icon?: string;
  /** the key an admin's visible tabs hide the link by */
  permission: string;
  /** the page's own rule: a link is shown only to readers the page admits */
  opens: (user: NavUser) => boolean;
}

/**
 * The label is required here; sectionItems drops entries whose label is missing or empty.
 */
export type AdminNavItem = AdminNavEntry & { label: string };

export interface AdminNavSection {
  key: SectionKey;
  title: string;
  icon: string;
  /**
   * Consulted when no valid tab list is given; such a list takes the place of this check.
   */
  roles: string[];
  /**
   * Keeps the section from everyone but the master kind, even when a role configuration names it.
   */
  systemOnly: boolean;
}

/**
 * The order matters beyond display: it decides the order of visible sections, the fallback section
 * for an unnamed path, and which section wins when a path matches entries of several.
 */
export const adminNavSections: AdminNavSection[] = [
  { key: 'orders', title: 'Orders & Sales', icon: '📦', roles: ['admin', 'superadmin', 'seller'], systemOnly: false },
  {
    key: 'inventory',
    title: 'Inventory & Products',
    icon: '📊',
    roles: ['admin', 'superadmin', 'seller', 'vendor', 'distributor'],
    systemOnly: false,
  },
  { key: 'content', title: 'Content & Feed', icon: '📝', roles: ['admin', 'superadmin'], systemOnly: false },
  { key: 'users', title: 'User Management', icon: '👥', roles: ['admin', 'superadmin', 'seller'], systemOnly: false },
  { key: 'settings', title: 'Settings', icon: '⚙️', roles: ['admin', 'superadmin'], systemOnly: false },
  { key: 'system', title: 'System', icon: '🔐', roles: ['superadmin'], systemOnly: true },
];

/** A section's links in their order. */
export const sectionItems = (key: SectionKey, entries: readonly AdminNavEntry[]): AdminNavItem[] =>
  entries.filter((e): e is AdminNavItem => e.section === key && !!e.label).sort((a, b) => a.order - b.order);

/** Sections an admin's group sees when no role configuration lists them. */
export const adminGroupTabs: Record<string, SectionKey[]> = {
  'admin-master': ['orders', 'inventory', 'content', 'users', 'settings'],
  'admin-ops': ['orders', 'inventory', 'users'],
  'admin-content': ['content', 'users', 'settings'],
  'admin-finance': ['orders', 'settings'],
  'admin-support': ['orders'],
  'admin-procurement': ['inventory'],
};

export interface NavUser {
  role?: string | null;
  adminLevel?: string | null;
  userGroup?: string | null;
  name?: string | null;
  email?: string | null;
}

export interface RoleConfig {
  /**
   * Typed unknown because the value is checked at run time: tabList takes arrays and treats
   * anything else as no configuration.
   */
  enabledTabs?: unknown;
  enabledFeatures?: { quickSale?: unknown } | null;
}

export interface AdminPermissions {
  /**
   * Only an explicit false hides a page; a missing key or any other value leaves it shown.
   */
  visibleTabs?: Record<string, unknown> | null;
}

export type NavKind = 'master' | NavAudience;

/** How the navigation treats a user; null means no navigation at all. */
export function navKind(user: NavUser | null | undefined): NavKind | null {
  if (!user) return null;
  // Must come before the role test, or a master admin with role "admin" would be treated as a
  // child admin.
  if (isMasterOrSuperAdmin(user)) return 'master';
  const role = user.role ?? '';
  if (role === 'admin' || role === 'seller' || role === 'vendor' || role === 'distributor') return role;
  return null;
}

/**
 * Null means that no list was given and the defaults apply. An empty array is a list, and hides
 * all sections from users who are not master. Entries that are not strings are dropped.
 */
const tabList = (config: RoleConfig | null | undefined): string[] | null =>
  Array.isArray(config?.enabledTabs) ? config.enabledTabs.filter((x): x is string => typeof x === 'string') : null;

/**
 * Decides in fixed order: no navigation, master, role configuration, admin group, then plain role.
 * The first that applies settles the result, which follows the order of adminNavSections and not
 * that of the configured tabs.
 */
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
    // A missing or unknown group falls back to admin-master, the widest list. The own-property
    // check also guards the lookup below, where an inherited name would yield something without
    // includes.
    const group = user?.userGroup && Object.hasOwn(adminGroupTabs, user.userGroup) ? user.userGroup : 'admin-master';
    return candidates
      .filter((s) => s.roles.includes('admin') && adminGroupTabs[group].includes(s.key))
      .map((s) => s.key);
  }
  return candidates.filter((s) => s.roles.includes(kind)).map((s) => s.key);
}

export function visibleItems(
  section: AdminNavSection,
  entries: readonly AdminNavEntry[],
  user: NavUser | null | undefined,
  permissions: AdminPermissions | null | undefined,
): AdminNavItem[] {
  const kind = navKind(user);
  if (!user || !kind) return [];
  // Never a link to a page that would refuse its reader.
  const items = sectionItems(section.key, entries).filter((i) => i.opens(user));
  if (kind === 'master') return items.filter((i) => section.systemOnly || i.admits.includes('admin'));
  if (kind !== 'admin') return items.filter((i) => i.admits.includes(kind));
  const tabs = permissions?.visibleTabs;
  return items.filter(
    (i) =>
      i.admits.includes('admin') &&
      !i.masterOnly &&
      !(tabs && typeof tabs === 'object' && tabs[i.permission] === false),
  );
}

export interface VisibleSection {
  section: AdminNavSection;
  items: AdminNavItem[];
}

/**
 * Sections are chosen first and filled afterwards, so one whose links are all filtered away is
 * still returned with an empty list.
 */
export function visibleNav(
  entries: readonly AdminNavEntry[],
  user: NavUser | null | undefined,
  config: RoleConfig | null | undefined,
  permissions: AdminPermissions | null | undefined,
): VisibleSection[] {
  const keys = visibleSectionKeys(user, config);
  return adminNavSections
    .filter((s) => keys.includes(s.key))
    .map((section) => ({ section, items: visibleItems(section, entries, user, permissions) }));
}

export function showQuickSale(user: NavUser | null | undefined, config: RoleConfig | null | undefined): boolean {
  const kind = navKind(user);
  if (kind !== 'master' && kind !== 'admin' && kind !== 'seller') return false;
  // On by default: a missing configuration, missing features or any value but false shows the
  // entry.
  return config?.enabledFeatures?.quickSale !== false;
}

export const isDashboardPath = (path: string) => path === '/admin' || path === '/admin/dashboard';
/**
 * A prefix test, so paths below Quick Sale count too.
 */
export const isQuickSalePath = (path: string) => path.startsWith('/admin/quick-sale');

/** The section the path belongs to: by the paths of its pages; unnamed paths fall to the first visible section. */
export function activeSectionFor(
  path: string,
  visible: SectionKey[],
  entries: readonly AdminNavEntry[],
): SectionKey | null {
  // Tested before the entries and the fallback, or these pages would light up the first visible
  // section.
  if (isDashboardPath(path) || isQuickSalePath(path)) return null;
  if (path.startsWith('/super-admin')) return 'system';
  for (const { key } of adminNavSections) {
    // Entries without a label count here as well, so a page that is not linked still marks its
    // section. The result may be a section the user cannot see.
    if (entries.some((e) => e.section === key && path.startsWith(e.path))) return key;
  }
  return visible[0] ?? null;
}

/**
 * The added slash keeps "/admin/orders-old" from marking "/admin/orders" as current, while
 * "/admin/orders/5" does mark it.
 */
export const isCurrentItem = (path: string, itemPath: string) => path === itemPath || path.startsWith(`${itemPath}/`);

export function narrowBarTitle(path: string, active: SectionKey | null, visible: SectionKey[]): string {
  // An active section outside the visible list falls through, and ends in an empty title unless
  // the path is the dashboard or Quick Sale.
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
  // Splitting an empty string gives one empty piece, which the fallback below turns into "Me".
  const local = email.split('@')[0];
  return local || 'Me';
}
