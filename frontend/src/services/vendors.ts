// "/vendors": the supplier companies that stock the store's locations (not the staff role "vendor").
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';

export interface SupplierVendorAddress {
  formattedAddress?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
  /**
   * Further keys are allowed but typed as unknown, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface SupplierVendorBank {
  accountNumber?: string;
  ifscCode?: string;
  bankName?: string;
  accountHolderName?: string;
  [key: string]: unknown;
}

/**
 * Every named field is optional because the same type serves a form draft, a request body and a
 * server reply, and replies are cast without checking fields.
 */
export interface SupplierVendor {
  _id?: string;
  id?: string;
  name?: string;
  contactPerson?: string;
  email?: string;
  phone?: string;
  gstNumber?: string;
  panNumber?: string;
  address?: SupplierVendorAddress;
  bankDetails?: SupplierVendorBank;
  notes?: string;
  /** fields of the server's own travel back unchanged */
  [key: string]: unknown;
}

/** What a new vendor starts from. */
export const newSupplierVendor = (): SupplierVendor => ({
  name: '',
  contactPerson: '',
  email: '',
  phone: '',
  gstNumber: '',
  panNumber: '',
  address: { formattedAddress: '', city: '', state: '', country: 'India', zipCode: '' },
  bankDetails: { accountNumber: '', ifscCode: '', bankName: '', accountHolderName: '' },
  notes: '',
});

/**
 * Prefers `_id` and falls back to `id` only when `_id` is null or undefined. The result is always
 * text, so it compares with the string ids the hooks receive: `{ id: 7 }` gives '7', and null
 * gives ''.
 */
export const vendorIdOf = (v: Pick<SupplierVendor, '_id' | 'id'> | null | undefined): string =>
  String(v?._id ?? v?.id ?? '');

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The envelope's `data`, else the body itself. */
const payload = (body: unknown): unknown => (isRecord(body) && 'data' in body ? body.data : body);

/** The list under `data` or bare; any other body is none. */
export function readVendorList(body: unknown): SupplierVendor[] {
  // Both `[{ id: 'a' }, null]` and `{ data: [{ id: 'a' }, null] }` come out as one vendor, since
  // entries that are not objects are dropped.
  const list = payload(body);
  return Array.isArray(list) ? (list.filter(isRecord) as SupplierVendor[]) : [];
}

/**
 * Reads a single vendor from a write's reply, wrapped or bare. A reply that holds no object
 * becomes `{}`, so callers never receive null.
 */
const readVendor = (body: unknown): SupplierVendor => {
  const vendor = payload(body);
  return (isRecord(vendor) ? vendor : {}) as SupplierVendor;
};

export async function fetchSupplierVendors(): Promise<SupplierVendor[]> {
  return readVendorList((await api.get('/vendors')).data);
}

export async function createSupplierVendor(vendor: SupplierVendor): Promise<SupplierVendor> {
  return readVendor((await api.post('/vendors', vendor)).data);
}

/**
 * The id travels beside the vendor in one object because a mutation takes a single variable;
 * useUpdateSupplierVendor reads the same id again to find the cached row.
 */
export async function updateSupplierVendor({ id, vendor }: { id: string; vendor: SupplierVendor }) {
  return readVendor((await api.put(apiPath`vendors/${id}`, vendor)).data);
}

export async function deleteSupplierVendor(id: string): Promise<void> {
  await api.delete(apiPath`vendors/${id}`);
}

export const vendorKeys = queryKeys('vendors', (key) => ({
  // The query and changeList must share this key, otherwise writes would land in an entry no list
  // reads.
  list: () => key('list'),
}));

/**
 * The read runs unless `enabled` is exactly false, so leaving it out counts as on.
 */
export function useSupplierVendors(options: ReadOptions = {}) {
  return useQuery({
    queryKey: vendorKeys.list(),
    queryFn: fetchSupplierVendors,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    retry: false,
  });
}

/** Writes change the cached list in place. */
const changeList = (client: QueryClient, change: (list: SupplierVendor[]) => SupplierVendor[]) =>
  client.setQueryData<SupplierVendor[]>(vendorKeys.list(), (list) => change(list ?? []));

export function useCreateSupplierVendor() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createSupplierVendor,
    // Appends the vendor as the server returned it, not the submitted draft, so fields set by the
    // server are in the cache without another read. A new array is built because cached data must
    // not be mutated.
    onSuccess: (created) => changeList(client, (list) => [...list, created]),
  });
}

export function useUpdateSupplierVendor() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateSupplierVendor,
    // The row is found by the id that was requested, not by one in the reply. With rows a and b,
    // updating b gives a unchanged, then the reply, in the same order.
    onSuccess: (updated, { id }) => changeList(client, (list) => list.map((v) => (vendorIdOf(v) === id ? updated : v))),
  });
}

export function useDeleteSupplierVendor() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deleteSupplierVendor,
    // The reply has no content to use, so the row is chosen by the mutation's variable, which is
    // the second argument. This runs on success only; after a failed delete the row stays.
    onSuccess: (_void, id) => changeList(client, (list) => list.filter((v) => vendorIdOf(v) !== id)),
  });
}
