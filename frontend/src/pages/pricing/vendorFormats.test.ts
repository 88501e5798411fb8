/*
 * Pins how a vendor's bill becomes product rows: a file is read into headers and text cells,
 * headers are tied to internal fields, cells are turned into numbers and dates, and each row is
 * matched to the catalogue. The cases follow that path, from single headers and dates through
 * whole sheets to applyVendorFormat, which joins the steps. Vendor formats are also loaded from
 * and saved to browser storage, with built-in defaults as fallback. The Excel library is replaced
 * by a fake, so workbook cases depend on the file name and not on its contents.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../../services/catalogue';
import {
  applyVendorFormat,
  defaultVendorFormats,
  detectVendorField,
  loadVendorFormats,
  newFormatId,
  normalizeHeaderKey,
  parseDelimitedSheet,
  parseVendorDate,
  PARSE_FAILED,
  readBillFile,
  saveVendorFormats,
  VENDOR_FORMATS_KEY,
  type VendorFormat,
} from './vendorFormats';

// Vitest lifts this call above the imports, so the module under test already receives the fake
// when it loads.
vi.mock('read-excel-file/browser', () => ({
  readSheet: vi.fn(async (file: Blob) => {
    // Picks the failing case by name, since the test files hold just an "x" and no real workbook.
    if ((file as File).name === 'broken.xlsx') throw new Error('not a zip');
    // A title row and a blank row stand above the header, so the reader has to skip both. Months
    // count from 0 in Date.UTC, making this 31 March 2027 at midnight UTC; read in local time west
    // of Greenwich it would fall on the 30th.
    return [
      ['Purchase bill', null, null],
      [null, null, null],
      ['Goods', 'MRP', 'Expiry'],
      ['Tuna Jelly', 45, new Date(Date.UTC(2027, 2, 31))],
    ];
  }),
}));

describe('normalizeHeaderKey', () => {
  // Case, dots, slashes, blanks and signs drop out, so different spellings of one header share a
  // key. A missing header gives an empty key instead of failing.
  it.each([
    ['CGST/IGST %', 'cgstigst'],
    ['M.R.P.', 'mrp'],
    ['MRP (₹)', 'mrp'],
    [undefined, ''],
  ])('%j → %j', (text, key) => expect(normalizeHeaderKey(text)).toBe(key));
});

describe('detectVendorField', () => {
  // Several rows pin which word wins when a header holds more than one: quantity and MRP both beat
  // discount. "Price" alone is a cost price, yet "Unit Price" is ignored, so matching on a part of
  // the text would not do. Headers with nothing but signs are ignored too.
  it.each([
    ['Inv Qty', 'quantity'],
    ['Goods', 'name'],
    ['Description of Goods', 'name'],
    ['Taxable Value', 'vendorGstRate'],
    ['Discount I Per Qty', 'quantity'],
    ['Discount 12% on MRP', 'mrp'],
    ['TOTAL', 'quantity'],
    ['Price', 'costPrice'],
    ['SP', 'price'],
    ['Exp', 'expiryDate'],
    ['Mfg Date', 'manufactureDate'],
    ['P', 'mrp'],
    ['HSN/SAC', 'hsn'],
    ['Unit Price', '_ignore'],
    ['Amount', '_ignore'],
    ['Volume in Kgs', '_ignore'],
    ['SI No', '_ignore'],
    ['', '_ignore'],
    ['%', '_ignore'],
    ['---', '_ignore'],
  ])('%j feeds %s', (header, field) => expect(detectVendorField(header)).toBe(field));
});

describe('parseVendorDate', () => {
  // Numeric dates read day first, so "5/1/2025" is 5 January. A month without a day means its last
  // day, which gives 29 February in 2024 and 28 in 2025. Impossible dates must give null, whereas
  // a plain Date would roll 31 February 2025 over to 3 March.
  it.each([
    ['2025-03-15', '2025-03-15'],
    ['5/1/2025', '2025-01-05'],
    ['25-12/2025', '2025-12-25'],
    ['02/2024', '2024-02-29'],
    ['2-2025', '2025-02-28'],
    ['Mar 2025', '2025-03-31'],
    ['feb 2024', '2024-02-29'],
    ['September  2025', '2025-09-30'],
    ['2025-Sept', '2025-09-30'],
    ['2025/dec', '2025-12-31'],
    ['  Mar 2025 ', '2025-03-31'],
    // days and months that do not exist
    ['31/02/2025', null],
    ['29/02/2025', null],
    ['00/01/2025', null],
    ['13/2025', null],
    ['00/2025', null],
    ['2025-02-30', null],
    ['2025-13-01', null],
    // forms that are not accepted
    ['25/12/24', null],
    ['Mar-2025', null],
    ['2025-03', null],
    ['15 Mar 2025', null],
    ['Foo 2025', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (text, expected) => expect(parseVendorDate(text)).toBe(expected));
});

describe('parseDelimitedSheet', () => {
  // The header is the first line with two or more filled cells that is not a comment, whatever its
  // words say. Rows are keyed by header text, which is why the repeated "Rate" is listed twice in
  // the headers but holds one value, 120. The byte order mark must go as well, or the first key
  // would not equal "Goods".
  it.each([
    [
      'a title line and a comment above the header',
      'Tax Invoice\n# from the vendor portal\nGoods,MRP,Qty\nTuna Jelly,45,24\n',
      ['Goods', 'MRP', 'Qty'],
      [{ Goods: 'Tuna Jelly', MRP: '45', Qty: '24' }],
    ],
    [
      'a first line of two filled cells is the header',
      'Pet Supplies Co,GSTIN 29ABCDE1234F1Z5\nGoods,MRP\n',
      ['Pet Supplies Co', 'GSTIN 29ABCDE1234F1Z5'],
      [{ 'Pet Supplies Co': 'Goods', 'GSTIN 29ABCDE1234F1Z5': 'MRP' }],
    ],
    [
      'a blank header cell drops its column',
      'Product Name,,MRP\nKibble,x,850\n',
      ['Product Name', 'MRP'],
      [{ 'Product Name': 'Kibble', MRP: '850' }],
    ],
    [
      'a quoted comma and a doubled quote',
      'Goods,MRP\n"Bowl, steel ""large""",1200\n',
      ['Goods', 'MRP'],
      [{ Goods: 'Bowl, steel "large"', MRP: '1200' }],
    ],
    [
      'lines of commas, comments and blanks are skipped; short lines read empty',
      '\uFEFFGoods,MRP,Qty\r\n,,\r\n   # note\r\n\r\nLeash,300\r\n',
      ['Goods', 'MRP', 'Qty'],
      [{ Goods: 'Leash', MRP: '300', Qty: '' }],
    ],
    [
      'two headers of one text: the later column stands under it',
      'Goods,Rate,Rate\nLeash,100,120\n',
      ['Goods', 'Rate', 'Rate'],
      [{ Goods: 'Leash', Rate: '120' }],
    ],
  ])('%s', async (_, text, headers, rows) => {
    expect(await parseDelimitedSheet(text)).toEqual({ headers, rows });
  });

  it.each([
    ['a header on line 16', `${'title\n'.repeat(15)}Goods,MRP\nLeash,300\n`],
    ['one filled cell per line', 'Goods\nLeash\n'],
    ['nothing', ''],
  ])('finds no header in %s', async (_, text) => expect(await parseDelimitedSheet(text)).toBeNull());
});

describe('readBillFile', () => {
  // The ending is compared without regard to case. The numeric 45 comes back as the text "45", so
  // workbook and text files deliver cells of the same kind.
  it.each([['bill.xlsx'], ['BILL.XLSX'], ['old.XLS']])('reads %s as a workbook, dates as days', async (name) => {
    const sheet = await readBillFile(new File(['x'], name));
    expect(sheet).toEqual({
      headers: ['Goods', 'MRP', 'Expiry'],
      rows: [{ Goods: 'Tuna Jelly', MRP: '45', Expiry: '2027-03-31' }],
    });
  });

  // Only the last ending counts, so ".xlsx.txt" goes through the real text parser and the fake
  // workbook stays out of it.
  it('reads any other name as text', async () => {
    const sheet = await readBillFile(new File(['Goods,MRP\nLeash,300\n'], 'bill.xlsx.txt'));
    expect(sheet?.rows).toEqual([{ Goods: 'Leash', MRP: '300' }]);
  });

  // The library's own "not a zip" is replaced by a message meant for the user.
  it('reports a workbook it cannot open', async () => {
    await expect(readBillFile(new File(['x'], 'broken.xlsx'))).rejects.toThrow('Could not read this Excel file.');
  });
});

describe('format storage', () => {
  // Needs the storage key to be absent at the start; the cases after it write the key before they
  // load.
  it('seeds and stores the defaults when nothing is stored', () => {
    expect(loadVendorFormats(localStorage).map((f) => f.id)).toEqual([
      'pedigree-pro',
      'me-o-generic',
      'tollmere-accessories',
    ]);
    expect(JSON.parse(localStorage.getItem(VENDOR_FORMATS_KEY) ?? '[]')).toHaveLength(3);
  });

  // One text is not JSON and the other is JSON but not a list. Neither is overwritten on loading,
  // so the stored text survives a failed read.
  it.each([['{not json'], ['{"formats":[]}']])('uses the defaults for %j and leaves it stored', (text) => {
    localStorage.setItem(VENDOR_FORMATS_KEY, text);
    expect(loadVendorFormats(localStorage)).toHaveLength(3);
    expect(localStorage.getItem(VENDOR_FORMATS_KEY)).toBe(text);
  });

  // An empty list counts as a stored choice, unlike a missing key, so the defaults must not come
  // back.
  it('keeps an emptied list empty', () => {
    saveVendorFormats([], localStorage);
    expect(loadVendorFormats(localStorage)).toEqual([]);
  });

  it('reports a refused write', () => {
    // Only setItem exists here, and it throws as a full storage does; the save has to answer false
    // instead of passing the error on.
    const full = {
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    expect(saveVendorFormats(defaultVendorFormats(), full)).toBe(false);
  });

  it('makes ids from the time and five base-36 characters', () => {
    // The clock and the random source are passed in to make the id predictable. A random value of
    // 0.5 picks 18 out of 36, and digit 18 in base 36 is "i".
    expect(newFormatId(1_700_000_000_000, () => 0.5)).toBe('vf_1700000000000_iiiii');
  });
});

/**
 * Relies on the order of the defaults that the seeding case above pins; the same goes for the
 * helper below.
 */
const pedigree = () => defaultVendorFormats()[0];
const meo = () => defaultVendorFormats()[1];

/**
 * Builds what the parser would return: each row is an object keyed by header, with missing cells
 * as empty text. The headers Goods and MRP with the single cell Leash give an empty MRP.
 */
const sheet = (headers: string[], ...rows: string[][]) => ({
  headers,
  rows: rows.map((cells) => Object.fromEntries(headers.map((h, i) => [h, cells[i] ?? '']))),
});

const PEDIGREE_HEADERS = [
  'Product Name',
  'MRP',
  'Inv Qty',
  'Free Qty',
  'Volume in Kgs',
  'Rate',
  'Scheme Disc',
  'Taxable Value',
  'CGST/IGST %',
  'CGST/IGST',
  'SGST/UT GST %',
  'SGST/UT GST',
  'Amount',
  'Actual Am',
  'Discount I Got',
  'MFD Date Duration',
  'EXP DATE',
];

describe('applyVendorFormat', () => {
  // The second product has an empty SKU on purpose, to show that an empty code cell does not match
  // it.
  const catalogue: Product[] = [
    { _id: 'p1', name: 'Chicken & Rice Adult Dog Food', sku: 'WG-1001' },
    { _id: 'p2', name: 'Tuna in Jelly', sku: '' },
  ];

  // Cells are given by position, so they must stay in step with the 17 headers above.
  it('maps a Pedigree bill in its own column order, appending what it detects', () => {
    const bill = sheet(PEDIGREE_HEADERS, [
      'Chicken & Rice Adult Dog Food',
      '999',
      '10',
      '2',
      '30',
      '640',
      '5',
      '6400',
      '9',
      '576',
      '9',
      '576',
      '7552',
      '',
      '',
      '01/2026',
      'Dec 2027',
    ]);
    const out = applyVendorFormat(pedigree(), bill, catalogue);
    // Narrows the result to its success form for the type checker, and shows the message if
    // mapping failed.
    if ('error' in out) throw new Error(out.error);
    // The format brings 17 columns of its own, so the slice leaves just what was appended.
    expect(out.vendor.columns.slice(17)).toEqual([{ vendorCol: 'Taxable Value', internalField: 'vendorGstRate' }]);
    expect(out.unmappedCols).toEqual([
      'Volume in Kgs',
      'CGST/IGST',
      'SGST/UT GST %',
      'SGST/UT GST',
      'Amount',
      'Actual Am',
      'Discount I Got',
    ]);
    // Of the 17 headers 7 are unmapped and 10 mapped. Two of those feed vendorGstRate, which is
    // listed once, leaving 9 fields.
    expect(out.mappedFields).toEqual([
      'name',
      'mrp',
      'quantity',
      'freeQty',
      'costPrice',
      'discount',
      'vendorGstRate',
      'manufactureDate',
      'expiryDate',
    ]);
    // the format's own entry is read before the appended one
    expect(out.rows[0].data).toMatchObject({
      vendorGstRate: 9,
      mrp: 999,
      manufactureDate: '2026-01-31',
      expiryDate: '2027-12-31',
    });
    expect(out.rows[0]).toMatchObject({ match: catalogue[0], matchedBy: 'name' });
    // reading it again finds the appended header mapped and appends nothing
    const again = applyVendorFormat(out.vendor, bill, catalogue);
    // Stays at 17 plus 1: without the check for headers already mapped, each further reading would
    // lengthen the format.
    expect('error' in again ? null : again.vendor.columns).toHaveLength(18);
  });

  // Both date columns feed expiryDate. The second counts only when the first is blank, so a later
  // column cannot overwrite a value already found.
  it.each([
    ['the first filled column feeds the field', ['Leash', '2027-01-31', '2027-06-30'], '2027-01-31'],
    ['a blank one passes to the next', ['Leash', '', '2027-06-30'], '2027-06-30'],
  ])('%s', (_, cells, expiry) => {
    const out = applyVendorFormat(meo(), sheet(['Goods', 'Expiry', 'EXP DATE'], cells), []);
    expect('error' in out ? null : out.rows[0].data.expiryDate).toBe(expiry);
  });

  // Percent signs, thousands commas, the rupee sign and blanks are removed before the number is
  // read, so "1,250.00" gives 1250.
  it.each([
    ['18%', 18],
    ['1,250.00', 1250],
    ['₹120', 120],
    ['12 %', 12],
  ])('reads the number %j as %j', (cell, n) => {
    const out = applyVendorFormat(meo(), sheet(['Goods', 'GST%'], ['Leash', cell]), []);
    expect('error' in out ? null : out.rows[0].data.vendorGstRate).toBe(n);
  });

  it.each([
    ['GST%', 'abc', 'vendorGstRate'],
    ['Expiry', '31/02/2025', 'expiryDate'],
  ])('flags an unreadable %s cell and leaves it out', (header, cell, key) => {
    const out = applyVendorFormat(meo(), sheet(['Goods', header], ['Leash', cell]), []);
    if ('error' in out) throw new Error(out.error);
    // An exact comparison, proving that the bad field is absent and not set to null or 0. Its
    // original text is kept under the field's name in unreadable.
    expect(out.rows[0].data).toEqual({ name: 'Leash' });
    expect(out.rows[0].unreadable).toEqual({ [key]: cell });
  });

  // SKU is tried first and name second, both ignoring case. "X-1" is unknown, so that row falls
  // back to its name. In the last row neither fits, giving null and an empty matchedBy.
  it.each([
    ['by SKU, ignoring case', { Goods: 'Other name', 'Item Code': 'wg-1001' }, 'p1', 'SKU'],
    ['by name when the SKU is unknown', { Goods: 'TUNA IN JELLY', 'Item Code': 'X-1' }, 'p2', 'name'],
    ['a product without a SKU never matches by SKU', { Goods: 'Leash', 'Item Code': '' }, null, ''],
  ])('matches %s', (_, cells, id, by) => {
    const out = applyVendorFormat(meo(), sheet(['Goods', 'Item Code'], [cells.Goods, cells['Item Code']]), catalogue);
    if ('error' in out) throw new Error(out.error);
    expect(out.rows[0].match?._id ?? null).toBe(id);
    expect(out.rows[0].matchedBy).toBe(by);
  });

  // A missing sheet and a header without rows give the same message. Once there are rows but none
  // has a name, the message quotes the header the format expects for it, or a dash if the format
  // maps none.
  it.each([
    ['no sheet', null, pedigree(), PARSE_FAILED],
    ['a header without rows', sheet(['Goods', 'MRP']), pedigree(), PARSE_FAILED],
    [
      'no row with a name',
      sheet(['Model', 'MRP'], ['Leash', '300']),
      pedigree(),
      'No usable rows found. Make sure the vendor format maps "Product Name" to the correct column (currently "Product Name").',
    ],
    [
      'a format without a name column',
      sheet(['Model', 'MRP'], ['Leash', '300']),
      { id: 'x', name: 'X', color: '#7c3aed', columns: [] } as VendorFormat,
      'No usable rows found. Make sure the vendor format maps "Product Name" to the correct column (currently "—").',
    ],
  ])('stops on %s', (_, bill, format, message) => {
    expect(applyVendorFormat(format, bill, [])).toMatchObject({ error: message });
  });
});
