// The growth page's colours, figures and paging, from the one read it makes.
import { GROWTH_PAGE_SIZE } from '../../../services/superAdmin';

export const CUSTOMER_CAP = 10_000;

/**
 * The milestone's colour: green at 100 %, amber from 75 %, indigo below. The
 * bar keeps the colour itself; numbers use a darker shade that reads on white.
 */
export function progressColours(pct: number | undefined) {
  const p = pct ?? 0;
  if (p >= 100) return { bar: '#10b981', text: '#047857' };
  if (p >= 75) return { bar: '#f59e0b', text: '#b45309' };
  return { bar: '#6366f1', text: '#4f46e5' };
}

const GREEN = '#047857';
const RED = '#dc2626';

/** The weekly growth card: "—" without a figure; green from 0 or null, red below 0 or when absent. */
export function weeklyGrowth(value: number | null | undefined) {
  const text = value === null || value === undefined ? '—' : `${value > 0 ? '+' : ''}${value}%`;
  const colour = value === undefined || (value !== null && value < 0) ? RED : GREEN;
  return { text, colour };
}

/** The first-customers list at a page: its heading figure, the range shown and where the buttons lead. */
export function customerWindow(page: number, total: number) {
  const cap = Math.min(total, CUSTOMER_CAP);
  return {
    cap,
    first: GROWTH_PAGE_SIZE * (page - 1) + 1,
    last: Math.min(GROWTH_PAGE_SIZE * page, total),
    hasPrevious: page > 1,
    hasNext: GROWTH_PAGE_SIZE * page < cap,
  };
}

const BAR_PX = 140;

/** The chart's scale: its largest value, or 1 when every value is below 1. */
export function chartScale(values: number[]) {
  const top = Math.max(0, ...values);
  return top < 1 ? 1 : top;
}

export const barHeight = (value: number, scale: number) => Math.max(2, (value / scale) * BAR_PX);

/** The last five characters of a label: a day written year-month-day shows as month-day. */
export const barLabel = (label: string) => label.slice(-5);

/** The failure's words: the server's, unless the service is down or did not answer. */
export function growthFailureText(status: number | undefined, body: Record<string, unknown> | null): string {
  if (status === undefined || status === 503)
    return 'Service unavailable. The superadmin service may be starting or having database connection issues. Try again in a moment.';
  const words = [body?.message, body?.details, body?.error].find((w) => typeof w === 'string' && w);
  return typeof words === 'string' ? words : 'Failed to load growth data. Please try again.';
}
