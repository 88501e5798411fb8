// The counter sale's basket: totals, the discount spread over the unit prices,
// and the body of the sale.
import type { Product } from '../../../services/catalogue';
import type { CounterPaymentMethod, DirectOrder } from '../../../services/counterSale';
import { parseAmount, toPaise } from '../../../services/money';
import { calcMarginPercent } from '../inventory/_inventoryRules';

export interface SaleLine {
  product: Product;
  qty: number;
  /** the unit price as typed */
  price: string;
}

const idOf = (p: Product) => String(p._id ?? p.id ?? '');

/** A typed unit price; empty or unreadable counts as 0. */
export const unitPrice = (text: string) => parseAmount(text) ?? 0;

export const basketTotal = (lines: readonly SaleLine[]) =>
  lines.reduce((paise, l) => paise + toPaise(unitPrice(l.price)) * l.qty, 0) / 100;

export const pieceCount = (lines: readonly SaleLine[]) => lines.reduce((n, l) => n + l.qty, 0);

/** One more of a product: its line grows, keeping a price set on it, or a new line is appended. */
export function addToBasket(lines: readonly SaleLine[], product: Product): SaleLine[] {
  const id = idOf(product);
  if (lines.some((l) => idOf(l.product) === id))
    return lines.map((l) => (idOf(l.product) === id ? { ...l, qty: l.qty + 1 } : l));
  return [...lines, { product, qty: 1, price: String(product.price ?? 0) }];
}

/** The discount typed, held between 0 and the basket total. */
export function clampedDiscount(text: string, total: number): number {
  const d = parseAmount(text) ?? 0;
  return Math.min(Math.max(d, 0), total);
}

/**
 * Unit prices after the discount, in rupees: each line lowered by its share of
 * the total and rounded down to the paisa; the last line takes what is left,
 * as closely as its quantity allows.
 */
export function discountedUnitPrices(lines: readonly SaleLine[], discount: number): number[] {
  const units = lines.map((l) => toPaise(unitPrice(l.price)));
  const total = units.reduce((s, u, i) => s + u * lines[i].qty, 0);
  const collect = total - Math.min(Math.max(toPaise(discount), 0), total);
  if (total === 0 || collect === total) return units.map((u) => u / 100);
  const out = units.map((u) => Math.floor((u * collect) / total));
  const last = lines.length - 1;
  const before = out.slice(0, last).reduce((s, u, i) => s + u * lines[i].qty, 0);
  out[last] = Math.max(0, Math.round((collect - before) / lines[last].qty));
  return out.map((u) => u / 100);
}

/** What the customer pays for these unit prices. */
export const collectedFor = (lines: readonly SaleLine[], units: readonly number[]) =>
  lines.reduce((paise, l, i) => paise + toPaise(units[i]) * l.qty, 0) / 100;

export function directOrderOf(
  lines: readonly SaleLine[],
  sale: { method: CounterPaymentMethod; customer: string; discount: number; locationId: string },
): DirectOrder {
  const units = discountedUnitPrices(lines, sale.discount);
  return {
    items: lines.map((l, i) => ({ productId: idOf(l.product), quantity: l.qty, price: units[i] })),
    ...(sale.customer ? { customerName: sale.customer } : {}),
    paymentMethod: sale.method,
    ...(sale.locationId ? { locationId: sale.locationId } : {}),
  };
}

/** "₹" and whole rupees, without digit grouping. */
export const saleAmount = (rupees: number) => `₹${Math.round(rupees)}`;

/**
 * The store a sale starts at: the first listed location among the user's own,
 * the first location for a user without any, none when nothing matches.
 */
export function chooseStore<L>(locations: readonly L[], assigned: readonly string[], idOf: (l: L) => string): string {
  const first = assigned.length === 0 ? locations[0] : locations.find((l) => assigned.includes(idOf(l)));
  return first === undefined ? '' : idOf(first);
}

/** The product's cost: `costPrice`, else `cost`, else 0. */
export const saleCost = (p: Product) => parseAmount(p.costPrice ?? p.cost) ?? 0;

/** The margin on the selling price, whole per cent; none unless price and cost are both above 0. */
export function saleMargin(price: number, cost: number): number | null {
  return price > 0 && cost > 0 ? calcMarginPercent(price, cost) : null;
}

/** A typed unit price: a number of at least 0, else the words that refuse it. */
export function readPriceOverride(text: string): { price: string } | { problem: string } {
  const n = parseAmount(text);
  if (n === null || n < 0) return { problem: 'Enter a price of ₹0 or more.' };
  return { price: String(n) };
}
