// What the product list asks the server for (its filters, and the query of
// one page) and how its answer reads. Pure, so the page can write the same
// request and read its answer before the app's code runs.
import type { Product } from './catalogue';

type Params = Record<string, unknown>;

export interface Pagination {
  page: number;
  limit: number;
  total: number;
  totalPages: number;
  hasMore: boolean;
}

export interface ProductList {
  data: Product[];
  pagination: Partial<Pagination>;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads either the success envelope or a bare list into {data, pagination}. */
export function readProductList(body: unknown, limit: unknown): ProductList {
  if (isRecord(body) && body.success === true) {
    return {
      data: Array.isArray(body.data) ? (body.data as Product[]) : [],
      pagination: isRecord(body.pagination) ? (body.pagination as Partial<Pagination>) : {},
    };
  }
  const list = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.data) ? body.data : [];
  const size = typeof limit === 'number' && limit > 0 ? limit : 24;
  return {
    data: list as Product[],
    pagination: { page: 1, limit: size, total: list.length, totalPages: 1, hasMore: false },
  };
}

export interface ProductFilters {
  limit?: number;
  category?: string | null;
  subcategory?: string | null;
  breed?: string | null;
  search?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  inStock?: boolean;
  sortBy?: string;
  customerState?: string | null;
  customerCity?: string | null;
  customerRegion?: string | null;
  nearMe?: string | boolean | null;
  nocache?: boolean;
  brand?: string | null;
  flavor?: string | null;
  lifeStage?: string | null;
  /** any other key keys the list but is not sent */
  [key: string]: unknown;
}

/** Absent and null values are not sent. */
export function present(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && v !== null));
}

/** The query parameters of GET "/products": `nocache` travels as `_nocache` "1". */
export function productRequestParams(params: Params = {}): Params {
  const { nocache, ...rest } = params;
  return present({ ...rest, ...(nocache === true ? { _nocache: '1' } : {}) });
}

/** What one page of the endless list asks the server for. */
export function productPageParams(filters: ProductFilters, page: number): Params {
  return {
    page,
    limit: filters.limit ?? 24,
    category: filters.category,
    subcategory: filters.subcategory,
    breed: filters.breed,
    search: filters.search,
    minPrice: filters.minPrice,
    maxPrice: filters.maxPrice,
    inStock: filters.inStock === true ? 'true' : undefined,
    sortBy: filters.sortBy ?? 'default',
    customerState: filters.customerState,
    customerCity: filters.customerCity,
    customerRegion: filters.customerRegion,
    nearMe: filters.nearMe ? filters.nearMe : undefined,
    nocache: filters.nocache,
    // The facet panel's choices narrow the list itself, not only its counts.
    brand: filters.brand,
    flavor: filters.flavor,
    lifeStage: filters.lifeStage,
  };
}
