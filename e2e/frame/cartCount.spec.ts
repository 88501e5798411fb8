import { test, expect } from '../support';

const fire = (page: import('@playwright/test').Page, name: string, detail?: unknown) =>
  page.evaluate(([n, d]) => window.dispatchEvent(new CustomEvent(n as string, { detail: d })), [name, detail]);

test('the checkout bar follows the optimistic cart events and the server sum', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/shop');
  const bar = page.getByRole('region', { name: 'Cart summary' });
  await expect(bar).toContainText('2 items in cart');
  await fire(page, 'cartOptimisticAdd', { quantity: 3 });
  await expect(bar).toContainText('5 items in cart');
  await fire(page, 'cartUpdated');
  await expect(bar).toContainText('2 items in cart');
  await fire(page, 'cartOptimisticRevert');
  await expect(bar).toContainText('1 item in cart');
  await fire(page, 'cartOptimisticRevert', { quantity: 5 });
  await expect(bar).toHaveCount(0);
  await fire(page, 'cartOptimisticAdd');
  await expect(bar).toContainText('1 item in cart');
});

test('no floating bar on the cart flow pages', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/cart');
  await expect(page.getByText('This page is not available yet.')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Cart summary' })).toHaveCount(0);
});
