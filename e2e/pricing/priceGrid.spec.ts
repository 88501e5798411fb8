/*
 * Tests the pricing page through what the user sees and what reaches the backend. A catalogue is
 * seeded before sign-in, rows are found by product id, and saves are compared with the recorded
 * requests or the stored product. The admin tests share a setup hook and cover margins, scrolling,
 * blocking, age thresholds and location prices; the seller test stands outside that group and
 * seeds for itself. Many figures follow from one product: cost ₹600, 18% GST and an MRP of ₹850.
 */
import type { Page } from '@playwright/test';
import { seedPriceCatalogue } from '../../fixtures/seed/pricing.ts';
import { expect, expectAccessible, test } from '../support';

const KIBBLE = 'pp-kibble-3kg';
/**
 * Finds a row by id, so the locator keeps pointing at the same product when sorting, filtering or
 * scrolling changes its position.
 */
const row = (page: Page, id: string) => page.locator(`tr[data-product="${id}"]`);
const findKibble = (page: Page) => page.getByLabel('Search product / SKU').fill('Adult Chicken');

test.describe('price grid', () => {
  test.beforeEach(async ({ backend, signInAs }) => {
    // Seeding comes before any page load, because the grid shows what the backend holds at that
    // moment.
    seedPriceCatalogue(backend.db);
    await signInAs('admin');
  });

  test('the slider, the margin cell and the row editor each save a price the MRP allows', async ({ page, backend }) => {
    await page.goto('/admin/pricing');
    await page.getByLabel('Search product / SKU').fill('Adult Chicken');
    const kibble = row(page, KIBBLE);
    // The effective cost is 600 × 1.18 = ₹708. The highest margin under the MRP is 850 / 708 − 1,
    // just over 20%, hence the maximum shown next.
    await expect(kibble).toContainText('+18% = ₹708');
    await expect(kibble).toContainText('₹850 · max 20%');
    await expectAccessible(page, 'the price grid', 'main');

    // the slider: 10 % on ₹708 is ₹778.80, rounded up
    await kibble.getByLabel('Margin for Adult Chicken Kibble').fill('10');
    await expect(kibble).toContainText('₹779 · max 20%');
    await kibble.getByRole('button', { name: /^Apply ₹779/ }).click();
    await expect(page.getByRole('status')).toHaveText('Saved!');
    // One PUT in the whole list shows that moving the slider saved nothing by itself; the Apply
    // button did.
    expect(backend.requests('products/pp-kibble-3kg', 'PUT').map((r) => r.body)).toEqual([{ price: 779 }]);

    // the margin cell: 15 % is ₹814.20, so ₹815; 25 % would pass the MRP and is refused
    await kibble.getByRole('button', { name: /10% margin of Adult Chicken Kibble/ }).click();
    const margin = kibble.getByLabel('Margin % for Adult Chicken Kibble');
    // 708 × 1.25 = ₹885, above the MRP of ₹850. The cell warns while typing and refuses on Enter,
    // staying open for another value.
    await margin.fill('25');
    await expect(kibble).toContainText('→ 885 exceeds MRP!');
    await margin.press('Enter');
    await expect(kibble.getByRole('alert')).toHaveText('Price would exceed the MRP of ₹850.');
    await margin.fill('15');
    await margin.press('Enter');
    // the editor closes once the save has ended
    await expect(margin).toBeHidden();
    await expect(kibble.getByRole('button', { name: /^15% margin of Adult Chicken Kibble/ })).toBeVisible();
    // The refused 25% left no request behind: the list goes straight from 779 to 815.
    expect(backend.requests('products/pp-kibble-3kg', 'PUT').map((r) => r.body)).toEqual([
      { price: 779 },
      { price: 815 },
    ]);

    // the row editor suggests the price of the minimum margin and saves the whole row
    await kibble.getByRole('button', { name: 'Edit Adult Chicken Kibble' }).click();
    await kibble.getByRole('button', { name: 'Suggested' }).click();
    // A 20% margin on ₹708 is ₹849.60, which rounds up to ₹850. That equals the MRP, and a price
    // equal to the MRP is accepted.
    await expect(kibble.getByLabel('Selling price (₹)')).toHaveValue('850');
    await expect(page.getByRole('region', { name: 'Price Breakdown' })).toContainText('Effective cost to you₹708');
    await expectAccessible(page, 'the row editor', 'main');
    await kibble.getByRole('button', { name: 'Save' }).click();
    // the editor closes once the save has succeeded
    await expect(kibble.getByLabel('Internal name')).toBeHidden();
    // The third PUT comes after the slider's and the margin cell's, so the last entry is the row
    // editor's.
    expect(backend.requests('products/pp-kibble-3kg', 'PUT')).toHaveLength(3);
    expect(backend.requests('products/pp-kibble-3kg', 'PUT').at(-1)?.body).toEqual({
      name: 'Adult Chicken Kibble',
      displayName: 'Adult Chicken Kibble',
      weight: '3 kg',
      price: 850,
      mrp: 850,
      costPrice: 600,
      sku: 'DR-CHK-3KG',
      gstRate: 18,
      vendorGstRate: 18,
    });
  });

  test('an open row editor keeps what was typed while the grid scrolls far away and back', async ({
    page,
    backend,
  }) => {
    // Seeds again with bulk products on top of the hook's seed, so the grid is long enough for
    // rows to leave the page when scrolled.
    seedPriceCatalogue(backend.db, { bulk: 40 });
    await page.goto('/admin/pricing');
    const rows = page.locator('tr[data-product]');
    await expect(rows.nth(1)).toBeVisible();
    // Ids are read before scrolling because a positional locator is resolved anew on each use and
    // would point at another row once the top ones are gone.
    const editedId = await rows.first().getAttribute('data-product');
    const neighbourId = await rows.nth(1).getAttribute('data-product');
    const edited = row(page, editedId ?? '');
    await edited.getByRole('button', { name: /^Edit / }).click();
    const name = edited.getByLabel('Internal name');
    await name.fill('Typed before scrolling');
    // Picks the nearest scrolling ancestor, since position 1 on the ancestor axis counts outwards
    // from the row. The grid scrolls inside this box, so scrolling the window would not move the
    // rows.
    const box = edited.locator('xpath=ancestor::div[contains(@class, "overflow-auto")][1]');

    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // the rows near the top have left the page, the one being edited has not
    await expect(row(page, neighbourId ?? '')).toHaveCount(0);
    // Reads the value while the grid is at its far end. The neighbour's absence shows that rows
    // really are removed, so the typed text survives because the edited row is kept.
    await expect(name).toHaveValue('Typed before scrolling');

    await box.evaluate((el) => el.scrollTo(0, 0));
    await expect(row(page, neighbourId ?? '')).toBeVisible();
    await expect(name).toBeVisible();
    await expect(name).toHaveValue('Typed before scrolling');
    // Focus must survive too: a row that was removed and drawn again with its text restored would
    // pass the value check but fail here.
    await expect(name).toBeFocused();
  });

  test('a blocked product stays in the grid, marked, and can be activated again', async ({ page, backend }) => {
    // Playwright dismisses dialogs when nothing listens, which would cancel a confirmation. The
    // listener has to be in place before the click that may raise one.
    page.on('dialog', (d) => void d.accept());
    await page.goto('/admin/pricing');
    await page.getByLabel('Search product / SKU').fill('Adult Chicken');
    const kibble = row(page, KIBBLE);
    await kibble.getByRole('button', { name: 'Block Adult Chicken Kibble' }).click();
    await expect(page.getByRole('status')).toHaveText('Product blocked');

    // After the reload the blocked state can only come from a fresh load, and the search text has
    // to be typed again.
    await page.reload();
    await page.getByLabel('Search product / SKU').fill('Adult Chicken');
    await expect(kibble).toContainText('Blocked');
    await kibble.getByRole('button', { name: 'Activate Adult Chicken Kibble' }).click();
    await expect(page.getByRole('status')).toHaveText('Product activated');
    await expect(kibble.getByRole('button', { name: 'Block Adult Chicken Kibble' })).toBeVisible();
    // Checks the stored product as well, since the status message and the button show the page's
    // view alone.
    expect(backend.db.products.find((p) => p._id === KIBBLE)?.isActive).toBe(true);
  });

  test('the stock-age thresholds survive a reload', async ({ page }) => {
    await page.goto('/admin/pricing');
    // the grid draws the rows near its view: the row is found as a user finds it
    await findKibble(page);
    const kibble = row(page, KIBBLE);
    // stocked 50 days ago: old against 45 days
    await expect(kibble).toContainText('50dGetting old');
    await page.getByRole('button', { name: 'Stock Age' }).click();
    const dialog = page.getByRole('dialog', { name: 'Stock Age Thresholds' });
    await dialog.getByLabel('Warn after (days)').fill('20');
    await dialog.getByLabel('Critical after (days)').fill('40');
    await expectAccessible(page, 'the stock-age dialog', '[role="dialog"]');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // With the thresholds at 20 and 40, the same 50 days now pass the critical limit. The row
    // changes before any reload, so saving takes effect at once.
    await expect(kibble).toContainText('50dToo long');
    await page.reload();
    await findKibble(page);
    await expect(row(page, KIBBLE)).toContainText('50dToo long');
    // Compares the raw string, so the key order and the number type of the stored thresholds count
    // as well.
    expect(await page.evaluate(() => localStorage.getItem('wagmoor_stockage_thresholds'))).toBe(
      '{"warn":20,"critical":40}',
    );
  });

  test('location prices write only what changed or was set before', async ({ page, backend }) => {
    await page.goto('/admin/pricing');
    await findKibble(page);
    await row(page, KIBBLE).getByRole('button', { name: 'Loc Prices of Adult Chicken Kibble' }).click();
    const dialog = page.getByRole('dialog', { name: 'Location-Specific Pricing' });
    const andheri = dialog.getByRole('group', { name: /Wagmoor Andheri/ });
    // ₹900 is above the MRP of ₹850, so the dialog stays open with an alert. The second attempt at
    // ₹820 passes.
    await andheri.getByLabel('Selling Price (₹)').fill('900');
    await dialog.getByRole('button', { name: 'Save Location Prices' }).click();
    await expect(dialog.getByRole('alert')).toContainText('Price would exceed the MRP of ₹850');
    await andheri.getByLabel('Selling Price (₹)').fill('820');
    await dialog.getByRole('button', { name: 'Save Location Prices' }).click();
    await expect(page.getByRole('status')).toHaveText('Location prices saved for Adult Chicken Kibble');
    // A single request for one location shows that the refused ₹900 was never sent and that
    // untouched locations were not written.
    expect(backend.requests('products/pp-kibble-3kg/location-price', 'POST').map((r) => r.body)).toEqual([
      { locationId: 'loc-bom', price: 820, isExplicit: true, mrp: 850 },
    ]);
  });
});

test('a seller reads the names of every location that holds stock, not pieces of their ids', async ({
  page,
  backend,
  signInAs,
}) => {
  seedPriceCatalogue(backend.db);
  await signInAs('seller');
  await page.goto('/admin/pricing');
  const places = page.locator('tr[data-product] td span').filter({ hasText: /^📍/ });
  // Waits for the first label, because allTextContents reads at once and would return an empty
  // list from a grid still loading.
  await expect(places.first()).toBeVisible();
  const names = new Set(backend.db.locations.map((l) => l.name));
  // One label can hold several names: '📍 A, B' becomes 'A' and 'B'.
  const shown = (await places.allTextContents()).flatMap((t) => t.replace('📍 ', '').split(', '));
  // Guards the next check, which an empty list would pass.
  expect(shown.length).toBeGreaterThan(1);
  expect(shown.filter((n) => !names.has(n))).toEqual([]);
  // At least two different names must appear, so one location repeated on every row is not enough.
  expect(new Set(shown).size).toBeGreaterThan(1);
});
