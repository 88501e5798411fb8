import { superAdminState } from '../../fixtures/routes/superAdmin';
import { expect, expectAccessible, test, testFailedLoads } from '../support';

test('the super admin browses, views, edits, deletes and empties collections', async ({ page, signInAs, backend }) => {
  const users = superAdminState(backend.db).collections!.users;
  const priya = users[0]._id;
  await signInAs('superadmin');
  await page.goto('/super-admin/database');
  await expect(page.getByText('Select a collection from the sidebar to view data')).toBeVisible();
  await expect(page.getByRole('button', { name: /Clean Collection/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'users 3' }).click();
  await expect(page.getByRole('heading', { name: 'Collection: users' })).toBeVisible();
  await expect(page.getByText('Showing 3 of 3 documents', { exact: true })).toBeVisible();
  await expect(page.getByRole('row').filter({ hasText: priya })).toContainText('Email: priya@example.in');

  await page.getByRole('searchbox', { name: 'Search documents' }).fill('ravi');
  await expect(page.getByText('Showing 1 of 1 documents')).toBeVisible();
  expect(backend.log.at(-1)?.search).toBe('?page=1&limit=50&search=ravi');
  await page.getByRole('searchbox', { name: 'Search documents' }).fill('');
  await expect(page.getByText('Showing 3 of 3 documents')).toBeVisible();

  // viewing reads the whole document
  await page.getByRole('button', { name: `View ${priya}` }).click();
  const view = page.getByRole('dialog', { name: 'Document Details' });
  await expect(view.getByLabel('Document JSON')).toContainText('"role": "customer"');
  await expectAccessible(page, 'the document dialog');
  await view.getByRole('button', { name: 'Close' }).click();

  // the editor starts from the document as it is now, not as listed
  users[0].city = 'Bangalore';
  await page.getByRole('button', { name: `Edit ${priya}` }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Document' });
  const text = edit.getByRole('textbox', { name: 'Document JSON' });
  await expect(text).toHaveValue(/"city": "Bangalore"/);
  await text.fill('{ "_id": "changed", "name": "Priya S." ');
  await edit.getByRole('button', { name: '💾 Save Changes' }).click();
  await expect(edit.getByText('Failed to update document. Check JSON format.')).toBeVisible();
  await expect(text).toHaveValue('{ "_id": "changed", "name": "Priya S." ');
  await text.fill('{ "_id": "changed", "name": "Priya S.", "email": "priya@example.in" }');
  await edit.getByRole('button', { name: '💾 Save Changes' }).click();
  await expect(page.getByText('Document updated successfully')).toBeVisible();
  await expect(edit).toHaveCount(0);
  const put = backend.log.find((r) => r.method === 'PUT')!;
  expect([put.path, put.body]).toEqual([
    `super-admin/collections/users/${priya}`,
    { name: 'Priya S.', email: 'priya@example.in' },
  ]);
  await expect(page.getByRole('row').filter({ hasText: priya })).toContainText('Name: Priya S.');

  // deleting asks first
  const questions: string[] = [];
  page.once('dialog', (d) => (questions.push(d.message()), d.dismiss()));
  await page.getByRole('button', { name: `Delete ${users[1]._id}` }).click();
  await expect.poll(() => questions.length).toBe(1);
  expect(questions[0]).toBe(
    `Are you sure you want to delete this document?\n\nID: ${users[1]._id}\n\nThis action cannot be undone!`,
  );
  expect(backend.log.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  page.once('dialog', (d) => d.accept());
  await page.getByRole('button', { name: `Delete ${users[1]._id}` }).click();
  await expect(page.getByText('Document deleted successfully')).toBeVisible();
  await expect(page.getByText('Showing 2 of 2 documents')).toBeVisible();

  // emptying asks for the word, exactly
  const clean = page.getByRole('button', { name: '🗑️ Clean Collection' });
  page.once('dialog', (d) => (questions.push(d.message()), d.accept('delete_all')));
  await clean.click();
  await expect.poll(() => questions.length).toBe(2);
  expect(questions[1]).toBe('⚠️ WARNING: This will delete ALL documents in "users"!\n\nType "DELETE_ALL" to confirm:');
  expect(backend.log.filter((r) => r.path.endsWith('/clean'))).toHaveLength(0);
  page.once('dialog', (d) => d.accept('DELETE_ALL'));
  await clean.click();
  await expect(page.getByText('Collection cleaned successfully')).toBeVisible();
  expect(backend.log.find((r) => r.path === 'super-admin/collections/users/clean')?.body).toEqual({
    confirm: 'DELETE_ALL',
  });
  await expect(page.getByText('Showing 0 of 0 documents')).toBeVisible();
});

test('a long collection pages 50 at a time', async ({ page, signInAs, backend }) => {
  await signInAs('master');
  await page.goto('/super-admin/database');
  await page.getByRole('button', { name: 'sessions 120' }).click();
  await expect(page.getByText('Showing 50 of 120 documents (Page 1 of 3)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Page 2 of 3', { exact: true })).toBeVisible();
  expect(backend.log.at(-1)?.search).toBe('?page=2&limit=50&search=');
  // another collection starts again at page 1
  await page.getByRole('button', { name: 'users 3' }).click();
  await expect(page.getByText('Showing 3 of 3 documents', { exact: true })).toBeVisible();
  expect(backend.log.at(-1)?.search).toBe('?page=1&limit=50&search=');
});

test('a backend without document collections says it uses MySQL', async ({ page, signInAs, override }) => {
  override({ path: 'super-admin/collections', method: 'GET', status: 501, body: { error: 'Not implemented' } });
  await signInAs('superadmin');
  await page.goto('/super-admin/database');
  await expect(page.getByText('MySQL database in use')).toBeVisible();
  await expect(page.getByText(/MongoDB collections are not available/)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

testFailedLoads([
  {
    page: '/super-admin/database',
    role: 'superadmin',
    path: 'super-admin/collections',
    words: 'Failed to load collections. Check that the superadmin service is running.',
    loaded: (page) => expect(page.getByRole('button', { name: 'users 3' })).toBeVisible(),
  },
]);
