/*
 * Imports vendor bills as CSV and checks the preview, the stock and product changes after
 * confirmation, and the saving of a new column format. Bills are built in memory and handed to the
 * page through its file chooser. In the first test the order matters: the location must be chosen
 * before the import can be confirmed, and the enrichment must be applied before it so that its
 * category and image go into the new product. The second test starts from an unknown layout and
 * shows that the mapping is still there after a reload.
 */
import type { Page } from '@playwright/test';
import { seedPriceCatalogue } from '../../fixtures/seed/pricing.ts';
import { expect, expectAccessible, test } from '../support';

const bill = (lines: string[]) => ({ name: 'bill.csv', mimeType: 'text/csv', buffer: Buffer.from(lines.join('\n')) });

async function chooseBill(page: Page, chip: RegExp, lines: string[]) {
  // The wait for the chooser is set up before the click that opens it, and awaited afterwards; the
  // other way round the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: chip }).first().click();
  await (await chooser).setFiles(bill(lines));
}

test.describe('vendor bill import', () => {
  test.beforeEach(async ({ backend, signInAs }) => {
    seedPriceCatalogue(backend.db);
    await signInAs('admin');
  });

  test('a bill through a saved format shows what changes, needs a location, enriches a row and sums up', async ({
    page,
    backend,
  }) => {
    await page.goto('/admin/vendor-import');
    // The bill has a title line above its header, a rate with and without a percent sign, an MRP
    // with a comma inside quotes and a date that does not exist. The import has to cope with each
    // of them.
    await chooseBill(page, /^Me-O \/ Generic/, [
      'Tax Invoice — Pet Supplies Co',
      'Goods,HSN,MRP,Qty,Rate,GST%,Expiry',
      'Adult Chicken Kibble,2309,900,10,620,18%,Dec 2027',
      'Steel Water Bowl,7323,"1,200",6,700,18,31/02/2027',
    ]);
    const preview = page.getByRole('dialog', { name: 'Import Preview' });
    await expect(preview).toContainText('2 rows detected');
    // The product name is the value of an input and not text in the row, so the row is found by
    // its textbox.
    const kibble = preview
      .getByRole('row')
      .filter({ has: page.getByRole('textbox', { name: 'Product name of row 1' }) });
    const bowl = preview.getByRole('row').filter({ has: page.getByRole('textbox', { name: 'Product name of row 2' }) });
    // old → new on the matched row, blue on the new one; the impossible date is flagged, not read
    await expect(kibble).toContainText('850900');
    await expect(kibble).toContainText('Updateby name');
    // "1,200" is one quoted cell and must be read as 1200, not split at the comma.
    await expect(bowl).toContainText('1200');
    await expect(bowl).toContainText('⚠ 31/02/2027');
    // Both rows bring a quantity, and stock is kept by location, so confirming waits until one is
    // chosen.
    await expect(preview.getByRole('button', { name: 'Confirm Import (2)' })).toBeDisabled();
    await expect(preview).toContainText('Select location for stock');
    await preview.getByLabel('Stock location:').selectOption({ label: 'Wagmoor Andheri' });
    await expect(preview.getByRole('button', { name: 'Confirm Import (2)' })).toBeEnabled();

    await bowl.getByRole('button', { name: 'Enrich' }).click();
    const panel = preview.getByRole('region', { name: 'Enrich: Steel Water Bowl' });
    await panel.getByRole('button', { name: 'Find images + price online' }).click();
    await expect(panel).toContainText('99 searches left today');
    await panel.getByRole('button', { name: 'Steel Water Bowl 2' }).click();
    await panel.getByLabel('Category').selectOption('accessories');
    await expectAccessible(page, 'the bill preview with the enrichment panel', '[role="dialog"]');
    // The button repeats the choices made, which confirms that the category and the one picked
    // image were both taken up.
    await panel.getByRole('button', { name: 'Apply · accessories · 1 image' }).click();
    await expect(bowl.getByRole('button', { name: '✓ Enriched' })).toBeVisible();

    await preview.getByRole('button', { name: 'Confirm Import (2)' }).click();
    await expect(preview).toContainText('2 row(s) imported successfully');
    await expect(preview).toContainText('Adult Chicken Kibble: MRP 850 → 900, Cost 600 → 620, Expiry');
    await expect(preview).toContainText('Stock +10');
    await expect(preview).toContainText('Steel Water Bowl: Created new product');

    const kibbleNow = backend.db.products.find((p) => p._id === 'pp-kibble-3kg');
    // The 10 units of the bill are added to the 6 already held at this location, not written over
    // them.
    expect(kibbleNow?.inventoryByLocation.find((b) => b.location === 'loc-bom')?.quantity).toBe(16);
    const created = backend.requests('products', 'POST').at(-1)?.body as Record<string, unknown>;
    // The bill gives no selling price, so the new product is priced at its MRP of 1200. The cost
    // is the rate of 700 as billed, with the 18% GST kept in its own field.
    expect(created).toMatchObject({
      name: 'Steel Water Bowl',
      mrp: 1200,
      price: 1200,
      costPrice: 700,
      vendorGstRate: 18,
      category: 'accessories',
      images: [expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/pricing\/enrich-steel-water-bowl-2\.svg$/)],
      isActive: true,
      inventoryByLocation: [{ location: 'loc-bom', quantity: 6, last_stocked_at: expect.any(String) }],
    });
    // toMatchObject ignores extra fields, so the absence needs its own check: 31 February must not
    // be saved as some nearby date.
    expect(created).not.toHaveProperty('expiryDate');
    await preview.getByRole('button', { name: 'Done' }).click();
    await expect(preview).toBeHidden();
  });

  test('a format detected in the editor survives a reload', async ({ page }) => {
    await page.goto('/admin/vendor-import');
    await page.getByRole('button', { name: '+ New Vendor Format' }).click();
    const editor = page.getByRole('dialog', { name: 'Vendor Format Editor' });
    await editor.getByLabel('Vendor / Format Name').fill('Acme Pet Wholesale');
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Upload Sample CSV' }).click();
    // Three headers are recognised. "Unit Price" is not, so column 4 starts as ignored and is
    // mapped by hand below.
    await (await chooser).setFiles(bill(['Item Name,M.R.P.,Inv Qty,Unit Price', 'Leash,300,4,150']));
    await expect(editor).toContainText('Detected 4 columns — 3 auto-mapped. Review and save.');
    await expect(editor.getByLabel('Field for column 4')).toHaveValue('_ignore');
    await editor.getByLabel('Field for column 4').selectOption('costPrice');
    await expectAccessible(page, 'the format editor', '[role="dialog"]');
    await editor.getByRole('button', { name: 'Save Format' }).click();
    await expect(page.getByText('✓ Vendor format "Acme Pet Wholesale" saved.')).toBeVisible();

    await page.reload();
    // Four fields, not three: the mapping chosen by hand was saved along with the detected ones.
    await expect(page.getByRole('button', { name: /^Acme Pet Wholesale 4 fields/ })).toBeVisible();
    // The count includes the format just saved.
    await page.getByRole('button', { name: 'Manage Formats (4)' }).click();
    const library = page.getByRole('dialog', { name: 'Vendor Format Library' });
    // The library shows the readable label of the costPrice field that was chosen for column 4.
    await expect(library).toContainText('Unit Price → Vendor Price (excl GST)');
  });
});
