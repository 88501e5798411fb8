/*
 * Checks how the app routes its mobile pages, with a native shell simulated through a window
 * object and without one. Inside the shell a tab is tied to the first flavor it opens, remembered
 * in sessionStorage, and later addresses are judged against that record.
 */
import { test, expect, where } from '../support';

test.describe('inside the native shell', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each navigation, so the shell is
    // already there when the app looks for it.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__WagmoorNativeShell = { isNativePlatform: () => true };
    });
  });

  test('a web path is replaced by the mobile sign-in', async ({ page }) => {
    await page.goto('/cart');
    await expect.poll(() => where(page)).toBe('/mobile/login');
  });

  test('the first flavor of the tab is recorded and keeps the user inside it', async ({ page, signInAs }) => {
    await signInAs('admin');
    await page.goto('/mobile/admin/orders');
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('wagmoor_active_flavor'))).toBe('/mobile/admin');
    // The shop belongs to another flavor, so the tab goes back to its recorded "/mobile/admin",
    // while the account page below stays open.
    await page.goto('/mobile/shop');
    await expect.poll(() => where(page)).toBe('/mobile/admin');
    await page.goto('/mobile/account');
    await expect(page.getByRole('heading', { level: 1, name: 'Account' })).toBeVisible();
    expect(where(page)).toBe('/mobile/account');
  });
});

test('in a browser the mobile pages open without chrome and record the flavor', async ({ page }) => {
  await page.goto('/mobile/users');
  // a signed-out visitor is asked to sign in inside the same flavor
  await expect.poll(() => where(page)).toBe('/mobile/login?redirect=/mobile/users');
  await expect(page.locator('.site-header')).toHaveCount(0);
  // The flavor is recorded from the address first asked for, not from the sign-in page the visitor
  // ended on.
  expect(await page.evaluate(() => sessionStorage.getItem('wagmoor_active_flavor'))).toBe('/mobile/users');
});
