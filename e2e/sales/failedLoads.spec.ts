/*
 * Lists pages whose main request can fail, and hands them to a shared helper with the role to sign
 * in as, the path concerned, the words expected and a check for loaded content. A separate test
 * covers the marketing page, where one of two lists fails and the other must still appear.
 */
import { expect, test, testFailedLoads } from '../support';

testFailedLoads([
  {
    page: '/wallet',
    role: 'customer',
    path: 'wallet/balance',
    words: 'Failed to load wallet',
    loaded: (page) => expect(page.getByRole('region', { name: 'Total Balance' })).toContainText('250'),
  },
  {
    page: '/admin/coin-promotions',
    role: 'admin',
    path: 'locations',
    words: 'Failed to load locations',
    loaded: (page) => expect(page.getByRole('button', { name: /Wagmoor Andheri/ })).toBeVisible(),
  },
  {
    page: '/admin/promotions',
    role: 'seller',
    path: 'products',
    words: 'Failed to load products.',
    // A select with a single option is treated as not loaded yet, so the product list must bring
    // more.
    loaded: (page) => expect(page.getByLabel('Product *').locator('option')).not.toHaveCount(1),
  },
  {
    page: '/admin/marketing',
    role: 'superadmin',
    path: 'marketing/admin/promotions',
    words: 'Failed to load promotions',
    loaded: (page) => expect(page.getByText('Free Shipping Above 500')).toBeVisible(),
  },
]);

test('a failed banner list shows the promotions beside its notice, and the empty banners tab', async ({
  page,
  signInAs,
  override,
}) => {
  // The error body is empty, so the notice has to use the page's own words.
  override({ path: 'marketing/admin/banners', method: 'GET', status: 500, body: {} });
  await signInAs('superadmin');
  await page.goto('/admin/marketing');
  await expect(page.getByRole('alert').filter({ hasText: 'Failed to load banners' })).toBeVisible();
  await expect(page.getByText('Free Shipping Above 500')).toBeVisible();
  await page.getByRole('tab', { name: 'Banners' }).click();
  await expect(
    page.getByText('No banners yet. Add banners for home, catalog, product, or cart screens.'),
  ).toBeVisible();
});
