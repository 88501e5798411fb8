/*
 * Checks the phone admin dashboard role by role: who sees which figures, stores and moderation
 * parts, and who is turned away. Each check of the screen is paired with the requests the fixture
 * backend recorded, so a page that looks right but asks for too much still fails. Replies and seed
 * data are changed before the page opens, because the first load already reads them. Signing in
 * also comes before the page is opened.
 */
import { test, expect } from '../support';
import { postStore } from '../../fixtures/routes/posts.ts';
import { insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

type Backend = import('../../fixtures/core.ts').FixtureBackend;
/**
 * Gives the query parameters of the GET requests to exactly this path, so asking for 'orders'
 * leaves out 'orders/stats/overview'. Values stay strings, as in { limit: '10' }, and a parameter
 * that was not sent reads as undefined.
 */
const asked = (backend: Backend, path: string) =>
  backend
    .requests(path, 'GET')
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));

/**
 * Builds the date from local parts, since toISOString would give the UTC day, which can differ
 * near midnight. setDate rolls over month ends: offset 1 on 31 January gives 1 February. getMonth
 * counts from 0, hence the + 1.
 */
const localDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test('an admin reads all stores: figures, the moderation preview and the low-stock alerts', async ({
  page,
  signInAs,
  backend,
  override,
}) => {
  // The status counts add up to 16 while totalOrders is 9, so the orders figure has to come from
  // totalOrders and not from a sum.
  override({
    path: 'orders/stats/overview',
    method: 'GET',
    status: 200,
    body: {
      totalOrders: 9,
      totalRevenue: 123456.5,
      byStatus: [
        { _id: 'pending', count: 3 },
        { _id: 'paid', count: 2 },
        { _id: 'shipped', count: 4 },
        { _id: 'out_for_delivery', count: 1 },
        { _id: 'delivered', count: 6 },
      ],
    },
  });
  override({
    path: 'inventory',
    method: 'GET',
    status: 200,
    body: [
      { productName: 'Cat Litter 10kg', locationName: 'Mumbai', quantity: 4 },
      { productName: 'Puppy Kibble 3kg', locationName: 'Bangalore', quantity: 0 },
      { productName: 'Bird Seed 1kg', locationName: 'New Delhi', quantity: 9 },
    ],
  });
  const long = 'A very long post about the rescue drive this weekend '.repeat(3);
  // A post without a status counts as waiting, just like a pending one. Its content is changed in
  // place in the store, so this has to happen before the page loads the queue.
  const first = postStore(backend.db).find((p) => !p.moderationStatus || p.moderationStatus === 'pending')!;
  first.content = long;
  await signInAs('admin');
  await page.goto('/mobile/admin');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // The empty value stands for all stores, which matches the requests below that carry no
  // locationId.
  await expect(page.getByLabel('Store')).toHaveValue('');
  await expect(page.getByLabel('Store').locator('option').first()).toHaveText('All Stores');

  const figures = page.getByRole('group', { name: "Today's figures" });
  await expect(figures.getByRole('button', { name: /Orders Today/ })).toContainText('9');
  // Indian grouping takes the last three digits and then pairs, so 123456.5 reads 1,23,456.5.
  await expect(figures.getByRole('button', { name: /Revenue Today/ })).toContainText('₹1,23,456.5');
  // Pending takes in paid orders as well: 3 + 2 = 5.
  await expect(figures.getByRole('button', { name: /Pending/ })).toContainText('5');
  // Shipped takes in orders out for delivery: 4 + 1 = 5.
  await expect(figures.getByRole('button', { name: /Shipped/ })).toContainText('5');
  await expect(figures.getByRole('button', { name: /Delivered/ })).toContainText('6');
  await expect(figures.getByRole('button', { name: /Mod Queue/ })).toBeVisible();

  // The text is 53 characters repeated three times, 159 in all, so it is cut after 80 and gets an
  // ellipsis.
  const cut = long.slice(0, 80) + '…';
  await expect(page.getByText(cut, { exact: true })).toBeVisible();
  // The preview stops at three posts although the request asks for up to ten.
  await expect(page.getByRole('button', { name: 'Review' })).toHaveCount(3);

  const alerts = page.getByRole('listitem');
  // The reply held quantities 4, 0 and 9 in that order. The row with 9 is dropped and the empty
  // one moves to the front, where it reads "Out" rather than a number left.
  await expect(alerts).toHaveCount(2);
  await expect(alerts.first()).toContainText('Puppy Kibble 3kg');
  await expect(alerts.first()).toContainText('Out');
  await expect(alerts.nth(1)).toContainText('4 left');

  const stats = asked(backend, 'orders/stats/overview');
  // One request covers the day: the range starts today and its end date is tomorrow.
  expect(stats).toEqual([{ startDate: localDay(0), endDate: localDay(1) }]);
  for (const path of ['orders', 'inventory', 'products/facets', 'posts/moderation/pending'])
    expect(asked(backend, path).every((q) => q.locationId === undefined)).toBe(true);
  expect(asked(backend, 'posts/moderation/pending')).toEqual([{ limit: '10' }]);
  // the server picks the low rows: the dashboard never reads the whole inventory
  expect(asked(backend, 'inventory')).toEqual([{ lowStock: 'true' }]);

  // inside the shell the back-office tiles are left out
  const tiles = page.getByRole('navigation', { name: 'Quick Actions' }).getByRole('button');
  // An array here checks the number and order of the tiles too. The patterns are tied only to the
  // end, so an icon may come before the label.
  await expect(tiles).toHaveText([/Orders$/, /Feed$/, /Inventory$/, /Users$/, /Quick Sale$/]);
  await figures.getByRole('button', { name: /Pending/ }).click();
  await expect(page).toHaveURL(/\/mobile\/admin\/orders$/);
});

test('a seller with two stores gets those two and the first; a vendor sends no moderation request', async ({
  page,
  signInAs,
  backend,
}) => {
  // The stores are assigned with loc-bom first, yet the picker below starts with loc-blr, so its
  // order does not follow this list.
  backend.db.users.find((u) => u.id === 'u-seller')!.locations = ['loc-bom', 'loc-blr'];
  await signInAs('seller');
  await page.goto('/mobile/admin');
  const picker = page.getByLabel('Store');
  await expect(picker.locator('option')).toHaveText(['Wagmoor Indiranagar', 'Wagmoor Andheri']);
  const first = await picker.inputValue();
  expect(first).toBe('loc-blr');
  await expect(page.getByRole('heading', { name: 'Recent Orders' })).toBeVisible();
  for (const path of ['orders', 'orders/stats/overview', 'inventory'])
    expect(asked(backend, path).map((q) => q.locationId)).toContain('loc-blr');
  expect(asked(backend, 'inventory')).toEqual([{ lowStock: 'true', locationId: 'loc-blr' }]);
  // The product facets are asked for without a store even when one is selected.
  expect(asked(backend, 'products/facets').every((q) => q.locationId === undefined)).toBe(true);
  await picker.selectOption('loc-bom');
  // The request goes out some time after the selection, so the latest one is polled for instead of
  // being read once.
  await expect.poll(() => asked(backend, 'orders/stats/overview').at(-1)?.locationId).toBe('loc-bom');
  expect(asked(backend, 'posts/moderation/pending')).toEqual([]);
  await expect(page.getByRole('button', { name: 'Feed', exact: true })).toHaveCount(0);
});

test('a vendor sees no moderation and sends no moderation request', async ({ page, signInAs, backend }) => {
  await signInAs('vendor');
  await page.goto('/mobile/admin');
  // Waiting for a drawn heading comes first, because the absence checks below would pass at once
  // on a page that is still empty.
  await expect(page.getByRole('heading', { name: 'Recent Orders' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Feed', exact: true })).toHaveCount(0);
  await expect(page.getByText('Pending Moderation')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Mod Queue/ })).toHaveCount(0);
  expect(asked(backend, 'posts/moderation/pending')).toEqual([]);
});

for (const role of ['customer', 'packer'] as const) {
  test(`a ${role} gets the denial screen and no dashboard request goes out`, async ({ page, signInAs, backend }) => {
    await signInAs(role);
    await page.goto('/mobile/admin');
    // The denial screen has to be up before the request log is read; an earlier look could find it
    // empty simply because nothing had run yet.
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log out and switch account' })).toBeVisible();
    for (const path of ['orders', 'orders/stats/overview', 'inventory', 'posts/moderation/pending'])
      expect(asked(backend, path)).toEqual([]);
  });
}

test('a signed-out visitor is sent to sign in with the way back', async ({ page }) => {
  await page.goto('/mobile/admin');
  // The slashes of the return path may arrive plain or as %2F, and both forms are accepted.
  await expect(page).toHaveURL(/\/mobile\/login\?redirect=(\/|%2F)mobile(\/|%2F)admin$/);
});
