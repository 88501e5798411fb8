// Everything the admin dashboard reads, for one store or all stores.
import { useState } from 'react';
import type { FramedQuery } from '../../../components/status/PageFrame';
import { useAuth, type User } from '../../../services/auth';
import { useInventory } from '../../../services/catalogue';
import { useLocations } from '../../../services/locations';
import { todayWindow, useOrders, useOrderStats } from '../../../services/orders';
import { useProductFacets } from '../../../services/products';
import { usePendingPosts } from '../../../services/postModeration';
import { isFullRole } from '../../../services/mobileAdmission';
import { dashboardKpis, lowStockAlerts, storeChoice } from './_dashboardRules';

export function useMobileDashboard(user: User) {
  const full = isFullRole(user?.role);
  // Keyed by the session, not the user's id: a record without an id still reads the stores,
  // and the list is shared with the other pages.
  const token = useAuth()?.token ?? null;
  const locations = useLocations(token);
  const settled = !locations.isPending;
  const choice = storeChoice(user, locations.data ?? []);
  const [picked, setPicked] = useState<string | null>(null);
  const store = picked ?? choice.chosen;
  const locationId = store || undefined;
  // The day is taken once per store choice and refresh, not on every render.
  const [range, setRange] = useState(() => todayWindow(new Date()));

  const orders = useOrders({ limit: 8, locationId }, { enabled: settled });
  const stats = useOrderStats({ ...range, locationId }, { enabled: settled });
  const facets = useProductFacets({}, { enabled: settled });
  const posts = usePendingPosts(10, { enabled: settled && full, failure: 'Error loading pending posts:' });
  const inventory = useInventory({ locationId, lowStock: true }, { enabled: settled });
  const [refreshing, setRefreshing] = useState(false);

  const firstLoad = (q: { isPending: boolean; isPlaceholderData?: boolean; isFetching: boolean }) =>
    q.isPending || (!!q.isPlaceholderData && q.isFetching);
  const loading =
    !settled ||
    firstLoad(orders) ||
    firstLoad(stats) ||
    (facets.isFetching && facets.isPlaceholderData) ||
    (full && posts.isPending);

  const pending = full ? (posts.data?.posts ?? []) : [];
  const kpis = dashboardKpis(stats.isError ? null : (stats.data ?? null), facets.facets, pending.length);

  const refresh = async () => {
    setRefreshing(true);
    setRange(todayWindow(new Date()));
    await Promise.allSettled([
      orders.refetch(),
      stats.refetch(),
      facets.refetch(),
      full ? posts.refetch() : null,
      inventory.refetch(),
    ]);
    setRefreshing(false);
  };
  const chooseStore = (id: string) => {
    setRange(todayWindow(new Date()));
    setPicked(id);
  };

  // Each section says what it could not read on its own; the page waits only for the first answers.
  const first = loading && !refreshing;
  const read: FramedQuery<true> = {
    data: first ? undefined : true,
    isPending: first,
    isFetching: first,
    isError: false,
    error: null,
    refetch: refresh,
  };

  return {
    full,
    read,
    refreshing,
    stores: choice.stores,
    store,
    chooseStore,
    kpis,
    recentOrders: orders.isError ? [] : (orders.data?.orders ?? []).slice(0, 8),
    pendingPosts: pending.slice(0, 5),
    alerts: lowStockAlerts(inventory.data ?? []),
    refresh,
  };
}
