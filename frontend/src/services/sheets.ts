// Comma-separated sheets the back office writes and reads. Every cell is
// quoted, and a text that a spreadsheet would run as a formula is defused with
// a leading "'"; the readers load papaparse and the workbook reader on demand.

/** A number whose text is fixed ("20.0", "-3.0"): written as it stands, never defused. */
export interface NumberText {
  numberText: string;
}

export type SheetCell = string | number | NumberText | null | undefined;

export const numberText = (text: string): NumberText => ({ numberText: text });

const FORMULA_START = /^[=+\-@\t\r]/;

/** A text cell that would start a formula gets a leading "'". */
export function defuseText(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** Undoes `defuseText` on a cell read back, so our own sheets round-trip. */
export function restoreText(text: string): string {
  return text.length > 1 && text[0] === "'" && FORMULA_START.test(text.slice(1)) ? text.slice(1) : text;
}

function cellText(cell: SheetCell): string {
  if (cell === null || cell === undefined) return '';
  if (typeof cell === 'number') return Number.isFinite(cell) ? String(cell) : '';
  if (typeof cell === 'object') return cell.numberText;
  return defuseText(cell);
}

/** RFC 4180 text: every cell quoted, rows joined by a line feed, a byte-order mark first. */
export function csvText(rows: readonly (readonly SheetCell[])[]): string {
  const lines = rows.map((row) => row.map((cell) => `"${cellText(cell).replace(/"/g, '""')}"`).join(','));
  return `\uFEFF${lines.join('\n')}`;
}

export const CSV_TYPE = 'text/csv;charset=utf-8;';

/** Offers a text as a file download. */
export function downloadText(fileName: string, text: string, type = CSV_TYPE) {
  downloadBlob(fileName, new Blob([text], { type }));
}

/** Offers a file (a server's answer) as a download, unchanged. */
export function downloadBlob(fileName: string, blob: Blob) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has been handed over by now; the address can go.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Rows of text cells from comma-separated text (quotes, doubled quotes and quoted commas as RFC 4180). */
export async function readCsvRows(text: string): Promise<string[][]> {
  const { default: Papa } = await import('papaparse');
  const result = Papa.parse<string[]>(text.replace(/^\uFEFF/, ''), { skipEmptyLines: false });
  return result.data.map((row) => row.map((cell) => String(cell ?? '')));
}

/** The workbook reader cannot open this file (broken, old .xls, not a workbook). */
export class WorkbookReadError extends Error {
  constructor(cause?: unknown) {
    super('Could not read this Excel file.');
    this.cause = cause;
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A workbook cell as text: dates as year-month-day, numbers in their shortest form, empty for none. */
export function workbookCellText(cell: unknown): string {
  if (cell === null || cell === undefined) return '';
  if (cell instanceof Date) {
    if (Number.isNaN(cell.getTime())) return '';
    return `${cell.getUTCFullYear()}-${pad(cell.getUTCMonth() + 1)}-${pad(cell.getUTCDate())}`;
  }
  return String(cell);
}

/** Rows that hold at least one cell with more than spaces. */
export const dropBlankRows = (rows: string[][]) => rows.filter((row) => row.some((cell) => cell.trim() !== ''));

/** The first sheet of an .xlsx workbook as rows of text cells, blank rows left out. */
async function readWorkbookRows(file: Blob): Promise<string[][]> {
  let rows: unknown[][];
  try {
    const { readSheet } = await import('read-excel-file/browser');
    rows = (await readSheet(file)) as unknown[][];
  } catch (err) {
    throw new WorkbookReadError(err);
  }
  return dropBlankRows(rows.map((row) => row.map(workbookCellText)));
}

/** ".xlsx" or ".xls", in any letter case. */
export const isWorkbookName = (name: string) => /\.xlsx?$/i.test(name);

/** The browser could not read the chosen file at all (moved, removed, no permission). */
export class FileReadError extends Error {
  constructor(cause?: unknown) {
    super('Could not read this file.');
    this.cause = cause;
  }
}

const notWorkbook = (file: File) => !isWorkbookName(file.name);

/**
 * The first sheet of a chosen file as rows of text cells: comma-separated text
 * when `isCsv` says so (by default every name but ".xlsx"/".xls"), otherwise a
 * workbook, whose blank rows are left out. Throws `FileReadError` when the
 * browser cannot read the file, `WorkbookReadError` when the workbook reader
 * cannot open it.
 */
export async function readSheetRows(file: File, isCsv: (file: File) => boolean = notWorkbook): Promise<string[][]> {
  if (isCsv(file)) {
    let text: string;
    try {
      text = await file.text();
    } catch (err) {
      throw new FileReadError(err);
    }
    return readCsvRows(text);
  }
  try {
    await file.slice(0, 1).arrayBuffer();
  } catch (err) {
    throw new FileReadError(err);
  }
  return readWorkbookRows(file);
}
