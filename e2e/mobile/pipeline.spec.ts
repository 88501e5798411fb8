/*
 * Drives the staff order list through its sections, status sheet, search and paging, under admin,
 * packer, seller and customer accounts. A test signs in, opens the admin orders page and acts on
 * the list or the sheet, and most of the proof comes from the backend's request log read through
 * one shared helper. A section is a set of statuses, so a status change can move an order out of
 * the list on screen. Extra orders and forced answers are put in place before the page asks for
 * them.
 */
import { test, expect, expectAccessible } from '../support';
import { insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

/**
 * Keeps the list reads and drops requests to deeper paths such as orders/o-1011/status. A query
 * becomes a plain object, so a parameter that was not sent reads as undefined.
 */
const listAsks = (backend: import('../../fixtures/core.ts').FixtureBackend) =>
  backend
    .requests('orders', 'GET')
    .filter((r) => r.path === 'orders')
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));

test('an admin moves a processing order to shipped with its tracking number and carrier', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('admin');
  await page.goto('/mobile/admin/orders');
  await expect(page.getByRole('group', { name: 'Order sections' }).getByRole('button')).toHaveText([
    /Orders/,
    /Packing/,
    /Delivery/,
    /Disputes/,
  ]);
  await expect(page.getByText('New & incoming orders')).toBeVisible();
  await page.getByRole('button', { name: /#WG-1011/ }).click();
  const sheet = page.getByRole('dialog');
  // Plain strings must match the whole button text, so this fixes the exact choices and their
  // order for a processing order.
  await expect(sheet.getByRole('group', { name: 'New status' }).getByRole('button')).toHaveText([
    'Packing',
    'Packed',
    'Shipped',
    'Cancelled',
  ]);
  // The next step is chosen in advance, which lets other tests here press Update without picking a
  // status first.
  await expect(sheet.getByRole('button', { name: 'Packing', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText('Delivery Details')).toBeVisible();
  await sheet.getByRole('button', { name: 'Shipped', exact: true }).click();
  await sheet.getByLabel('Tracking Number').fill('BLUEDART998877');
  await sheet.getByLabel('Carrier').fill('BlueDart');
  await expectAccessible(page, 'the status sheet', '[role="dialog"]');
  await sheet.getByRole('button', { name: 'Update to "shipped"' }).click();
  await expect(sheet).toHaveCount(0);
  // The notes field was left alone and still travels as an empty string. Comparing the whole list
  // also proves that the update was sent once.
  expect(backend.requests('orders/o-1011/status', 'PATCH').map((r) => r.body)).toEqual([
    { status: 'shipped', notes: '', trackingNumber: 'BLUEDART998877', carrier: 'BlueDart' },
  ]);
  // the list is read again and the order has left the section
  await expect(page.getByRole('button', { name: /#WG-1012/ })).toBeVisible();
  // Shipped is not among the statuses this section asks for (pending, paid, confirmed,
  // processing), so the fresh read no longer returns the order.
  await expect(page.getByRole('button', { name: /#WG-1011/ })).toHaveCount(0);
  // An admin's reads carry no store, unlike the seller's below, which name loc-blr.
  expect(listAsks(backend).every((q) => q.locationId === undefined && q.limit === '20')).toBe(true);
});

test('a refused update keeps the sheet open with its input and shows the answer', async ({
  page,
  signInAs,
  override,
}) => {
  await signInAs('admin');
  // The 409 stands in for the backend's own answer to this one path and method, so the list still
  // loads as usual.
  override({
    path: 'orders/o-1011/status',
    method: 'PATCH',
    status: 409,
    body: { message: 'Order is locked by audit' },
  });
  await page.goto('/mobile/admin/orders');
  await page.getByRole('button', { name: /#WG-1011/ }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('Notes (optional)').fill('rush');
  await sheet.getByRole('button', { name: 'Update to "packing"' }).click();
  await expect(sheet.getByRole('alert')).toHaveText(/Order is locked by audit/);
  // The typed note must survive the refusal, so that the update can be sent again without entering
  // it twice.
  await expect(sheet.getByLabel('Notes (optional)')).toHaveValue('rush');
});

test('a packer sees only Packing and is offered only "packed"', async ({ page, signInAs }) => {
  await signInAs('packer');
  await page.goto('/mobile/admin/orders');
  await expect(page.getByRole('group', { name: 'Order sections' }).getByRole('button')).toHaveText([/Packing/]);
  await page.getByRole('button', { name: /#WG-1005/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('group', { name: 'New status' }).getByRole('button')).toHaveText(['Packed']);
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The locator looks for the dialog anew at each use, so the same constant serves for the second
  // order once the first sheet is closed.
  await page.getByRole('button', { name: /#WG-1006/ }).click();
  await expect(sheet.getByText('No status transitions available.')).toBeVisible();
});

test("a seller's requests carry its first store, and a section switch reads page 1 of the new one", async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('seller');
  await page.goto('/mobile/admin/orders');
  await expect(page.getByRole('button', { name: /#WG-1011/ })).toBeVisible();
  // The spaces around the ID are deliberate: the request expected below carries o-1011 without
  // them.
  await page.getByRole('textbox', { name: 'Search by order ID' }).fill('  o-1011 ');
  await page.getByRole('button', { name: 'Go' }).click();
  await page.getByRole('button', { name: /Delivery/ }).click();
  await expect(page.getByRole('textbox', { name: 'Search by order ID' })).toHaveValue('');
  await expect(page.getByText('Shipment & delivery tracking')).toBeVisible();
  // Three reads are due: the first load, the search and the section switch. Waiting for the third
  // keeps the comparison below from running too early.
  await expect.poll(() => listAsks(backend).length).toBe(3);
  // The last query has neither the search nor the old statuses, which shows that the switch drops
  // the order ID and starts again at page 1.
  expect(listAsks(backend)).toEqual([
    { page: '1', limit: '20', statuses: 'pending,paid,confirmed,processing', locationId: 'loc-blr' },
    { page: '1', limit: '20', statuses: 'pending,paid,confirmed,processing', orderId: 'o-1011', locationId: 'loc-blr' },
    { page: '1', limit: '20', statuses: 'shipped,out_for_delivery,delivered', locationId: 'loc-blr' },
  ]);
});

test('a customer is sent to the sign-in page and asks for no orders', async ({ page, signInAs, backend }) => {
  await signInAs('customer');
  await page.goto('/mobile/admin/orders');
  await expect(page).toHaveURL(/\/mobile\/(login|admin)$/);
  expect(listAsks(backend)).toEqual([]);
});

test('with two pages loaded an update reads the list again and shows every order once', async ({
  page,
  signInAs,
  backend,
}) => {
  const model = backend.db.orders.find((o) => o._id === 'o-1004')!;
  // Deep copies keep nested data from being shared between orders. IDs run from o-9000 to o-9023
  // and order numbers from WG-90 to WG-923, so no two copies look alike in the list.
  for (let i = 0; i < 24; i++)
    backend.db.orders.push({
      ...structuredClone(model),
      _id: `o-9${String(i).padStart(3, '0')}`,
      orderNumber: `WG-9${i}`,
    });
  await signInAs('admin');
  await page.goto('/mobile/admin/orders');
  const rows = page.getByRole('button', { name: /^#WG-/ });
  // This is a number taken before the update, so it can serve as the count to compare with
  // afterwards.
  const inSection = backend.db.orders.filter((o) =>
    ['pending', 'paid', 'confirmed', 'processing'].includes(o.status),
  ).length;
  await expect(rows).toHaveCount(20);
  await page.getByRole('button', { name: 'Load more' }).click();
  // A page holds 20 orders and Load more is pressed once, so the section must hold between 21 and
  // 40 for this to pass.
  await expect(rows).toHaveCount(inSection);
  await page.getByRole('button', { name: /#WG-1011/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Update to "packing"' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Packing lies outside the section's statuses, so exactly one order leaves.
  await expect(rows).toHaveCount(inSection - 1);
  const titles = (await rows.allInnerTexts()).map((t) => t.split('\n')[0]);
  // The count alone could hide one order shown twice and another lost. The first line of a row is
  // its title, and a set as large as the list means that no title repeats.
  expect(new Set(titles).size).toBe(titles.length);
});
