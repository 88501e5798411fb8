// How the logistics tabs read an order, which orders each lists and which
// buttons each order carries.
import { orderPalettes, statusColour } from '../../../components/kit/statusPalettes';
import { nextStepOf, readShippingAddress, statusTitle, type OrderStatus } from '../../../services/orderStatus';
import type { Order } from '../../../services/orders';
import { firstAmount, firstText, isRecord, orderLines, quantityOf } from '../_mobileFormat';

export const logisticsTabs = [
  { key: 'orders', label: 'Orders', icon: '📋' },
  { key: 'packing', label: 'Packing', icon: '📦' },
  { key: 'delivery', label: 'Delivery', icon: '🚚' },
  { key: 'disputes', label: 'Disputes', icon: '⚠' },
] as const;

export const ordersTabFilters = [
  'all',
  'pending',
  'confirmed',
  'processing',
  'packed',
  'shipped',
  'out_for_delivery',
  'delivered',
  'cancelled',
] as const;

export const ordersTabChips = ordersTabFilters.map((key) => ({ key, label: key === 'all' ? 'All' : statusTitle(key) }));

/** This page's own badge colours: "shipped" is blue here and "disputed" has one. */
export const logisticsColor = (status: string) => statusColour(orderPalettes.logistics, status);

export const logisticsStatus = (order: Pick<Order, 'status'>) =>
  typeof order.status === 'string' && order.status ? order.status : 'pending';

export const logisticsTotal = (order: Order) => firstAmount(order.total, order.totalAmount);

/**
 * Which orders each tab keeps of what the backend lists. Packing holds what
 * waits to be packed and what is being packed, so it never says "All packed!"
 * beside an order the other lists show in packing.
 */
export const PACKING_STATUSES = ['confirmed', 'processing', 'paid', 'packing'];
export const DELIVERY_STATUSES = ['packed', 'shipped', 'out_for_delivery'];
export const DISPUTE_STATUSES = ['cancelled', 'disputed', 'refunded'];

export const keepStatuses = (orders: Order[], statuses: readonly string[]) =>
  orders.filter((o) => statuses.includes(logisticsStatus(o)));

export type PackingClaim = 'yours' | 'another';

/** Who is packing an order in packing: the reader, another staff member, or nobody yet (null). */
export function packingClaim(order: Order, userId: string): PackingClaim | null {
  const by = order.packingStartedBy;
  if (logisticsStatus(order) !== 'packing' || by === undefined || by === null || String(by) === '') return null;
  return String(by) === userId ? 'yours' : 'another';
}

/** The Orders tab's one step on: its label and the status it sends. */
export function nextStepButton(order: Order): { label: string; status: OrderStatus } | null {
  const next = nextStepOf(logisticsStatus(order));
  return next ? { label: `→ Mark ${statusTitle(next)}`, status: next } : null;
}

/** Revenue counts what is still to be paid for: cancelled and refunded orders are left out. */
export const revenueOf = (orders: Order[]) =>
  orders
    .filter((o) => !['cancelled', 'refunded'].includes(logisticsStatus(o)))
    .reduce((sum, o) => sum + logisticsTotal(o), 0);

const DELIVERY_STEPS: Readonly<Record<string, { label: string; status: OrderStatus }>> = {
  packed: { label: '🚚 Mark Shipped', status: 'shipped' },
  shipped: { label: '📍 Out for Delivery', status: 'out_for_delivery' },
  out_for_delivery: { label: '✓ Mark Delivered', status: 'delivered' },
};

export const deliveryStep = (order: Order) => {
  const status = logisticsStatus(order);
  return Object.hasOwn(DELIVERY_STEPS, status) ? DELIVERY_STEPS[status] : null;
};

export interface DisputeButton {
  label: string;
  status: OrderStatus;
}

/** A refund for cancelled and disputed orders; "Resolve" (delivered) only for a disputed one. */
export function disputeButtons(order: Order): DisputeButton[] {
  const status = logisticsStatus(order);
  const buttons: DisputeButton[] = [];
  if (status === 'cancelled' || status === 'disputed') buttons.push({ label: '↩ Approve Refund', status: 'refunded' });
  if (status === 'disputed') buttons.push({ label: '✓ Resolve', status: 'delivered' });
  return buttons;
}

export interface LogisticsAddress {
  name: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  pincode: string;
}

export function logisticsAddress(order: Order): LogisticsAddress | null {
  const { address } = readShippingAddress(order.shippingAddress);
  if (!isRecord(address)) return null;
  const t = (k: string) => firstText(address[k]);
  return {
    name: t('name'),
    phone: t('phone'),
    line1: t('line1'),
    line2: t('line2'),
    city: t('city'),
    state: t('state'),
    pincode: t('pincode'),
  };
}

/** The map search's text: first line, city and state, the empty ones left out. */
export const mapQuery = (a: LogisticsAddress) => [a.line1, a.city, a.state].filter(Boolean).join(', ');

export interface LogisticsLine {
  name: string;
  quantity: number;
  price: number;
  picture: string;
}

function pictureOf(source: Record<string, unknown>): string {
  if (Array.isArray(source.images) && source.images.length > 0) return firstText(source.images[0]);
  return firstText(source.imageUrl, source.image);
}

export const logisticsLines = (order: Order): LogisticsLine[] =>
  orderLines(order).map((line) => {
    const product = isRecord(line.product) ? line.product : null;
    return {
      name: firstText(product?.name, line.name) || 'Product',
      quantity: quantityOf(line.quantity),
      price: firstAmount(line.price, line.unitPrice),
      picture: pictureOf(product ?? line),
    };
  });
