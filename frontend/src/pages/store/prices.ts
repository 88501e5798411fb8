// What a product costs on screen. The catalog, its cards and the product page
// all decide it here, so they never disagree.
import { parseLeadingDecimal, toPaise } from '../../services/money';

export interface Priced {
  price?: unknown;
  mrp?: unknown;
}

const hasValue = (v: unknown) => v !== undefined && v !== null;

/** The price when above 0, else the MRP when there is one, else 0. */
export function effectivePrice(product: Priced | null | undefined): number {
  const price = parseLeadingDecimal(product?.price);
  if (price !== null && price > 0) return price;
  if (hasValue(product?.mrp)) return parseLeadingDecimal(product?.mrp) ?? 0;
  return 0;
}

export function hasPrice(product: Priced | null | undefined): boolean {
  return effectivePrice(product) > 0;
}

/** Saving against the MRP in whole percent, halves rounded up; 0 without a real saving. */
export function discountPercent(product: Priced | null | undefined): number {
  const price = parseLeadingDecimal(product?.price) ?? 0;
  const mrp = hasValue(product?.mrp) ? parseLeadingDecimal(product?.mrp) : null;
  if (mrp === null || mrp <= 0 || price <= 0 || price >= mrp) return 0;
  // In whole paise, so that 14.5 % is not computed as 14.4999… and rounded down.
  const m = toPaise(mrp);
  const saving = m - toPaise(price);
  return Math.floor((200 * saving + m) / (2 * m));
}
