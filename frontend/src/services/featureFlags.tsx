import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { apiPath } from './apiPath';
import { api, takeEarlyRead } from './http';
import {
  defaultFeatureFlags,
  FLAGS_PATH,
  mergeFlags,
  rememberGraphQL,
  startingFlags,
  type FeatureFlags,
} from './flagRules';
import { queryKeys } from './queryKeys';

export { defaultFeatureFlags, flag, isFlagOn, mergeFlags, type FeatureFlags, type FlagValue } from './flagRules';

// A fetched flag object counts as fresh for a minute; a later mount of the provider asks again.
const FRESH_MS = 60_000;

export const flagKeys = queryKeys('feature-flags');

export const FeatureFlagsContext = createContext<FeatureFlags | null>(null);
// Whether the flags in force are this visit's answer (or the built-in ones after a failed read),
// not the stand-ins of the first draws. Outside the provider the given flags are all there is.
const FlagsArrivedContext = createContext(true);

/**
 * The nested endpoint, else the older one; a body that holds no flags, or two
 * failures, leave the defaults (or the last object fetched) in force.
 */
export async function fetchFeatureFlags(): Promise<FeatureFlags> {
  let body: unknown;
  try {
    body = (await api.get(`/${FLAGS_PATH}`, { timeout: 5000 })).data;
  } catch {
    body = (await api.get('/config/feature-flags', { timeout: 3000 })).data;
  }
  const merged = mergeFlags(body);
  if (!merged) throw new Error('The flag answer holds no flags');
  rememberGraphQL(merged);
  return merged;
}

/**
 * This visit's flags when the page's own early request has them in and read
 * already (as it has by the time the app's code runs, mostly): the first draw
 * then shows what the flags decide, instead of changing once they land.
 */
export function earlyFeatureFlags(): { flags: FeatureFlags; at: number } | null {
  const early = takeEarlyRead(`/${FLAGS_PATH}`);
  const merged = early ? mergeFlags(early.body) : null;
  if (!early || !merged) return null;
  rememberGraphQL(merged);
  return { flags: merged, at: early.answeredAt };
}

export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  const [early] = useState(earlyFeatureFlags);
  const { data, isError } = useQuery({
    queryKey: flagKeys.all,
    queryFn: fetchFeatureFlags,
    ...(early && { initialData: early.flags, initialDataUpdatedAt: early.at }),
    staleTime: FRESH_MS,
    gcTime: Infinity,
    retry: false,
    // Read once when the provider mounts: no refresh on focus or reconnect.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  // Until this visit's flags arrive, the last visit's transport stands in for the
  // server's; when none can be read, the built-in flags hold.
  const [starting] = useState(startingFlags);
  const flags = data ?? (isError ? defaultFeatureFlags : starting);
  return (
    <FeatureFlagsContext.Provider value={flags}>
      <FlagsArrivedContext.Provider value={data !== undefined || isError}>{children}</FlagsArrivedContext.Provider>
    </FeatureFlagsContext.Provider>
  );
}

export function useFeatureFlags(): FeatureFlags | null {
  return useContext(FeatureFlagsContext);
}

/** True once the server's flags are in (or could not be read): what waits on a flag decides then. */
export function useFeatureFlagsArrived(): boolean {
  return useContext(FlagsArrivedContext);
}

/** One server flag as the console lists and saves it. */
export interface FeatureFlagRecord {
  key: string;
  name: string;
  category: string;
  enabled: boolean;
  /** a setting the flag carries; null or absent: the flag has none */
  value?: number | string | null;
  description?: string;
}

export const flagRecordKeys = queryKeys(flagKeys, (key) => ({
  records: (session: string | null) => key('records', session),
}));

export async function fetchFlagRecords(): Promise<FeatureFlagRecord[]> {
  const body = (await api.get('/feature-flags')).data as { data?: unknown } | null;
  return Array.isArray(body?.data) ? (body.data as FeatureFlagRecord[]) : [];
}

export async function saveFlagRecord(record: FeatureFlagRecord): Promise<FeatureFlagRecord> {
  await api.put(apiPath`/feature-flags/${record.key}`, record);
  return record;
}

export async function saveAllFlagRecords(records: readonly FeatureFlagRecord[]): Promise<void> {
  const flags = records.map(({ key, enabled, value }) => ({ key, enabled, value }));
  await api.put('/feature-flags/bulk', { flags });
}

/** The console's list, read again when the session changes. */
export function useFlagRecords(session: string | null) {
  return useQuery({
    queryKey: flagRecordKeys.records(session),
    queryFn: fetchFlagRecords,
    enabled: !!session,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    staleTime: Infinity,
  });
}

/** Saves one record; its answer lands on the list as it stands then, so overlapping saves all keep. */
export function useSaveFlagRecord(session: string | null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveFlagRecord,
    onSuccess: (saved) =>
      client.setQueryData<FeatureFlagRecord[]>(flagRecordKeys.records(session), (list) =>
        list?.map((flag) => (flag.key === saved.key ? { ...flag, ...saved } : flag)),
      ),
  });
}

export const useSaveAllFlagRecords = () => useMutation({ mutationFn: saveAllFlagRecords });
