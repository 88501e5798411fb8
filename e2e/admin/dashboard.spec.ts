import type { Page } from '@playwright/test';
import { expect, expectAccessible, expectRefused, test } from '../support';

// Half past midnight in India is still the day before in UTC.
test.use({ timezoneId: 'Asia/Kolkata' });
const AT = new Date('2026-12-19T19:00:00Z');

const card = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const tile = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('..');
const reads = (log: { method: string; path: string; search: string }[], path: string) =>
  log.filter((r) => r.method === 'GET' && r.path === path).map((r) => new URLSearchParams(r.search));

test('a master admin opens the back office on the live figures', async ({ page, signInAs, backend, override }) => {
  await page.clock.setFixedTime(AT);
  override({
    path: 'orders/stats/overview',
    method: 'GET',
    status: 200,
    body: {
      totalOrders: 3,
      totalRevenue: 123456.5,
      byStatus: [
        { _id: 'pending', count: 2 },
        { _id: 'paid', count: 1 },
        { _id: 'packed', count: 4 },
      ],
    },
  });
  await signInAs('master');
  await page.goto('/admin');
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Admin Control Center' })).toBeVisible();
  await expect(page.getByText('Admin — master')).toBeVisible();
  await expect(page.getByText('20 December 2026')).toBeVisible();
  await expect(tile(page, 'Orders Today')).toContainText('3');
  await expect(tile(page, 'Revenue Today')).toContainText('₹1,23,456.5');
  const orders = card(page, 'Orders & Sales');
  await expect(orders.locator('li').first()).toHaveText(/3\s*Pending/);
  await expect(card(page, 'Inventory & Products').getByRole('row')).not.toHaveCount(0);
  await expect(card(page, 'Inventory & Products').getByText('Out', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('All systems operational')).toBeVisible();
  await expect(page.getByText('FE\u00a0v1.0.0\u00a0·\u00a0BE\u00a0v2.3.1')).toBeVisible();
  await expect(card(page, 'System')).toHaveCount(0);

  const [today, allTime] = reads(backend.log, 'orders/stats/overview');
  expect([today.get('startDate'), today.get('endDate')]).toEqual(['2026-12-20', '2026-12-21']);
  expect(allTime.has('startDate')).toBe(false);
  await expectAccessible(page, 'the loaded dashboard');
});

test('a seller sees the shop view, scoped to their first location', async ({ page, signInAs, backend }) => {
  await signInAs('seller');
  await page.goto('/admin/dashboard');
  await expect(page.getByRole('heading', { level: 1, name: 'My Shop Dashboard' })).toBeVisible();
  await expect(page.getByText('Role:')).toHaveCount(0);
  for (const label of ['Orders Today', 'Revenue Today', 'My Products', 'Low Stock'])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByText('Total Users')).toHaveCount(0);
  await expect(page.getByRole('region')).toHaveCount(3);
  await expect(card(page, 'My Orders').getByRole('button')).toHaveText(['Manage Orders →']);
  await expect(card(page, 'Inventory & Products').getByRole('table')).toBeVisible();

  for (const path of ['orders', 'orders/stats/overview', 'products', 'inventory'])
    for (const query of reads(backend.log, path)) expect([path, query.get('locationId')]).toEqual([path, 'loc-blr']);
  expect(reads(backend.log, 'products')).toHaveLength(2);
  for (const path of [
    'posts/moderation/pending',
    'user-groups/stats',
    'settings/commission-global',
    'competitors/prices',
    'feedback',
  ])
    expect(reads(backend.log, path), path).toHaveLength(0);
});

test("the System card is the super admin's; Furrealm follows its flag; failed reads show empty values", async ({
  page,
  signInAs,
  backend,
  override,
}) => {
  await signInAs('superadmin');
  await page.goto('/admin/dashboard');
  const system = card(page, 'System');
  await expect(system.getByText('SUPERADMIN ONLY')).toBeVisible();
  await expect(system.getByRole('button')).toHaveText([
    'Database →',
    'Customer Growth →',
    'API Keys →',
    'Feature Flags →',
  ]);
  await expect(card(page, 'Furrealm')).toBeVisible();
  await system.getByRole('button', { name: 'Feature Flags →' }).click();
  await expect(page).toHaveURL(/\/super-admin\/feature-flags$/);

  backend.db.flags.furrealm = { enabled: false };
  for (const path of ['user-groups/stats', 'settings/commission-global', 'competitors/prices', 'health'])
    override({ path, method: 'GET', status: 500, body: { message: 'down' } });
  await page.goto('/admin/dashboard');
  await expect(page.getByText('User stats require superadmin access')).toBeVisible();
  await expect(page.getByText('Commission settings require superadmin')).toBeVisible();
  await expect(page.getByText('No competitor prices yet')).toBeVisible();
  await expect(page.getByText('System status unknown')).toBeVisible();
  await expect(page.getByText('All systems operational')).toHaveCount(0);
  await expect(tile(page, 'Total Users')).toContainText('—');
  await expect(card(page, 'Furrealm')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('FE\u00a0v1.0.0', { exact: true })).toBeVisible();
});

// Reads that belong to pages a vendor or a distributor may not open.
const SKIPPED = {
  vendor: [
    'posts/moderation/pending',
    'user-groups/stats',
    'settings/commission-global',
    'competitors/prices',
    'feedback',
  ],
  distributor: ['user-groups/stats', 'settings/commission-global', 'competitors/prices'],
};

for (const role of ['vendor', 'distributor'] as const) {
  test(`a ${role} finds no dead end: every link of the dashboard and the header opens its page`, async ({
    page,
    signInAs,
    backend,
  }) => {
    const refusals: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 403) refusals.push(new URL(r.url()).pathname);
    });
    await signInAs(role);
    await page.goto('/admin/dashboard');
    await expect(page.getByText(`Role: ${role === 'vendor' ? 'Vendor' : 'Distributor'}`)).toBeVisible();
    await expect(page.getByText('Admin — master')).toHaveCount(0);
    await expect(page.getByText('Fetching live data…')).toHaveCount(0);
    await expect(card(page, 'Inventory & Products').getByText(/Low Stock$/)).toBeVisible();
    // nothing the reader may not see is drawn as if it were empty
    for (const words of ['No pending posts', 'No competitor prices yet', 'Feedback Pending'])
      if (role === 'vendor' || words === 'No competitor prices yet') await expect(page.getByText(words)).toHaveCount(0);
    for (const path of SKIPPED[role]) expect(reads(backend.log, path), path).toHaveLength(0);
    await expectAccessible(page, `the dashboard of a ${role}`);

    const links = await page.locator('main section[aria-label] button').allInnerTexts();
    expect(links.length).toBeGreaterThan(0);
    for (const label of links) {
      await page.goto('/admin/dashboard');
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(page).not.toHaveURL(/\/admin\/dashboard$/);
      await expect(page.locator('h1')).toHaveCount(1);
      await expect(page.getByRole('heading', { name: "You're already logged in!" })).toHaveCount(0);
      await expect(page.getByText("You don't have permission to view this page.")).toHaveCount(0);
      expect(new URL(page.url()).pathname, label).not.toBe('/');
    }

    // the storefront header's shop link, and the way back from the store
    await page.goto('/shop');
    await page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: '🏪 My Shop' }).click();
    await expect(page.locator('h1')).toHaveCount(1);
    await expect(page.getByText("You don't have permission to view this page.")).toHaveCount(0);
    expect(new URL(page.url()).pathname).toMatch(/^\/admin\//);
    expect(refusals).toEqual([]);
  });
}

test('a refused staff member meets a refusal with a heading, never the sign-in page', async ({ page, signInAs }) => {
  await signInAs('vendor');
  await page.goto('/admin/share-analytics');
  await expectRefused(page, 'Share Analytics Dashboard');
  await expect(page).toHaveTitle('Share Analytics Dashboard – Wagmoor');
  await page.getByRole('link', { name: '← Back to Dashboard' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Admin Control Center' })).toBeVisible();
});

test("a seller's way to the store reaches the shop, and the feed's own links go to the reader's pages", async ({
  page,
  signInAs,
}) => {
  await signInAs('seller');
  await page.goto('/admin/orders');
  await page.getByRole('link', { name: /View Store/ }).click();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Shop' })).toBeVisible();
  await page.goto('/feed');
  const side = page.getByRole('navigation', { name: 'Community' });
  await expect(side.getByRole('link', { name: 'More' })).toHaveAttribute('href', '/settings');
  await expect(side.getByRole('link', { name: 'Profile' })).toHaveAttribute('href', '/profile');
});
