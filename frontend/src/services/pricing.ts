// The price grid's own endpoints (location prices, the active switch, stock
// receipts), product enrichment, the sold units the hub's pricing tab shows,
// the product lists the pricing pages load, and their keys and hooks.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiPath } from './apiPath';
import { catalogueKeys, deleteProduct, productIdOf, updateProduct, type Product, type ProductWrite } from './catalogue';
import { api } from './http';
import { procurementKeys } from './procurement';
import { productKeys, readProductArray } from './products';
import { queryKeys } from './queryKeys';

// ---------- records ----------

/** The body of POST "/products/:id/location-price". */
export interface LocationPriceWrite {
  locationId: string;
  price: number;
  /** left out when its field is empty */
  mrp?: number;
}

/** The body of POST "/inventory/add". */
export interface StockAddRequest {
  productId: string;
  locationId: string;
  quantity: number;
  expiryDate?: string;
}

export interface ToggleAnswer {
  isActive?: boolean;
  message?: string;
}

export interface EnrichImage {
  url: string;
  thumbnail?: string;
  source?: string;
  title?: string;
}

export interface MarketPriceSuggestion {
  value: number;
  min?: number;
  max?: number;
  source?: string;
  sampleSize?: number;
  confidence?: string;
}

export interface EnrichLookupResult {
  images: EnrichImage[];
  suggestedPrice: MarketPriceSuggestion | null;
  apiConfigured?: boolean;
  searchesRemaining?: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// ---------- calls ----------

/** Records one location's price; the MRP goes only when one was typed. */
export async function setLocationPrice(productId: string, write: LocationPriceWrite): Promise<void> {
  const body: Record<string, unknown> = { locationId: write.locationId, price: write.price, isExplicit: true };
  if (write.mrp !== undefined) body.mrp = write.mrp;
  await api.post(apiPath`products/${productId}/location-price`, body);
}

/** Switches a product between active and blocked. */
export async function toggleProductActive(productId: string): Promise<ToggleAnswer> {
  const body = (await api.patch(apiPath`products/${productId}/toggle`)).data as unknown;
  if (!isRecord(body)) return {};
  return {
    ...(typeof body.isActive === 'boolean' ? { isActive: body.isActive } : {}),
    ...(typeof body.message === 'string' && body.message ? { message: body.message } : {}),
  };
}

/** Adds stock of one product at one location; the backend keeps the books. */
export async function addInventory(request: StockAddRequest): Promise<void> {
  const body: Record<string, unknown> = {
    productId: request.productId,
    locationId: request.locationId,
    quantity: request.quantity,
    changeType: 'purchase',
  };
  if (request.expiryDate) body.expiryDate = request.expiryDate;
  await api.post('/inventory/add', body);
}

/** Pictures and a market price found online for a product name. */
export async function enrichLookup(name: string): Promise<EnrichLookupResult> {
  const body = (await api.post('/products/enrich-lookup', { name })).data as unknown;
  const b = isRecord(body) ? body : {};
  const images = Array.isArray(b.images)
    ? b.images.filter((x): x is EnrichImage => isRecord(x) && typeof x.url === 'string' && x.url !== '')
    : [];
  const price = isRecord(b.suggestedPrice) && Number.isFinite(Number(b.suggestedPrice.value)) ? b.suggestedPrice : null;
  return {
    images,
    suggestedPrice: price ? ({ ...price, value: Number(price.value) } as MarketPriceSuggestion) : null,
    ...(typeof b.apiConfigured === 'boolean' ? { apiConfigured: b.apiConfigured } : {}),
    ...(Number.isFinite(Number(b.searchesRemaining)) &&
    b.searchesRemaining !== null &&
    b.searchesRemaining !== undefined
      ? { searchesRemaining: Number(b.searchesRemaining) }
      : {}),
  };
}

/** Units sold per product id over the last year; entries without an id are skipped. */
export function readSoldUnits(body: unknown): Record<string, number> {
  const list = Array.isArray(body)
    ? body
    : isRecord(body) && Array.isArray(body.products)
      ? body.products
      : isRecord(body) && Array.isArray(body.insights)
        ? body.insights
        : [];
  const out: Record<string, number> = {};
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const id = entry.id ?? entry._id ?? entry.productId;
    if (id === undefined || id === null || id === '') continue;
    const sales = isRecord(entry.salesData) ? entry.salesData.totalSold : undefined;
    const sold = Number(sales ?? entry.totalSold ?? 0);
    out[String(id)] = Number.isFinite(sold) ? sold : 0;
  }
  return out;
}

export async function fetchSoldUnits(): Promise<Record<string, number>> {
  return readSoldUnits((await api.get('/procurement/recommendations', { params: { days: 365 } })).data);
}

/** Products one read of the price grid brings. */
export const PRICE_GRID_PAGE = 500;

/**
 * One page of the price grid's list, the body as it came (the grid takes it apart itself);
 * blocked products come too, so they can be activated.
 */
export async function fetchPriceGridBody(page = 1): Promise<unknown> {
  const params = { limit: PRICE_GRID_PAGE, includeInactive: true, ...(page > 1 ? { page } : {}) };
  return (await api.get('/products', { params })).data;
}

/** The page after `page` when the body's pagination says the server holds more; none without pagination. */
export function nextGridPage(body: unknown, page: number): number | undefined {
  const p = isRecord(body) && isRecord(body.pagination) ? body.pagination : null;
  if (!p) return undefined;
  const pages = Number(p.totalPages);
  const more = p.hasMore === true || (Number.isFinite(pages) && page < pages);
  return more ? page + 1 : undefined;
}

/** The catalogue a vendor bill is matched against. */
export async function fetchImportCatalogue(): Promise<Product[]> {
  return readProductArray((await api.get('/products', { params: { limit: 2000, page: 1 } })).data);
}

/** The product as the server holds it now. */
export async function fetchProductNow(id: string): Promise<Product> {
  return (await api.get<Product>(apiPath`products/${id}`)).data;
}

// ---------- a few at a time ----------

export interface BatchOptions {
  /** requests in flight at once */
  concurrency?: number;
  onProgress?: (done: number, total: number) => void;
}

/**
 * Sends every item through `send`, a few at a time, and settles each; one
 * failure stops nothing. Progress is reported as each one settles.
 */
export async function sendInBatches<T, R>(
  items: readonly T[],
  send: (item: T, index: number) => Promise<R>,
  { concurrency = 4, onProgress }: BatchOptions = {},
): Promise<PromiseSettledResult<R>[]> {
  const results: PromiseSettledResult<R>[] = new Array(items.length);
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next++;
      try {
        results[at] = { status: 'fulfilled', value: await send(items[at], at) };
      } catch (reason) {
        results[at] = { status: 'rejected', reason };
      }
      onProgress?.(++done, items.length);
    }
  };
  await Promise.all(Array.from({ length: Math.min(Math.max(1, concurrency), items.length) }, worker));
  return results;
}

// ---------- keys and hooks ----------

// The grid and the import's catalogue are product lists: a product write reloads them.
export const pricingKeys = queryKeys(productKeys, (key) => ({
  grid: (session: string | null) => key('price-grid', session),
  importCatalogue: (session: string | null) => key('vendor-import', session),
  soldUnits: [...procurementKeys.all, 'recommendations', 'sold', 365] as const,
}));

/** The price grid's pages as they were asked for: the first, then each one "more" brings. */
export function usePriceGridPages(session: string | null) {
  return useInfiniteQuery({
    queryKey: pricingKeys.grid(session),
    queryFn: ({ pageParam }) => fetchPriceGridBody(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, _all, page) => nextGridPage(last, page),
    enabled: !!session,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

export function useImportCatalogue(session: string | null) {
  return useQuery({
    queryKey: pricingKeys.importCatalogue(session),
    queryFn: fetchImportCatalogue,
    enabled: !!session,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** A failure reads as nothing sold. */
export function useSoldUnits() {
  return useQuery({
    queryKey: pricingKeys.soldUnits,
    queryFn: () => fetchSoldUnits().catch(() => ({}) as Record<string, number>),
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** Other screens' product lists are read again; the list that was written in place is kept. */
function refreshOtherProductLists(client: QueryClient, kept: QueryKey) {
  const keptText = JSON.stringify(kept);
  void client.invalidateQueries({
    predicate: (q) =>
      (q.queryKey[0] === productKeys.all[0] || q.queryKey[0] === catalogueKeys.all[0]) &&
      JSON.stringify(q.queryKey) !== keptText,
  });
}

type ListEdit = (list: Product[]) => Product[];

/**
 * Changes products inside a cached list body in place: the list may sit in
 * the body's `data`, `products` or another list field, or be the body.
 */
export function editCachedList(body: unknown, edit: ListEdit): unknown {
  if (Array.isArray(body)) return edit(body as Product[]);
  if (!isRecord(body)) return body;
  // a list read page by page: each page holds its own part
  if (Array.isArray(body.pages) && Array.isArray(body.pageParams))
    return { ...body, pages: body.pages.map((page: unknown) => editCachedList(page, edit)) };
  for (const key of ['data', 'products'])
    if (Array.isArray(body[key])) return { ...body, [key]: edit(body[key] as Product[]) };
  const first = Object.entries(body).find(([, v]) => Array.isArray(v));
  return first ? { ...body, [first[0]]: edit(first[1] as Product[]) } : body;
}

export const mergeProduct =
  (id: string, changes: Partial<Product>): ListEdit =>
  (list) =>
    list.map((p) => (productIdOf(p) === id ? { ...p, ...changes } : p));

export const dropProducts =
  (ids: readonly string[]): ListEdit =>
  (list) =>
    list.filter((p) => !ids.includes(productIdOf(p)));

/** Writes into one cached list, so only the rows that changed draw again. */
export function usePricingListEdit(key: QueryKey) {
  const client = useQueryClient();
  return (edit: ListEdit) => {
    client.setQueryData(key, (body: unknown) => (body === undefined ? body : editCachedList(body, edit)));
    refreshOtherProductLists(client, key);
  };
}

/** Reads one list again; settles when the new list is in. */
export function useReloadList(key: QueryKey) {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: key }), [client, key]);
}

/** Keeps a product the vendor import saved in the import's catalogue, added or merged in place. */
export function useKeepImportedProduct(session: string | null) {
  const client = useQueryClient();
  return (product: Product, created: boolean) =>
    client.setQueryData(pricingKeys.importCatalogue(session), (list: Product[] | undefined) => {
      if (!list) return list;
      if (created) return [...list, product];
      return editCachedList(list, mergeProduct(productIdOf(product), product)) as Product[];
    });
}

/** A PUT whose fields land in the given list when it succeeds. */
export function useListProductUpdate(key: QueryKey) {
  const edit = usePricingListEdit(key);
  return useMutation({
    mutationFn: ({ id, changes }: { id: string; changes: ProductWrite }) => updateProduct(id, changes),
    onSuccess: (_saved, { id, changes }) => edit(mergeProduct(id, changes)),
  });
}

export function useListProductDelete(key: QueryKey) {
  const edit = usePricingListEdit(key);
  return useMutation({
    mutationFn: (id: string) => deleteProduct(id),
    onSuccess: (_r, id) => edit(dropProducts([id])),
  });
}

export function useToggleProduct(key: QueryKey) {
  const edit = usePricingListEdit(key);
  return useMutation({
    mutationFn: ({ id }: { id: string; wasActive: boolean }) => toggleProductActive(id),
    onSuccess: (answer, { id, wasActive }) => edit(mergeProduct(id, { isActive: answer.isActive ?? !wasActive })),
  });
}

export function useAddInventory(key: QueryKey) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: addInventory,
    onSuccess: () =>
      Promise.all([client.invalidateQueries({ queryKey: key }), client.invalidateQueries({ queryKey: ['inventory'] })]),
  });
}

export const useEnrichLookup = () => useMutation({ mutationFn: enrichLookup });

export interface LocationPriceOutcome {
  saved: LocationPriceWrite[];
  failures: unknown[];
}

/** The prices of one product at several locations, a few at a time; saved ones land in the list. */
export function useSaveLocationPrices(key: QueryKey) {
  const edit = usePricingListEdit(key);
  return useMutation({
    mutationFn: async ({ productId, writes }: { productId: string; writes: LocationPriceWrite[] }) => {
      const results = await sendInBatches(writes, (w) => setLocationPrice(productId, w));
      const outcome: LocationPriceOutcome = { saved: [], failures: [] };
      results.forEach((r, i) =>
        r.status === 'fulfilled' ? outcome.saved.push(writes[i]) : outcome.failures.push(r.reason),
      );
      return outcome;
    },
    onSuccess: ({ saved }, { productId }) => {
      if (saved.length === 0) return;
      edit((list) =>
        list.map((p) => {
          if (productIdOf(p) !== productId) return p;
          const pricing = [...(p.locationPricing ?? [])];
          for (const w of saved) {
            const entry = { location: w.locationId, price: w.price, ...(w.mrp !== undefined ? { mrp: w.mrp } : {}) };
            const at = pricing.findIndex((x) => String(x.location ?? x.locationId ?? '') === w.locationId);
            if (at === -1) pricing.push(entry);
            else pricing[at] = entry;
          }
          return { ...p, locationPricing: pricing };
        }),
      );
    },
  });
}

export interface ProductBatchWrite {
  id: string;
  body: ProductWrite;
}

/** Several products' changes, a few at a time; the product lists are read again afterwards. */
export function useSaveProductBatch() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ writes, onProgress }: { writes: ProductBatchWrite[]; onProgress?: BatchOptions['onProgress'] }) =>
      sendInBatches(writes, (w) => updateProduct(w.id, w.body), { onProgress }),
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: productKeys.all }),
        client.invalidateQueries({ queryKey: catalogueKeys.all }),
      ]),
  });
}
