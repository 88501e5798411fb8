import { describe, expect, it } from 'vitest';
import { csvText, defuseText, numberText, readCsvRows, restoreText, workbookCellText, type SheetCell } from './sheets';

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
