/*
 * Covers the ways stock gets in: the short wizard, the advanced form with its barcode and photo
 * dialogs, and a spreadsheet. Each test enters data through the page, waits for the success
 * message, and then compares the recorded requests or the backend's products with what was typed.
 * Waiting for the message first matters, since the records are read once and without retry. The
 * harder cases are a slug already taken, a price that differs from the stored one, and numbers
 * written with separators or a currency sign.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support';

const SHEET = fileURLToPath(new URL('./stock-sheet.xlsx', import.meta.url));

/**
 * The exact path keeps only requests that create a product; one to "products/match-image", for
 * example, is not counted.
 */
const productPosts = (backend: { requests: (p: string, m: string) => { path: string; body: unknown }[] }) =>
  backend.requests('products', 'POST').filter((r) => r.path === 'products');

/** The script code the page has fetched so far, to tell when a library arrived. */
function scriptBodies(page: Page) {
  // Filled by the listener below for as long as the page lives, so each later question sees more
  // scripts than the one before.
  const bodies: Promise<string>[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) bodies.push(r.text().catch(() => ''));
  });
  return async (marker: string) => (await Promise.all(bodies)).some((b) => b.includes(marker));
}

// A message text inside the barcode reader's code.
const READER = 'No MultiFormat Readers were able to detect the code';

/**
 * Waits for the heading, so that a caller's next step finds the form already open.
 */
async function openAdvanced(page: Page) {
  await page.getByRole('button', { name: 'Advanced' }).click();
  await expect(page.getByRole('heading', { name: 'Product Information' })).toBeVisible();
}

test.describe('product intake', () => {
  test('the wizard creates a product and adds its stock; the same name with a new expiry retries the slug', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('admin');
    await page.goto('/admin/inventory');
    await expect(page.getByRole('heading', { level: 1, name: 'Inventory Management' })).toBeVisible();
    await expectAccessible(page);

    await page.getByLabel('Product name *').fill('Salmon Cat Treats');
    await page.getByLabel('Category').selectOption('cats');
    await page.getByLabel('Price (₹) *').fill('250');
    await page.getByLabel('Quantity *').fill('4');
    await page.getByRole('button', { name: 'Add to inventory' }).click();
    await expect(page.getByText(/✅ Success! Added 4 item\(s\) to Wagmoor Indiranagar\./)).toBeVisible();
    const made = backend.db.products.find((p) => p.name === 'Salmon Cat Treats')!;
    // Fields not listed here are ignored, but the list of batches must have exactly this one
    // entry.
    expect(made).toMatchObject({
      price: 250,
      category: 'cats',
      inventoryByLocation: [{ location: 'loc-blr', quantity: 4 }],
    });

    // The same name and prices with an expiry of its own is a new product; its slug is taken once.
    await page.getByRole('button', { name: 'Advanced' }).click();
    await expect(page.getByRole('region', { name: 'Matched Product' })).toContainText('Salmon Cat Treats');
    // The form opens with the product just made still matched. It has to be let go first, because
    // this entry is meant to become a product of its own.
    await page.getByRole('button', { name: '➕ Create New Product' }).click();
    await page.getByRole('combobox', { name: /Product Name/ }).fill('Salmon Cat Treats');
    await page.getByLabel('Selling Price *').fill('250');
    await page.getByLabel('Expiry Date').fill('2027-09-30');
    // No quantity was typed, and the message below reports 1 item, so the form must start from 1.
    await page.getByRole('button', { name: 'Update Inventory' }).click();
    await expect(page.getByText('Success! Product added with 1 item(s) at Wagmoor Indiranagar.')).toBeVisible();
    // Three creations were sent: index 0 is the wizard's, 1 is the first try for the second
    // product with the slug already in use, and 2 is the retry with a dash and 13 digits added.
    const slugs = productPosts(backend).map((r) => (r.body as { slug?: string }).slug);
    expect(slugs[1]).toBe('salmon-cat-treats');
    expect(slugs[2]).toMatch(/^salmon-cat-treats-\d{13}$/);
    // Two products from three requests: the refused try must leave nothing behind.
    expect(backend.db.products.filter((p) => p.name === 'Salmon Cat Treats')).toHaveLength(2);
  });

  test('an unknown barcode fills the field, and a price conflict can keep the existing prices', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('admin');
    // Has to come before the page is opened, or the scripts of the first load would be missed and
    // the check for absence would prove little.
    const loaded = scriptBodies(page);
    await page.goto('/admin/inventory');
    await openAdvanced(page);
    // The barcode reader loads with its dialog, never with the page.
    expect(await loaded(READER)).toBe(false);

    await page.getByRole('button', { name: '📷 Scan Barcode' }).click();
    const scanner = page.getByRole('dialog', { name: 'Scan Barcode' });
    await expect(scanner.getByLabel('Or enter barcode manually:')).toBeFocused();
    // The dialog can be shown before the reader's code has arrived, so the question is repeated
    // until it has.
    await expect.poll(() => loaded(READER)).toBe(true);
    await expectAccessible(page);
    // The blanks around the number must be gone both in the form's field and in the address that
    // is asked.
    await scanner.getByLabel('Or enter barcode manually:').fill(' 8900000000017 ');
    await scanner.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('Product not found. Please create a new product.')).toBeVisible();
    await expect(page.getByLabel('Barcode (optional)')).toHaveValue('8900000000017');
    expect(backend.requests('products/barcode/8900000000017', 'GET')).toHaveLength(1);

    const chews = backend.db.products.find((p) => p._id === 'p-dog-treats')!;
    // The number is kept before the update because the same product object is read again at the
    // end and must by then show the new stock.
    const before = chews.inventoryByLocation.find((b) => b.location === 'loc-blr')!.quantity;
    await page.getByRole('combobox', { name: /Product Name/ }).fill('dental chew sticks');
    // The stored price is 149.5, so 160 is what makes the form ask instead of simply adding the
    // stock.
    await page.getByLabel('Selling Price *').fill('160');
    await page.getByLabel('Quantity to Add *').fill('6');
    await page.getByRole('button', { name: 'Update Inventory' }).click();
    const ask = page.getByRole('dialog', { name: 'Product Already Exists - Price Difference Detected' });
    await expect(ask.getByRole('row', { name: /Price ₹149.5 ₹160/ })).toBeVisible();
    await expectAccessible(page);
    await ask.getByRole('button', { name: 'Keep Existing Prices' }).click();
    await expect(page.getByText(/✅ Success! Added 6 item\(s\) to Wagmoor Indiranagar/)).toBeVisible();
    // Keeping the prices refuses only the 160; the 6 units are added all the same.
    expect(chews.price).toBe(149.5);
    expect(chews.inventoryByLocation.find((b) => b.location === 'loc-blr')!.quantity).toBe(before + 6);
  });

  test('a photo that matches nothing is uploaded and becomes the new product’s picture by its address', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('admin');
    await page.goto('/admin/inventory');
    await openAdvanced(page);
    await page.getByRole('button', { name: '📷 Capture Product Image' }).click();
    const capture = page.getByRole('dialog', { name: 'Capture Product Image' });
    // A 1 × 1 PNG stands in for the camera's photo.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // The image is handed over from memory with a name and a type, so no picture has to lie on
    // disk.
    await capture
      .getByLabel('Choose an image file')
      .setInputFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: png });
    await capture.getByRole('button', { name: 'Use This Image' }).click();
    await expect(page.getByText(/^No matching product found\. Please fill in product details\.$/)).toBeVisible();
    const match = backend.requests('products/match-image', 'POST')[0].body as { imageData: string; imageHash: string };
    // The value sent as the hash is simply the first 100 characters of the image data, so it
    // depends on how the data text begins.
    expect(match.imageHash).toBe(match.imageData.slice(0, 100));
    expect(backend.requests('images/upload', 'POST')).toHaveLength(1);

    await page.getByRole('combobox', { name: /Product Name/ }).fill('Shelf Photo Toy');
    await page.getByLabel('Selling Price *').fill('99');
    await page.getByRole('button', { name: 'Update Inventory' }).click();
    await expect(page.getByText(/Success! Product added with 1 item\(s\)/)).toBeVisible();
    const images = (productPosts(backend)[0].body as { images: string[] }).images;
    // The product must carry one short address under the uploads path and not the image data
    // itself.
    expect(images).toEqual([expect.stringMatching(/^\/media\/uploads\//)]);
  });

  test('a sheet with "1,200" and "₹850" imports 1200 units at ₹850', async ({ page, signInAs, backend }) => {
    await signInAs('admin');
    await page.goto('/admin/inventory');
    await page.getByRole('button', { name: '📊 Excel / CSV' }).click();
    await page.getByLabel('Spreadsheet file').setInputFiles(SHEET);
    await expect(page.getByLabel('Name, line 1')).toHaveValue('Ocean Fish Cat Food');
    // The preview shows the cells as written in the sheet, currency sign and separator included;
    // they become numbers only in the request.
    await expect(page.getByLabel('Price, line 1')).toHaveValue('₹850');
    await expect(page.getByLabel('Quantity, line 1')).toHaveValue('1,200');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Import 2 items' }).click();
    await expect(page.getByText(/Imported 2 item\(s\) into Wagmoor Indiranagar/)).toBeVisible();
    // After the import the page has to return to the wizard, whose button this is.
    await expect(page.getByRole('button', { name: 'Add to inventory' })).toBeVisible();

    const sent = backend.requests('inventory/bulk-import', 'POST')[0].body as { items: unknown[]; locationId: string };
    // "₹850" has to arrive as 850 and "1,200" as 1200. A plain parseFloat would give NaN for the
    // first and 1 for the second.
    expect(sent).toEqual({
      locationId: 'loc-blr',
      items: [
        { name: 'Ocean Fish Cat Food', price: 850, quantity: 1200, category: 'cats', barcode: '' },
        { name: 'Budgie Seed Mix', price: 140, quantity: 6, category: 'other', barcode: '' },
      ],
    });
    const ocean = backend.db.products.find((p) => p.name === 'Ocean Fish Cat Food')!;
    expect(ocean.price).toBe(850);
    expect(ocean.inventoryByLocation).toEqual([{ location: 'loc-blr', quantity: 1200, unit: 'pcs' }]);
  });

  test('a seller adds stock through the wizard at their own location', async ({ page, signInAs, backend }) => {
    await signInAs('seller');
    await page.goto('/admin/inventory');
    await page.getByLabel('Product name *').fill('Budgie Seed Mix');
    await page.getByLabel('Price (₹) *').fill('220');
    await page.getByLabel('Quantity *').fill('2');
    await page.getByRole('button', { name: 'Add to inventory' }).click();
    await expect(page.getByText(/Added 2 item\(s\) to Wagmoor Indiranagar/)).toBeVisible();
    // Only a name was typed, yet the product is looked up by its existing id: the stock has to
    // join that product and not create a second one.
    const seed = backend.db.products.find((p) => p._id === 'p-bird-seed')!;
    // The 2 added units give 27 only if this location starts with 25, so the check depends on that
    // starting stock.
    expect(seed.inventoryByLocation.find((b) => b.location === 'loc-blr')!.quantity).toBe(27);
  });
});
