/*
 * These tests drive the two admin pages for competitor prices: one that scrapes, compares and
 * deletes them, and a catalogue from which a product can be imported into the shop. Each test
 * signs in with the role it examines, acts through the page, and checks the result in the
 * interface and often in the recorded requests or the backend's data. Where a role is refused, two
 * tests also call the API directly, so the rule is checked on both sides. Browser dialogs and the
 * fake clock must be prepared before the step that relies on them.
 */
import { expect, expectAccessible, expectRefused, test, where } from '../support';

test('a preview is saved and its prices appear in the table', async ({ page, signInAs, backend }) => {
  await signInAs('admin');
  await page.goto('/admin/competitors');
  await expect(page.getByRole('heading', { level: 1, name: 'Competitor Price Management' })).toBeVisible();

  const url = page.getByRole('textbox', { name: 'Competitor URL' });
  const name = page.getByRole('textbox', { name: 'Competitor Name' });
  await url.fill('wiggles.example/collections/all');
  await name.fill('wiggles');
  await page.getByRole('button', { name: '👁️ Preview' }).click();
  await expect(page.getByRole('alert')).toContainText(
    'Please enter a full web address starting with http:// or https://',
  );
  expect(backend.requests('competitors/preview')).toHaveLength(0);

  await url.fill('https://wiggles.example/collections/all');
  await page.getByRole('button', { name: '👁️ Preview' }).click();
  const preview = page.getByRole('region', { name: 'Preview Results (3 products)' });
  await expect(preview).toContainText('Source: https://wiggles.example/collections/all | Competitor: wiggles');
  await expect(preview.getByRole('listitem').filter({ hasText: 'Aquarium Starter Gravel' })).toContainText('N/A');
  await expect(page.getByRole('status').filter({ hasText: 'Preview: Found 3 products' })).toBeVisible();
  // Moves the pointer off the button just clicked, so the accessibility check doesn't measure
  // hover colours.
  await page.mouse.move(0, 0);
  await expectAccessible(page, 'the preview', 'main');

  await preview.getByRole('button', { name: 'Save All' }).click();
  // Three products were found and two are saved, which fits the one listed with N/A.
  await expect(page.getByText('Successfully saved 2 products from wiggles')).toBeVisible();
  await expect(preview).toBeHidden();
  await expect(url).toHaveValue('');
  // Saving sends only the address and the competitor's name, not the previewed products.
  expect(backend.requests('competitors/scrape', 'POST')[0].body).toEqual({
    url: 'https://wiggles.example/collections/all',
    competitorName: 'wiggles',
  });
  expect(backend.db.competitorPrices.filter((e) => e.competitorName === 'wiggles')).toHaveLength(2);

  await page.getByRole('combobox', { name: 'Competitor' }).selectOption('wiggles');
  await expect(page.getByRole('heading', { name: 'Prices (2)' })).toBeVisible();
  const view = page.getByRole('link', { name: /View Whiskas Tuna in Jelly 85 g at wiggles/ });
  await expect(view).toHaveAttribute('href', 'https://wiggles.example/products/whiskas-tuna-jelly');
  await expect(view).toHaveAttribute('target', '_blank');
  // noopener keeps the opened page from reaching this one through window.opener, and noreferrer
  // withholds the address it was opened from.
  await expect(view).toHaveAttribute('rel', 'noopener noreferrer');
});

test('scraped addresses that are no web pages show as no link', async ({ page, signInAs }) => {
  await signInAs('admin');
  await page.goto('/admin/competitors');
  const leash = page.getByRole('row', { name: /HUFT Reflective Leash/ });
  // Waiting for the row first gives the zero counts below their meaning: they would also hold for
  // a table that hasn't loaded. The entry can still be deleted although it has no link.
  await expect(leash.getByRole('button', { name: 'Delete HUFT Reflective Leash' })).toBeVisible();
  await expect(leash.getByRole('link')).toHaveCount(0);
  // A javascript: address would run as code when clicked, and a path like /products/ would open on
  // this site instead of the competitor's.
  await expect(page.locator('a[href^="javascript:"], a[href^="/products/"]')).toHaveCount(0);
});

test('a refused scrape shows the server’s error, not its generic message, and keeps the fields', async ({
  page,
  signInAs,
  override,
}) => {
  // The body holds both a message and an error. The specific one, in error, has to reach the user.
  override({
    path: 'competitors/scrape',
    method: 'POST',
    status: 502,
    body: { success: false, message: 'Internal server error', error: 'wiggles.example blocked the scraper' },
  });
  await signInAs('admin');
  await page.goto('/admin/competitors');
  await page.getByRole('textbox', { name: 'Competitor URL' }).fill('https://wiggles.example/collections/all');
  await page.getByRole('textbox', { name: 'Competitor Name' }).fill('wiggles');
  await page.getByRole('button', { name: '💾 Scrape & Save' }).click();
  await expect(page.getByRole('alert')).toContainText('wiggles.example blocked the scraper');
  // A successful save empties the form, as the first test shows. After a failure the input stays,
  // so the admin can try again without retyping.
  await expect(page.getByRole('textbox', { name: 'Competitor Name' })).toHaveValue('wiggles');
});

test('comparing groups names that differ in case and keeps to the search text', async ({ page, signInAs }) => {
  await signInAs('admin');
  await page.goto('/admin/competitors');
  await page.getByRole('searchbox', { name: 'Product name' }).fill('maxi adult');
  await page.getByRole('button', { name: 'Compare' }).click();
  const comparison = page.getByRole('region', { name: 'Price Comparison for "maxi adult"' });
  // An array of texts must match the headings one for one, so spellings that differ only in case
  // have to fall under a single heading. The three entries then appear as list items.
  await expect(comparison.getByRole('heading', { level: 3 })).toHaveText(['Royal Canin Maxi Adult 4 kg']);
  await expect(comparison.getByRole('listitem')).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Prices (3) matching "maxi adult"' })).toBeVisible();
});

test('deleting a competitor asks first and removes its prices', async ({ page, signInAs, backend }) => {
  await signInAs('superadmin');
  await page.goto('/admin/competitors');
  // The handler must be registered before the click that opens the dialog. With no listener
  // Playwright dismisses dialogs, which would cancel the deletion.
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: 'Delete all prices for huft' }).click();
  await expect(page.getByText('All prices for huft deleted successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Competitors (2)' })).toBeVisible();
  expect(backend.db.competitorPrices.some((e) => e.competitorName === 'huft')).toBe(false);
});

test('a master admin imports a competitor product, which then opens at its product address', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('master');
  await page.goto('/admin/competitor-catalog');
  await expect(page.getByRole('heading', { level: 1, name: 'Competitor Products Catalog' })).toBeVisible();
  // The card is found by its product name and looked up again at each use, so the same locator
  // serves before and after the import.
  const card = page.getByRole('listitem').filter({ hasText: 'Drools Focus Super Premium Puppy' });
  await card.getByRole('button', { name: /Use Complete Details/ }).click();

  const dialog = page.getByRole('dialog', { name: 'Import Product to Catalog' });
  // Names match by substring unless exact is set, so 'Price' alone would also find 'Cost Price'.
  await expect(dialog.getByRole('textbox', { name: 'Price', exact: true })).toHaveValue('640');
  // the competitor's page tells neither: staff fill them in
  await expect(dialog.getByRole('textbox', { name: 'MRP' })).toHaveValue('');
  await expect(dialog.getByRole('textbox', { name: 'Cost Price' })).toHaveValue('');
  await expect(dialog.getByRole('combobox', { name: 'Category' })).toHaveValue('dogs');
  await dialog.getByRole('textbox', { name: 'MRP' }).fill('700');
  await dialog.getByRole('textbox', { name: 'Sub Category' }).fill('dry-food');
  await expectAccessible(page, 'the import dialog', '[role="dialog"]');
  await dialog.getByRole('button', { name: 'Import Product' }).click();

  await expect(dialog).toBeHidden();
  await expect(page.getByText('Product "Drools Focus Super Premium Puppy" imported successfully!')).toBeVisible();
  await expect(card.getByText('✓ Imported')).toBeVisible();
  // Prices go out as numbers, not as the text typed. The cost price left empty is sent as null, so
  // an unknown cost isn't recorded as 0.
  expect(backend.requests('competitors/import/cp-6', 'POST')[0].body).toEqual({
    price: 640,
    mrp: 700,
    costPrice: null,
    category: 'dogs',
    subCategory: 'dry-food',
    customName: 'Drools Focus Super Premium Puppy',
    customDescription: 'High-protein puppy food. 1 kg.',
  });

  await card.getByRole('link', { name: 'View Imported Product →' }).click();
  await expect.poll(() => where(page)).toBe('/product/drools-focus-super-premium-puppy');
  const product = backend.db.products.find((p) => p.slug === 'drools-focus-super-premium-puppy');
  // Reading the product from the backend's data shows that the import created an active product
  // with these prices, not merely a page at that address.
  expect(product).toMatchObject({ name: 'Drools Focus Super Premium Puppy', price: 640, mrp: 700, isActive: true });
});

test('only master admins and the super admin reach the import; the backend agrees', async ({ page, signInAs }) => {
  await signInAs('admin');
  await page.goto('/admin/competitor-catalog');
  await expectRefused(page, 'Competitor Products Catalog');
  // This request doesn't pass through the page, so it needs its own authorization header. The body
  // is complete, which leaves the role as the reason for refusal.
  const answer = await page.request.post('/api/competitors/import/cp-1', {
    headers: { authorization: 'Bearer fx.u-admin.seed' },
    data: {
      price: 1,
      mrp: null,
      costPrice: null,
      category: 'dogs',
      subCategory: null,
      customName: null,
      customDescription: null,
    },
  });
  // 403 means the user is known but not allowed; a 401 would point to a header that wasn't
  // accepted.
  expect(answer.status()).toBe(403);
  expect((await answer.json()).error).toBeTruthy();
});

test('sellers are kept off the price watch; the backend refuses them', async ({ page, signInAs }) => {
  await signInAs('seller');
  await page.goto('/admin/competitors');
  await expectRefused(page, 'Competitor Price Management');
  // Hiding the page doesn't protect the data, so the price list is requested directly with the
  // seller's own header.
  const answer = await page.request.get('/api/competitors/prices', {
    headers: { authorization: 'Bearer fx.u-seller.seed' },
  });
  expect(answer.status()).toBe(403);
});

test('the bulk run reloads the lists once, thirty seconds after it was accepted', async ({
  page,
  signInAs,
  backend,
}) => {
  // The fake clock has to be installed before the page loads, so that the timers the page sets are
  // the ones runFor moves.
  await page.clock.install();
  await signInAs('admin');
  await page.goto('/admin/competitors');
  await expect(page.getByRole('heading', { name: 'Prices (16)' })).toBeVisible();
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: 'Scrape All Indian Competitors' }).click();
  await expect(page.getByText(/^Bulk scrape started!/)).toBeVisible();
  const loads = () => backend.requests('competitors/prices', 'GET').length;
  // Counted after the bulk run was accepted, so loads from opening the page don't enter the
  // comparison.
  const before = loads();
  // At 29 seconds nothing may have reloaded yet. Two more seconds bring the clock to 31, just past
  // the thirty-second mark.
  await page.clock.runFor(29_000);
  expect(loads()).toBe(before);
  await page.clock.runFor(2_000);
  await expect.poll(loads).toBe(before + 1);
  // Another minute takes the clock to 91 seconds. A repeating timer would have fired again at 60
  // and 90, so an unchanged count proves a single reload.
  await page.clock.runFor(60_000);
  expect(loads()).toBe(before + 1);
});

test('the catalogue search narrows at once and goes to the server with the next refresh', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('superadmin');
  await page.goto('/admin/competitor-catalog');
  // Several competitors can carry the same product, and a strict locator fails on more than one
  // match, hence first().
  await expect(page.getByRole('heading', { name: 'Royal Canin Maxi Adult 4 kg' }).first()).toBeVisible();
  await page.getByRole('searchbox', { name: 'Search Products' }).fill('real chicken');
  await expect(page.getByText('No products found matching your filters.')).toBeVisible();
  await page.getByRole('searchbox', { name: 'Search Products' }).fill('kibble');
  // The word kibble isn't in this heading, so the search must look at more than the product name.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(["Hill's Science Diet Adult Small Bites"]);
  // Both searches so far were answered from the loaded entries: the only request is still the one
  // made on opening, without a product name.
  expect(backend.requests('competitors/prices').map((r) => r.search)).toEqual(['?limit=100']);
  await page.getByRole('button', { name: '🔄 Refresh' }).click();
  // Polled because the request follows the click. The optional chaining gives undefined instead of
  // an error while the list of requests is empty.
  await expect.poll(() => backend.requests('competitors/prices').at(-1)?.search).toBe('?productName=kibble&limit=100');
});

test('a long price list draws its first hundred rows and the rest on request', async ({ page, signInAs, override }) => {
  // 130 entries exceed the first hundred by 30, which gives both numbers on the button. Numbering
  // the names keeps the rows distinct.
  const entries = Array.from({ length: 130 }, (_, i) => ({
    _id: `cp-long-${i}`,
    productName: `Chew toy no. ${i + 1}`,
    competitorName: 'supertails',
    price: 100 + i,
    currency: 'INR',
    category: 'accessories',
    scrapedAt: '2026-12-20T10:00:00.000Z',
  }));
  override({ path: 'competitors/prices', method: 'GET', status: 200, body: { success: true, data: entries } });
  await signInAs('admin');
  await page.goto('/admin/competitors');
  await expect(page.getByRole('heading', { name: 'Prices (130)' })).toBeVisible();
  // The text filter leaves out the table's header row, which would otherwise be counted too.
  const rows = page.getByRole('row').filter({ hasText: 'Chew toy no.' });
  await expect(rows).toHaveCount(100);
  await page.getByRole('button', { name: 'Show 30 more (30 not shown)' }).click();
  await expect(rows).toHaveCount(130);
});
