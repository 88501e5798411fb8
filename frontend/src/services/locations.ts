// The store locations of "/locations", as the back-office pages read them.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { api } from './http';
import { logFailure, type ReadOptions } from './logger';
import { queryKeys } from './queryKeys';

export interface Location {
  _id?: string;
  id?: string;
  name?: string;
  code?: string;
  type?: string;
  city?: string;
  state?: string;
  country?: string;
  [key: string]: unknown;
}

export const locationKeys = queryKeys('locations', (key) => ({
  list: (session: string | null) => key('list', session),
}));

/** A reply that holds no list of locations. */
export class NotALocationListError extends Error {
  constructor() {
    super('Failed to load locations');
  }
}

/** The bare list, or one under `locations` or `data`; an empty body is no locations. */
export function readLocationList(body: unknown): Location[] | null {
  if (body === undefined || body === null || body === '') return [];
  if (Array.isArray(body)) return body as Location[];
  if (typeof body === 'object') {
    const { locations, data } = body as { locations?: unknown; data?: unknown };
    if (Array.isArray(locations)) return locations as Location[];
    if (Array.isArray(data)) return data as Location[];
  }
  return null;
}

/** Rejects on a failed request and on a reply that is not a list. */
export async function fetchLocations(): Promise<Location[]> {
  const list = readLocationList((await api.get('/locations')).data);
  if (!list) throw new NotALocationListError();
  return list;
}

/** A location's id as text: `_id`, else `id`; empty without either. */
export const locationId = (location: Location | null | undefined): string =>
  String(location?._id ?? location?.id ?? '');

/**
 * Pages that can do without locations: a failure reads as none, written to
 * the console under `failure` when the page gives its words.
 */
export function useLocations(session: string | null, options: Pick<ReadOptions, 'failure'> = {}) {
  return useQuery({
    queryKey: locationKeys.list(session),
    queryFn: () =>
      fetchLocations().catch((error: unknown) => {
        if (options.failure) logFailure(options.failure, error);
        return [] as Location[];
      }),
    enabled: !!session,
    staleTime: 60_000,
  });
}

// ---------- the inventory pages: locations near the user, and new ones ----------

/**
 * The locations near the signed-in user ("nearMe" 1). A body that is not a
 * list counts as none; a failed request fails, and the caller decides.
 */
export async function fetchNearbyLocations(): Promise<Location[]> {
  return readLocationList((await api.get('/locations', { params: { nearMe: 1 } })).data) ?? [];
}

export const nearbyLocationKeys = queryKeys(locationKeys, (key) => ({
  /** whose session asked: a new user's list is asked for afresh */
  list: (userId: string) => key('near-me', userId),
}));

export function useNearbyLocations(userId: string, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: nearbyLocationKeys.list(userId),
    queryFn: fetchNearbyLocations,
    enabled: options.enabled !== false,
    retry: false,
    staleTime: 60_000,
  });
}

export type LocationType = 'shop' | 'warehouse' | 'hub' | 'kiosk';

export interface NewLocation {
  name: string;
  code: string;
  type: LocationType;
  state?: string;
  country: 'India';
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The created location, under `location` or as the whole answer. */
export async function createLocation(body: NewLocation): Promise<Location> {
  const answer = (await api.post('/locations', body)).data as unknown;
  if (isRecord(answer) && isRecord(answer.location)) return answer.location as Location;
  return (isRecord(answer) ? answer : {}) as Location;
}

export function useCreateLocation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createLocation,
    onSuccess: () => client.invalidateQueries({ queryKey: locationKeys.all }),
  });
}
