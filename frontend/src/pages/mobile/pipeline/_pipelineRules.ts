// How the order pipeline reads an order, narrows its list and words its buttons.
import { firstLocationId } from '../../../services/authHelpers';
import { isStoreRole } from '../../../services/mobileAdmission';
import { offeredStatuses, readShippingAddress } from '../../../services/orderStatus';
import { orderIdOf, type Order } from '../../../services/orders';
import { firstAmount, firstText, isRecord, orderLines, quantityOf } from '../_mobileFormat';

/** The store a store-bound user's lists are narrowed to (the first); none for every other role. */
export const pipelineLocation = (user: { role?: string | null; locations?: unknown; locationIds?: unknown }) =>
  isStoreRole(user.role) ? firstLocationId(user) || undefined : undefined;

/** The status an order shows; one without a status reads "pending" yet is offered nothing. */
export const shownStatus = (order: Pick<Order, 'status'>) =>
  typeof order.status === 'string' && order.status ? order.status : 'pending';

export const offeredFor = (order: Pick<Order, 'status'>, role: string | null | undefined) =>
  typeof order.status === 'string' && order.status ? offeredStatuses(order.status, role) : [];

export const pipelineTotal = (order: Order) => firstAmount(order.totalAmount, order.total);

export const paymentLabel = (method: unknown) => {
  const m = firstText(method);
  return m === 'cod' ? 'COD' : m.toUpperCase();
};

const customerOf = (order: Order): Record<string, unknown> => (isRecord(order.customer) ? order.customer : {});
// Older orders hold the address as JSON text.
const addressOf = (order: Order): Record<string, unknown> => {
  const { address } = readShippingAddress(order.shippingAddress);
  return isRecord(address) ? address : {};
};

export const rowCustomer = (order: Order) => firstText(customerOf(order).name, order.customerName) || 'Customer';
export const sheetCustomer = (order: Order) => firstText(customerOf(order).name, addressOf(order).name) || 'Customer';

export interface DeliveryDetails {
  name: string;
  phone: string;
  email: string;
  /** the address in one line; empty without its first line */
  line: string;
}

export function deliveryDetails(order: Order): DeliveryDetails {
  const a = addressOf(order);
  const c = customerOf(order);
  const first = firstText(a.line1, a.street);
  const parts = [first, a.line2, a.city, a.state, firstText(a.postalCode, a.pincode)];
  return {
    name: firstText(a.name, c.name),
    phone: firstText(a.phone, c.phone),
    email: firstText(c.email),
    line: first
      ? parts
          .map((p) => firstText(p))
          .filter(Boolean)
          .join(', ')
      : '',
  };
}

export interface PipelineLine {
  name: string;
  quantity: number;
  price: number;
  picture: string;
}

function pictureOf(line: Record<string, unknown>): string {
  const product = isRecord(line.product) ? line.product : null;
  if (product && product.images !== undefined && product.images !== null) {
    return Array.isArray(product.images) ? firstText(product.images[0]) : firstText(product.imageUrl);
  }
  return firstText(line.imageUrl);
}

export const pipelineLines = (order: Order): PipelineLine[] =>
  orderLines(order).map((line) => {
    const product = isRecord(line.product) ? line.product : {};
    return {
      name: firstText(line.name, product.name, line.productName) || 'Product',
      quantity: quantityOf(line.quantity),
      price: firstAmount(line.price, line.unitPrice),
      picture: pictureOf(line),
    };
  });

/** Pages read again after a change may overlap: each order once, where it first stands. */
export function uniqueOrders(orders: Order[]): Order[] {
  const seen = new Set<string>();
  return orders.filter((o) => {
    const id = orderIdOf(o);
    if (!id) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The status chosen in the sheet: the user's pick while it is still offered, else the first offered. */
export const chosenStatus = (picked: string, offered: readonly string[]) =>
  offered.includes(picked) ? picked : (offered[0] ?? '');

export const sendLabel = (status: string) => `Update to "${status.replace(/_/g, ' ')}"`;

export const needsTracking = (status: string) => status === 'shipped' || status === 'out_for_delivery';
