// The vendor bill preview and its confirmation: what each cell compares, what
// a row sends, the stock it adds and the summary of what changed.
import {
  batchLocationId,
  productIdOf,
  stockOf,
  type Product,
  type ProductWrite,
  type StockBatch,
} from '../../../services/catalogue';
import { errorStatus, serverMessage } from '../../../services/http';
import { formatRupeesCompact, roundToPaisa } from '../../../services/money';
import { exceedsMrp } from '../priceFormulas';
import { webAddresses } from './enrichRules';
import { matchBillRow, vendorImportFields, type VendorBillRow, type VendorFieldKey } from '../vendorFormats';

export type CompareValue = number | string | null;

const day = (v: unknown) => (typeof v === 'string' && v ? v.slice(0, 10) : null);

/** A matched product's present value of an import field, to set against the bill's. */
export function existingFieldValue(product: Product | null, key: string): unknown {
  if (!product) return null;
  switch (key) {
    case 'mrp':
    case 'costPrice':
    case 'price':
    case 'vendorGstRate':
    case 'gstRate':
    case 'batchNumber':
      return product[key] ?? null;
    case 'margin':
      return product.minMargin ?? null;
    case 'expiryDate':
    case 'manufactureDate':
      return day(product[key]);
    case 'quantity':
      return stockOf(product);
    default:
      return null;
  }
}

/** Whole numbers as they are, fractions with two decimals, lists joined by commas. */
export function formatCompareValue(value: unknown): CompareValue {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isInteger(value) ? value : roundToPaisa(value).toFixed(2);
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

export const sameCompare = (a: CompareValue, b: CompareValue) => a === b;

// ---------- preview ----------

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The fields at least one row fills, in table order. */
export function shownFields(rows: readonly VendorBillRow[]): VendorFieldKey[] {
  return vendorImportFields
    .filter(
      (f) => f.key !== '_ignore' && rows.some((r) => hasValue(r.data[f.key]) || r.unreadable[f.key] !== undefined),
    )
    .map((f) => f.key);
}

export const stockPresent = (fields: readonly VendorFieldKey[]) =>
  fields.includes('quantity') || fields.includes('freeQty');

export const missingMandatory = (fields: readonly VendorFieldKey[]) =>
  vendorImportFields.filter((f) => f.mandate && !fields.includes(f.key)).map((f) => f.label);

/** Fields that would change over the selected matched rows; the name counts on every one. */
export function changeCount(rows: readonly VendorBillRow[], fields: readonly VendorFieldKey[]): number {
  let n = 0;
  for (const row of rows) {
    if (!row.match) continue;
    for (const key of fields) {
      const next = formatCompareValue(row.data[key]);
      if (next !== null && !sameCompare(next, formatCompareValue(existingFieldValue(row.match, key)))) n++;
    }
  }
  return n;
}

// ---------- confirmation ----------

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The PUT or POST body of a row, before its stock. */
export function rowBody(row: VendorBillRow, matched: boolean): ProductWrite {
  const d = row.data;
  const body: ProductWrite = {};
  const put = (key: keyof ProductWrite, value: unknown) => {
    if (present(value)) (body as Record<string, unknown>)[key] = value;
  };
  put('name', d.name);
  put('sku', d.sku);
  put('mrp', d.mrp);
  put('costPrice', d.costPrice);
  put('vendorGstRate', d.vendorGstRate);
  put('price', matched ? d.price : present(d.price) ? d.price : d.mrp);
  put('gstRate', d.gstRate);
  put('category', d.category);
  const images = webAddresses(d._selectedImages ?? []);
  if (images.length) body.images = images;
  put('expiryDate', d.expiryDate);
  put('manufactureDate', d.manufactureDate);
  put('batchNumber', d.batchNumber);
  put('minMargin', d.margin);
  return body;
}

/** The selling price a row leaves on its product, against the MRP it leaves: never above it. */
export function rowPassesMrp(row: VendorBillRow): boolean {
  const body = rowBody(row, !!row.match);
  const price = Number(body.price ?? row.match?.price ?? 0);
  const mrp = body.mrp ?? row.match?.mrp;
  return !exceedsMrp(price, mrp);
}

export const stockAmount = (row: VendorBillRow) => (Number(row.data.quantity) || 0) + (Number(row.data.freeQty) || 0);

/**
 * The stock list with an amount added at a location: the first entry there
 * grows and is stamped, else an entry is appended. Locations go back as ids.
 */
export function addBillStock(
  batches: readonly StockBatch[] | undefined,
  location: string,
  amount: number,
  now: string,
): StockBatch[] {
  const list = (batches ?? []).map((b) => ({ ...b, location: batchLocationId(b) }));
  const at = list.findIndex((b) => b.location === location);
  if (at === -1) return [...list, { location, quantity: amount, last_stocked_at: now }];
  list[at] = { ...list[at], quantity: (Number(list[at].quantity) || 0) + amount, last_stocked_at: now };
  return list;
}

export const changeLabels: Record<string, string> = {
  mrp: 'MRP',
  costPrice: 'Cost',
  price: 'Price',
  vendorGstRate: 'GST%',
  gstRate: 'CustGST%',
  expiryDate: 'Expiry',
  manufactureDate: 'MFD',
  batchNumber: 'Batch',
};

export interface FieldChange {
  field: string;
  old?: CompareValue;
  new: CompareValue;
}

export interface SummaryEntry {
  name: string;
  changes: FieldChange[];
}

export interface VendorImportResult {
  saved: number;
  errors: string[];
  summary: SummaryEntry[];
}

/** The fields of a matched row's body that change its product. */
export function bodyChanges(product: Product, body: ProductWrite, amount: number): FieldChange[] {
  const out: FieldChange[] = [];
  for (const [key, value] of Object.entries(body)) {
    if (key === 'name' || key === 'sku' || key === 'inventoryByLocation') continue;
    const existing = key === 'minMargin' ? product.minMargin : existingFieldValue(product, key);
    const old = formatCompareValue(existing);
    const next = formatCompareValue(value);
    if (next === null || sameCompare(next, old)) continue;
    out.push(
      old === null
        ? { field: changeLabels[key] ?? key, new: next }
        : { field: changeLabels[key] ?? key, old, new: next },
    );
  }
  if (amount > 0 && body.inventoryByLocation) out.push({ field: 'Stock', new: `+${amount}` });
  return out;
}

const SUFFIX: Record<number, string> = {
  503: ' (service temporarily unavailable — try again shortly)',
  401: ' (not authorised)',
  400: ' (validation error)',
};

export function rowError(name: unknown, err: unknown): string {
  const message = serverMessage(err) ?? (err instanceof Error ? err.message : 'Request failed');
  const status = errorStatus(err);
  return `${present(name) ? String(name) : 'row'}: ${message}${(status && SUFFIX[status]) || ''}`;
}

export interface ImportCalls {
  create: (body: ProductWrite) => Promise<Product>;
  update: (id: string, body: ProductWrite) => Promise<Product>;
  /** the product as the server holds it now */
  read: (id: string) => Promise<Product>;
  now?: () => string;
  onSaved?: (product: Product, created: boolean) => void;
  onProgress?: (done: number, total: number) => void;
}

/**
 * Saves the rows one after another. A product's stock is read again just
 * before its write, so the earlier rows of this import and changes made
 * elsewhere are both in the list sent; a new product named twice in one bill
 * is created once and the later rows update it.
 */
export async function confirmVendorImport(
  rows: readonly VendorBillRow[],
  location: string | null,
  calls: ImportCalls,
): Promise<VendorImportResult> {
  const result: VendorImportResult = { saved: 0, errors: [], summary: [] };
  const created: Product[] = [];
  const now = calls.now ?? (() => new Date().toISOString());
  let done = 0;
  for (const row of rows) {
    const target = row.match ?? matchBillRow(created, row.data).match;
    try {
      const amount = stockAmount(row);
      const body = rowBody(row, !!target);
      if (target) {
        const id = productIdOf(target);
        const current = amount > 0 && location ? await calls.read(id) : target;
        if (amount > 0 && location)
          body.inventoryByLocation = addBillStock(current.inventoryByLocation, location, amount, now());
        await calls.update(id, body);
        const merged: Product = { ...current, ...body };
        const inCreated = created.findIndex((p) => productIdOf(p) === id);
        if (inCreated !== -1) created[inCreated] = merged;
        calls.onSaved?.(merged, false);
        result.summary.push({ name: String(row.data.name ?? ''), changes: bodyChanges(current, body, amount) });
      } else {
        if (amount > 0 && location) body.inventoryByLocation = addBillStock([], location, amount, now());
        const made = await calls.create({ ...body, isActive: true });
        const record: Product = productIdOf(made) ? made : { ...body, ...made };
        if (productIdOf(record)) created.push(record);
        calls.onSaved?.(record, true);
        result.summary.push({ name: String(row.data.name ?? ''), changes: [{ field: 'Created', new: 'new product' }] });
      }
      result.saved++;
    } catch (err) {
      result.errors.push(rowError(row.data.name, err));
    }
    calls.onProgress?.(++done, rows.length);
  }
  return result;
}

/** "MRP 450 → 480", "Stock +12", "Created new product". */
export const changeText = (c: FieldChange) =>
  `${c.field} ${c.old !== undefined && c.old !== null ? `${c.old} → ` : ''}${c.new}`;

export const priceText = (v: unknown) => formatRupeesCompact(v);
