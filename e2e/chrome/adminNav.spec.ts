/*
 * Runs the admin navigation in a browser against a fixture backend, signing in first and reading
 * the result through accessible roles and names. Section lists, dialogs, the phone drawer and the
 * fallback bar are checked by what is on screen, while the backend's request log proves what was
 * or was not sent. Several checks read the page once without retrying, so they follow a retried
 * assertion that shows the navigation is ready. The last block builds one test per role from a
 * small table.
 */
import { expect, test, where } from '../support';

/**
 * Takes the section buttons' text in page order and strips everything before the first Latin
 * letter, so an icon or arrow ahead of "Orders & Sales" does not count. `allTextContents` does not
 * wait for elements, so callers must first await something that shows the navigation has rendered.
 */
const sectionTitles = async (page: import('@playwright/test').Page) =>
  (
    await page
      .getByRole('navigation', { name: 'Admin navigation' })
      .locator('.admin-nav-section > button')
      .allTextContents()
  ).map((t) => t.replace(/^[^A-Za-z]+/, '').trim());

test('a seller sees the seller sections', async ({ page, signInAs }) => {
  await signInAs('seller');
  await page.goto('/admin/dashboard');
  const nav = page.getByRole('navigation', { name: 'Admin navigation' });
  await expect(nav.getByRole('link', { name: /Quick Sale/ })).toBeVisible();
  expect(await sectionTitles(page)).toEqual(['Orders & Sales', 'Inventory & Products', 'User Management']);
  // A section button navigates as well as opening its section: this click alone leads to the staff
  // page.
  await nav.getByRole('button', { name: /User Management/ }).click();
  await expect.poll(() => where(page)).toBe('/admin/my-staff');
  await expect(nav.getByRole('link', { name: 'My Staff' })).toHaveAttribute('aria-current', 'page');
  // A count of zero also passes on a page that has not rendered, so this stands after checks that
  // needed the navigation.
  await expect(page.getByTitle('Database connection status')).toHaveCount(0);
});

test('a master admin sees every section and the database status; sign-out asks first', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('master');
  await page.goto('/admin/dashboard');
  // Besides checking the status, this wait makes sure the navigation is there before the one-time
  // read of the titles.
  await expect(page.getByTitle('Database connection status')).toHaveText('DB OK');
  expect(await sectionTitles(page)).toEqual([
    'Orders & Sales',
    'Inventory & Products',
    'Content & Feed',
    'User Management',
    'Settings',
    'System',
  ]);

  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog', { name: 'Logout Confirmation' });
  await expect(dialog.getByRole('heading', { name: 'Leaving so soon?' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  expect(where(page)).toBe('/admin/dashboard');
  // Cancelling must leave the session alone, so the log is checked for any method, not only POST.
  expect(backend.requests('auth/logout')).toHaveLength(0);

  await page.getByRole('button', { name: 'Logout' }).click();
  // The locator is looked up afresh on each use, so it finds the reopened dialog. Searching inside
  // it picks the confirming button over the one that opened it.
  await dialog.getByRole('button', { name: 'Logout' }).click();
  await expect.poll(() => where(page)).toBe('/logout');
  // the server hears of it, with the token it can revoke
  await expect.poll(() => backend.requests('auth/logout', 'POST').length).toBe(1);
  // Indexing the first request relies on the poll above having seen it arrive.
  expect(backend.requests('auth/logout', 'POST')[0].headers.authorization).toBe('Bearer fx.u-master.seed');
});

test('on a phone the admin bar opens a drawer', async ({ page, signInAs }) => {
  // Set before the first navigation, so the page is laid out at phone width from the start.
  await page.setViewportSize({ width: 390, height: 800 });
  await signInAs('admin');
  await page.goto('/admin/orders');
  await expect(page.getByText('Orders & Sales')).toBeVisible();
  await expect(page.getByText('Neha')).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Admin navigation' });
  await drawer.getByRole('link', { name: 'Packing Station' }).click();
  await expect.poll(() => where(page)).toBe('/admin/packing-station');
  await expect(drawer).toBeHidden();
});

test('a render failure in the navigation leaves the plain link bar and a usable page', async ({
  page,
  signInAs,
  override,
}) => {
  // A database entry whose label is a record, not text, cannot be drawn.
  override({
    path: 'super-admin/db-status',
    method: 'GET',
    status: 200,
    body: { success: true, data: [{ label: { en: 'Primary' }, dbName: 'wagmoor_main', connected: true }] },
  });
  // The listener has to be in place before the page loads. An empty list at the end means the
  // render failure was caught and did not surface as an uncaught exception.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInAs('master');
  await page.goto('/admin/dashboard');
  // Opening the status is the step that brings the undrawable label to the screen.
  await page.getByTitle('Database connection status').click();

  const fallback = page.getByRole('navigation', { name: 'Admin navigation (fallback)' });
  await expect(fallback).toBeVisible();
  await expect(fallback.getByRole('link')).toHaveText(['Dashboard', 'Inventory', 'Orders']);
  // Names match by substring unless `exact` is set, so without it the fallback bar would be
  // counted here too.
  await expect(page.getByRole('navigation', { name: 'Admin navigation', exact: true })).toHaveCount(0);
  await expect(page.getByRole('main')).toBeVisible();
  expect(errors).toEqual([]);

  await fallback.getByRole('link', { name: 'Orders' }).click();
  await expect.poll(() => where(page)).toBe('/admin/orders');
  await expect(page.getByRole('main')).toBeVisible();
});

test.describe('the menu offers only pages its reader may open', () => {
  for (const [role, who, missing] of [
    ['seller', 'a seller', 'Fast Moving'],
    ['vendor', 'a vendor', 'Expiry Cycle'],
    ['admin', 'a child admin', 'Browse & Import'],
  ] as const) {
    test(`${who} is not offered "${missing}", and every inventory link opens its page`, async ({ page, signInAs }) => {
      await signInAs(role);
      await page.goto('/admin/dashboard');
      const nav = page.getByRole('navigation', { name: 'Admin navigation' });
      await nav.getByRole('button', { name: /Inventory & Products/ }).click();
      const links = nav.locator('.admin-nav-section').filter({ hasText: 'Inventory & Products' }).getByRole('link');
      // `evaluateAll` below does not wait, so the section's links must be visible first.
      await expect(links.first()).toBeVisible();
      await expect(nav.getByRole('link', { name: missing })).toHaveCount(0);
      // The addresses are copied out as plain strings before the loop, because each `goto`
      // replaces the page the links were found on.
      for (const href of await links.evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''))) {
        await page.goto(href);
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
        // A role turned away would land on another address, so comparing the two catches a link
        // its reader may not open. The message names the role and link that failed.
        expect(where(page), `${role} opening ${href}`).toBe(href);
      }
    });
  }
});
