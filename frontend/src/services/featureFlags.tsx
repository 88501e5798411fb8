import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { api } from './http';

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

const FRESH_MS = 60_000;
let cached: { flags: FeatureFlags; at: number } | null = null;

/** Test hook: forget the page-level cache. */
export function resetFeatureFlagCache() {
  cached = null;
}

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

export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState<FeatureFlags>(() => cached?.flags ?? defaultFeatureFlags);

  useEffect(() => {
    if (cached && Date.now() - cached.at < FRESH_MS) {
      setFlags(cached.flags);
      return;
    }
    let alive = true;
    const apply = (body: unknown) => {
      if (!alive) return;
      const merged = mergeFlags(body);
      if (!merged) return;
      cached = { flags: merged, at: Date.now() };
      setFlags(merged);
    };
    api
      .get('/feature-flags/nested', { timeout: 5000 })
      .then((res) => apply(res.data))
      .catch(() =>
        api
          .get('/config/feature-flags', { timeout: 3000 })
          .then((res) => apply(res.data))
          .catch(() => {
            /* the built-in defaults stay */
          }),
      );
    return () => {
      alive = false;
    };
  }, []);

  return <FeatureFlagsContext.Provider value={flags}>{children}</FeatureFlagsContext.Provider>;
}

export function useFeatureFlags(): FeatureFlags | null {
  return useContext(FeatureFlagsContext);
}
