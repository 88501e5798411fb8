import { useQuery } from '@tanstack/react-query';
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

export const locationId = (l: Location): string => String(l._id ?? l.id ?? '');

/** The list in a reply: the body when it is a list, else its `locations` or `data`; anything else is none. */
export function readLocations(body: unknown): Location[] {
  if (Array.isArray(body)) return body as Location[];
  if (typeof body === 'object' && body !== null) {
    const { locations, data } = body as Record<string, unknown>;
    if (Array.isArray(locations)) return locations as Location[];
    if (Array.isArray(data)) return data as Location[];
  }
  return [];
}

/** Never fails: a failed request gives no locations. */
export async function fetchLocations(): Promise<Location[]> {
  try {
    return readLocations((await api.get('/locations')).data);
  } catch {
    return [];
  }
}

export const locationKeys = {
  all: ['locations'] as const,
  /** whose session asked: the list is asked again when the token or the user changes */
  list: (session: { token: string | null; userId: string | null }) => [...locationKeys.all, 'list', session] as const,
};

export function useLocations(
  session: { token: string | null; userId: string | null },
  options: { enabled?: boolean } = {},
) {
  return useQuery({
    queryKey: locationKeys.list(session),
    queryFn: fetchLocations,
    enabled: options.enabled !== false,
  });
}
