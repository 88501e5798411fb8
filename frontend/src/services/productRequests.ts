// What the product list asks the server for: its filters, and the query of
// one page. Pure, so the page can write the same request before its code runs.

type Params = Record<string, unknown>;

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
