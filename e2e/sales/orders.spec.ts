/*
 * Covers the order list: its filters, paging, status dialog and address, and which roles may see
 * it. Most steps change a control, wait for the row count to settle and then compare the newest
 * recorded query, so the wait has to come before `lastQuery`. The order id is the filter that is
 * also kept in the address, which lets a reload or a link bring back the narrowed list. Failures
 * are staged with `override` once the page has loaded, to show that rows and typed values survive
 * them.
 */
import { expect, expectAccessible, test, where } from '../support';
import { expectNoSideScroll } from './fulfilment';

const rows = (page: import('@playwright/test').Page) => page.locator('tbody tr');
/**
 * Gives the query of the newest GET as a plain object of strings: '?page=1&limit=10' becomes {
 * page: '1', limit: '10' }. Comparing the path again keeps 'orders/stats/overview' out when
 * 'orders' is asked for, however widely `requests` matches. With no such request the result is an
 * empty object and not an error.
 */
const lastQuery = (backend: import('../../fixtures/core.ts').FixtureBackend, path: string) =>
  Object.fromEntries(
    new URLSearchParams(
      backend
        .requests(path, 'GET')
        .filter((r) => r.path === path)
        .at(-1)?.search,
    ),
  );

test.describe('order list', () => {
  test('an admin filters, pages and sets a status with a note; the address keeps the order id', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('admin');
    await page.goto('/admin/orders');
    await expect(page.getByRole('heading', { name: 'Order Management' })).toBeVisible();
    await expect(page.getByText('Total Orders')).toBeVisible();
    // Ten rows here and five on the next page make 15 seeded orders, which at 10 a page gives the
    // two pages named below.
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByText('Page 1 of 2')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 2 of 2')).toBeVisible();
    await expect(rows(page)).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

    // a filter goes back to page 1, and one page shows no paging
    await page.getByLabel('Status').selectOption('pending');
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByText(/Page \d of/)).toHaveCount(0);
    // `toEqual` also proves that the unused filters, the dates and the order id, are left out and
    // not sent empty.
    expect(lastQuery(backend, 'orders')).toEqual({ page: '1', limit: '10', status: 'pending' });

    // The same day at both ends must still cover that day: one pending order falls on it.
    await page.getByLabel('From date').fill('2026-11-30');
    await page.getByLabel('To date').fill('2026-11-30');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('#WG-1004');
    // The figures follow the dates but not the status: 'pending' is still selected here and is
    // absent from the query.
    expect(lastQuery(backend, 'orders/stats/overview')).toEqual({ startDate: '2026-11-30', endDate: '2026-11-30' });
    // The element's text is joined without a space, so the label and its figure 1 read as 'Total
    // Orders1'.
    await expect(page.locator('section[aria-label="Order statistics"]')).toContainText('Total Orders1');

    // The other filters are cleared first, so that the address holds the order id alone and the
    // single row is due to the id.
    await page.getByLabel('From date').fill('');
    await page.getByLabel('To date').fill('');
    await page.getByLabel('Status').selectOption('');
    await page.getByLabel('Order ID').fill('o-1004');
    // Polled, because the address may change a moment after the typing.
    await expect.poll(() => where(page)).toBe('/admin/orders?orderId=o-1004');
    await expect(rows(page)).toHaveCount(1);

    await rows(page).first().getByRole('button', { name: 'Update Status' }).click();
    const dialog = page.getByRole('dialog', { name: 'Update Order Status' });
    await expect(dialog.getByText('Order #WG-1004')).toBeVisible();
    // No status is chosen yet, and an update without one must not be possible.
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeDisabled();
    await expectAccessible(page, 'the status dialog');
    await dialog.getByLabel('New Status').selectOption('confirmed');
    await dialog.getByLabel('Notes (optional)').fill('Customer asked for an evening slot');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toBeHidden();
    await expect(rows(page).first()).toContainText('Confirmed');

    // blank fields stay out of the request
    expect(backend.requests('orders/o-1004/status', 'PATCH')[0].body).toEqual({
      status: 'confirmed',
      notes: 'Customer asked for an evening slot',
    });
    const order = backend.db.orders.find((o) => o._id === 'o-1004')!;
    expect(order.status).toBe('confirmed');
    // The newest history entry is the last one. `updatedBy` must be the signed-in admin, although
    // the request body names no user.
    expect(order.history?.at(-1)).toMatchObject({ notes: 'Customer asked for an evening slot', updatedBy: 'u-admin' });

    // reopening the address shows the list narrowed to that order
    await page.reload();
    await expect(page.getByLabel('Order ID')).toHaveValue('o-1004');
    await expect(rows(page)).toHaveCount(1);
    // `toMatchObject` leaves room for the page size, which is also sent.
    expect(lastQuery(backend, 'orders')).toMatchObject({ orderId: 'o-1004', page: '1' });
  });

  test('the dialog starts empty for every order, and a failed update keeps it open with the reason', async ({
    page,
    signInAs,
    override,
  }) => {
    await signInAs('admin');
    await page.goto('/admin/orders');
    const dialog = page.getByRole('dialog', { name: 'Update Order Status' });
    await rows(page).nth(0).getByRole('button', { name: 'Update Status' }).click();
    // Typed for the first order and then cancelled; the next order's dialog must not inherit it,
    // or a parcel could get another order's tracking number.
    await dialog.getByLabel('Tracking Number (optional)').fill('TRK-FOR-THE-FIRST');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await rows(page).nth(1).getByRole('button', { name: 'Update Status' }).click();
    await expect(dialog.getByLabel('Tracking Number (optional)')).toHaveValue('');
    await expect(dialog.getByLabel('New Status')).toHaveValue('');

    // Limited to PATCH, so the list can still be read while the update is refused.
    override({ path: 'orders/*', method: 'PATCH', status: 409, body: { message: 'Order is locked by billing' } });
    await dialog.getByLabel('New Status').selectOption('cancelled');
    await dialog.getByLabel('Carrier (optional)').fill('BlueDart');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog.getByRole('alert')).toContainText('Order is locked by billing');
    await expect(dialog.getByLabel('Carrier (optional)')).toHaveValue('BlueDart');
    // Closing the dialog takes its alert away, so the reason has to remain readable on the page
    // itself.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(page.locator('.error-message')).toContainText('Order is locked by billing');
  });

  test('clearing the order id removes it from the address and keeps the rest; a list failure keeps the rows', async ({
    page,
    signInAs,
    override,
  }) => {
    await signInAs('admin');
    // `from` is not one of the list's filters. It stands for any other parameter in the address,
    // which clearing the order id must leave alone.
    await page.goto('/admin/orders?orderId=o-1002&from=dashboard');
    await expect(rows(page)).toHaveCount(1);
    await page.getByLabel('Order ID').fill('');
    await expect.poll(() => where(page)).toBe('/admin/orders?from=dashboard');
    await expect(rows(page)).toHaveCount(10);

    // Set after the first load, because there must be rows on screen for the failed read to keep.
    override({ path: 'orders', method: 'GET', status: 500, body: { message: 'Orders database is busy' } });
    await page.getByLabel('Status').selectOption('delivered');
    await expect(page.locator('.error-message')).toContainText('Orders database is busy');
    // Still the ten rows from before the filter changed: the failed read must not empty the table.
    await expect(rows(page)).toHaveCount(10);
  });
});

test.describe('who sees the order list', () => {
  test('a seller sees the list and figures of their own location only', async ({ page, signInAs, backend }) => {
    await signInAs('seller');
    await page.goto('/admin/orders');
    // The wait is needed because `allInnerTexts` below reads at once. On an empty table the loop
    // would check nothing and pass.
    await expect(rows(page)).toHaveCount(8);
    expect(lastQuery(backend, 'orders')).toMatchObject({ locationId: 'loc-blr' });
    expect(lastQuery(backend, 'orders/stats/overview')).toEqual({ locationId: 'loc-blr' });
    // The expected numbers are built from the stored orders of that location, so a row from
    // elsewhere is caught even when the row count is right.
    const blr = backend.db.orders.filter((o) => o.fulfillmentLocation === 'loc-blr').map((o) => `#${o.orderNumber}`);
    for (const id of await rows(page).locator('td:first-child').allInnerTexts()) expect(blr).toContain(id);
  });

  // `as const` keeps the names as exact role types for `signInAs`. Four roles, each tried on four
  // addresses, make 16 refusals in four tests.
  for (const role of ['customer', 'packer', 'delivery', 'disputes'] as const) {
    test(`a ${role} signed in on the back-office order pages is refused`, async ({ page, signInAs }) => {
      await signInAs(role);
      for (const path of ['/admin/orders', '/admin/packing-station', '/admin/delivery', '/admin/order-audits']) {
        await page.goto(path);
        // `goto` can finish before the page has sent the visitor away, hence the poll.
        await expect.poll(() => where(page)).toBe('/');
      }
    });
  }

  test('fits a phone', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs('admin');
    await page.goto('/admin/orders');
    // An empty table could fit where a full one does not, so the rows are awaited before
    // measuring.
    await expect(rows(page)).toHaveCount(10);
    await expectNoSideScroll(page);
  });
});
