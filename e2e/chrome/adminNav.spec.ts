import { expect, test, where } from '../support';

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
  await nav.getByRole('button', { name: /User Management/ }).click();
  await expect.poll(() => where(page)).toBe('/admin/my-staff');
  await expect(nav.getByRole('link', { name: 'My Staff' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTitle('Database connection status')).toHaveCount(0);
});

test('a master admin sees every section and the database status; sign-out asks first', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('master');
  await page.goto('/admin/dashboard');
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
  expect(backend.requests('auth/logout')).toHaveLength(0);

  await page.getByRole('button', { name: 'Logout' }).click();
  await dialog.getByRole('button', { name: 'Logout' }).click();
  await expect.poll(() => where(page)).toBe('/logout');
  // the server hears of it, with the token it can revoke
  await expect.poll(() => backend.requests('auth/logout', 'POST').length).toBe(1);
  expect(backend.requests('auth/logout', 'POST')[0].headers.authorization).toBe('Bearer fx.u-master.seed');
});

test('on a phone the admin bar opens a drawer', async ({ page, signInAs }) => {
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
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInAs('master');
  await page.goto('/admin/dashboard');
  await page.getByTitle('Database connection status').click();

  const fallback = page.getByRole('navigation', { name: 'Admin navigation (fallback)' });
  await expect(fallback).toBeVisible();
  await expect(fallback.getByRole('link')).toHaveText(['Dashboard', 'Inventory', 'Orders']);
  await expect(page.getByRole('navigation', { name: 'Admin navigation', exact: true })).toHaveCount(0);
  await expect(page.getByRole('main')).toBeVisible();
  expect(errors).toEqual([]);

  await fallback.getByRole('link', { name: 'Orders' }).click();
  await expect.poll(() => where(page)).toBe('/admin/orders');
  await expect(page.getByRole('main')).toBeVisible();
});
