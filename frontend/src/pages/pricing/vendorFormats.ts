// Vendor bill formats: the field table with its header aliases, the seeded
// formats and their storage in the browser, header detection, bill dates, and
// reading a bill's rows into product rows matched to the catalogue.
import type { Product } from '../../services/catalogue';
import { readLeadingNumber } from '../../services/money';
import { readCsvRows, readSheetRows } from '../../services/sheets';
import { browserStorage } from '../../services/storedText';

/**
 * The value "_ignore" marks a column that feeds no product field. The data loop of
 * applyVendorFormat leaves such columns out, and detectVendorField returns it when no alias fits,
 * so callers test for it rather than for null.
 */
export type VendorFieldKey =
  | 'name'
  | 'sku'
  | 'hsn'
  | 'mrp'
  | 'costPrice'
  | 'vendorGstRate'
  | 'price'
  | 'category'
  | 'gstRate'
  | 'margin'
  | 'quantity'
  | 'freeQty'
  | 'discount'
  | 'batchNumber'
  | 'expiryDate'
  | 'manufactureDate'
  | '_ignore';

export interface VendorColumn {
  /**
   * Compared with the bill's header character for character once the sheet reader has trimmed that
   * header. "Qty" and "QTY" are therefore different columns here, and a header that misses goes on
   * to detectVendorField, which does ignore case and punctuation.
   */
  vendorCol: string;
  /**
   * Any string is allowed because formats come back from storage without a check against the field
   * table. A key the table lacks is read as plain text by applyVendorFormat, and fieldLabel shows
   * the key itself.
   */
  internalField: VendorFieldKey | string;
}

export interface VendorFormat {
  id: string;
  name: string;
  color: string;
  columns: VendorColumn[];
}

export interface VendorImportField {
  key: VendorFieldKey;
  label: string;
  mandate: boolean;
  aliases: readonly string[];
}

/**
 * The order of the entries decides ties: detectVendorField takes the first field with an exact
 * alias, and among equally short partial matches the earlier field. Aliases are normalized before
 * comparison, so "m.r.p" counts as "mrp" and "gst%" as "gst". Moving an entry or adding a short
 * alias can change how existing headers are read.
 */
export const vendorImportFields: readonly VendorImportField[] = [
  {
    key: 'name',
    label: 'Product Name',
    mandate: true,
    aliases: [
      'productname',
      'goods',
      'item',
      'description',
      'product',
      'particulars',
      'itemname',
      'itemdesc',
      'productdesc',
      'article',
      'articlename',
    ],
  },
  {
    key: 'sku',
    label: 'SKU / Barcode',
    mandate: false,
    aliases: ['sku', 'barcode', 'itemcode', 'code', 'articleno', 'productcode'],
  },
  { key: 'hsn', label: 'HSN Code', mandate: false, aliases: ['hsn', 'hsncode', 'hsnsac', 'hsnno'] },
  {
    key: 'mrp',
    label: 'MRP (₹)',
    mandate: true,
    aliases: ['mrp', 'maximumretailprice', 'mrprs', 'mrpvalue', 'printedprice', 'mrpinrs', 'm.r.p', 'listprice'],
  },
  {
    key: 'costPrice',
    label: 'Vendor Price (excl GST)',
    mandate: false,
    aliases: [
      'rate',
      'vendorprice',
      'cost',
      'unitrate',
      'basicrate',
      'netrate',
      'basicprice',
      'purchaseprice',
      'buyprice',
      'ptr',
      'pts',
      'baserate',
      'nettrate',
      'invoicerate',
      'billrate',
    ],
  },
  {
    key: 'vendorGstRate',
    label: 'Vendor GST %',
    mandate: false,
    aliases: [
      'gst',
      'cgst/igst',
      'taxrate',
      'gstrate',
      'igst',
      'gstpct',
      'tax',
      'vat',
      'cgst',
      'sgst',
      'igstpct',
      'taxable',
      'gst%',
      'cgst/igst%',
      'taxrate%',
    ],
  },
  {
    key: 'price',
    label: 'Selling Price (incl GST)',
    mandate: false,
    aliases: ['sellingprice', 'saleprice', 'sp', 'retailprice', 'sellingpriceincl', 'salerate'],
  },
  {
    key: 'category',
    label: 'Category',
    mandate: false,
    aliases: ['category', 'cat', 'type', 'producttype', 'itemtype', 'productcategory'],
  },
  {
    key: 'gstRate',
    label: 'Customer GST %',
    mandate: false,
    aliases: ['customergst', 'sellergst', 'outputgst', 'outgst'],
  },
  { key: 'margin', label: 'Margin %', mandate: false, aliases: ['margin', 'marginpct', 'profitpct', 'grossprofitpct'] },
  {
    key: 'quantity',
    label: 'Quantity (Stock)',
    mandate: false,
    aliases: [
      'qty',
      'quantity',
      'invqty',
      'stock',
      'units',
      'orderedqty',
      'pcs',
      'nos',
      'invoiceqty',
      'billqty',
      'totalqty',
      'invoicedqty',
    ],
  },
  {
    key: 'freeQty',
    label: 'Free / Bonus Qty',
    mandate: false,
    aliases: ['freeqty', 'free', 'bonusqty', 'freeunits', 'schemeqty', 'freescheme', 'freegoods', 'bonusfree'],
  },
  {
    key: 'discount',
    label: 'Discount / Scheme %',
    mandate: false,
    aliases: [
      'schemedisc',
      'discount',
      'disamt',
      'discountpct',
      'tradedisc',
      'disc',
      'discountamt',
      'discountpercent',
      'schemepercentage',
      'schemepct',
    ],
  },
  {
    key: 'batchNumber',
    label: 'Batch Number',
    mandate: false,
    aliases: ['batch', 'batchno', 'batchnumber', 'lotno', 'lot', 'batchn', 'batchnum'],
  },
  {
    key: 'expiryDate',
    label: 'Expiry Date',
    mandate: false,
    aliases: [
      'expdate',
      'expiry',
      'bestbefore',
      'exp',
      'expirydate',
      'expirydt',
      'expdt',
      'usebydate',
      'expirationdate',
      'expiryon',
      'expdate',
    ],
  },
  {
    key: 'manufactureDate',
    label: 'MFR / MFD Date',
    mandate: false,
    aliases: [
      'mfddate',
      'mfrdate',
      'manufacturedate',
      'mfddateduration',
      'manufacturingdate',
      'mfd',
      'dom',
      'dateofmanufacture',
      'mfgdate',
      'mfddt',
    ],
  },
  { key: '_ignore', label: '— Ignore this column —', mandate: false, aliases: [] },
];

/** A field's label, or the key itself for a key the table lacks. */
export const fieldLabel = (key: string) => vendorImportFields.find((f) => f.key === key)?.label ?? key;

const cols = (pairs: [string, VendorFieldKey][]): VendorColumn[] =>
  pairs.map(([vendorCol, internalField]) => ({ vendorCol, internalField }));

/**
 * A function rather than a shared constant, so that each call builds new objects and a caller may
 * edit its list without changing the defaults that the next caller gets.
 */
export const defaultVendorFormats = (): VendorFormat[] => [
  {
    id: 'pedigree-pro',
    name: 'Pedigree Pro',
    color: '#7c3aed',
    columns: cols([
      ['Product Name', 'name'],
      ['MRP', 'mrp'],
      ['Inv Qty', 'quantity'],
      ['Free Qty', 'freeQty'],
      ['Volume in Kgs', '_ignore'],
      ['Rate', 'costPrice'],
      ['Scheme Disc', 'discount'],
      ['Taxable Value', '_ignore'],
      ['CGST/IGST %', 'vendorGstRate'],
      ['CGST/IGST', '_ignore'],
      ['SGST/UT GST %', '_ignore'],
      ['SGST/UT GST', '_ignore'],
      ['Amount', '_ignore'],
      ['Actual Am', '_ignore'],
      ['Discount I Got', '_ignore'],
      ['MFD Date Duration', 'manufactureDate'],
      ['EXP DATE', 'expiryDate'],
    ]),
  },
  {
    id: 'me-o-generic',
    name: 'Me-O / Generic',
    color: '#0369a1',
    columns: cols([
      ['SI No', '_ignore'],
      ['Goods', 'name'],
      ['HSN', 'hsn'],
      ['Batch N', 'batchNumber'],
      ['Expiry', 'expiryDate'],
      ['MRP', 'mrp'],
      ['Qty', 'quantity'],
      ['Rate', 'costPrice'],
      ['GST%', 'vendorGstRate'],
      ['Dis Amt', 'discount'],
      ['Amount', '_ignore'],
      ['Actual Am', '_ignore'],
      ['Discount I Per Qty', '_ignore'],
      ['Margin', 'margin'],
      ['MFD Date Duration', 'manufactureDate'],
      ['EXP DATE', 'expiryDate'],
    ]),
  },
  {
    id: 'tollmere-accessories',
    name: 'Tollmere (Accessories)',
    color: '#059669',
    columns: cols([
      // this vendor heads its product column with the store's own name
      ['Wagmoor Pet Store', 'name'],
      ['MRP', 'mrp'],
      ['QTY', 'quantity'],
      ['RATE', 'costPrice'],
      ['TOTAL', '_ignore'],
      ['Discount 12% on MRP', 'discount'],
    ]),
  },
];

export const vendorFormatColors = [
  '#7c3aed',
  '#0369a1',
  '#059669',
  '#b45309',
  '#b91c1c',
  '#0891b2',
  '#6b21a8',
  '#0f766e',
];

/**
 * Counts columns, not distinct fields, so two columns feeding the same field count twice. The
 * Tollmere format has six columns, of which TOTAL is ignored, and gives 5.
 */
export const mappedCount = (f: VendorFormat) => f.columns.filter((c) => c.internalField !== '_ignore').length;

// ---------- storage ----------

export const VENDOR_FORMATS_KEY = 'wagmoor_vendor_formats';

/**
 * The null and array checks are needed because typeof gives "object" for both.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Rebuilds one stored entry from its known properties and drops the rest. Only a missing or
 * non-string id or name rejects the whole entry; other damage is repaired, so one bad column does
 * not cost the user the format.
 */
function asFormat(v: unknown): VendorFormat | null {
  if (!isRecord(v) || typeof v.id !== 'string' || typeof v.name !== 'string') return null;
  // A column without a text vendorCol is left out, and one without a field becomes "_ignore". When
  // columns is no array at all, the format survives with an empty list.
  const columns = Array.isArray(v.columns)
    ? v.columns
        .filter((c): c is Record<string, unknown> => isRecord(c) && typeof c.vendorCol === 'string')
        .map((c) => ({ vendorCol: c.vendorCol as string, internalField: String(c.internalField ?? '_ignore') }))
    : [];
  return { id: v.id, name: v.name, color: typeof v.color === 'string' ? v.color : vendorFormatColors[0], columns };
}

/**
 * The stored list. An absent key seeds the defaults and stores them; text that
 * is no list of formats gives the defaults for this visit and is left alone.
 */
export function loadVendorFormats(storage: Storage | null = browserStorage()): VendorFormat[] {
  let text: string | null;
  // Reading can throw where the browser blocks storage. That case returns before the seeding
  // below, so nothing is written.
  try {
    text = storage ? storage.getItem(VENDOR_FORMATS_KEY) : null;
  } catch {
    return defaultVendorFormats();
  }
  if (!storage) return defaultVendorFormats();
  if (text === null || text === '') {
    const seeded = defaultVendorFormats();
    // The result is not checked: when the write is refused, the caller still gets the seeded list,
    // and the next load finds the key absent and seeds again.
    saveVendorFormats(seeded, storage);
    return seeded;
  }
  try {
    const value = JSON.parse(text) as unknown;
    if (!Array.isArray(value)) return defaultVendorFormats();
    // Entries that asFormat rejects are dropped one by one. A stored "[]" gives an empty list, not
    // the defaults, so a user who deleted all formats does not get them back on the next visit.
    return value.map(asFormat).filter((f): f is VendorFormat => f !== null);
  } catch {
    return defaultVendorFormats();
  }
}

/** Writes the whole list; false when the browser refuses (storage full or blocked). */
export function saveVendorFormats(list: readonly VendorFormat[], storage: Storage | null = browserStorage()): boolean {
  // A refused write surfaces as an exception from setItem, and it is turned into false here so
  // that callers need no try of their own. The list replaces whatever was stored, so passing a
  // partial list loses the other formats.
  try {
    if (!storage) return false;
    storage.setItem(VENDOR_FORMATS_KEY, JSON.stringify(list));
    return true;
  } catch {
    return false;
  }
}

/** "vf_" + the time in milliseconds + "_" + five random base-36 characters. */
export function newFormatId(now = Date.now(), random = Math.random): string {
  let tail = '';
  // Each round adds exactly one character, since the floor lies between 0 and 35 and that is a
  // single base-36 digit. A random value of 0.5 gives 18, which is "i". Both sources are
  // parameters, so fixed ones give a predictable id: 1000 and a constant 0.5 make "vf_1000_iiiii".
  while (tail.length < 5) tail += Math.floor(random() * 36).toString(36);
  return `vf_${now}_${tail}`;
}

// ---------- headers ----------

/** Lower case, letters and digits only: "CGST/IGST %" is cgstigst, "M.R.P." is mrp. */
export const normalizeHeaderKey = (text: string | null | undefined) =>
  (text ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');

/** The field a bill header feeds: an exact alias first, else the shortest alias inside it (or holding it). */
export function detectVendorField(header: string): VendorFieldKey {
  const key = normalizeHeaderKey(header);
  // A header with no Latin letter or digit normalizes to nothing. Without this exit it would match
  // every alias below, because each string includes the empty one.
  if (!key) return '_ignore';
  const fields = vendorImportFields.filter((f) => f.key !== '_ignore');
  // This pass runs over the whole table before any partial match is tried. "Free Qty" becomes
  // "freeqty" and is found under freeQty here, although it also contains the quantity alias "qty".
  for (const f of fields) if (f.aliases.some((a) => normalizeHeaderKey(a) === key)) return f.key;
  let best: { key: VendorFieldKey; length: number } | null = null;
  for (const f of fields) {
    for (const alias of f.aliases) {
      const a = normalizeHeaderKey(alias);
      // Very short aliases count only when exact: "sp" would otherwise be found inside words such
      // as "dispatch".
      if (a.length < 3) continue;
      // The strict comparison keeps the earlier field on a tie. "MRP Qty" becomes "mrpqty", which
      // contains both "mrp" and "qty" at three letters, and mrp wins because it stands higher in
      // the table.
      if ((key.includes(a) || a.includes(key)) && (best === null || a.length < best.length))
        best = { key: f.key, length: a.length };
    }
  }
  return best ? best.key : '_ignore';
}

// ---------- dates ----------

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The month is 1 to 12 here while Date.UTC counts from 0, so day 0 of that index is the last day
 * of the wanted month: (2024, 2) gives 29. UTC keeps the browser's time zone out of the result.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The month must be checked before daysIn is asked, because Date.UTC rolls a month such as 13 over
 * into the next year instead of failing.
 */
function dayOf(year: number, month: number, dayNo: number): string | null {
  if (month < 1 || month > 12 || dayNo < 1 || dayNo > daysIn(year, month)) return null;
  return `${year}-${pad(month)}-${pad(dayNo)}`;
}

/**
 * Also turns the 0 that monthNumber gives for an unknown word into null.
 */
const monthEnd = (year: number, month: number) =>
  month >= 1 && month <= 12 ? dayOf(year, month, daysIn(year, month)) : null;

/**
 * Only the first three letters count, so "Sept" and "September" both give 9. A word that is no
 * month gives 0, since indexOf returns -1.
 */
const monthNumber = (word: string) => MONTHS.indexOf(word.slice(0, 3).toLowerCase()) + 1;

/**
 * A bill date as "YYYY-MM-DD": day/month/year, month/year and month-name forms
 * give the month's last day; a day or month that does not exist ("31/02/2025",
 * "13/2025") gives null, as does every other text.
 */
export function parseVendorDate(text: string | null | undefined): string | null {
  const t = (text ?? '').trim();
  if (!t) return null;
  let m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  // dayOf serves only as the check here; the text already has the wanted form and is returned as
  // it stands.
  if (m) return dayOf(+m[1], +m[2], +m[3]) ? t : null;
  // The day comes first: "05/03/2026" is 2026-03-05. Years need four digits in every pattern, so
  // "05/03/26" ends as null.
  m = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/.exec(t);
  if (m) return dayOf(+m[3], +m[2], +m[1]);
  // A date without a day stands for the end of its month: "02/2024" gives 2024-02-29.
  m = /^(\d{1,2})[/-](\d{4})$/.exec(t);
  if (m) return monthEnd(+m[2], +m[1]);
  m = /^([a-z]{3,})\s+(\d{4})$/i.exec(t);
  if (m) return monthEnd(+m[2], monthNumber(m[1]));
  m = /^(\d{4})[/-]([a-z]{3,})$/i.exec(t);
  if (m) return monthEnd(+m[1], monthNumber(m[2]));
  return null;
}

// ---------- sheets ----------

export interface ParsedSheet {
  /**
   * Non-blank headers in column order. They are also the keys of each row, so a lookup must use
   * exactly this text.
   */
  headers: string[];
  rows: Record<string, string>[];
}

/**
 * Bills often carry title or address lines above the table. A header row further down than this is
 * not found, and sheetFromRows then gives null.
 */
const HEADER_SEARCH_LINES = 15;

/** A bill's header row and data rows, from its lines of cells. */
export function sheetFromRows(lines: readonly (readonly string[])[]): ParsedSheet | null {
  const trimmed = lines.map((line) => (line.length ? line.map((c) => String(c ?? '').trim()) : ['']));
  // The header is the first line with at least two filled cells that do not start with "#". With a
  // one-cell title, an empty line and then "Goods", "MRP", the result is index 2.
  const headerAt = trimmed
    .slice(0, HEADER_SEARCH_LINES)
    .findIndex((cells) => cells.filter((c) => c !== '' && !c.startsWith('#')).length >= 2);
  if (headerAt === -1) return null;
  // The original column index is kept because blank header cells are dropped. For "Goods", blank,
  // "MRP" the positions are 0 and 2, and MRP values still come from the third cell.
  const positions = trimmed[headerAt].map((text, at) => ({ text, at })).filter((h) => h.text !== '');
  // Empty lines and lines whose first cell starts with "#" are not data. The list may end up
  // empty, which applyVendorFormat reports as a failed parse.
  const rows = trimmed
    .slice(headerAt + 1)
    .filter((cells) => !(cells[0] ?? '').startsWith('#') && cells.some((c) => c !== ''))
    .map((cells) => {
      const row: Record<string, string> = {};
      // A line shorter than the header gives empty text for its missing cells. Columns with the
      // same header text share one key, and the rightmost value stays.
      for (const h of positions) row[h.text] = cells[h.at] ?? '';
      return row;
    });
  return { headers: positions.map((h) => h.text), rows };
}

/** A comma-separated bill: quotes, doubled quotes and quoted commas read as RFC 4180 does. */
export async function parseDelimitedSheet(text: string): Promise<ParsedSheet | null> {
  return sheetFromRows(await readCsvRows(text));
}

/**
 * A chosen bill: a workbook (".xlsx"/".xls", any case) through the workbook
 * reader, anything else as UTF-8 text. A workbook that cannot be opened throws
 * `WorkbookReadError`; a file the browser cannot read throws `FileReadError`.
 */
export async function readBillFile(file: File): Promise<ParsedSheet | null> {
  return sheetFromRows(await readSheetRows(file));
}

// ---------- mapping a bill ----------

export type BillValue = string | number;

export interface VendorBillRow {
  /**
   * A field is absent when its cell was blank or unreadable, so absence must not be taken for 0.
   * The fields in NUMERIC_FIELDS hold numbers, the date fields hold "YYYY-MM-DD" text, and the
   * others hold trimmed text.
   */
  data: Partial<Record<VendorFieldKey, BillValue>> & { _selectedImages?: string[] };
  match: Product | null;
  matchedBy: 'SKU' | 'name' | '';
  /** cells whose number or date could not be read, by field: never saved */
  unreadable: Partial<Record<VendorFieldKey, string>>;
}

export interface VendorMapping {
  rows: VendorBillRow[];
  /** the format with the headers auto-mapped by this bill appended */
  vendor: VendorFormat;
  /**
   * Each field once, in the order in which the bill's headers first supply it.
   */
  mappedFields: VendorFieldKey[];
  unmappedCols: string[];
}

export const PARSE_FAILED = 'Could not parse this file. Make sure it is a valid CSV or Excel file.';

export const noUsableRows = (column: string) =>
  `No usable rows found. Make sure the vendor format maps "Product Name" to the correct column (currently "${column}").`;

/**
 * Decides how applyVendorFormat reads a cell: a field listed here becomes a number or lands in
 * unreadable, while one left out keeps its text.
 */
export const NUMERIC_FIELDS: readonly VendorFieldKey[] = [
  'mrp',
  'costPrice',
  'vendorGstRate',
  'price',
  'gstRate',
  'margin',
  'quantity',
  'freeQty',
  'discount',
];

const DATE_FIELDS: readonly VendorFieldKey[] = ['expiryDate', 'manufactureDate'];

/**
 * Two missing values are not equal here, which keeps a row without a name from matching a product
 * without one.
 */
const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** The row's product: the first with its SKU, else the first with its name, both ignoring case. */
export function matchBillRow(
  products: readonly Product[],
  data: VendorBillRow['data'],
): Pick<VendorBillRow, 'match' | 'matchedBy'> {
  // A SKU that no product has does not end the search; the row can still match by name. When
  // several products fit, the order of the list decides.
  if (data.sku) {
    const bySku = products.find((p) => typeof p.sku === 'string' && p.sku !== '' && sameText(p.sku, String(data.sku)));
    if (bySku) return { match: bySku, matchedBy: 'SKU' };
  }
  const byName = products.find((p) => sameText(p.name, data.name));
  return byName ? { match: byName, matchedBy: 'name' } : { match: null, matchedBy: '' };
}

/**
 * First settles which header feeds which field, then reads the rows through the resulting columns
 * and matches each to the catalogue. Callers tell the outcomes apart by the error property. The
 * format passed in is not changed.
 */
export function applyVendorFormat(
  format: VendorFormat,
  sheet: ParsedSheet | null,
  products: readonly Product[],
): { error: string; vendor?: VendorFormat } | VendorMapping {
  if (!sheet || sheet.rows.length === 0) return { error: PARSE_FAILED };
  const byHeader = new Map<string, string>();
  for (const c of format.columns) byHeader.set(c.vendorCol, c.internalField);
  const mappedFields: VendorFieldKey[] = [];
  const unmappedCols: string[] = [];
  const appended: VendorColumn[] = [];
  for (const header of sheet.headers) {
    const mapped = byHeader.get(header);
    if (mapped !== undefined && mapped !== '_ignore') {
      if (!mappedFields.includes(mapped as VendorFieldKey)) mappedFields.push(mapped as VendorFieldKey);
      continue;
    }
    const detected = detectVendorField(header);
    // A field is claimed by the first header that supplies it. If the format maps neither "Qty"
    // nor "Pcs", the one further left takes quantity and the other is reported as unmapped.
    if (detected === '_ignore' || mappedFields.includes(detected)) unmappedCols.push(header);
    else {
      mappedFields.push(detected);
      appended.push({ vendorCol: header, internalField: detected });
    }
  }
  // A copy is made only when headers were added; otherwise the caller gets back the same object it
  // passed in.
  const vendor: VendorFormat = appended.length ? { ...format, columns: [...format.columns, ...appended] } : format;
  const usable = vendor.columns.filter((c) => c.internalField !== '_ignore');
  const rows: VendorBillRow[] = [];
  for (const sheetRow of sheet.rows) {
    const data: VendorBillRow['data'] = {};
    const unreadable: VendorBillRow['unreadable'] = {};
    for (const c of usable) {
      const key = c.internalField as VendorFieldKey;
      const value = (sheetRow[c.vendorCol] ?? '').trim();
      // The first filled cell settles a field, even when it is unreadable. The Me-O format maps
      // both "Expiry" and "EXP DATE" to expiryDate: a blank "Expiry" lets "EXP DATE" supply the
      // date, but an unreadable one does not.
      if (value !== '' && data[key] === undefined && unreadable[key] === undefined) {
        if (NUMERIC_FIELDS.includes(key)) {
          // Only null counts as unreadable, so a value of 0 is kept as data.
          const n = readLeadingNumber(value);
          if (n === null) unreadable[key] = value;
          else data[key] = n;
        } else if (DATE_FIELDS.includes(key)) {
          const d = parseVendorDate(value);
          if (d === null) unreadable[key] = value;
          else data[key] = d;
        } else data[key] = value;
      }
    }
    // Rows without a name, such as a totals line, are dropped silently. If this removes every row,
    // the error below names the column that was read as the product name.
    if (!data.name) continue;
    rows.push({ data, unreadable, ...matchBillRow(products, data) });
  }
  if (rows.length === 0) {
    const nameCol = vendor.columns.find((c) => c.internalField === 'name');
    // the headers detected so far stay on the format all the same
    return { error: noUsableRows(nameCol ? nameCol.vendorCol : '—'), vendor };
  }
  return { rows, vendor, mappedFields, unmappedCols };
}
