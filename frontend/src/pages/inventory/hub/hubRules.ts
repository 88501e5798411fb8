// The inventory hub's data rules: who sees which locations, one stock row per
// batch, the location figures, stock additions and staff assignment.
import {
  batchLocationId,
  DEFAULT_MIN_STOCK,
  productIdOf,
  type InventoryItem,
  type Product,
  type StockBatch,
} from '../../../services/catalogue';
import { isSellerAccount, isStockStaff } from '../../../services/accountRules';
import type { User } from '../../../services/auth';
import { assignedLocationIds } from '../../../services/adminUsers';
import { locationId, type Location, type LocationType, type NewLocation } from '../../../services/locations';

/**
 * A seller works within the locations assigned to them. An empty list is an
 * empty scope, not the absence of one; everybody else has no scope (null).
 */
export function sellerScope(user: Pick<User, 'role' | 'locations'> | null | undefined): string[] | null {
  if (!isSellerAccount(user) || !Array.isArray(user?.locations)) return null;
  return assignedLocationIds(user);
}

export const inScope = (scope: string[] | null, id: string) => scope === null || scope.includes(id);

/** Locations a seller may see; all of them for anyone else. */
export function scopeLocations(locations: Location[], scope: string[] | null): Location[] {
  return scope === null ? locations : locations.filter((l) => scope.includes(locationId(l)));
}

/** A seller's products are those with stock at one of their locations; an empty scope narrows nothing. */
export function scopeProducts(products: Product[], scope: string[] | null): Product[] {
  if (scope === null || scope.length === 0) return products;
  return products.filter((p) => (p.inventoryByLocation ?? []).some((b) => scope.includes(batchLocationId(b))));
}

/** The one location a seller with one assignment starts on. */
export function soleSellerLocation(scope: string[] | null, visible: Location[]): string | null {
  return scope !== null && scope.length === 1 && visible.length === 1 ? locationId(visible[0]) : null;
}

/** One row of the hub's stock list: one stock entry of one product, or one row of "/inventory". */
export interface HubStockRow {
  id: string;
  productId: string;
  productName: string;
  name: string;
  sku?: string;
  category?: string;
  brand?: string;
  flavor?: string;
  lifeStage?: string;
  quantity: number;
  stock: number;
  locationId: string;
  locationName: string;
  location: string;
  price?: number;
  minStock: number;
  image?: string;
  createdBy?: string;
  /** absent for rows that came from "/inventory" */
  product?: Product;
}

const quantityOf = (b: Pick<StockBatch, 'quantity'>) => {
  const n = Number(b.quantity ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const text = (v: unknown) => (typeof v === 'string' && v ? v : undefined);

function embeddedName(batch: StockBatch): string | undefined {
  const loc = batch.location;
  return typeof loc === 'object' && loc ? (text(loc.name) ?? text(loc.code)) : undefined;
}

/** A row per stock entry whose location is known and, for a seller, in scope. */
export function buildHubStockRows(products: Product[], locations: Location[], scope: string[] | null): HubStockRow[] {
  const byId = new Map(locations.map((l) => [locationId(l), l]));
  const rows: HubStockRow[] = [];
  for (const product of products) {
    const productId = productIdOf(product);
    for (const batch of product.inventoryByLocation ?? []) {
      const locId = batchLocationId(batch);
      if (!locId || !inScope(scope, locId)) continue;
      const known = byId.get(locId);
      const knownName = text(known?.name) ?? text(known?.code);
      const quantity = quantityOf(batch);
      rows.push({
        id: `${productId}-${locId}`,
        productId,
        productName: product.name ?? '',
        name: product.name ?? '',
        sku: text(product.sku) ?? text(product.barcode),
        category: product.category,
        brand: product.brand,
        flavor: product.flavor,
        lifeStage: product.lifeStage,
        quantity,
        stock: quantity,
        locationId: locId,
        locationName: knownName ?? embeddedName(batch) ?? '—',
        location: text(known?.name) ?? locId,
        price: product.price,
        minStock: typeof product.minStock === 'number' ? product.minStock : DEFAULT_MIN_STOCK,
        image: product.images?.[0],
        createdBy: product.createdBy,
        product,
      });
    }
  }
  return rows;
}

/** "/inventory" rows in the list's shape, for when no product gives a row. */
export function inventoryItemRows(items: InventoryItem[], locations: Location[]): HubStockRow[] {
  const byId = new Map(locations.map((l) => [locationId(l), l]));
  return items.map((item) => {
    const known = byId.get(item.locationId);
    const name = item.locationName || text(known?.name) || text(known?.code) || '—';
    return {
      id: `${item.productId}-${item.locationId}`,
      productId: item.productId,
      productName: item.productName,
      name: item.productName,
      sku: item.sku,
      quantity: item.quantity,
      stock: item.quantity,
      locationId: item.locationId,
      locationName: name,
      location: item.locationName || item.locationId,
      minStock: item.threshold,
    };
  });
}

/** Product rows when there are any, else the stock rows; narrowed to the selected location. */
export function rowsShown(productRows: HubStockRow[], inventoryRows: HubStockRow[], selected: string): HubStockRow[] {
  const rows = productRows.length > 0 ? productRows : inventoryRows;
  return selected ? rows.filter((r) => r.locationId === selected) : rows;
}

export interface HubLocationSummary {
  location: Location;
  id: string;
  name: string;
  products: number;
  totalStock: number;
  lowStock: number;
  value: number;
}

/** Each location's figures over every row in use, whichever location is selected. */
export function locationSummaries(locations: Location[], rowsInUse: HubStockRow[]): HubLocationSummary[] {
  return locations.map((location) => {
    const id = locationId(location);
    const rows = rowsInUse.filter((r) => r.locationId === id);
    return {
      location,
      id,
      name: text(location.name) ?? text(location.code) ?? id,
      products: rows.length,
      totalStock: rows.reduce((sum, r) => sum + r.quantity, 0),
      // On the cards a threshold of 0 counts as the default.
      lowStock: rows.filter((r) => r.quantity <= (r.minStock || DEFAULT_MIN_STOCK)).length,
      value: rows.reduce((sum, r) => sum + r.quantity * (Number(r.price) || 0), 0),
    };
  });
}

/** What the products read holds of what the server has. */
export interface ProductCap {
  loaded: number;
  total: number;
}

/**
 * The "All Locations" card's product count: each product once, however many
 * locations or batches it has; the server's count while the list holds only part
 * of the catalogue.
 */
export function totalProductCount(rowsInUse: readonly HubStockRow[], cap: ProductCap): number {
  if (cap.loaded < cap.total) return cap.total;
  return new Set(rowsInUse.map((r) => r.productId)).size;
}

export interface HubStockAddition {
  location: string;
  quantity: number;
  unit?: string;
  expiryDate?: string;
}

const sameDay = (a: unknown, b: string) => typeof a === 'string' && a.slice(0, 10) === b.slice(0, 10);

/**
 * The stock list after a hub addition, every location as a bare id. A dated
 * addition is a batch of its own unless the location already holds one with
 * that expiry, which it joins; an undated one raises the location's first
 * entry. A given unit replaces the entry's unit.
 */
export function hubAddStock(batches: readonly StockBatch[] | undefined, add: HubStockAddition): StockBatch[] {
  const list: StockBatch[] = (batches ?? []).map((b) => ({ ...b, location: batchLocationId(b) }));
  const at = add.expiryDate
    ? list.findIndex((b) => b.location === add.location && sameDay(b.expiryDate, add.expiryDate as string))
    : list.findIndex((b) => b.location === add.location);
  if (at === -1) {
    const entry: StockBatch = { location: add.location, quantity: add.quantity };
    if (add.unit) entry.unit = add.unit;
    if (add.expiryDate) entry.expiryDate = add.expiryDate;
    return [...list, entry];
  }
  const grown: StockBatch = { ...list[at], quantity: quantityOf(list[at]) + add.quantity };
  if (add.unit) grown.unit = add.unit;
  list[at] = grown;
  return list;
}

/** "Main Store Chennai" gives "MAINST". */
export const locationCodeFrom = (name: string) => name.trim().toUpperCase().replace(/\s/g, '').slice(0, 6);

export interface LocationForm {
  name: string;
  code: string;
  state: string;
  type: LocationType;
}

export const emptyLocationForm = (): LocationForm => ({ name: '', code: '', state: '', type: 'shop' });

/** The body of a new location, or null when it has no name. A typed code is only trimmed. */
export function newLocationBody(form: LocationForm): NewLocation | null {
  const name = form.name.trim();
  if (!name) return null;
  const body: NewLocation = {
    name,
    code: form.code.trim() || locationCodeFrom(name),
    type: form.type,
    country: 'India',
  };
  if (form.state) body.state = form.state;
  return body;
}

/** A user's new assignment list: added once, in order of first appearance, or removed. */
export function changedAssignment(current: unknown[], id: string, action: 'add' | 'remove'): string[] {
  const ids = current.map(String);
  if (action === 'remove') return ids.filter((x) => x !== id);
  return [...new Set([...ids, id])];
}

export const staffOnly = (users: User[]) => users.filter(isStockStaff);
