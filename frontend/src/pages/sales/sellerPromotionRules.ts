import { clampNumber, discountedWholeRupees, formatRupeeText, maxDiscountPercent } from '../../services/money';
import { isSellerAccount } from '../../services/accountRules';
import type { NewPost, PromoTextRequest } from '../../services/postPromotions';

type Ref = string | number | { _id?: unknown; id?: unknown } | null | undefined;

export interface StockBatchLike {
  expiryDate?: string | null;
  quantity?: number;
}

export interface StockEntry extends StockBatchLike {
  location?: Ref;
  batches?: StockBatchLike[];
}

/** The fields of a catalogue record this page reads. */
export interface PromoProduct {
  _id?: string;
  id?: string;
  name?: string;
  category?: string;
  price?: number;
  mrp?: number;
  costPrice?: number;
  cost?: number;
  images?: unknown;
  inventoryByLocation?: StockEntry[];
}

export interface ExpiryAlert {
  product: PromoProduct;
  daysLeft: number;
  quantity: number;
  locationId: string;
}

const DAY_MS = 86_400_000;
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const productId = (p: PromoProduct | null | undefined): string => String(p?._id ?? p?.id ?? '');

const refId = (ref: Ref): string => {
  if (ref !== null && typeof ref === 'object') return String(ref._id ?? ref.id ?? '');
  return ref === undefined || ref === null ? '' : String(ref);
};

/** `costPrice`, else `cost`, else 0. */
export const productCost = (p: PromoProduct): number =>
  finite(p.costPrice) ? p.costPrice : finite(p.cost) ? p.cost : 0;

/** The largest discount that keeps the sale price at or above the cost; 99 without a price or a cost. */
export function maxDiscountFor(p: PromoProduct): number {
  const cost = productCost(p);
  if (!finite(p.price) || p.price <= 0 || cost <= 0) return 99;
  return maxDiscountPercent(p.price, cost);
}

/** The discount field's value as a number; null when it is empty or no number. */
export function discountValue(text: string): number | null {
  if (!text.trim()) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** With a discount, the price less it in whole rupees; without, the price itself; null without a price. */
export function salePriceFor(p: PromoProduct, discountText: string): number | null {
  if (!finite(p.price)) return null;
  const d = discountValue(discountText);
  return d === null ? p.price : discountedWholeRupees(p.price, d);
}

/** The message while the discount would sell below cost, else null. */
export function blockMessage(p: PromoProduct | null, discountText: string): string | null {
  if (!p || discountValue(discountText) === null) return null;
  const cost = productCost(p);
  const sale = salePriceFor(p, discountText);
  if (cost <= 0 || sale === null || sale >= cost) return null;
  return `Sale price cannot be below vendor cost (${formatRupeeText(cost)}).`;
}

/**
 * What typing leaves in the discount field: empty stays empty; anything else is
 * held to 0–99 (no number counts 0) and to the product's maximum when it has a cost.
 * Text that already reads as the held value stays as typed, so "12." can become "12.5".
 */
export function clampDiscountInput(text: string, p: PromoProduct | null): string {
  if (text === '') return '';
  const typed = Number(text);
  let held = clampNumber(Number.isFinite(typed) ? typed : 0, 0, 99);
  if (p && productCost(p) > 0) held = Math.min(held, maxDiscountFor(p));
  return held === typed ? text : String(held);
}

/** Whole days from now to the expiry, rounded up; a date alone is midnight UTC, whatever the browser's zone. */
export function daysLeft(expiry: string, now: number): number | null {
  const t = Date.parse(expiry);
  if (Number.isNaN(t)) return null;
  const days = Math.ceil((t - now) / DAY_MS);
  return days === 0 ? 0 : days;
}

/** 30 % within a week, 20 % within 15 days, else 15 %. */
export const suggestedDiscount = (days: number): number => (days <= 7 ? 30 : days <= 15 ? 20 : 15);

/** The ids of a seller's own locations; empty for every other role. */
export function sellerScope(user: { role?: string; locations?: unknown[] } | null | undefined): string[] {
  if (!isSellerAccount(user) || !Array.isArray(user?.locations)) return [];
  return user.locations.map((l) => refId(l as Ref)).filter(Boolean);
}

const entriesInScope = (p: PromoProduct, scope: string[]): StockEntry[] => {
  const entries = Array.isArray(p.inventoryByLocation) ? p.inventoryByLocation : [];
  return scope.length ? entries.filter((e) => scope.includes(refId(e.location))) : entries;
};

/** A seller with locations sees only products stocked at them. */
export function productsInScope(products: PromoProduct[], scope: string[]): PromoProduct[] {
  return scope.length ? products.filter((p) => entriesInScope(p, scope).length > 0) : products;
}

/** A seller sees only the seller's own locations. */
export function locationsInScope<L extends { _id?: unknown; id?: unknown }>(
  locations: L[],
  isSeller: boolean,
  scope: string[],
): L[] {
  return isSeller ? locations.filter((l) => scope.includes(refId(l as Ref))) : locations;
}

/** Batches expiring within 30 days (today included), soonest first, at most 8. */
export function expiryAlerts(products: PromoProduct[], scope: string[], now: number): ExpiryAlert[] {
  const alerts: ExpiryAlert[] = [];
  for (const product of products) {
    for (const entry of entriesInScope(product, scope)) {
      const batches = Array.isArray(entry.batches) ? entry.batches : [entry];
      for (const batch of batches) {
        if (!batch.expiryDate) continue;
        const days = daysLeft(batch.expiryDate, now);
        if (days === null || days < 0 || days > 30) continue;
        const quantity = finite(batch.quantity) ? batch.quantity : finite(entry.quantity) ? entry.quantity : 0;
        alerts.push({ product, daysLeft: days, quantity, locationId: refId(entry.location) });
      }
    }
  }
  // Array sort is stable: equal days keep product and entry order.
  return alerts.sort((a, b) => a.daysLeft - b.daysLeft).slice(0, 8);
}

/** The first picture's address: a text, else its `url`, else its `src`; null without one. */
export function firstImage(p: PromoProduct | null): string | null {
  const images = p?.images;
  const first = Array.isArray(images) ? images[0] : undefined;
  if (typeof first === 'string') return first || null;
  if (first && typeof first === 'object') {
    const { url, src } = first as { url?: unknown; src?: unknown };
    if (typeof url === 'string' && url) return url;
    if (typeof src === 'string' && src) return src;
  }
  return null;
}

export function promoTextRequest(
  p: PromoProduct,
  discountText: string,
  extraNote: string,
  locationName: string,
): PromoTextRequest {
  const discountSet = discountValue(discountText) !== null;
  return {
    productName: p.name,
    category: p.category,
    mrp: p.mrp,
    sellingPrice: discountSet ? String(salePriceFor(p, discountText)) : p.price,
    discountPct: discountSet ? discountText : null,
    expiryDate: null,
    locationName,
    extraNote: extraNote ? extraNote : null,
  };
}

export function promoPost(content: string, p: PromoProduct | null, discountText: string): NewPost {
  const post: NewPost = {
    content,
    feedType: 'regular',
    category: 'promotion',
    media: [{ type: 'image', url: firstImage(p) ?? '/logo.svg' }],
  };
  if (p) {
    post.relatedProduct = productId(p);
    post.promotion = {
      productName: p.name ?? '',
      discountPct: discountValue(discountText),
      originalPrice: p.price,
      salePrice: salePriceFor(p, discountText),
    };
  }
  return post;
}
