/*
 * Drives the wishlist and the recently viewed list through the built app in a browser, against the
 * worker's fixture backend. Tests that need a session call signInAs before the first goto, because
 * it only registers a script that stores the token as a page loads. Backend overrides and seeded
 * data are likewise set before the action that depends on them. Cards are found by product name
 * and hearts by their accessible label, so the label itself tells which state a heart is in.
 */
import { test, expect, expectAccessible, where } from '../support';

test('the heart puts a product on the wishlist page, where it can be removed', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/shop?category=fish');
  const card = page.locator('.product-card-wrapper', { hasText: 'Tropical Fish Flakes' });
  await card.getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(card.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
  // Pressing the heart must not follow the card's link: the address still holds the category
  // query.
  expect(where(page)).toBe('/shop?category=fish');

  await page.goto('/wishlist');
  await expect(page.getByRole('heading', { level: 1, name: 'My Wishlist' })).toBeVisible();
  const entry = page.getByRole('listitem').filter({ hasText: 'Tropical Fish Flakes' });
  await expect(entry).toContainText('INR 185');
  // Scanned while the entry is still listed, so its controls are covered too.
  await expectAccessible(page, '/wishlist', 'main');
  await entry.getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByText('Your wishlist is empty')).toBeVisible();
});

test('a guest on the wishlist is sent to sign in', async ({ page }) => {
  await page.goto('/wishlist');
  // The redirect may come after goto has resolved, hence the poll; only the path is compared, as
  // the query carries the return address.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/account');
  expect(new URL(page.url()).searchParams.get('redirect')).toBe('/wishlist');
});

test('products opened from the shop show under recently viewed', async ({ page }) => {
  await page.goto('/shop?category=fish');
  // Several links may match the name, and a click on more than one element throws in Playwright.
  await page
    .getByRole('link', { name: /Aquarium Sponge Filter/ })
    .first()
    .click();
  await expect.poll(() => where(page)).toMatch(/^\/product\//);
  await page.goto('/shop?category=birds');
  await expect(page.getByText('Showing 2 of 2 products')).toBeVisible();
  await page.mouse.wheel(0, 5000);
  const recent = page.getByRole('region', { name: 'Recently Viewed' });
  await expect(recent.getByRole('link', { name: /Aquarium Sponge Filter/ })).toBeVisible();
  // The exact string also proves that one visit stores the id once.
  expect(await page.evaluate(() => localStorage.getItem('recentlyViewedProducts'))).toBe('["p-fish-filter"]');
});

test('a failed wishlist change is logged without the session token', async ({ page, signInAs, override }) => {
  // Listening starts before the page loads, since console messages are not replayed to a late
  // listener.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await signInAs('customer');
  // Only POST fails, so the list can still be read and the heart starts as "Add to wishlist".
  override({ path: 'wishlist/mine', method: 'POST', status: 500, body: { message: 'Wishlist is down' } });
  await page.goto('/shop?category=fish');
  const card = page.locator('.product-card-wrapper', { hasText: 'Tropical Fish Flakes' });
  await card.getByRole('button', { name: 'Add to wishlist' }).click();
  await expect
    .poll(() => lines.find((l) => l.startsWith('Failed to update wishlist:')))
    .toBe('Failed to update wishlist: POST /api/wishlist/mine → 500 Wishlist is down');
  const token = await page.evaluate(() => localStorage.getItem('wagmoor_token'));
  // An empty token would be found in every line, and null would be searched for as "null", so the
  // check below needs a real one.
  expect(token).toBeTruthy();
  expect(lines.filter((l) => l.includes(token!) || l.includes('Bearer'))).toEqual([]);
});

test('a signed-in shop reads every heart from the one wishlist, and a toggle turns its heart at once', async ({
  page,
  signInAs,
  backend,
}) => {
  backend.db.extra.wishlists = new Map([['u-customer', ['p-fish-flakes']]]);
  await signInAs('customer');
  await page.goto('/shop?category=fish');
  const flakes = page.locator('.product-card-wrapper', { hasText: 'Tropical Fish Flakes' });
  const filter = page.locator('.product-card-wrapper', { hasText: 'Aquarium Sponge Filter' });
  await expect(flakes.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
  await expect(filter.getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
  // The exact path keeps requests to wishlist/mine/check out of the count.
  const listReads = () => backend.requests('wishlist/mine', 'GET').filter((r) => r.path === 'wishlist/mine').length;
  // Counted once both hearts are drawn: two cards, one read.
  expect(listReads()).toBe(1);
  expect(backend.requests('wishlist/mine/check')).toHaveLength(0);

  // The answer of a change turns its heart, without waiting for the list to be read again.
  backend.override({ path: 'wishlist/mine', method: 'GET', hang: true });
  await filter.getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(filter.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
  await flakes.getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(flakes.getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
  expect(backend.requests('wishlist/mine/check')).toHaveLength(0);
});
