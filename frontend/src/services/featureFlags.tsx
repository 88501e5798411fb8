import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';
import { api } from './http';
import { queryKeys } from './queryKeys';

export type FlagValue = boolean | number | string | null;
export type FeatureFlags = Record<string, Record<string, FlagValue> | undefined>;

export const defaultFeatureFlags: FeatureFlags = {
  categories: { dogsAndCatsOnly: true, enableBirds: false, enableFish: false, enableOtherPets: false },
  commissions: { enableCommissionModel: false },
  mcp: { enableMcpIntegrations: false },
  shop: { hideWhenNoSellersDeliver: true },
  shipping: { freeShippingEnabled: false, minimalShippingCharge: 49 },
  social: { enablePurchasePopups: true, purchasePopupDisabledUntil: null },
  enrichment: { vendorImportEnrichment: true },
  home: { dynamicHero: true, homeBanners: true },
  furrealm: { enabled: false },
};

// A fetched flag object counts as fresh for a minute; a later mount of the provider asks again.
const FRESH_MS = 60_000;

export const flagKeys = queryKeys('feature-flags');

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The server's groups laid over the built-in ones, group by group; null when the body holds no flags. */
export function mergeFlags(body: unknown): FeatureFlags | null {
  const record = isRecord(body) && 'success' in body && isRecord(body.data) ? body.data : body;
  if (!isRecord(record)) return null;
  return { ...defaultFeatureFlags, ...(record as FeatureFlags) };
}

/** Absent-safe read of group.key. */
export function flag(flags: FeatureFlags | null | undefined, path: string): FlagValue | undefined {
  const [group, key] = path.split('.');
  return flags?.[group]?.[key];
}

export const isFlagOn = (flags: FeatureFlags | null | undefined, path: string) => flag(flags, path) === true;

export const FeatureFlagsContext = createContext<FeatureFlags | null>(null);

/**
 * The nested endpoint, else the older one; a body that holds no flags, or two
 * failures, leave the defaults (or the last object fetched) in force.
 */
export async function fetchFeatureFlags(): Promise<FeatureFlags> {
  let body: unknown;
  try {
    body = (await api.get('/feature-flags/nested', { timeout: 5000 })).data;
  } catch {
    body = (await api.get('/config/feature-flags', { timeout: 3000 })).data;
  }
  const merged = mergeFlags(body);
  if (!merged) throw new Error('The flag answer holds no flags');
  return merged;
}

export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  const { data } = useQuery({
    queryKey: flagKeys.all,
    queryFn: fetchFeatureFlags,
    staleTime: FRESH_MS,
    gcTime: Infinity,
    retry: false,
    // Read once when the provider mounts: no refresh on focus or reconnect.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return <FeatureFlagsContext.Provider value={data ?? defaultFeatureFlags}>{children}</FeatureFlagsContext.Provider>;
}

export function useFeatureFlags(): FeatureFlags | null {
  return useContext(FeatureFlagsContext);
}
