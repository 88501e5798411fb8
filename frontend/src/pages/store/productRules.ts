// Rules both catalog views share for one product: stock, purchase limit, the
// quantity already in the cart, the pet-type marker and the delivery badge.
import { isBlockedImage } from '../../components/media/SafeImage';
import { lineProductId, type CartLine } from '../../services/cart';
import { errorStatus, serverMessage } from '../../services/http';
import { clampNumber } from '../../services/money';
import { paths, productPage, withQuery } from '../../services/paths';

export interface StockEntry {
  location?: unknown;
  quantity?: unknown;
}

export interface CardProduct {
  _id?: string;
  id?: string;
  slug?: string;
  name?: string;
  displayName?: string;
  weight?: string;
  price?: unknown;
  mrp?: unknown;
  currency?: string;
  images?: unknown;
  category?: string;
  subCategory?: string;
  breed?: string;
  packSizes?: unknown;
  purchaseLimits?: { maxPurchaseQuantity?: unknown; allowUnlimited?: unknown } | null;
  inventoryByLocation?: StockEntry[] | null;
  [key: string]: unknown;
}

const amount = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

const refId = (ref: unknown): string | null => {
  const id = ref !== null && typeof ref === 'object' ? ((ref as { _id?: unknown })._id ?? null) : ref;
  return id === null || id === undefined || id === '' ? null : String(id);
};

export function stockOf(product: CardProduct | null | undefined): number {
  const entries = Array.isArray(product?.inventoryByLocation) ? product.inventoryByLocation : [];
  return entries.reduce((sum, entry) => sum + amount(entry?.quantity), 0);
}

export const inStock = (product: CardProduct | null | undefined) => stockOf(product) > 0;

/** The most one may hold in the cart: the stock, or at most the product's maximum (5 when unset). */
export function purchaseLimit(product: CardProduct | null | undefined): number {
  const stock = stockOf(product);
  const limits = product?.purchaseLimits;
  if (limits?.allowUnlimited === true) return stock;
  const max = limits?.maxPurchaseQuantity;
  const cap = max === undefined || max === null ? 5 : amount(max);
  return Math.min(cap, stock);
}

/** A requested quantity held between 0 and the purchase limit. */
export const heldQuantity = (requested: number, limit: number) => clampNumber(requested, 0, Math.max(0, limit));

export interface InCart {
  quantity: number;
  locationId: string | null;
}

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/** The product's first cart line without a location; the catalog adds only such lines. */
export function inCartFor(items: CartLine[] | null | undefined, productId: string | undefined): InCart {
  if (!productId || !Array.isArray(items)) return { quantity: 0, locationId: null };
  const line = items.find((l) => lineProductId(l) === String(productId) && isBlank(l.location));
  if (!line) return { quantity: 0, locationId: null };
  return { quantity: amount(line.quantity), locationId: isBlank(line.locationId) ? null : String(line.locationId) };
}

export type PetType = 'dog' | 'cat';

export function petTypeMarker(pageCategory: string, breed: unknown): PetType | undefined {
  if (pageCategory === 'dogs') return 'dog';
  if (pageCategory === 'cats') return 'cat';
  const b = typeof breed === 'string' ? breed.toLowerCase() : '';
  if (b.startsWith('dog')) return 'dog';
  if (b.startsWith('cat')) return 'cat';
  return undefined;
}

export interface DeliveryBadge {
  label: string;
  color: string;
  background: string;
}

/** How soon an in-stock product arrives: sooner from a store the user is assigned to. */
export function deliveryBadge(product: CardProduct, userLocationIds: readonly string[]): DeliveryBadge | null {
  const stocked = (product.inventoryByLocation ?? []).filter((e) => amount(e?.quantity) > 0);
  if (stocked.length === 0) return null;
  if (userLocationIds.length === 0) return { label: 'Ships in 2–7 days', color: '#0369a1', background: '#f0f9ff' };
  const near = stocked.some((e) => {
    const id = refId(e.location);
    return id !== null && userLocationIds.includes(id);
  });
  return near
    ? { label: 'Delivers in 1–2 days', color: '#15803d', background: '#f0fdf4' }
    : { label: 'Delivers in 3–5 days', color: '#b45309', background: '#fffbeb' };
}

/** Ids of the user's assigned locations, as text. */
export function locationIds(locations: unknown): string[] {
  if (!Array.isArray(locations)) return [];
  return locations.map(refId).filter((id): id is string => id !== null);
}

/** `displayName`, else `name`, with " · " and the weight when there is one. */
export function productTitle(product: Pick<CardProduct, 'displayName' | 'name' | 'weight'>): string {
  const name = product.displayName || product.name || '';
  return product.weight ? `${name} · ${product.weight}` : name;
}

/** A pack size or size chip as text: itself, its `label`, else `key`. */
export function sizeLabel(size: unknown): string {
  if (typeof size === 'string') return size;
  if (size && typeof size === 'object') {
    const s = size as { label?: unknown; key?: unknown };
    if (s.label) return String(s.label);
    if (s.key) return String(s.key);
  }
  return String(size);
}

export const sizeLabels = (sizes: unknown): string[] => (Array.isArray(sizes) ? sizes.map(sizeLabel) : []);

/** The product's pictures that may be shown; the logo when none is left. */
export function cardImages(images: unknown, blockedHosts?: readonly string[]): string[] {
  const list = Array.isArray(images) ? images : [];
  const urls = list
    .map((img) => (typeof img === 'string' ? img : ((img as { url?: unknown } | null)?.url ?? '')))
    .filter((url): url is string => typeof url === 'string' && url.trim() !== '')
    .filter((url) => !isBlockedImage(url, blockedHosts));
  return urls.length ? urls : ['/logo.svg'];
}

/** The pictures the first cards of a product list open with, each once (the logo is always at hand). */
export function firstCardPictures(products: readonly { images?: unknown }[], count: number): string[] {
  const pictures = products.slice(0, count).map((product) => cardImages(product.images)[0]);
  return [...new Set(pictures)].filter((url) => url !== '/logo.svg');
}

/** The toast of a failed cart change: the server's words, else ours; a 409 points to checkout. */
export function cartErrorMessage(error: unknown, fallback: string): string {
  const text = serverMessage(error) ?? fallback;
  return errorStatus(error) === 409 ? `${text} (check at checkout)` : text;
}

/** The product's page by its slug, else the id. */
export function productPath(product: Pick<CardProduct, 'slug' | '_id' | 'id'>): string {
  return productPage(product.slug || product._id || product.id);
}

/** Where a guest's add leads: sign-in, then back to the product. */
export const guestAddPath = (slug: string | undefined) => withQuery(paths.account, { redirect: productPage(slug) });

/** "dog" reads "Dog": the first letter capitalised. */
export const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
