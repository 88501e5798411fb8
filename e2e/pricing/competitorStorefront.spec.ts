/*
 * These tests cover the competitor storefront: the carousel, its edit dialog, the detail page and
 * the refusal shown to those who are not staff. The first three sign in as admin and work on
 * seeded entries, so names, prices and card counts come from that data. Accessibility checks run
 * at points where the page or dialog has settled, and the edit test also compares the request that
 * was sent.
 */
import { expect, expectAccessible, test, where } from '../support';

test('the carousel shows stored data only, five at a time', async ({ page, signInAs }) => {
  await signInAs('admin');
  await page.goto('/competitor-products');
  await expect(page.getByRole('heading', { level: 1, name: 'Pet Products from ThePetProject' })).toBeVisible();
  // The :scope > li selector takes direct children alone, so list items nested inside a card would
  // not be counted as cards.
  const cards = page.getByRole('region', { name: 'Products' }).getByRole('list').first().locator(':scope > li');
  await expect(cards).toHaveCount(5);
  // Three pages of five with a single card on the last, as checked further down, make 5 + 5 + 1 =
  // 11 products. A change to the seeded entries shifts these counts.
  await expect(page.getByRole('button', { name: /Go to page/ })).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Previous products' })).toHaveCount(0);
  // nothing made up: no discounts, before prices, sold-out marks or delivery promises
  await expect(page.getByText(/% OFF|SOLD OUT|MINUTES/)).toHaveCount(0);
  await expect(page.locator('s, del, .line-through')).toHaveCount(0);

  const royal = cards.filter({ hasText: 'Royal Canin Maxi Adult 4 kg' });
  await expect(royal).toContainText('ROYAL CANIN');
  await expect(royal).toContainText('Rs. 3450.00');
  await royal.getByRole('button', { name: '8kg' }).click();
  await expect(royal.getByRole('button', { name: '8kg' })).toHaveAttribute('aria-pressed', 'true');
  // Choosing a weight changes the card in place; the address must still be the list, not a
  // product's page.
  expect(where(page)).toBe('/competitor-products');
  await expect(cards.filter({ hasText: 'Whiskas Ocean Fish Kitten' })).toContainText('Rs. 899.00');

  // The handler has to be in place before the click that opens the dialog. Once a listener exists,
  // Playwright no longer closes dialogs by itself, so the handler must accept it or the click
  // would hang.
  page.once('dialog', (d) => {
    expect(d.message()).toBe('Adding Royal Canin Maxi Adult 4 kg to cart (coming soon)');
    void d.accept();
  });
  await royal.getByRole('button', { name: /ADD TO CART/ }).click();

  await page.getByRole('button', { name: 'Go to page 3' }).click();
  await expect(cards).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Next products' })).toHaveCount(0);
  await expectAccessible(page, where(page), 'main');

  await page.setViewportSize({ width: 390, height: 800 });
  await expect(page.getByRole('button', { name: 'Previous products' })).toBeHidden();
  // A document no wider than the 390 pixel viewport means the page does not scroll sideways on a
  // narrow screen.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test('the edit dialog corrects the stored entry', async ({ page, signInAs, backend }) => {
  await signInAs('admin');
  await page.goto('/competitor-products');
  await page.getByRole('button', { name: 'Edit / Add to Inventory: Pack of 3 gravy pouches' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit Product / Add to Inventory' });
  await expectAccessible(page, 'the edit dialog', '[role="dialog"]');
  await dialog.getByRole('textbox', { name: 'Price' }).fill('129.5');
  await dialog.getByRole('button', { name: 'Update Competitor Data' }).click();
  await expect(page.getByText('Competitor product updated successfully!')).toBeVisible();
  // The typed text 129.5 goes out as a number, together with the fields that were left alone. The
  // list then shows it with two decimals, as Rs. 129.50.
  expect(backend.requests('competitors/prices/cp-4', 'PUT')[0].body).toEqual({
    productName: 'Pack of 3 gravy pouches',
    description: 'Assorted cat gravy pouches.',
    price: 129.5,
    category: 'cats',
  });
  await expect(page.getByRole('listitem').filter({ hasText: 'Pack of 3 gravy pouches' })).toContainText('Rs. 129.50');
});

test('the detail page offers weights, quantity and the source link', async ({ page, signInAs }) => {
  await signInAs('admin');
  await page.goto('/competitor-product/cp-1');
  await expect(page.getByRole('heading', { level: 1, name: 'Royal Canin Maxi Adult 4 kg' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Weight' }).getByRole('button')).toHaveText(['4kg', '8kg', '20kg']);
  await expect(page.getByText(/% OFF|MINUTES|Discount/)).toHaveCount(0);
  await expect(page.getByText('Tax included.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Decrease quantity' }).click();
  await page.getByRole('button', { name: 'Decrease quantity' }).click();
  // One step up and two down would take a start of 1 to 0; the count has to stop at 1 instead.
  await expect(page.locator('output')).toHaveText('1');
  const source = page.getByRole('link', { name: 'View on petproject' });
  await expect(source).toHaveAttribute('rel', 'noopener noreferrer');
  await expectAccessible(page, where(page), 'main');

  // An id with no entry gets a message and a way back rather than an empty detail page.
  await page.goto('/competitor-product/cp-999');
  await expect(page.getByText('Product not found')).toBeVisible();
  await expect(page.getByRole('link', { name: '← Back to Products' })).toBeVisible();
});

test('customers and signed-out visitors see Access Denied', async ({ page, signInAs, backend }) => {
  await page.goto('/competitor-products');
  await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
  await signInAs('customer');
  await page.goto('/competitor-product/cp-1');
  await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
  // This one count covers both visits, the signed-out one and the customer's, so neither page may
  // ask for competitor data before it refuses.
  expect(backend.requests('competitors')).toHaveLength(0);
});
