// How the mobile order pages write references, dates, amounts and counts.

const asDate = (value: unknown): Date | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
};

const format = (value: unknown, options: Intl.DateTimeFormatOptions) =>
  asDate(value)?.toLocaleString('en-IN', options) ?? '';

/** "05 Mar"; empty without a date. */
export const dayMonth = (value: unknown) => format(value, { day: '2-digit', month: 'short' });

/** "05 Mar 2026"; empty without a date. */
export const dayMonthYear = (value: unknown) => format(value, { day: '2-digit', month: 'short', year: 'numeric' });

/** "05 Mar, 02:30 pm"; empty without a date. */
export const dayMonthTime = (value: unknown) =>
  format(value, { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' });

/** "05 Mar 2026, 02:30 pm"; empty without a date. */
export const fullDateTime = (value: unknown) =>
  format(value, { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' });

/** "1 item", "3 items". */
export const itemCount = (n: number) => `${n} item${n === 1 ? '' : 's'}`;

/** The first of these values that is a number or numeric text, else 0. */
export function firstAmount(...values: unknown[]): number {
  for (const v of values) {
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    if (Number.isFinite(n)) return n;
  }
  return 0;
}

/** A count that is missing or no positive whole number reads 1. */
export const quantityOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 1;
};

/** The first non-empty text of these values, else empty. */
export function firstText(...values: unknown[]): string {
  for (const v of values) {
    if (typeof v === 'number') return String(v);
    if (typeof v === 'string' && v.trim()) return v.trim();
  }
  return '';
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** An order's lines: `items`, else `orderItems`. */
export const orderLines = (order: { items?: unknown; orderItems?: unknown }): Record<string, unknown>[] => {
  const lines = Array.isArray(order.items) ? order.items : Array.isArray(order.orderItems) ? order.orderItems : [];
  return lines.filter(isRecord);
};
