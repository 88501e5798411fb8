import { superAdminState } from '../../fixtures/routes/superAdmin';
import { expect, test, testFailedLoads } from '../support';

test('the growth figures, the milestone and the first customers by page', async ({ page, signInAs, backend }) => {
  await signInAs('superadmin');
  await page.goto('/super-admin/customer-growth');
  const cards = page.locator('dl');
  await expect(cards).toContainText('Total Customers1,234');
  await expect(cards).toContainText('10K Progress12.3%');
  await expect(page.getByRole('heading', { name: 'First 10,000 Customers Milestone' })).toBeVisible();
  await expect(page.getByText('8,766 more to go')).toBeVisible();
  await expect(page.getByText('1,234 / 10,000')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Daily Registrations — Last 30 Days' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Daily registrations' }).getByRole('listitem')).toHaveCount(30);

  await page.getByRole('tab', { name: 'Monthly' }).click();
  await expect(page.getByRole('group', { name: 'Monthly registrations' })).toContainText('2026-12');

  await page.getByRole('tab', { name: 'First Customers' }).click();
  await expect(page.getByRole('heading', { name: 'First 1,234 Customers' })).toBeVisible();
  await expect(page.getByText('Showing 1–50 of 1,234')).toBeVisible();
  await expect(page.getByRole('button', { name: '← Prev' })).toBeDisabled();
  await page.getByRole('button', { name: 'Next →' }).click();
  await expect(page.getByText('Showing 51–100 of 1,234')).toBeVisible();
  await expect(page.getByRole('row').nth(1)).toContainText('#51');
  const reads = backend.log.filter((r) => r.path === 'super-admin/growth-stats').map((r) => r.search);
  expect(reads.at(-1)).toBe('?page=2&limit=50');

  // a failed read keeps the figures and the page, and says the service is unavailable
  backend.override({ path: 'super-admin/growth-stats', status: 503, body: { message: 'DB pool exhausted' }, times: 1 });
  await page.getByRole('button', { name: 'Next →' }).click();
  await expect(page.getByRole('alert')).toContainText(
    'Service unavailable. The superadmin service may be starting or having database connection issues. Try again in a moment.',
  );
  await expect(page.getByText('Showing 51–100 of 1,234')).toBeVisible();
  await page.getByRole('button', { name: 'Next →' }).click();
  await expect(page.getByText('Showing 101–150 of 1,234')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('past 10,000 customers the list stops at the 10,000th', async ({ page, signInAs, backend }) => {
  superAdminState(backend.db).growth.total = 25_000;
  await signInAs('master');
  await page.goto('/super-admin/customer-growth');
  await expect(page.getByRole('heading', { name: '🎉 First 10,000 Customers Reached!' })).toBeVisible();
  await page.getByRole('tab', { name: 'First Customers' }).click();
  await expect(page.getByRole('heading', { name: 'First 10,000 Customers', exact: true })).toBeVisible();
  await expect(page.getByText('Showing 1–50 of 10,000')).toBeVisible();
});

test('a child admin is turned away', async ({ page, signInAs }) => {
  await signInAs('admin');
  await page.goto('/super-admin/customer-growth');
  await expect(page).toHaveURL(/\/$/);
});

testFailedLoads([
  {
    page: '/super-admin/customer-growth',
    role: 'superadmin',
    path: 'super-admin/growth-stats',
    words: 'Failed to load growth data. Please try again.',
    loaded: (page) => expect(page.getByText('1,234 / 10,000')).toBeVisible(),
  },
]);
