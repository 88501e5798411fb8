// How the dashboard turns its reads into tiles and rows. Every rule is pure: the
// page draws what these give.
import { isAdminAccount, isSuperAdminAccount } from '../../../services/accountRules';
import type { InventoryItem, Product } from '../../../services/catalogue';
import type { GlobalCommissionSettings } from '../../../services/commissions';
import type { CompetitorPrice } from '../../../services/competitors';
import type { DashboardAsks, FirstWave, SecondWave, Settled } from '../../../services/dashboard';
import type { Feedback } from '../../../services/feedback';
import { orderNumberLabel, type Order, type OrderStats } from '../../../services/orders';
import type { ModerationPost } from '../../../services/postModeration';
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
  key: string;
  /** the order number people are shown */
  number: string;
  customer: string;
  amount: number;
  status: string;
}

export const recentOrderRow = (order: Order, index: number): RecentOrderRow => ({
  key: order._id || order.orderNumber || `order-${index}`,
  number: orderNumberLabel(order),
  customer: order.customer?.name || 'N/A',
  amount: order.totalAmount ?? 0,
  status: order.status || 'pending',
});

export interface LowStockRow {
  key: string;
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

export interface LowStock {
  rows: LowStockRow[];
  count: number;
  /** the count stands on a list that holds less than the server has: there may be more */
  capped: boolean;
}

export interface LowStockSources {
  /** the loaded product list (the first page only) */
  products: readonly Product[] | null;
  /** how many products the server holds */
  productTotal: number | null;
  /** the server's stock rows at or under their threshold, every one; null when the read failed */
  inventory: readonly InventoryItem[] | null;
  outOfStock: number | null;
  scope: string | null;
}

/**
 * Up to five low-stock rows and how many there are in all. The server's own
 * list of low rows gives the count; without it the loaded products do, and
 * when they are fewer than the server holds the count says it may be more.
 */
export function collectLowStockRows({
  products,
  productTotal,
  inventory,
  outOfStock,
  scope,
}: LowStockSources): LowStock {
  if (inventory) {
    const low = inventory.filter((item) => item.quantity <= item.threshold);
    const rows = byStock(low.map((item, i) => ({ item, i, stock: item.quantity })))
      .slice(0, 5)
      .map(({ item, i, stock }) => ({
        key: `${item.productId}@${item.locationId}#${i}`,
        name: item.productName || '—',
        sku: item.sku || lastEight(item.productId) || '—',
        stock,
        status: stockStatus(stock, item.threshold),
      }));
    return { rows, count: low.length, capped: false };
  }

  const fromProducts: LowStockRow[] = [];
  for (const product of products ?? []) {
    const threshold = product.minStock ?? 5;
    for (const entry of product.inventoryByLocation ?? []) {
      const raw = (entry as { location?: unknown }).location;
      if (raw === undefined || raw === null) continue;
      const location = entryLocation(raw);
      if (scope !== null && location !== scope) continue;
      const quantity = Number((entry as { quantity?: unknown }).quantity ?? 0) || 0;
      if (quantity > threshold) continue;
      fromProducts.push({
        key: `${product._id ?? product.id ?? product.sku ?? product.name}@${location}#${fromProducts.length}`,
        name: product.name || '—',
        sku: product.sku || product.slug || product.barcode || lastEight(product.id) || '—',
        stock: quantity,
        status: stockStatus(quantity, threshold),
      });
    }
  }
  if (fromProducts.length > 0) {
    const capped = productTotal !== null && (products?.length ?? 0) < productTotal;
    return { rows: byStock(fromProducts).slice(0, 5), count: fromProducts.length, capped };
  }
  return { rows: [], count: outOfStock ?? 0, capped: false };
}

/** The low-stock figure as shown: "197+" when there may be more. */
export const lowStockFigure = (count: number, capped: boolean) => `${count.toLocaleString()}${capped ? '+' : ''}`;

export interface PostRow {
  key: string;
  title: string;
  author: string;
  type: '🎬' | '📷' | '📝';
  status: string;
  likes: number;
}

export function postRow(post: ModerationPost, index = 0): PostRow {
  const text = post.content || post.title || 'Post';
  const name = typeof post.author === 'object' ? post.author?.name?.trim() : undefined;
  const initials = name
    ? `${name
        .split(/\s+/)
        .map((word) => word[0])
        .join('')}.`
    : '—';
  const media = post.media ?? [];
  return {
    // two posts may share a caption: the row is known by the post
    key: post._id || `post-${index}`,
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
  key: string;
  product: string;
  ours: number;
  theirs: number;
  diff: number;
}

export function competitorRow(entry: CompetitorPrice, index = 0): CompetitorRow {
  const loose = entry as CompetitorPrice & { ourPrice?: number; our_price?: number };
  const ours = Number(loose.ourPrice ?? loose.our_price ?? 0) || 0;
  const theirs = Number(entry.price ?? 0) || 0;
  return {
    key: entry._id || `price-${index}`,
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

/** The parts of the dashboard that each stand on their own reads. */
export type DashboardPart = 'orders' | 'stock' | 'posts' | 'users' | 'commissions' | 'competitors' | 'feedback';

/**
 * "shown": asked (or about to be); "skipped": not asked, the reader's rules
 * refuse its page, so it is not drawn; "refused": asked, and the server would
 * not let the reader see it, which the page says.
 */
export type PartState = 'shown' | 'skipped' | 'refused';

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
  /** the low-stock count stands on a capped list: there may be more */
  lowStockCapped: boolean;
  parts: Record<DashboardPart, PartState>;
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

const ASKS_OF_PARTS: Record<keyof DashboardAsks, DashboardPart> = {
  posts: 'posts',
  userStats: 'users',
  commissions: 'commissions',
  competitors: 'competitors',
  feedback: 'feedback',
};

/** Which parts are asked: the seller view and a reader whose rules refuse a part's page skip it. */
export function partsFor(asks: DashboardAsks, seller: boolean): Record<DashboardPart, PartState> {
  const parts: Record<DashboardPart, PartState> = {
    orders: 'shown',
    stock: 'shown',
    posts: 'shown',
    users: 'shown',
    commissions: 'shown',
    competitors: 'shown',
    feedback: 'shown',
  };
  for (const [ask, part] of Object.entries(ASKS_OF_PARTS) as [keyof DashboardAsks, DashboardPart][])
    if (seller || !asks[ask]) parts[part] = 'skipped';
  return parts;
}

export const openingState = (parts: Record<DashboardPart, PartState> = partsFor(ASK_ALL, false)): DashboardState => ({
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
  lowStockCapped: false,
  parts,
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

/** Every read asked: a master admin's dashboard. */
export const ASK_ALL: DashboardAsks = {
  posts: true,
  userStats: true,
  commissions: true,
  competitors: true,
  feedback: true,
};

const valueOf = <T>(read: Settled<T> | null | undefined): T | undefined => (read && read.ok ? read.value : undefined);
const refused = (...reads: (Settled<unknown> | null | undefined)[]) =>
  reads.length > 0 && reads.every((read) => !!read && !read.ok && read.refused);

/** A part the server refused is marked so; a skipped part stays skipped. */
function marked(
  parts: Record<DashboardPart, PartState>,
  reads: Partial<Record<DashboardPart, (Settled<unknown> | null)[]>>,
): Record<DashboardPart, PartState> {
  const next = { ...parts };
  for (const [part, of] of Object.entries(reads) as [DashboardPart, (Settled<unknown> | null)[]][]) {
    if (next[part] !== 'skipped') next[part] = refused(...of) ? 'refused' : 'shown';
  }
  return next;
}

/** The state once the first wave has answered; the second wave's shares read 0 until it lands. */
export function applyFirstWave(previous: DashboardState, wave: FirstWave): DashboardState {
  const today = valueOf(wave.today);
  const byStatus = valueOf(wave.allTime)?.byStatus ?? today?.byStatus ?? [];
  const posts = valueOf(wave.posts);
  const stats = valueOf(wave.userStats) ?? null;
  const users = typeof stats?.total === 'number' ? stats.total : null;
  return {
    ...previous,
    loading: false,
    parts: marked(previous.parts, {
      orders: [wave.orders, wave.today, wave.allTime],
      posts: [wave.posts],
      users: [wave.userStats],
      commissions: [wave.commissions],
    }),
    recentOrders: (valueOf(wave.orders) ?? []).map(recentOrderRow),
    statusCounts: statusCounts(byStatus),
    lowStockRows: [],
    lowStockCapped: false,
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
  const low = collectLowStockRows({
    products: valueOf(wave.products) ?? null,
    productTotal: previous.stats.products,
    inventory: valueOf(wave.inventory) ?? null,
    outOfStock: valueOf(wave.outOfStock) ?? null,
    scope,
  });
  const feedback = feedbackCounts(valueOf(wave.feedback) ?? []);
  return {
    ...previous,
    parts: marked(previous.parts, {
      stock: [wave.products, wave.inventory],
      competitors: [wave.competitors],
      feedback: [wave.feedback],
    }),
    lowStockRows: low.rows,
    lowStockCapped: low.count > 0 && low.capped,
    stats: { ...previous.stats, lowStock: low.count > 0 ? low.count : previous.stats.lowStock },
    competitorRows: (valueOf(wave.competitors) ?? []).slice(0, 5).map(competitorRow),
    feedbackPending: feedback.pending,
    feedbackResolved: feedback.resolved,
  };
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * "Super Admin"; an admin "Admin — " and the group without its "admin-"
 * ("master" for a master admin without one); anyone else their own role.
 * Never a role the reader does not hold.
 */
export function roleLine(user: { role?: string; userGroup?: string; adminLevel?: string } | null): string {
  const role = user?.role ?? '';
  if (isSuperAdminAccount(user)) return 'Super Admin';
  if (!isAdminAccount(user)) return role ? capitalised(role) : 'Staff';
  const group = (user?.userGroup ?? '').replace('admin-', '') || (user?.adminLevel === 'master' ? 'master' : '');
  return group ? `Admin — ${group}` : 'Admin';
}
