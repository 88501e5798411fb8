/*
 * Reads the product expiry list and saves corrections to it, as plain request functions with React
 * Query hooks on top. A read turns the filters into query parameters, fetches, and passes the
 * untyped body through `readExpiryList`, so components get an array and a stats object or null.
 * The filters are also part of the cache key, so each combination is cached apart. A saved
 * correction invalidates the keys under `expiryKeys.all`, which makes a mounted list fetch again.
 */
import type { ReadOptions } from './logger';
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import { queryKeys } from './queryKeys';

export type ExpiryStatus = 'expired' | 'expiring' | 'safe';

export interface ExpiryListEntry {
  _id: string;
  name: string;
  images?: unknown[];
  expiryDate?: string | null;
  manufactureDate?: string | null;
  batchNumber?: string | null;
  /** whole days until the expiry date, negative once expired */
  daysUntilExpiry?: number | null;
  expiryStatus: ExpiryStatus | string;
  inventoryByLocation?: { location?: { name?: string } | string | null; quantity: number }[];
}

export interface ExpiryStats {
  expired?: number;
  expiring?: number;
  safe?: number;
  total?: number;
}

export interface ExpiryFilters {
  days: number;
  status: 'all' | ExpiryStatus;
  locationId: string;
}

export interface ExpiryList {
  products: ExpiryListEntry[];
  stats: ExpiryStats | null;
}

/** The body of a correction: dates as year-month-day or empty text. */
export interface ExpiryCorrection {
  expiryDate: string;
  manufactureDate: string;
  batchNumber: string;
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Empty filters are left out; `days` and `status` always travel ("all" included). */
export function expiryParams(filters: ExpiryFilters): Record<string, string | number> {
  // Tests for the three empty values, not for falsiness, so `days: 0` would still be sent. With
  // `locationId: ''`, only `days` and `status` remain.
  return Object.fromEntries(Object.entries(filters).filter(([, v]) => v !== '' && v !== undefined && v !== null));
}

export function readExpiryList(body: unknown): ExpiryList {
  // Products and stats fall back separately: a bad `stats` still leaves the products usable.
  // Entries are cast, not checked one by one.
  if (!isRecord(body)) return { products: [], stats: null };
  return {
    products: Array.isArray(body.products) ? (body.products as ExpiryListEntry[]) : [],
    stats: isRecord(body.stats) ? (body.stats as ExpiryStats) : null,
  };
}

export const expiryKeys = queryKeys('expiry', (key) => ({
  list: (filters: ExpiryFilters) => key('list', filters),
}));

export async function fetchExpiryList(filters: ExpiryFilters): Promise<ExpiryList> {
  return readExpiryList((await api.get('/expiry', { params: expiryParams(filters) })).data);
}

export async function updateExpiry({ id, correction }: { id: string; correction: ExpiryCorrection }) {
  await api.patch(apiPath`/expiry/${id}/expiry`, correction);
}

export function useExpiryList(filters: ExpiryFilters, options: ReadOptions = {}) {
  return useQuery({
    queryKey: expiryKeys.list(filters),
    // A filter change starts a new query, and the previous rows stay on show as placeholder data
    // until it answers.
    queryFn: () => fetchExpiryList(filters),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    staleTime: 0,
    placeholderData: keepPreviousData,
  });
}

/** Saving ends only once the list has been read again. */
export function useUpdateExpiry() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateExpiry,
    // Returning the promise is what makes the mutation wait for the refetch; without it the
    // mutation would settle while the old rows still show.
    onSuccess: () => client.invalidateQueries({ queryKey: expiryKeys.all }),
  });
}
