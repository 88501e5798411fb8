// Rules of the fulfilment pages: what each page shows and offers for an order
// in a given state, and how it words order lines, payments and audits.
import { orderPalettes, statusColour } from '../../components/kit/statusPalettes';
import type { FramedQuery } from '../../components/status/PageFrame';
import type { User } from '../../services/auth';
import { roundToPaisa } from '../../services/money';
import { orderNumberLabel, type Order, type OrderAudit, type OrderItem } from '../../services/orders';
import type { DisputeStatus } from '../../services/orderStatus';
import { isStoreRole } from '../../services/mobileAdmission';

/** The last 8 characters of an id, as the pages show it. */
export const shortId = (id: unknown) => String(id ?? '').slice(-8);

/** The order an audit belongs to, by the number people are shown. */
export const auditOrderLabel = (a: Pick<OrderAudit, 'orderId' | 'order'>) =>
  orderNumberLabel({ _id: a.orderId, orderNumber: a.order?.orderNumber });

/** Who made an audit: the name when the reference comes as a record that has one, else the id's tail. */
export function actorLabel(actor: unknown): string {
  if (actor && typeof actor === 'object') {
    const { name, _id, id } = actor as { name?: unknown; _id?: unknown; id?: unknown };
    return typeof name === 'string' && name.trim() ? name.trim() : shortId(_id ?? id);
  }
  return shortId(actor);
}

export const userIdOf = (user: Pick<User, '_id' | 'id'> | null | undefined) => String(user?._id ?? user?.id ?? '');

/** Sellers, vendors and distributors work in the first of their locations; everyone else in all. */
export function scopeLocation(user: Pick<User, 'role' | 'locations'> | null | undefined): string | null {
  if (!user || !isStoreRole(user.role)) return null;
  const first = Array.isArray(user.locations) ? user.locations[0] : undefined;
  if (typeof first === 'string') return first || null;
  if (first && typeof first === 'object') {
    const id = (first as { _id?: unknown; id?: unknown })._id ?? (first as { id?: unknown }).id;
    return id ? String(id) : null;
  }
  return null;
}

// ---------- the order list ----------

/** Badge colours of the order list: the staff's palette of order statuses. */
export const OTHER_BADGE = orderPalettes.staff.other;

export const listBadgeColour = (status: string) => statusColour(orderPalettes.staff, status);

/** "COD" for cash on delivery, any other code in capitals. */
export const paymentLabel = (code: unknown) => (code === 'cod' ? 'COD' : String(code ?? '').toUpperCase());

// ---------- order lines ----------

export function lineName(line: OrderItem): string {
  const p = line.product;
  if (p && typeof p === 'object' && p.name) return p.name;
  return line.name || line.productName || line.product_id || (typeof p === 'string' && p) || 'Product';
}

export const lineImage = (line: OrderItem) =>
  line.product && typeof line.product === 'object' ? (line.product.images ?? [])[0] : undefined;

export const lineQuantity = (line: OrderItem) => (Number.isFinite(line.quantity) ? (line.quantity as number) : 1);

/** Unit price times quantity, to the paisa; a missing price counts 0. */
export const lineTotal = (line: OrderItem) =>
  roundToPaisa((Number.isFinite(line.price) ? (line.price as number) : 0) * lineQuantity(line));

// ---------- the packing station ----------

/** The station's own words for the statuses it meets; any other shows as it came. */
const PACKING_LABELS: Record<string, string> = {
  pending: 'Pending',
  packing: 'Packing',
  packed: 'Packed',
  shipped: 'Shipped',
  out_for_delivery: 'Out for Delivery',
  delivered: 'Delivered',
  rejected: 'Rejected',
};

export const packingStatusLabel = (status: unknown): string => PACKING_LABELS[String(status)] ?? String(status ?? '');

export function packingLabel(order: Pick<Order, 'status' | 'packingStartedBy'>, userId: string): string {
  if (order.status === 'packing' && order.packingStartedBy) {
    return String(order.packingStartedBy) === userId ? 'Packing (by You)' : 'Packing (by another)';
  }
  return packingStatusLabel(order.status);
}

export type PackingStep = 'claim' | 'audit' | 'elsewhere' | 'dispatch' | 'done' | 'none';

/** What the station offers for an order: the audit only to its claimer, or to anyone while nobody has claimed it. */
export function packingStep(order: Pick<Order, 'status' | 'packingStartedBy'>, userId: string): PackingStep {
  switch (order.status) {
    case 'pending':
      return 'claim';
    case 'packing':
      return !order.packingStartedBy || String(order.packingStartedBy) === userId ? 'audit' : 'elsewhere';
    case 'packed':
      return 'dispatch';
    case 'shipped':
    case 'out_for_delivery':
    case 'delivered':
      return 'done';
    default:
      return 'none';
  }
}

// ---------- delivery ----------

export type DeliveryForm = 'tracking' | 'proof' | 'none';

export function deliveryForm(status: string): DeliveryForm {
  if (status === 'packed' || status === 'shipped') return 'tracking';
  if (status === 'out_for_delivery') return 'proof';
  return 'none';
}

export function deliveryCardHint(status: string): { hint: string; action: string } {
  if (status === 'packed') return { hint: '· Add tracking', action: 'Add Tracking →' };
  if (status === 'shipped') return { hint: '· Ready', action: 'Add Tracking →' };
  return { hint: '· At door', action: 'Start Delivery →' };
}

export const rejectionReasons = [
  'Customer not available',
  'Customer refused delivery',
  'Address incorrect',
  'Product mismatch - customer rejected',
  'Damaged package - customer rejected',
  'Other',
] as const;

export type ProofCheck = { ok: true } | { ok: false; error: string };

/** A delivery needs the open-box photo and the customer's code or signature. */
export function checkProof(photo: string | null, code: string, signature: string | null): ProofCheck {
  if (!photo) return { ok: false, error: 'Capture a delivery photo first' };
  if (!code && !signature) return { ok: false, error: 'Enter customer OTP or capture signature' };
  return { ok: true };
}

/** What the scanner and keyboard put in the code field: at most six digits. */
export const otpInput = (text: string) => text.replace(/\D/g, '').slice(0, 6);

// ---------- audits and disputes ----------

export const firstAudit = (audits: readonly OrderAudit[], stage: string) => audits.find((a) => a.stage === stage);

/** The photos a reviewer compares: the first warehouse audit against the first doorstep delivery, never a rejection. */
export function disputePhotos(audits: readonly OrderAudit[]) {
  return { warehouse: firstAudit(audits, 'warehouse_pack'), doorstep: firstAudit(audits, 'doorstep_delivery') };
}

/** "SKU: " shows the SKU, else the barcode, else a dash. */
export const scannedCode = (audit: Pick<OrderAudit, 'scannedSku' | 'scannedBarcode'>) =>
  audit.scannedSku || audit.scannedBarcode || '—';

export const disputeTabs: { status: DisputeStatus; label: string }[] = [
  { status: 'flagged', label: 'Flagged' },
  { status: 'resolved', label: 'Resolved' },
  { status: 'none', label: 'None' },
];

/** The list shows the first 60 characters of the notes, always followed by "…". */
export const notesPreview = (notes: string | undefined) => (notes ? `${notes.slice(0, 60)}…` : '');

export type DisputeTone = 'amber' | 'green' | 'grey';
export const disputeTone = (status: string): DisputeTone =>
  status === 'flagged' ? 'amber' : status === 'resolved' ? 'green' : 'grey';

/** A local date and time, or the text as it came when it is no date. */
export function localDateTime(value: string | undefined): string {
  if (!value) return '';
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? value : d.toLocaleString();
}

export function localDate(value: string | undefined): string {
  if (!value) return '';
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? value : d.toLocaleDateString();
}

/**
 * A desk's read whose failure its pane says itself, or reads as empty: the
 * frame only waits for it, and then draws the desk with what it had or `empty`.
 */
export function paneRead<T>(read: FramedQuery<T>, empty: T): FramedQuery<T> {
  return { ...read, isError: false, data: read.data ?? (read.isError ? empty : undefined) };
}
