import {
  keepPreviousData,
  useInfiniteQuery,
  useQueries,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type Query,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { apiPath } from './apiPath';
import { loadGraphQLClient } from './graphql/loadGraphQL';
import type { Product } from './catalogue';
import { api } from './http';
import {
  present,
  productPageParams,
  productRequestParams,
  readProductList,
  type Pagination,
  type ProductFilters,
  type ProductList,
} from './productRequests';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';
import { refetchUnlessFailed } from './readPolicy';

// The catalogue record is defined with its writes, the list's filters with its request.
export type { Product } from './catalogue';
export type { Pagination, ProductFilters, ProductList } from './productRequests';
export { readProductList } from './productRequests';

export interface ProductPage {
  products: Product[];
  pagination: Partial<Pagination>;
  nextPage?: number;
}

export const productQueryDefaults = { limit: 24, sortBy: 'default' } as const;

export interface FacetEntry {
  value: string;
  label: string;
  count: number;
}

export interface ProductFacets {
  total: number;
  subcategories: FacetEntry[];
  brands: FacetEntry[];
  flavors: FacetEntry[];
  lifeStages: FacetEntry[];
  inStock: number;
  outOfStock: number;
  /** some servers count the products running low as well */
  lowStock?: number;
  priceMin: number;
  priceMax: number;
}

export interface ProductMeta {
  brands: string[];
  flavors: string[];
  lifeStages: string[];
  breeds: Record<string, { breed: string }[]>;
}

export const emptyProductMeta = (): ProductMeta => ({ brands: [], flavors: [], lifeStages: [], breeds: {} });

type Params = Record<string, unknown>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export async function fetchProducts(params: Params = {}): Promise<ProductList> {
  const res = await api.get('/products', { params: productRequestParams(params) });
  return readProductList(res.data, params.limit);
}

export function toProductPage(list: ProductList, page: number): ProductPage {
  return {
    products: list.data,
    pagination: list.pagination,
    ...(list.pagination.hasMore === true ? { nextPage: page + 1 } : {}),
  };
}

async function fetchProductPage(filters: ProductFilters, page: number): Promise<ProductPage> {
  return toProductPage(await fetchProducts(productPageParams(filters, page)), page);
}

/** The products family's root; the catalogue's, pricing's and stock screens' product keys sit under it too. */
export const productKeys = queryKeys('products', (key) => ({
  list: (filters: ProductFilters) => key(filters),
  plain: (query: ProductListQuery) => key('plain', query),
  pages: (query: ProductPagesQuery) => key('pages', query),
  paged: (query: ProductListQuery) => key('paged', query),
  suggestions: (q: string) => key('suggestions', q),
  // Roots of their own: a write that reloads the product lists leaves these be.
  graphqlList: (filters: ProductFilters) => ['products-gql', filters] as const,
  detail: (idOrSlug: string) => ['product', idOrSlug] as const,
  facets: (params: Params) => ['facets', params] as const,
}));

/** A plain list of products, as back-office pickers ask for it. */
export interface ProductListQuery {
  limit?: number;
  search?: string;
  locationId?: string;
  includeInactive?: boolean;
}

/** The list in a reply: its `data`, else its `products`, else the body when it is a list. */
export function readProductArray(body: unknown): Product[] {
  if (Array.isArray(body)) return body as Product[];
  if (!isRecord(body)) return [];
  if (Array.isArray(body.data)) return body.data as Product[];
  if (Array.isArray(body.products)) return body.products as Product[];
  return [];
}

export async function fetchProductArray(query: ProductListQuery): Promise<Product[]> {
  const res = await api.get('/products', { params: productRequestParams({ ...query }) });
  return readProductArray(res.data);
}

/** `staleTime` 0 reads the list again each time the query is enabled or mounted. */
export function useProductList(query: ProductListQuery, options: ReadOptions & { staleTime?: number } = {}) {
  return useQuery({
    queryKey: productKeys.plain(query),
    queryFn: () => fetchProductArray(query),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    ...(options.staleTime !== undefined ? { staleTime: options.staleTime } : {}),
  });
}

/** Changes the loaded plain list in place, as a screen that edits its rows does after a write. */
export function useUpdateProductList(query: ProductListQuery) {
  const client = useQueryClient();
  return (change: (list: Product[]) => Product[]) =>
    client.setQueryData<Product[]>(productKeys.plain(query), (list) => (list ? change(list) : list));
}

/** One page of a plain list, with what the server says it holds in all. */
export async function fetchProductListPage(query: ProductListQuery, page: number): Promise<ProductList> {
  // The first page is asked as a plain list is: no page number.
  const params = productRequestParams({ ...query, ...(page > 1 ? { page } : {}) });
  return readProductList((await api.get('/products', { params })).data, query.limit);
}

/**
 * A plain list of `query.limit` products, the next ones read on demand: `products`
 * holds every page read so far, `total` what the server holds (as it said on the
 * last page), `reload` reads the pages again after a change.
 */
export function useProductListPages(query: ProductListQuery, options: ReadOptions = {}) {
  const client = useQueryClient();
  const pages = useInfiniteQuery({
    queryKey: productKeys.paged(query),
    queryFn: ({ pageParam }) => fetchProductListPage(query, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, _all, page) => (last.pagination.hasMore === true ? page + 1 : undefined),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    // Asking again on focus would read every page loaded so far.
    refetchOnWindowFocus: false,
  });
  const { data, fetchNextPage } = pages;
  const products = useMemo(() => data?.pages.flatMap((p) => p.data) ?? [], [data]);
  const last = data?.pages.at(-1)?.pagination;
  const reload = useCallback(
    () => client.invalidateQueries({ queryKey: productKeys.paged(query) }),
    // a caller keeps its query in a constant, so this stays one function
    [client, query],
  );
  const loadMore = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  return {
    products,
    total: typeof last?.total === 'number' ? Math.max(last.total, products.length) : products.length,
    hasMore: pages.hasNextPage,
    loadMore,
    loadingMore: pages.isFetchingNextPage,
    isPending: pages.isPending,
    isFetching: pages.isFetching,
    reload,
  };
}

/** A list read page by page at a fixed size, as the phone's shop asks for it. */
export interface ProductPagesQuery {
  limit: number;
  search?: string;
  category?: string;
}

/** A full page means another may follow. */
export const nextFullPage = (last: readonly unknown[], limit: number, page: number) =>
  last.length === limit ? page + 1 : undefined;

/** Pages of `query.limit` products; the key holds the search and category, so a page for an earlier one is dropped. */
export function useProductPages(query: ProductPagesQuery, options: ReadOptions = {}) {
  const client = useQueryClient();
  const pages = useInfiniteQuery({
    queryKey: productKeys.pages(query),
    queryFn: async ({ pageParam }) =>
      readProductArray(
        (await api.get('/products', { params: productRequestParams({ ...query, page: pageParam }) })).data,
      ),
    initialPageParam: 1,
    getNextPageParam: (last, _all, page) => nextFullPage(last, query.limit, page),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    // Asking again on focus would read every page loaded so far.
    refetchOnWindowFocus: false,
    // The list on screen stays while another search or category loads.
    placeholderData: keepPreviousData,
  });
  /**
   * Drops what is kept for a search and category, so asking for it again (the
   * one on screen or a later one) reads its first page anew.
   */
  const askAfresh = useCallback(
    (next: ProductPagesQuery) => client.resetQueries({ queryKey: productKeys.pages(next), exact: true }),
    [client],
  );
  return { ...pages, askAfresh };
}

const listSettings = {
  initialPageParam: 1,
  getNextPageParam: (last: ProductPage) => last.nextPage,
};

/**
 * A list that was paged far is not refetched on focus: that would ask for
 * every loaded page again, one after another.
 */
export const FOCUS_REFETCH_MAX_PAGES = 3;
// A failed list waits for its Retry, as every read does.
const refetchShortListsOnFocus = (
  query: Query<ProductPage, Error, InfiniteData<ProductPage, number>, readonly unknown[]>,
) => refetchUnlessFailed(query) && (query.state.data?.pages.length ?? 0) <= FOCUS_REFETCH_MAX_PAGES;

export function useProducts(filters: ProductFilters = {}, options: { enabled?: boolean } = {}) {
  return useInfiniteQuery<ProductPage, Error, InfiniteData<ProductPage, number>, readonly unknown[], number>({
    queryKey: productKeys.list(filters),
    queryFn: ({ pageParam }) => fetchProductPage(filters, pageParam),
    ...listSettings,
    enabled: options.enabled !== false,
    staleTime: 60_000,
    gcTime: 300_000,
    refetchOnWindowFocus: refetchShortListsOnFocus,
    placeholderData: keepPreviousData,
  });
}

/**
 * Fills the first page of a list ahead of the page that shows it. A list that
 * failed stays failed until its reader asks again, and a list on screen keeps
 * itself fresh: neither is touched.
 */
export function usePrefetchProducts(): (filters?: ProductFilters) => void {
  const client = useQueryClient();
  return useCallback(
    (filters: ProductFilters = {}) => {
      const full: ProductFilters = { ...productQueryDefaults, ...filters };
      const queryKey = productKeys.list(full);
      const known = client.getQueryCache().find({ queryKey, exact: true });
      if (known && (known.state.status === 'error' || known.isActive())) return;
      void client.prefetchInfiniteQuery({
        queryKey,
        queryFn: ({ pageParam }) => fetchProductPage(full, pageParam as number),
        ...listSettings,
      });
    },
    [client],
  );
}

export async function fetchProductFacets(params: Params = {}): Promise<ProductFacets> {
  return (await api.get<ProductFacets>('/products/facets', { params: present(params) })).data;
}

export const emptyProductFacets = (): ProductFacets => ({
  total: 0,
  subcategories: [],
  brands: [],
  flavors: [],
  lifeStages: [],
  inStock: 0,
  outOfStock: 0,
  priceMin: 0,
  priceMax: 100000,
});

const EMPTY_FACETS = emptyProductFacets();

/** The facet counts; while loading and after a failure, the empty facets. */
export function useProductFacets(params: Params, options: { enabled?: boolean } = {}) {
  const query = useQuery({
    queryKey: productKeys.facets(params),
    queryFn: () => fetchProductFacets(params),
    enabled: options.enabled !== false,
    staleTime: 120_000,
    placeholderData: EMPTY_FACETS,
  });
  return { ...query, facets: query.isError || !query.data ? EMPTY_FACETS : query.data };
}

// ---- one product -------------------------------------------------------------

/** By id or slug; with a store, its stock and price there. */
export async function fetchProduct(idOrSlug: string, locationId: string | null = null): Promise<Product> {
  const params = locationId ? { locationId } : undefined;
  return (await api.get<Product>(apiPath`/products/${idOrSlug}`, { params })).data;
}

/** Several products at once, each under its own key; a failed one simply has no data. */
export function useProductsByIds(ids: readonly string[]) {
  return useQueries({
    queries: ids.map((id) => ({
      queryKey: productKeys.detail(id),
      queryFn: () => fetchProduct(id),
      staleTime: 60_000,
      retry: false,
    })),
  });
}

// ---- search suggestions --------------------------------------------------------

// ---- the GraphQL product list ----------------------------------------------------

/** One page of the `Products` operation; only its own variables travel. */
export async function fetchGraphQLProductPage(filters: ProductFilters, page: number): Promise<ProductPage> {
  const { queryProducts } = await loadGraphQLClient();
  const { data, errors } = await queryProducts(
    {
      page,
      limit: filters.limit ?? 24,
      category: filters.category ?? null,
      subcategory: filters.subcategory ?? null,
      search: filters.search ?? null,
      sortBy: filters.sortBy ?? 'default',
      minPrice: filters.minPrice ?? null,
      maxPrice: filters.maxPrice ?? null,
      inStock: filters.inStock === true || (filters.inStock as unknown) === 'true',
      breed: filters.breed ?? null,
    },
    // The query cache here holds the pages; Apollo's own would keep a refetch from the network.
    { nocache: true },
  );
  if (errors.length) console.warn('[GraphQL products] Errors:', errors);
  const list = data?.products;
  const pagination = (list?.pagination ?? {}) as Partial<Pagination>;
  return {
    products: (list?.products ?? []) as Product[],
    pagination,
    ...(pagination.hasMore === true ? { nextPage: page + 1 } : {}),
  };
}

export function useGraphQLProducts(filters: ProductFilters, options: { enabled?: boolean } = {}) {
  return useInfiniteQuery<ProductPage, Error, InfiniteData<ProductPage, number>, readonly unknown[], number>({
    queryKey: productKeys.graphqlList(filters),
    queryFn: ({ pageParam }) => fetchGraphQLProductPage(filters, pageParam),
    ...listSettings,
    enabled: options.enabled !== false,
    staleTime: 30_000,
    gcTime: 300_000,
    refetchOnWindowFocus: false,
    placeholderData: keepPreviousData,
    // A failure hands the list to REST at once.
    retry: false,
  });
}

/** Never fails: a missing or failed answer gives empty lists. */
export async function fetchProductMeta(): Promise<ProductMeta> {
  try {
    const body = (await api.get('/products/meta')).data as unknown;
    if (!isRecord(body)) return emptyProductMeta();
    const list = (v: unknown) => (Array.isArray(v) ? (v as string[]) : []);
    return {
      brands: list(body.brands),
      flavors: list(body.flavors),
      lifeStages: list(body.lifeStages),
      breeds: isRecord(body.breeds) ? (body.breeds as ProductMeta['breeds']) : {},
    };
  } catch {
    return emptyProductMeta();
  }
}

export interface ProductSuggestion {
  id: string;
  name: string;
  price?: number;
  mrp?: number;
  category?: string;
  image?: string;
  /** not every server sends it; the id opens the product too */
  slug?: string;
}

/** Suggestions for a search text, sent as typed; a failure gives none. */
export async function fetchSearchSuggestions(q: string): Promise<ProductSuggestion[]> {
  try {
    const body = (await api.get('/products/search/suggestions', { params: { q } })).data as unknown;
    return isRecord(body) && Array.isArray(body.suggestions) ? (body.suggestions as ProductSuggestion[]) : [];
  } catch {
    return [];
  }
}

/** Looks up nothing for fewer than two letters. */
export function useSearchSuggestions(q: string, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: productKeys.suggestions(q),
    queryFn: () => fetchSearchSuggestions(q),
    enabled: options.enabled !== false && q.trim().length >= 2,
    staleTime: 30_000,
    retry: false,
  });
}
