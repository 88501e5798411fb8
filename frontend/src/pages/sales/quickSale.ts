// The counter sale's rules: the sale cart, the order it sends, whose stores a user sells from.
import type { Product } from '../../services/catalogue';
import type { CounterPaymentMethod, DirectOrder } from '../../services/counterSale';
import { locationId, type Location } from '../../services/locations';
import { roundToPaisa, toPaise } from '../../services/money';
import { dealProductId } from './dealMath';
import { isStoreRole } from '../../services/mobileAdmission';

export interface SaleLine {
  product: Product;
  quantity: number;
  unitPrice: number;
}

export const PAYMENT_METHODS: { code: CounterPaymentMethod; label: string; icon: string }[] = [
  { code: 'cash', label: 'Cash', icon: '💵' },
  { code: 'upi', label: 'UPI', icon: '📱' },
  { code: 'card', label: 'Card', icon: '💳' },
];

export const paymentIcon = (code: unknown) => PAYMENT_METHODS.find((m) => m.code === code)?.icon ?? '';

/** A product added at an agreed price; a product already in the cart keeps its first price. */
export function addToSale(cart: SaleLine[], product: Product, agreedPrice: number | null | undefined): SaleLine[] {
  const id = dealProductId(product);
  if (cart.some((l) => dealProductId(l.product) === id)) {
    return cart.map((l) => (dealProductId(l.product) === id ? { ...l, quantity: l.quantity + 1 } : l));
  }
  const unitPrice = typeof agreedPrice === 'number' && Number.isFinite(agreedPrice) ? agreedPrice : 0;
  return [...cart, { product: { ...product, price: unitPrice }, quantity: 1, unitPrice }];
}

/** "+" and "−"; a line that falls to 0 goes. */
export function changeQuantity(cart: SaleLine[], id: string, delta: number): SaleLine[] {
  return cart
    .map((l) => (dealProductId(l.product) === id ? { ...l, quantity: l.quantity + delta } : l))
    .filter((l) => l.quantity > 0);
}

export const removeLine = (cart: SaleLine[], id: string) => cart.filter((l) => dealProductId(l.product) !== id);

/** Summed in paise, so a long cart carries no binary tail. */
export const lineAmount = (l: SaleLine) => (toPaise(l.unitPrice) * l.quantity) / 100;

export const cartTotal = (cart: SaleLine[]) =>
  cart.reduce((paise, l) => paise + toPaise(l.unitPrice) * l.quantity, 0) / 100;

export const cartUnits = (cart: SaleLine[]) => cart.reduce((n, l) => n + l.quantity, 0);

export function buildDirectOrder(sale: {
  cart: SaleLine[];
  paymentMethod: CounterPaymentMethod;
  customerName: string;
  customerPhone: string;
  locationId: string;
}): DirectOrder {
  const name = sale.customerName.trim();
  const phone = sale.customerPhone.trim();
  return {
    items: sale.cart.map((l) => ({
      productId: dealProductId(l.product),
      quantity: l.quantity,
      price: roundToPaisa(l.unitPrice),
    })),
    ...(name ? { customerName: name } : {}),
    ...(phone ? { customerPhone: phone } : {}),
    paymentMethod: sale.paymentMethod,
    locationId: sale.locationId,
  };
}

/** Sellers, distributors and vendors sell only from their own stores, without a picker. */

/** An assignment as stored: an id, or a location record that carries one. */
function assignedId(entry: unknown): string {
  if (entry && typeof entry === 'object') return locationId(entry as Location);
  return entry === null || entry === undefined ? '' : String(entry);
}

/** The locations a user may sell from, in the list's order. */
export function offeredLocations(
  user: { role?: string; locations?: unknown[] } | null | undefined,
  locations: Location[],
): Location[] {
  if (!isStoreRole(user?.role)) return locations;
  const own = new Set((user?.locations ?? []).map(assignedId).filter(Boolean));
  return locations.filter((l) => own.has(locationId(l)));
}

/** The order reference on the receipt: the id's last six characters. */
export const shortOrderRef = (id: unknown) => (typeof id === 'string' && id ? id.slice(-6) : '');

export function receiptTime(recordedAt: unknown): string {
  if (typeof recordedAt !== 'string' || !recordedAt) return '';
  const at = new Date(recordedAt);
  if (Number.isNaN(at.getTime())) return '';
  return at.toLocaleString('en-IN', { dateStyle: 'medium', timeStyle: 'short' });
}
