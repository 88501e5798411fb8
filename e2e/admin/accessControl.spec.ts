/*
 * Checks the admin page that sets which sections and features a role may use. The first test saves
 * a change as master admin, then switches to a seller in the same browser to see its effect in the
 * navigation. The others cover an admin without access and a configuration that could not be read,
 * where saving must stay blocked until a read succeeds.
 */
import { expect, test, testFailedLoads, where } from '../support';

const nav = (page: import('@playwright/test').Page) => page.getByRole('navigation', { name: 'Admin navigation' });

test('a master admin gives sellers the user section, and a seller then sees it', async ({
  page,
  signInAs,
  backend,
}) => {
  // Seeds a stored configuration for sellers before the page reads it. The test never touches
  // beta, yet it must come back unchanged in the saved body.
  backend.db.extra.roleConfigs = {
    seller: { enabledTabs: ['orders', 'inventory'], enabledFeatures: { quickSale: true, beta: true } },
  };
  await signInAs('master');
  await page.goto('/admin/access-control');
  await expect(page.getByRole('heading', { level: 1, name: 'Access Control' })).toBeVisible();
  await page.getByLabel('Role', { exact: true }).selectOption({ label: 'Seller' });
  await expect(page.getByRole('checkbox', { name: 'Orders & Sales' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Quick Sale (POS)' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'User Management' }).check();
  await page.getByRole('button', { name: 'Save Configuration' }).click();
  await expect(page.getByText('Saved config for Seller')).toBeVisible();
  // The new section is appended to the two existing ones. The strict comparison would catch a
  // setting lost or added on the way.
  expect(backend.requests('access-control/role-config/seller', 'PUT')[0].body).toEqual({
    enabledTabs: ['orders', 'inventory', 'users'],
    enabledFeatures: { quickSale: true, beta: true },
  });

  // Replacing the stored token switches the user, and the page load that follows starts with the
  // seller's session.
  await page.evaluate(() => localStorage.setItem('wagmoor_token', 'fx.u-seller.seed'));
  await page.goto('/admin/orders');
  await expect(nav(page).getByRole('button', { name: /User Management/ })).toBeVisible();
});

test('a child admin lands on the dashboard', async ({ page, signInAs, backend }) => {
  await signInAs('admin');
  await page.goto('/admin/access-control');
  await expect.poll(() => where(page)).toBe('/admin/dashboard');
  // The redirect happens before the page asks for the roles.
  expect(backend.requests('access-control/roles')).toHaveLength(0);
});

test('after a failed read the defaults show, and saving waits for a read that succeeds', async ({
  page,
  signInAs,
  backend,
}) => {
  backend.override({ path: 'access-control/role-config', method: 'GET', status: 500, body: {} });
  await signInAs('master');
  await page.goto('/admin/access-control');
  const alert = page.getByRole('alert').filter({ hasText: 'Failed to load config' });
  await expect(alert).toBeVisible();
  // the built-in defaults of the admin role
  await expect(page.getByRole('checkbox', { name: 'Settings' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'System (Superadmin only)' })).not.toBeChecked();
  const save = page.getByRole('button', { name: 'Save Configuration' });
  // The boxes show defaults, not what the server holds. Saving now could overwrite a stored
  // configuration nobody has seen.
  await expect(save).toBeDisabled();
  // Emptying the list in place removes the failure, so the retry gets the backend's regular
  // answer.
  backend.overrides.length = 0;
  await alert.getByRole('button', { name: /Retry/ }).click();
  await expect(save).toBeEnabled();
  // the server holds no configuration for the admin role
  await expect(page.getByRole('checkbox', { name: 'Settings' })).not.toBeChecked();
});

testFailedLoads([
  {
    page: '/admin/access-control',
    role: 'master',
    path: 'access-control/role-config',
    words: 'Failed to load config',
    // The enabled save button serves as the sign of a successful read, following the rule tested
    // above.
    loaded: (page) => expect(page.getByRole('button', { name: 'Save Configuration' })).toBeEnabled(),
  },
]);
