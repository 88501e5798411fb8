// The customer's own orders in the mobile app: chips, the progress line, and
// how an order's lines, total and address read.
import { orderPalettes, statusColour } from '../../../components/kit/statusPalettes';
import { readShippingAddress } from '../../../services/orderStatus';
import type { Order } from '../../../services/orders';
import { firstAmount, firstText, isRecord, orderLines, quantityOf } from '../_mobileFormat';

export const orderStatusFilters = [
  { key: 'all', label: 'All' },
  { key: 'pending', label: 'Pending' },
  { key: 'processing', label: 'Processing' },
  { key: 'shipped', label: 'Shipped' },
  { key: 'out_for_delivery', label: 'Out for Delivery' },
  { key: 'delivered', label: 'Delivered' },
  { key: 'cancelled', label: 'Cancelled' },
] as const;

export type OrderChip = (typeof orderStatusFilters)[number]['key'];

export const orderStatusSteps = [
  { status: 'pending', label: 'Order Placed' },
  { status: 'confirmed', label: 'Confirmed' },
  { status: 'processing', label: 'Processing' },
  { status: 'shipped', label: 'Shipped' },
  { status: 'out_for_delivery', label: 'Out for Delivery' },
  { status: 'delivered', label: 'Delivered' },
] as const;

/** The status an order reads as: its own, else "pending". */
export const myOrderStatus = (order: Pick<Order, 'status'>) =>
  typeof order.status === 'string' && order.status ? order.status : 'pending';

/** The current step: the status's place in the steps; "paid" is "Confirmed", any other status the first step. */
export function progressStep(status: string): number {
  if (status === 'paid') return 1;
  const at = orderStatusSteps.findIndex((s) => s.status === status);
  return at < 0 ? 0 : at;
}

/** Cancelled and refunded orders show a box instead of the progress line. */
export const stoppedBox = (status: string): string | null =>
  status === 'cancelled' ? 'Order Cancelled' : status === 'refunded' ? 'Refunded' : null;

/** The empty list's line under "No orders yet". */
export const emptyListLine = (chip: string) =>
  chip === 'all' ? 'Your order history will appear here.' : `No ${chip.replace(/_/g, ' ')} orders.`;

export const badgeColour = (status: string) => statusColour(orderPalettes.app, status, '#6b7280');
export const historyDotColour = (status: string) => statusColour(orderPalettes.app, status, '#9ca3af');

/** Shipped orders and those on their way carry the hint "Track ›". */
export const isTrackable = (status: string) => status === 'shipped' || status === 'out_for_delivery';

export const myOrderTotal = (order: Order) => firstAmount(order.total, order.totalAmount, order.totalPrice);

export interface MyOrderLine {
  name: string;
  quantity: number;
  price: number;
  picture: string;
}

export function myOrderLines(order: Order): MyOrderLine[] {
  return orderLines(order).map((line) => {
    const product = isRecord(line.product) ? line.product : {};
    return {
      name: firstText(line.name, product.name, line.productName) || 'Product',
      quantity: quantityOf(line.quantity),
      price: firstAmount(line.price, line.unitPrice),
      picture: firstText(line.imageUrl, line.image, product.imageUrl),
    };
  });
}

/** The delivery address as one line of its parts that are not empty. */
export function deliveryAddress(value: unknown): string {
  const { address, text } = readShippingAddress(value);
  if (!address) return text ?? '';
  return [
    firstText(address.line1, address.street),
    firstText(address.line2),
    firstText(address.city),
    firstText(address.state),
    firstText(address.postalCode, address.pincode),
  ]
    .filter(Boolean)
    .join(', ');
}
