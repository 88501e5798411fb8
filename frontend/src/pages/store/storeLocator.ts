// The store locator's reading of "/locations": which stores to list and how to reach them.
import { useQuery } from '@tanstack/react-query';
import { fetchLocations, locationKeys, type Location } from '../../services/locations';
import { queryKeys } from '../../services/queryKeys';

export interface StoreLocation extends Location {
  address?: string;
  phone?: string;
  email?: string;
  hours?: string;
}

export type TypeFilter = 'all' | 'store' | 'store+spa';

export const TYPE_OPTIONS: { value: TypeFilter; label: string }[] = [
  { value: 'all', label: 'All Types' },
  { value: 'store', label: 'Store' },
  { value: 'store+spa', label: 'Store + Spa' },
];

const contains = (value: unknown, text: string) =>
  typeof value === 'string' && value.toLowerCase().includes(text.toLowerCase());

/** Name, address or city holds the text as typed (any case); the type matches exactly. */
export function filterStoreLocations(list: StoreLocation[], text: string, type: TypeFilter): StoreLocation[] {
  return list.filter(
    (l) =>
      (text === '' || contains(l.name, text) || contains(l.address, text) || contains(l.city, text)) &&
      (type === 'all' || l.type === type),
  );
}

export const typeChip = (type: string) => `✓ ${type === 'store+spa' ? 'Store + Spa' : 'Stores'}`;

/** The map search for a location, or null while no http(s) map-search base is set. */
export function directionsUrl(base: string, location: StoreLocation): string | null {
  try {
    const { protocol } = new URL(base);
    if (protocol !== 'http:' && protocol !== 'https:') return null;
  } catch {
    return null;
  }
  return `${base}?q=${encodeURIComponent(`${location.address ?? ''} ${location.city ?? ''}`)}`;
}

/** The entry's identity: its id, else its place in the answer. */
export const storeKey = (location: StoreLocation, index: number) => String(location.id ?? location._id ?? index);

export const storeLocatorKeys = queryKeys(locationKeys, (key) => ({ list: key('store-locator') }));

// Public: a guest finds stores too, so the list does not wait for a session.
export const useStoreLocations = () =>
  useQuery({
    queryKey: storeLocatorKeys.list,
    queryFn: () => fetchLocations() as Promise<StoreLocation[]>,
    retry: false,
  });
