/*
 * Tests the inventory hub as an admin, as a seller and on a phone, over its list, its forms and
 * its stock chart. Changes are made through the page and then looked up in the fixture's database
 * or its recorded requests, so a row on screen and the stored batch have to agree. A small
 * listener on script responses tells whether the chart library has been fetched. Data, delays and
 * listeners are set up before the page opens, since its first load must already meet them.
 */
import type { Page } from '@playwright/test';
import { bulkProducts } from '../../fixtures/seed/products.ts';
import { expect, expectAccessible, test, where } from '../support';

/** The script code the page has fetched so far, to tell when a library arrived. */
function scriptBodies(page: Page) {
  // Reading a body is asynchronous, so promises are collected and awaited when a question is
  // asked. The listener hears only what arrives after this call, so call it before the page is
  // opened.
  const bodies: Promise<string>[] = [];
  page.on('response', (r) => {
    // A body that can no longer be read is swallowed here; one rejection would otherwise fail
    // Promise.all and with it every later question. An address with a query after '.js' is not
    // counted.
    if (r.url().endsWith('.js')) bodies.push(r.text().catch(() => ''));
  });
  // The answer covers the scripts seen up to the moment of asking, so wait for something visible
  // first.
  return async (marker: string) => (await Promise.all(bodies)).some((b) => b.includes(marker));
}

// A class name the chart library gives its drawings.
const CHARTS = 'recharts-wrapper';

test.describe('inventory hub', () => {
  test('a location card filters the list, and "+ Add" adds a batch of its own expiry', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('admin');
    const loaded = scriptBodies(page);
    await page.goto('/admin/inventory-hub');
    await expect(page.getByRole('heading', { level: 1, name: 'Inventory Hub' })).toBeVisible();
    const table = page.getByRole('table');
    // nth counts from zero, so this waits for a second row, which a table with just its heading
    // row does not have. It also keeps the chart check below from running before the hub has
    // loaded.
    await expect(table.getByRole('row').nth(1)).toBeVisible();
    // Charts load with their tab, not with the hub.
    expect(await loaded(CHARTS)).toBe(false);

    await page
      .getByRole('list', { name: 'Locations' })
      .getByRole('button', { name: /Wagmoor Andheri/ })
      .click();
    await expect(page.getByText('Showing: Wagmoor Andheri')).toBeVisible();
    await expect(table.getByRole('cell', { name: /Wagmoor Indiranagar/ })).toHaveCount(0);
    // The line above would also pass on an empty table; this one shows that the filter kept
    // something.
    await expect(table.getByRole('cell', { name: /Wagmoor Andheri/ }).first()).toBeVisible();
    await expectAccessible(page);

    const scratcher = table.getByRole('row', { name: /Cardboard Cat Scratcher/ });
    await scratcher.getByLabel('Quantity to add for Cardboard Cat Scratcher').fill('3');
    await scratcher.getByLabel('Expiry date of the stock added to Cardboard Cat Scratcher').fill('2027-10-15');
    await scratcher.getByRole('button', { name: /\+ Add/ }).click();
    // One product at one location now takes two rows, because the rows follow batches and not
    // products.
    await expect(table.getByRole('row', { name: /Cardboard Cat Scratcher/ })).toHaveCount(2);
    const product = backend.db.products.find((p) => p._id === 'p-cat-scratcher')!;
    // The old batch stays at 4 and the added 3 stand apart with their own expiry date; a merge
    // would have left a single batch of 7. The first is matched loosely, as only its quantity
    // matters here.
    expect(product.inventoryByLocation.filter((b) => b.location === 'loc-bom')).toEqual([
      expect.objectContaining({ quantity: 4 }),
      { location: 'loc-bom', quantity: 3, unit: 'pcs', expiryDate: '2027-10-15' },
    ]);
  });

  test('a new location gets its code, and a new product with a batch appears there', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('admin');
    await page.goto('/admin/inventory-hub');
    const table = page.getByRole('table');
    await expect(table.getByRole('row').nth(1)).toBeVisible();

    await page.getByRole('button', { name: /Add New Location/ }).click();
    // The blanks around the name are deliberate: the request below must carry it trimmed.
    await page.getByLabel('Location Name *').fill('  Main Store Chennai ');
    await page.getByLabel('State').selectOption('Tamil Nadu');
    await page.getByRole('button', { name: 'Save Location' }).click();
    await expect(page.getByText('Showing: Main Store Chennai')).toBeVisible();
    // The code was not typed. 'MAINST' fits the name with its spaces dropped, cut to six letters
    // and put in capitals. The type and the country were not entered either, so they are what the
    // form sends by default.
    expect(backend.requests('locations', 'POST')[0].body).toEqual({
      name: 'Main Store Chennai',
      code: 'MAINST',
      type: 'shop',
      state: 'Tamil Nadu',
      country: 'India',
    });

    await page.getByRole('button', { name: '+ Add New Product' }).click();
    await page.getByLabel('Product Name *').fill('Rope Tug Toy');
    await page.getByLabel('Category / Pet Type').selectOption('Dog');
    await page.getByLabel('Selling Price (₹)').fill('299');
    await page.getByLabel('Qty', { exact: true }).fill('12');
    // Labels match by substring and without regard to case, so without exact this would also find
    // the 'Expiry date of the stock added to …' fields in the table.
    await page.getByLabel('Expiry Date', { exact: true }).fill('2028-01-31');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Save Product' }).click();
    await expect(page.getByText('Added "Rope Tug Toy" successfully!')).toBeVisible();
    await expect(table.getByRole('row', { name: /Rope Tug Toy/ })).toBeVisible();
    const made = backend.db.products.find((p) => p.name === 'Rope Tug Toy')!;
    // No location was chosen in the product form, so the batch must have gone to the one the hub
    // was showing, which is the location just created and the last in the database.
    expect(made.inventoryByLocation).toEqual([
      { location: backend.db.locations.at(-1)!._id, quantity: 12, unit: 'pcs', expiryDate: '2028-01-31' },
    ]);
  });

  test('a bar of the stock chart brings back the list for its location', async ({ page, signInAs }) => {
    await signInAs('admin');
    const loaded = scriptBodies(page);
    await page.goto('/admin/inventory-hub');
    const table = page.getByRole('table');
    await expect(table.getByRole('row').nth(1)).toBeVisible();
    await page.getByRole('tab', { name: 'Analytics' }).click();
    const chart = page.getByTestId('stock-by-location-chart');
    await expect(chart.locator('.recharts-bar-rectangle').first()).toBeVisible();
    // This is the counterpart of the false in the first test: it proves that the marker does occur
    // in the library's code, so that the absence there means something.
    expect(await loaded(CHARTS)).toBe(true);
    await expectAccessible(page);
    await chart.locator('.recharts-bar-rectangle').first().click();
    await expect(page.getByRole('tab', { name: 'Inventory Hub', selected: true })).toBeVisible();
    // The name ties the test to the order of the bars: the first one has to belong to this
    // warehouse.
    await expect(page.getByText('Showing: Wagmoor Okhla Warehouse')).toBeVisible();
    await expect(table.getByRole('cell', { name: /Wagmoor Andheri/ })).toHaveCount(0);
    expect(where(page)).toBe('/admin/inventory-hub');
  });

  test('a seller works in their own location and deletes nothing', async ({ page, signInAs, backend }) => {
    const refusals: string[] = [];
    // Refused requests are gathered from the responses themselves, so one that the page hides from
    // the seller still fails the test, and the list shows its address.
    page.on('response', (r) => r.status() === 403 && refusals.push(r.url()));
    await signInAs('seller');
    await page.goto('/admin/inventory-hub');
    const table = page.getByRole('table');
    await expect(table.getByRole('row').nth(1)).toBeVisible();
    await expect(page.getByText('Showing: Wagmoor Indiranagar')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Delete/ })).toHaveCount(0);
    await expect(page.getByLabel(/Location:/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Add New Location/ })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Analytics' }).click();
    // An array asks for exactly these tabs in this order, so any further view offered to a seller
    // fails here.
    await expect(page.getByRole('tablist', { name: 'Views' }).getByRole('tab')).toHaveText(['Stock by Location']);
    await expectAccessible(page);
    // the page asks only for what a seller may read
    expect(backend.requests('admin/users')).toHaveLength(0);
    expect(refusals).toEqual([]);
  });

  test('fits a phone', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs('admin');
    await page.goto('/admin/inventory-hub');
    await expect(page.getByRole('list', { name: 'Stock' }).getByRole('listitem').first()).toBeVisible();
    // scrollWidth is the width of the content, even where it runs past the screen. A block 420
    // wide would make it 420 and force sideways scrolling, although each element might still count
    // as visible.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expectAccessible(page, 'the hub on a phone', 'main');
  });

  test('a double click saves a new location, a new product and an addition of stock once each', async ({
    page,
    signInAs,
    backend,
  }) => {
    // slow enough that the second press lands while the first save is out
    for (const [path, method] of [
      ['locations', 'POST'],
      ['products', 'POST'],
      ['products/p-cat-scratcher', 'PUT'],
    ] as const)
      backend.override({ path, method, delayMs: 300, times: 1 });
    await signInAs('admin');
    await page.goto('/admin/inventory-hub');
    const table = page.getByRole('table');
    await expect(table.getByRole('row').nth(1)).toBeVisible();

    await page.getByRole('button', { name: /Add New Location/ }).click();
    await page.getByLabel('Location Name *').fill('Main Store Chennai');
    await page.getByRole('button', { name: 'Save Location' }).dblclick();
    await expect(page.getByText('Showing: Main Store Chennai')).toBeVisible();
    // The new location is on screen, so the delayed save has come back, and a second POST from the
    // second press would be on record by now.
    expect(backend.requests('locations', 'POST')).toHaveLength(1);

    await page.getByRole('button', { name: '+ Add New Product' }).click();
    await page.getByLabel('Product Name *').fill('Rope Tug Toy');
    await page.getByLabel('Selling Price (₹)').fill('299');
    await page.getByRole('button', { name: 'Save Product' }).dblclick();
    await expect(page.getByText('Added "Rope Tug Toy" successfully!')).toBeVisible();
    // Comparing the path exactly keeps a POST to an address below 'products' out of the count.
    expect(backend.requests('products', 'POST').filter((r) => r.path === 'products')).toHaveLength(1);

    // Saving the location moved the list to Main Store Chennai, so Andheri has to be picked again
    // to reach its scratcher row.
    await page
      .getByRole('list', { name: 'Locations' })
      .getByRole('button', { name: /Wagmoor Andheri/ })
      .click();
    const scratcher = table.getByRole('row', { name: /Cardboard Cat Scratcher/ });
    await scratcher.getByLabel('Quantity to add for Cardboard Cat Scratcher').fill('3');
    await scratcher.getByRole('button', { name: /\+ Add/ }).dblclick();
    // The cleared field is the sign that the save is over. No expiry date is given this time, and
    // the locator needs a single scratcher row to remain, since two matches would be an error.
    await expect(scratcher.getByLabel('Quantity to add for Cardboard Cat Scratcher')).toHaveValue('');
    expect(backend.requests('products/p-cat-scratcher', 'PUT')).toHaveLength(1);
  });

  test('says when it holds part of a long catalogue, counts its products, and reads the next ones', async ({
    page,
    signInAs,
    backend,
  }) => {
    backend.db.products.push(...bulkProducts(2000));
    // The seeded products count as well as the 2000 new ones, so the total is computed and stays
    // right when the seed changes.
    const held = backend.db.products.filter((p) => p.isActive).length;
    const grouped = held.toLocaleString('en-IN');
    await signInAs('admin');
    await page.goto('/admin/inventory-hub');
    const table = page.getByRole('table');
    await expect(table.getByRole('row').nth(1)).toBeVisible();
    const all = page.getByRole('list', { name: 'Locations' }).getByRole('button', { name: /All Locations/ });
    // The label and the number are neighbouring elements whose texts join without a space, and
    // this card shows the number ungrouped. A total of 2050 would read 'Total products2050' here
    // and '2,050' in the panel.
    await expect(all).toContainText(`Total products${held}`);
    const panel = page.getByRole('region', { name: 'Add / Update Inventory' });
    await expect(panel.getByText(`Showing 200 of ${grouped} —`)).toBeVisible();
    // one page of 25 rows in the page, however long the list
    await expect(table.locator('tbody tr')).toHaveCount(25);

    await panel.getByRole('button', { name: 'Load more products' }).click();
    await expect(panel.getByText(`Showing 400 of ${grouped} —`)).toBeVisible();
    // The second page of 200 brings the 200 already shown to 400. toContain leaves room for other
    // product requests around it.
    expect(backend.requests('products').map((r) => r.search)).toContain('?limit=200&page=2');
    await expectAccessible(page);
  });
});
