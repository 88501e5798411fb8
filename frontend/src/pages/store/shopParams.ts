// The shop's address and what it asks the server for. The address outlives the
// page (category, subcategory, breed, search); the filter record does not.
import { isFlagOn, type FeatureFlags } from '../../services/flagRules';
import type { ProductFilters } from '../../services/products';

export const PRICE_CEILING = 100000;
export const PAGE_SIZE = 24;

export type StockFilter = 'all' | 'in' | 'out';

export interface CatalogFilters {
  categories: string[];
  priceMin: number;
  priceMax?: number;
  inStock: boolean;
  stockFilter: StockFilter;
  brand: string | null;
  flavor: string | null;
  lifeStage: string | null;
  nearMe: boolean;
}

export const initialFilters = (): CatalogFilters => ({
  categories: [],
  priceMin: 0,
  priceMax: PRICE_CEILING,
  inStock: false,
  stockFilter: 'all',
  brand: null,
  flavor: null,
  lifeStage: null,
  nearMe: false,
});

export const SORT_OPTIONS = [
  { value: 'default', label: 'Default' },
  { value: 'newest', label: 'Newest First' },
  { value: 'price-low', label: 'Price: Low to High' },
  { value: 'price-high', label: 'Price: High to Low' },
  { value: 'name-asc', label: 'Name: A to Z' },
  { value: 'name-desc', label: 'Name: Z to A' },
] as const;

export type SortKey = (typeof SORT_OPTIONS)[number]['value'];

export interface ShopAddress {
  category: string;
  subcategory: string | null;
  breed: string | null;
  search: string;
  waitlist: boolean;
  nocache: boolean;
  /** the address named a category ("all" included) */
  hasCategory: boolean;
}

export function readShopAddress(params: URLSearchParams): ShopAddress {
  const category = params.get('category');
  return {
    category: category || 'all',
    subcategory: params.get('subcategory') || null,
    breed: params.get('breed') || null,
    search: params.get('search') ?? '',
    waitlist: params.get('waitlist') === '1',
    nocache: params.get('nocache') === '1' || params.get('_nocache') === '1',
    hasCategory: !!category,
  };
}

// The filter panel's choices live in the address too, so that back and reload
// bring them back: brand, flavor, lifeStage, minPrice, maxPrice, stock, nearMe.
const FILTER_KEYS = ['brand', 'flavor', 'lifeStage', 'minPrice', 'maxPrice', 'stock', 'nearMe'] as const;

const boundOf = (text: string | null, fallback: number) => {
  if (text === null || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};

export function readFilters(params: URLSearchParams): CatalogFilters {
  const stock = params.get('stock');
  const stockFilter: StockFilter = stock === 'in' || stock === 'out' ? stock : 'all';
  return {
    ...initialFilters(),
    priceMin: boundOf(params.get('minPrice'), 0),
    // A maximum of 0 is no maximum, as in the panel's boxes.
    priceMax: boundOf(params.get('maxPrice'), PRICE_CEILING) || PRICE_CEILING,
    stockFilter,
    inStock: stockFilter === 'in',
    brand: params.get('brand') || null,
    flavor: params.get('flavor') || null,
    lifeStage: params.get('lifeStage') || null,
    nearMe: params.get('nearMe') === '1',
  };
}

/** The address with the filter record written in; what is at its default is left out. */
export function writeFilters(current: URLSearchParams, filters: CatalogFilters): URLSearchParams {
  const next = new URLSearchParams(current);
  FILTER_KEYS.forEach((key) => next.delete(key));
  const max = filters.priceMax ?? PRICE_CEILING;
  if (filters.brand) next.set('brand', filters.brand);
  if (filters.flavor) next.set('flavor', filters.flavor);
  if (filters.lifeStage) next.set('lifeStage', filters.lifeStage);
  if (filters.priceMin > 0) next.set('minPrice', String(filters.priceMin));
  if (max < PRICE_CEILING) next.set('maxPrice', String(max));
  if (filters.stockFilter !== 'all') next.set('stock', filters.stockFilter);
  if (filters.nearMe) next.set('nearMe', '1');
  return next;
}

export interface ShopPatch {
  category?: string | null;
  subcategory?: string | null;
  breed?: string | null;
  search?: string | null;
}

const named = (patch: ShopPatch, key: keyof ShopPatch) => Object.prototype.hasOwnProperty.call(patch, key);

/** The address after a patch; parameters it does not touch (waitlist, nocache) stay. */
export function updateShopParams(current: URLSearchParams, patch: ShopPatch): URLSearchParams {
  const next = new URLSearchParams(current);
  const set = (key: string, value: string | null | undefined, keep = (v: string) => v !== '') => {
    if (value && keep(value)) next.set(key, value);
    else next.delete(key);
  };
  if (named(patch, 'category')) {
    next.delete('subcategory');
    next.delete('breed');
    set('category', patch.category, (v) => v !== 'all');
  }
  if (named(patch, 'subcategory')) {
    next.delete('breed');
    set('subcategory', patch.subcategory);
  }
  if (named(patch, 'breed')) {
    next.delete('subcategory');
    set('breed', patch.breed);
  }
  if (named(patch, 'search')) set('search', patch.search);
  return next;
}

/** What the breed and subcategory chips leave: exactly category, the other chip's value and search. */
export function withoutChip(
  address: ShopAddress,
  chip: 'breed' | 'subcategory',
  searchText: string,
  filters: CatalogFilters = initialFilters(),
): URLSearchParams {
  const next = new URLSearchParams({ category: address.category });
  const keep = chip === 'breed' ? address.subcategory : address.breed;
  if (keep) next.set(chip === 'breed' ? 'subcategory' : 'breed', keep);
  if (searchText) next.set('search', searchText);
  // The panel's choices are no chip: they stay.
  return writeFilters(next, filters);
}

export interface CategoryTab {
  key: string;
  label: string;
}

export function categoryTabs(flags: FeatureFlags | null | undefined): CategoryTab[] {
  const tabs: CategoryTab[] = [
    { key: 'all', label: 'All' },
    { key: 'dogs', label: 'Dogs' },
    { key: 'cats', label: 'Cats' },
  ];
  if (isFlagOn(flags, 'categories.enableBirds')) tabs.push({ key: 'birds', label: 'Birds' });
  if (isFlagOn(flags, 'categories.enableFish')) tabs.push({ key: 'fish', label: 'Fish' });
  if (isFlagOn(flags, 'categories.enableOtherPets')) tabs.push({ key: 'other', label: 'Other' });
  return tabs;
}

export const categoryLabel = (slug: string, tabs: readonly CategoryTab[]) =>
  tabs.find((t) => t.key === slug)?.label ?? slug;

/** "golden-retriever" → "Golden Retriever": each part's first character upper-cased. */
export const breedTitle = (breed: string) =>
  breed
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');

/** The breadcrumb's form: dashes as blanks, each word's first letter or digit upper-cased. */
export const breedCrumb = (breed: string) =>
  breed
    .replace(/-/g, ' ')
    .replace(/(^|\s)([^\p{L}\p{N}\s]*)([\p{L}\p{N}])/gu, (_m, a, b, c) => a + b + c.toUpperCase());

export function catalogHeading(address: ShopAddress, tabs: readonly CategoryTab[]): string {
  if (address.breed) return `${breedTitle(address.breed)} Products`;
  if (address.category === 'all') return 'Shop';
  return categoryLabel(address.category, tabs);
}

/** The dog and cat tabs ask by animal; other categories by slug. */
function categoryAndBreed(address: ShopAddress) {
  const { category } = address;
  if (category === 'dogs') return { category: undefined, breed: 'Dog' };
  if (category === 'cats') return { category: undefined, breed: 'Cat' };
  return { category: category === 'all' ? undefined : category, breed: address.breed ?? undefined };
}

export interface CustomerArea {
  state?: string;
  city?: string;
  region?: string;
  pincode?: string;
}

export interface CatalogRequestInput {
  address: ShopAddress;
  search: string;
  filters: CatalogFilters;
  sortBy: string;
  area: CustomerArea | null;
}

const nonEmpty = (v: string | undefined | null) => (v ? v : undefined);

/**
 * The product list's parameters; every one of them keys the list. "Out of
 * stock" is no parameter of the server's: the page filters the loaded pages.
 */
export function catalogRequest({ address, search, filters, sortBy, area }: CatalogRequestInput): ProductFilters {
  const { category, breed } = categoryAndBreed(address);
  const max = filters.priceMax ?? PRICE_CEILING;
  const request: ProductFilters = {
    category,
    subcategory: address.subcategory ?? undefined,
    breed,
    search: nonEmpty(search),
    minPrice: filters.priceMin > 0 ? filters.priceMin : undefined,
    maxPrice: max < PRICE_CEILING ? max : undefined,
    inStock: filters.stockFilter === 'in' ? true : undefined,
    brand: filters.brand ?? undefined,
    flavor: filters.flavor ?? undefined,
    lifeStage: filters.lifeStage ?? undefined,
    sortBy,
    limit: PAGE_SIZE,
    customerState: nonEmpty(area?.state),
    customerCity: nonEmpty(area?.city),
    customerRegion: nonEmpty(area?.region) ?? nonEmpty(area?.pincode),
    nearMe: filters.nearMe ? '1' : undefined,
    nocache: address.nocache ? true : undefined,
  };
  // Absent keys are dropped so that equal requests share one query key.
  return Object.fromEntries(Object.entries(request).filter(([, v]) => v !== undefined)) as ProductFilters;
}

/** The `Products` operation takes no brand, flavor or life stage: a list filtered by them comes over REST. */
export const listOverGraphQL = (flags: FeatureFlags | null | undefined, params: ProductFilters) =>
  isFlagOn(flags, 'api.useGraphQL') && !params.brand && !params.flavor && !params.lifeStage;

export interface FacetRequest {
  category?: string;
  breed?: string;
  search?: string;
  brand?: string;
  flavor?: string;
  lifeStage?: string;
}

export function facetRequest(address: ShopAddress, search: string, filters: CatalogFilters): FacetRequest {
  const { category, breed } = categoryAndBreed(address);
  const request: FacetRequest = {
    category,
    breed,
    search: nonEmpty(search),
    brand: filters.brand ?? undefined,
    flavor: filters.flavor ?? undefined,
    lifeStage: filters.lifeStage ?? undefined,
  };
  return Object.fromEntries(Object.entries(request).filter(([, v]) => v !== undefined)) as FacetRequest;
}

const forSearch = (search: string) => (search ? ` for "${search}"` : '');

export function resultsLine(shown: number, total: number, loading: boolean, search: string): string {
  const base =
    total > 0
      ? `Showing ${shown} of ${total} ${total === 1 ? 'product' : 'products'}`
      : loading
        ? 'Loading products...'
        : 'No products found';
  return base + forSearch(search);
}

/**
 * The results line while "Out of stock" sorts the loaded pages: the server's
 * total counts every product, so the line says how far the check has got.
 */
export function outOfStockLine(shown: number, checked: number, total: number, search: string): string {
  return `Showing ${shown} out-of-stock ${shown === 1 ? 'product' : 'products'} (${checked} of ${total} checked)${forSearch(search)}`;
}

/** Pages in a row that may add nothing to the "Out of stock" list before it stops asking for more. */
export const DRY_PAGES_BEFORE_PAUSE = 3;

/**
 * Whether "Out of stock" should stop paging: the last few pages, counted from
 * the page where the user last asked to go on, added nothing to what it shows.
 */
export function outOfStockPaused(shownPerPage: readonly number[], from = 0): boolean {
  let dry = 0;
  for (let i = shownPerPage.length - 1; i >= from && shownPerPage[i] === 0; i--) dry++;
  return dry >= DRY_PAGES_BEFORE_PAUSE;
}

export function emptyMessage(search: string, category: string, tabs: readonly CategoryTab[]): string {
  if (search) return `No products match your search "${search}". Try different keywords or clear filters.`;
  if (category === 'all') return "We're currently setting up our product catalog. Check back soon!";
  return `No products available in the ${categoryLabel(category, tabs)} category.`;
}

interface LoadFailure {
  message?: unknown;
  code?: unknown;
  response?: { data?: unknown } | null;
}

/** The banner text of a failed list: the server's words, else a connection hint. */
export function loadErrorText(error: unknown): string {
  const e = (error ?? {}) as LoadFailure;
  if (e.response && e.code !== 'ECONNREFUSED' && e.code !== 'ERR_NETWORK') {
    const data = e.response.data as { message?: unknown } | null | undefined;
    if (typeof data?.message === 'string' && data.message) return data.message;
    if (typeof e.message === 'string' && e.message) return e.message;
    return 'Failed to load products';
  }
  return 'Unable to connect. Please check your connection and try again.';
}
