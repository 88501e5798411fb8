// The intake's reading of a chosen sheet, in its own words: CSV by name or
// type, old .xls workbooks refused with a way on, blank rows left out.
import { dropBlankRows, FileReadError, readSheetRows, WorkbookReadError } from '../../../services/sheets';

export const READ_FAILED = 'Failed to read file';
export const OLD_WORKBOOK =
  'Old .xls workbooks cannot be read. Save the sheet as .xlsx or .csv in your spreadsheet program and choose it again.';

const extensionOf = (name: string) => name.toLowerCase().split('.').pop() ?? '';

export function isCsvFile(file: Pick<File, 'name' | 'type'>): boolean {
  return extensionOf(file.name) === 'csv' || file.type === 'text/csv';
}

export async function readSheetFile(file: File): Promise<string[][]> {
  if (!isCsvFile(file) && extensionOf(file.name) === 'xls') throw new Error(OLD_WORKBOOK);
  try {
    return dropBlankRows(await readSheetRows(file, isCsvFile));
  } catch (err) {
    if (err instanceof FileReadError) throw new Error(READ_FAILED, { cause: err });
    // The workbook reader's own words, as the intake has always shown them.
    if (err instanceof WorkbookReadError) throw err.cause;
    throw err;
  }
}
