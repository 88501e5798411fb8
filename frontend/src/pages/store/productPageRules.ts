// The product page's rules: packs and their price, the quantity bounds, the
// store chosen for the customer, and how each failure reads.
import type { User } from '../../services/auth';
import { batchLocationId, type PackSize, type Product, type StockBatch } from '../../services/catalogue';
import { errorStatus, serverMessage } from '../../services/http';
import { clampNumber, parseLeadingDecimal, toPaise } from '../../services/money';
import { effectivePrice, hasPrice } from './prices';

const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

export const packsOf = (p: Product): PackSize[] => (Array.isArray(p.packSizes) ? p.packSizes : []);

/** The first pack marked default, else the first pack; "single" without packs. */
export function defaultPackKey(p: Product): string {
  const packs = packsOf(p);
  return (packs.find((x) => x.isDefault) ?? packs[0])?.key ?? 'single';
}

/** The chosen pack when it is one other than the single unit. */
export function chosenMultipack(p: Product, key: string): PackSize | null {
  if (key === 'single') return null;
  return packsOf(p).find((x) => x.key === key) ?? null;
}

/** Units in one of the chosen packs: its multiplier above 1, else 1. */
export function unitsPerPack(p: Product, key: string): number {
  const m = num(chosenMultipack(p, key)?.multiplier);
  return m > 1 ? m : 1;
}

const packPriceOf = (pack: PackSize | null) => {
  const n = parseLeadingDecimal(pack?.price);
  return n !== null && n > 0 ? n : null;
};

/** The price the customer is charged for one of the chosen: the pack's own price, else the product's. */
export function headlinePrice(p: Product, key: string): number {
  return packPriceOf(chosenMultipack(p, key)) ?? effectivePrice(p);
}

export interface CartAdd {
  /** units */
  quantity: number;
  packSize: string;
  packPrice: number;
}

/** Packs × units per pack; the pack's own price, else the product's price. */
export function cartAdd(p: Product, key: string, packs: number): CartAdd {
  const pack = chosenMultipack(p, key);
  const multiplier = pack ? num(pack.multiplier) || 1 : 1;
  return {
    quantity: packs * multiplier,
    packSize: key,
    packPrice: packPriceOf(pack) ?? num(p.price),
  };
}

export const stockEntries = (p: Product): StockBatch[] =>
  Array.isArray(p.inventoryByLocation) ? p.inventoryByLocation : [];

export const inStockEntries = (p: Product) => stockEntries(p).filter((b) => num(b.quantity) > 0);

export const totalStock = (p: Product) => stockEntries(p).reduce((sum, b) => sum + num(b.quantity), 0);

export interface QuantityBounds {
  floor: number;
  /** none without stock */
  cap: number | null;
  maxPerOrder: number;
  minPerOrder: number | null;
  unlimited: boolean;
  stock: number;
}

/** Max 5 per order unless set; unlimited lets the stock decide; the minimum is the floor. */
export function quantityBounds(p: Product): QuantityBounds {
  const limits = p.purchaseLimits;
  const maxPerOrder = num(limits?.maxPurchaseQuantity) || 5;
  const min = num(limits?.minPurchaseQuantity);
  const minPerOrder = min > 0 ? min : null;
  const unlimited = limits?.allowUnlimited === true;
  const stock = totalStock(p);
  return {
    floor: minPerOrder ?? 1,
    cap: stock > 0 ? (unlimited ? stock : Math.min(maxPerOrder, stock)) : null,
    maxPerOrder,
    minPerOrder,
    unlimited,
    stock,
  };
}

export const canBuy = (p: Product) => p.isActive !== false && totalStock(p) > 0 && hasPrice(p);

const hold = (q: number, b: QuantityBounds) => (b.cap === null ? Math.max(b.floor, q) : clampNumber(q, b.floor, b.cap));

export const steppedQuantity = (q: number, step: number, b: QuantityBounds) => hold(q + step, b);

/**
 * A change of the number field: empty stays empty, a whole number above 0 is
 * held within the bounds, anything else is ignored (null).
 */
export function typedQuantity(text: string, b: QuantityBounds): number | '' | null {
  if (text === '') return '';
  const n = Number(text);
  if (!Number.isInteger(n) || n <= 0) return null;
  return hold(n, b);
}

/** Leaving the field: an empty or too small value becomes the floor, too large the cap. */
export const settledQuantity = (q: number | '', b: QuantityBounds) => (q === '' ? b.floor : hold(q, b));

const same = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase() &&
  a.trim() !== '';

/** The user's city, else the city of the first saved address. */
export function customerCity(user: User | null | undefined): string {
  const own = typeof user?.city === 'string' ? user.city : '';
  return own || user?.addresses?.[0]?.city || '';
}

const locationRecord = (b: StockBatch) =>
  b.location && typeof b.location === 'object' ? (b.location as { name?: string; code?: string; city?: string }) : null;

/** The in-stock store in the customer's city, else the first in stock; none without stock. */
export function defaultLocationId(p: Product, city: string): string | null {
  const entries = inStockEntries(p);
  const near = entries.find((b) => same(locationRecord(b)?.city, city));
  const chosen = near ?? entries[0];
  return chosen ? batchLocationId(chosen) : null;
}

/** The store shown as chosen: picked for a city, or by the customer. */
export interface StoreChoice {
  locationId: string | null;
  /** the city it was picked for; a customer's own choice has none */
  forCity: string | null;
}

/**
 * The store to show once the product is in: picked for the customer's city,
 * and picked again when that city becomes known or changes (the session may
 * answer after the product), unless the customer chose one. The same choice
 * comes back when nothing changes.
 */
export function settleStoreChoice(current: StoreChoice | null, p: Product, city: string): StoreChoice {
  const forCity = city.trim().toLowerCase();
  if (current && (current.forCity === null || current.forCity === forCity)) return current;
  return { locationId: defaultLocationId(p, city), forCity };
}

export function locationOptionText(b: StockBatch, city: string): string {
  const loc = locationRecord(b);
  const name = loc?.name || loc?.code || batchLocationId(b);
  const where = loc?.city ? ` — ${loc.city}` : '';
  return `${name}${where}${same(loc?.city, city) ? ' (Nearest to you)' : ''}`;
}

export function locationNote(b: StockBatch | undefined, city: string): string {
  if (!b) return '';
  const loc = locationRecord(b);
  if (loc?.city && same(loc.city, city))
    return `Nearest store to you — faster delivery or walk-in pickup available in ${loc.city}`;
  if (loc?.city) return `Shipping from ${loc.city}`;
  return 'Stock available at this location';
}

/** The first of the user's locations as an id, whether it is held as an id or a record. */
export function userLocationId(user: User | null | undefined): string | null {
  const first = user?.locations?.[0];
  if (first === undefined || first === null || first === '') return null;
  if (typeof first === 'object') {
    const id = (first as { _id?: unknown; id?: unknown })._id ?? (first as { id?: unknown }).id;
    return id === undefined || id === null ? null : String(id);
  }
  return String(first);
}

/** "12% OFF" against an earlier price; whole percent, halves up. */
export function savingPercent(p: Product): number {
  const was = toPaise(num(p.originalPrice));
  const now = toPaise(num(p.price));
  if (!(was > now) || was <= 0) return 0;
  return Math.floor((200 * (was - now) + was) / (2 * was));
}

export function loadFailureText(error: unknown): string {
  const status = errorStatus(error);
  if (status === 404) return 'Product not found. This product may have been removed or the link is invalid.';
  if (status === 403) return "You don't have permission to view this product.";
  if (status !== undefined && status >= 500) return 'Server error. Please try again later.';
  const axiosLike = error as { request?: unknown; response?: unknown } | null;
  if (status === undefined && axiosLike?.request && !axiosLike.response)
    return 'Unable to connect to server. Please check your internet connection.';
  return 'Failed to load product. Please try again.';
}

export function addFailureText(error: unknown): string {
  const status = errorStatus(error);
  const message = serverMessage(error);
  if (status === 400) return message ?? 'Invalid request. Please check quantity and try again.';
  if (status === 404) return 'Product not found. It may have been removed.';
  if (status === 409) return 'Insufficient stock. Please check at checkout.';
  return message ?? 'Failed to add to cart. Please try again.';
}
