// The "/coin-promotions" family: each location's coin promotion.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import { fetchLocations, locationId, type Location } from './locations';
import { queryKeys } from './queryKeys';

export interface CoinPromotion {
  enabled?: boolean;
  maxDiscountPercentage?: number;
  startDate?: string | null;
  endDate?: string | null;
  description?: string;
}

/** What the page sends: every field, the dates as "YYYY-MM-DD" or empty texts. */
export interface CoinPromotionForm {
  enabled: boolean;
  maxDiscountPercentage: number;
  startDate: string;
  endDate: string;
  description: string;
}

export type LocationWithPromotion = Location & { coinPromotion: CoinPromotion };

/** Stands in for a location whose promotion is missing or could not be read. */
export const defaultCoinPromotion = (): CoinPromotion => ({ enabled: false, maxDiscountPercentage: 30 });

export const coinPromotionKeys = queryKeys('coin-promotions', (key) => ({
  list: (session: string | null) => key('list', session),
}));

export async function fetchCoinPromotion(id: string): Promise<CoinPromotion> {
  const body = (await api.get(apiPath`/coin-promotions/location/${id}`)).data as {
    data?: { coinPromotion?: unknown };
  } | null;
  const promotion = body?.data?.coinPromotion;
  return promotion && typeof promotion === 'object' ? (promotion as CoinPromotion) : defaultCoinPromotion();
}

/** Every location with its promotion; one location's failure does not stop the others. */
export async function fetchLocationsWithPromotions(): Promise<LocationWithPromotion[]> {
  const locations = await fetchLocations();
  return Promise.all(
    locations.map(async (location) => ({
      ...location,
      coinPromotion: await fetchCoinPromotion(locationId(location)).catch(() => defaultCoinPromotion()),
    })),
  );
}

export async function saveCoinPromotion(id: string, form: CoinPromotionForm): Promise<void> {
  await api.put(apiPath`/coin-promotions/location/${id}`, form);
}

export function useLocationsWithPromotions(session: string | null) {
  return useQuery({
    queryKey: coinPromotionKeys.list(session),
    queryFn: fetchLocationsWithPromotions,
    enabled: !!session,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** Settles once the list is read again. */
export function useSaveCoinPromotion() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, form }: { id: string; form: CoinPromotionForm }) => saveCoinPromotion(id, form),
    onSuccess: () => client.invalidateQueries({ queryKey: coinPromotionKeys.all }),
  });
}
