/*
 * Finds out whether the shop has products for a customer's area. An account location or the stored
 * preference is reduced to four trimmed strings, and the hook turns that area into a one-product
 * request whose answer becomes `hasProducts` and stays fresh for five minutes.
 */
import { useQuery } from '@tanstack/react-query';
import { api } from './http';
import { loadLocationPreference } from './locationPreference';
import { queryKeys } from './queryKeys';

export interface ShopArea {
  state: string;
  city: string;
  region: string;
  pincode: string;
}

/**
 * Anything but a string becomes '', so the `||` fallbacks below treat missing, blank and malformed
 * fields alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * The customer's area: the account's default location when it is a record,
 * else the stored delivery-area preference.
 */
export function shopAreaFor(defaultLocation: unknown): ShopArea | null {
  // A record wins even when all its fields are blank; the stored preference is then never
  // consulted.
  if (defaultLocation && typeof defaultLocation === 'object') {
    const loc = defaultLocation as Record<string, unknown>;
    return {
      state: text(loc.state),
      city: text(loc.city),
      region: text(loc.region),
      pincode: text(loc.pincode) || text(loc.zipCode),
    };
  }
  const stored = loadLocationPreference();
  if (!stored) return null;
  return {
    state: text(stored.state),
    city: text(stored.city),
    region: text(stored.region),
    pincode: text(stored.pincode),
  };
}

export const shopAvailabilityKeys = queryKeys('shop-availability', (key) => ({
  area: (area: ShopArea) => key(area.state, area.city, area.region),
}));

/** Whether any seller delivers to the area: one product is enough to tell. */
export function useShopAvailability(area: ShopArea | null, enabled: boolean) {
  // An area with only a region or pincode starts no request.
  const runs = enabled && !!area && !!(area.state || area.city);
  return useQuery({
    queryKey: area ? shopAvailabilityKeys.area(area) : shopAvailabilityKeys.all,
    enabled: runs,
    staleTime: 300_000,
    gcTime: 600_000,
    retry: false,
    queryFn: async () => {
      const body = (
        await api.get('/products', {
          params: {
            limit: 1,
            customerState: area?.state || undefined,
            customerCity: area?.city || undefined,
            customerRegion: area?.region || area?.pincode || undefined,
          },
        })
      ).data as { data?: unknown } | unknown[] | null;
      // The list may be the body itself or sit under `data`; any other shape counts as no
      // products.
      const list = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
      return { hasProducts: Array.isArray(list) && list.length > 0 };
    },
  });
}
