/*
 * Turns the signed-in viewer, their page rights and today's time window into one request
 * description, then folds the answers, which come in two waves, into a single dashboard state. The
 * same asks object shapes both the requests and the opening state, so the two agree on which parts
 * exist.
 */
import { useMemo } from 'react';
import { isSellerAccount } from '../../../services/accountRules';
import { useAuth } from '../../../services/auth';
import { firstLocationId } from '../../../services/authHelpers';
import { useDashboardWaves, type DashboardAsks } from '../../../services/dashboard';
import { todayWindow } from '../../../services/orders';
import { useMayOpen } from '../../../services/pageAccess';
import { paths } from '../../../services/paths';
import { applyFirstWave, applySecondWave, openingState, partsFor, type DashboardState } from './dashboardRules';

/**
 * The dashboard's state for the signed-in viewer: the seller's figures are
 * those of their first location, and a read that belongs to another page is
 * asked only of a reader who may open that page.
 */
export function useDashboardData(): { state: DashboardState; seller: boolean } {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const mayOpen = useMayOpen();
  const seller = isSellerAccount(user);
  const locationId = seller ? firstLocationId(user) || null : null;
  const { startDate, endDate } = todayWindow(new Date());
  // Keeps its identity while mayOpen is unchanged; a new object on each render would rerun the
  // state memo below.
  const asks = useMemo<DashboardAsks>(
    () => ({
      posts: mayOpen(paths.adminFeedModeration),
      userStats: mayOpen(paths.adminUserGroups),
      commissions: mayOpen(paths.adminCommissionSettings),
      competitors: mayOpen(paths.adminCompetitors),
      feedback: mayOpen(paths.adminFeedback),
    }),
    [mayOpen],
  );
  const { first, second } = useDashboardWaves({
    session: auth?.token ?? null,
    seller,
    locationId,
    startDate,
    endDate,
    asks,
  });
  const state = useMemo(() => {
    // Starts from the opening state on each run, so nothing folded in for an earlier location
    // lingers.
    let next = openingState(partsFor(asks, seller));
    if (first.data) next = applyFirstWave(next, first.data);
    // Placeholder data does not answer the current query: the second wave's is left out, the first
    // wave's stays visible but marked loading.
    if (second.data && !second.isPlaceholderData) next = applySecondWave(next, second.data, locationId);
    return first.isPlaceholderData ? { ...next, loading: true } : next;
  }, [first.data, first.isPlaceholderData, second.data, second.isPlaceholderData, locationId, asks, seller]);
  return { state, seller };
}
