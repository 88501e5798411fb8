/*
 * Checks the pricing rules as pure functions, following a figure from the product to the text in
 * the field, through the derived discount, profit and margin, and on to the save. The sheet tests
 * pass the same working figures out to CSV and back. Many expectations rest on startingFigures,
 * since a figure counts as changed only against what it gives for the product. Nothing is sent
 * anywhere: the save tests look at the planned bodies alone.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../../services/catalogue';
import { csvText, readCsvRows } from '../../../services/sheets';
import {
  derivedFigures,
  filterHubProducts,
  hubChanges,
  hubSheetRows,
  importHubSheet,
  packFigures,
  planHubSave,
  startingFigures,
  type WorkingFigures,
} from './hubPricingRules';

/**
 * Gives a complete set of empty figures, so a case names only the fields it depends on.
 */
const figures = (f: Partial<WorkingFigures>): WorkingFigures => ({
  price: '',
  sku: '',
  mrp: '',
  retail: '',
  gst: '',
  packs: {},
  ...f,
});

describe('working figures', () => {
  // The rows pin the fallbacks: sellingPrice for price, barcode for SKU, cost for costPrice. An
  // MRP of 0 starts out empty, but a GST of 0 stays '0', because no rate and a zero rate are
  // different.
  it.each([
    [
      { price: 849, sku: 'A1', mrp: 999, costPrice: 640, gstRate: 18 },
      { price: '849', sku: 'A1', mrp: '999', retail: '640', gst: '18' },
    ],
    [
      { sellingPrice: 100, barcode: '8901', cost: 80, gstRate: 0 },
      { price: '100', sku: '8901', mrp: '', retail: '80', gst: '0' },
    ],
    [{ mrp: 0 }, { price: '0', sku: '', mrp: '', retail: '', gst: '' }],
  ])('start from %j', (p, expected) => expect(startingFigures(p)).toMatchObject(expected));

  // The first pack has no price and gets 100 × 3 = 300; the second keeps its own 550 rather than
  // 600.
  it('prices a pack without its own price from the selling price', () => {
    const p: Product = {
      price: 100,
      packSizes: [
        { key: 'p3', label: 'Pack of 3', multiplier: 3 },
        { key: 'p6', label: 'Six', multiplier: 6, price: 550 },
      ],
    };
    expect(startingFigures(p).packs).toEqual({ p3: '300', p6: '550' });
  });
});

describe('derived figures', () => {
  // GST lifts 100 to 118, so the discount is 150 − 118 = 32, or 21.3 % of the MRP, and 32 × 10
  // sold makes 320. Profit leaves GST out: 100 − 80 = 20, which is 20 % of the price.
  it('selling 100 at 18 %, MRP 150, retailer 80, 10 sold', () => {
    expect(derivedFigures(figures({ price: '100', gst: '18', mrp: '150', retail: '80' }), 10)).toEqual({
      discount: { percent: 21, amount: 32, total: 320 },
      profit: { amount: 20, total: 200 },
      margin: 20,
    });
  });

  // Null stands for "cannot be worked out" and is kept apart from 0. In the loss case −10 / 70 is
  // −14.3 %, rounded to −14.
  it.each([
    [
      'no sales give no totals',
      figures({ price: '100', mrp: '150', retail: '80' }),
      0,
      { discount: { total: null }, profit: { total: null } },
    ],
    [
      'no retailer price gives no profit or margin',
      figures({ price: '100', mrp: '150' }),
      5,
      { profit: null, margin: null },
    ],
    ['no MRP gives no discount', figures({ price: '100', retail: '80' }), 5, { discount: null }],
    [
      'a loss is a negative profit',
      figures({ price: '70', retail: '80' }),
      0,
      { profit: { amount: -10 }, margin: -14 },
    ],
  ])('%s', (_, f, sold, expected) => expect(derivedFigures(f, sold)).toMatchObject(expected));

  // Three at 100 cost 300, or 354 with GST, against an MRP of 3 × 150 = 450. That leaves 96, again
  // 21 %. Retail is 3 × 80 = 240, so the profit is 60.
  it('a pack of 3 with no price of its own', () => {
    const f = figures({ price: '100', gst: '18', mrp: '150', retail: '80' });
    expect(packFigures(f, 3, '300')).toEqual({
      mrp: 450,
      retail: 240,
      discount: { percent: 21, amount: 96 },
      profit: 60,
      margin: 20,
    });
  });
});

describe('filters', () => {
  const list: Product[] = [
    {
      _id: '1',
      name: 'Kibble',
      sku: 'K-1',
      brand: 'Drools',
      category: 'Dog',
      inventoryByLocation: [{ location: { _id: 'loc-blr' }, quantity: 0 }],
    },
    { _id: '2', name: 'Litter', barcode: '8901', brand: 'Kitty', category: 'cat' },
  ];
  // A search of spaces filters nothing. The second product has no SKU, so its barcode is searched
  // instead, and 'Cat' finds the category 'cat'. The location case keeps a product whose batch
  // there holds 0.
  it.each([
    [{ search: '   ', brand: '', petType: '', location: '' }, ['1', '2']],
    [{ search: '890', brand: '', petType: '', location: '' }, ['2']],
    [{ search: 'KIB', brand: '', petType: '', location: '' }, ['1']],
    [{ search: '', brand: 'Kitty', petType: '', location: '' }, ['2']],
    [{ search: '', brand: '', petType: 'Cat', location: '' }, ['2']],
    [{ search: '', brand: '', petType: '', location: 'loc-blr' }, ['1']],
  ])('%j keeps %j', (f, ids) => expect(filterHubProducts(list, f).map((p) => p._id)).toEqual(ids));
});

describe('saving sends only what changed', () => {
  const p: Product = { _id: 'p1', name: 'Kibble', price: 849, mrp: 999, costPrice: 640, gstRate: 18, barcode: '8901' };

  // Each case lays one change over the starting figures and expects just that field in the body.
  // An emptied figure sends nothing, so it cannot clear a stored value, and a zero is sent for GST
  // but not for the price.
  it.each([
    ['nothing changed', {}, {}],
    ['a new MRP', { mrp: '1050' }, { mrp: 1050 }],
    ['an emptied MRP is not sent', { mrp: '' }, {}],
    ['a GST of 0 is sent', { gst: '0' }, { gstRate: 0 }],
    ['a price of 0 is not sent', { price: '0' }, {}],
    ['"₹1,200" typed reads as 1200', { mrp: '₹1,200' }, { mrp: 1200 }],
  ])('%s', (_, change, body) => {
    expect(hubChanges(p, { ...startingFigures(p), ...change })).toEqual(body);
  });

  it('a product with only a barcode is not written just for showing it as its SKU', () => {
    expect(hubChanges(p, startingFigures(p))).toEqual({});
  });

  // The first product is unchanged and gets no write. The second, at 450 against an MRP of 400, is
  // named in overMrp and still has its write in the plan, so whoever uses the plan must look at
  // overMrp before sending.
  it('plans one write per changed product and refuses a price above its MRP', () => {
    const q: Product = { _id: 'p2', name: 'Leash', price: 300, mrp: 400 };
    const plan = planHubSave([p, q], {
      p1: startingFigures(p),
      p2: { ...startingFigures(q), price: '450' },
    });
    expect(plan.writes).toEqual([{ id: 'p2', name: 'Leash', body: { price: 450 } }]);
    expect(plan.overMrp).toEqual(['Leash']);
  });
});

describe('pricing.csv', () => {
  // One name holds a comma and the other starts with a dash, both of which the trip through CSV
  // text has to survive. The first product's GST of 0 is exported as an empty cell, which the
  // import leaves alone.
  const products: Product[] = [
    { _id: 'p1', name: 'Bowl, steel', sku: 'B-1', mrp: 300, costPrice: 150, price: 250, gstRate: 0 },
    { _id: 'p2', name: '-Special- Chew', sku: 'C-9', mrp: 150, costPrice: 80, price: 100, gstRate: 18 },
  ];
  const start = Object.fromEntries(products.map((p) => [String(p._id), startingFigures(p)]));

  it('exported and read back changes no figure, names with commas included', async () => {
    const lines = await readCsvRows(csvText(hubSheetRows(products, start)));
    const out = importHubSheet(lines, products, start);
    expect(out.matched).toBe(2);
    expect(planHubSave(products, out.figures).writes).toEqual([]);
  });

  // Index 2 is the second product, as the header takes index 0. Its last two cells are (150 − 118)
  // / 150 = 21 % and (100 − 80) / 100 = 20 %.
  it('writes the discount on the unrounded customer price and the margin', () => {
    expect(hubSheetRows(products, start)[2]).toEqual(['-Special- Chew', 'C-9', 150, 80, 100, 18, 21, 20]);
  });

  // In these cases cells are found by position, so a short line simply sets fewer figures, but one
  // under three cells is skipped. The count at the end of each case is the number of lines that
  // found a product.
  it.each([
    [
      'only name, SKU and MRP set the SKU and MRP',
      [['h'], ['Bowl, steel', 'B-2', '320']],
      { sku: 'B-2', mrp: '320', price: '250' },
      1,
    ],
    ['a line of two cells is skipped', [['h'], ['Bowl, steel', 'B-2']], { sku: 'B-1', mrp: '300' }, 0],
    ['a line matches by SKU when the name differs', [['h'], ['Steel Bowl', 'b-1', '', '', '260']], { price: '260' }, 1],
    ['the first line is always the header', [['Bowl, steel', 'B-1', '999']], { mrp: '300' }, 0],
    ['"1,200" in a cell reads as 1200', [['h'], ['Bowl, steel', '', '1,200']], { mrp: '1200' }, 1],
  ])('%s', (_, lines, expected, matched) => {
    const out = importHubSheet(lines, products, start);
    expect(out.figures.p1).toMatchObject(expected);
    expect(out.matched).toBe(matched);
  });

  it('counts a number cell it cannot read and leaves the figure alone', () => {
    const out = importHubSheet([['h'], ['Bowl, steel', '', 'N/A']], products, start);
    expect(out.unreadable).toBe(1);
    expect(out.figures.p1.mrp).toBe('300');
  });
});
