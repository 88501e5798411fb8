/*
 * Tests the user sheet of the mobile users page, whose tabs edit role and group, stores, and
 * access to the apps. The first test walks one account through all the tabs and compares each save
 * with the request it sent and finally with the database. The others sign in as a lower admin to
 * see which controls are withheld by rank, or make the access record fail once. The order of steps
 * in the long test matters, since later checks rely on earlier saves and on entries kept while the
 * sheet stays open.
 */
import { test, expect, expectAccessible } from '../support';
import { insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

test('a master admin saves role and group, resets a password, saves stores and access', async ({
  page,
  signInAs,
  backend,
  override,
}) => {
  // Playwright dismisses browser dialogs when nobody listens, which answers a confirmation with
  // no. The listener has to be in place before the click that raises one.
  page.on('dialog', (d) => void d.accept());
  await signInAs('master');
  await page.goto('/mobile/users');
  await page.getByRole('button', { name: /manoj@wagmoor\.example/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Manoj Yadav' });
  await expect(sheet.getByRole('tab', { name: 'Info' })).toHaveAttribute('aria-selected', 'true');
  // With an array the check looks through the whole set of options, and negated it holds when no
  // option contains the text.
  await expect(sheet.getByLabel('Role').locator('option')).not.toContainText(['Superadmin']);
  await sheet.getByLabel('Role').selectOption('delivery');
  await sheet.getByLabel('User Group').selectOption('males');
  await sheet.getByRole('button', { name: 'Save Info' }).click();
  await expect(sheet.getByText('Saved.')).toBeVisible();
  expect(backend.requests('admin/users/u-packer', 'PATCH').map((r) => r.body)).toEqual([
    { role: 'delivery', userGroup: 'males' },
  ]);

  // With emailSent false the sheet has to show the password for copying by hand. The fixed value
  // lets later steps follow when that password is shown and when it is gone.
  override({
    path: 'admin/users/u-packer/generate-temporary-password',
    method: 'POST',
    status: 200,
    body: { success: true, temporaryPassword: 'Tmp-k3y9q2', emailSent: false },
  });
  await sheet.getByRole('button', { name: 'Reset Password & Email User' }).click();
  await expect(sheet.getByText('Email not sent — copy manually:')).toBeVisible();
  await expect(sheet.getByText('Tmp-k3y9q2')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Copy' })).toBeVisible();
  expect(backend.requests('admin/users/u-packer/generate-temporary-password', 'POST')[0].body).toEqual({
    notifyUser: true,
  });

  await sheet.getByRole('tab', { name: 'Locations' }).click();
  // Hidden is enough here: the password is shown again on returning to Info, and disappears for
  // good when the sheet closes.
  await expect(sheet.getByText('Tmp-k3y9q2')).toBeHidden();
  await sheet.getByLabel('Wagmoor Andheri').check();
  await sheet.getByRole('button', { name: 'Save Locations' }).click();
  await expect(sheet.getByText('Locations saved.')).toBeVisible();
  // The PATCH sends the complete list, the store already assigned plus the newly ticked one, and
  // not just the addition. Taking the last request passes over the earlier Info save.
  expect(backend.requests('admin/users/u-packer', 'PATCH').at(-1)?.body).toEqual({
    locations: ['loc-blr', 'loc-bom'],
  });

  await sheet.getByRole('tab', { name: 'Access' }).click();
  // the switches start from the role the account had when the sheet opened
  await expect(sheet.getByLabel('🚚 Logistics / Orders')).toBeChecked();
  // Delivery has been saved as the role by now, yet Packing is on and Orders is off, as for the
  // packer the sheet was opened with.
  await expect(sheet.getByLabel(/📦 Packing/)).toBeChecked();
  await expect(sheet.getByLabel(/📋 Orders/)).not.toBeChecked();
  await sheet.getByLabel('Suspend this account').check();
  await sheet.getByLabel('Suspension Reason').fill('Left the company');
  // entries outlast a look at another tab, and the record is read once
  await sheet.getByRole('tab', { name: 'Info' }).click();
  await expect(sheet.getByText('Tmp-k3y9q2')).toBeVisible();
  await sheet.getByRole('tab', { name: 'Access' }).click();
  await expect(sheet.getByLabel('Suspension Reason')).toHaveValue('Left the company');
  expect(backend.requests('user-access-control/user/u-packer', 'GET')).toHaveLength(1);
  await sheet.getByLabel('💬 Community').check();
  await expectAccessible(page, 'the access tab', '[role="dialog"]');
  await sheet.getByRole('button', { name: 'Save Access Control' }).click();
  await expect(sheet.getByText('Access control saved.')).toBeVisible();
  // a save does not read the record again: it is read once per opening
  expect(backend.requests('user-access-control/user/u-packer', 'GET')).toHaveLength(1);
  // One press sends two requests: the restriction and the suspension go to the access record by
  // PUT, while the app switches go to the user by PATCH.
  expect(backend.requests('user-access-control/user/u-packer', 'PUT').map((r) => r.body)).toEqual([
    {
      locationAccess: { restrictToAssigned: false },
      abusePrevention: { isSuspended: true, suspensionReason: 'Left the company' },
    },
  ]);
  // Switches that are off are sent as false and not left out. Logistics and packing come from the
  // starting role, community from the tick made above.
  expect(backend.requests('admin/users/u-packer', 'PATCH').at(-1)?.body).toEqual({
    permissions: {
      mobileApps: {
        inventory: false,
        quickSale: false,
        logistics: true,
        dating: false,
        community: true,
        shop: false,
        orderSections: { orders: false, packing: true, delivery: false, disputes: false },
      },
    },
  });
  // Three PATCH requests have each sent different fields. Finding role, group and stores together
  // shows that a later save did not wipe an earlier one.
  const packer = backend.db.users.find((u) => u.id === 'u-packer')!;
  expect(packer).toMatchObject({ role: 'delivery', userGroup: 'males', locations: ['loc-blr', 'loc-bom'] });

  await sheet.getByRole('button', { name: 'Close' }).click();
  const row = page.getByRole('button', { name: /manoj@wagmoor\.example/ });
  await expect(row).toContainText('🚚 Delivery');
  // the temporary password is gone with the sheet
  await row.click();
  // Opening the sheet again starts from the saved account, so the role now reads delivery.
  await expect(page.getByRole('dialog', { name: 'Manoj Yadav' }).getByLabel('Role')).toHaveValue('delivery');
  await expect(page.getByText('Tmp-k3y9q2')).toHaveCount(0);
});

test('a child admin cannot change roles nor act on the super admin', async ({ page, signInAs }) => {
  await signInAs('admin');
  await page.goto('/mobile/users');
  await page.getByRole('button', { name: /manoj@wagmoor\.example/ }).click();
  // Declared with let because the same name is pointed at a second user's sheet further down.
  let sheet = page.getByRole('dialog', { name: 'Manoj Yadav' });
  await expect(sheet.getByLabel('Role')).toBeDisabled();
  await expect(sheet.getByRole('button', { name: 'Save Info' })).toBeDisabled();
  // The reason is shown next to the disabled controls, so the block is explained and not just
  // felt.
  await expect(sheet.getByText('Superadmin required to edit role/group')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: /ananya@wagmoor\.example/ }).click();
  sheet = page.getByRole('dialog', { name: 'Ananya Desai' });
  await expect(sheet.getByText(/equal or higher rank/)).toBeVisible();
  // For an account of equal or higher rank, resetting and deleting are barred too, and the
  // Locations tab is checked separately because its save button is shown there.
  for (const name of ['Save Info', 'Reset Password & Email User', 'Delete User'])
    await expect(sheet.getByRole('button', { name })).toBeDisabled();
  await sheet.getByRole('tab', { name: 'Locations' }).click();
  await expect(sheet.getByRole('button', { name: 'Save Locations' })).toBeDisabled();
});

test('a plain admin saves the access of a lower rank and resets its password, but not of a higher one', async ({
  page,
  signInAs,
  backend,
}) => {
  page.on('dialog', (d) => void d.accept());
  await signInAs('admin');
  await page.goto('/mobile/users');
  await page.getByRole('button', { name: /manoj@wagmoor\.example/ }).click();
  let sheet = page.getByRole('dialog', { name: 'Manoj Yadav' });
  await sheet.getByRole('button', { name: 'Reset Password & Email User' }).click();
  // No override is set here, so the fixture backend reports the e-mail as sent and the sheet names
  // the recipient instead of showing a password.
  await expect(sheet.getByText('New password sent to manoj@wagmoor.example')).toBeVisible();

  await sheet.getByRole('tab', { name: 'Access' }).click();
  await sheet.getByLabel('Restrict user to assigned locations only').check();
  await sheet.getByLabel(/📋 Orders/).check();
  await sheet.getByRole('button', { name: 'Save Access Control' }).click();
  await expect(sheet.getByText('Access control saved.')).toBeVisible();
  const packer = backend.db.users.find((u) => u.id === 'u-packer')!;
  expect(packer.accessControl?.locationAccess).toEqual({ restrictToAssigned: true });
  // Orders was ticked here and Packing was on already. Both being true shows that the save keeps
  // switches that were not touched.
  expect(packer.permissions).toMatchObject({ mobileApps: { orderSections: { orders: true, packing: true } } });
  expect(backend.requests('user-access-control/user/u-packer', 'GET')).toHaveLength(1);
  await sheet.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: /vikram@wagmoor\.example/ }).click();
  sheet = page.getByRole('dialog', { name: 'Vikram Singh' });
  await sheet.getByRole('tab', { name: 'Access' }).click();
  await expect(sheet.getByText('The access of this account cannot be changed here.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Save Access Control' })).toHaveCount(0);
  // The refusal does not depend on the record: for the higher-ranked account it is not even
  // requested, so none of its settings reach the page.
  expect(backend.requests('user-access-control/user/u-master', 'GET')).toEqual([]);
});

test('a failed access record shows its error with Retry and nothing to save', async ({ page, signInAs, override }) => {
  // With times: 1 the override answers a single request, so the first read fails and Retry
  // receives the real record.
  override({
    path: 'user-access-control/user/u-packer',
    method: 'GET',
    status: 500,
    body: { message: 'down' },
    times: 1,
  });
  await signInAs('master');
  await page.goto('/mobile/users');
  await page.getByRole('button', { name: /manoj@wagmoor\.example/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Manoj Yadav' });
  await sheet.getByRole('tab', { name: 'Access' }).click();
  const alert = sheet.getByRole('alert');
  await expect(alert).toContainText('Could not load access control');
  // Without a loaded record there is nothing to base the switches on, and a save could put
  // starting values over the account's real settings. The button returns once Retry has succeeded.
  await expect(sheet.getByRole('button', { name: 'Save Access Control' })).toHaveCount(0);
  await alert.getByRole('button', { name: /Retry/ }).click();
  await expect(sheet.getByRole('button', { name: 'Save Access Control' })).toBeEnabled();
});
