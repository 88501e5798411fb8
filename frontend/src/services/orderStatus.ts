// The words of order fulfilment: statuses, audit stages, dispute states, and
// the moves the back office makes between statuses.

export const orderStatuses = [
  'pending',
  'paid',
  'confirmed',
  'processing',
  'packing',
  'packed',
  'shipped',
  'out_for_delivery',
  'delivered',
  'cancelled',
  'refunded',
  'rejected',
  'disputed',
] as const;

export type OrderStatus = (typeof orderStatuses)[number];

/** The back office's labels; "refunded" and "disputed" have none. */
export const orderStatusLabels: Partial<Record<OrderStatus, string>> = {
  pending: 'Pending',
  paid: 'Paid',
  confirmed: 'Confirmed',
  processing: 'Processing',
  packing: 'Packing',
  packed: 'Packed',
  shipped: 'Shipped',
  out_for_delivery: 'Out for Delivery',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
  rejected: 'Rejected',
};

/** The label, or the raw word for a status without one. */
export const statusLabel = (status: string | null | undefined): string =>
  (status && orderStatusLabels[status as OrderStatus]) || (status ?? '');

/** A status as running text: "out_for_delivery" is "out for delivery". */
export const statusWords = (status: string | null | undefined): string => (status ?? '').replace(/_/g, ' ');

/** Each word capitalised: "Out For Delivery". */
export const statusTitle = (status: string | null | undefined): string =>
  statusWords(status).replace(/\b\w/g, (c) => c.toUpperCase());

/** The statuses the order list filters by, in its order. */
export const filterStatuses: OrderStatus[] = [
  'pending',
  'paid',
  'confirmed',
  'processing',
  'packing',
  'packed',
  'shipped',
  'out_for_delivery',
  'delivered',
  'cancelled',
];

/** The statuses the order list may set directly, whatever the current one. */
export const directStatuses: OrderStatus[] = [
  'confirmed',
  'processing',
  'shipped',
  'out_for_delivery',
  'delivered',
  'cancelled',
];

export type FulfilmentStep = 'advance' | 'warehouse-audit' | 'doorstep-confirm' | 'doorstep-reject';

export interface Transition {
  from: OrderStatus;
  to: OrderStatus;
  step: FulfilmentStep;
}

/** The fulfilment chain as the web back office drives it. */
export const fulfilmentTransitions: readonly Transition[] = [
  { from: 'pending', to: 'packing', step: 'advance' },
  { from: 'packing', to: 'packed', step: 'warehouse-audit' },
  { from: 'packed', to: 'shipped', step: 'advance' },
  { from: 'packed', to: 'out_for_delivery', step: 'advance' },
  { from: 'shipped', to: 'out_for_delivery', step: 'advance' },
  { from: 'out_for_delivery', to: 'delivered', step: 'doorstep-confirm' },
  { from: 'out_for_delivery', to: 'rejected', step: 'doorstep-reject' },
];

/** The step that moves an order from one status to another, or null when the chain has no such move. */
export function stepBetween(from: string, to: string): FulfilmentStep | null {
  return fulfilmentTransitions.find((t) => t.from === from && t.to === to)?.step ?? null;
}

/** Where the advance call may take an order from its status. */
export const advanceTargets = (from: string): OrderStatus[] =>
  fulfilmentTransitions.filter((t) => t.from === from && t.step === 'advance').map((t) => t.to);

export type AuditStage = 'warehouse_pack' | 'doorstep_delivery' | 'doorstep_rejected';

export const auditStageLabels: Record<AuditStage, string> = {
  warehouse_pack: 'Warehouse Pack',
  doorstep_delivery: 'Doorstep Delivery',
  doorstep_rejected: 'Doorstep Rejected',
};

export const stageLabel = (stage: string | null | undefined): string =>
  auditStageLabels[stage as AuditStage] ?? stage ?? '';

export type DisputeStatus = 'none' | 'flagged' | 'resolved';

export const disputeStatusLabels: Record<DisputeStatus, string> = {
  none: 'None',
  flagged: 'Flagged',
  resolved: 'Resolved',
};

// ---------- the shipping address ----------

export interface ShippingAddress {
  name?: string;
  street?: string;
  city?: string;
  state?: string;
  pincode?: string;
  phone?: string;
  line1?: string;
  line2?: string;
  postalCode?: string;
  country?: string;
  [key: string]: unknown;
}

/**
 * Reads an address held as an object or as the same object in JSON text.
 * Text that is no JSON object comes back as `text`.
 */
export function readShippingAddress(value: unknown): { address: ShippingAddress | null; text: string | null } {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        return { address: parsed as ShippingAddress, text: null };
    } catch {
      /* shown as it is */
    }
    return { address: null, text: value };
  }
  if (value && typeof value === 'object' && !Array.isArray(value))
    return { address: value as ShippingAddress, text: null };
  return { address: null, text: null };
}

const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/** The fulfilment pages' line and phone: street, city, state and pincode, the empty ones left out. */
export function addressLine(value: unknown): { line: string; phone: string } {
  const { address, text } = readShippingAddress(value);
  if (!address) return { line: text ?? '', phone: '' };
  const line = [address.street, address.city, address.state, address.pincode].map(part).filter(Boolean).join(', ');
  return { line, phone: part(address.phone) };
}

// ---------- the moves of the mobile app ----------

/** A table's row for a status; words outside it (or inherited names such as "constructor") have none. */
const rowOf = <T>(table: Readonly<Partial<Record<string, T>>>, status: string | null | undefined): T | undefined =>
  status && Object.hasOwn(table, status) ? table[status] : undefined;

/** For each current status, the statuses an operator may move an order to, in the order offered. */
export const orderStatusTransitions: Readonly<Partial<Record<OrderStatus, readonly OrderStatus[]>>> = {
  pending: ['confirmed', 'processing', 'cancelled'],
  paid: ['confirmed', 'processing', 'cancelled'],
  confirmed: ['processing', 'cancelled'],
  processing: ['packing', 'packed', 'shipped', 'cancelled'],
  packing: ['packed', 'shipped'],
  packed: ['shipped'],
  shipped: ['out_for_delivery', 'delivered'],
  out_for_delivery: ['delivered', 'cancelled'],
};

/** The roles narrowed to a fixed set of target statuses; every other role has the transition row whole. */
export const roleStatusLimits: Readonly<Partial<Record<string, readonly OrderStatus[]>>> = {
  packer: ['packing', 'packed'],
  delivery: ['shipped', 'out_for_delivery', 'delivered'],
  disputes_reviewer: ['cancelled', 'refunded'],
};

/** Whether the transition table has any move from this status (whoever asks). */
export const hasTransitions = (status: string | null | undefined): boolean => !!rowOf(orderStatusTransitions, status);

/** The statuses offered for an order: its transition row, kept to the role's limits when the role has some. */
export function offeredStatuses(status: string | null | undefined, role: string | null | undefined): OrderStatus[] {
  const row = rowOf(orderStatusTransitions, status) ?? [];
  const limits = rowOf(roleStatusLimits, role);
  return limits ? row.filter((s) => limits.includes(s)) : [...row];
}

/** The one step the logistics page's Orders tab moves an order along. */
export const orderStatusNextStep: Readonly<Partial<Record<OrderStatus, OrderStatus>>> = {
  pending: 'confirmed',
  confirmed: 'processing',
  processing: 'packed',
  packed: 'shipped',
  shipped: 'out_for_delivery',
  out_for_delivery: 'delivered',
};

export const nextStepOf = (status: string | null | undefined): OrderStatus | null =>
  rowOf(orderStatusNextStep, status) ?? null;
