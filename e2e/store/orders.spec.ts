/*
 * Follows a customer through the order list, its status tabs, the detail page and a long history,
 * and checks that another customer's order stays hidden. The tests in the group sign in through
 * `beforeEach`; those after it choose their own visitor, one of them signed out. Expected counts
 * for the long history are worked out from the backend's own data, and the tab test also compares
 * the requests the page sent.
 */
import { expect, expectAccessible, test } from '../support';
import { bulkOrders } from '../../fixtures/seed/orders';

test.describe('customer orders', () => {
  test.beforeEach(async ({ signInAs }) => {
    await signInAs('customer');
  });

  test('the list filters by status through its tabs', async ({ page, backend }) => {
    await page.goto('/orders');
    const delivering = page.getByRole('article', { name: 'Order #WG-1002' });
    // The computed colour is compared, so it has to be written in rgb form whatever notation the
    // stylesheet uses.
    await expect(delivering.getByText('OUT FOR DELIVERY')).toHaveCSS('background-color', 'rgb(220, 53, 0)');
    await expect(delivering).toContainText('Tracking: WGM-20261129-K7Q2M9XD (BlueDart)');

    await page.getByRole('tab', { name: 'Delivered' }).click();
    await expect(page.getByRole('tab', { name: 'Delivered' })).toHaveAttribute('aria-selected', 'true');
    // Order WG-1002 is out for delivery, so its card leaving the list shows that the filter took
    // effect.
    await expect(delivering).toHaveCount(0);
    await expect(page.getByRole('article', { name: 'Order #WG-1001' })).toBeVisible();
    // The arrow key moves the focus and the selection together, which is why a third list request,
    // for `shipped`, is expected below without a click.
    await page.getByRole('tab', { name: 'Delivered' }).press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Shipped' })).toBeFocused();
    await expect(page.getByRole('tab', { name: 'Shipped' })).toHaveAttribute('aria-selected', 'true');
    // the tab is drawn chosen before its list request reaches the backend
    await expect
      .poll(() => backend.requests('orders/my').map((r) => r.search))
      .toEqual(['', '?status=delivered', '?status=shipped']);
    await expectAccessible(page, '/orders', '.order-history');
  });

  test('the detail page shows the order, its history and its way back; another customer’s order is not found', async ({
    page,
  }) => {
    await page.goto('/order/o-1001');
    await expect(page.getByRole('heading', { name: 'Order Details', level: 1 })).toBeVisible();
    const info = page.getByRole('region', { name: 'Order Information' });
    await expect(info).toContainText('Status:delivered');
    await expect(info).toContainText('Payment Method:UPI');
    await expect(info).toContainText('Carrier:Delhivery');
    const history = page.getByRole('region', { name: 'Order Status History' });
    await expect(history.getByRole('listitem')).toHaveCount(5);
    await expect(history).toContainText('out for delivery');
    await expect(history).toContainText('Handed to the customer');
    await expect(history).toContainText('Updated by: Suresh Pillai');
    await expectAccessible(page, '/order/o-1001', '.order-detail');

    // The signed-in customer does not own this order. The page answers with an alert and still
    // offers the link back to the list.
    await page.goto('/order/o-1003');
    await expect(page.getByRole('alert')).toContainText('Order not found');
    await expect(page.getByRole('link', { name: '← Back to Orders' })).toHaveAttribute('href', '/orders');
  });

  test('another customer’s confirmation is not shown either', async ({ page }) => {
    await page.goto('/order-success/o-1003');
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(page.getByText('Order not found')).toBeVisible();
  });
});

test('a signed-out visitor at an order is sent to sign in and comes back to it', async ({ page }) => {
  await page.goto('/order/o-1001');
  // The address is polled because the redirect can come after `goto` resolves. `searchParams.get`
  // decodes the value, so it equals the plain path even if the slashes are escaped in the address,
  // and gives null until the parameter is there.
  await expect.poll(() => new URL(page.url()).searchParams.get('redirect')).toBe('/order/o-1001');
});

test('an empty tab says which status it looked for', async ({ page, signInAs }) => {
  await signInAs('customer2');
  await page.goto('/orders');
  await page.getByRole('tab', { name: 'Shipped' }).click();
  await expect(
    page.getByText('No orders found with status "shipped". Try selecting a different filter.'),
  ).toBeVisible();
  // The panel's accessible name carries the number of orders, so a screen reader is told of the
  // empty result too.
  await expect(page.getByRole('tabpanel', { name: '0 orders' })).toBeVisible();
});

test('a history of 500 orders draws twenty cards at a time and says how many are not shown', async ({
  page,
  signInAs,
  backend,
}) => {
  backend.db.orders.push(...bulkOrders(500));
  // Counted after the bulk orders are added and limited to this customer, so orders already in the
  // fixtures are included and those of others are not.
  const mine = backend.db.orders.filter((o) => o.customer === 'u-customer');
  await signInAs('customer');
  await page.goto('/orders');
  const cards = page.getByRole('article');
  await expect(page.getByRole('tabpanel', { name: `${mine.length} orders` })).toBeVisible();
  await expect(cards).toHaveCount(20);
  // The label counts what is left after the cards drawn: for 520 orders it would read 500 here and
  // 480 after the click.
  await page.getByRole('button', { name: `Show 20 more (${mine.length - 20} not shown)` }).click();
  await expect(cards).toHaveCount(40);
  await expect(page.getByRole('button', { name: `Show 20 more (${mine.length - 40} not shown)` })).toBeVisible();

  // Another filter starts again from its first twenty.
  const delivered = mine.filter((o) => o.status === 'delivered').length;
  // Forty cards are open at this point, so finding twenty after the switch shows that the number
  // drawn was reset and not carried over.
  await page.getByRole('tab', { name: 'Delivered' }).click();
  await expect(page.getByRole('tabpanel', { name: `${delivered} orders` })).toBeVisible();
  await expect(cards).toHaveCount(20);
  await expect(page.getByRole('button', { name: `Show 20 more (${delivered - 20} not shown)` })).toBeVisible();
});
