import { GLOBAL_COMMISSIONS } from '../../fixtures/seed/commissions.ts';
import { expect, expectRefused, test, testFailedLoads } from '../support';

test('an admin sets a user’s seller commission and a global default', async ({ page, signInAs, backend }) => {
  await signInAs('admin');
  await page.goto('/admin/commission-settings');
  await expect(page.getByRole('heading', { level: 1, name: 'Commission Settings' })).toBeVisible();
  await page.getByRole('searchbox', { name: 'Search users' }).fill('VIKRAM');
  await page.getByRole('button', { name: /Vikram Singh/ }).click();
  await expect(page.getByRole('heading', { name: 'Vikram Singh' })).toBeVisible();

  // the box shows what the server stores once the save and the read after it are done
  await page.getByRole('checkbox', { name: 'Enable Seller Commission' }).click();
  await expect(page.getByRole('checkbox', { name: 'Enable Seller Commission' })).toBeChecked();
  await expect(page.getByText('Commission settings updated successfully')).toBeVisible();
  const puts = () => backend.requests('settings/commission/u-master', 'PUT');
  expect(puts()[0].body).toEqual({ sellerCommission: { enabled: true } });
  const seller = page.getByRole('region', { name: 'Seller Commission' });
  await expect(seller.getByLabel('Type')).toHaveValue('percentage');
  const rate = seller.getByLabel('Rate (%)');
  await expect(rate).toHaveValue('0');
  await expect(rate).toBeEnabled();

  await rate.fill('5');
  expect(puts()).toHaveLength(1);
  await rate.blur();
  await expect.poll(() => puts().length).toBe(2);
  expect(puts()[1].body).toEqual({ sellerCommission: { enabled: true, rate: 5 } });
  await expect(rate).toBeEnabled();
  await expect(rate).toHaveValue('5');

  await rate.fill('');
  await rate.press('Enter');
  await expect(seller.getByText('Enter a value')).toBeVisible();
  expect(puts()).toHaveLength(2);

  await page.getByRole('tab', { name: 'Global Settings' }).click();
  const defaults = page.getByRole('region', { name: 'Default Seller Commission' });
  await defaults.getByLabel('Rate (%)').fill('9.5');
  await defaults.getByLabel('Rate (%)').press('Enter');
  await expect(page.getByText('Global commission settings updated successfully')).toBeVisible();
  expect(backend.requests('settings/commission-global', 'PUT')[0].body).toEqual({
    ...GLOBAL_COMMISSIONS,
    defaultSellerCommission: { type: 'percentage', rate: 9.5 },
  });
});

test.describe('seller commissions', () => {
  test('a master admin edits a seller’s rate, and one seller’s figures never show under another', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('master');
    await page.goto('/admin/commissions');
    await expect(page.getByRole('heading', { name: 'Sellers (3)' })).toBeVisible();
    const ravi = page.getByRole('listitem').filter({ hasText: 'Ravi Kumar' });
    await expect(ravi).toContainText('8%');
    await ravi.getByRole('button', { name: 'Edit Commission' }).click();
    const dialog = page.getByRole('dialog', { name: 'Edit Commission: Ravi Kumar' });
    await dialog.getByLabel('Commission Rate').fill('-2');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Must be at least 0')).toBeVisible();
    await dialog.getByLabel('Commission Rate').fill('5');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();
    expect(backend.requests('admin/commissions/sellers/u-seller', 'PUT').map((r) => r.body)).toEqual([
      { enabled: true, type: 'percentage', rate: 5 },
    ]);
    await expect(ravi).toContainText('5%');

    await ravi.getByRole('button', { name: /Ravi Kumar/ }).click();
    await expect(page.getByText('Total Orders:')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Recent Orders' }).getByRole('listitem')).toHaveCount(10);
    backend.override({ path: 'admin/commissions/sellers/u-vendor/summary', method: 'GET', delayMs: 800 });
    await page
      .getByRole('listitem')
      .filter({ hasText: 'Sunita Rao' })
      .getByRole('button', { name: /Sunita Rao/ })
      .click();
    await expect(page.getByText('Loading commission summary...')).toBeVisible();
    await expect(page.getByText('Total Orders:')).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'Recent Orders' }).getByRole('listitem')).toHaveCount(2);
  });

  for (const role of ['seller', 'vendor'] as const) {
    test(`a ${role} is told the page is not theirs`, async ({ page, signInAs, backend }) => {
      await signInAs(role);
      await page.goto('/admin/commissions');
      await expectRefused(page, 'Seller Commission Management');
      expect(backend.requests('admin/commissions')).toHaveLength(0);
    });
  }
});

testFailedLoads([
  {
    page: '/admin/commission-settings',
    role: 'admin',
    path: 'settings/commissions',
    words: 'Failed to load commission settings',
    loaded: (page) => expect(page.getByRole('button', { name: /Ravi Kumar/ })).toBeVisible(),
  },
  {
    page: '/admin/commissions',
    role: 'master',
    path: 'admin/commissions/sellers',
    words: 'Failed to load sellers',
    loaded: (page) => expect(page.getByRole('heading', { name: 'Sellers (3)' })).toBeVisible(),
  },
]);
