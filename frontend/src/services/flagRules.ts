// The flag object and how it is read: the built-in groups, the server's groups
// laid over them, and absent-safe reads. Pure, so the page's first requests can
// read them before the app's code has arrived.

/** Where the flags are read: the page's early read and the app's must ask the very same address. */
export const FLAGS_PATH = 'feature-flags/nested';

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

// Whether the last visit's flags turned GraphQL on: until this visit's flags
// arrive, it picks the transport of the first product list.
const GRAPHQL_LAST_VISIT_KEY = 'wagmoor_graphql_on';

export function graphQLOnLastVisit(): boolean {
  try {
    return localStorage.getItem(GRAPHQL_LAST_VISIT_KEY) === '1';
  } catch {
    return false;
  }
}

export function rememberGraphQL(flags: FeatureFlags): void {
  try {
    if (isFlagOn(flags, 'api.useGraphQL')) localStorage.setItem(GRAPHQL_LAST_VISIT_KEY, '1');
    else localStorage.removeItem(GRAPHQL_LAST_VISIT_KEY);
  } catch {
    /* no storage: every visit starts over REST */
  }
}

/** The built-in flags of a first render, with the last visit's transport. */
export function startingFlags(): FeatureFlags {
  return graphQLOnLastVisit() ? { ...defaultFeatureFlags, api: { useGraphQL: true } } : defaultFeatureFlags;
}
