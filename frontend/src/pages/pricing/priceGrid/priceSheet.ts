// Price sheets: the export, the template, reading a sheet into import rows
// matched to the loaded products, and what confirming each row sends. Only the
// columns a sheet has are sent, and only what differs from the product.
import { productIdOf, type Product, type ProductWrite } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { readLeadingNumber, roundHalfUp } from '../../../services/money';
import { numberText, restoreText, type SheetCell } from '../../../services/sheets';
import { effectiveCostOf, exceedsMrp, highestMarginUnderMrp, priceFromCost } from '../priceFormulas';
import { parseVendorDate } from '../vendorFormats';

export const priceSheetHeader = [
  'Product Name',
  'SKU',
  'Category',
  'MRP (₹)',
  'Vendor Price excl GST (₹)',
  'Vendor GST%',
  'Selling Price incl GST (₹)',
  'Customer GST%',
  'Margin%',
  'Expiry Date (YYYY-MM-DD)',
  'MFR Date (YYYY-MM-DD)',
] as const;

export const EXPORT_FILE = 'price-management.csv';
export const TEMPLATE_FILE = 'price-import-template.csv';

const positive = (v: unknown) => (Number(v) > 0 ? Number(v) : '');
const day = (v: unknown) => (typeof v === 'string' && v ? v.slice(0, 10) : '');

/** One sheet row per product, in list order. */
export function exportRows(products: readonly Product[]): SheetCell[][] {
  return [
    [...priceSheetHeader],
    ...products.map((p) => {
      const cost = Number(p.costPrice) || 0;
      const price = Number(p.price) || 0;
      const e = effectiveCostOf(cost, p.vendorGstRate);
      const margin = e !== null && price > 0 ? numberText(roundHalfUp(((price - e) / e) * 100, 1).toFixed(1)) : '';
      return [
        p.name ?? '',
        p.sku ?? '',
        p.category ?? '',
        positive(p.mrp),
        positive(p.costPrice),
        Number(p.vendorGstRate) || 0,
        positive(p.price),
        Number(p.gstRate) || 0,
        margin,
        day(p.expiryDate),
        day(p.manufactureDate),
      ];
    }),
  ];
}

export function templateRows(): SheetCell[][] {
  return [
    [...priceSheetHeader],
    [
      'Royal Canin Adult Dog Food 1kg',
      'RC-ADULT-1KG',
      'dogs',
      '850',
      '600',
      '18',
      '',
      '12',
      '20',
      '2025-12-31',
      '2024-01-15',
    ],
    ['# Leave Selling Price blank to auto-calculate from Margin%', '', '', '', '', '', '', '', '', '', ''],
  ];
}

// ---------- reading ----------

export type SheetField =
  | 'name'
  | 'displayName'
  | 'weight'
  | 'sku'
  | 'category'
  | 'mrp'
  | 'cost'
  | 'vGst'
  | 'price'
  | 'sGst'
  | 'margin'
  | 'desc'
  | 'expiryDate'
  | 'manufactureDate';

const KEYWORDS: readonly [SheetField, readonly string[]][] = [
  ['name', ['productname', 'name', 'product']],
  ['displayName', ['displayname', 'display']],
  ['weight', ['weight']],
  ['sku', ['sku']],
  ['category', ['category', 'cat']],
  ['mrp', ['mrp']],
  ['cost', ['vendorprice', 'vendorpriceexcl', 'costprice', 'cost']],
  ['vGst', ['vendorgst']],
  ['price', ['sellingprice', 'sellingpriceincl', 'price']],
  ['sGst', ['customergst', 'sellergst', 'gst']],
  ['margin', ['margin']],
  ['desc', ['description', 'desc']],
  ['expiryDate', ['expirydate', 'expiry', 'bestbefore']],
  ['manufactureDate', ['mfrdate', 'mfr', 'manufacturedate', 'manufactur']],
];

export const sheetFieldLabels: Record<SheetField, string> = {
  name: 'Product Name',
  displayName: 'Display Name',
  weight: 'Weight',
  sku: 'SKU',
  category: 'Category',
  mrp: 'MRP',
  cost: 'Vendor Price',
  vGst: 'Vendor GST%',
  price: 'Selling Price',
  sGst: 'Customer GST%',
  margin: 'Margin%',
  desc: 'Description',
  expiryDate: 'Expiry Date',
  manufactureDate: 'MFR Date',
};

const headerKey = (cell: string) => cell.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Each field's column: the leftmost header holding the first keyword that finds one. */
export function sheetColumns(header: readonly string[]): Partial<Record<SheetField, number>> {
  const keys = header.map(headerKey);
  const out: Partial<Record<SheetField, number>> = {};
  for (const [fieldName, words] of KEYWORDS) {
    for (const word of words) {
      const at = keys.findIndex((k) => k.includes(word));
      if (at !== -1) {
        out[fieldName] = at;
        break;
      }
    }
  }
  return out;
}

/** Where the margin of a row came from: the sheet, the row's own prices, the default, or the preview. */
export type MarginSource = 'sheet' | 'prices' | 'default' | 'edited';

export interface PriceImportRow {
  name: string;
  displayName?: string;
  weight?: string;
  sku: string;
  category: string;
  desc: string;
  mrp: number;
  cost: number;
  vGst: number;
  price: number;
  sGst: number;
  margin: number;
  marginSource: MarginSource;
  expiryDate?: string;
  manufactureDate?: string;
  match: Product | null;
  /** the columns the sheet has: only these are sent */
  columns: ReadonlySet<SheetField>;
  /** cells that hold something no number or date can be read from; never sent */
  unreadable: SheetField[];
}

export type SheetResult = { error: string } | { rows: PriceImportRow[] };

export const NO_NAME_COLUMN = "CSV must have a 'Product Name' column.";
export const NO_ROWS = 'No data rows found in the file.';

const sameText = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/** The row's product: by SKU first, then by name, both ignoring case. */
export function matchProduct(products: readonly Product[], sku: string, name: string): Product | null {
  if (sku) {
    const bySku = products.find((p) => typeof p.sku === 'string' && p.sku !== '' && sameText(p.sku, sku));
    if (bySku) return bySku;
  }
  return products.find((p) => sameText(p.name, name)) ?? null;
}

const NUMBER_FIELDS = ['mrp', 'cost', 'vGst', 'price', 'sGst'] as const;

/** Rows of a sheet (its cells as the CSV reader gave them) ready for the preview. */
export function readPriceSheet(cells: readonly (readonly string[])[], products: readonly Product[]): SheetResult {
  const lines = cells
    .map((line) => line.map((c) => restoreText(String(c ?? '').trim())))
    .filter((line) => line.some((c) => c !== '') && !(line[0] ?? '').startsWith('#'));
  if (lines.length < 2) return { error: NO_ROWS };
  const cols = sheetColumns(lines[0]);
  if (cols.name === undefined) return { error: NO_NAME_COLUMN };
  const columns = new Set(Object.keys(cols) as SheetField[]);
  const rows: PriceImportRow[] = [];
  for (const line of lines.slice(1)) {
    const cell = (f: SheetField) => (cols[f] === undefined ? '' : (line[cols[f] as number] ?? ''));
    const name = cell('name');
    if (!name) continue;
    const unreadable: SheetField[] = [];
    const figures = {} as Record<(typeof NUMBER_FIELDS)[number], number>;
    for (const f of NUMBER_FIELDS) {
      const text = cell(f);
      const n = readLeadingNumber(text);
      if (n === null && text !== '') unreadable.push(f);
      figures[f] = n ?? 0;
    }
    const e = figures.cost > 0 ? (effectiveCostOf(figures.cost, figures.vGst) ?? 0) : 0;
    const sheetMargin = readLeadingNumber(cell('margin'));
    if (sheetMargin === null && cell('margin') !== '') unreadable.push('margin');
    let price = figures.price;
    if (price === 0 && sheetMargin !== null && sheetMargin > 0 && e > 0) price = priceFromCost(e, sheetMargin);
    let margin: number;
    let marginSource: MarginSource;
    if (sheetMargin !== null && sheetMargin > 0) [margin, marginSource] = [sheetMargin, 'sheet'];
    else if (e > 0 && price > 0) [margin, marginSource] = [((price - e) / e) * 100, 'prices'];
    else [margin, marginSource] = [20, 'default'];
    const dates: Partial<Record<'expiryDate' | 'manufactureDate', string>> = {};
    for (const f of ['expiryDate', 'manufactureDate'] as const) {
      const text = cell(f);
      if (!text) continue;
      const read = parseVendorDate(text);
      if (read) dates[f] = read;
      else unreadable.push(f);
    }
    const sku = cell('sku');
    rows.push({
      name,
      ...(cols.displayName !== undefined ? { displayName: cell('displayName') } : {}),
      ...(cols.weight !== undefined ? { weight: cell('weight') } : {}),
      sku,
      category: cell('category'),
      desc: cell('desc'),
      ...figures,
      price,
      margin: roundHalfUp(margin, 1),
      marginSource,
      ...dates,
      match: matchProduct(products, sku, name),
      columns,
      unreadable,
    });
  }
  if (rows.length === 0) return { error: NO_ROWS };
  return { rows };
}

// ---------- preview and confirmation ----------

export const rowCost = (row: PriceImportRow) => (row.cost > 0 ? (effectiveCostOf(row.cost, row.vGst) ?? 0) : 0);

/**
 * The price a row sets: its own, else the one its margin gives. A margin that
 * only stands in for a missing one (no sheet margin, no prices) sets none, so a
 * sheet read back unchanged prices nothing new.
 */
export function rowPrice(row: PriceImportRow): number {
  if (row.price > 0) return row.price;
  const e = rowCost(row);
  return e > 0 && row.marginSource !== 'default' ? priceFromCost(e, row.margin) : 0;
}

export const rowExceedsMrp = (row: PriceImportRow) => exceedsMrp(rowPrice(row), row.mrp);

/** "max 20%": the highest margin the MRP leaves, or null. */
export const rowHighestMargin = (row: PriceImportRow) => highestMarginUnderMrp(row.mrp, rowCost(row) || null);

/** A margin typed in the preview prices the row from it again. */
export function withMargin(row: PriceImportRow, text: string): PriceImportRow {
  const n = readLeadingNumber(text);
  return { ...row, margin: n ?? 0, price: 0, marginSource: 'edited' };
}

const has = (row: PriceImportRow, f: SheetField) => row.columns.has(f) && !row.unreadable.includes(f);

/** Everything the row would write, by the columns the sheet has. */
export function rowFields(row: PriceImportRow): ProductWrite {
  const body: ProductWrite = { name: row.name };
  if (row.match === null) {
    const display = (row.displayName || row.name).trim();
    if (display) body.displayName = display;
  } else if (row.displayName !== undefined && row.displayName.trim()) {
    body.displayName = row.displayName.trim();
  }
  if (row.weight) body.weight = row.weight;
  if (row.sku) body.sku = row.sku;
  if (row.category) body.category = row.category;
  if (has(row, 'mrp') && row.mrp) body.mrp = row.mrp;
  if (has(row, 'cost') && row.cost) body.costPrice = row.cost;
  if (has(row, 'vGst')) body.vendorGstRate = row.vGst;
  const price = rowPrice(row);
  if (price) body.price = price;
  if (has(row, 'sGst')) body.gstRate = row.sGst;
  if (row.desc) body.description = row.desc;
  if (row.expiryDate) body.expiryDate = row.expiryDate;
  if (row.manufactureDate) body.manufactureDate = row.manufactureDate;
  return body;
}

const RATE_FIELDS = new Set(['vendorGstRate', 'gstRate']);

function sameValue(key: string, ours: unknown, theirs: unknown): boolean {
  if (key === 'expiryDate' || key === 'manufactureDate') return day(theirs) === ours;
  if (typeof ours === 'number') {
    // A rate the product lacks counts 0, as every figure on the grid reads it.
    const stored = theirs === undefined || theirs === null ? (RATE_FIELDS.has(key) ? 0 : NaN) : Number(theirs);
    return Math.abs(stored - ours) < 0.005;
  }
  return ours === theirs;
}

/** What a confirmation sends for a row: the fields that differ from its product, or everything for a new one. */
export function rowChanges(row: PriceImportRow): ProductWrite {
  const body = rowFields(row);
  if (row.match === null) return body;
  const match = row.match;
  return Object.fromEntries(
    Object.entries(body).filter(([key, value]) => !sameValue(key, value, match[key])),
  ) as ProductWrite;
}

export type RowState = 'update' | 'new' | 'unchanged';

export function rowState(row: PriceImportRow): RowState {
  if (row.match === null) return 'new';
  return Object.keys(rowChanges(row)).length ? 'update' : 'unchanged';
}

/** Rows that write to one product are saved in order, one after another. */
export const rowTarget = (row: PriceImportRow) =>
  row.match ? `id:${productIdOf(row.match)}` : `new:${row.name.trim().toLowerCase()}`;

export interface PriceImportCalls {
  create: (body: ProductWrite) => Promise<Product>;
  update: (id: string, body: ProductWrite) => Promise<Product>;
  /** runs the groups a few at a time */
  runGroups: <T>(groups: readonly T[], send: (group: T) => Promise<void>) => Promise<unknown>;
  onSaved?: (product: Product, created: boolean) => void;
}

export interface PriceImportOutcome {
  saved: number;
  errors: string[];
  /** the rows matched to what was saved, so confirming again sends nothing twice */
  rows: PriceImportRow[];
}

const failureText = (err: unknown) => serverMessage(err) ?? (err instanceof Error ? err.message : 'Request failed');

/**
 * Sends the rows that change something. Rows of one product go one after
 * another, products a few at a time; a saved row is matched to its product,
 * so a second confirmation neither repeats nor creates anything twice.
 */
export async function confirmPriceImport(
  rows: readonly PriceImportRow[],
  calls: PriceImportCalls,
): Promise<PriceImportOutcome> {
  const next = [...rows];
  const errors: string[] = [];
  let saved = 0;
  const groups = new Map<string, number[]>();
  next.forEach((row, i) => {
    if (rowState(row) === 'unchanged') return;
    const key = rowTarget(row);
    groups.set(key, [...(groups.get(key) ?? []), i]);
  });
  await calls.runGroups([...groups.values()], async (positions) => {
    let made: Product | null = null;
    for (const at of positions) {
      const row: PriceImportRow = made && !next[at].match ? { ...next[at], match: made } : next[at];
      const body = rowChanges(row);
      if (row.match && Object.keys(body).length === 0) {
        next[at] = row;
        continue;
      }
      try {
        if (row.match) {
          await calls.update(productIdOf(row.match), body);
          const merged = { ...row.match, ...body };
          made = made ? merged : made;
          next[at] = { ...row, match: merged };
          calls.onSaved?.(merged, false);
        } else {
          const created = await calls.create({ ...body, isActive: true });
          const record: Product = productIdOf(created) ? created : { ...body, ...created };
          made = record;
          next[at] = { ...row, match: record };
          calls.onSaved?.(record, true);
        }
        saved++;
      } catch (err) {
        errors.push(`${row.name}: ${failureText(err)}`);
      }
    }
  });
  // A row of a new product that failed while another row created it now writes to that product.
  const made = new Map<string, Product>();
  rows.forEach((row, i) => {
    if (!row.match && next[i].match) made.set(rowTarget(row), next[i].match as Product);
  });
  next.forEach((row, i) => {
    const product = row.match ? undefined : made.get(rowTarget(row));
    if (product) next[i] = { ...row, match: product };
  });
  return { saved, errors, rows: next };
}
