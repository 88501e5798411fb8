// The catalogue product and the writes of "/products", "/inventory" and
// "/images". The list and single-product reads live in products.ts.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { apiPath } from './apiPath';
import { errorStatus, api } from './http';
import { roundToPaisa } from './money';
import { fetchProductArray, fetchProductMeta, fetchProducts, productKeys } from './products';
import { queryKeys } from './queryKeys';

export type ProductCategory = 'dogs' | 'cats' | 'birds' | 'fish' | 'small-pets' | 'reptiles' | 'accessories' | 'other';

/** The category words with the intake form's labels, in the form's order. */
export const productCategories: readonly { value: ProductCategory; label: string }[] = [
  { value: 'dogs', label: 'Dogs' },
  { value: 'cats', label: 'Cats' },
  { value: 'birds', label: 'Birds' },
  { value: 'fish', label: 'Fish' },
  { value: 'small-pets', label: 'Small Pets' },
  { value: 'reptiles', label: 'Reptiles' },
  { value: 'accessories', label: 'Accessories' },
  { value: 'other', label: 'Other' },
];

export const DEFAULT_CATEGORY: ProductCategory = 'other';

export const stockUnits = ['pcs', 'kg', 'g', 'bags', 'packs', 'bottles', 'boxes', 'strips'] as const;
export type StockUnit = (typeof stockUnits)[number];
export const DEFAULT_STOCK_UNIT: StockUnit = 'pcs';

/** A location as a batch may carry it on read. */
export interface LocationRef {
  _id?: string;
  id?: string;
  name?: string;
  code?: string;
  [key: string]: unknown;
}

export interface StockBatch {
  /** an id on write; an id or an embedded location on read */
  location: string | LocationRef;
  quantity: number;
  unit?: StockUnit | string;
  expiryDate?: string;
  mfrDate?: string;
  batchNo?: string;
  last_stocked_at?: string;
}

export interface PackSize {
  key: string;
  label: string;
  multiplier: number;
  /** absent: the product's base price applies */
  price?: number;
  isDefault?: boolean;
}

export interface PurchaseLimits {
  maxPurchaseQuantity: number;
  minPurchaseQuantity: number | null;
  allowUnlimited: boolean;
}

export const defaultPurchaseLimits = (): PurchaseLimits => ({
  maxPurchaseQuantity: 5,
  minPurchaseQuantity: null,
  allowUnlimited: false,
});

export interface LocationPrice {
  location?: string | LocationRef;
  locationId?: string;
  price?: number;
  [key: string]: unknown;
}

/**
 * The catalogue record. Every field is optional because readers take what the
 * server sends; writers send the fields their page owns.
 */
export interface Product {
  _id?: string;
  id?: string;
  slug?: string;
  name?: string;
  displayName?: string;
  weight?: string;
  sku?: string;
  barcode?: string;
  description?: string;
  category?: ProductCategory | string;
  subCategory?: string;
  brand?: string;
  flavor?: string;
  lifeStage?: string;
  breed?: string;
  price?: number;
  mrp?: number;
  costPrice?: number;
  gstRate?: number;
  vendorGstRate?: number;
  minMargin?: number;
  currency?: string;
  expiryDate?: string;
  manufactureDate?: string;
  batchNumber?: string;
  inventoryByLocation?: StockBatch[];
  /** the total on hand, where the server sends it */
  stock?: number;
  minStock?: number;
  packSizes?: PackSize[];
  purchaseLimits?: PurchaseLimits;
  locationPricing?: LocationPrice[];
  images?: string[];
  /** the single picture of older records */
  imageUrl?: string;
  isActive?: boolean;
  createdBy?: string;
  createdByUser?: string;
  [key: string]: unknown;
}

/** What a create or an update sends: the record without the server's fields. */
export type ProductWrite = Omit<Partial<Product>, '_id' | 'id' | 'createdBy' | 'createdByUser'>;

export const productIdOf = (p: Pick<Product, '_id' | 'id'> | null | undefined): string => String(p?._id ?? p?.id ?? '');

// ---------- stock ----------

/** The id of the location a batch names, whether it is a bare id or a record. */
export function batchLocationId(batch: Pick<StockBatch, 'location'>): string {
  const loc = batch.location;
  if (typeof loc === 'string') return loc;
  if (loc && typeof loc === 'object') return String(loc._id ?? loc.id ?? '');
  return '';
}

const quantityOf = (b: StockBatch) => (Number.isFinite(Number(b.quantity)) ? Number(b.quantity) : 0);

/** A product's stock, in total or at one location. */
export function stockOf(product: Pick<Product, 'inventoryByLocation'>, locationId?: string | null): number {
  return (product.inventoryByLocation ?? [])
    .filter((b) => !locationId || batchLocationId(b) === locationId)
    .reduce((sum, b) => sum + quantityOf(b), 0);
}

export const DEFAULT_MIN_STOCK = 5;

export type StockStatus = 'out' | 'critical' | 'low' | 'ok';

export const stockStatusLabels: Record<StockStatus, string> = {
  out: 'Out',
  critical: 'Critical',
  low: 'Low',
  ok: 'OK',
};

/** "critical" at 1 and 2 wins over a threshold below 3. */
export function stockStatus(quantity: number, threshold: number | null | undefined = DEFAULT_MIN_STOCK): StockStatus {
  const limit = Number.isFinite(threshold) ? (threshold as number) : DEFAULT_MIN_STOCK;
  if (quantity <= 0) return 'out';
  if (quantity <= 2) return 'critical';
  if (quantity <= limit) return 'low';
  return 'ok';
}

export interface StockAddition {
  location: string;
  quantity: number;
  unit?: StockUnit | string;
  expiryDate?: string;
  mfrDate?: string;
  batchNo?: string;
}

/**
 * The stock list after adding a quantity. With an expiry date it is a new
 * batch; without, the first entry of that location grows, or an entry is
 * appended when the location holds none. The list comes back whole, with every
 * location as a bare id, ready for PUT.
 */
export function addStock(batches: readonly StockBatch[] | undefined, add: StockAddition): StockBatch[] {
  const list: StockBatch[] = (batches ?? []).map((b) => ({ ...b, location: batchLocationId(b) }));
  if (add.expiryDate) {
    const entry: StockBatch = { location: add.location, quantity: add.quantity };
    if (add.unit) entry.unit = add.unit;
    entry.expiryDate = add.expiryDate;
    if (add.mfrDate) entry.mfrDate = add.mfrDate;
    if (add.batchNo) entry.batchNo = add.batchNo;
    return [...list, entry];
  }
  const at = list.findIndex((b) => b.location === add.location);
  if (at === -1) {
    const entry: StockBatch = { location: add.location, quantity: add.quantity };
    if (add.unit) entry.unit = add.unit;
    return [...list, entry];
  }
  list[at] = { ...list[at], quantity: quantityOf(list[at]) + add.quantity };
  return list;
}

// ---------- pack sizes ----------

export const newPackKey = (now: number = Date.now()) => `pack-${now}`;

/** Units per pack: a whole number, 1 when empty, 0 or unreadable. */
export function packMultiplier(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The first pack added becomes the default. */
export function addPackSize(list: readonly PackSize[] | undefined, pack: PackSize): PackSize[] {
  const current = list ?? [];
  const entry: PackSize = { ...pack, multiplier: packMultiplier(pack.multiplier) };
  entry.isDefault = current.length === 0 ? true : Boolean(pack.isDefault);
  const rest = entry.isDefault ? current.map((p) => ({ ...p, isDefault: false })) : [...current];
  return [...rest, entry];
}

export function setDefaultPackSize(list: readonly PackSize[], key: string): PackSize[] {
  return list.map((p) => ({ ...p, isDefault: p.key === key }));
}

/** Removing the default pack passes the default on to the first one left. */
export function removePackSize(list: readonly PackSize[], key: string): PackSize[] {
  const removed = list.find((p) => p.key === key);
  const rest = list.filter((p) => p.key !== key);
  if (removed?.isDefault && rest.length > 0 && !rest.some((p) => p.isDefault)) {
    return rest.map((p, i) => ({ ...p, isDefault: i === 0 }));
  }
  return rest;
}

// ---------- prices ----------

/** What the product costs the store: the vendor's price plus the vendor's GST. */
export function effectiveCost(product: Pick<Product, 'costPrice' | 'vendorGstRate'>): number {
  const cost = Number(product.costPrice) || 0;
  const gst = Number(product.vendorGstRate) || 0;
  return roundToPaisa(cost * (1 + gst / 100));
}

// ---------- pictures ----------

/** The image match keys a photo by the head of its data address. */
export const imageHashOf = (dataUrl: string) => dataUrl.slice(0, 100);

/** The base64 text of a data address, without "data:<type>;base64,". */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return dataUrl.startsWith('data:') && comma !== -1 ? dataUrl.slice(comma + 1) : dataUrl;
}

// ---------- records of the other calls ----------

export interface InventoryItem {
  productId: string;
  productName: string;
  sku?: string;
  locationId: string;
  locationName?: string;
  quantity: number;
  threshold: number;
}

export interface BulkImportItem {
  name: string;
  /** rupees, always a number: a sheet's "₹850" is read before it is sent */
  price: number;
  quantity: number;
  category: string;
  barcode?: string;
}

export interface ImageMatchResult {
  matched: boolean;
  products: Product[];
}

export type VisionStructure = 'product' | 'receipt' | 'label';

export interface LabelFields {
  name?: string;
  brand?: string;
  category?: string;
  price?: number | string;
  mrp?: number | string;
  expiry?: string;
  ingredients?: string;
}

export interface BillLine {
  name: string;
  quantity: number | string;
  price: number | string;
}

export interface VisionCaptureResult {
  success: boolean;
  text?: string;
  structured?: LabelFields | { items?: BillLine[] } | Record<string, unknown>;
  error?: string;
}

export interface ProductUser {
  id: string;
  name: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const firstOf = (row: Record<string, unknown>, names: string[]) => {
  for (const name of names) if (row[name] !== undefined && row[name] !== null) return row[name];
  return undefined;
};

/** One stock row, taking the first of each field's alternative names. */
export function readInventoryItem(row: Record<string, unknown>): InventoryItem {
  const quantity = Number(firstOf(row, ['quantity', 'currentStock', 'stock']));
  const threshold = Number(firstOf(row, ['threshold', 'minStock']));
  const location = firstOf(row, ['locationId', 'location_id', 'location']);
  return {
    productId: String(row.productId ?? ''),
    productName: String(firstOf(row, ['productName', 'name']) ?? ''),
    sku: typeof row.sku === 'string' ? row.sku : undefined,
    locationId: isRecord(location) ? batchLocationId({ location: location as LocationRef }) : String(location ?? ''),
    locationName: typeof row.locationName === 'string' ? row.locationName : undefined,
    quantity: Number.isFinite(quantity) ? quantity : 0,
    threshold: Number.isFinite(threshold) ? threshold : DEFAULT_MIN_STOCK,
  };
}

/** A created or updated product, bare or wrapped in `data` or `product`. */
export function readProductBody(body: unknown): Product {
  if (isRecord(body)) {
    for (const key of ['product', 'data']) {
      const inner = body[key];
      if (isRecord(inner) && (inner._id || inner.id || inner.name)) return inner as Product;
    }
    return body as Product;
  }
  return {};
}

// ---------- calls ----------

export async function createProduct(product: ProductWrite): Promise<Product> {
  return readProductBody((await api.post('/products', product)).data);
}

/** Fields not sent keep their values; a list that is sent replaces the stored one. */
export async function updateProduct(id: string, changes: ProductWrite): Promise<Product> {
  return readProductBody((await api.put(apiPath`products/${id}`, changes)).data);
}

export async function deleteProduct(id: string): Promise<void> {
  await api.delete(apiPath`products/${id}`);
}

export async function deleteProducts(ids: string[]): Promise<void> {
  await api.delete('/products/bulk', { data: { ids } });
}

/** A failed match counts as no match. */
export async function matchProductImage(dataUrl: string): Promise<ImageMatchResult> {
  try {
    const body = (await api.post('/products/match-image', { imageData: dataUrl, imageHash: imageHashOf(dataUrl) }))
      .data as Partial<ImageMatchResult> | null;
    return { matched: body?.matched === true, products: Array.isArray(body?.products) ? body.products : [] };
  } catch {
    return { matched: false, products: [] };
  }
}

/** The product with that barcode, or null when none has it. */
export async function findProductByBarcode(code: string): Promise<Product | null> {
  try {
    return readProductBody((await api.get(apiPath`products/barcode/${code}`)).data);
  } catch (err) {
    if (errorStatus(err) === 404) return null;
    throw err;
  }
}

export async function readBillImage(dataUrl: string): Promise<BillLine[]> {
  const body = (await api.post('/products/ocr-bill', { imageData: base64Of(dataUrl) })).data as {
    items?: unknown;
  } | null;
  return Array.isArray(body?.items) ? (body.items as BillLine[]) : [];
}

export async function visionCapture(dataUrl: string, structureAs: VisionStructure): Promise<VisionCaptureResult> {
  return (await api.post<VisionCaptureResult>('/ai/vision-capture', { image: base64Of(dataUrl), structureAs })).data;
}

export interface InventoryQuery {
  locationId?: string;
  lowStock?: boolean;
}

export async function fetchInventory(query: InventoryQuery = {}): Promise<InventoryItem[]> {
  const params: Record<string, unknown> = {};
  if (query.locationId) params.locationId = query.locationId;
  if (query.lowStock) params.lowStock = true;
  const body = (await api.get('/inventory', { params })).data as unknown;
  const rows = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.items) ? body.items : [];
  return rows.filter(isRecord).map(readInventoryItem);
}

/** The server's words for the import, shown on success. */
export async function bulkImportStock(items: BulkImportItem[], locationId: string): Promise<string> {
  const body = (await api.post('/inventory/bulk-import', { items, locationId })).data as { message?: unknown } | null;
  return typeof body?.message === 'string' ? body.message : '';
}

export async function fetchProductUsers(): Promise<ProductUser[]> {
  const body = (await api.get('/products/meta/product-users')).data as unknown;
  return Array.isArray(body)
    ? body.filter(isRecord).map((u) => ({ id: String(u.id ?? u._id ?? ''), name: String(u.name ?? '') }))
    : [];
}

/** One call per file; the answer is the address that goes into `images`. */
export async function uploadProductImage(file: Blob, fileName = 'photo.jpg'): Promise<string> {
  const form = new FormData();
  form.append('image', file, fileName);
  form.append('folder', 'products');
  const body = (await api.post('/images/upload', form)).data as { imageUrl?: unknown; url?: unknown } | null;
  const url = body?.imageUrl ?? body?.url;
  if (typeof url !== 'string' || !url) throw new Error('The upload gave no image address');
  return url;
}

/** The body of POST "/inventory/adjust": the exact stock a product is to hold at one store. */
export interface StockAdjustRequest {
  productId: string;
  locationId: string;
  /** a whole number of at least 0, not a difference */
  newQuantity: number;
}

export async function adjustStock(request: StockAdjustRequest): Promise<void> {
  await api.post('/inventory/adjust', request);
}

/**
 * The product as the server holds it now, by id or slug. Writers of a list
 * inside a product read it again just before they write it back.
 */
export async function fetchFreshProduct(idOrSlug: string): Promise<Product> {
  return readProductBody((await api.get(apiPath`products/${idOrSlug}`)).data);
}

/** Products whose text matches, as the back office's plain list gives them. */
export async function searchCatalogue(text: string, limit: number): Promise<Product[]> {
  return fetchProductArray({ search: text, limit });
}

export async function fetchCategorySample(category: string, limit: number): Promise<Product[]> {
  return (await fetchProducts({ category, limit })).data;
}

// ---------- keys and hooks ----------

/** The stock lists' root; the product reads sit under the products family's. */
export const catalogueKeys = queryKeys('inventory', (key) => ({
  inventory: (query: InventoryQuery) => key(query),
  products: productKeys.all,
  productUsers: [...productKeys.all, 'meta', 'product-users'] as const,
  barcode: (code: string) => [...productKeys.all, 'barcode', code] as const,
  search: (text: string, limit: number) => [...productKeys.all, 'search', text, limit] as const,
  categorySample: (category: string, limit: number) =>
    [...productKeys.all, 'category-sample', category, limit] as const,
  fresh: (idOrSlug: string) => [...productKeys.all, 'fresh', idOrSlug] as const,
  meta: [...productKeys.all, 'meta'] as const,
}));

/** Brand, flavour, life-stage and breed suggestions; empty lists when the read fails. */
export const useProductMeta = (options: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: catalogueKeys.meta,
    queryFn: fetchProductMeta,
    staleTime: 300_000,
    enabled: options.enabled !== false,
  });

export const useCategorySample = (category: string, limit: number) =>
  useQuery({
    queryKey: catalogueKeys.categorySample(category, limit),
    queryFn: () => fetchCategorySample(category, limit),
    enabled: !!category,
    retry: false,
    staleTime: 60_000,
  });

export const useFreshProduct = (idOrSlug: string | null) =>
  useQuery({
    queryKey: catalogueKeys.fresh(idOrSlug ?? ''),
    queryFn: () => fetchFreshProduct(idOrSlug ?? ''),
    enabled: !!idOrSlug,
    retry: false,
  });

export const useInventory = (query: InventoryQuery = {}, options: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: catalogueKeys.inventory(query),
    queryFn: () => fetchInventory(query),
    enabled: options.enabled !== false,
  });

export const useProductUsers = (options: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: catalogueKeys.productUsers,
    queryFn: fetchProductUsers,
    staleTime: 300_000,
    enabled: options.enabled !== false,
    retry: false,
  });

export const useProductByBarcode = (code: string | null) =>
  useQuery({
    queryKey: catalogueKeys.barcode(code ?? ''),
    queryFn: () => findProductByBarcode(code ?? ''),
    enabled: !!code,
  });

/** Every product write touches the lists, the products and the stock rows. */
const reloadAfterWrite = (client: QueryClient) =>
  Promise.all([
    client.invalidateQueries({ queryKey: catalogueKeys.products }),
    client.invalidateQueries({ queryKey: catalogueKeys.all }),
  ]);

function useCatalogueWrite<A, R>(write: (args: A) => Promise<R>, failure?: string) {
  const client = useQueryClient();
  return useMutation({ mutationFn: write, meta: { failure }, onSuccess: () => reloadAfterWrite(client) });
}

/**
 * A write of several steps (a product, then its stock or photos): the lists reload
 * once it has ended, after a failed later step too, since the first steps stay.
 * `key` and `scope` are the mutation's own (one at a time in a scope).
 */
export function useCatalogueSteps<A, R>(
  write: (args: A) => Promise<R>,
  options: { key?: readonly unknown[]; scope?: string } = {},
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: write,
    ...(options.key ? { mutationKey: options.key } : {}),
    ...(options.scope ? { scope: { id: options.scope } } : {}),
    onSettled: () => reloadAfterWrite(client),
  });
}

/** Reads the product lists again, after a change made outside these hooks. */
export function useReloadCatalogue() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: catalogueKeys.products }), [client]);
}

/** One product as the server holds it now, by id or slug, or by barcode (null when none has it). */
export function useProductLookup() {
  const client = useQueryClient();
  return useMemo(
    () => ({
      fresh: (idOrSlug: string) =>
        client.fetchQuery({ queryKey: catalogueKeys.fresh(idOrSlug), queryFn: () => fetchFreshProduct(idOrSlug) }),
      byBarcode: (code: string) =>
        client.fetchQuery({
          queryKey: catalogueKeys.barcode(code),
          queryFn: () => findProductByBarcode(code),
          staleTime: 0,
        }),
    }),
    [client],
  );
}

export const useCreateProduct = (failure?: string) => useCatalogueWrite(createProduct, failure);

export const useUpdateProduct = () =>
  useCatalogueWrite(({ id, changes }: { id: string; changes: ProductWrite }) => updateProduct(id, changes));

/** Several products' updates at once, in parallel; the lists reload only when all of them succeeded. */
export const useUpdateProducts = () =>
  useCatalogueWrite((updates: readonly { id: string; changes: ProductWrite }[]) =>
    Promise.all(updates.map((u) => updateProduct(u.id, u.changes))),
  );

export const useDeleteProduct = () => useCatalogueWrite(deleteProduct);

export const useDeleteProducts = () => useCatalogueWrite(deleteProducts);

export const useBulkImportStock = () =>
  useCatalogueWrite(({ items, locationId }: { items: BulkImportItem[]; locationId: string }) =>
    bulkImportStock(items, locationId),
  );

export const useAdjustStock = () => useCatalogueWrite(adjustStock);

export const useUploadProductImage = () =>
  useMutation({
    mutationFn: ({ file, fileName }: { file: Blob; fileName?: string }) => uploadProductImage(file, fileName),
  });

export const useMatchProductImage = () => useMutation({ mutationFn: matchProductImage });

export const useReadBillImage = () => useMutation({ mutationFn: readBillImage });

export const useVisionCapture = () =>
  useMutation({
    mutationFn: ({ dataUrl, structureAs }: { dataUrl: string; structureAs: VisionStructure }) =>
      visionCapture(dataUrl, structureAs),
  });
