// What the admin dashboard reads out of its answers: today's range, the figures,
// the stores a user may pick, the low-stock rows and the tiles it offers.
import type { RoleBearer } from '../../../services/authHelpers';
import type { InventoryItem } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import type { OrderStats } from '../../../services/orders';
import { isStoreRole } from '../../../services/mobileAdmission';
import type { ModerationPost } from '../../../services/postModeration';
import { firstText, isRecord } from '../_mobileFormat';
import { paths } from '../../../services/paths';

export interface DashboardKpis {
  ordersToday: number;
  revenueToday: number;
  pending: number;
  shipped: number;
  delivered: number;
  lowStock: number;
  pendingPosts: number;
}

export interface FacetCounts {
  outOfStock?: unknown;
  lowStock?: unknown;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function dashboardKpis(stats: OrderStats | null, facets: FacetCounts | null, postCount: number): DashboardKpis {
  const byStatus = new Map<string, number>();
  for (const row of stats?.byStatus ?? [])
    byStatus.set(String(row._id), (byStatus.get(String(row._id)) ?? 0) + count(row.count));
  const of = (...statuses: string[]) => statuses.reduce((sum, s) => sum + (byStatus.get(s) ?? 0), 0);
  // The out-of-stock count wins whenever it is a number, 0 included.
  const low = facets?.outOfStock ?? facets?.lowStock;
  return {
    ordersToday: count(stats?.totalOrders),
    revenueToday: count(stats?.totalRevenue),
    pending: of('pending', 'paid'),
    shipped: of('shipped', 'out_for_delivery'),
    delivered: of('delivered'),
    lowStock: count(low),
    pendingPosts: postCount,
  };
}

/** The stores a user may pick and the one chosen first ("" is all stores). */
export function storeChoice(
  user: (RoleBearer & { locations?: unknown; locationIds?: unknown }) | null | undefined,
  locations: readonly Location[],
): { stores: Location[]; chosen: string } {
  const storeBound = isStoreRole(user?.role);
  const assignedList = Array.isArray(user?.locations)
    ? user.locations
    : Array.isArray(user?.locationIds)
      ? user.locationIds
      : [];
  const assigned = assignedList.map((l) => (isRecord(l) ? String(l._id ?? l.id ?? '') : String(l)));
  const idOf = (l: Location) => String(l._id ?? l.id ?? '');
  const stores =
    storeBound && assigned.length > 0 ? locations.filter((l) => assigned.includes(idOf(l))) : [...locations];
  return { stores, chosen: storeBound && stores.length > 0 ? idOf(stores[0]) : '' };
}

export interface LowStockAlert {
  key: string;
  name: string;
  location: string;
  quantity: number;
}

/** The rows at or below their threshold, emptiest first, at most five. */
export function lowStockAlerts(rows: readonly InventoryItem[]): LowStockAlert[] {
  return rows
    .map((r, i) => ({ r, i }))
    .filter(({ r }) => r.quantity <= r.threshold)
    .sort((a, b) => a.r.quantity - b.r.quantity || a.i - b.i)
    .slice(0, 5)
    .map(({ r, i }) => ({
      key: `${r.productId || r.productName}-${r.locationId}-${i}`,
      name: r.productName || '—',
      location: r.locationName ?? '',
      quantity: r.quantity,
    }));
}

/** Red at 0, orange at 2 or fewer, amber above. */
export const stockDotColor = (quantity: number) => (quantity <= 0 ? '#dc2626' : quantity <= 2 ? '#ea580c' : '#d97706');

export const stockLeft = (quantity: number) => (quantity <= 0 ? 'Out' : `${quantity} left`);

export interface QuickAction {
  icon: string;
  label: string;
  path: string;
  external?: boolean;
}

export const adminQuickActions: readonly QuickAction[] = [
  { icon: '📋', label: 'Orders', path: paths.mobileAdminOrders },
  { icon: '🗂', label: 'Feed', path: paths.mobileAdminFeed },
  { icon: '📦', label: 'Inventory', path: paths.mobileInventory },
  { icon: '👥', label: 'Users', path: paths.mobileUsers },
  { icon: '⚡', label: 'Quick Sale', path: paths.mobileQuickSale },
  { icon: '🚚', label: 'Delivery', path: paths.adminDelivery, external: true },
  // No route serves an analytics page of its own: the back-office dashboard holds the figures.
  { icon: '📊', label: 'Analytics', path: paths.adminDashboard, external: true },
  { icon: '🔧', label: 'Settings', path: paths.admin, external: true },
];

/**
 * Inside the native shell a back-office path only leads to sign-in and back
 * here, so those tiles are left out there; "Feed" is for the full roles.
 */
export const visibleQuickActions = (fullRole: boolean, insideShell: boolean) =>
  adminQuickActions.filter((a) => (fullRole || a.label !== 'Feed') && !(insideShell && a.external));

export interface PostPreview {
  id: string;
  text: string;
  author: string;
  likes: number;
  picture: string;
}

const PREVIEW_LENGTH = 80;

export function postPreview(post: ModerationPost): PostPreview {
  const media =
    Array.isArray(post.media) && post.media.length ? post.media : Array.isArray(post.images) ? post.images : [];
  const first: unknown = media[0];
  const picture = isRecord(first) && typeof first.url === 'string' ? first.url : '';
  const source = post.content || post.title || 'Post';
  const named = (who: unknown) => (isRecord(who) && typeof who.name === 'string' ? who.name : '');
  return {
    id: String(post._id ?? ''),
    text: source.length > PREVIEW_LENGTH ? `${source.slice(0, PREVIEW_LENGTH)}…` : source,
    author: firstText(named(post.author), named(post.user)) || 'User',
    likes: Array.isArray(post.likes) ? post.likes.length : 0,
    picture,
  };
}
