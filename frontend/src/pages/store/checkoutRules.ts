// Checkout's rules: shipping and totals, the address and phone checks, the
// order request, and how a refused order is worded.
import type { PreflightIssue } from '../../services/cart';
import { flag, type FeatureFlags } from '../../services/featureFlags';
import { errorBody, errorStatus, serverMessage } from '../../services/http';
import type { Location } from '../../services/locations';
import type { UserAddress } from '../../services/auth';
import { roundToPaisa, sumRupees } from '../../services/money';
import type { PaymentMethodOption } from '../../services/payments';
import { GST_RATE } from './cartRules';

export type DeliveryType = 'home_delivery' | 'self_pickup' | 'third_party';

export const deliveryTypes: readonly { value: DeliveryType; label: string }[] = [
  { value: 'home_delivery', label: 'Home Delivery (Standard)' },
  { value: 'self_pickup', label: 'Self Pickup' },
  { value: 'third_party', label: '3rd Party Delivery (Dunzo, Porter, etc.)' },
];

export const deliveryServiceProviders: readonly { value: string; label: string }[] = [
  { value: 'dunzo', label: 'Dunzo' },
  { value: 'porter', label: 'Porter' },
  { value: 'swiggy_genie', label: 'Swiggy Genie' },
  { value: 'rapido', label: 'Rapido' },
];

export const DEFAULT_SHIPPING_CHARGE = 49;

/** The flag's charge, never below 0; 49 when the flag is absent or no number. */
export function minimalShippingCharge(flags: FeatureFlags | null | undefined): number {
  const value = flag(flags, 'shipping.minimalShippingCharge');
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.max(0, n) : DEFAULT_SHIPPING_CHARGE;
}

export interface CheckoutTotals {
  subtotal: number;
  shipping: number;
  /** rupees before GST, as the coin quote is asked for */
  beforeDiscount: number;
  taxable: number;
  gst: number;
  total: number;
}

/** Shipping (none for self pickup), less the coin discount, then 18 % GST on top. */
export function checkoutTotals(input: {
  subtotal: number;
  deliveryType: DeliveryType | string;
  shippingCharge: number;
  coinDiscount: number;
}): CheckoutTotals {
  const shipping = input.deliveryType === 'self_pickup' ? 0 : input.shippingCharge;
  const beforeDiscount = sumRupees(input.subtotal, shipping);
  const taxable = Math.max(0, roundToPaisa(beforeDiscount - input.coinDiscount));
  const gst = roundToPaisa(taxable * GST_RATE);
  return { subtotal: input.subtotal, shipping, beforeDiscount, taxable, gst, total: sumRupees(taxable, gst) };
}

const PHONE = /^(\+91)?[6-9]\d{9}$/;

export type PhoneCheck = { ok: true; phone: string } | { ok: false; error: string };

/** The delivery phone: blanks and dashes go, "+91" may stay. */
export function checkPhone(raw: string): PhoneCheck {
  if (!raw.trim()) return { ok: false, error: 'Phone number is required for delivery' };
  const cleaned = raw.replace(/[\s-]/g, '');
  return PHONE.test(cleaned)
    ? { ok: true, phone: cleaned }
    : { ok: false, error: 'Enter a valid 10-digit Indian mobile number' };
}

export interface CheckoutAddress extends Omit<UserAddress, 'isDefault'> {
  [key: string]: unknown;
}

export type FieldName = 'line1' | 'city' | 'state' | 'postalCode' | 'phone';
export type FieldErrors = Partial<Record<FieldName, string>>;

const required: [FieldName, string][] = [
  ['line1', 'Street address is required'],
  ['city', 'City is required'],
  ['state', 'State is required'],
  ['postalCode', 'Postal code is required'],
];

/** Every empty required field and a bad phone, all at once. */
export function addressErrors(address: CheckoutAddress, phone: PhoneCheck): FieldErrors {
  const errors: FieldErrors = {};
  for (const [name, message] of required) {
    if (!String(address[name] ?? '').trim()) errors[name] = message;
  }
  if (!phone.ok) errors.phone = phone.error;
  return errors;
}

const BLOCKING = ['OUT_OF_STOCK', 'PRODUCT_UNAVAILABLE', 'PRODUCT_NOT_AT_LOCATION'];

export const blockingIssues = (issues: readonly PreflightIssue[]) => issues.filter((i) => BLOCKING.includes(i.type));
export const priceChangeIssues = (issues: readonly PreflightIssue[]) =>
  issues.filter((i) => i.type === 'PRICE_CHANGED');

const issueProduct = (i: PreflightIssue) => i.productName || String(i.productId ?? '');

export const blockingIssueText = (i: PreflightIssue) => `${issueProduct(i)}: ${i.message || i.type}`;

export function priceChangeText(i: PreflightIssue): string {
  const n = Number(i.newPrice);
  const said = i.message || `Price changed to ₹${Number.isFinite(n) ? roundToPaisa(n).toFixed(2) : ''}`;
  return `${issueProduct(i)}: ${said}`;
}

/** "Wagmoor Indiranagar - 12, 100 Feet Road", or the city when there is no address. */
export function locationOptionLabel(location: Location): string {
  const where = (typeof location.address === 'string' && location.address) || location.city || '';
  return `${location.name ?? ''} - ${where}`;
}

/** Cash on delivery when the server offers it, else its first method; none when it lists none. */
export function defaultPaymentMethod(methods: readonly PaymentMethodOption[]): string | null {
  if (methods.some((m) => m.code === 'cod')) return 'cod';
  return methods[0]?.code ?? null;
}

export interface PlaceOrderInput {
  address: CheckoutAddress;
  phone: string;
  paymentMethod: string;
  deliveryType: DeliveryType;
  deliveryServiceProvider: string;
  preferredLocation: string;
  useCoins: boolean;
  coinsNeeded: number;
  couponCode: string | null;
}

/** The body of "orders/from-cart": the server builds the order from the stored cart. */
export function placeOrderRequest(input: PlaceOrderInput): Record<string, unknown> {
  const address = input.address;
  return {
    shippingAddress: {
      ...address,
      phone: input.phone,
      street: address.line1 ?? '',
      pincode: address.postalCode ?? '',
    },
    phoneNumber: input.phone,
    paymentMethod: input.paymentMethod,
    deliveryType: input.deliveryType,
    ...(input.deliveryType === 'third_party' ? { deliveryServiceProvider: input.deliveryServiceProvider } : {}),
    ...(input.preferredLocation ? { preferredLocation: input.preferredLocation } : {}),
    useCoins: input.useCoins && input.coinsNeeded > 0,
    coinsToUse: input.useCoins ? input.coinsNeeded : 0,
    ...(input.couponCode ? { couponCode: input.couponCode } : {}),
  };
}

const FIELD_OF: Record<string, FieldName> = {
  'shippingAddress.street': 'line1',
  'shippingAddress.city': 'city',
  'shippingAddress.state': 'state',
  'shippingAddress.pincode': 'postalCode',
  phoneNumber: 'phone',
};

export type OrderFailure = { pageError: string } | { fieldErrors: FieldErrors };

/** Where and how a refused order (or its payment record) is told. */
export function orderFailure(error: unknown): OrderFailure {
  const status = errorStatus(error);
  const message = serverMessage(error);
  const body = errorBody(error);
  if (status === 409) {
    if (message) return { pageError: message };
    const product =
      typeof body?.productName === 'string' && body.productName ? body.productName : 'One or more products';
    const available = typeof body?.available === 'number' ? body.available : 0;
    return {
      pageError: `Insufficient stock. ${product} only has ${available} unit(s) available. Please update your cart.`,
    };
  }
  if (status === 400) {
    const field = typeof body?.field === 'string' ? FIELD_OF[body.field] : undefined;
    if (field && message) return { fieldErrors: { [field]: message } };
    return { pageError: message ?? 'Please check your order details and try again' };
  }
  return { pageError: message ?? 'Failed to place order. Please try again.' };
}

/** What the confirmation page is told when the order stands but its payment record does not. */
export interface OrderSuccessState {
  /** the payment method's name */
  paymentNotRecorded?: string;
}
