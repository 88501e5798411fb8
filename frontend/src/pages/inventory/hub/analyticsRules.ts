// The hub analytics tab's figures, worked out from the products and locations the hub holds.
import { batchLocationId, type Product } from '../../../services/catalogue';
import { locationId, type Location } from '../../../services/locations';

/**
 * The limit itself counts as low: an entry of 5 is listed, one of 6 is not.
 */
export const LOW_STOCK_THRESHOLD = 5;

export interface LocationStock {
  name: string;
  id: string;
  /**
   * The count fields cover products with at least one batch at the location, even when that batch
   * holds 0. outOfStock is the part of productCount whose batches there add up to exactly 0.
   */
  totalStock: number;
  productCount: number;
  outOfStock: number;
}

export interface TopProduct {
  name: string;
  stock: number;
  category?: string;
}

export interface LowStockEntry {
  product: string;
  location: string;
  qty: number;
  price?: number;
  category?: string;
}

export interface HubAnalytics {
  stockByLoc: LocationStock[];
  topProducts: TopProduct[];
  lowStock: LowStockEntry[];
  sellerData: { name: string; count: number }[];
  categoryData: { name: string; value: number }[];
  totalStock: number;
  outOfStockCount: number;
}

/**
 * Every sum below goes through this, because a single NaN would spoil a whole total. "12" gives
 * 12, while a missing, unreadable or infinite quantity gives 0.
 */
const quantity = (q: unknown) => {
  const n = Number(q ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Sorts largest first; equal values keep their order. */
const byDescending = <T>(list: T[], key: (x: T) => number) => [...list].sort((a, b) => key(b) - key(a));

/**
 * A name of 23 characters or more becomes its first 22 plus the ellipsis; one of 22 stays whole.
 */
const shortName = (name: string) => (name.length > 22 ? `${name.slice(0, 22)}…` : name);

/**
 * The map keeps the order in which values first appear, and the sort is stable, so names with
 * equal counts come out in that order.
 */
function countBy(values: string[]): { name: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return byDescending(
    [...counts].map(([name, count]) => ({ name, count })),
    (x) => x.count,
  );
}

/** A seller with assigned locations sees only their stock; anyone else sees all of it. */
export function analyticsScope(isSeller: boolean, sellerLocIds: string[]): Set<string> | null {
  // Null means no limit, which also covers a seller with no assigned locations. The ids become
  // strings because Set.has compares strictly.
  return isSeller && sellerLocIds.length > 0 ? new Set(sellerLocIds.map(String)) : null;
}

export function deriveHubAnalytics(
  products: Product[],
  locations: Location[],
  isSeller: boolean,
  sellerLocIds: string[],
): HubAnalytics {
  const scope = analyticsScope(isSeller, sellerLocIds);
  const inScope = (id: string) => scope === null || scope.has(id);

  const stockByLoc = byDescending(
    locations
      .map((loc) => {
        const id = locationId(loc);
        let productCount = 0;
        let totalStock = 0;
        let outOfStock = 0;
        for (const p of products) {
          const here = (p.inventoryByLocation ?? []).filter((b) => batchLocationId(b) === id);
          // A product without a batch here is not counted at all, so a location that no product
          // touches ends with productCount 0 and is dropped by the filter below.
          if (here.length === 0) continue;
          const sum = here.reduce((s, b) => s + quantity(b.quantity), 0);
          productCount += 1;
          totalStock += sum;
          if (sum === 0) outOfStock += 1;
        }
        return { name: String(loc.name ?? loc.code ?? ''), id, totalStock, productCount, outOfStock };
      })
      .filter((l) => l.productCount > 0),
    (l) => l.totalStock,
  );

  const inScopeEntries = (p: Product) => (p.inventoryByLocation ?? []).filter((b) => inScope(batchLocationId(b)));
  const stockOf = (p: Product) => inScopeEntries(p).reduce((s, b) => s + quantity(b.quantity), 0);

  // Sorting comes before the cut to ten, so the ten largest are kept. Products with no stock still
  // fill the places when fewer than ten have any.
  const topProducts = byDescending(
    products.map((p) => ({ name: shortName(p.name ?? ''), stock: stockOf(p), category: p.category })),
    (x) => x.stock,
  ).slice(0, 10);

  const namesById = new Map(locations.map((l) => [locationId(l), String(l.name || l.code || '')]));
  const low: LowStockEntry[] = [];
  for (const p of products) {
    // Batches at one location are added up before the threshold is applied: 3 and 4 make 7, which
    // is not low, though either alone would be. A product without batches in scope forms no group
    // and gets no low-stock entry.
    const groups = new Map<string, number>();
    for (const b of inScopeEntries(p)) {
      const id = batchLocationId(b);
      groups.set(id, (groups.get(id) ?? 0) + quantity(b.quantity));
    }
    for (const [id, qty] of groups) {
      if (qty <= LOW_STOCK_THRESHOLD)
        low.push({
          product: p.name ?? '',
          location: namesById.get(id) || 'Unknown',
          qty,
          price: p.price,
          category: p.category,
        });
    }
  }
  const lowStock = [...low].sort((a, b) => a.qty - b.qty);

  // Products without a creator name are left out here, whereas a missing category below is counted
  // under 'other'.
  const sellerData = countBy(
    products.map((p) => p.createdByUser).filter((x): x is string => typeof x === 'string' && x !== ''),
  );
  const categoryData = countBy(products.map((p) => (p.category ? String(p.category) : 'other'))).map(
    ({ name, count }) => ({ name, value: count }),
  );

  // outOfStockCount includes products with no batch in scope, since some() on an empty list is
  // false.
  return {
    stockByLoc,
    topProducts,
    lowStock,
    sellerData,
    categoryData,
    totalStock: products.reduce((s, p) => s + stockOf(p), 0),
    outOfStockCount: products.filter((p) => !inScopeEntries(p).some((b) => quantity(b.quantity) > 0)).length,
  };
}

/** A share as a whole percentage, halves up. */
export const wholePercent = (part: number, whole: number) => (whole > 0 ? Math.floor((part / whole) * 100 + 0.5) : 0);

/** "Cat litter" → "Cat Litter". */
export const capitalised = (text: string | undefined) =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
