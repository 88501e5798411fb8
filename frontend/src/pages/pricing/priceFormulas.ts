// The price grid's arithmetic: margin is markup on effective cost (the vendor
// price plus the vendor's GST). Every result is settled to the paisa before it
// is rounded up, floored or compared, so no binary artefact leaks into a price.
import { effectiveCost } from '../../services/catalogue';
import { readNumber as readTyped } from '../../components/kit/numberRules';
import { ceilRupees, roundToPaisa, toPaise } from '../../services/money';

// Typed text reads as the kit's number fields read it ("1,250" is 1250); anything unreadable counts 0.
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? (readTyped(v).value ?? NaN) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** 1. Effective cost E = c × (1 + g/100), when the vendor price is above 0. */
export function effectiveCostOf(cost: unknown, vendorGst: unknown): number | null {
  const c = num(cost);
  if (c <= 0) return null;
  return effectiveCost({ costPrice: c, vendorGstRate: num(vendorGst) });
}

/** 2. Margin as markup on effective cost, in percent; may be negative. */
export function marginOn(price: unknown, cost: number | null): number | null {
  const p = num(price);
  if (cost === null || cost <= 0 || p <= 0) return null;
  return roundToPaisa(((p - cost) / cost) * 100);
}

/** 3. The selling price that a margin gives, rounded up to a whole rupee (100 at 10 % and 0 % is 110). */
export function priceFromMargin(cost: unknown, vendorGst: unknown, margin: number): number | null {
  const e = effectiveCostOf(cost, vendorGst);
  if (e === null || !Number.isFinite(margin)) return null;
  return priceFromCost(e, margin);
}

/** The same on an effective cost already known. */
export const priceFromCost = (e: number, margin: number) => ceilRupees(e * (1 + margin / 100));

/**
 * 4. The highest whole margin that keeps the price at or under the MRP, worked
 * in paise (E 500 under MRP 600 allows 20).
 */
export function highestMarginUnderMrp(mrp: unknown, cost: number | null): number | null {
  const m = num(mrp);
  if (cost === null || cost <= 0 || m <= cost) return null;
  const mp = toPaise(m);
  const ep = toPaise(cost);
  return Math.floor((100 * (mp - ep)) / ep);
}

/** 5. The customer GST inside a GST-inclusive price. */
export const gstPart = (price: number, rate: number) => roundToPaisa((price * rate) / (100 + rate));

/** 5. The price without the customer GST. */
export const basePrice = (price: number, rate: number) => roundToPaisa(price / (1 + rate / 100));

/** 6. What the price saves on the MRP, in rupees and percent (negative above the MRP). */
export function discountOf(mrp: unknown, price: unknown): { amount: number; percent: number } | null {
  const m = num(mrp);
  const p = num(price);
  if (m <= 0 || p <= 0) return null;
  return { amount: roundToPaisa(m - p), percent: roundToPaisa(((m - p) / m) * 100) };
}

/** 7. Profit per unit after the vendor's GST. */
export function profitOf(price: unknown, cost: number | null): number | null {
  const p = num(price);
  if (cost === null || cost <= 0 || p <= 0) return null;
  return roundToPaisa(p - cost);
}

/** A price above a positive MRP is never saved. */
export const exceedsMrp = (price: number, mrp: unknown) => num(mrp) > 0 && roundToPaisa(price) > roundToPaisa(num(mrp));

export type Band = 'green' | 'amber' | 'red' | 'grey';

export function marginBand(margin: number | null): Band {
  if (margin === null) return 'grey';
  if (margin >= 30) return 'green';
  if (margin >= 15) return 'amber';
  return 'red';
}

export const discountBand = (percent: number): Band => (percent >= 20 ? 'green' : 'amber');

export const profitBand = (profit: number): Band => (profit >= 0 ? 'green' : 'red');

export function stockBand(total: number): Band {
  if (total <= 0) return 'red';
  if (total <= 5) return 'amber';
  return 'green';
}

export const readNumber = num;
