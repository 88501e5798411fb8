// The hub stock list's rules: status, expiry, filters, pages and the quantity typed.
import { batchLocationId, stockStatus, type Product, type StockStatus } from '../../../services/catalogue';
import { parseAmount } from '../../../services/money';
import { brandSuggestions } from './hubConstants';
import type { HubStockRow } from './hubRules';

export const PAGE_SIZE = 25;
const DAY_MS = 86_400_000;

export const rowStatus = (row: Pick<HubStockRow, 'quantity' | 'minStock'>): StockStatus =>
  stockStatus(row.quantity, row.minStock);

/** The table writes "Ok", the cards "OK". */
export const tableStatusLabel: Record<StockStatus, string> = {
  out: 'Out',
  critical: 'Critical',
  low: 'Low',
  ok: 'Ok',
};

/** The status each stock state goes by on the kit's badge, which gives it its colour. */
export const stockBadgeStatus: Record<StockStatus, string> = {
  out: 'out_of_stock',
  critical: 'critical',
  low: 'low_stock',
  ok: 'in_stock',
};

/** A card's big number: red when empty, amber up to 5, green above, whatever the threshold. */
export const cardQuantityTone = (q: number): 'red' | 'amber' | 'green' => (q <= 0 ? 'red' : q <= 5 ? 'amber' : 'green');

const entriesAt = (product: Product | undefined, locationId: string) =>
  (product?.inventoryByLocation ?? []).filter((b) => !locationId || batchLocationId(b) === locationId);

const timeOf = (d: unknown) => (typeof d === 'string' || typeof d === 'number' ? new Date(d).getTime() : NaN);

export interface ExpirySummary {
  earliest: string;
  lastAdded: string;
}

/** The earliest and the last-added expiry of the product's batches at the location (all when none is selected). */
export function batchExpirySummary(product: Product | undefined, locationId: string): ExpirySummary | null {
  const dated = entriesAt(product, locationId).filter(
    (b) => typeof b.expiryDate === 'string' && !Number.isNaN(timeOf(b.expiryDate)),
  );
  if (dated.length === 0) return null;
  const earliest = dated.reduce((min, b) => (timeOf(b.expiryDate) < timeOf(min.expiryDate) ? b : min));
  return { earliest: earliest.expiryDate as string, lastAdded: dated[dated.length - 1].expiryDate as string };
}

/** Whole days from now until the date, rounded up; negative once it has passed. */
export const daysLeft = (date: string, now: number) => Math.ceil((timeOf(date) - now) / DAY_MS);

export function expiryTone(days: number | null): 'red' | 'amber' | 'green' | 'grey' {
  if (days === null || Number.isNaN(days)) return 'grey';
  if (days <= 30) return 'red';
  if (days <= 90) return 'amber';
  return 'green';
}

export interface BatchLine {
  position: number;
  quantity: number;
  unit: string;
  expiryDate: string;
}

/** With more than one batch at the location, a line for each dated one, numbered among them all. */
export function batchLines(product: Product | undefined, locationId: string): BatchLine[] {
  const entries = entriesAt(product, locationId);
  if (entries.length <= 1) return [];
  return entries.flatMap((b, i) =>
    typeof b.expiryDate === 'string' && b.expiryDate
      ? [{ position: i + 1, quantity: Number(b.quantity) || 0, unit: b.unit || 'pcs', expiryDate: b.expiryDate }]
      : [],
  );
}

export interface HubFilters {
  search: string;
  brand: string;
  petType: string;
  lifeStage: string;
  seller: string;
}

export const emptyHubFilters = (): HubFilters => ({ search: '', brand: '', petType: '', lifeStage: '', seller: '' });

export const activeFilterCount = (f: HubFilters) =>
  [f.brand, f.petType, f.lifeStage, f.seller].filter((v) => v !== '').length;

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

/** Search, the four filters, then the largest quantity first (ties keep their order). */
export function filterHubRows(rows: HubStockRow[], f: HubFilters): HubStockRow[] {
  let out = rows;
  if (f.search.trim()) {
    // The needle is the text as typed: a trailing blank must match a blank.
    const needle = f.search.toLowerCase();
    out = out.filter((r) => [r.name, r.category, r.brand, r.sku].some((v) => lower(v).includes(needle)));
  }
  if (f.brand) out = out.filter((r) => (r.brand ?? r.product?.brand ?? '') === f.brand);
  if (f.petType) out = out.filter((r) => lower(r.category) === f.petType.toLowerCase());
  if (f.lifeStage) out = out.filter((r) => (r.lifeStage ?? r.product?.lifeStage ?? '') === f.lifeStage);
  if (f.seller) out = out.filter((r) => (r.product?.createdBy ?? r.createdBy ?? '') === f.seller);
  return [...out].sort((a, b) => b.quantity - a.quantity);
}

export const pageCount = (rowCount: number) => Math.max(1, Math.ceil(rowCount / PAGE_SIZE));

export const pageOf = <T>(rows: T[], page: number) => rows.slice(PAGE_SIZE * (page - 1), PAGE_SIZE * page);

/** "26–26 of 26". */
export function pagerText(rowCount: number, page: number): string {
  return `${PAGE_SIZE * (page - 1) + 1}–${Math.min(PAGE_SIZE * page, rowCount)} of ${rowCount}`;
}

/** The loaded products' brands with the usual ones, by character code (capitals first). */
export function brandChoices(products: Product[]): string[] {
  const brands = products.map((p) => p.brand).filter((b): b is string => typeof b === 'string' && b !== '');
  return [...new Set([...brands, ...brandSuggestions])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The quantity a "+ Add" adds: the digits before any decimal point. Empty, 0
 * or text that is no number add 1; a negative number adds nothing (null).
 */
export function addQuantityFrom(typed: string): number | null {
  const n = parseAmount(typed);
  if (n === null) return 1;
  if (n < 0) return null;
  const whole = Math.trunc(n);
  return whole > 0 ? whole : 1;
}

/** "select all" is checked when the page has rows and every one of them is selected. */
export const pageAllSelected = (pageIds: string[], selection: ReadonlySet<string>) =>
  pageIds.length > 0 && pageIds.every((id) => selection.has(id));

export function toggledPageSelection(pageIds: string[], selection: ReadonlySet<string>): Set<string> {
  const next = new Set(selection);
  if (pageAllSelected(pageIds, selection)) pageIds.forEach((id) => next.delete(id));
  else pageIds.forEach((id) => next.add(id));
  return next;
}
