// The back-office dashboard's reads, in two waves: the small reads first, then
// the large lists. Each read settles by itself: a refused or failed read is
// noted as failed and never fails the wave.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { fetchInventory, type InventoryItem, type Product } from './catalogue';
import { fetchGlobalCommissions, type GlobalCommissionSettings } from './commissions';
import { fetchCompetitorPrices, type CompetitorPrice } from './competitors';
import { fetchFeedbackList, type Feedback } from './feedback';
import { errorStatus } from './http';
import { fetchOrders, fetchOrderStats, type Order, type OrderStats } from './orders';
import { fetchPendingPosts, type PendingPosts } from './postModeration';
import { fetchProductFacets, fetchProducts } from './products';
import { queryKeys } from './queryKeys';
import { fetchUserGroupStats, type UserGroupStats } from './userGroups';

/** The reads that belong to another page: asked only of a reader who may open that page. */
export interface DashboardAsks {
  posts: boolean;
  userStats: boolean;
  commissions: boolean;
  competitors: boolean;
  feedback: boolean;
}

/** What one load reads with: the session, the seller's location, the day asked for and what it may ask. */
export interface DashboardScope {
  session: string | null;
  /** the seller view leaves out the reads of posts, user counts, commissions, competitors and feedback */
  seller: boolean;
  locationId: string | null;
  startDate: string;
  endDate: string;
  asks: DashboardAsks;
}

/** A read's outcome; `refused` when the server would not let the reader see it. `null` in a wave: not sent. */
export type Settled<T> = { ok: true; value: T } | { ok: false; refused: boolean };

export interface FirstWave {
  orders: Settled<Order[]>;
  today: Settled<OrderStats>;
  allTime: Settled<OrderStats>;
  productTotal: Settled<number>;
  posts: Settled<PendingPosts> | null;
  userStats: Settled<UserGroupStats | null> | null;
  commissions: Settled<GlobalCommissionSettings | null> | null;
}

export interface SecondWave {
  products: Settled<Product[]>;
  outOfStock: Settled<number | null>;
  competitors: Settled<CompetitorPrice[]> | null;
  feedback: Settled<Feedback[]> | null;
  inventory: Settled<InventoryItem[]>;
}

export const dashboardKeys = queryKeys('dashboard', (key) => ({
  first: (scope: DashboardScope) => key('first', scope),
  second: (scope: DashboardScope) => key('second', scope),
}));

const settle = <T>(read: Promise<T>): Promise<Settled<T>> =>
  read.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, refused: errorStatus(error) === 401 || errorStatus(error) === 403 }),
  );

const adminOnly = <T>(scope: DashboardScope, ask: keyof DashboardAsks, read: () => Promise<T>) =>
  scope.seller || !scope.asks[ask] ? null : settle(read());

const scoped = (scope: DashboardScope) => (scope.locationId ? { locationId: scope.locationId } : {});

export async function fetchDashboardFirstWave(scope: DashboardScope): Promise<FirstWave> {
  const at = scoped(scope);
  const [orders, today, allTime, productTotal, posts, userStats, commissions] = await Promise.all([
    settle(fetchOrders({ limit: 5, ...at }).then((list) => list.orders)),
    settle(fetchOrderStats({ startDate: scope.startDate, endDate: scope.endDate, ...at })),
    settle(fetchOrderStats(at)),
    settle(
      fetchProducts({ limit: 1, page: 1, ...at }).then((list) => Number(list.pagination.total ?? list.data.length)),
    ),
    adminOnly(scope, 'posts', () => fetchPendingPosts(5)),
    adminOnly(scope, 'userStats', fetchUserGroupStats),
    adminOnly(scope, 'commissions', fetchGlobalCommissions),
  ]);
  return { orders, today, allTime, productTotal, posts, userStats, commissions };
}

export async function fetchDashboardSecondWave(scope: DashboardScope): Promise<SecondWave> {
  const at = scoped(scope);
  const [products, outOfStock, competitors, feedback, inventory] = await Promise.all([
    settle(fetchProducts({ limit: 150, page: 1, includeInactive: false, ...at }).then((list) => list.data)),
    settle(fetchProductFacets().then((facets) => (typeof facets?.outOfStock === 'number' ? facets.outOfStock : null))),
    adminOnly(scope, 'competitors', () => fetchCompetitorPrices({ limit: 5 })),
    adminOnly(scope, 'feedback', () => fetchFeedbackList({ limit: 200 })),
    // The server's own list of the rows at or under their threshold: every one, so it gives the count.
    settle(fetchInventory({ ...at, lowStock: true })),
  ]);
  return { products, outOfStock, competitors, feedback, inventory };
}

const once = { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, staleTime: Infinity } as const;

/**
 * Both waves, keyed by the scope, so an answer for a superseded session or day
 * never lands; the second wave starts once the first has answered. Without a
 * session nothing is read.
 */
export function useDashboardWaves(scope: DashboardScope) {
  const first = useQuery({
    queryKey: dashboardKeys.first(scope),
    queryFn: () => fetchDashboardFirstWave(scope),
    enabled: !!scope.session,
    // a new session's load keeps the last figures on screen until its own arrive
    placeholderData: keepPreviousData,
    ...once,
  });
  const second = useQuery({
    queryKey: dashboardKeys.second(scope),
    queryFn: () => fetchDashboardSecondWave(scope),
    enabled: !!scope.session && first.isSuccess && !first.isPlaceholderData,
    placeholderData: keepPreviousData,
    ...once,
  });
  return { first, second };
}
