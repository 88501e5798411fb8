/*
 * Checks the path of a stock line from sheet or bill to the item sent: finding columns, turning
 * cells into text, reading numbers and reporting problems. Lines keep their text as read, so the
 * parsing tests expect strings such as "₹850", and numbers appear only in the tests of the price
 * and quantity readers and of the sent item.
 */
import { describe, expect, it } from 'vitest';
import {
  billLine,
  bulkItem,
  headerColumns,
  lineProblems,
  linePrice,
  lineQuantity,
  parseStockRows,
  type SheetCell,
} from './stockSheet';

/**
 * Keys come from a counter shared by the whole module, so they depend on how many lines were made
 * before. They are dropped to compare the rest.
 */
const strip = (lines: ReturnType<typeof parseStockRows>) => lines.map(({ key: _k, ...rest }) => rest);

describe('header row', () => {
  // Fallback columns explain the less obvious maps. With "item, sku, code, amount", barcode takes
  // column 1, so quantity may still fall back to column 2. With "product, cat", category holds
  // column 1, so price gets no column, while quantity gets 2 although the row has only two cells.
  it.each<[string, SheetCell[], ReturnType<typeof headerColumns>]>([
    [
      'the usual words',
      ['Name', 'Price', 'Qty', 'Category', 'Barcode'],
      { name: 0, price: 1, quantity: 2, category: 3, barcode: 4 },
    ],
    ['capitals and blanks around', ['  PRODUCT NAME ', ' Unit Price', 'QTY.'], { name: 0, price: 1, quantity: 2 }],
    ['another order', ['rate', 'item', 'count'], { price: 0, name: 1, quantity: 2 }],
    ['the leftmost of code and sku', ['item', 'sku', 'code', 'amount'], { name: 0, barcode: 1, price: 3, quantity: 2 }],
    ['cat for category, no price column', ['product', 'cat'], { name: 0, category: 1, quantity: 2 }],
    // A named column is never taken a second time by the positional fallback.
    ['quantity named second', ['name', 'qty'], { name: 0, quantity: 1 }],
    ['no known word', ['Pedigree 3kg', '849', '4'], null],
    ['numbers only', [1, 2, 3], null],
  ])('%s', (_what, row, columns) => {
    expect(headerColumns(row)).toEqual(columns);
  });
});

describe('reading a sheet', () => {
  it('reads a header row by its words and leaves blank names out', () => {
    // The third row's name is only blanks, so the row is dropped despite its quantity and price.
    // In the last row the number 8901 becomes text and the null category becomes "other".
    const rows: SheetCell[][] = [
      ['Qty', 'Item', 'Rate', 'Cat', 'SKU'],
      ['1,200', 'Chicken Dog Food', '₹850', 'dogs', 'WG-1'],
      [3, '  ', 100, '', ''],
      [2, 'Cat Litter', null, null, 8901],
    ];
    expect(strip(parseStockRows(rows))).toEqual([
      { name: 'Chicken Dog Food', price: '₹850', quantity: '1,200', category: 'dogs', barcode: 'WG-1' },
      { name: 'Cat Litter', price: '', quantity: '2', category: 'other', barcode: '8901' },
    ]);
  });

  it('keeps the first row as data when it names no column', () => {
    // "Dental Chews" is no known header word, so columns 0, 1 and 2 are read as name, price and
    // quantity.
    const rows: SheetCell[][] = [
      ['Dental Chews', 150, 4],
      ['Bird Seed', '220', '2'],
    ];
    expect(strip(parseStockRows(rows)).map((l) => [l.name, l.price, l.quantity, l.category])).toEqual([
      ['Dental Chews', '150', '4', 'other'],
      ['Bird Seed', '220', '2', 'other'],
    ]);
  });

  it.each<[string, SheetCell[][]]>([
    ['an empty sheet', []],
    ['a header alone', [['name', 'price', 'quantity']]],
  ])('finds no line in %s', (_what, rows) => {
    expect(parseStockRows(rows)).toEqual([]);
  });
});

describe('numbers read from a cell or typed into the preview', () => {
  // An empty price counts as 0, while unreadable or negative text gives null, which marks the line
  // as a problem.
  it.each<[string, number | null]>([
    ['850', 850],
    ['₹850', 850],
    ['₹ 1,250.50', 1250.5],
    ['Rs. 99', 99],
    ['850/-', 850],
    ['', 0],
    ['abc', null],
    ['12 kg', null],
    ['-5', null],
  ])('price %j reads %j', (cell, price) => {
    expect(linePrice(cell)).toBe(price);
  });

  // Fractions are cut, not rounded, so 2.7 gives 2. Unlike a price, a negative quantity is not
  // refused but raised to 1.
  it.each<[string, number | null]>([
    ['1,200', 1200],
    ['4', 4],
    ['2.7', 2],
    ['', 1],
    ['0', 1],
    ['-3', 1],
    ['a dozen', null],
  ])('quantity %j reads %j', (cell, quantity) => {
    expect(lineQuantity(cell)).toBe(quantity);
  });
});

describe('what a line sends', () => {
  const line = {
    key: 'k',
    name: 'Chicken Dog Food',
    price: '₹850',
    quantity: '1,200',
    category: 'dogs',
    barcode: 'WG-1',
  };

  it('sends the price and the quantity as numbers', () => {
    expect(bulkItem(line, true)).toEqual({
      name: 'Chicken Dog Food',
      price: 850,
      quantity: 1200,
      category: 'dogs',
      barcode: 'WG-1',
    });
    // The key itself must be absent, not merely empty.
    expect(bulkItem(line, false)).not.toHaveProperty('barcode');
  });

  // Each case overlays one field on the good line, so exactly one problem can appear.
  it.each<[string, Partial<typeof line>, string[]]>([
    ['a good line', {}, []],
    ['an unreadable price', { price: 'free' }, ['price "free" is not an amount']],
    ['an unreadable quantity', { quantity: 'lots' }, ['quantity "lots" is not a number']],
    ['a cleared name', { name: ' ' }, ['the name is empty']],
  ])('flags %s', (_what, change, problems) => {
    expect(lineProblems({ ...line, ...change })).toEqual(problems);
  });

  it('takes a bill line as read, text or number', () => {
    const read = billLine({ name: 'Budgie Seed Mix', quantity: '6', price: 140 });
    expect([read.name, read.quantity, read.price, read.category]).toEqual(['Budgie Seed Mix', '6', '140', 'other']);
    // A quantity of 0 is kept as the text "0" and raised to 1 only when sent. The missing name and
    // price become empty text, and the price is then sent as 0.
    expect(bulkItem(billLine({ quantity: 0 }), false)).toEqual({ name: '', price: 0, quantity: 1, category: 'other' });
  });
});
