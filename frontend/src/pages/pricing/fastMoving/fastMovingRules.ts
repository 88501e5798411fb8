import { formatRupeeText, roundToPaisa } from '../../../services/money';
import type { Tone } from '../../../components/kit/Badge';
import type { DistributorAnalysisItem, FastMovingEntry } from '../../../services/procurement';

export const FAST_PERIODS = [7, 14, 30, 60, 90] as const;

export interface Velocity {
  label: 'Very High' | 'High' | 'Moderate';
  tone: Tone;
}

/** How fast a product sells, from its daily sales. */
export function velocityBadge(avgDailySales: number | null | undefined): Velocity {
  const rate = avgDailySales ?? 0;
  if (rate >= 10) return { label: 'Very High', tone: 'red' };
  if (rate >= 5) return { label: 'High', tone: 'amber' };
  return { label: 'Moderate', tone: 'blue' };
}

/** Whether the stock covers more than a week of sales at the current rate. */
export function stockAdvice(currentStock: number, avgDailySales: number | null | undefined) {
  const stock = currentStock ?? 0;
  const covered = stock > roundToPaisa(7 * (avgDailySales ?? 0));
  return covered
    ? { ok: true, text: `Stock OK (${stock} units available)` }
    : { ok: false, text: `Prepare more — only ${stock} units in stock` };
}

/** Daily sales to one decimal; none counts as 0. */
export const perDay = (value: number | null | undefined) => (value ?? 0).toFixed(1);

/** Money as "₹" with Indian grouping; none counts as 0. */
export const money = (value: number | null | undefined) => formatRupeeText(roundToPaisa(value ?? 0));

export interface DistributorRow {
  key: string;
  position: number;
  product: string;
  category: string;
  unitsSold: string;
  orders: string;
  revenue: string;
  avgPerDay: string;
}

type RowSource = DistributorAnalysisItem | FastMovingEntry;

// 0 counts as absent here, so a zero in one place falls through to the next.
const firstSet = <T>(...values: (T | null | undefined | 0 | '')[]): T | undefined =>
  values.find((v) => v !== undefined && v !== null && v !== 0 && v !== '') as T | undefined;

/** The table of the distributor view: the first 30 rows, flat analysis rows or nested list entries alike. */
export function distributorRows(source: RowSource[]): DistributorRow[] {
  return source.slice(0, 30).map((row, i) => {
    const flat = row as DistributorAnalysisItem;
    const nested = row as Partial<FastMovingEntry>;
    const sales = nested.salesData ?? {};
    const sold = firstSet(flat.totalSold, sales.totalSold) ?? 0;
    const orders = firstSet(flat.orderCount, sales.orderCount);
    return {
      key: String(flat.id ?? nested.product?._id ?? i),
      position: i + 1,
      product: firstSet(flat.name, nested.product?.name) ?? '—',
      category: firstSet(flat.category, nested.product?.category) ?? '—',
      unitsSold: sold.toLocaleString(),
      orders: orders === undefined ? '—' : String(orders),
      revenue: money(firstSet(flat.revenue, sales.revenue)),
      avgPerDay: perDay(firstSet(flat.avgDailySales, sales.avgDailySales)),
    };
  });
}

/** The analysis text, one paragraph per non-empty line. */
export const analysisLines = (text: string | null | undefined) =>
  (text ?? '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean);
