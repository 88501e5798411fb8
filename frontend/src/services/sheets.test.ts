import { describe, expect, it, vi } from 'vitest';
import {
  csvText,
  defuseText,
  FileReadError,
  numberText,
  readCsvRows,
  readSheetRows,
  restoreText,
  workbookCellText,
  WorkbookReadError,
  type SheetCell,
} from './sheets';

vi.mock('read-excel-file/browser', () => ({
  readSheet: vi.fn(async (file: Blob) => {
    if ((file as File).name.startsWith('broken')) throw new Error('not a zip');
    return [
      [null, null],
      ['Goods', 'MRP'],
      ['Leash', 300],
    ];
  }),
}));

const WORKBOOK = [
  ['Goods', 'MRP'],
  ['Leash', '300'],
];
const CSV = [[''], ['Goods', 'MRP'], ['Leash', '300'], ['']];
const csvFile = (name: string, type = '') => new File(['\nGoods,MRP\nLeash,300\n'], name, { type });

describe('csvText', () => {
  it.each<[string, SheetCell[], string]>([
    ['quotes every cell', ['Kibble', 850, ''], '"Kibble","850",""'],
    ['doubles a quote inside a cell', ['Bowl "large"'], '"Bowl ""large"""'],
    ['keeps commas and line feeds inside the quotes', ['Bowl, steel\nlarge'], '"Bowl, steel\nlarge"'],
    ['defuses a formula', ['=HYPERLINK("x")'], '"\'=HYPERLINK(""x"")"'],
    ['defuses every trigger', ['+1', '-x', '@SUM(A1)', '\tx', '\rx'], `"'+1","'-x","'@SUM(A1)","'\tx","'\rx"`],
    ['leaves numbers alone, negative ones too', [-3, 12.5, numberText('-3.0')], '"-3","12.5","-3.0"'],
    ['writes missing cells empty', [null, undefined, Number.NaN], '"","",""'],
  ])('%s', (_, row, line) => expect(csvText([row])).toBe(`\uFEFF${line}`));

  it('joins rows with a line feed and ends without one', () => {
    expect(csvText([['a'], ['b']])).toBe('\uFEFF"a"\n"b"');
  });
});

describe('defused texts read back as written', () => {
  it.each([['=1+1'], ['-Special-'], ['@home'], ["'quoted"], ['plain'], ["'"]])('%j', (text) => {
    expect(restoreText(defuseText(text))).toBe(text);
  });
});

describe('readCsvRows', () => {
  it('reads back what csvText wrote, cell for cell', async () => {
    const rows: SheetCell[][] = [
      ['Name', 'Price'],
      ['Bowl, steel "large"', 1200],
      ['=cmd', -3],
    ];
    const back = await readCsvRows(csvText(rows));
    expect(back.map((r) => r.map(restoreText))).toEqual([
      ['Name', 'Price'],
      ['Bowl, steel "large"', '1200'],
      ['=cmd', '-3'],
    ]);
  });
});

describe('workbookCellText', () => {
  it.each([
    [new Date(Date.UTC(2027, 11, 31)), '2027-12-31'],
    [new Date(Number.NaN), ''],
    [1250.5, '1250.5'],
    [true, 'true'],
    [null, ''],
    ['Leash', 'Leash'],
  ])('%j is %j', (cell, expected) => expect(workbookCellText(cell)).toBe(expected));
});

describe('readSheetRows', () => {
  const byType = (file: File) => file.type === 'text/csv';

  it.each<[string, File, ((file: File) => boolean) | undefined, string[][]]>([
    ['a workbook name, in any case', csvFile('bill.XLSX'), undefined, WORKBOOK],
    ['an old workbook name', csvFile('bill.xls'), undefined, WORKBOOK],
    ['any other name as text, blank lines kept', csvFile('bill.xlsx.txt'), undefined, CSV],
    ['the caller deciding by type: text', csvFile('bill.xlsx', 'text/csv'), byType, CSV],
    ['the caller deciding by type: workbook', csvFile('bill.csv'), byType, WORKBOOK],
  ])('reads %s', async (_, file, isCsv, rows) => {
    expect(await readSheetRows(file, isCsv)).toEqual(rows);
  });

  it.each([['stock.csv'], ['stock.xlsx']])('says when the browser cannot read %s', async (name) => {
    const file = csvFile(name);
    const gone = Promise.reject(new Error('NotReadableError'));
    gone.catch(() => undefined);
    Object.assign(file, { text: () => gone, slice: () => ({ arrayBuffer: () => gone }) });
    await expect(readSheetRows(file)).rejects.toBeInstanceOf(FileReadError);
  });

  it('says when the workbook reader cannot open the file', async () => {
    const err = await readSheetRows(csvFile('broken.xlsx')).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(WorkbookReadError);
    expect((err as Error).cause).toEqual(new Error('not a zip'));
  });
});
