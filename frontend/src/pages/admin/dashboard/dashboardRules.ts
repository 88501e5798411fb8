// How the dashboard turns its reads into tiles and rows. Every rule is pure: the
// page draws what these give.
import type { InventoryItem, Product } from '../../../services/catalogue';
import type { GlobalCommissionSettings } from '../../../services/commissions';
import type { CompetitorPrice } from '../../../services/competitors';
import type { FirstWave, SecondWave } from '../../../services/dashboard';
import type { Feedback } from '../../../services/feedback';
import type { Order, OrderStats } from '../../../services/orders';
import type { ModerationPost } from '../../../services/posts';
import type { UserGroupStats } from '../../../services/userGroups';

/**
 * Ordered from worst to best; stockStatus is what assigns these from a quantity and a threshold.
 */
export type StockStatus = 'out' | 'critical' | 'low' | 'ok';

/**
 * The checks run from worst to best, so the first match wins. With the default threshold of 5, 0
 * is out, 2 is critical, 5 is low and 6 is ok. The critical limit is fixed at 2 whatever the
 * threshold: with a threshold of 1, a quantity of 2 still reads critical.
 */
export function stockStatus(quantity: number, threshold = 5): StockStatus {
  if (quantity === 0) return 'out';
  if (quantity <= 2) return 'critical';
  if (quantity <= threshold) return 'low';
  return 'ok';
}

/** Whole percent that our price lies above theirs; halves go towards +∞ and −0 reads 0. */
export function priceDiffPercent(ours: number, theirs: number | null | undefined): number {
  // A missing or zero price cannot be divided by, so it gives 0, the same answer as equal prices.
  if (!theirs) return 0;
  // Two decimals first, so 12.5 computed as 12.4999… still rounds to 13.
  const exact = Math.round(((ours - theirs) / theirs) * 100 * 1e6) / 1e6;
  // Adding a half and flooring sends halves upwards on both sides of zero: 112.5 against 100 gives
  // 13, while 87.5 against 100 gives −12, not −13.
  return Math.floor(exact + 0.5) + 0;
}

export interface StatusCounts {
  Pending: number;
  Processing: number;
  Shipped: number;
  Delivered: number;
}

/**
 * The Record type makes the compiler demand a list for each key of StatusCounts. Note the split:
 * packing still counts as Processing, but packed counts as Shipped. A status in none of the lists
 * adds to no figure, so the four need not sum to the number of orders.
 */
const STATUS_GROUPS: Record<keyof StatusCounts, readonly string[]> = {
  Pending: ['pending', 'paid'],
  Processing: ['processing', 'confirmed', 'packing'],
  Shipped: ['shipped', 'out_for_delivery', 'packed'],
  Delivered: ['delivered'],
};

export function statusCounts(byStatus: OrderStats['byStatus']): StatusCounts {
  // Entries that repeat a status are added together, and a count that is not a number adds 0
  // instead of turning the sum into NaN. With pending 3 and paid 2, Pending comes to 5.
  const countOf = (status: string) =>
    byStatus.filter((s) => s._id === status).reduce((n, s) => n + (Number(s.count) || 0), 0);
  const sum = (statuses: readonly string[]) => statuses.reduce((n, status) => n + countOf(status), 0);
  return {
    Pending: sum(STATUS_GROUPS.Pending),
    Processing: sum(STATUS_GROUPS.Processing),
    Shipped: sum(STATUS_GROUPS.Shipped),
    Delivered: sum(STATUS_GROUPS.Delivered),
  };
}

export interface RecentOrderRow {
  id: string;
  customer: string;
  amount: number;
  status: string;
}

/**
 * Text fields use || so that an empty string also takes its fallback; the amount uses ?? so only
 * null or undefined does. Without an order number the row shows the last eight characters of _id,
 * or an empty id when that is missing too.
 */
export const recentOrderRow = (order: Order): RecentOrderRow => ({
  id: order.orderNumber || (order._id ?? '').slice(-8),
  customer: order.customer?.name || 'N/A',
  amount: order.totalAmount ?? 0,
  status: order.status || 'pending',
});

export interface LowStockRow {
  name: string;
  sku: string;
  stock: number;
  status: StockStatus;
}

/**
 * Undefined for a non-string or empty id lets the || chains of the callers move on to their dash.
 */
const lastEight = (id: unknown) => (typeof id === 'string' && id !== '' ? id.slice(-8) : undefined);

/**
 * A location may be a plain id or an object carrying _id or id, with _id preferred. The result is
 * a string because it is compared strictly with the scope; undefined matches no scope.
 */
function entryLocation(location: unknown): string | undefined {
  if (typeof location === 'string') return location;
  if (typeof location === 'object' && location !== null) {
    const { _id, id } = location as { _id?: unknown; id?: unknown };
    const found = _id ?? id;
    return found === undefined || found === null ? undefined : String(found);
  }
  return undefined;
}

/**
 * Copies before sorting, since sort reorders its array in place. Lowest stock comes first, and
 * ties keep their incoming order.
 */
const byStock = <T extends { stock: number }>(rows: T[]) => [...rows].sort((a, b) => a.stock - b.stock);

/** Up to five low-stock rows and how many there are in all. */
export function collectLowStockRows(
  products: readonly Product[],
  inventory: readonly InventoryItem[],
  outOfStock: number | null,
  scope: string | null,
): { rows: LowStockRow[]; count: number } {
  // Three sources are tried in turn: stock per location in the products, then the inventory items,
  // then the bare out-of-stock number. The first that yields anything decides the result; they are
  // never merged. Each low location makes its own row, so a product low in two places counts
  // twice.
  const fromProducts: LowStockRow[] = [];
  for (const product of products) {
    // A minStock of 0 is kept, since ?? replaces only null and undefined.
    const threshold = product.minStock ?? 5;
    for (const entry of product.inventoryByLocation ?? []) {
      const raw = (entry as { location?: unknown }).location;
      // An entry without a location is passed over even when no scope is set.
      if (raw === undefined || raw === null) continue;
      if (scope !== null && entryLocation(raw) !== scope) continue;
      // A missing or unreadable quantity becomes 0 and is therefore listed as out.
      const quantity = Number((entry as { quantity?: unknown }).quantity ?? 0) || 0;
      if (quantity > threshold) continue;
      fromProducts.push({
        name: product.name || '—',
        sku: product.sku || product.slug || product.barcode || lastEight(product.id) || '—',
        stock: quantity,
        status: stockStatus(quantity, threshold),
      });
    }
  }
  // The count is taken before the cut: twelve low entries give five rows and a count of 12.
  if (fromProducts.length > 0) return { rows: byStock(fromProducts).slice(0, 5), count: fromProducts.length };

  const low = inventory.filter((item) => item.quantity <= item.threshold);
  if (low.length > 0) {
    // The item travels beside its stock so that byStock can order the pairs before they are turned
    // into rows.
    const rows = byStock(low.map((item) => ({ item, stock: item.quantity })))
      .slice(0, 5)
      .map(({ item, stock }) => ({
        name: item.productName || '—',
        sku: item.sku || lastEight(item.productId) || '—',
        stock,
        status: stockStatus(stock, item.threshold),
      }));
    return { rows, count: low.length };
  }
  // The count can be above 0 while the rows are empty, because this source knows only a number.
  return { rows: [], count: outOfStock ?? 0 };
}

export interface PostRow {
  title: string;
  author: string;
  type: '🎬' | '📷' | '📝';
  status: string;
  likes: number;
}

export function postRow(post: ModerationPost): PostRow {
  const text = post.content || post.title || 'Post';
  // typeof null is also 'object', hence the optional chaining. An author given as a plain string
  // has no name to read and shows the dash.
  const name = typeof post.author === 'object' ? post.author?.name?.trim() : undefined;
  // Takes the first character of each word and one closing full stop: "Jane Doe" becomes "JD.". A
  // name of only spaces was trimmed to nothing and gets the dash.
  const initials = name
    ? `${name
        .split(/\s+/)
        .map((word) => word[0])
        .join('')}.`
    : '—';
  // Only the first item is tested for video; a video in second place behind a picture still gives
  // 📷.
  const media = post.media ?? [];
  return {
    title: text.slice(0, 40) + ((post.content?.length ?? 0) > 40 ? '…' : ''),
    author: initials,
    type: media[0]?.type === 'video' ? '🎬' : media.length > 0 ? '📷' : '📝',
    status: post.moderationStatus || 'pending',
    likes: Array.isArray(post.likes) ? post.likes.length : 0,
  };
}

export interface CommissionRow {
  role: 'Sellers' | 'Vendors' | 'Distributors';
  rate: number;
  active: boolean;
}

export function commissionRows(record: GlobalCommissionSettings | null): CommissionRow[] {
  if (!record) return [];
  // A missing block shows the fallback rate and counts as active, since only an explicit false
  // switches it off. A stored rate of 0 is kept.
  const row = (role: CommissionRow['role'], block: GlobalCommissionSettings['sellerCommission'], fallback: number) => ({
    role,
    rate: block?.rate ?? fallback,
    active: block?.enabled !== false,
  });
  return [
    row('Sellers', record.sellerCommission, 8),
    row('Vendors', record.vendorCommission, 5),
    row('Distributors', record.distributorCommission, 3),
  ];
}

export interface CompetitorRow {
  product: string;
  ours: number;
  theirs: number;
  diff: number;
}

export function competitorRow(entry: CompetitorPrice): CompetitorRow {
  const loose = entry as CompetitorPrice & { ourPrice?: number; our_price?: number };
  // Either spelling of our price is accepted, and a missing or unreadable one becomes 0. The diff
  // is then forced to 0 when either price is 0; otherwise 0 against 50 would read as −100.
  const ours = Number(loose.ourPrice ?? loose.our_price ?? 0) || 0;
  const theirs = Number(entry.price ?? 0) || 0;
  return {
    product: (entry.productName || 'Product').slice(0, 30),
    ours,
    theirs,
    diff: ours && theirs ? priceDiffPercent(ours, theirs) : 0,
  };
}

export function feedbackCounts(list: readonly Feedback[]): { pending: number; resolved: number } {
  // Pending is whatever remains, so a status other than these two counts as pending and both
  // figures add up to the list's length.
  const resolved = list.filter((f) => f.status === 'resolved' || f.status === 'closed').length;
  return { pending: list.length - resolved, resolved };
}

export type UserCounts = [label: string, count: number][];

export function userCounts(stats: UserGroupStats | null): UserCounts | null {
  if (!stats) return null;
  // Anything but a number reads 0. For customers, the general-public figure steps in only when
  // customers is null or undefined, not when it is 0.
  const n = (v: unknown) => (typeof v === 'number' ? v : 0);
  return [
    ['superadmin', n(stats.superAdmins)],
    ['admin', n(stats.admins)],
    ['vendor', n(stats.vendors)],
    ['seller', n(stats.sellers)],
    ['distributor', n(stats.distributors)],
    ['customer', n(stats.customers ?? stats['general-public'])],
  ];
}

/** Everything the page draws; null tiles show "—". */
export interface DashboardState {
  loading: boolean;
  stats: {
    ordersToday: number | null;
    revenueToday: number | null;
    products: number | null;
    users: number | null;
    lowStock: number | null;
    rating: null;
    pendingPosts: number | null;
  };
  statusCounts: StatusCounts | null;
  recentOrders: RecentOrderRow[];
  lowStockRows: LowStockRow[];
  postRows: PostRow[];
  competitorRows: CompetitorRow[];
  userCounts: UserCounts | null;
  commissions: CommissionRow[];
  feedbackPending: number | null;
  feedbackResolved: number | null;
}

/**
 * A function rather than a constant, so each call hands out fresh arrays and objects. Null marks
 * figures not yet answered, as distinct from a real 0.
 */
export const openingState = (): DashboardState => ({
  loading: true,
  stats: {
    ordersToday: null,
    revenueToday: null,
    products: null,
    users: null,
    lowStock: null,
    rating: null,
    pendingPosts: null,
  },
  statusCounts: null,
  recentOrders: [],
  lowStockRows: [],
  postRows: [],
  competitorRows: [],
  userCounts: null,
  commissions: [],
  feedbackPending: null,
  feedbackResolved: null,
});

/**
 * Folds a failed, null or absent read into undefined, which lets the callers choose a default with
 * ??.
 */
const valueOf = <T>(read: { ok: true; value: T } | { ok: false } | null | undefined): T | undefined =>
  read && read.ok ? read.value : undefined;

/** The state once the first wave has answered; the second wave's shares read 0 until it lands. */
export function applyFirstWave(previous: DashboardState, wave: FirstWave): DashboardState {
  // Status counts prefer the all-time read, then today's, then an empty list, which gives four
  // zeros.
  const today = valueOf(wave.today);
  const byStatus = valueOf(wave.allTime)?.byStatus ?? today?.byStatus ?? [];
  const posts = valueOf(wave.posts);
  const stats = valueOf(wave.userStats) ?? null;
  // Unlike the other tiles, users stays null when its read fails, so it shows the dash and not 0.
  const users = typeof stats?.total === 'number' ? stats.total : null;
  // This resets the second wave's fields, so it must run before applySecondWave; run afterwards,
  // it would wipe those results.
  return {
    ...previous,
    loading: false,
    recentOrders: (valueOf(wave.orders) ?? []).map(recentOrderRow),
    statusCounts: statusCounts(byStatus),
    lowStockRows: [],
    competitorRows: [],
    feedbackPending: 0,
    feedbackResolved: 0,
    postRows: (posts?.posts ?? []).slice(0, 5).map(postRow),
    stats: {
      ordersToday: today?.totalOrders ?? 0,
      revenueToday: today?.totalRevenue ?? 0,
      products: valueOf(wave.productTotal) ?? 0,
      users,
      lowStock: 0,
      rating: null,
      pendingPosts: posts?.total ?? 0,
    },
    userCounts: userCounts(stats),
    commissions: commissionRows(valueOf(wave.commissions) ?? null),
  };
}

export function applySecondWave(previous: DashboardState, wave: SecondWave, scope: string | null): DashboardState {
  const low = collectLowStockRows(
    valueOf(wave.products) ?? [],
    valueOf(wave.inventory) ?? [],
    valueOf(wave.outOfStock) ?? null,
    scope,
  );
  const feedback = feedbackCounts(valueOf(wave.feedback) ?? []);
  // Only the second wave's fields change. A low count of 0 leaves the earlier tile value in place:
  // 0 after the first wave, or null if that has not been applied.
  return {
    ...previous,
    lowStockRows: low.rows,
    stats: { ...previous.stats, lowStock: low.count > 0 ? low.count : previous.stats.lowStock },
    competitorRows: (valueOf(wave.competitors) ?? []).slice(0, 5).map(competitorRow),
    feedbackPending: feedback.pending,
    feedbackResolved: feedback.resolved,
  };
}

/** "Super Admin", else "Admin — " and the admin group without its "admin-" ("master" when that leaves nothing). */
export function roleLine(user: { role?: string; userGroup?: string } | null): string {
  if (user?.role === 'superadmin') return 'Super Admin';
  // A null user ends here too and reads "Admin — master".
  return `Admin — ${(user?.userGroup ?? '').replace('admin-', '') || 'master'}`;
}
