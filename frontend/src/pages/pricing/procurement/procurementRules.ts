import { errorBody, errorStatus } from '../../../services/http';
import type {
  FastMovingEntry,
  NewProcurementOrder,
  ProcurementItem,
  ProcurementPriority,
  ProcurementProduct,
  ProcurementRecommendation,
} from '../../../services/procurement';
import type { ProductSuggestion } from '../../../services/products';
import type { Tone } from '../../../components/kit/Badge';
import { priorityTones, procurementTones, statusColour } from '../../../components/kit/statusPalettes';
import { isScopedRole } from '../../../services/pricingRoles';

export type ProcurementTab = 'recommendations' | 'fast-moving' | 'orders' | 'ai-plan';

export const PERIODS = [
  { value: 7, label: 'Last 7 days' },
  { value: 30, label: 'Last 30 days' },
  { value: 60, label: 'Last 60 days' },
  { value: 90, label: 'Last 90 days' },
] as const;

export const PRIORITY_CHOICES: { value: ProcurementPriority; label: string }[] = [
  { value: 'urgent', label: 'Urgent' },
  { value: 'high', label: 'High' },
  { value: 'medium', label: 'Medium' },
  { value: 'low', label: 'Low' },
];

/** A location as stored in a user's list: the bare id or an embedded record. */
export function locationIdOf(location: unknown): string | undefined {
  if (typeof location === 'string') return location || undefined;
  if (location && typeof location === 'object') {
    const { _id, id } = location as { _id?: unknown; id?: unknown };
    const value = _id ?? id;
    return value === undefined || value === null || value === '' ? undefined : String(value);
  }
  return undefined;
}

/** Sellers and distributors work on their first assigned location; everyone else on all. */
export function scopeLocation(user: { role?: string | null; locations?: unknown[] } | null): string | undefined {
  if (!user || !isScopedRole(user.role)) return undefined;
  return locationIdOf(user.locations?.[0]);
}

/** The tabs a user is offered: scoped users see neither the fast movers nor the AI plan. */
export function tabsFor(scoped: boolean): ProcurementTab[] {
  return scoped ? ['recommendations', 'orders'] : ['recommendations', 'fast-moving', 'orders', 'ai-plan'];
}

const spaced = (code: string | null | undefined) => String(code ?? '').replace(/_/g, ' ');

/** A state or priority on its badge: every "_" a blank, in capitals. */
export function badge(kind: 'status' | 'priority', value: string | null | undefined): { text: string; tone: Tone } {
  return {
    text: spaced(value).toUpperCase(),
    tone: statusColour(kind === 'status' ? procurementTones : priorityTones, value),
  };
}

export const reasonText = spaced;

/** Days the stock lasts; none or 0 means no end in sight. */
export const daysOfStockText = (days: number | null | undefined) => (days ? String(days) : '∞');

/** Stock chips of the recommendations: red when out, amber when low. */
export const stockChipTone = (quantity: number): Tone => (quantity <= 0 ? 'red' : quantity < 10 ? 'amber' : 'green');

/** Current stock of a fast mover: red when out, orange when low. */
export const fastStockTone = (quantity: number): Tone => (quantity <= 0 ? 'red' : quantity < 10 ? 'orange' : 'green');

/** The "Days Left" cell of the plan's table. */
export function daysLeftCell(daysLeft: number): { text: string; tone: Tone | null; urgent: boolean } {
  if (daysLeft >= 999) return { text: '—', tone: null, urgent: false };
  const tone: Tone = daysLeft < 7 ? 'red' : daysLeft < 14 ? 'amber' : 'green';
  return { text: `${daysLeft}d`, tone, urgent: daysLeft < 7 };
}

/** What a failed load of the family tells the user. */
export function procurementLoadError(error: unknown): string {
  const status = errorStatus(error);
  if (status === 502 || status === 503)
    return 'Admin service is currently unavailable. Please wait a moment and try again.';
  if (status === 401 || status === 403) return "You don't have permission to view procurement data.";
  const body = errorBody(error);
  const text = (v: unknown) => (typeof v === 'string' && v.trim() ? v : null);
  const message = text(body?.message) ?? 'Failed to load data';
  const more = text(body?.detail) ?? text(body?.error);
  return more ? `${message} — ${more}` : message;
}

export type OrderLine = ProcurementItem<ProcurementProduct>;

export const productIdOf = (product: ProcurementProduct | null | undefined) =>
  String(product?._id ?? product?.id ?? '');

export const hasLineFor = (lines: OrderLine[], productId: string) =>
  productId !== '' && lines.some((line) => productIdOf(line.product) === productId);

const lineFor = (product: ProcurementProduct, quantity: number, unitPrice: number | undefined): OrderLine => ({
  product,
  quantity,
  unitPrice: unitPrice ?? 0,
  targetLocations: [],
});

/** Ticking adds the recommended quantity (50 when the backend names none); unticking removes the line. */
export function toggleRecommendation(lines: OrderLine[], entry: ProcurementRecommendation): OrderLine[] {
  const id = productIdOf(entry.product);
  if (hasLineFor(lines, id)) return lines.filter((line) => productIdOf(line.product) !== id);
  return [...lines, lineFor(entry.product, entry.recommendation.quantity ?? 50, entry.product.price)];
}

/** A fast mover always enters with 50 units, once. */
export function addFastMover(lines: OrderLine[], entry: FastMovingEntry): OrderLine[] {
  if (hasLineFor(lines, productIdOf(entry.product))) return lines;
  return [...lines, lineFor(entry.product, 50, entry.product.price)];
}

/** The quantity field of a suggestion: whole units, 1 when empty, 0 or unreadable. */
export function suggestionQuantity(text: string): number {
  const n = Math.floor(Number(text));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

export function addSuggestion(lines: OrderLine[], suggestion: ProductSuggestion, quantityText: string): OrderLine[] {
  const id = String(suggestion.id);
  if (hasLineFor(lines, id)) return lines;
  const product: ProcurementProduct = {
    _id: id,
    id,
    name: suggestion.name,
    price: suggestion.price,
    images: suggestion.image ? [suggestion.image] : [],
  };
  return [...lines, lineFor(product, suggestionQuantity(quantityText), suggestion.price)];
}

export interface OrderForm {
  vendorName: string;
  vendorContact: string;
  priority: ProcurementPriority;
  expectedDeliveryDate: string;
  notes: string;
}

export const emptyOrderForm = (): OrderForm => ({
  vendorName: '',
  vendorContact: '',
  priority: 'medium',
  expectedDeliveryDate: '',
  notes: '',
});

export function orderBody(form: OrderForm, lines: OrderLine[]): NewProcurementOrder {
  return {
    ...form,
    reason: 'manual',
    items: lines.map((line) => ({
      product: productIdOf(line.product),
      quantity: line.quantity,
      unitPrice: line.unitPrice,
      targetLocations: line.targetLocations,
    })),
  };
}

/** A plain day ("2027-01-15") shows as that day wherever the browser is; a time stamp in local time. */
export function formatDay(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const plainDay = /^\d{4}-\d{2}-\d{2}$/.test(value);
  return date.toLocaleDateString(undefined, plainDay ? { timeZone: 'UTC' } : undefined);
}
