/*
 * Reads and changes stored competitor prices over the HTTP client and wraps those calls in React
 * Query hooks. The async functions unpack the reply's `data`, and the list reads turn a body of
 * another shape into an empty list, while a failed request still rejects and reaches the hook. The
 * read hooks store their results under the shared `competitors` keys. The hooks that scrape one
 * competitor, delete, update or import then invalidate the part of those keys they affect, so
 * screens read again without passing data between them.
 */
import type { ReadOptions } from './logger';
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiPath } from './apiPath';
import { api } from './http';
import { productKeys } from './products';
import { queryKeys } from './queryKeys';

/** The catalogue's category words, in the order the pages list them. */
export const COMPETITOR_CATEGORIES = [
  'dogs',
  'cats',
  'birds',
  'fish',
  'small-pets',
  'reptiles',
  'accessories',
  'other',
] as const;

/**
 * The union follows the list through `as const`, so a word added there widens this type too. The
 * request and entry shapes below take a plain string for their category.
 */
export type CompetitorCategory = (typeof COMPETITOR_CATEGORIES)[number];

/** A product reference: an embedded record or the bare id. */
export type MatchedProduct = { _id?: string; id?: string; slug?: string; name?: string } | string;

/** One stored competitor price. */
export interface CompetitorPrice {
  _id: string;
  productName: string;
  description?: string | null;
  image?: string | null;
  competitorName: string;
  price: number;
  currency: string;
  category: string;
  scrapedAt: string;
  productUrl?: string | null;
  matchedProduct?: MatchedProduct | null;
}

export interface ScrapePreviewProduct {
  name: string;
  description?: string | null;
  image?: string | null;
  price?: number | null;
  currency?: string | null;
  category?: string | null;
  url?: string | null;
}

export interface ScrapePreview {
  url: string;
  competitorName: string;
  scrapedAt: string;
  totalProducts: number;
  products: ScrapePreviewProduct[];
}

export interface ScrapeRequest {
  url: string;
  competitorName: string;
}

export interface CompetitorImportRequest {
  price?: number;
  mrp: number | null;
  costPrice: number | null;
  category: string;
  subCategory: string | null;
  customName: string | null;
  customDescription: string | null;
}

export interface CompetitorEntryUpdate {
  productName: string;
  description: string;
  price: number;
  category: string;
}

export interface CompetitorPriceFilters {
  competitorName?: string;
  category?: string;
  productName?: string;
  limit?: number;
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand. Without the array
 * test, a list under `data` would pass as a keyed object in joinComparison.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The envelope's `data`, else the body itself. */
const payload = (body: unknown): unknown => (isRecord(body) && 'data' in body ? body.data : body);

/** Only the filters that are set travel. */
export function priceFilterParams(filters: CompetitorPriceFilters): Record<string, string | number> {
  // A zero passes, because the test names undefined, null and the empty string instead of dropping
  // falsy values. `{ competitorName: '', limit: 100 }` sends `limit` alone.
  return Object.fromEntries(Object.entries(filters).filter(([, v]) => v !== undefined && v !== null && v !== ''));
}

/** The comparison's lists, joined in the order of their keys. */
export function joinComparison(body: unknown): CompetitorPrice[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return [];
  // A value that is not a list adds nothing, so `{ huft: [a], broken: null }` gives `[a]`.
  // Object.values puts integer-like keys first in ascending order, then the others as they were
  // inserted. The entries are cast, not checked.
  return Object.values(data).flatMap((list) => (Array.isArray(list) ? (list as CompetitorPrice[]) : []));
}

/**
 * `priceLists` passes the same leading part as `prices` but no filters. React Query matches keys
 * by prefix when it invalidates, which is how one call covers the lists of different filter sets.
 */
export const competitorKeys = queryKeys('competitors', (key) => ({
  names: () => key('names'),
  priceLists: () => key('prices'),
  prices: (filters: CompetitorPriceFilters) => key('prices', filters),
  compare: (productName: string) => key('compare', productName),
}));

export async function fetchCompetitorNames(): Promise<string[]> {
  // The list may come bare or under `data`; in both forms `['a', 3]` gives `['a']`.
  const list = payload((await api.get('/competitors/competitors')).data);
  return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
}

export async function fetchCompetitorPrices(filters: CompetitorPriceFilters): Promise<CompetitorPrice[]> {
  const body = (await api.get('/competitors/prices', { params: priceFilterParams(filters) })).data as unknown;
  // A bare list counts as no prices here, unlike in fetchCompetitorNames, because isRecord refuses
  // arrays.
  const list = isRecord(body) ? body.data : undefined;
  return Array.isArray(list) ? (list as CompetitorPrice[]) : [];
}

export async function compareCompetitorPrices(productName: string): Promise<CompetitorPrice[]> {
  return joinComparison((await api.get('/competitors/compare', { params: { productName } })).data);
}

export async function previewScrape(request: ScrapeRequest): Promise<ScrapePreview> {
  const body = (await api.post('/competitors/preview', request)).data as unknown;
  return (isRecord(body) ? body.data : null) as ScrapePreview;
}

export async function scrapeCompetitor(request: ScrapeRequest): Promise<{ totalProducts?: number }> {
  const body = (await api.post('/competitors/scrape', request)).data as unknown;
  const data = isRecord(body) ? body.data : null;
  // A reply without an object under `data` still counts as success and gives `{}`, so callers must
  // expect `totalProducts` to be absent.
  return isRecord(data) ? (data as { totalProducts?: number }) : {};
}

export async function startBulkScrape(): Promise<void> {
  await api.post('/competitors/scrape-all');
}

export async function deleteCompetitor(name: string): Promise<void> {
  await api.delete(apiPath`/competitors/competitors/${name}`);
}

export async function deleteCompetitorPrice(id: string): Promise<void> {
  await api.delete(apiPath`/competitors/prices/${id}`);
}

/**
 * The id and the new values travel in one object because `mutate` hands its function a single
 * variables value.
 */
export async function updateCompetitorPrice({ id, update }: { id: string; update: CompetitorEntryUpdate }) {
  await api.put(apiPath`/competitors/prices/${id}`, update);
}

export async function importCompetitorProduct({
  id,
  request,
}: {
  id: string;
  request: CompetitorImportRequest;
}): Promise<{ name?: string; slug?: string; _id?: string }> {
  const body = (await api.post(apiPath`/competitors/import/${id}`, request)).data as unknown;
  const data = isRecord(body) ? body.data : null;
  return isRecord(data) ? (data as { name?: string }) : {};
}

export function useCompetitorNames(options: ReadOptions = {}) {
  // Leaving `enabled` out runs the query; an explicit false is what holds it back.
  return useQuery({
    queryKey: competitorKeys.names(),
    queryFn: fetchCompetitorNames,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
  });
}

export function useCompetitorPrices(filters: CompetitorPriceFilters, options: ReadOptions = {}) {
  // The filters are part of the key, so each set has its own cache entry. While a new set loads,
  // `data` is still the previous set's list and `isPlaceholderData` is true. With a stale time of
  // zero, a cached list is shown and read again when a component mounts.
  return useQuery({
    queryKey: competitorKeys.prices(filters),
    queryFn: () => fetchCompetitorPrices(filters),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    staleTime: 0,
    placeholderData: keepPreviousData,
  });
}

/** The comparison for one product name; asked only while `productName` is set. */
export function useCompetitorComparison(productName: string | null) {
  return useQuery({
    queryKey: competitorKeys.compare(productName ?? ''),
    // The cast relies on `enabled`, which keeps the query from starting while the name is null. A
    // manual `refetch` bypasses that flag, so callers must have a name before using it.
    queryFn: () => compareCompetitorPrices(productName as string),
    enabled: productName !== null,
    staleTime: 0,
    refetchOnWindowFocus: false,
  });
}

/** Reads the names and every price list again. */
export function useReloadCompetitors() {
  const client = useQueryClient();
  // Mounted queries are read again at once, others when they are next used. The memoised function
  // keeps its identity between renders, so it can stand in an effect's dependencies.
  return useCallback(() => client.invalidateQueries({ queryKey: competitorKeys.all }), [client]);
}

export function usePreviewScrape() {
  return useMutation({ mutationFn: previewScrape });
}

export function useScrapeCompetitor() {
  const reload = useReloadCompetitors();
  // `void` drops the reload's promise, so the mutation settles without waiting for the lists.
  return useMutation({ mutationFn: scrapeCompetitor, onSuccess: () => void reload() });
}

export function useBulkScrape() {
  // Success leaves the cached names and prices as they are; useReloadCompetitors is the way to
  // read them again.
  return useMutation({ mutationFn: startBulkScrape });
}

export function useDeleteCompetitor() {
  const reload = useReloadCompetitors();
  return useMutation({ mutationFn: deleteCompetitor, onSuccess: () => void reload() });
}

export function useDeleteCompetitorPrice() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deleteCompetitorPrice,
    onSuccess: () => void client.invalidateQueries({ queryKey: competitorKeys.priceLists() }),
  });
}

export function useUpdateCompetitorPrice(failure?: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateCompetitorPrice,
    meta: { failure },
    // Returning the promise keeps the mutation pending until the mounted price lists have been
    // read again. The delete hook above drops it and settles at once.
    onSuccess: () => client.invalidateQueries({ queryKey: competitorKeys.priceLists() }),
  });
}

export function useImportCompetitorProduct(failure?: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: importCompetitorProduct,
    meta: { failure },
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: competitorKeys.priceLists() });
      // the catalogue has a new product
      void client.invalidateQueries({ queryKey: productKeys.all });
    },
  });
}
