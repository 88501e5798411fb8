// Stock lines read from a spreadsheet or a bill: columns, numbers and what is sent.
import type { BulkImportItem } from '../../../services/catalogue';
import { parseAmount } from '../../../services/money';

export type SheetCell = string | number | boolean | Date | null | undefined;

export type SheetField = 'name' | 'price' | 'quantity' | 'category' | 'barcode';

export const sheetHeaderAliases: Record<SheetField, readonly string[]> = {
  name: ['name', 'product', 'item', 'product name'],
  price: ['price', 'amount', 'rate', 'unit price'],
  quantity: ['quantity', 'qty', 'qty.', 'count'],
  category: ['category', 'cat'],
  barcode: ['barcode', 'sku', 'code'],
};

export type ColumnMap = Partial<Record<SheetField, number>>;

const cellText = (cell: SheetCell): string => {
  if (cell === null || cell === undefined) return '';
  if (cell instanceof Date) return Number.isNaN(cell.getTime()) ? '' : cell.toISOString().slice(0, 10);
  return String(cell).trim();
};

const FIELDS: SheetField[] = ['name', 'price', 'quantity', 'category', 'barcode'];
const POSITIONAL: Partial<Record<SheetField, number>> = { name: 0, price: 1, quantity: 2 };

/**
 * The columns named by a header row, or null when no cell of the row is a
 * known header (the row is then data). Each field takes the leftmost matching
 * cell; name, price and quantity fall back to the first three columns when
 * no cell names them and another field has not claimed that column.
 */
export function headerColumns(row: SheetCell[]): ColumnMap | null {
  const words = row.map((c) => cellText(c).toLowerCase());
  const map: ColumnMap = {};
  for (const field of FIELDS) {
    const at = words.findIndex((w) => sheetHeaderAliases[field].includes(w));
    if (at !== -1) map[field] = at;
  }
  if (Object.keys(map).length === 0) return null;
  const claimed = new Set(Object.values(map));
  for (const field of ['name', 'price', 'quantity'] as const) {
    const fallback = POSITIONAL[field] as number;
    if (map[field] === undefined && !claimed.has(fallback)) {
      map[field] = fallback;
      claimed.add(fallback);
    }
  }
  return map;
}

/** A line of the preview; numbers stay as read or typed until they are sent. */
export interface ImportLine {
  key: string;
  name: string;
  price: string;
  quantity: string;
  category: string;
  barcode: string;
}

/** A price: empty is 0, anything else must read as an amount of at least 0. */
export function linePrice(text: string): number | null {
  if (text.trim() === '') return 0;
  const n = parseAmount(text);
  return n === null || n < 0 ? null : n;
}

/** A quantity: a whole number of at least 1; empty, 0 or below gives 1, text that is no number nothing. */
export function lineQuantity(text: string): number | null {
  if (text.trim() === '') return 1;
  const n = parseAmount(text);
  if (n === null) return null;
  const whole = Math.trunc(n);
  return whole > 0 ? whole : 1;
}

/** What is wrong with a line, in words; empty when it can be sent. */
export function lineProblems(line: ImportLine): string[] {
  const problems: string[] = [];
  if (!line.name.trim()) problems.push('the name is empty');
  if (linePrice(line.price) === null) problems.push(`price "${line.price}" is not an amount`);
  if (lineQuantity(line.quantity) === null) problems.push(`quantity "${line.quantity}" is not a number`);
  return problems;
}

let lineCount = 0;
const nextKey = () => `line-${++lineCount}`;

/** The lines of a sheet: the first row is a header only when it names a known column. */
export function parseStockRows(rows: SheetCell[][]): ImportLine[] {
  if (rows.length === 0) return [];
  const header = headerColumns(rows[0]);
  const columns = header ?? POSITIONAL;
  const data = header ? rows.slice(1) : rows;
  const at = (row: SheetCell[], field: SheetField) => {
    const i = columns[field];
    return i === undefined ? '' : cellText(row[i]);
  };
  return data.flatMap((row) => {
    const name = at(row, 'name');
    if (!name) return [];
    return [
      {
        key: nextKey(),
        name,
        price: at(row, 'price'),
        quantity: at(row, 'quantity'),
        category: at(row, 'category') || 'other',
        barcode: at(row, 'barcode'),
      },
    ];
  });
}

const valueText = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** A line read from a bill: whatever the reader gave, as text for the preview. */
export function billLine(raw: { name?: unknown; quantity?: unknown; price?: unknown }): ImportLine {
  return {
    key: nextKey(),
    name: valueText(raw.name),
    price: valueText(raw.price),
    quantity: valueText(raw.quantity),
    category: 'other',
    barcode: '',
  };
}

/** The item sent for a line; the price always as a number. Lines with problems are not sent. */
export function bulkItem(line: ImportLine, withBarcode: boolean): BulkImportItem {
  const item: BulkImportItem = {
    name: line.name,
    price: linePrice(line.price) ?? 0,
    quantity: lineQuantity(line.quantity) ?? 1,
    category: line.category || 'other',
  };
  if (withBarcode) item.barcode = line.barcode;
  return item;
}
