/*
 * Exercises the storefront header for a signed-in customer: its counts, coins and profile menu on
 * a wide window, and the folded navigation on a phone. Each test signs in before opening the shop,
 * then follows a control to the address it should lead to.
 */
import { expect, test, where } from '../support';

test('a signed-in customer sees counts, coins and the profile menu', async ({ page, signInAs, override, backend }) => {
  // Registered before the page opens, so the first wishlist read already returns the one item
  // counted below.
  override({
    path: 'wishlist/mine',
    method: 'GET',
    status: 200,
    body: { success: true, data: [{ _id: 'p-dog-treats', name: 'Dental Chew Sticks' }] },
  });
  await signInAs('customer');
  await page.goto('/shop');
  const header = page.getByRole('banner');

  const cart = header.getByRole('button', { name: 'Shopping cart with 2 items' });
  await expect(cart.getByLabel('2 items in cart')).toHaveText('2');
  await expect(header.getByRole('link', { name: 'Wishlist with 1 items' })).toHaveAttribute('href', '/wishlist');
  const coins = page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: /250/ });
  // The title converts ten coins to one rupee: 250 / 10 = 25.00.
  await expect(coins).toHaveAttribute('title', '250 coins (≈ 25.00 INR)');
  await expect(header.getByRole('link', { name: 'Admin dashboard' })).toHaveCount(0);

  await header.getByRole('button', { name: 'User profile menu' }).click();
  await expect(header.getByText('priya@example.in')).toBeVisible();
  await expect(header.getByRole('menuitem', { name: /Logout/ })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(header.getByText('priya@example.in')).toBeHidden();

  await cart.click();
  // The address changes some time after the click, so it is polled instead of read once.
  await expect.poll(() => where(page)).toBe('/cart');
  expect(backend.requests('wallet/balance', 'GET').length).toBeGreaterThan(0);
});

test('signing out from the profile menu goes to /logout at once', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/shop');
  await page.getByRole('button', { name: 'User profile menu' }).click();
  await page.getByRole('menuitem', { name: /Logout/ }).click();
  await expect.poll(() => where(page)).toBe('/logout');
});

test('on a phone the navigation folds into the menu button', async ({ page, signInAs }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signInAs('customer');
  await page.goto('/shop');
  const nav = page.getByRole('navigation', { name: 'Main navigation' });
  await expect(nav).toBeHidden();
  await expect(page.getByRole('link', { name: 'Browse shop' })).toBeHidden();
  const toggle = page.getByRole('button', { name: 'Toggle navigation menu' });
  await toggle.click();
  await expect(nav).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  // The page behind the open menu must not scroll.
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
  await nav.getByRole('link', { name: 'My Orders' }).click();
  await expect.poll(() => where(page)).toBe('/orders');
  await expect(nav).toBeHidden();
  // Following a link closes the menu, and the inline overflow must be cleared as well; left at
  // hidden, the new page could not be scrolled.
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
});
