// The product page's calls on "/products" and "/recommendations": the product
// with its stock per store (read again while the page is open), its AI
// insights, the back-in-stock notice and the record of a view.
import { useMutation, useQuery } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import { fetchProduct, type Product } from './products';
import { trackRecommendationView } from './recommendations';
import { queryKeys } from './queryKeys';
import { useAfterFirstPage } from './afterFirstPage';

export const STOCK_REREAD_MS = 30_000;

export interface ProductInsights {
  servingGuide?: string;
  suitableFor?: string[];
  highlights?: string[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The product by slug or id; null for an empty answer. */
export async function fetchProductForPage(slug: string, locationId: string | null): Promise<Product | null> {
  const body = (await fetchProduct(slug, locationId)) as unknown;
  return isRecord(body) ? (body as Product) : null;
}

/** A withdrawn or missing product is no reading of stock: the last one stays. */
export class NoStockReading extends Error {
  constructor() {
    super('No stock in this answer');
  }
}

export async function fetchProductStock(
  slug: string,
  locationId: string | null,
): Promise<Product['inventoryByLocation']> {
  const product = await fetchProductForPage(slug, locationId);
  if (!product || product.isActive === false) throw new NoStockReading();
  return product.inventoryByLocation;
}

export async function fetchProductInsights(productId: string): Promise<ProductInsights | null> {
  const body = (await api.get(apiPath`/products/${productId}/insights`)).data as unknown;
  return isRecord(body) ? (body as ProductInsights) : null;
}

export async function notifyWhenBack(request: { productId: string; email: string }): Promise<void> {
  await api.post('/products/notify-me', request);
}

export const productPageKeys = queryKeys('product-page', (key) => ({
  product: (slug: string, locationId: string | null) => key(slug, locationId),
  stock: (slug: string, locationId: string | null) => key('stock', slug, locationId),
  insights: (productId: string) => key('insights', productId),
  view: (productId: string, session: string) => key('view', productId, session),
}));

/** Each visit reads the product afresh; the page words its own failures. */
export function useProductForPage(slug: string, locationId: string | null) {
  return useQuery({
    queryKey: productPageKeys.product(slug, locationId),
    queryFn: () => fetchProductForPage(slug, locationId),
    meta: { failure: 'Error loading product:' },
    enabled: !!slug,
    retry: false,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
}

/**
 * The shown product's stock, read every 30 seconds while the page is visible
 * and at once when it becomes visible again. Starts from the stock the product
 * came with; a failed reading keeps the last one.
 */
export function useProductStock(
  slug: string,
  locationId: string | null,
  initial: { stock: Product['inventoryByLocation']; at: number } | null,
) {
  return useQuery({
    queryKey: productPageKeys.stock(slug, locationId),
    queryFn: () => fetchProductStock(slug, locationId),
    enabled: !!initial,
    initialData: initial?.stock,
    initialDataUpdatedAt: initial?.at,
    staleTime: STOCK_REREAD_MS,
    refetchInterval: STOCK_REREAD_MS,
    refetchIntervalInBackground: false,
    refetchOnWindowFocus: 'always',
    retry: false,
    gcTime: 0,
  });
}

/** Insights of the shown product; a failure leaves none. */
export function useProductInsights(productId: string | null) {
  // They sit in a closed tab: asked once the page has drawn.
  const settled = useAfterFirstPage();
  return useQuery({
    queryKey: productPageKeys.insights(productId ?? ''),
    queryFn: () => fetchProductInsights(productId ?? ''),
    enabled: settled && !!productId,
    retry: false,
    staleTime: 300_000,
    refetchOnWindowFocus: false,
  });
}

export function useNotifyMe() {
  return useMutation({ mutationFn: notifyWhenBack });
}

/**
 * Tells the recommendations service once per product and session that the
 * product was viewed; its failure matters to no one.
 */
export function useRecordProductView(productId: string | null, session: string | null) {
  // Told once the page has drawn: the record is no part of what the reader waits for.
  const settled = useAfterFirstPage();
  return useQuery({
    queryKey: productPageKeys.view(productId ?? '', session ?? ''),
    queryFn: () =>
      trackRecommendationView(productId ?? '').then(
        () => true,
        () => false,
      ),
    enabled: settled && !!productId && !!session,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
}
