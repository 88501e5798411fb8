// "/locations": the stores, warehouses and distribution points of the whole system.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import { logFailure, type ReadOptions } from './logger';
import { queryKeys } from './queryKeys';

/**
 * The kind of a location: free text on the server. The locations page writes
 * store, warehouse or distributor; the user pages and the inventory hub shop,
 * warehouse, hub or kiosk; the store locator filters on store and store+spa.
 */
export type LocationType =
  'store' | 'warehouse' | 'distributor' | 'shop' | 'hub' | 'kiosk' | 'store+spa' | (string & NonNullable<unknown>);

export interface Location {
  _id?: string;
  id?: string;
  name?: string;
  code?: string;
  type?: LocationType;
  phone?: string;
  email?: string;
  /** street address */
  address?: string;
  /** the full address on one line */
  formattedAddress?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
  isActive?: boolean;
  /** opening hours, as the store locator shows them */
  hours?: string;
  /** the id of the user who owns the location */
  owner?: string;
  /** fields of the server's own travel back unchanged */
  [key: string]: unknown;
}

export const locationKeys = queryKeys('locations', (key) => ({
  list: (session: string | null) => key('list', session),
  /** the locations page's own list, which takes only a bare list and reports a failed read */
  managed: () => key('managed'),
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

export interface NewLocation {
  name: string;
  code: string;
  type: LocationType;
  state?: string;
  country: 'India';
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A written location, under `location` or as the whole answer. */
function readWrittenLocation(answer: unknown): Location {
  if (isRecord(answer) && isRecord(answer.location)) return answer.location as Location;
  return (isRecord(answer) ? answer : {}) as Location;
}

export async function createLocation(body: NewLocation | Omit<Location, '_id' | 'id'>): Promise<Location> {
  return readWrittenLocation((await api.post('/locations', body)).data);
}

/** Sends the whole record as edited, every field it had included. */
export async function updateLocation({ id, location }: { id: string; location: Location }): Promise<Location> {
  return readWrittenLocation((await api.put(apiPath`locations/${id}`, location)).data);
}

export async function deleteLocation(id: string): Promise<void> {
  await api.delete(apiPath`locations/${id}`);
}

/** The locations page's list: the bare list only; any other body is a failed read. */
export async function fetchManagedLocations(): Promise<Location[]> {
  const body = (await api.get('/locations')).data as unknown;
  if (!Array.isArray(body)) throw new NotALocationListError();
  return body.filter(isRecord) as Location[];
}

export function useManagedLocations(options: ReadOptions = {}) {
  return useQuery({
    queryKey: locationKeys.managed(),
    queryFn: fetchManagedLocations,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    retry: false,
  });
}

/** The page's list changes in place; every other list of locations is read again. */
function afterWrite(client: QueryClient, change: (list: Location[]) => Location[]) {
  client.setQueryData<Location[]>(locationKeys.managed(), (list) => (list ? change(list) : list));
  return client.invalidateQueries({
    queryKey: locationKeys.all,
    predicate: (q) => q.queryKey[1] !== locationKeys.managed()[1],
  });
}

export function useCreateLocation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createLocation,
    onSuccess: (created) => afterWrite(client, (list) => [...list, created]),
  });
}

export function useUpdateLocation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateLocation,
    onSuccess: (updated, { id }) => afterWrite(client, (list) => list.map((l) => (locationId(l) === id ? updated : l))),
  });
}

export function useDeleteLocation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deleteLocation,
    onSuccess: (_void, id) => afterWrite(client, (list) => list.filter((l) => locationId(l) !== id)),
  });
}
