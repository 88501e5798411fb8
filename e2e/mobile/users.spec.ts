/*
 * Drives the mobile users screen in a browser against a fixture backend, checking both what the
 * page shows and what the backend was asked. The long test seeds extra customers before the page
 * loads, then filters, pages, creates a user and creates a location in one session, so its later
 * counts build on the earlier steps. A seller is then shown the denial screen and sent to sign in
 * with a way back. A failed list read is left to the shared helper.
 */
import { test, expect, expectAccessible, testFailedLoads } from '../support';
import { insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

type Backend = import('../../fixtures/core.ts').FixtureBackend;
/**
 * Keeps only reads of exactly this path and turns each query into a plain object, so
 * `?page=1&limit=20` becomes `{ page: '1', limit: '20' }` with string values. Entries stay in
 * request order, which is why the test can take the latest with at(-1).
 */
const userReads = (backend: Backend) =>
  backend
    .requests('admin/users', 'GET')
    .filter((r) => r.path === 'admin/users')
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));

test('a master admin filters by role with the typed search, pages, adds a packer and a location', async ({
  page,
  signInAs,
  backend,
}) => {
  const base = backend.db.users.find((u) => u.id === 'u-customer')!;
  // Twenty-two copies are two more than one page of 20, so a single "Load more" must finish the
  // list. structuredClone gives each copy its own nested objects. The push comes before the page
  // is opened, so its first read already counts them.
  for (let i = 0; i < 22; i++)
    backend.db.users.push({
      ...structuredClone(base),
      id: `u-c${i}`,
      name: `Kiran ${i}`,
      email: `kiran${i}@example.in`,
    });
  await signInAs('master');
  await page.goto('/mobile/users');
  await expect(page.getByRole('heading', { name: 'Users' })).toBeVisible();
  await expect(page.getByText('Wagmoor Indiranagar, Wagmoor Andheri')).toBeVisible();

  await page.getByLabel('Search name or email').fill('kiran');
  await page.getByRole('group', { name: 'Filter by role' }).getByRole('button', { name: '👤 Customer' }).click();
  await expect(page.getByText('22 users')).toBeVisible();
  // The text was typed before the role was picked, so this read proves that choosing a role keeps
  // the search.
  expect(userReads(backend).at(-1)).toEqual({ page: '1', limit: '20', role: 'customer', search: 'kiran' });
  await expect(page.getByRole('button', { name: /kiran\d+@example\.in/ })).toHaveCount(20);
  await page.getByRole('button', { name: 'Load more' }).click();
  await expect(page.getByRole('button', { name: /kiran\d+@example\.in/ })).toHaveCount(22);
  await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
  expect(userReads(backend).at(-1)).toEqual({ page: '2', limit: '20', role: 'customer', search: 'kiran' });

  await page.getByRole('button', { name: '+ Add user' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add User' });
  await expect(sheet.getByLabel('Role')).toHaveValue('admin');
  await expect(sheet.getByLabel('Role').locator('option')).not.toContainText(['Superadmin']);
  // The stray spaces and capitals are deliberate: the body checked below must hold the trimmed
  // name and the trimmed, lower-cased email.
  await sheet.getByLabel('Full Name *').fill('  Meena Das ');
  await sheet.getByLabel('Email *').fill(' Meena@Wagmoor.example ');
  // Five characters, one short of the minimum. The single POST expected further down also shows
  // that this refused attempt sent nothing.
  await sheet.getByLabel('Password *').fill('12345');
  await sheet.getByRole('button', { name: 'Create User' }).click();
  await expect(sheet.getByRole('alert')).toHaveText(/at least 6 characters/);
  await sheet.getByLabel('Password *').fill('Meena@1');
  await sheet.getByLabel('Role').selectOption('packer');
  await sheet.getByLabel('Wagmoor Andheri').check();
  await expectAccessible(page, 'the add-user sheet', '[role="dialog"]');
  await sheet.getByRole('button', { name: 'Create User' }).click();
  await expect(sheet).toHaveCount(0);
  expect(backend.requests('admin/users', 'POST').map((r) => r.body)).toEqual([
    {
      name: 'Meena Das',
      email: 'meena@wagmoor.example',
      password: 'Meena@1',
      role: 'packer',
      userGroup: 'general-public',
      locations: ['loc-bom'],
    },
  ]);
  // the new account heads the list though the filter is customers
  await expect(page.getByRole('button', { name: /meena@wagmoor\.example/ })).toBeVisible();
  // The total goes from 22 to 23 although a packer does not match the customer filter.
  await expect(page.getByText('23 users')).toBeVisible();

  await page.getByRole('button', { name: '+ Add location' }).click();
  const place = page.getByRole('dialog', { name: 'Add Location' });
  await place.getByRole('button', { name: 'Create Location' }).click();
  await expect(place.getByRole('alert')).toHaveText(/Location name is required\./);
  await place.getByLabel('Location Name *').fill('Hyderabad Store #2');
  await place.getByLabel('City').fill('Hyderabad');
  await place.getByLabel('PIN Code').fill('500001');
  await place.getByRole('button', { name: 'Create Location' }).click();
  await expect(place).toHaveCount(0);
  const [created] = backend.requests('locations', 'POST').map((r) => r.body as Record<string, unknown>);
  expect(created).toMatchObject({
    name: 'Hyderabad Store #2',
    address: '',
    city: 'Hyderabad',
    state: '',
    zipCode: '500001',
    isActive: true,
  });
  // The end of the code is not fixed, so only its shape is checked: the name is lower-cased and "
  // #" becomes one hyphen, giving "hyderabad-store-2-" and a suffix.
  expect(String(created.code)).toMatch(/^hyderabad-store-2-[0-9a-z]+$/);
  await expect(page.getByText(/Wagmoor Andheri, .*Hyderabad Store #2/)).toBeVisible();
});

test('a seller gets the denial screen with its own texts, and switching leads back here', async ({
  page,
  signInAs,
}) => {
  await signInAs('seller');
  await page.goto('/mobile/users');
  await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
  await expect(page.getByText('Admin access required')).toBeVisible();
  await expect(
    page.getByText("You're logged in as ravi@wagmoor.example (seller). This app is for admins only."),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Log out and switch account' }).click();
  // The slashes of the return address may appear plain or as %2F; both spell the same path.
  await expect(page).toHaveURL(/\/mobile\/login\?redirect=(\/|%2F)mobile(\/|%2F)users$/);
});

testFailedLoads([
  {
    page: '/mobile/users',
    role: 'admin',
    path: 'admin/users',
    words: 'Could not load users',
    // The count must start with 1 to 9, so "0 users" would not pass as a loaded list.
    loaded: async (page) => {
      await expect(page.getByText(/^[1-9]\d* users?$/)).toBeVisible();
      await expect(page.getByText('No users found.')).toHaveCount(0);
    },
  },
]);
