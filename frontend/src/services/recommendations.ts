// The storefront's recommendation reads, each falling back once to the plain
// product list, and the product page's view record.
import { useQuery } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import { fetchProducts, type Product } from './products';
import { queryKeys } from './queryKeys';

export interface RecommendationRequest {
  productId?: string;
  category?: string;
  limit: number;
  /** mine for a signed-in customer, popular for a guest */
  signedIn: boolean;
}

export const recommendationKeys = queryKeys('recommendations', (key) => ({
  list: (request: RecommendationRequest) => key(request),
}));

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** {products}, else a bare list. */
export function readRelated(body: unknown): Product[] {
  if (isRecord(body) && Array.isArray(body.products)) return body.products as Product[];
  return Array.isArray(body) ? (body as Product[]) : [];
}

/** {recommendations} or a bare list, each entry {product} or the product itself. */
export function readRecommendations(body: unknown): Product[] {
  const list = isRecord(body) && Array.isArray(body.recommendations) ? body.recommendations : body;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (isRecord(entry) && isRecord(entry.product) ? entry.product : entry))
    .filter((p): p is Product => isRecord(p));
}

const withCategory = (limit: number, category?: string) => ({ limit, ...(category ? { category } : {}) });

async function popularProducts(limit: number, category?: string): Promise<Product[]> {
  return (await fetchProducts({ ...withCategory(limit, category), sortBy: 'popular' })).data;
}

async function withFallback(first: () => Promise<Product[]>, fallback: () => Promise<Product[]>) {
  try {
    return await first();
  } catch {
    try {
      return await fallback();
    } catch (error) {
      // the query logs it, with the request's facts from its cause
      throw new Error('Failed to load recommendations', { cause: error });
    }
  }
}

export function fetchRecommendations({ productId, category, limit, signedIn }: RecommendationRequest) {
  if (productId) {
    return withFallback(
      async () =>
        readRelated((await api.get(apiPath`/recommendations/related/${productId}`, { params: { limit } })).data),
      async () => {
        const { data } = await fetchProducts({ category: category || 'all', limit });
        return data.filter((p) => p._id !== productId).slice(0, limit);
      },
    );
  }
  const which = signedIn ? '/recommendations/mine' : '/recommendations/popular';
  return withFallback(
    async () => readRecommendations((await api.get(which, { params: withCategory(limit, category) })).data),
    () => popularProducts(limit, category),
  );
}

/** Read when the list mounts and when its inputs change; not again on focus. */
export function useRecommendations(request: RecommendationRequest) {
  return useQuery({
    queryKey: recommendationKeys.list(request),
    queryFn: () => fetchRecommendations(request),
    meta: { failure: 'Failed to load recommendations:' },
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
}

/** The product page's record of a view; its failure matters to no one. */
export async function trackRecommendationView(productId: string): Promise<void> {
  await api.post('/recommendations/track', { productId, action: 'view' });
}
