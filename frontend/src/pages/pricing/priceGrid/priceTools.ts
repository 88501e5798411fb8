// The three ways the grid sets a price from a margin: the slider, the margin
// cell and the row editor with its suggestion and breakdown. A product without
// a vendor GST rate counts 0 everywhere, so every figure on the row agrees.
import type { Product, ProductWrite } from '../../../services/catalogue';
import { formatRupeesCompact, roundHalfUp, roundToPaisa } from '../../../services/money';
import {
  basePrice,
  effectiveCostOf,
  exceedsMrp,
  gstPart,
  highestMarginUnderMrp,
  marginOn,
  priceFromCost,
  readNumber,
} from '../priceFormulas';
import { readNumber as readTyped } from '../../../components/kit/numberRules';

export const DEFAULT_MIN_MARGIN = 20;

/** 20 when absent or null; a stored 0 stays 0. */
export const minMarginOf = (p: Product) =>
  p.minMargin === undefined || p.minMargin === null || !Number.isFinite(Number(p.minMargin))
    ? DEFAULT_MIN_MARGIN
    : Number(p.minMargin);

export const mrpRefusal = (mrp: number) => `Price would exceed the MRP of ${formatRupeesCompact(mrp)}.`;

// ---------- slider ----------

export interface SliderState {
  cost: number;
  top: number;
  margin: number;
  price: number;
  /** the price the slider sets would pass the MRP */
  overMrp: boolean;
}

/** The slider of a row, or null without a vendor price. */
export function sliderState(product: Product, held: number | undefined): SliderState | null {
  const cost = effectiveCostOf(product.costPrice, product.vendorGstRate);
  if (cost === null) return null;
  const top = highestMarginUnderMrp(product.mrp, cost) ?? 100;
  const p = readNumber(product.price);
  const start = p > 0 ? roundHalfUp(((p - cost) / cost) * 100) : minMarginOf(product);
  const margin = Math.min(held ?? start, top);
  const price = priceFromCost(cost, margin);
  return { cost, top, margin, price, overMrp: exceedsMrp(price, product.mrp) };
}

// ---------- margin cell ----------

export interface MarginCellState {
  cost: number | null;
  margin: number | null;
  highest: number | null;
  suggestion: number;
}

export function marginCellState(product: Product): MarginCellState {
  const cost = effectiveCostOf(product.costPrice, product.vendorGstRate);
  const highest = highestMarginUnderMrp(product.mrp, cost);
  return {
    cost,
    margin: marginOn(product.price, cost),
    highest,
    suggestion: highest === null ? 20 : Math.min(20, highest),
  };
}

export type MarginDecision = { kind: 'close' } | { kind: 'refuse'; message: string } | { kind: 'save'; price: number };

/** What applying a typed margin does: nothing for an unusable one, a refusal past the MRP, else the price. */
export function decideMargin(product: Product, text: string): MarginDecision {
  const trimmed = text.trim();
  const m = trimmed === '' ? NaN : Number(trimmed);
  const cost = effectiveCostOf(product.costPrice, product.vendorGstRate);
  if (!Number.isFinite(m) || m < 0 || cost === null) return { kind: 'close' };
  const price = priceFromCost(cost, m);
  if (exceedsMrp(price, product.mrp)) return { kind: 'refuse', message: mrpRefusal(Number(product.mrp)) };
  return { kind: 'save', price };
}

/** "→ 850" while typing, with the MRP warning. */
export function marginPreview(cost: number | null, text: string, highest: number | null) {
  if (cost === null || cost <= 0 || text.trim() === '') return null;
  const t = Number(text);
  const m = Number.isFinite(t) ? t : 0;
  return { price: priceFromCost(cost, m), over: highest !== null && m > highest };
}

// ---------- row editor ----------

export interface PriceEditForm {
  name: string;
  displayName: string;
  weight: string;
  mrp: string;
  cost: string;
  price: string;
  gstPct: string;
  vendorGstPct: string;
  sku: string;
}

const twoDecimals = (v: unknown) =>
  v === undefined || v === null || v === '' || !Number.isFinite(Number(v)) ? '' : roundToPaisa(Number(v)).toFixed(2);
const rateText = (v: unknown) => (Number(v) ? roundToPaisa(Number(v)).toFixed(2) : '0.00');

export function editFormOf(p: Product): PriceEditForm {
  return {
    name: p.name ?? '',
    displayName: p.displayName || p.name || '',
    weight: p.weight ?? '',
    mrp: twoDecimals(p.mrp),
    cost: twoDecimals(p.costPrice),
    price: twoDecimals(p.price),
    gstPct: rateText(p.gstRate),
    vendorGstPct: rateText(p.vendorGstRate),
    sku: p.sku ?? '',
  };
}

/** Typing a vendor GST also fills a customer GST that was blank, "0" or following it. */
export function withVendorGst(form: PriceEditForm, text: string): PriceEditForm {
  const follows = form.gstPct === '' || form.gstPct === '0' || form.gstPct === form.vendorGstPct;
  return { ...form, vendorGstPct: text, gstPct: follows ? text : form.gstPct };
}

/** A typed amount: a number ("1,250" is 1250), or null for blank or unreadable text. */
export const typed = (text: string): number | null => readTyped(text).value ?? null;

/** "Suggested": the price from the product's minimum margin on the form's cost, or null without a cost. */
export function suggestedPrice(form: PriceEditForm, product: Product): number | null {
  const cost = typed(form.cost) ?? 0;
  if (cost <= 0) return null;
  const e = effectiveCostOf(cost, typed(form.vendorGstPct) ?? 0);
  return e === null ? null : priceFromCost(e, minMarginOf(product));
}

export interface FormFigures {
  mrp: number | null;
  cost: number | null;
  price: number | null;
  effective: number | null;
}

export function formFigures(form: PriceEditForm): FormFigures {
  const cost = typed(form.cost);
  return {
    mrp: typed(form.mrp),
    cost,
    price: typed(form.price),
    effective: effectiveCostOf(cost ?? 0, typed(form.vendorGstPct) ?? 0),
  };
}

export type EditDecision = { kind: 'refuse'; message: string } | { kind: 'save'; body: ProductWrite };

const PRICE_REQUIRED = 'Please enter the selling price.';

/**
 * The row editor's PUT body. An empty price, or one above the MRP (the form's,
 * else the one stored), is refused rather than saved.
 */
export function decideEdit(form: PriceEditForm, product: Product): EditDecision {
  if (typed(form.price) === null) return { kind: 'refuse', message: PRICE_REQUIRED };
  const body: ProductWrite = {};
  if (form.name) body.name = form.name;
  if (form.displayName.trim()) body.displayName = form.displayName.trim();
  if (form.weight.trim()) body.weight = form.weight.trim();
  const price = typed(form.price) ?? 0;
  body.price = price;
  if (form.mrp.trim() !== '') body.mrp = typed(form.mrp) ?? 0;
  if (form.cost.trim() !== '') body.costPrice = typed(form.cost) ?? 0;
  if (form.sku) body.sku = form.sku;
  if (form.gstPct.trim() !== '') body.gstRate = typed(form.gstPct) ?? 0;
  if (form.vendorGstPct.trim() !== '') body.vendorGstRate = typed(form.vendorGstPct) ?? 0;
  const mrp = body.mrp ?? product.mrp;
  if (exceedsMrp(price, mrp)) return { kind: 'refuse', message: mrpRefusal(Number(mrp)) };
  return { kind: 'save', body };
}

// ---------- breakdown ----------

export interface BreakdownInput {
  mrp: number;
  base: number;
  vendorGst: number;
  price: number;
  sellerGst: number;
}

export interface Breakdown {
  vendorGstAmount: number;
  effective: number;
  customerGst: number;
  sellingBase: number;
  profitExGst: number;
  profitInclVendorGst: number;
  discount: { amount: number; percent: number } | null;
  marginExGst: number | null;
  marginInclVendorGst: number | null;
}

export function priceBreakdown({ mrp, base, vendorGst, price, sellerGst }: BreakdownInput): Breakdown | null {
  if (base === 0 && price === 0) return null;
  const vendorGstAmount = base > 0 && vendorGst > 0 ? roundToPaisa((base * vendorGst) / 100) : 0;
  const effective = roundToPaisa(base + vendorGstAmount);
  const customerGst = price > 0 && sellerGst > 0 ? gstPart(price, sellerGst) : 0;
  const sellingBase = roundToPaisa(price - customerGst);
  return {
    vendorGstAmount,
    effective,
    customerGst,
    sellingBase,
    profitExGst: roundToPaisa(sellingBase - base),
    profitInclVendorGst: roundToPaisa(price - effective),
    discount:
      mrp > 0 && price > 0
        ? { amount: roundToPaisa(mrp - price), percent: roundToPaisa(((mrp - price) / mrp) * 100) }
        : null,
    marginExGst: base > 0 && sellingBase > 0 ? roundToPaisa(((sellingBase - base) / base) * 100) : null,
    marginInclVendorGst: effective > 0 && price > 0 ? roundToPaisa(((price - effective) / effective) * 100) : null,
  };
}

/** Anything unreadable counts 0 in the breakdown. */
export const breakdownNumber = (text: string | number | undefined) => readNumber(text);

export { basePrice };

// ---------- location prices ----------

export interface LocationTexts {
  price: string;
  mrp: string;
}

const textOf = (v: unknown) => (v === undefined || v === null || v === '' ? '' : String(v));

/** The stored price entry of a location, compared by id as text. */
export function locationEntry(product: Product, id: string) {
  return (product.locationPricing ?? []).find(
    (e) =>
      String(
        typeof e.location === 'object' && e.location
          ? (e.location._id ?? e.location.id)
          : (e.location ?? e.locationId ?? ''),
      ) === id,
  );
}

/** Each batch location's texts: its own price and MRP, else the product's. */
export function startingLocationTexts(product: Product, ids: readonly string[]): Record<string, LocationTexts> {
  const out: Record<string, LocationTexts> = {};
  for (const id of ids) {
    const entry = locationEntry(product, id);
    out[id] = {
      price: textOf(entry?.price ?? product.price),
      mrp: textOf(entry?.mrp ?? product.mrp),
    };
  }
  return out;
}

export type LocationPriceDecision =
  { kind: 'refuse'; message: string } | { kind: 'save'; writes: { locationId: string; price: number; mrp?: number }[] };

/**
 * What saving the dialog writes: the locations whose texts changed or that
 * already had a price of their own, never a price above its MRP.
 */
export function decideLocationPrices(
  product: Product,
  start: Record<string, LocationTexts>,
  texts: Record<string, LocationTexts>,
  nameOf: (id: string) => string,
): LocationPriceDecision {
  const writes: { locationId: string; price: number; mrp?: number }[] = [];
  for (const [id, t] of Object.entries(texts)) {
    if (t.price.trim() === '') continue;
    const changed = t.price !== start[id]?.price || t.mrp !== start[id]?.mrp;
    if (!changed && !locationEntry(product, id)) continue;
    const price = typed(t.price);
    const mrp = t.mrp.trim() === '' ? undefined : typed(t.mrp);
    if (price === null || price < 0)
      return { kind: 'refuse', message: `Enter a price of 0 or more for ${nameOf(id)}.` };
    if (mrp === null || (mrp !== undefined && mrp < 0))
      return { kind: 'refuse', message: `Enter an MRP of 0 or more for ${nameOf(id)}.` };
    const cap = mrp ?? product.mrp;
    if (exceedsMrp(price, cap)) return { kind: 'refuse', message: `${nameOf(id)}: ${mrpRefusal(Number(cap))}` };
    writes.push({ locationId: id, price, ...(mrp !== undefined ? { mrp } : {}) });
  }
  return { kind: 'save', writes };
}
