/*
 * Follows the cart count in the summary bar as window events raise it, lower it and ask for a
 * fresh read. The first test goes from 2 to 3, back to 2 and then to the server's 4; the second
 * pushes the count below its floor.
 */
import { test, expect } from '../support';

// No page adds to the cart yet: this drives the frame's count through the real
// window events around a refused request, the way the cart client sends them.
test('a refused add puts the count back and the server sum wins after "cartUpdated"', async ({
  page,
  signInAs,
  backend,
  override,
}) => {
  await signInAs('customer');
  await page.goto('/');
  const bar = page.getByRole('region', { name: 'Cart summary' });
  await expect(bar).toContainText('2 items in cart');

  await page.evaluate(() => window.dispatchEvent(new CustomEvent('cartOptimisticAdd', { detail: { quantity: 1 } })));
  await expect(bar).toContainText('3 items in cart');

  override({ path: 'cart/mine/items', method: 'POST', status: 500, body: { message: 'Cart service is down' } });
  // The request runs inside the page to use its stored token. It changes no count by itself; the
  // test sends the revert event afterwards.
  const status = await page.evaluate(async () => {
    const res = await fetch('/api/cart/mine/items', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${localStorage.getItem('wagmoor_token')}` },
      body: JSON.stringify({ productId: 'p-cat-litter', quantity: 1, locationId: null }),
    });
    return res.status;
  });
  expect(status).toBe(500);

  await page.evaluate(() => window.dispatchEvent(new CustomEvent('cartOptimisticRevert', { detail: { quantity: 1 } })));
  await expect(bar).toContainText('2 items in cart');

  // Meanwhile the server's cart changed (another tab); the re-read shows its sum.
  backend.db.carts.get('u-customer')![0].quantity = 4;
  // Counted just before the event, so that an increase can be put down to it.
  const reads = backend.requests('cart/mine', 'GET').length;
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('cartUpdated')));
  await expect(bar).toContainText('4 items in cart');
  expect(backend.requests('cart/mine', 'GET').length).toBeGreaterThan(reads);
});

test('the count never drops below zero', async ({ page, signInAs, backend }) => {
  // Replaced before the page opens, so the first read already finds a single item.
  backend.db.carts.set('u-customer', [{ product: 'p-cat-litter', quantity: 1, unitPrice: 549, locationId: 'loc-blr' }]);
  await signInAs('customer');
  await page.goto('/');
  const bar = page.getByRole('region', { name: 'Cart summary' });
  await expect(bar).toContainText('1 item in cart');
  // 1 − 5 would be −4; the count stops at zero and the bar disappears.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('cartOptimisticRevert', { detail: { quantity: 5 } })));
  await expect(bar).toBeHidden();
  // Without a detail the event adds one. Reaching 1 proves that the count was held at zero, as −4
  // + 1 would give −3.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('cartOptimisticAdd')));
  await expect(bar).toContainText('1 item in cart');
});
