// "/vendor-groups": vendor accounts organised in groups, each with its locations and settings.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import type { Location } from './locations';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';

export interface VendorGroupSettings {
  canCreateAccounts: boolean;
  /** on unless stored as false */
  requiresApproval: boolean;
  autoApprove: boolean;
}

/**
 * The shape as read. Locations arrive as small objects here, while VendorGroupInput sends bare
 * ids, so an edit has to map them to `_id` before saving. `settings` may be absent or partial.
 */
export interface VendorGroup {
  _id: string;
  name: string;
  description?: string;
  locations: Pick<Location, '_id' | 'name' | 'code'>[];
  vendors: { _id: string; name?: string; email?: string }[];
  settings?: Partial<VendorGroupSettings>;
  notes?: string;
}

/** A group as written: its locations by id. */
export interface VendorGroupInput {
  name: string;
  description: string;
  locations: string[];
  /**
   * Complete here, unlike the partial settings on a group that was read: a caller has to settle
   * all three flags before saving.
   */
  settings: VendorGroupSettings;
  notes: string;
}

/**
 * Used for single and bulk creation alike. It carries a password, which is why the two hooks that
 * send it pass 0 as `keep`.
 */
export interface VendorAccountRequest {
  name: string;
  email: string;
  phone: string;
  password: string;
  /** a location id, or empty for none */
  location: string;
  businessName: string;
  businessType?: 'retail';
  address?: { street: string; city: string; state: string; zipCode: string };
}

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Unwraps a `{ data: [...] }` body and drops entries that are not objects: `{ data: [{ _id: 'g1'
 * }, null] }` yields one entry. Any other body yields an empty list instead of throwing. The cast
 * to T checks no fields.
 */
const dataList = <T>(body: unknown): T[] =>
  isRecord(body) && Array.isArray(body.data) ? (body.data.filter(isRecord) as T[]) : [];

export async function fetchVendorGroups(): Promise<VendorGroup[]> {
  // Fills a missing `locations` or `vendors` with an empty array, so callers can map over both
  // without a check. A failed request still rejects and reaches the query as an error.
  return dataList<VendorGroup>((await api.get('/vendor-groups')).data).map((g) => ({
    ...g,
    locations: Array.isArray(g.locations) ? g.locations : [],
    vendors: Array.isArray(g.vendors) ? g.vendors : [],
  }));
}

export async function fetchVendorGroupLocations(): Promise<Location[]> {
  return dataList<Location>((await api.get('/vendor-groups/locations/all')).data);
}

/** Creates the group, or updates it when an id is given. */
export async function saveVendorGroup({ id, group }: { id?: string; group: VendorGroupInput }) {
  // Tested by truthiness, so an empty string id creates a group just as undefined does.
  if (id) await api.put(apiPath`vendor-groups/${id}`, group);
  else await api.post('/vendor-groups', group);
}

export async function createGroupVendor({ groupId, vendor }: { groupId: string; vendor: VendorAccountRequest }) {
  await api.post(apiPath`vendor-groups/${groupId}/vendors`, vendor);
}

export async function createGroupVendors({ groupId, vendors }: { groupId: string; vendors: VendorAccountRequest[] }) {
  // The bulk route takes the array wrapped in an object, whereas the single route takes the vendor
  // as the whole body.
  await api.post(apiPath`vendor-groups/${groupId}/vendors/bulk`, { vendors });
}

export const vendorGroupKeys = queryKeys('vendor-groups', (key) => ({
  list: () => key('list'),
  locations: () => key('locations'),
}));

export function useVendorGroups(options: ReadOptions = {}) {
  return useQuery({
    queryKey: vendorGroupKeys.list(),
    queryFn: fetchVendorGroups,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    retry: false,
  });
}

export function useVendorGroupLocations(options: ReadOptions = {}) {
  return useQuery({
    queryKey: vendorGroupKeys.locations(),
    queryFn: fetchVendorGroupLocations,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    retry: false,
  });
}

/** `keep` 0 drops the request (and the passwords it carries) as soon as its dialog is gone. */
function useGroupChange<T>(mutationFn: (input: T) => Promise<unknown>, keep?: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn,
    gcTime: keep,
    // Returning the promise keeps the mutation pending until the mounted group list has been read
    // again. The cached locations are left alone.
    onSuccess: () => client.invalidateQueries({ queryKey: vendorGroupKeys.list() }),
  });
}

export const useSaveVendorGroup = () => useGroupChange(saveVendorGroup);
export const useCreateGroupVendor = () => useGroupChange(createGroupVendor, 0);
export const useCreateGroupVendors = () => useGroupChange(createGroupVendors, 0);
