// Reads the first sheet of a chosen file into rows of cells. The workbook and
// CSV readers load only when a file is chosen.
import type { SheetCell } from './stockSheet';

export const READ_FAILED = 'Failed to read file';
export const OLD_WORKBOOK =
  'Old .xls workbooks cannot be read. Save the sheet as .xlsx or .csv in your spreadsheet program and choose it again.';

/**
 * Takes what follows the last dot, in lower case: "Stock.May.XLSX" gives "xlsx". A name without a
 * dot comes back whole.
 */
const extensionOf = (name: string) => name.toLowerCase().split('.').pop() ?? '';

export function isCsvFile(file: Pick<File, 'name' | 'type'>): boolean {
  // Either sign is enough, so a file typed text/csv counts as CSV whatever its extension.
  return extensionOf(file.name) === 'csv' || file.type === 'text/csv';
}

async function readCsv(file: File): Promise<SheetCell[][]> {
  let text: string;
  try {
    text = await file.text();
  } catch {
    throw new Error(READ_FAILED);
  }
  const { default: Papa } = await import('papaparse');
  // The byte order mark is removed first, or it would stick to the first cell's text. Greedy
  // skipping also drops rows whose cells are all blank, so a row's index may differ from its line
  // in the file.
  const result = Papa.parse<string[]>(text.replace(/^\uFEFF/, ''), { skipEmptyLines: 'greedy' });
  return result.data;
}

async function readWorkbook(file: File): Promise<SheetCell[][]> {
  try {
    // Reading one byte shows whether the file can be read at all, so an unreadable one gets
    // READ_FAILED and not an error from the workbook reader.
    await file.slice(0, 1).arrayBuffer();
  } catch {
    throw new Error(READ_FAILED);
  }
  const { readSheet } = await import('read-excel-file/browser');
  return (await readSheet(file)) as SheetCell[][];
}

export async function readSheetFile(file: File): Promise<SheetCell[][]> {
  if (isCsvFile(file)) return readCsv(file);
  if (extensionOf(file.name) === 'xls') throw new Error(OLD_WORKBOOK);
  return readWorkbook(file);
}
