/*
 * Checks the audit page where a reviewer compares the packing photo with the doorstep photo and
 * sets the state of a dispute. An entry is picked in the records region and everything about it is
 * then read in the detail region, while the filter buttons decide which state is listed. One test
 * first takes an order through packing and delivery by API calls, so that its records come from
 * the backend's own steps and not from the seed. The last test covers a seller, who must not
 * mistake a refusal for an empty list.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, where } from '../support';
import { asUser, expectNoSideScroll, PHOTO_DATA_URL } from './fulfilment';

/**
 * Limited to the records region, so that the same number in a button elsewhere on the page does
 * not match.
 */
const entry = (page: Page, number: string) =>
  page.getByRole('region', { name: 'Dispute records' }).getByRole('button', { name: new RegExp(`#${number}`) });
/**
 * A locator is looked up again at each use, so one kept in a variable follows the detail when
 * another record is opened.
 */
const detail = (page: Page) => page.getByRole('region', { name: 'Dispute detail' });

/** Waits until every picture in the detail has loaded and drawn. */
async function picturesDrawn(page: Page) {
  // `complete` is also true for a picture that failed to load, hence the test for a width above 0.
  // The two-item list demands exactly two pictures: with one missing the result is [true], and the
  // poll goes on until it times out.
  await expect
    .poll(() =>
      detail(page)
        .locator('img')
        .evaluateAll((imgs) =>
          imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toEqual([true, true]);
}

test.describe('audit disputes', () => {
  test('the reviewer compares the warehouse and doorstep photos and resolves the dispute', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('admin');
    await page.goto('/admin/order-audits');
    await expect(page.getByText('2 record(s)')).toBeVisible();
    // The visible count above means the first read is done. It shows that the page opens on
    // flagged disputes without a filter being pressed.
    expect(new URLSearchParams(backend.requests('orders/audits/disputes', 'GET')[0].search).get('status')).toBe(
      'flagged',
    );
    await expect(entry(page, 'WG-1001')).toContainText('Customer says the bag was torn at the seam on arrival.…');

    await entry(page, 'WG-1001').click();
    const d = detail(page);
    await expect(d.getByRole('heading', { name: 'Warehouse Photo' })).toBeVisible();
    await expect(d.getByRole('heading', { name: 'Delivery Photo' })).toBeVisible();
    await picturesDrawn(page);
    await expect(d.getByText('OTP Verified: Yes')).toBeVisible();
    // `first()` allows the SKU to appear under more than one record; two matches would otherwise
    // be an error.
    await expect(d.getByText('SKU: WG-1001').first()).toBeVisible();
    await expect(d.getByLabel('Investigation notes')).toHaveValue(
      'Customer says the bag was torn at the seam on arrival.',
    );

    // The pattern spans the stage and the hint in the button's name, which tells the warehouse
    // picture from the doorstep one.
    await d.getByRole('button', { name: /Warehouse Pack.*Click to enlarge/ }).click();
    const big = page.getByRole('dialog', { name: 'Warehouse Pack photo' });
    await expect(big.getByRole('img')).toBeVisible();
    await expectAccessible(page, 'an enlarged audit photo');
    await big.getByRole('img').click();
    await expect(big).toBeHidden();

    await d.getByLabel('Investigation notes').fill('Bag replaced; customer satisfied.');
    await d.getByRole('button', { name: 'Mark Resolved' }).click();
    await expect(d.getByText('Dispute resolved.')).toBeVisible();
    // Without `exact`, 'Resolved' would also match the message 'Dispute resolved.', as plain text
    // is matched by part and without regard to case.
    await expect(d.getByText('Resolved', { exact: true })).toBeVisible();
    // it stays in this tab, with its new state, until the tab is read again
    await expect(entry(page, 'WG-1001')).toContainText('RESOLVED');
    expect(backend.requests('orders/o-1001/audits/a-9002/dispute', 'PATCH')[0].body).toEqual({
      disputeStatus: 'resolved',
      disputeNotes: 'Bag replaced; customer satisfied.',
    });

    // `exact` keeps out 'Mark Resolved' and the entry that now reads RESOLVED; `pressed: false`
    // asks for a filter that is not yet on. Pressing it reads the list again, and the record has
    // moved there.
    await page.getByRole('button', { name: 'Resolved', exact: true, pressed: false }).click();
    await entry(page, 'WG-1001').click();
    await d.getByRole('button', { name: 'Flag as Dispute' }).click();
    await expect(d.getByText('Dispute flagged.')).toBeVisible();
    expect(backend.db.orders.find((o) => o._id === 'o-1001')?.audits?.[1].disputeStatus).toBe('flagged');
  });

  test('a rejection at the door is not taken for the delivery photo', async ({ page, signInAs }) => {
    await signInAs('admin');
    await page.goto('/admin/order-audits');
    await entry(page, 'WG-1008').click();
    const d = detail(page);
    await expect(d.getByText('Stage: Doorstep Rejected')).toBeVisible();
    // A count of one means a single empty place: the rejection leaves the delivery side without a
    // photo, while the other side is not reported empty.
    await expect(d.getByText('No photo')).toHaveCount(1);
    await expect(d.locator('ol')).toContainText('Doorstep Rejected');
    await expect(d.locator('ol')).toContainText('Product mismatch - customer rejected');
  });

  test('an order packed and delivered with photos shows both, side by side, for review', async ({
    page,
    signInAs,
    request,
    backend,
  }) => {
    // the packer and the courier work the order in the mobile app
    const packer = asUser(request, 'packer');
    const courier = asUser(request, 'delivery');
    // The calls follow the order's course: packing, an audit for each of the two items, dispatch,
    // doorstep. Each reply is checked at once, so a refused step fails here and not later as a
    // missing picture.
    expect((await packer.patch('orders/o-1004/advance', { toStatus: 'packing' })).ok()).toBe(true);
    for (const sku of ['WG-1003', 'WG-1005']) {
      const r = await packer.post('orders/o-1004/audit/warehouse', {
        scannedSku: sku,
        itemExpiryDate: '2027-08-31',
        warehousePhotoBase64: PHOTO_DATA_URL,
      });
      expect(r.ok()).toBe(true);
    }
    expect((await packer.patch('orders/o-1004/advance', { toStatus: 'out_for_delivery' })).ok()).toBe(true);
    // Looked up after the dispatch call, so that a code set by that step is the one used.
    const otp = backend.db.orders.find((o) => o._id === 'o-1004')!.deliveryOtp!;
    const done = await courier.post('orders/o-1004/audit/doorstep', {
      deliveryPhotoBase64: PHOTO_DATA_URL,
      customerOtp: otp,
    });
    expect(done.ok()).toBe(true);

    await signInAs('admin');
    await page.goto('/admin/order-audits');
    // Nobody has disputed this order, so it has to be looked for outside the flagged view that the
    // page opens on.
    await page.getByRole('button', { name: 'None', exact: true }).click();
    // The order has three audit records, two from the warehouse and one from the doorstep, so
    // several entries can carry its number. The timeline below must show all three whichever entry
    // is opened.
    await entry(page, 'WG-1004').first().click();
    await picturesDrawn(page);
    await expect(detail(page).getByText('OTP Verified: Yes')).toBeVisible();
    // the order of the timeline is the order received
    await expect(detail(page).locator('ol > li')).toHaveCount(3);
    await detail(page).getByRole('button', { name: 'Mark Resolved' }).click();
    await expect(detail(page).getByText('Dispute resolved.')).toBeVisible();
  });

  test('fits a phone', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs('admin');
    await page.goto('/admin/order-audits');
    await entry(page, 'WG-1001').click();
    // The width is measured only once, so the detail has to be on screen first.
    await expect(detail(page).getByRole('heading', { name: 'Delivery Photo' })).toBeVisible();
    await expectNoSideScroll(page);
  });

  test('a seller who opens the page by its address reads the refusal, not an empty list', async ({
    page,
    signInAs,
  }) => {
    await signInAs('seller');
    await page.goto('/admin/order-audits');
    const refusal = page.getByRole('region', { name: 'Dispute records' }).getByRole('alert');
    // the server's refusal, or another page where an access rule sends a seller away
    await expect.poll(async () => where(page) !== '/admin/order-audits' || (await refusal.count()) > 0).toBe(true);
    // The wording can be checked only if the seller stayed on this page; after a redirect there is
    // no alert to read.
    if (where(page) === '/admin/order-audits') await expect(refusal).toContainText('You do not have permission');
    // Applies to both outcomes: the text for an empty list would tell the seller that there are no
    // disputes.
    await expect(page.getByText('No flagged disputes.')).toHaveCount(0);
  });
});
