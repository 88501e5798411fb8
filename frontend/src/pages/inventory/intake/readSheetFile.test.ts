/*
 * Builds files in memory and checks the rows or the error message that reading them gives. The CSV
 * rows also go on through the stock line parser, so the two steps are tested together.
 */
import { describe, expect, it } from 'vitest';
import { OLD_WORKBOOK, READ_FAILED, readSheetFile } from './readSheetFile';
import { parseStockRows } from './stockSheet';

describe('reading a chosen file', () => {
  it('reads a CSV file with quoted cells, a byte-order mark and blank lines', async () => {
    const csv = '\uFEFFItem,Qty,Rate\r\n"Chicken & Rice, 3 kg","1,200",₹850\r\n\r\nBird Seed,2,140\r\n';
    const rows = await readSheetFile(new File([csv], 'stock.csv', { type: 'text/csv' }));
    expect(rows).toEqual([
      ['Item', 'Qty', 'Rate'],
      ['Chicken & Rice, 3 kg', '1,200', '₹850'],
      ['Bird Seed', '2', '140'],
    ]);
    expect(parseStockRows(rows).map((l) => [l.name, l.quantity, l.price])).toEqual([
      ['Chicken & Rice, 3 kg', '1,200', '₹850'],
      ['Bird Seed', '2', '140'],
    ]);
  });

  it('says how to go on with an old .xls workbook', async () => {
    // The name alone decides: the refusal comes before any content is read.
    await expect(readSheetFile(new File(['x'], 'stock.xls'))).rejects.toThrow(OLD_WORKBOOK);
  });

  it('says so when the browser cannot read the file', async () => {
    const file = new File(['x'], 'stock.csv');
    // An own property hides the inherited text method, so the read fails whatever the file holds.
    Object.assign(file, { text: () => Promise.reject(new Error('NotReadableError')) });
    await expect(readSheetFile(file)).rejects.toThrow(READ_FAILED);
  });
});
