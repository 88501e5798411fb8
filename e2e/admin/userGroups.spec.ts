/*
 * Covers the admin page that lists users by group: reading, exporting, editing contacts, issuing a
 * temporary password and deactivating. The backend's request log is used throughout to tell what
 * the page works out itself from what it asks for. A short list is filtered in the page without a
 * request, while a list cut at 50 sends the search to the backend. The remaining tests check what
 * is shown when the group load is refused or fails, and when the signed-in role lacks the rights.
 */
import { readFile } from 'node:fs/promises';
import { bulkUsers } from '../../fixtures/bulk';
import { expect, expectAccessible, test, testFailedLoads } from '../support';

test('a master admin reads the groups, exports, keeps contacts, hands out a password and deactivates', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('master');
  await page.goto('/admin/user-groups');
  await expect(page.getByRole('heading', { level: 1, name: 'User Groups Management' })).toBeVisible();
  for (const label of ['General Public', 'Males', 'Females', 'Admins', 'Total Users'])
    await expect(page.getByRole('listitem').getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '👥 General Public (2)' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '👩 Females (1)' })).toBeVisible();

  const rows = page.getByRole('row');
  await expect(rows.filter({ hasText: 'Rohit Verma' })).toBeVisible();
  // an account without the flag counts as active
  await expect(rows.filter({ hasText: 'Lakshmi Nair' }).getByText('Active', { exact: true })).toBeVisible();
  // The count is taken before typing and compared afterwards: both users are already loaded, so
  // the filter must add no request. The capitals in the search show that case is ignored.
  const loads = backend.requests('user-groups/general-public/users', 'GET').length;
  await page.getByPlaceholder('Search by name, email, or phone...').fill('LAKSHMI');
  await expect(rows.filter({ hasText: 'Rohit Verma' })).toHaveCount(0);
  await expect(rows.filter({ hasText: 'Lakshmi Nair' })).toBeVisible();
  expect(backend.requests('user-groups/general-public/users', 'GET')).toHaveLength(loads);
  await page.getByPlaceholder('Search by name, email, or phone...').fill('');

  // The wait for the download starts before the click; started afterwards, it could miss an event
  // that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export CSV' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^general-public-users-\d+\.csv$/);
  const csv = await readFile(await download.path(), 'utf8');
  // Rows end in a carriage return and line feed, and each heading is quoted.
  expect(csv.split('\r\n')[0]).toBe('"Name","Email","Phone","User Group","Active","Created"');
  expect(csv).toContain('"Rohit Verma"');

  const rohit = rows.filter({ hasText: 'Rohit Verma' });
  await rohit.getByRole('button', { name: '📞 Contacts' }).click();
  const editor = page.getByRole('dialog', { name: 'Contact Information — Rohit Verma' });
  // Label matching accepts substrings by default; exact keeps this to the field labelled just
  // "Email".
  await expect(editor.getByLabel('Email', { exact: true })).toHaveValue('rohit@example.in');
  await expect(editor.getByLabel('Preferred Contact Method')).toHaveValue('email');
  await expectAccessible(page, 'the contact editor');
  await editor.getByLabel('WhatsApp').fill('9898000011');
  await editor.getByRole('button', { name: '💾 Save Changes' }).click();
  await expect(editor).toHaveCount(0);
  // Only the changed field is sent. The prefilled email and preferred method stay out of the body,
  // so saving does not rewrite them.
  expect(backend.requests('user-groups/u-public1/contacts', 'PUT')[0].body).toEqual({
    contactInfo: { whatsapp: '9898000011' },
  });

  await rohit.getByRole('button', { name: '🔑 Temp Password' }).click();
  const shown = page.getByRole('dialog', { name: '🔑 Temporary Password — Rohit Verma' });
  await expect(shown.getByText(/^Tmp-/)).toBeVisible();
  // Read while the dialog is open, because the password is expected nowhere on the page once it
  // closes.
  const password = await shown.getByText(/^Tmp-/).textContent();
  await shown.getByRole('button', { name: 'Done' }).click();
  await expect(shown).toHaveCount(0);
  await expect(page.getByText(password!)).toHaveCount(0);

  page.once('dialog', (d) => {
    expect(d.message()).toBe('Deactivate user "Rohit Verma"? They will no longer be able to log in.');
    void d.accept();
  });
  // Counted before the click, so that a later, higher count proves the deactivation made the page
  // read the totals again.
  const statLoads = backend.requests('user-groups/stats', 'GET').length;
  await rohit.getByRole('button', { name: '🗑 Deactivate' }).click();
  await expect(rohit.getByText('Inactive', { exact: true })).toBeVisible();
  // Checks the stored flag as well as the badge. It must be false itself, since a missing flag
  // counts as active.
  expect(backend.db.users.find((u) => u.id === 'u-public1')!.isActive).toBe(false);
  expect(backend.requests('user-groups/stats', 'GET').length).toBeGreaterThan(statLoads);
});

test('2,000 customers: the list says it holds 50 of them, and a search asks the backend once typing pauses', async ({
  page,
  signInAs,
  backend,
}) => {
  bulkUsers(backend, { count: 2000, role: 'customer', group: 'general-public' });
  await signInAs('master');
  await page.goto('/admin/user-groups');
  await expect(page.getByRole('status').filter({ hasText: 'Showing 50 of 2,002 — refine the search' })).toBeVisible();
  const table = page.getByRole('table', { name: 'Users of the group' });
  // One heading row and 50 users make 51.
  await expect(table.getByRole('row')).toHaveCount(51);
  const last = backend.db.users.at(-1)!;
  // Shows that the last user is not among the 50 loaded, so finding that row later must come from
  // a backend search.
  await expect(table.getByRole('row').filter({ hasText: last.email })).toHaveCount(0);

  // Lists the search text of each group request so far, in order, with null for a request that had
  // none.
  const asked = () =>
    backend.requests('user-groups/general-public/users', 'GET').map((r) => new URLSearchParams(r.search).get('search'));
  const before = asked().length;
  await page.getByPlaceholder('Search by name, email, or phone...').pressSequentially(last.email);
  await expect(table.getByRole('row').filter({ hasText: last.email })).toBeVisible();
  // The notice goes away once the result is no longer cut short.
  await expect(page.getByRole('status').filter({ hasText: 'Showing' })).toHaveCount(0);
  expect(asked().at(-1)).toBe(last.email);
  // one question per pause, not one per key
  expect(asked().length - before).toBeLessThan(4);
  await expectAccessible(page);
});

test('a refused group load says superadmin privileges are required', async ({ page, signInAs, backend }) => {
  // The page answers a 403 here with its own sentence; the backend's "No" is not what the test
  // looks for.
  backend.override({ path: 'user-groups/general-public/users', method: 'GET', status: 403, body: { message: 'No' } });
  await signInAs('master');
  await page.goto('/admin/user-groups');
  await expect(
    page.getByRole('alert').filter({ hasText: 'Access denied. Superadmin privileges required.' }),
  ).toBeVisible();
});

test('a child admin is told the page needs more rights', async ({ page, signInAs, backend }) => {
  await signInAs('admin');
  await page.goto('/admin/user-groups');
  await expect(page.getByText('Access denied. Superadmin access required.')).toBeVisible();
  // The page turns this role away without asking for the users, so the refusal does not depend on
  // a backend answer.
  expect(backend.requests('user-groups/general-public/users', 'GET')).toHaveLength(0);
});

testFailedLoads([
  {
    page: '/admin/user-groups',
    path: 'user-groups/general-public/users',
    role: 'master',
    words: 'Could not reach the server. Please check your connection or try again.',
    loaded: (page) => expect(page.getByRole('row').filter({ hasText: 'Rohit Verma' })).toBeVisible(),
  },
]);
