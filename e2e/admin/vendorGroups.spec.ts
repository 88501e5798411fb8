/*
 * Checks the vendor groups page of the super admin, from creating a group to filling it with
 * vendors, by comparing what the dialogs show with the request bodies the backend recorded. The
 * main test builds on itself: the group it creates supplies the card, the id and the default
 * location used by the bulk step. The other tests cover a role without access, refusals by the
 * form and by the server, and a list that fails to load.
 */
import { expect, expectAccessible, test, testFailedLoads } from '../support';

test('a master admin is told the page is the super admin’s', async ({ page, signInAs, backend }) => {
  await signInAs('master');
  await page.goto('/super-admin/vendor-groups');
  await expect(page.getByText('Access denied. Superadmin access required.')).toBeVisible();
  expect(backend.requests('vendor-groups', 'GET')).toHaveLength(0);
});

test('the super admin creates a group and adds two vendors in one request', async ({ page, signInAs, backend }) => {
  await signInAs('superadmin');
  await page.goto('/super-admin/vendor-groups');
  await expect(page.getByRole('heading', { level: 1, name: '🏪 Vendor Group Management' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'South India Vendors' })).toBeVisible();

  // Takes the first match, because a click on a locator that finds several buttons is an error.
  await page.getByRole('button', { name: 'Create Vendor Group' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Create Vendor Group' });
  // These defaults are left untouched and come back in the settings of the request body below.
  await expect(dialog.getByLabel('Requires approval for new vendors')).toBeChecked();
  await expect(dialog.getByLabel(/Vendors can create accounts/)).not.toBeChecked();
  await expectAccessible(page, 'the group dialog');
  await dialog.getByRole('button', { name: '💾 Create Group' }).click();
  await expect(dialog.getByText('Group name is required')).toBeVisible();
  // The empty name is stopped in the form. As nothing was sent, the first recorded POST further
  // down is the valid one.
  expect(backend.requests('vendor-groups', 'POST')).toHaveLength(0);

  await dialog.getByLabel('Group Name *').fill('West Coast Vendors');
  await dialog.getByLabel('Wagmoor Andheri (', { exact: false }).check();
  await dialog.getByLabel('Wagmoor Indiranagar (', { exact: false }).check();
  await dialog.getByRole('button', { name: '💾 Create Group' }).click();
  await expect(dialog).toHaveCount(0);
  // The whole body is compared, including the order of the locations: Andheri was ticked first and
  // its id comes first. Fields left blank are sent as empty strings.
  expect(backend.requests('vendor-groups', 'POST')[0].body).toEqual({
    name: 'West Coast Vendors',
    description: '',
    locations: ['loc-bom', 'loc-blr'],
    settings: { canCreateAccounts: false, requiresApproval: true, autoApprove: false },
    notes: '',
  });
  const card = page.getByRole('article').filter({ hasText: 'West Coast Vendors' });
  await expect(card.getByText('📍 Wagmoor Andheri', { exact: false })).toBeVisible();

  await card.getByRole('button', { name: /Bulk Add Vendors/ }).click();
  const bulk = page.getByRole('dialog', { name: 'Bulk Create Vendors' });
  // The dialog opens with one row, so a single added row makes two, one for each person below.
  await bulk.getByRole('button', { name: '➕ Add Row' }).click();
  await expect(bulk.getByText('2 vendor(s)')).toBeVisible();
  const rows = bulk.getByRole('listitem');
  // The location is preselected from the group. The test never changes it, which is why both
  // vendors are expected with loc-bom.
  await expect(rows.nth(0).getByLabel('Location')).toHaveValue('loc-bom');
  const people = [
    ['Asha Patil', 'asha@vendors.example', 'asha12'],
    ['Nikhil Rao', 'nikhil@vendors.example', 'nikhil1'],
  ];
  for (const [i, [name, email, password]] of people.entries()) {
    await rows.nth(i).getByLabel('Name *').fill(name);
    await rows.nth(i).getByLabel('Email *').fill(email);
    await rows.nth(i).getByLabel('Password *').fill(password);
  }
  await bulk.getByRole('button', { name: '📋 Create 2 Vendor(s)' }).click();
  await expect(bulk).toHaveCount(0);
  // One request for two vendors is the point of this step; a request per row would give a count of
  // two.
  expect(backend.requests('vendor-groups/vg-2/vendors/bulk', 'POST')).toHaveLength(1);
  expect(backend.requests('vendor-groups/vg-2/vendors/bulk', 'POST')[0].body).toEqual({
    vendors: people.map(([name, email, password]) => ({
      name,
      email,
      phone: '',
      password,
      location: 'loc-bom',
      businessName: '',
    })),
  });
  await expect(card.getByText('Vendors: 2')).toBeVisible();
  // If the vendor was not stored, the optional chaining gives undefined and the comparison fails
  // with a readable message.
  expect(backend.db.users.find((u) => u.email === 'asha@vendors.example')?.role).toBe('vendor');
});

test('a short vendor password is refused before anything is sent, and a refusal keeps the dialog', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('superadmin');
  await page.goto('/super-admin/vendor-groups');
  await page.getByRole('button', { name: /Add Vendor to South India Vendors/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Vendor Account' });
  await expect(dialog.getByLabel('Location')).toHaveValue('loc-blr');
  await dialog.getByLabel('Name *').fill('Meera Joshi');
  await dialog.getByLabel('Email *').fill('meera@vendors.example');
  // Five characters, one short of the minimum of six, so the form must refuse it without a
  // request.
  await dialog.getByLabel('Password *').fill('abc12');
  await dialog.getByRole('button', { name: '➕ Create Vendor' }).click();
  await expect(dialog.getByText('At least 6 characters')).toBeVisible();
  expect(backend.requests('vendor-groups/vg-south/vendors', 'POST')).toHaveLength(0);

  // Put in place only now, as the first attempt never reaches the server. This one passes the form
  // and meets the 409.
  backend.override({
    path: 'vendor-groups/vg-south/vendors',
    method: 'POST',
    status: 409,
    body: { message: 'Email already registered' },
  });
  // Only the password is filled again; the dialog still holds the name and email. Six characters
  // is exactly the minimum.
  await dialog.getByLabel('Password *').fill('abc123');
  await dialog.getByRole('button', { name: '➕ Create Vendor' }).click();
  await expect(dialog.getByText('Email already registered')).toBeVisible();
  // A partial match: it checks the values the form adds by itself and leaves the typed fields out
  // of the comparison.
  expect(backend.requests('vendor-groups/vg-south/vendors', 'POST')[0].body).toMatchObject({
    location: 'loc-blr',
    businessType: 'retail',
    address: { street: '', city: '', state: '', zipCode: '' },
  });
});

// The role matters here: a master admin never gets as far as requesting the groups.
testFailedLoads([
  {
    page: '/super-admin/vendor-groups',
    path: 'vendor-groups',
    role: 'superadmin',
    words: 'Failed to load vendor groups',
    loaded: (page) => expect(page.getByRole('heading', { name: 'South India Vendors' })).toBeVisible(),
  },
]);
