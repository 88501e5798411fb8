/*
 * Drives the super admin's user management page in a browser and checks both what it draws and
 * which requests the test backend records. The first test is one long chain: the suspension made
 * from the row is what the editor opens with, the saved record is what the reopened editor shows,
 * and the search decides whom the bulk form reaches. The later tests cover a group too long to
 * list whole, a refused suspension, a failed record read and a failed list load. Seeding,
 * overrides and dialog handlers have to be in place before the step that meets them.
 */
import { bulkUsers } from '../../fixtures/bulk';
import { expect, expectAccessible, test, testFailedLoads } from '../support';

test('the super admin suspends a customer, edits the whole record and applies bulk limits', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('superadmin');
  await page.goto('/super-admin/user-management');
  await expect(page.getByRole('heading', { level: 1, name: '🔐 Super Admin - User Management' })).toBeVisible();
  const rows = page.getByRole('row');
  const lakshmi = rows.filter({ hasText: 'Lakshmi Nair' });
  await expect(lakshmi.getByText('🚫 Suspended')).toBeVisible();
  await expect(lakshmi.getByText('📍 1 location')).toBeVisible();
  await expect(rows.filter({ hasText: 'Rohit Verma' }).getByText('All locations')).toBeVisible();

  await page.getByRole('tab', { name: /^Males/ }).click();
  const arjun = rows.filter({ hasText: 'Arjun Mehta' });
  await expect(arjun).toBeVisible();
  await page.getByLabel('Status').selectOption({ label: 'Suspended Only' });
  await expect(page.getByText('No users found')).toBeVisible();
  // The status filter is answered by the backend: the newest list request carries it in its query.
  // Waiting for the empty list first makes sure that request has already gone out.
  expect(backend.requests('user-access-control/group/males', 'GET').at(-1)!.search).toContain('isSuspended=true');
  await page.getByLabel('Status').selectOption({ label: 'All Users' });

  // Playwright dismisses a prompt that has no listener, so the handler is registered before the
  // click. Accepting with an empty string differs from cancelling: the page gets '' as the reason
  // and must still send no suspension.
  page.once('dialog', (d) => void d.accept(''));
  await arjun.getByRole('button', { name: 'Suspend Arjun Mehta' }).click();
  await expect(arjun.getByText('✅ Active')).toBeVisible();
  expect(backend.requests('user-access-control/user/u-customer2/suspend', 'POST')).toHaveLength(0);
  page.once('dialog', (d) => {
    expect(d.message()).toBe('Suspension reason:');
    void d.accept('Abusive messages');
  });
  await arjun.getByRole('button', { name: 'Suspend Arjun Mehta' }).click();
  await expect(arjun.getByText('🚫 Suspended')).toBeVisible();
  // Index 0 is the first suspension ever posted, which holds because the attempt with the empty
  // reason sent none.
  expect(backend.requests('user-access-control/user/u-customer2/suspend', 'POST')[0].body).toEqual({
    suspend: true,
    reason: 'Abusive messages',
  });

  await arjun.getByRole('button', { name: 'Edit Access Control of Arjun Mehta' }).click();
  const editor = page.getByRole('dialog', { name: 'Access Control - Arjun Mehta' });
  await expect(editor.getByLabel('Suspend User')).toBeChecked();
  await expectAccessible(page, 'the access editor');
  // The location had no entry for this user; ticking it is what creates the single locationAccess
  // item expected in the saved record.
  await editor.getByLabel(/^Wagmoor Andheri \(/).check();
  // Zero is a real limit, not a missing one: it must be sent as 0, while the two limits left blank
  // go out as null.
  await editor.getByLabel('Max Orders/Day').fill('0');
  await editor.getByLabel('Suspended Until (Optional)').fill('2027-01-15T10:00');
  await editor.getByRole('button', { name: '💾 Save Access Control' }).click();
  await expect(editor).toHaveCount(0);
  const sent = backend.requests('user-access-control/user/u-customer2', 'PUT')[0].body as Record<string, unknown>;
  // A date and time without an offset is read in the local zone. Computing the expected instant
  // inside the browser uses the same zone as the page, so the check holds even where the test
  // runner's own zone differs.
  const until = await page.evaluate(() => new Date('2027-01-15T10:00').toISOString());
  expect(sent.locationAccess).toEqual([
    {
      location: 'loc-bom',
      isAllowed: true,
      maxOrdersPerDay: 0,
      maxOrdersPerMonth: null,
      maxCartValue: null,
      restrictions: { canOrder: true, canViewProducts: true, canAddToCart: true, canCheckout: true },
    },
  ]);
  // Saving sends the suspension along with the location edit, so the reason given earlier in the
  // prompt must survive the save.
  expect(sent.abusePrevention).toMatchObject({
    isSuspended: true,
    suspensionReason: 'Abusive messages',
    suspendedUntil: until,
  });
  // These limits were not touched in the editor; they are checked because the save carries the
  // whole record.
  expect(sent.usageControls).toMatchObject({ maxPostsPerDay: 10, requestsPerHour: 1000 });

  await arjun.getByRole('button', { name: 'Edit Access Control of Arjun Mehta' }).click();
  // Reopening proves the round trip: 0 comes back as "0" and not as a blank field, and the stored
  // instant turns back into the local time that was typed.
  await expect(editor.getByLabel('Max Orders/Day')).toHaveValue('0');
  await expect(editor.getByLabel('Suspended Until (Optional)')).toHaveValue('2027-01-15T10:00');
  await editor.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('tab', { name: /^General Public/ }).click();
  await page.getByPlaceholder('Search by name, email, or phone...').fill('lakshmi');
  // The bulk form takes the users listed at that moment, so the search must have settled before it
  // opens. With Rohit still listed, his id would be sent too.
  await expect(rows.filter({ hasText: 'Rohit Verma' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Bulk Actions' }).click();
  const bulk = page.getByRole('dialog', { name: 'Bulk Actions - general-public' });
  await bulk.getByLabel('Max Posts Per Day').fill('5');
  await bulk.getByLabel('Requests Per Minute').fill('0');
  await expect(bulk.getByLabel('Requests Per Minute')).toHaveValue('0');
  await bulk.getByRole('button', { name: 'Apply to All' }).click();
  await expect(bulk).toHaveCount(0);
  // Just the filled fields are sent: 5 and 0 appear, and the blank ones are absent instead of
  // null, so they cannot overwrite existing limits.
  expect(backend.requests('user-access-control/bulk-update', 'POST')[0].body).toEqual({
    userIds: ['u-public2'],
    updates: { usageControls: { maxPostsPerDay: 5, requestsPerMinute: 0 }, abusePrevention: {} },
  });
  // Rohit was filtered out by the search; clearing it brings back the row the next step clicks.
  await page.getByPlaceholder('Search by name, email, or phone...').fill('');

  page.once('dialog', (d) => {
    expect(d.message()).toBe('Disable this user?');
    void d.accept();
  });
  await rows.filter({ hasText: 'Rohit Verma' }).getByRole('button', { name: 'Disable' }).click();
  await expect(rows.filter({ hasText: 'Rohit Verma' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Disabled' }).click();
  const rohit = rows.filter({ hasText: 'Rohit Verma' });
  // Given an array, toHaveText checks number and order as well, so a disabled user's row has
  // exactly these two buttons.
  await expect(rohit.getByRole('button')).toHaveText(['Enable', 'Delete']);
});

test('2,000 customers: the access list says it holds 50 of them and reaches the others by a search', async ({
  page,
  signInAs,
  backend,
}) => {
  // Added before the page loads, these 2,000 join the two seeded customers of the group, which
  // gives the 2,002 in the notice.
  bulkUsers(backend, { count: 2000, role: 'customer', group: 'general-public' });
  await signInAs('superadmin');
  await page.goto('/super-admin/user-management');
  await expect(page.getByRole('status').filter({ hasText: 'Showing 50 of 2,002 — refine the search' })).toBeVisible();
  const last = backend.db.users.at(-1)!;
  await page.getByPlaceholder('Search by name, email, or phone...').pressSequentially(last.email);
  await expect(page.getByRole('row').filter({ hasText: last.email })).toBeVisible();
  await page.getByRole('button', { name: `Edit Access Control of ${last.name}` }).click();
  await expect(page.getByRole('dialog', { name: `Access Control - ${last.name}` })).toBeVisible();
});

test('a refused suspension and a failed record read show in the page’s error box', async ({
  page,
  signInAs,
  backend,
}) => {
  backend.override({
    path: 'user-access-control/user/u-public1/suspend',
    method: 'POST',
    status: 403,
    body: { message: 'You cannot suspend this account' },
  });
  await signInAs('master');
  await page.goto('/super-admin/user-management');
  page.once('dialog', (d) => void d.accept('Spam'));
  await page.getByRole('button', { name: 'Suspend Rohit Verma' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'You cannot suspend this account' })).toBeVisible();

  // Set after the list has loaded, so just the read of the single record fails. The empty body
  // carries no message, and the page falls back on its own words; the refusal above showed the
  // backend's.
  backend.override({ path: 'user-access-control/user/u-public1', method: 'GET', status: 500, body: {} });
  await page.getByRole('button', { name: 'Edit Access Control of Rohit Verma' }).click();
  const alert = page.getByRole('alert').filter({ hasText: 'Failed to load access control' });
  await expect(alert).toBeVisible();
  // A failed read must not leave an editor open, where saving could overwrite a record that was
  // never loaded.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Dismiss message' }).click();
  await expect(alert).toHaveCount(0);
});

testFailedLoads([
  {
    page: '/super-admin/user-management',
    path: 'user-access-control/group/general-public',
    role: 'superadmin',
    words: 'Failed to load users',
    loaded: (page) => expect(page.getByRole('row').filter({ hasText: 'Rohit Verma' })).toBeVisible(),
  },
]);
