/*
 * Follows an order through the packing station: claim it, record an audit for each item, see it
 * packed, and send it out. The queue region and the detail region show the same order side by
 * side, and the tests check that both change together after a claim. The backend is the second
 * party: another packer claims through the API while the page is open, and altered replies stand
 * in for incomplete queue entries. Audit records are checked in the order they were sent, since
 * the last one completes the order.
 */
import { expect, expectAccessible, test } from '../support';
import { asUser, expectNoSideScroll, PHOTO_DATA_URL, takePhoto } from './fulfilment';

test.describe('packing station', () => {
  test('a packer claims an order, audits each item, and the order shows as packed', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('seller');
    await page.goto('/admin/packing-station');
    // Matched by pattern because the heading, and the name with it, carries a count that changes
    // as orders leave the queue.
    const queue = page.getByRole('region', { name: /Orders Awaiting Pack/ });
    await expect(queue.getByRole('heading')).toHaveText('Orders Awaiting Pack (2)');
    // a seller's queue is their first location's
    expect(backend.requests('orders/queue/packing', 'GET')[0].search).toBe('?locationId=loc-blr');

    await queue.getByRole('button', { name: /#WG-1004/ }).click();
    const detail = page.getByRole('region', { name: 'Order detail' });
    await expect(detail.getByText('Dental Chew Sticks')).toBeVisible();
    await expect(detail.getByText('₹299.00')).toBeVisible();
    await detail.getByRole('button', { name: 'Start Packing' }).click();
    await expect(detail.getByText('Packing (by You)')).toBeVisible();
    await expect(queue.getByRole('button', { name: /#WG-1004/ })).toContainText('Packing (by You)');

    // the SKU field takes the focus for a handheld scanner
    const sku = detail.getByLabel('SKU / Product Code');
    // Checked before any field is touched, since a click or a `fill` would move the focus and hide
    // a failure.
    await expect(sku).toBeFocused();
    await expectAccessible(page, 'the item audit form');

    await sku.fill('WG-1003');
    // Saved with a SKU but no expiry date, to show that the date is required.
    await detail.getByRole('button', { name: 'Save Audit Record' }).click();
    await expect(detail.getByText('Expiry date is required')).toBeVisible();
    await takePhoto(page, '📷 Capture / Upload Photo');
    await expect(detail.getByRole('img', { name: 'Photo of the item' })).toBeVisible();
    // The SKU is not typed again after the refused save and the photo dialog. The first request
    // below still carries it, so both must leave the form as it was.
    await detail.getByLabel('Expiry Date').fill('2027-04-30');
    await detail.getByRole('button', { name: 'Save Audit Record' }).click();
    await expect(detail.getByText('Item audited. 1/2 item(s) done.')).toBeVisible();
    // A cleared form matters for the next item: a SKU left behind would go out together with the
    // barcode.
    await expect(sku).toHaveValue('');
    await expect(detail.getByText('Audit Records (1)')).toBeVisible();

    // The second item is known by its barcode alone and has no photo, so neither a SKU nor a
    // picture is needed to save a record.
    await detail.getByLabel('Barcode').fill('8901002583');
    await detail.getByLabel('Expiry Date').fill('2027-05-31');
    await detail.getByRole('button', { name: 'Save Audit Record' }).click();
    await expect(detail.getByText('All items audited. Order auto-advanced to PACKED.')).toBeVisible();
    await expect(detail.getByText('Packed', { exact: true })).toBeVisible();
    // The packed order leaves the queue, but the detail stays open so that it can be sent out from
    // here.
    await expect(queue.getByRole('button', { name: /#WG-1004/ })).toHaveCount(0);
    await expect(detail.getByText('Audit Records (2)')).toBeVisible();
    await expect(detail.getByText('SKU: 8901002583')).toBeVisible();

    // Exactly two bodies: the save without a date sent nothing. The second has no SKU and no photo
    // field, so blank values are left out and the first item's photo is not carried over.
    const sent = backend.requests('orders/o-1004/audit/warehouse', 'POST').map((r) => r.body);
    expect(sent).toEqual([
      { scannedSku: 'WG-1003', itemExpiryDate: '2027-04-30', warehousePhotoBase64: PHOTO_DATA_URL },
      { scannedBarcode: '8901002583', itemExpiryDate: '2027-05-31' },
    ]);
    expect(backend.db.orders.find((o) => o._id === 'o-1004')?.status).toBe('packed');

    // dispatch straight from the station
    await detail.getByRole('button', { name: 'Mark Out for Delivery' }).click();
    // The tracking number is made elsewhere, so only its form is checked: WGM-, eight digits and a
    // dash. The `^` ties each pattern to its own sentence, the notice here and the order's state
    // on the next line.
    await expect(detail.getByText(/^Out for delivery\. Tracking: WGM-\d{8}-/)).toBeVisible();
    await expect(detail.getByText(/^Order is Out for Delivery\. Tracking: WGM-/)).toBeVisible();
  });

  test('a second packer claiming the order is told who has it and sees the queue as it now is', async ({
    page,
    signInAs,
    backend,
    request,
  }) => {
    await signInAs('seller');
    await page.goto('/admin/packing-station');
    const queue = page.getByRole('region', { name: /Orders Awaiting Pack/ });
    await queue.getByRole('button', { name: /#WG-1004/ }).click();
    const detail = page.getByRole('region', { name: 'Order detail' });
    // The button must be on screen before the other claim is made, so that the page is truly out
    // of date when it is pressed.
    await expect(detail.getByRole('button', { name: 'Start Packing' })).toBeVisible();

    // meanwhile the packer claims it in the mobile app
    const claim = await asUser(request, 'packer').patch('orders/o-1004/advance', { toStatus: 'packing' });
    expect(claim.status()).toBe(200);

    // Counted after the other packer's claim and just before the press, so that one read more can
    // only follow from the refused attempt.
    const reads = backend.requests('orders/queue/packing', 'GET').length;
    await detail.getByRole('button', { name: 'Start Packing' }).click();
    await expect(detail.getByRole('alert')).toContainText('This order is already being packed by Manoj Yadav.');
    await expect.poll(() => backend.requests('orders/queue/packing', 'GET').length).toBe(reads + 1);
    // The entry changes without a press on any refresh button, which shows that the new read
    // reached the queue.
    await expect(queue.getByRole('button', { name: /#WG-1004/ })).toContainText('Packing (by another)');
    await expect(detail.getByText('This order is being packed by another user. Refresh to see updates.')).toBeVisible();
    // Once another packer holds the order, neither the claim button nor the audit form may be
    // offered.
    await expect(detail.getByRole('button', { name: 'Start Packing' })).toHaveCount(0);
    await expect(detail.getByLabel('SKU / Product Code')).toHaveCount(0);
  });

  test('an order without lines in the queue shows those of its detail, or the way to Manage Orders', async ({
    page,
    signInAs,
    backend,
  }) => {
    // Kept to know the item names that the detail should show: the queue entry below has none.
    const order = backend.db.orders.find((o) => o._id === 'o-1004')!;
    await signInAs('admin');
    // the queue entry carries no lines; the detail does
    backend.override({
      path: 'orders/queue/packing',
      method: 'GET',
      status: 200,
      body: {
        orders: [
          { id: 'o-1004', status: 'pending', totalAmount: 677.32, paymentMethod: 'upi' },
          { id: 'o-2001', status: 'pending' },
        ],
      },
    });
    // o-2001 gets a detail and an audit reply of its own, both empty. o-1004 gets neither, so its
    // lines come from the backend's stored order.
    backend.override({
      path: 'orders/o-2001',
      method: 'GET',
      status: 200,
      body: { _id: 'o-2001', status: 'pending', items: [] },
    });
    backend.override({ path: 'orders/o-2001/audits', method: 'GET', status: 200, body: { audits: [] } });
    await page.goto('/admin/packing-station');
    const queue = page.getByRole('region', { name: /Orders Awaiting Pack/ });
    // The replaced entry has no order number, so the page names it by its id in capitals. It
    // counts 0 items until the detail is read.
    await expect(queue.getByRole('button', { name: /#O-1004/ })).toContainText('0 item(s)');
    await queue.getByRole('button', { name: /#O-1004/ }).click();
    const detail = page.getByRole('region', { name: 'Order detail' });
    // The second line is looked for, as a detail that showed only the first would be incomplete.
    await expect(detail.getByText(order.items[1].name)).toBeVisible();

    await queue.getByRole('button', { name: /#O-2001/ }).click();
    await expect(detail.getByText(/No items listed/)).toBeVisible();
    await detail.getByRole('link', { name: 'Open in Manage Orders' }).click();
    // The link has to carry the order id along, so that the order list opens already narrowed to
    // this order.
    await expect(page.getByLabel('Order ID')).toHaveValue('o-2001');
  });

  test('fits a phone', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs('seller');
    await page.goto('/admin/packing-station');
    await page.getByRole('button', { name: /#WG-1004/ }).click();
    // The detail must be open before the single width measurement, or only the queue would be
    // checked.
    await expect(page.getByRole('button', { name: 'Start Packing' })).toBeVisible();
    await expectNoSideScroll(page);
  });
});
