// What the price grid decides without drawing: which products it holds and
// shows, the pager, the columns, the status and age of stock.
import { batchLocationId, stockOf, type Product, type StockBatch } from '../../../services/catalogue';
import { locationId, type Location } from '../../../services/locations';
import { isSeller } from '../../../services/pricingRoles';

export type ColumnKey =
  | 'product'
  | 'category'
  | 'sku'
  | 'location'
  | 'status'
  | 'mrp'
  | 'cost'
  | 'gst'
  | 'price'
  | 'stock'
  | 'sold'
  | 'discount'
  | 'profit'
  | 'margin'
  | 'competitor'
  | 'expiry'
  | 'stockage'
  | 'addstock'
  | 'actions';

export interface PriceColumn {
  key: ColumnKey;
  label: string;
  sub: string;
  fixed: boolean;
  shown: boolean;
}

export const priceColumns: readonly PriceColumn[] = [
  { key: 'product', label: 'Product', sub: '', fixed: true, shown: true },
  { key: 'category', label: 'Category', sub: '', fixed: false, shown: true },
  { key: 'sku', label: 'SKU', sub: '', fixed: false, shown: false },
  { key: 'location', label: 'Location', sub: '', fixed: false, shown: true },
  { key: 'status', label: 'Status', sub: '', fixed: false, shown: true },
  { key: 'mrp', label: 'MRP (₹)', sub: 'Printed on pack', fixed: false, shown: true },
  { key: 'cost', label: 'Vendor Price (₹)', sub: 'You pay vendor', fixed: false, shown: true },
  { key: 'gst', label: 'GST', sub: 'Tax %', fixed: false, shown: false },
  { key: 'price', label: 'Selling Price (₹)', sub: 'Customer pays · incl. GST', fixed: false, shown: true },
  { key: 'stock', label: 'In-Stock', sub: '', fixed: false, shown: true },
  { key: 'sold', label: 'Sold', sub: '', fixed: false, shown: true },
  { key: 'discount', label: 'Discount', sub: '% · ₹/unit', fixed: false, shown: false },
  { key: 'profit', label: 'Profit', sub: '₹/unit (after vendor GST)', fixed: false, shown: true },
  { key: 'margin', label: 'Margin', sub: '', fixed: false, shown: true },
  { key: 'competitor', label: 'Competitor', sub: 'Prices (coming soon)', fixed: false, shown: false },
  { key: 'expiry', label: 'Expiry', sub: 'Best before', fixed: false, shown: true },
  { key: 'stockage', label: 'Stock Age', sub: 'Days in inventory', fixed: false, shown: true },
  { key: 'addstock', label: 'Add Stock', sub: '', fixed: false, shown: true },
  { key: 'actions', label: 'Actions', sub: '', fixed: true, shown: true },
];

export const columnByKey = Object.fromEntries(priceColumns.map((c) => [c.key, c])) as Record<ColumnKey, PriceColumn>;

export const startingColumnOrder = (): ColumnKey[] => priceColumns.map((c) => c.key);

export const startingVisibility = (): Record<ColumnKey, boolean> =>
  Object.fromEntries(priceColumns.map((c) => [c.key, c.shown])) as Record<ColumnKey, boolean>;

export const shownColumns = (order: readonly ColumnKey[], visible: Record<ColumnKey, boolean>) =>
  order.filter((k) => columnByKey[k].fixed || visible[k]);

/**
 * The order after a header is dropped on another: it lands after the target
 * when dragged rightwards, before it when dragged leftwards.
 */
export function moveColumn(order: readonly ColumnKey[], dragged: ColumnKey, target: ColumnKey): ColumnKey[] {
  const from = order.indexOf(dragged);
  const to = order.indexOf(target);
  if (from === -1 || to === -1 || from === to || columnByKey[dragged].fixed) return [...order];
  const rest = order.filter((k) => k !== dragged);
  const at = rest.indexOf(target);
  rest.splice(from < to ? at + 1 : at, 0, dragged);
  return rest;
}

// ---------- loading ----------

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The list of GET "/products": `data`, else `products`, else a bare list; an
 * empty list with a positive total falls back to the body's first list.
 */
export function readGridProductList(body: unknown): Product[] {
  if (Array.isArray(body)) return body as Product[];
  if (!isRecord(body)) return [];
  const list = Array.isArray(body.data) ? body.data : Array.isArray(body.products) ? body.products : [];
  const total = isRecord(body.pagination) ? Number(body.pagination.total) : 0;
  if (list.length === 0 && total > 0) {
    const first = Object.values(body).find(Array.isArray);
    if (first) return first as Product[];
  }
  return list as Product[];
}

export interface GridViewer {
  role?: string;
  locations?: unknown[];
}

const idText = (v: unknown): string =>
  isRecord(v) ? String(v._id ?? v.id ?? '') : v === null || v === undefined ? '' : String(v);

/** A seller's locations as text, in their order; null for everyone else. */
export function sellerLocations(user: GridViewer | null | undefined): string[] | null {
  if (!user || !isSeller(user)) return null;
  return Array.isArray(user.locations) ? user.locations.map(idText).filter(Boolean) : [];
}

/** A seller with locations sees only products stocked there, and only those locations. */
export function narrowForSeller(
  products: Product[],
  locations: Location[],
  user: GridViewer | null | undefined,
): { products: Product[]; locations: Location[] } {
  const own = sellerLocations(user);
  if (own === null) return { products, locations };
  if (own.length === 0) return { products, locations: [] };
  return {
    products: products.filter((p) => (p.inventoryByLocation ?? []).some((b) => own.includes(batchLocationId(b)))),
    locations: locations.filter((l) => own.includes(locationId(l))),
  };
}

// ---------- filters and pages ----------

export interface GridFilters {
  search: string;
  category: string;
  location: string;
}

export function filterGridProducts(products: readonly Product[], f: GridFilters): Product[] {
  const needle = f.search.toLowerCase();
  return products.filter((p) => {
    if (needle && !`${p.name ?? ''}`.toLowerCase().includes(needle) && !`${p.sku ?? ''}`.toLowerCase().includes(needle))
      return false;
    if (f.category && p.category !== f.category) return false;
    if (f.location && !(p.inventoryByLocation ?? []).some((b) => batchLocationId(b) === f.location)) return false;
    return true;
  });
}

export const ROWS_PER_PAGE = 25;

export const pageCountOf = (count: number) => Math.max(1, Math.ceil(count / ROWS_PER_PAGE));

export const pageRows = <T>(rows: readonly T[], page: number) =>
  rows.slice(ROWS_PER_PAGE * (page - 1), ROWS_PER_PAGE * page);

/** What the grid's pages hold together, and what the server says it holds (when it says). */
export function readGridPages(data: { pages: readonly unknown[] } | undefined): {
  products: Product[];
  total?: number;
} {
  const pages = data?.pages ?? [];
  const products = pages.flatMap(readGridProductList);
  const last = pages[pages.length - 1];
  const total = isRecord(last) && isRecord(last.pagination) ? Number(last.pagination.total) : NaN;
  return Number.isFinite(total) && total >= products.length ? { products, total } : { products };
}

// ---------- cells ----------

export type GridStatus = 'Blocked' | 'Out' | 'Critical' | 'Low' | 'Ok';

/** The record status each label stands for, which gives its colour in the one status map. */
export const GRID_STATUS_RECORD: Record<GridStatus, string> = {
  Blocked: 'inactive',
  Out: 'out_of_stock',
  Critical: 'critical',
  Low: 'low_stock',
  Ok: 'in_stock',
};

export function gridStatus(product: Product): GridStatus {
  if (product.isActive === false) return 'Blocked';
  const total = stockOf(product);
  if (total <= 0) return 'Out';
  if (total <= 2) return 'Critical';
  if (total <= 5) return 'Low';
  return 'Ok';
}

/** The name of a batch's location: the loaded one's, the embedded one's, else the end of its id. */
export function batchLocationName(batch: StockBatch, locations: readonly Location[], tail: number): string {
  const id = batchLocationId(batch);
  const known = locations.find((l) => locationId(l) === id);
  if (known?.name) return String(known.name);
  if (isRecord(batch.location) && batch.location.name) return String(batch.location.name);
  return id.slice(-tail);
}

/** "📍 A, B": the locations of the batches that hold stock, one name per batch. */
export function stockedLocationsText(product: Product, locations: readonly Location[]): string {
  const names = (product.inventoryByLocation ?? [])
    .filter((b) => Number(b.quantity) > 0)
    .map((b) => batchLocationName(b, locations, 4));
  return names.length ? `📍 ${names.join(', ')}` : '—';
}

const DAY_MS = 86_400_000;

const time = (v: unknown) => {
  const t = typeof v === 'string' || typeof v === 'number' ? new Date(v).getTime() : NaN;
  return Number.isFinite(t) ? t : null;
};

export interface ExpiryInfo {
  text: string;
  band: 'red' | 'amber' | 'grey';
}

const monthYear = new Intl.DateTimeFormat('en-IN', { month: 'short', year: 'numeric' });

export function expiryInfo(expiryDate: unknown, now: number): ExpiryInfo | null {
  const t = time(expiryDate);
  if (t === null) return null;
  const daysLeft = Math.floor((t - now) / DAY_MS);
  const text = monthYear.format(t);
  return { text, band: daysLeft < 60 ? 'red' : daysLeft < 180 ? 'amber' : 'grey' };
}

export interface StockAgeThresholds {
  warn: number;
  critical: number;
}

export const STOCK_AGE_KEY = 'wagmoor_stockage_thresholds';
export const defaultThresholds = (): StockAgeThresholds => ({ warn: 45, critical: 90 });

export interface StockAge {
  days: number;
  word: 'Fresh' | 'Getting old' | 'Too long';
  band: 'green' | 'amber' | 'red';
}

/** Days since the earliest stock receipt still on the product. */
export function stockAge(product: Product, t: StockAgeThresholds, now: number): StockAge | null {
  const times = (product.inventoryByLocation ?? []).map((b) => time(b.last_stocked_at)).filter((x) => x !== null);
  if (times.length === 0) return null;
  const days = Math.floor((now - Math.min(...(times as number[]))) / DAY_MS);
  if (days >= t.critical) return { days, word: 'Too long', band: 'red' };
  if (days >= t.warn) return { days, word: 'Getting old', band: 'amber' };
  return { days, word: 'Fresh', band: 'green' };
}

/** An optional sign and the leading digits: "12.7" is 12; null when there are none. */
export function readLeadingInteger(text: string): number | null {
  const m = /^\s*([-+]?\d+)/.exec(text);
  return m ? Number(m[1]) : null;
}

/** The thresholds the dialog saves: warn at least 1, critical at least one day more. */
export function thresholdsFromTexts(warnText: string, criticalText: string): StockAgeThresholds {
  const w = readLeadingInteger(warnText);
  const c = readLeadingInteger(criticalText);
  const warn = Math.max(1, w === null || w === 0 ? 45 : w);
  const critical = Math.max(warn + 1, c === null || c === 0 ? 90 : c);
  return { warn, critical };
}

/** The stored thresholds; anything unreadable gives the defaults. */
export function readStoredThresholds(text: string | null): StockAgeThresholds {
  if (!text) return defaultThresholds();
  try {
    const v = JSON.parse(text) as unknown;
    if (isRecord(v) && Number.isFinite(v.warn) && Number.isFinite(v.critical))
      return { warn: Number(v.warn), critical: Number(v.critical) };
  } catch {
    /* the defaults below */
  }
  return defaultThresholds();
}

export const gridCategories = [
  { value: 'dogs', label: 'Dogs' },
  { value: 'cats', label: 'Cats' },
  { value: 'birds', label: 'Birds' },
  { value: 'fish', label: 'Fish' },
  { value: 'other', label: 'Other' },
] as const;

/** The location that "+ Add" stocks: the filter's, else the seller's first, else the first loaded. */
export function stockTargetLocation(filter: string, own: string[] | null, locations: readonly Location[]): string {
  if (filter) return filter;
  if (own && own.length) return own[0];
  return locations.length ? locationId(locations[0]) : '';
}
