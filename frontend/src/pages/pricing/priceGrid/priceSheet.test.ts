/*
 * Checks the price sheet from CSV text to the requests a confirmation makes. Most cases push a
 * short text through the real CSV reader and readPriceSheet, matched against a small catalogue or
 * an empty list, then ask the row functions for price, margin, state and changes. The export and
 * the template are also read back, which ties the writer and the reader together. The confirming
 * cases replace create, update and runGroups with recorders and feed the returned rows into a
 * second confirmation, because the new matches live in those rows.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../../services/catalogue';
import { csvText, readCsvRows } from '../../../services/sheets';
import {
  exportRows,
  NO_NAME_COLUMN,
  NO_ROWS,
  readPriceSheet,
  confirmPriceImport,
  rowChanges,
  rowExceedsMrp,
  rowFields,
  rowHighestMargin,
  rowPrice,
  rowState,
  sheetColumns,
  templateRows,
  withMargin,
  type PriceImportRow,
} from './priceSheet';

/**
 * p1 has a display name unlike its name and an expiry with a time part, neither of which the sheet
 * carries. p3 starts its name with - and its SKU with =, which spreadsheets can take for formulas;
 * both must come back as they were for the row to match.
 */
const catalogue: Product[] = [
  {
    _id: 'p1',
    name: 'Adult Chicken Kibble',
    displayName: 'Drools Adult Chicken Kibble 3 kg',
    sku: 'DR-CHK-3KG',
    category: 'dogs',
    mrp: 850,
    costPrice: 600,
    vendorGstRate: 18,
    price: 850,
    gstRate: 18,
    expiryDate: '2027-06-30T00:00:00.000Z',
  },
  // no vendor GST, no customer GST, no SKU: the sheet writes 0 and matching goes by name
  { _id: 'p2', name: 'Budgie Seed Mix, large', mrp: 320, costPrice: 200, price: 260 },
  { _id: 'p3', name: '-Special- Treats', sku: '=SKU1', price: 99 },
];

/**
 * Hands back either outcome, so the cases that expect an error can compare it whole.
 */
async function read(text: string, products: readonly Product[] = catalogue) {
  return readPriceSheet(await readCsvRows(text), products);
}

/**
 * Throws the reader's own message when a sheet is refused, so a case that expects rows fails with
 * the reason.
 */
async function rowsOf(text: string, products: readonly Product[] = catalogue): Promise<PriceImportRow[]> {
  const out = await read(text, products);
  if ('error' in out) throw new Error(out.error);
  return out.rows;
}

describe('export', () => {
  it('writes one row per product with the header first', () => {
    // With 18 % vendor GST a cost of 600 becomes 708, and (850 - 708) / 708 rounds to 20.1. The
    // second product has no GST, so 60 over 200 gives 30.0.
    expect(exportRows(catalogue.slice(0, 2)).slice(1)).toEqual([
      ['Adult Chicken Kibble', 'DR-CHK-3KG', 'dogs', 850, 600, 18, 850, 18, { numberText: '20.1' }, '2027-06-30', ''],
      ['Budgie Seed Mix, large', '', '', 320, 200, 0, 260, 0, { numberText: '30.0' }, '', ''],
    ]);
  });

  // A price under the effective cost gives a negative margin: (600 - 708) / 708 is -15.3 %.
  // Without a cost or a price the cell stays blank.
  it.each([
    [{ costPrice: 600, vendorGstRate: 18, price: 600 }, '-15.3'],
    [{ costPrice: 0, price: 600 }, ''],
    [{ costPrice: 600, price: 0 }, ''],
  ])('margin of %j is %j', (p, margin) => {
    // Row 1 is the product after the header and column 8 is Margin%. A computed margin is an
    // object holding numberText, a blank one a plain string, hence the unwrapping below.
    const cell = exportRows([{ name: 'x', ...p }])[1][8];
    expect(typeof cell === 'object' && cell ? cell.numberText : cell).toBe(margin);
  });
});

describe('a sheet read back unchanged changes nothing', () => {
  it('price-management.csv', async () => {
    const rows = await rowsOf(csvText(exportRows(catalogue)));
    expect(rows.map((r) => [r.match?._id, rowState(r)])).toEqual([
      ['p1', 'unchanged'],
      ['p2', 'unchanged'],
      ['p3', 'unchanged'],
    ]);
    // the display name and the GST rates are not in the way of a round trip
    expect(rows.map(rowChanges)).toEqual([{}, {}, {}]);
  });

  // 600 plus 18 % is 708, and a 20 % margin makes 849.6, which is priced at 850. That equals the
  // MRP and so does not exceed it. The template's note row is dropped for its leading #.
  it('price-import-template.csv gives its sample only, priced 850 from a 20 % margin', async () => {
    const [row, ...rest] = await rowsOf(csvText(templateRows()), []);
    expect(rest).toEqual([]);
    expect(row).toMatchObject({ name: 'Royal Canin Adult Dog Food 1kg', price: 850, margin: 20, match: null });
    expect(rowExceedsMrp(row)).toBe(false);
    expect(rowFields(row)).toEqual({
      name: 'Royal Canin Adult Dog Food 1kg',
      displayName: 'Royal Canin Adult Dog Food 1kg',
      sku: 'RC-ADULT-1KG',
      category: 'dogs',
      mrp: 850,
      costPrice: 600,
      vendorGstRate: 18,
      price: 850,
      gstRate: 12,
      expiryDate: '2025-12-31',
      manufactureDate: '2024-01-15',
    });
  });
});

describe('reading a sheet', () => {
  // In the last case the row with 850 is not empty and gets past the line count, but it is skipped
  // for lacking a name, so the final check on the collected rows gives the error.
  it.each([
    ['no name column', 'SKU,MRP\nX,1\n', NO_NAME_COLUMN],
    ['only a header', 'Product Name,MRP\n', NO_ROWS],
    ['no row with a name', 'Product Name,MRP\n,850\n# note,\n', NO_ROWS],
  ])('stops on %s', async (_, text, error) => expect(await read(text)).toEqual({ error }));

  // Keywords match anywhere inside a header: vendorprice contains price, and location contains
  // cat. For the name, productname is tried before the shorter name, so column order decides only
  // when the first is absent.
  it.each([
    [
      'a vendor price column without a selling price column reads as both',
      ['Product Name', 'Vendor Price'],
      { cost: 'cost', price: 'cost' },
    ],
    ['a location column passes for the category', ['Product Name', 'Location'], { category: 'Location' }],
    ['the leftmost name holds when there is no "Product Name"', ['Display Name', 'Name'], { name: 'Display Name' }],
  ])('%s', (_, header, expected) => {
    const cols = sheetColumns(header);
    // The word cost in the expectations stands for the Vendor Price header; other values are the
    // header titles themselves.
    for (const [field, title] of Object.entries(expected))
      expect(header[cols[field as keyof typeof cols] as number], field).toBe(title === 'cost' ? 'Vendor Price' : title);
  });

  it.each([
    ['1,200', 1200],
    ['₹850', 850],
    ['Rs 99.50', 99.5],
    ['', 0],
  ])('reads an MRP of %j as %j', async (cell, mrp) => {
    // The quotes keep 1,200 in one CSV cell. A blank cell reads as 0 without being flagged.
    const [row] = await rowsOf(`Product Name,MRP\nLeash,"${cell}"\n`);
    expect(row.mrp).toBe(mrp);
    expect(row.unreadable).toEqual([]);
  });

  it.each([
    ['MRP', 'N/A', 'mrp'],
    ['Customer GST%', 'eighteen', 'sGst'],
    ['Expiry Date', '31/02/2026', 'expiryDate'],
    ['Expiry Date', '2026-13-01', 'expiryDate'],
  ])('flags an unreadable %s cell %j and never sends it', async (title, cell, field) => {
    // Kibble matches no product, so the body of a new row is expected: its name and the display
    // name taken from it.
    const [row] = await rowsOf(`Product Name,${title}\nKibble,${cell}\n`);
    expect(row.unreadable).toEqual([field]);
    const body = rowFields(row);
    expect(Object.keys(body)).toEqual(['name', 'displayName']);
  });

  it('reads a day/month/year expiry as a day', async () => {
    const [row] = await rowsOf('Product Name,Expiry Date\nKibble,31/12/2026\n');
    expect(row.expiryDate).toBe('2026-12-31');
  });

  // With a cost of 100 and no GST, 25 % gives 125 and a price of 150 gives 50 %. The fallback
  // margin of 20 is marked as default, and rowPrice sets no price from it.
  it.each([
    ['a vendor price and a margin price the row', 'Leash,100,0,,25', 125, 25],
    ['a selling price stays, whatever margin it gives', 'Leash,100,0,150,25', 150, 25],
    ['a missing margin comes from the prices', 'Leash,100,0,150,', 150, 50],
    ['nothing to go on gives 20 and no price', 'Leash,,0,,', 0, 20],
    ['a vendor price without a margin sets no price', 'Leash,100,0,,', 0, 20],
  ])('%s', async (_, line, price, margin) => {
    const [row] = await rowsOf(`Product Name,Vendor Price excl GST,Vendor GST%,Selling Price,Margin%\n${line}\n`, []);
    expect(rowPrice(row)).toBe(price);
    expect(row.margin).toBe(margin);
  });

  // Matching ignores case but the comparison of values does not, so the lower-case SKU finds p1
  // and is still sent as a change.
  it('matches by SKU before name, and renames what the SKU found', async () => {
    const [row] = await rowsOf('Product Name,SKU\nBudgie Seed Mix large,dr-chk-3kg\n');
    expect(row.match?._id).toBe('p1');
    expect(rowChanges(row)).toEqual({ name: 'Budgie Seed Mix large', sku: 'dr-chk-3kg' });
  });
});

describe('what a row sends', () => {
  it('a sheet without GST or display-name columns leaves them alone on an update', async () => {
    const [row] = await rowsOf('Product Name,MRP\nAdult Chicken Kibble,900\n');
    expect(rowChanges(row)).toEqual({ mrp: 900 });
  });

  it('a new product takes its name as its display name', async () => {
    const [row] = await rowsOf('Product Name,MRP\nNew Leash,300\n');
    expect(rowChanges(row)).toEqual({ name: 'New Leash', displayName: 'New Leash', mrp: 300 });
  });

  // A rate is sent whenever its column exists and is readable, so 0 can replace the stored 18; an
  // MRP of 0 would be left out.
  it('sends GST 0 when the sheet says 0 and the product has another rate', async () => {
    const [row] = await rowsOf('Product Name,Customer GST%\nAdult Chicken Kibble,0\n');
    expect(rowChanges(row)).toEqual({ gstRate: 0 });
  });

  // 25 % on 100 gives 125, above the MRP of 110, which leaves room for 10 %. withMargin must clear
  // the price of 125 set on reading, or the lower margin would have no effect.
  it('a price above the MRP blocks until the margin comes down', async () => {
    const [row] = await rowsOf('Product Name,MRP,Cost,Margin%\nLeash,110,100,25\n', []);
    expect(rowExceedsMrp(row)).toBe(true);
    expect(rowHighestMargin(row)).toBe(10);
    const lowered = withMargin(row, '10');
    expect(rowExceedsMrp(lowered)).toBe(false);
    expect(rowPrice(lowered)).toBe(110);
  });
});

describe('confirming', () => {
  const calls = (fail: (name: string) => boolean) => {
    const sent: [string, unknown][] = [];
    let n = 0;
    return {
      sent,
      calls: {
        create: async (body: Record<string, unknown>) => {
          // Recorded before the refusal, so failed attempts count in sent too, while n moves on
          // only for a product that was created.
          sent.push(['POST', body]);
          if (fail(String(body.name))) throw new Error('refused');
          return { _id: `new-${++n}`, ...body } as Product;
        },
        update: async (id: string, body: Record<string, unknown>) => {
          sent.push([`PUT ${id}`, body]);
          return { _id: id, ...body } as Product;
        },
        // Runs the groups one by one, which keeps the order of sent predictable.
        runGroups: async <T>(groups: readonly T[], send: (g: T) => Promise<void>) => {
          for (const g of groups) await send(g);
        },
      },
    };
  };

  // Brush and brush share one target because it is lower-cased. The second row takes the product
  // just created as its match and sends what differs: the name, and 320 in place of 300.
  it('two rows of one new product create it once, and a second confirmation sends nothing again', async () => {
    const rows = await rowsOf('Product Name,MRP,Cost,Margin%\nBrush,400,200,50\nbrush,400,200,60\n', []);
    const { sent, calls: c } = calls(() => false);
    const first = await confirmPriceImport(rows, c);
    expect(sent).toEqual([
      ['POST', expect.objectContaining({ name: 'Brush', price: 300 })],
      ['PUT new-1', { name: 'brush', price: 320 }],
    ]);
    expect(first).toMatchObject({ saved: 2, errors: [] });
    await confirmPriceImport(first.rows, c);
    expect(sent).toHaveLength(2);
  });

  it('a row that failed while its twin created the product updates it next time', async () => {
    let refuse = true;
    const rows = await rowsOf('Product Name,MRP,Cost,Margin%\nBrush,400,200,50\nBrush,400,200,60\n', []);
    // Refuses the first create and lets later ones through.
    const { sent, calls: c } = calls(() => {
      const r = refuse;
      refuse = false;
      return r;
    });
    const first = await confirmPriceImport(rows, c);
    expect(first.errors).toEqual(['Brush: refused']);
    // The first row now carries new-1 as its match, given to it after the groups ran, so its retry
    // is an update from 320 to its own 300.
    await confirmPriceImport(first.rows, c);
    expect(sent.filter(([m]) => m === 'POST')).toHaveLength(2);
    expect(sent.at(-1)).toEqual(['PUT new-1', { price: 300 }]);
  });
});
