// The deal calculator's arithmetic: what a customer's offer leaves the seller,
// and how the offer and the discount follow each other.
import { effectiveCost as costWithVendorGst, type Product } from '../../services/catalogue';
import { clampNumber, parseAmount, roundTo, roundToPaisa } from '../../services/money';

/** The entry fields as typed. */
export interface DealFields {
  offer: string;
  minMargin: string;
}

export interface DealFigures {
  vendorBase: number;
  vendorGst: number;
  sellerGst: number;
  mrp: number;
  listPrice: number;
  minM: number;
  effectiveCost: number | null;
  floorPrice: number | null;
  offer: number | null;
  sellerGstAmt: number | null;
  sellingBase: number | null;
  profit: number | null;
  margin: number | null;
  hardFloor: number | null;
  belowCost: boolean;
  discountFromList: number | null;
  discountFromMRP: number | null;
  aboveFloor: number | null;
}

/** The minimum margin used when the field is empty. */
export const DEFAULT_MIN_MARGIN = 5;

export const dealProductId = (p: Product): string => String(p._id ?? p.id ?? '');

/** A product's number field; missing or unreadable counts as 0. */
const amount = (v: unknown) => {
  const n = parseAmount(v);
  return n === null ? 0 : n;
};

export function computeDeal(product: Product, fields: DealFields): DealFigures {
  const vendorBase = amount(product.costPrice);
  const vendorGst = amount(product.vendorGstRate);
  const sellerGst = amount(product.gstRate);
  const mrp = amount(product.mrp);
  const listPrice = amount(product.price);
  const minM = parseAmount(fields.minMargin) ?? DEFAULT_MIN_MARGIN;
  // Settled to the paisa first, so a break-even offer is never "below cost" by a binary fraction.
  const effectiveCost = vendorBase > 0 ? costWithVendorGst({ costPrice: vendorBase, vendorGstRate: vendorGst }) : null;
  const floorPrice = effectiveCost !== null && minM >= 0 ? roundToPaisa((effectiveCost * (100 + minM)) / 100) : null;
  const base: DealFigures = {
    vendorBase,
    vendorGst,
    sellerGst,
    mrp,
    listPrice,
    minM,
    effectiveCost,
    floorPrice,
    offer: null,
    sellerGstAmt: null,
    sellingBase: null,
    profit: null,
    margin: null,
    hardFloor: null,
    belowCost: false,
    discountFromList: null,
    discountFromMRP: null,
    aboveFloor: null,
  };
  const typed = parseAmount(fields.offer);
  const offer = typed === null ? 0 : roundToPaisa(typed);
  if (!(offer > 0)) return base;

  const sellerGstAmt = sellerGst > 0 ? roundToPaisa((offer * sellerGst) / (100 + sellerGst)) : 0;
  const profit = effectiveCost !== null ? roundToPaisa(offer - effectiveCost) : null;
  const hardFloor = effectiveCost ? effectiveCost : vendorBase ? vendorBase : null;
  let margin: number | null = null;
  if (profit !== null && effectiveCost !== null && effectiveCost > 0)
    margin = roundTo((profit * 100) / effectiveCost, 2);
  else if (profit !== null && vendorBase > 0) margin = roundTo((profit * 100) / vendorBase, 2);
  return {
    ...base,
    offer,
    sellerGstAmt,
    sellingBase: roundToPaisa(offer - sellerGstAmt),
    profit,
    margin,
    hardFloor,
    belowCost: hardFloor !== null && offer < hardFloor,
    discountFromMRP: mrp > 0 ? roundTo(((mrp - offer) * 100) / mrp, 2) : null,
    discountFromList: listPrice > 0 ? roundTo(((listPrice - offer) * 100) / listPrice, 2) : null,
    aboveFloor: floorPrice !== null ? roundToPaisa(offer - floorPrice) : null,
  };
}

export type MarginState = 'none' | 'loss' | 'warning' | 'ok' | 'great';

export interface MarginBand {
  state: MarginState;
  label: string;
  /** share of the bar, 0 to 1 */
  fill: number;
}

const BAND_LABELS: Record<MarginState, string> = {
  none: '—',
  loss: 'Selling at loss',
  warning: 'Below min margin',
  ok: 'Safe',
  great: 'Great margin',
};

/** The verdict for a margin; a minimum of 0 measures against 5. */
export function marginBand(margin: number | null, minMargin: number): MarginBand {
  if (margin === null || !Number.isFinite(margin)) return { state: 'none', label: BAND_LABELS.none, fill: 0 };
  if (margin < -0.001) return { state: 'loss', label: BAND_LABELS.loss, fill: 1 };
  const n = minMargin === 0 || !Number.isFinite(minMargin) ? DEFAULT_MIN_MARGIN : minMargin;
  const state: MarginState = margin < n ? 'warning' : margin < 2 * n ? 'ok' : 'great';
  return { state, label: BAND_LABELS[state], fill: clampNumber(margin / (3 * n), 0, 1) };
}

/** The minimum-margin field as the meter reads it: 0 when empty. */
export const meterMinimum = (text: string) => parseAmount(text) ?? 0;

/** The margin the breakdown colours against: an empty or zero field counts as 5. */
export const targetMargin = (text: string) => parseAmount(text) || DEFAULT_MIN_MARGIN;

/** The discount text that follows an edited offer, or null to leave the field alone. */
export function discountForOffer(offerText: string, listPrice: number): string | null {
  const offer = parseAmount(offerText);
  if (offer === null || !(listPrice > 0)) return null;
  return roundTo(((listPrice - offer) * 100) / listPrice, 1).toFixed(1);
}

/** The offer text that follows an edited discount, or null to leave the field alone. */
export function offerForDiscount(discountText: string, listPrice: number): string | null {
  const pct = parseAmount(discountText);
  if (pct === null || !(listPrice > 0)) return null;
  return roundToPaisa((listPrice * (100 - pct)) / 100).toFixed(2);
}

/** The discount the slider and presets show: the field as a number, 0 when empty. */
export const discountValue = (text: string) => parseAmount(text) ?? 0;

export const sliderValue = (discount: number) => clampNumber(discount, 0, 50);

export const DISCOUNT_PRESETS = [5, 10, 15, 20, 25] as const;

export const presetActive = (discount: number, preset: number) => roundTo(Math.abs(discount - preset), 2) <= 0.3;

/** The entry fields right after a product is picked. */
export function fieldsForPick(product: Product): { offer: string; discount: string; minMargin: string } {
  const listPrice = amount(product.price);
  const min = parseAmount(product.minMargin);
  return {
    offer: listPrice > 0 ? roundToPaisa(listPrice).toFixed(2) : '',
    discount: '0',
    minMargin: min === null ? String(DEFAULT_MIN_MARGIN) : String(min),
  };
}

/**
 * The unit price "Add to Cart" passes: a positive offer, else the list price, else 0.
 * A negative offer is no price to sell at, so it falls back like an empty one.
 */
export function addToCartAmount(offerText: string, listPrice: number): number {
  const typed = parseAmount(offerText);
  const offer = typed === null ? 0 : roundToPaisa(typed);
  if (offer > 0) return offer;
  return listPrice > 0 ? roundToPaisa(listPrice) : 0;
}

export const MAX_RESULTS = 8;

/** Search over a given list: name or SKU contains the text, in lower case; at most 8. */
export function searchInList(products: Product[], text: string): Product[] {
  if (text.trim() === '') return [];
  const needle = text.toLowerCase();
  return products
    .filter((p) => (p.name ?? '').toLowerCase().includes(needle) || (p.sku ?? '').toLowerCase().includes(needle))
    .slice(0, MAX_RESULTS);
}

/** The listed product a recognised photo names: by id, else by name ignoring case. */
export function matchRecognised(entry: { productId?: string; name?: string }, products: Product[]): Product | null {
  const name = entry.name?.toLowerCase();
  return (
    products.find(
      (p) =>
        (entry.productId !== undefined && entry.productId !== '' && p._id === entry.productId) ||
        (name !== undefined && name !== '' && (p.name ?? '').toLowerCase() === name),
    ) ?? null
  );
}

export const RECENT_LIMIT = 6;

/** The recent picks after picking `id`: it first, no repeats, at most six. */
export function nextRecent(stored: unknown, id: string): string[] {
  const list = Array.isArray(stored) ? stored.filter((x): x is string => typeof x === 'string') : [];
  return [id, ...list.filter((x) => x !== id)].slice(0, RECENT_LIMIT);
}

/** The search box's placeholder once a product is picked. */
export const pickedPlaceholder = (name: string) => `${name.slice(0, 28)}… (change)`;

/** A quick-pick tile's name. */
export function tileName(name: string | undefined): string {
  if (!name) return 'Product';
  return name.length > 14 ? `${name.slice(0, 14)}…` : name;
}
