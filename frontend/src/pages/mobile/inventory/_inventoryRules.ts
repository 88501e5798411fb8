// Stock levels, pictures and price ratios shared by the inventory list, the
// stock sheet, the product editor and the pricing tab.
import { batchLocationId, type Product } from '../../../services/catalogue';
import { parseAmount, roundHalfUp } from '../../../services/money';
import { isFullRole, keepsToAssignedStores } from '../../../services/mobileAdmission';

export interface StockLevel {
  label: string;
  color: string;
  background: string;
}

// Text shades are the darker neighbours of the named colours, so the labels read at AA on their grounds.
export const stockLevels = {
  none: { label: '—', color: '#4b5563', background: '#f3f4f6' },
  out: { label: 'Out', color: '#b91c1c', background: '#fee2e2' },
  low: { label: 'Low', color: '#92400e', background: '#fef3c7' },
  ok: { label: 'OK', color: '#166534', background: '#dcfce7' },
} as const satisfies Record<string, StockLevel>;

export function getStockLevel(quantity: number | null | undefined): StockLevel {
  if (quantity === null || quantity === undefined || !Number.isFinite(quantity)) return stockLevels.none;
  if (quantity === 0) return stockLevels.out;
  if (quantity <= 5) return stockLevels.low;
  return stockLevels.ok;
}

/** The product's pictures: its `images` without empty entries, else its single `imageUrl`. */
export function getProductImages(product: Pick<Product, 'images' | 'imageUrl'> | null | undefined): string[] {
  if (!product) return [];
  if (Array.isArray(product.images) && product.images.length > 0)
    return product.images.filter((u): u is string => typeof u === 'string' && u !== '');
  return typeof product.imageUrl === 'string' && product.imageUrl ? [product.imageUrl] : [];
}

/** The one picture a card shows: the first of the pictures, else `image`; '' for none. */
export const productPicture = (product: Product) =>
  getProductImages(product)[0] ?? (typeof product.image === 'string' ? product.image : '');

const numberOr = (value: unknown): number | null => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && !(typeof value === 'string' && value.trim() === '') ? n : null;
};

/**
 * The stock a product holds at a store: without a store its total `stock`;
 * at a store the first entry of that store, and 0 when it has none there.
 */
export function getStockAtStore(
  product: Pick<Product, 'stock' | 'inventoryByLocation'>,
  storeId: string | null | undefined,
): number | null {
  if (!storeId) return numberOr(product.stock);
  const entry = (product.inventoryByLocation ?? []).find((b) => batchLocationId(b) === String(storeId));
  return entry ? (numberOr(entry.quantity) ?? 0) : 0;
}

/** (first − second) / first as a whole per cent, halves up; null for an empty, zero or unreadable input. */
function percentOff(first: unknown, second: unknown): number | null {
  const a = parseAmount(first);
  const b = parseAmount(second);
  if (a === null || b === null || a <= 0 || b === 0) return null;
  return roundHalfUp(((a - b) / a) * 100);
}

export const calcMarginPercent = (price: unknown, cost: unknown) => percentOff(price, cost);
export const calcDiscountPercent = (mrp: unknown, price: unknown) => percentOff(mrp, price);

/** The whole number a stock field holds: what follows a decimal point is dropped; null when it holds none. */
export function readStockField(text: string): number | null {
  const m = /^\s*([-+]?\d+)/.exec(text);
  return m ? Number(m[1]) : null;
}

// ---------- the page's list ----------

export type StockFilter = 'all' | 'low' | 'out' | 'in';

export const stockFilters: readonly { key: StockFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'low', label: 'Low' },
  { key: 'out', label: 'Out' },
  { key: 'in', label: 'OK' },
];

export interface StoreChoice {
  id: string;
  name: string;
}

export const ALL_STORES: StoreChoice = { id: '', name: 'All Stores' };

/** Sellers and vendors with assigned stores see only those; everyone else sees every store. */
export function visibleStores<L>(
  role: string | undefined,
  assignedIds: readonly string[],
  stores: readonly L[],
  idOf: (l: L) => string,
): L[] {
  if (keepsToAssignedStores(role) && assignedIds.length > 0) return stores.filter((s) => assignedIds.includes(idOf(s)));
  return [...stores];
}

export const offersAllStores = (role: string | undefined) => isFullRole(role);

export function stockCounters(products: readonly Product[], storeId: string) {
  let out = 0;
  let low = 0;
  for (const p of products) {
    const q = getStockAtStore(p, storeId);
    if (q === 0) out++;
    else if (q !== null && q > 0 && q <= 5) low++;
  }
  return { out, low, in: products.length - out - low };
}

export function passesStockFilter(quantity: number | null, filter: StockFilter): boolean {
  const q = quantity ?? 0;
  if (filter === 'low') return q > 0 && q <= 5;
  if (filter === 'out') return q === 0;
  if (filter === 'in') return q > 5;
  return true;
}

export function shownProducts(products: readonly Product[], storeId: string, search: string, filter: StockFilter) {
  const needle = search.trim().toLowerCase();
  return products.filter(
    (p) =>
      (!needle ||
        String(p.name ?? '')
          .toLowerCase()
          .includes(needle)) &&
      passesStockFilter(getStockAtStore(p, storeId), filter),
  );
}

/** The product after its stock at the selected store became `quantity`. */
export function withStockAt(product: Product, storeId: string, quantity: number): Product {
  const batches = product.inventoryByLocation ?? [];
  const at = (b: { location: unknown }) => batchLocationId(b as Parameters<typeof batchLocationId>[0]) === storeId;
  const inventoryByLocation =
    storeId && !batches.some(at)
      ? [...batches, { location: storeId, quantity }]
      : batches.map((b) => (storeId && at(b) ? { ...b, quantity } : b));
  return { ...product, inventoryByLocation, stock: quantity };
}

const idOf = (p: Product) => String(p._id ?? p.id ?? '');

/** A saved product overwrites its loaded copy, or heads the list when it is new. */
export function mergeSaved(list: readonly Product[], saved: Product): Product[] {
  const id = idOf(saved);
  return list.some((p) => idOf(p) === id)
    ? list.map((p) => (idOf(p) === id ? { ...p, ...saved } : p))
    : [saved, ...list];
}

/** Products created here head the list, newest first, also after the list is read again. */
export function freshFirst(list: readonly Product[], freshIds: readonly string[]): Product[] {
  const rank = (p: Product) => freshIds.indexOf(idOf(p));
  const fresh = list.filter((p) => rank(p) !== -1).sort((a, b) => rank(a) - rank(b));
  return [...fresh, ...list.filter((p) => rank(p) === -1)];
}
