// "/locations": the stores, warehouses and hubs staff work in.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { api } from './http';

/** A store, warehouse or distribution point, as "/locations" sends it. */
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

export const locationId = (l: Pick<Location, '_id' | 'id'> | null | undefined): string => String(l?._id ?? l?.id ?? '');

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The list in a reply: the body when it is a list, else its `locations` or `data`; anything else is none. */
export function readLocations(body: unknown): Location[] {
  const list = Array.isArray(body)
    ? body
    : isRecord(body) && Array.isArray(body.locations)
      ? body.locations
      : isRecord(body) && Array.isArray(body.data)
        ? body.data
        : [];
  return list.filter(isRecord) as Location[];
}

export interface LocationQuery {
  /** the back-office pages ask for the locations near the signed-in user */
  nearMe?: boolean;
}

/** Fails with the request; callers decide what a failed read means. */
export async function fetchLocations(query: LocationQuery = {}): Promise<Location[]> {
  const params = query.nearMe ? { nearMe: 1 } : undefined;
  return readLocations((await api.get('/locations', { params })).data);
}

export type LocationType = 'shop' | 'warehouse' | 'hub' | 'kiosk';

export interface NewLocation {
  name: string;
  code: string;
  type: LocationType;
  state?: string;
  country: 'India';
}

/** The created location, under `location` or as the whole answer. */
export async function createLocation(body: NewLocation): Promise<Location> {
  const answer = (await api.post('/locations', body)).data as unknown;
  if (isRecord(answer) && isRecord(answer.location)) return answer.location as Location;
  return (isRecord(answer) ? answer : {}) as Location;
}

export const locationKeys = {
  all: ['locations'] as const,
  /** whose session asked: a new user's list is asked for afresh */
  list: (query: LocationQuery, userId: string) => [...locationKeys.all, 'list', query, userId] as const,
};

export function useLocations(query: LocationQuery, userId: string, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: locationKeys.list(query, userId),
    queryFn: () => fetchLocations(query),
    enabled: options.enabled !== false,
    retry: false,
    staleTime: 60_000,
  });
}

export function useCreateLocation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createLocation,
    onSuccess: () => client.invalidateQueries({ queryKey: locationKeys.all }),
  });
}
