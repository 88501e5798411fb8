/*
 * Checks that a super admin can find one admin and switch off a single permission, and that a
 * master admin is turned away. The edit is followed from the table's counts into the dialog, out
 * through the saved request and back to the counts.
 */
import { expect, expectAccessible, test, testFailedLoads } from '../support';

test('the super admin narrows one admin, found by part of the e-mail address', async ({ page, signInAs, backend }) => {
  await signInAs('superadmin');
  await page.goto('/super-admin/admin-permissions');
  await expect(page.getByRole('heading', { level: 1, name: '🔐 Admin Permissions Management' })).toBeVisible();
  const table = page.getByRole('table');
  await expect(table.getByRole('row', { name: /Vikram Singh/ })).toContainText('26 / 27');
  await page.getByRole('searchbox', { name: 'Search admins' }).fill('NEHA@');
  // The header and one match make two rows, and the capitals typed in the search do not matter.
  await expect(table.getByRole('row')).toHaveCount(2);
  const neha = table.getByRole('row', { name: /Neha Gupta/ });
  await expect(neha).toContainText('27 / 27');
  await expect(neha).toContainText('17 / 17');
  await neha.getByRole('button', { name: '⚙️ Edit' }).click();

  const editor = page.getByRole('dialog', { name: 'Admin Permissions - Neha Gupta' });
  await expect(editor.getByRole('checkbox', { checked: false })).toHaveCount(0);
  // The 27 features and 17 tabs counted in the row add up to 44 boxes, all ticked at first.
  await expect(editor.getByRole('checkbox', { checked: true })).toHaveCount(44);
  await expectAccessible(page);
  await editor.getByRole('checkbox', { name: 'Process Refunds' }).uncheck();
  await editor.getByRole('button', { name: '💾 Save Permissions' }).click();
  await expect(editor).toBeHidden();
  // Only the changed entry is sent; `visibleTabs` stays empty because no tab was touched.
  expect(backend.requests('admin-permissions/admin/u-admin', 'PUT')[0].body).toEqual({
    features: { processRefunds: false },
    visibleTabs: {},
  });
  // One feature fewer turns 27 into 26, while the tab count stays at 17.
  await expect(neha).toContainText('26 / 27');
  await expect(neha).toContainText('17 / 17');
});

test('a master admin is told the page is for the super admin', async ({ page, signInAs, backend }) => {
  await signInAs('master');
  await page.goto('/super-admin/admin-permissions');
  await expect(page.getByRole('alert')).toHaveText(/Access denied\. Superadmin access required\./);
  // The page decides from the role before asking, so the list is never requested.
  expect(backend.requests('admin-permissions/all')).toHaveLength(0);
});

testFailedLoads([
  {
    page: '/super-admin/admin-permissions',
    role: 'superadmin',
    path: 'admin-permissions/all',
    words: 'Failed to load admins',
    loaded: (page) => expect(page.getByRole('row', { name: /Neha Gupta/ })).toBeVisible(),
  },
]);
