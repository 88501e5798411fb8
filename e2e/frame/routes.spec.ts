/*
 * Checks what the route table does with unknown paths, old addresses, a role with its own start
 * page and a page script that cannot be loaded. The second group switches on the waitlist flag in
 * the fixture backend before each test and follows its effect on the banner and on checkout.
 */
import { test, expect, where } from '../support';

test.describe('route table', () => {
  test('an unknown path shows the not-found page', async ({ page }) => {
    await page.goto('/nope');
    await expect(page.getByRole('heading', { name: "Looks like you're lost" })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Add Some Pets' })).toHaveAttribute('href', '/my-pets');
  });

  // The path merely begins with the letters "/admin" and has no page of its own, yet it gets the
  // admin navigation in place of the site header.
  test('"/administration" is an admin path: admin navigation and the not-found page', async ({ page, signInAs }) => {
    await signInAs('admin');
    await page.goto('/administration');
    await expect(page.getByRole('heading', { name: "Looks like you're lost" })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Admin navigation' })).toBeVisible();
    await expect(page.locator('.site-header')).toHaveCount(0);
  });

  test('redirects replace the entry and drop the query', async ({ page, signInAs }) => {
    await signInAs('admin');
    await page.goto('/admin');
    await expect.poll(() => where(page)).toBe('/admin/dashboard');
    // The address is compared together with its query, so a surviving "?x=1" would fail the next
    // check.
    await page.goto('/pet-dating?x=1');
    await expect.poll(() => where(page)).toBe('/paw-matching');
    await page.goto('/admin/inventory-view');
    await expect.poll(() => where(page)).toBe('/admin/inventory-hub');
  });

  test('a seller opening "/" lands on the quick sale', async ({ page, signInAs }) => {
    await signInAs('seller');
    await page.goto('/');
    await expect.poll(() => where(page)).toBe('/admin/quick-sale');
  });

  test('a page whose code fails to load reloads once, then says so', async ({ page }) => {
    let loads = 0;
    // Attached before the navigation so that the first load is counted: that one plus a single
    // reload makes 2.
    page.on('load', () => loads++);
    // The script is refused on each request, so the reload fails as well and the page has to show
    // its error instead of reloading again.
    await page.route(/\/assets\/ContactPage-[^/]+\.js$/, (route) => route.abort());
    await page.goto('/contact');
    // The error view may flash before the reload takes over: wait for the reload first.
    await expect.poll(() => loads).toBe(2);
    await expect(page.getByText('Something went wrong loading this page.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    // the header stays usable
    await expect(page.locator('.site-header')).toBeVisible();
  });
});

test.describe('early access', () => {
  test.beforeEach(({ backend }) => {
    backend.db.flags.auth = { waitlistMode: true };
  });

  test('a customer sees the banner on the shop, not in mobile app mode, and cannot check out', async ({
    page,
    signInAs,
  }) => {
    await signInAs('customer');
    // A locator looks the text up anew each time it is used, so this one serves for each page
    // opened below.
    const banner = page.getByText("You're on our early access list!", { exact: false });
    await page.goto('/shop');
    await expect(banner).toBeVisible();
    await page.goto('/mobile/shop');
    // The heading shows that the page has rendered. Without it the two absence checks could pass
    // on a blank screen.
    await expect(page.getByRole('heading', { level: 1, name: 'Shop' })).toBeVisible();
    await expect(page.locator('.site-header')).toHaveCount(0);
    await expect(banner).toHaveCount(0);
    // The guard sends the customer back to the shop, with a query that marks the waitlist as the
    // reason.
    await page.goto('/checkout');
    await expect.poll(() => where(page)).toBe('/shop?waitlist=1');
  });

  test('a signed-out visitor never sees the banner', async ({ page }) => {
    await page.goto('/shop');
    await expect(page.getByRole('heading', { level: 1, name: 'Shop' })).toBeVisible();
    await expect(page.getByText("You're on our early access list!", { exact: false })).toHaveCount(0);
  });
});
