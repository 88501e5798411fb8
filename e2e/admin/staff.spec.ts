import { bulkUsers } from '../../fixtures/bulk';
import { seedToken } from '../../fixtures/seed/users';
import { expectAccessible, expect, expectRefused, test, testFailedLoads } from '../support';

test('a master admin counts, filters, creates staff and changes roles', async ({ page, signInAs, backend }) => {
  await signInAs('master');
  await page.goto('/admin/users');
  await expect(page.getByRole('heading', { level: 1, name: 'User & Role Management' })).toBeVisible();
  for (const label of ['Total Users', 'Admins', 'Vendors', 'Sellers', 'Distributors', 'Customers', 'Enquiries'])
    await expect(page.getByText(label, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /Roles & Test Accounts/ }).click();
  await expect(page.getByText('📧 vikram@wagmoor.example')).toBeVisible();
  await expect(page.getByText(/password/i)).toHaveCount(0);

  await page.getByLabel('Role', { exact: true }).selectOption('vendor');
  await expect(page.getByRole('row')).toHaveCount(2);
  await page.getByLabel('Role', { exact: true }).selectOption('all');

  await page.getByRole('button', { name: /Create New User/ }).click();
  await page.getByLabel('Full Name *').fill('Karthik R');
  await page.getByLabel('Email *').fill(' Karthik@Wagmoor.example ');
  await page.getByLabel('Temporary Password *').fill('abc12');
  await page.getByRole('button', { name: '✅ Create User' }).click();
  await expect(page.getByText('Password must be at least 6 characters.')).toBeVisible();
  expect(backend.requests('admin/users', 'POST')).toHaveLength(0);

  await page.getByLabel('Temporary Password *').fill('abc123');
  await page.getByRole('button', { name: '+ Loc' }).click();
  await page.getByLabel('Location Name *').fill('Main Store Chennai');
  await page.getByRole('button', { name: 'Save Location' }).click();
  await expect(page.getByLabel('Location', { exact: true })).toHaveValue(/.+/);
  expect(backend.requests('locations', 'POST')[0].body).toMatchObject({
    code: 'MAINST',
    type: 'shop',
    country: 'India',
  });
  const locationId = await page.getByLabel('Location', { exact: true }).inputValue();
  await page.getByRole('button', { name: '✅ Create User' }).click();
  await expect(page.getByText('User created successfully!')).toBeVisible();
  expect(backend.requests('admin/users', 'POST')[0].body).toEqual({
    name: 'Karthik R',
    email: 'karthik@wagmoor.example',
    password: 'abc123',
    role: 'vendor',
    adminLevel: 'none',
    locations: [locationId],
  });

  await page.getByRole('button', { name: /Create New User/ }).click();
  await page.getByLabel('Full Name *').fill('Fatima K');
  await page.getByLabel('Email *').fill('fatima@wagmoor.example');
  await page.getByLabel('Temporary Password *').fill('abc123');
  await page.getByLabel('Role *').selectOption('admin');
  const form = page.locator('form');
  await form.getByLabel('Admin Level').selectOption({ label: 'Master (Full Access)' });
  await form.getByLabel('Access Group').selectOption({ label: '💰 Finance' });
  await page.getByRole('button', { name: '✅ Create User' }).click();
  await expect(page.getByText('User created successfully!')).toBeVisible();
  expect(backend.requests('admin/users', 'POST')[1].body).toMatchObject({
    role: 'admin',
    adminLevel: 'master',
    adminGroup: 'finance',
  });

  const sunita = page.getByRole('row').filter({ hasText: 'sunita@wagmoor.example' });
  await sunita.getByRole('button', { name: '✏️ Edit' }).click();
  await sunita.getByLabel(/Admin level of/).selectOption('master');
  await expect(sunita.getByText('⚠️ Role → Admin')).toBeVisible();
  await expect(sunita.getByLabel(/Role of/)).toBeDisabled();
  await sunita.getByRole('button', { name: '✓ Save' }).click();
  await expect(page.getByText('User updated!')).toBeVisible();
  expect(backend.requests('admin/users/u-vendor', 'PATCH')[0].body).toEqual({ role: 'admin', adminLevel: 'master' });

  backend.override({ path: 'admin/users/u-seller', method: 'PATCH', status: 403, body: { message: 'Not this one' } });
  const ravi = page.getByRole('row').filter({ hasText: 'ravi@wagmoor.example' });
  await ravi.getByRole('button', { name: '✏️ Edit' }).click();
  await ravi.getByLabel(/Role of/).selectOption('distributor');
  await ravi.getByRole('button', { name: '✓ Save' }).click();
  await expect(page.getByText('Not this one')).toBeVisible();
  await expect(ravi.getByRole('button', { name: '✓ Save' })).toBeVisible();
  await ravi.getByRole('button', { name: /Cancel edit/ }).click();

  page.once('dialog', (d) => void d.accept());
  await page.getByRole('row').filter({ hasText: 'priya@example.in' }).getByRole('button', { name: '🗑 Delete' }).click();
  await expect(page.getByText('User "Priya Sharma" deleted.')).toBeVisible();
  expect(backend.db.users.find((u) => u.id === 'u-customer')!.isActive).toBe(false);

  for (const email of ['vikram@wagmoor.example', 'ananya@wagmoor.example'])
    await expect(page.getByRole('row').filter({ hasText: email }).getByRole('button', { name: '✏️ Edit' })).toHaveCount(
      0,
    );
});

test('a seller keeps the shop’s staff and adds vendors at the shop only', async ({ page, signInAs, backend }) => {
  await signInAs('seller');
  await page.goto('/admin/my-staff');
  await expect(page.getByRole('heading', { level: 1, name: 'My Shop Staff' })).toBeVisible();
  await expect(page.getByText('Total Users')).toHaveCount(0);
  await expect(page.getByRole('row').filter({ hasText: 'manoj@wagmoor.example' })).toBeVisible();
  await expect(page.getByRole('row').filter({ hasText: 'neha@wagmoor.example' })).toHaveCount(0);

  await page.getByRole('button', { name: /Add Staff to My Shop/ }).click();
  await expect(page.getByRole('option', { name: '— No Location —' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+ Loc' })).toHaveCount(0);
  await page.getByLabel('Full Name *').fill('Shop Hand');
  await page.getByLabel('Email *').fill('hand@wagmoor.example');
  await page.getByLabel('Temporary Password *').fill('hand123');
  await page.getByRole('button', { name: '✅ Create User' }).click();
  await expect(page.getByText('User created successfully!')).toBeVisible();
  expect(backend.requests('admin/users', 'POST')[0].body).toMatchObject({ role: 'vendor', locations: ['loc-blr'] });

  const row = page.getByRole('row').filter({ hasText: 'manoj@wagmoor.example' });
  await row.getByRole('button', { name: '✏️ Edit' }).click();
  await expect(row.getByRole('option', { name: 'Admin' })).toHaveCount(0);
});

test('a seller’s own row offers no edit or delete, and the backend refuses a self-demotion', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('seller');
  await page.goto('/admin/my-staff');
  const own = page.getByRole('row').filter({ hasText: 'ravi@wagmoor.example' });
  await expect(own).toBeVisible();
  await expect(own.getByRole('button')).toHaveCount(0);
  await expect(
    page.getByRole('row').filter({ hasText: 'manoj@wagmoor.example' }).getByRole('button', { name: '✏️ Edit' }),
  ).toBeVisible();

  const answer = await page.request.patch('/api/admin/users/u-seller', {
    headers: { authorization: `Bearer ${seedToken('u-seller')}` },
    data: { role: 'customer', adminLevel: 'none' },
  });
  expect(answer.status()).toBe(403);
  expect((await answer.json()).message).toEqual(expect.any(String));
  expect(backend.db.users.find((u) => u.id === 'u-seller')!.role).toBe('seller');
});

test('2,000 accounts: the table holds the rows in view, says how many, and searches all of them', async ({
  page,
  signInAs,
  backend,
}) => {
  bulkUsers(backend, { count: 2000 });
  await signInAs('master');
  await page.goto('/admin/users');
  const table = page.getByRole('table', { name: 'Staff accounts' });
  await expect(table).toHaveAttribute('aria-rowcount', String(backend.db.users.length + 1));
  expect(await table.locator('tbody tr').count()).toBeLessThan(80);
  await expectAccessible(page);

  // the last account is reached by scrolling: rows measured taller than guessed lengthen the
  // list as they are drawn, so End is pressed again until the end stays put, as a reader would
  const last = backend.db.users.at(-1)!;
  const lastRow = table.getByRole('row').filter({ hasText: last.email });
  await expect
    .poll(async () => {
      await page.keyboard.press('End');
      return lastRow.isVisible();
    })
    .toBe(true);
  await expect(table.getByRole('row').filter({ hasText: last.email })).toHaveAttribute(
    'aria-rowindex',
    String(backend.db.users.length + 1),
  );

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByLabel('Search', { exact: true }).fill(last.email);
  await expect(table.getByRole('row')).toHaveCount(2);
  await expect(table).not.toHaveAttribute('aria-rowcount');
  await table.getByRole('button', { name: '✏️ Edit' }).click();
  await expect(table.getByRole('button', { name: '✓ Save' })).toBeVisible();
});

test('a child admin is told the staff page is not theirs', async ({ page, signInAs, backend }) => {
  await signInAs('admin');
  await page.goto('/admin/users');
  await expectRefused(page, 'User & Role Management');
  expect(backend.requests('admin/users', 'GET')).toHaveLength(0);
});

testFailedLoads([
  {
    page: '/admin/users',
    path: 'admin/users',
    role: 'master',
    words: 'Failed to load users',
    loaded: (page) => expect(page.getByText('Total Users')).toBeVisible(),
  },
]);
