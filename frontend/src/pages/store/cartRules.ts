// The cart page's arithmetic and line rules: keys, names, prices, totals, caps
// and what a typed quantity means. Checkout prices its lines the same way.
import {
  lineLocationId,
  lineProductId,
  type CartLine,
  type CartProduct,
  type PreflightIssue,
} from '../../services/cart';
import { roundToPaisa, sumRupees, toPaise, wholeRupees } from '../../services/money';
import { productPage } from '../../services/paths';
import type { CouponType } from '../../services/cartCoupon';

/** The cap of a line nothing limits. */
export const NO_CAP = 999;

export const GST_RATE = 0.18;

const productOf = (line: CartLine): CartProduct | null =>
  typeof line?.product === 'object' && line.product !== null ? line.product : null;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** "p1-loc-blr", "p1-none"; a line without product id is "unknown-…". */
export function lineKey(line: CartLine): string {
  return `${lineProductId(line) ?? 'unknown'}-${lineLocationId(line) ?? 'none'}`;
}

export function lineName(line: CartLine): string {
  const p = productOf(line);
  return text(p?.displayName) || text(p?.name) || 'Item';
}

/** The name with " · weight" when the product has a weight. */
export function lineTitle(line: CartLine): string {
  const weight = text(productOf(line)?.weight);
  return weight ? `${lineName(line)} · ${weight}` : lineName(line);
}

/** Where the line's picture and title lead: the slug, else the product id. */
export function lineHref(line: CartLine): string {
  return productPage(text(productOf(line)?.slug) || lineProductId(line));
}

/** A price that reads as a number of 0 or more; null and "" read as 0, anything else as nothing. */
function readPrice(value: unknown): number | null {
  if (value === undefined) return null;
  const n = typeof value === 'number' ? value : value === null || value === '' ? 0 : Number(value);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/** The line's `unitPrice`, else its product's `price`, else 0. */
export function displayUnitPrice(line: CartLine): number {
  return readPrice(line?.unitPrice) ?? readPrice(productOf(line)?.price) ?? 0;
}

/** Units counted in a total: a missing quantity counts 1, a quantity of 0 counts 0. */
export function countedQuantity(line: CartLine): number {
  const q = line?.quantity;
  if (q === undefined || q === null) return 1;
  const n = Number(q);
  return Number.isFinite(n) ? n : 1;
}

export function lineTotal(line: CartLine): number {
  return (toPaise(displayUnitPrice(line)) * countedQuantity(line)) / 100;
}

export function cartSubtotal(lines: readonly CartLine[]): number {
  return sumRupees(...lines.map(lineTotal));
}

const positiveOrZero = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number.parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/**
 * The subtotal sent with a coupon: a line whose `unitPrice` is missing or 0 is
 * priced at its product's `price`.
 */
export function couponSubtotal(lines: readonly CartLine[]): number {
  return sumRupees(
    ...lines.map((line) => {
      const own = positiveOrZero(line?.unitPrice);
      const unit = own !== 0 ? own : positiveOrZero(productOf(line)?.price);
      return (toPaise(unit) * countedQuantity(line)) / 100;
    }),
  );
}

/** The currency written before every amount: the line's product's, else the page's. */
export function lineCurrency(line: CartLine | undefined, pageCurrency: string): string {
  return text(line && productOf(line)?.currency) || pageCurrency;
}

export function pageCurrency(lines: readonly CartLine[]): string {
  return text(lines[0] && productOf(lines[0])?.currency) || 'INR';
}

export interface CartTotals {
  subtotal: number;
  discount: number;
  taxable: number;
  gst: number;
  total: number;
}

/**
 * Coupon discount, then 18 % GST on what is left. A percent coupon is worked
 * out to whole rupees; an amount coupon never exceeds the subtotal.
 */
export function cartTotals(subtotal: number, coupon: { type: CouponType | string; value: number }): CartTotals {
  let discount = 0;
  if (coupon.value > 0) {
    discount =
      coupon.type === 'amount' ? Math.min(coupon.value, subtotal) : wholeRupees((subtotal * coupon.value) / 100);
  }
  const taxable = Math.max(0, roundToPaisa(subtotal - discount));
  const gst = roundToPaisa(taxable * GST_RATE);
  return { subtotal, discount, taxable, gst, total: sumRupees(taxable, gst) };
}

const sameText = (a: unknown, b: unknown) => String(a ?? 'none') === String(b ?? 'none');

/**
 * How many units a line may hold: the stock the server named when it refused a
 * quantity, else the stock its check reports for that product at that store,
 * else no limit.
 */
export function quantityCap(
  line: CartLine,
  stockCaps: Readonly<Record<string, number>>,
  issues: readonly PreflightIssue[],
): number {
  const stored = stockCaps[lineKey(line)];
  if (typeof stored === 'number') return stored;
  const productId = lineProductId(line);
  const locationId = lineLocationId(line);
  const issue = issues.find(
    (i) =>
      i.type === 'OUT_OF_STOCK' &&
      productId !== null &&
      String(i.productId) === productId &&
      sameText(i.locationId || null, locationId),
  );
  return typeof issue?.available === 'number' ? issue.available : NO_CAP;
}

export type QuantityEntry =
  { kind: 'set'; quantity: number } | { kind: 'remove' } | { kind: 'refused'; message: string };

/**
 * What a typed quantity asks for: the whole number it starts with; 0 takes the
 * line out; nothing readable, or more than the cap, is refused with a reason.
 */
export function readQuantityEntry(typed: string, cap: number): QuantityEntry {
  const match = /^\s*(\d+)/.exec(typed);
  if (!match) return { kind: 'refused', message: 'Enter a quantity of 1 or more.' };
  const quantity = Number(match[1]);
  if (quantity === 0) return { kind: 'remove' };
  if (quantity > cap) return { kind: 'refused', message: `Only ${cap} available.` };
  return { kind: 'set', quantity };
}

/** "221 MG Road · Flat 4 · Bangalore, Karnataka, 560038 · 9876543210". */
export function reviewAddressLine(address: Record<string, unknown> | null | undefined): string {
  if (!address) return '';
  const part = (k: string) => text(address[k]).trim();
  const place = ['city', 'state', 'postalCode'].map(part).filter(Boolean).join(', ');
  const line = [part('line1'), part('line2'), place].filter(Boolean).join(' · ');
  return [line, part('phone')].filter(Boolean).join(' · ');
}
