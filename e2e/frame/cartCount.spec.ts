/*
 * Drives the storefront's cart bar and header badge with window events and compares their counts
 * with the seeded customer's cart, which starts at 2 items. Optimistic events shift the shown
 * count without a reading, while "cartUpdated" brings back the server's sum. The fake backend's
 * request log then shows how many readings those displays cost together.
 */
import { settle, test, expect } from '../support';

/**
 * Without a detail argument the event carries none, which is how the tests reach the listener's
 * default quantity.
 */
const fire = (page: import('@playwright/test').Page, name: string, detail?: unknown) =>
  page.evaluate(([n, d]) => window.dispatchEvent(new CustomEvent(n as string, { detail: d })), [name, detail]);

test('the checkout bar follows the optimistic cart events and the server sum', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/shop');
  const bar = page.getByRole('region', { name: 'Cart summary' });
  await expect(bar).toContainText('2 items in cart');
  await fire(page, 'cartOptimisticAdd', { quantity: 3 });
  await expect(bar).toContainText('5 items in cart');
  // The optimistic 3 was never stored on the server, so the count drops from 5 back to 2.
  await fire(page, 'cartUpdated');
  await expect(bar).toContainText('2 items in cart');
  // No quantity means one: 2 - 1 = 1.
  await fire(page, 'cartOptimisticRevert');
  await expect(bar).toContainText('1 item in cart');
  // Taking 5 from 1 stops at zero, and an empty cart has no bar at all.
  await fire(page, 'cartOptimisticRevert', { quantity: 5 });
  await expect(bar).toHaveCount(0);
  // Shows the floor at zero: a count kept at 1 - 5 = -4 would now be -3, not 1.
  await fire(page, 'cartOptimisticAdd');
  await expect(bar).toContainText('1 item in cart');
});

test('no floating bar on the cart flow pages', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/cart');
  await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Cart summary' })).toHaveCount(0);
});

test('the header and the floating cart share one reading of the cart: once on start, once per change', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  await page.goto('/shop');
  const badge = page.getByRole('button', { name: /^Shopping cart/ });
  await expect(badge).toHaveAccessibleName('Shopping cart with 2 items');
  await expect(page.getByRole('button', { name: 'View cart', exact: true })).toBeVisible();
  const reads = () => backend.requests('cart/mine', 'GET').length;
  // Any second reader shows itself once the page has settled.
  await settle(page, backend);
  expect(reads()).toBe(1);

  // A change sent by a page: "cartUpdated" alone.
  backend.db.carts.get('u-customer')![0].quantity = 3;
  await fire(page, 'cartUpdated');
  await expect(badge).toHaveAccessibleName('Shopping cart with 3 items');
  await settle(page, backend);
  expect(reads()).toBe(2);

  // A change through the cart client: the removal re-reads and sends "cartUpdated" too.
  await page.getByRole('button', { name: 'View cart', exact: true }).click();
  await page.getByRole('button', { name: /^Remove / }).click();
  await expect(page.getByRole('region', { name: 'Cart summary' })).toHaveCount(0);
  await expect(badge).toHaveAccessibleName('Shopping cart');
  await settle(page, backend);
  // The removal's own reading and its event together add one request, so 2 becomes 3, not 4.
  expect(reads()).toBe(3);
});

test('an optimistic event of 0 or less counts as what it says', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/shop');
  const bar = page.getByRole('region', { name: 'Cart summary' });
  await expect(bar).toContainText('2 items in cart');
  await fire(page, 'cartOptimisticAdd', { quantity: 0 });
  // 2 + 0 + 3 = 5; a zero mistaken for a missing quantity would count as one and give 6.
  await fire(page, 'cartOptimisticAdd', { quantity: 3 });
  await expect(bar).toContainText('5 items in cart');
  await fire(page, 'cartOptimisticAdd', { quantity: -4 });
  await expect(bar).toContainText('1 item in cart');
});
