/*
 * Derives the dashboard's state from two waves of reads. The role and location of the viewer and
 * today's window choose what is fetched; the answers are then folded over a fresh opening state,
 * first wave before second, because the first resets the fields the second fills.
 */
import { useMemo } from 'react';
import { useAuth } from '../../../services/auth';
import { firstLocationId } from '../../../services/authHelpers';
import { useDashboardWaves } from '../../../services/dashboard';
import { todayWindow } from '../../../services/orders';
import { applyFirstWave, applySecondWave, openingState, type DashboardState } from './dashboardRules';

/** The dashboard's state for the signed-in viewer: the seller's figures are those of their first location. */
export function useDashboardData(): { state: DashboardState; seller: boolean } {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const seller = user?.role === 'seller';
  const locationId = seller ? firstLocationId(user) || null : null;
  const { startDate, endDate } = todayWindow(new Date());
  const { first, second } = useDashboardWaves({
    session: auth?.token ?? null,
    seller,
    locationId,
    startDate,
    endDate,
  });
  const state = useMemo(() => {
    let next = openingState();
    if (first.data) next = applyFirstWave(next, first.data);
    // Placeholder data of the second wave is left out, while that of the first is drawn but marked
    // as loading.
    if (second.data && !second.isPlaceholderData) next = applySecondWave(next, second.data, locationId);
    return first.isPlaceholderData ? { ...next, loading: true } : next;
  }, [first.data, first.isPlaceholderData, second.data, second.isPlaceholderData, locationId]);
  return { state, seller };
}
