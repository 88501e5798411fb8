/*
 * Exports the price grid as CSV, feeds sheets back through the import preview and checks the
 * product writes that follow. The sheets are plain strings edited in the test, so the file on the
 * way in is the exported text with known changes. Nothing may be written until the preview is
 * confirmed, and a row that breaks the MRP blocks the confirmation. The second test lets one write
 * fail and confirms again to show that finished rows are not sent twice.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { seedPriceCatalogue } from '../../fixtures/seed/pricing.ts';
import { expect, expectAccessible, test } from '../support';

async function exportSheet(page: Page): Promise<string> {
  // The wait starts before the click and is awaited after it; a download that began earlier than
  // the wait would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('price-management.csv');
  // path() resolves once the download has finished, so the text is complete when it is read.
  return readFile(await file.path(), 'utf8');
}

async function importSheet(page: Page, text: string) {
  await page
    .getByLabel('Price sheet to import')
    .setInputFiles({ name: 'prices.csv', mimeType: 'text/csv', buffer: Buffer.from(text) });
}

/**
 * Keeps the PUT and POST entries under products, including deeper paths, in the order they were
 * logged. Reads are left out, since loading the grid makes them too.
 */
const writes = (page: { backend: import('../../fixtures/core.ts').FixtureBackend }) =>
  page.backend.log.filter((r) => r.path.startsWith('products') && (r.method === 'PUT' || r.method === 'POST'));

test.describe('price sheets', () => {
  test.beforeEach(async ({ backend, signInAs }) => {
    seedPriceCatalogue(backend.db);
    await signInAs('admin');
  });

  test('an exported sheet read back unchanged changes nothing; an edited one previews and confirms', async ({
    page,
    backend,
  }) => {
    await page.goto('/admin/pricing');
    const text = await exportSheet(page);
    const lines = text.split('\n');
    // The file opens with a byte order mark, which belongs to the first line when the text is
    // split.
    expect(lines[0]).toBe(
      '\uFEFF"Product Name","SKU","Category","MRP (₹)","Vendor Price excl GST (₹)","Vendor GST%","Selling Price incl GST (₹)","Customer GST%","Margin%","Expiry Date (YYYY-MM-DD)","MFR Date (YYYY-MM-DD)"',
    );
    const kibble = lines.findIndex((l) => l.startsWith('"Adult Chicken Kibble"'));
    // The margin is worked out on cost plus GST: 600 × 1.18 is 708, and 850 / 708 gives 20.06%,
    // written as 20.1.
    expect(lines[kibble]).toMatch(
      /^"Adult Chicken Kibble","DR-CHK-3KG","dogs","850","600","18","850","18","20.1","\d{4}-\d{2}-\d{2}",""$/,
    );

    await importSheet(page, text);
    const preview = page.getByRole('dialog', { name: 'Import Preview' });
    // The subtracted line is the header. The count holds as long as the export has no trailing
    // newline and no line break inside a cell.
    await expect(preview).toContainText(`0 update · 0 new · ${lines.length - 1} unchanged`);
    await expect(preview.getByRole('button', { name: /Confirm & Import/ })).toBeDisabled();
    await preview.getByRole('button', { name: 'Cancel', exact: true }).click();
    expect(writes({ backend })).toEqual([]);

    // A new MRP for the kibble, a margin for the unpriced litter and a new bowl priced past its MRP.
    const litter = lines.findIndex((l) => l.startsWith('"Clumping Cat Litter"'));
    const edited = [...lines];
    // The category is part of the search text so that the MRP cell is changed and the selling
    // price, also 850, is left alone.
    edited[kibble] = edited[kibble].replace('"dogs","850"', '"dogs","900"');
    // Fills the margin and leaves the selling price empty, so the price has to be derived. If the
    // text were not found, replace would change nothing and the update count below would fail.
    edited[litter] = edited[litter].replace('"12","","12",""', '"12","","12","25"');
    edited.push('"Steel Water Bowl","SB-1","other","300","200","0","","0","60","",""');
    await importSheet(page, edited.join('\n'));
    await expect(preview).toContainText('2 update · 1 new');
    const bowl = preview
      .getByRole('row')
      .filter({ has: page.getByRole('textbox', { name: /^Name of row/ }) })
      .last();
    // 200 with no GST at 60% is 320, above the MRP of 300. The highest margin is 300 / 200, which
    // is 50%.
    await expect(bowl).toContainText('exceeds MRP!');
    await expect(bowl).toContainText('max 50%');
    await expect(preview.getByRole('button', { name: /Confirm & Import/ })).toBeDisabled();
    await expectAccessible(page, 'the price sheet preview', '[role="dialog"]');

    // At 50% the price is exactly 300; a price equal to the MRP is allowed.
    await bowl.getByRole('textbox', { name: /^Margin % of row/ }).fill('50');
    await expect(bowl).toContainText('₹300');
    await preview.getByRole('button', { name: 'Confirm & Import 3 row(s)' }).click();
    await expect(page.getByText('3 product(s) imported successfully.')).toBeVisible();
    await expect(preview).toBeHidden();

    const sent = writes({ backend }).map((r) => [r.method, r.path, r.body]);
    // The writes may arrive in any order. Together with the length check below, this means these
    // three and no others, and each update carries only the field that changed.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['PUT', 'products/pp-kibble-3kg', { mrp: 900 }],
        ['PUT', 'products/pp-cat-litter', { price: 420 }],
        [
          'POST',
          'products',
          {
            name: 'Steel Water Bowl',
            displayName: 'Steel Water Bowl',
            sku: 'SB-1',
            category: 'other',
            mrp: 300,
            costPrice: 200,
            vendorGstRate: 0,
            price: 300,
            gstRate: 0,
            isActive: true,
          },
        ],
      ]),
    );
    expect(sent).toHaveLength(3);
  });

  test('a confirmation that partly fails keeps the rest and sends nothing twice when confirmed again', async ({
    page,
    backend,
    override,
  }) => {
    await page.goto('/admin/pricing');
    await expect(page.getByText(/of \d+ products/)).toBeVisible();
    const sheet = [
      '"Product Name","MRP (₹)","Cost","Margin%"',
      '"Grooming Brush","400","200","50"',
      '"Grooming Brush","400","200","60"',
      '"Nail Clipper","350","150","40"',
    ].join('\n');
    // Only the first POST fails; later ones reach the backend as usual.
    override({ path: 'products', method: 'POST', status: 503, body: { message: 'Product service is down' }, times: 1 });
    await importSheet(page, sheet);
    const preview = page.getByRole('dialog', { name: 'Import Preview' });
    await preview.getByRole('button', { name: /Confirm & Import/ }).click();
    await expect(preview).toContainText('Some rows had errors:');
    await expect(preview).toContainText(': Product service is down');
    // Three rows less one failure. The second brush row counts as saved although it does not
    // create a product of its own.
    await expect(preview).toContainText('2 saved successfully.');
    // whichever row failed is all that is left to send
    await preview.getByRole('button', { name: 'Confirm & Import 1 row(s)' }).click();
    await expect(page.getByText(/product\(s\) imported successfully/)).toBeVisible();
    // Read from the database and not from the request log, because the failed POST is in play
    // there and the question is how many products exist.
    const created = backend.db.products.filter((p) => ['Grooming Brush', 'Nail Clipper'].includes(p.name));
    // two rows of one new product make one product, the failed one is made on the second try
    expect(created.map((p) => p.name).sort()).toEqual(['Grooming Brush', 'Nail Clipper']);
  });
});
