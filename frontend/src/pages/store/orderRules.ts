// How the customer's own orders read: references, method and delivery names,
// status badges, addresses and line amounts.
import { orderPalettes, statusColour } from '../../components/kit/statusPalettes';
import { formatTwoDecimals, toPaise } from '../../services/money';
import { statusWords } from '../../services/orderStatus';

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

const methodNames: Record<string, string> = {
  cod: 'Cash on Delivery',
  razorpay: 'Online Payment',
  coins: 'Wagmoor Coins',
  coins_partial: 'Coins + Online',
  upi: 'UPI',
};

/** The confirmation's name for a payment method; an unknown code as it is. */
export function paymentMethodName(code: unknown): string {
  const c = text(code);
  if (!c) return '—';
  return methodNames[c] ?? c;
}

/**
 * The confirmation's words for the amount: cash on delivery is paid at the door,
 * not yet; an online method's payment is recorded with the order.
 */
export const totalLabel = (code: unknown) => (text(code) === 'cod' ? 'Total to Pay on Delivery' : 'Total Paid');

/** The detail page's: cash on delivery by name, any other code in capitals. */
export const detailPaymentMethod = (code: unknown) =>
  text(code) === 'cod' ? 'Cash on Delivery' : text(code).toUpperCase();

const deliveryNames: Record<string, string> = {
  home_delivery: 'Home Delivery',
  self_pickup: 'Store Pickup',
  third_party: '3rd Party Delivery',
};

/** A courier delivery is no store pickup; an unknown type reads as its words. */
export const deliveryTypeName = (type: unknown) => deliveryNames[text(type)] ?? statusWords(text(type));

/** Street (else line 1), city, state, pincode (else postal code), the empty ones left out. */
export function deliveryAddressLine(address: unknown): string {
  if (!address || typeof address !== 'object') return '';
  const a = address as Record<string, unknown>;
  return [text(a.street) || text(a.line1), text(a.city), text(a.state), text(a.pincode) || text(a.postalCode)]
    .filter(Boolean)
    .join(', ');
}

/** Badge backgrounds of the order list: the store's palette of order statuses. */
export const statusBadgeColour = (status: unknown) => statusColour(orderPalettes.store, text(status));

/** OUT FOR DELIVERY */
export const statusBadgeText = (status: unknown) => statusWords(text(status)).toUpperCase();

export const orderFilters = ['all', 'pending', 'processing', 'shipped', 'delivered'] as const;
export type OrderFilter = (typeof orderFilters)[number];

export const filterLabel = (f: OrderFilter) => f.charAt(0).toUpperCase() + f.slice(1);

const amount = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Price × quantity, each missing one 0, to two decimals. */
export function itemAmount(item: { price?: unknown; quantity?: unknown }): string {
  return formatTwoDecimals((toPaise(amount(item.price)) * amount(item.quantity)) / 100);
}

export const orderTotalText = (order: { totalAmount?: unknown }) => formatTwoDecimals(amount(order.totalAmount));
