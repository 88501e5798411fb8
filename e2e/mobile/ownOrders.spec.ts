/*
 * Checks a customer's own orders on the mobile home page and on the orders page. The tests sign
 * in, act on tiles, chips and cards, and read the recorded orders/my requests to see which limit
 * or status was asked for. The last block checks that the orders page reports a failed first load.
 */
import { test, expect, expectAccessible, testFailedLoads } from '../support';
import { insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

test('a customer is greeted with four tiles and three recent orders', async ({ page, signInAs, backend }) => {
  await signInAs('customer');
  await page.goto('/mobile/home');
  await expect(page.getByText('Hi, Priya 👋')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Apps' }).getByRole('link')).toHaveText([
    /Shop$/,
    /Daz Orada$/,
    /Community$/,
    /My Orders$/,
  ]);
  await expect(page.getByRole('button', { name: /^#/ })).toHaveCount(3);
  // The limit is part of the request, so the home page asks for three orders instead of fetching
  // more and cutting the list.
  expect(backend.requests('orders/my', 'GET').map((r) => new URLSearchParams(r.search).get('limit'))).toEqual(['3']);
  await page.getByRole('link', { name: 'View All →' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'My Orders' })).toBeVisible();
});

test('the chips ask by status and a card opens its order with progress, history, items, address and total', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  await page.goto('/mobile/orders');
  await page.getByRole('button', { name: 'Shipped', exact: true }).click();
  // Polled because the request follows the click. The null is the opening read, which carries no
  // status, and the second entry comes from the chip.
  await expect
    .poll(() => backend.requests('orders/my', 'GET').map((r) => new URLSearchParams(r.search).get('status')))
    .toEqual([null, 'shipped']);
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await page.getByRole('button', { name: /#WG-1001/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Order Details' });
  // Counting inside the list named Progress keeps the rows of the history and the items out of the
  // six.
  await expect(sheet.getByRole('list', { name: 'Progress' }).getByRole('listitem')).toHaveCount(6);
  await expect(sheet.getByText('Delivered', { exact: true }).first()).toBeVisible();
  for (const heading of ['Status History', 'Items', 'Delivery Address']) {
    await expect(sheet.getByRole('heading', { name: heading })).toBeVisible();
  }
  await expect(sheet.getByText('Order Total')).toBeVisible();
  await expectAccessible(page, 'the order sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The sheet must leave the page once closed, not merely be covered.
  await expect(sheet).toHaveCount(0);
});

test.describe('failed first loads', () => {
  test.use(phone);
  test.beforeEach(async ({ page }) => insideShell(page));
  testFailedLoads([
    {
      page: '/mobile/orders',
      role: 'customer',
      path: 'orders/my',
      words: 'Could not load orders',
      loaded: (page) => expect(page.getByRole('button', { name: /#WG-1001/ })).toBeVisible(),
    },
  ]);
});
