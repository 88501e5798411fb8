/*
 * Works through the delivery page as a seller or an admin: open an order's card, then give proof
 * of delivery or a reason for its return. Expected codes come from `backend.db`, the actions go
 * through the page, and the results are read from the visible text, the recorded requests and the
 * stored order. The tests lean on the seeded orders o-1002 and o-1006 being in their starting
 * state, as both are changed along the way. A card going missing from the list is the page's sign
 * that an order is finished.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support';
import { expectNoSideScroll, PHOTO_DATA_URL, takePhoto } from './fulfilment';

/**
 * Matches `#` and the number anywhere in the button's name, with case counting: 'WG-1006' becomes
 * /#WG-1006/. An order shown by its id therefore has to be asked for in capitals, as 'O-1002'.
 */
const card = (page: Page, number: string) => page.getByRole('button', { name: new RegExp(`#${number}`) });

test.describe('delivery partner', () => {
  test('adds tracking, is refused a wrong code, and delivers with the right code and a photo', async ({
    page,
    signInAs,
    backend,
  }) => {
    // Taken from the stored order, since the page is not a source for this code. The `!` marks
    // only quiet the type checker: a missing order throws here, a missing code would go on as
    // undefined.
    const otp = backend.db.orders.find((o) => o._id === 'o-1006')!.deliveryOtp!;
    await signInAs('seller');
    await page.goto('/admin/delivery');
    // The count is the seller's seeded queue. Another delivery order seeded for this seller
    // changes the 3.
    await expect(page.getByRole('button', { name: 'Refresh (3)' })).toBeVisible();
    await expect(card(page, 'WG-1006')).toContainText('· Add tracking');
    await card(page, 'WG-1006').click();

    await expect(page.getByRole('heading', { name: 'Add Tracking & Mark Out for Delivery' })).toBeVisible();
    // The field comes filled with a number. Replacing it makes the request below prove that the
    // typed number is sent and not the one that was offered.
    await expect(page.getByLabel('Tracking Number')).toHaveValue('WGM-20261129-P4N8D2LX');
    await page.getByLabel('Tracking Number').fill('WGM-20261201-RAVI0001');
    await page.getByLabel('Carrier (optional)').fill('Delhivery');
    await page.getByRole('button', { name: 'Add Tracking & Mark Out for Delivery' }).click();
    await expect(page.getByText('Tracking added. Order is now Out for Delivery.')).toBeVisible();
    // `toEqual` takes no extra fields, so the body is these three and nothing more.
    expect(backend.requests('orders/o-1006/advance', 'PATCH')[0].body).toEqual({
      toStatus: 'out_for_delivery',
      trackingNumber: 'WGM-20261201-RAVI0001',
      carrier: 'Delhivery',
    });

    await expect(page.getByRole('heading', { name: 'Warehouse Packed Photo (Reference)' })).toBeVisible();
    await expect(page.getByText('SKU: WG-1012')).toBeVisible();
    // One locator serves four presses, each getting one step further: no photo, no code or
    // signature, a wrong code, the right code. With everything missing, the photo is asked for
    // first.
    const confirm = page.getByRole('button', { name: 'Confirm Delivery' });
    await confirm.click();
    await expect(page.getByText('Capture a delivery photo first')).toBeVisible();
    await takePhoto(page, '📷 Capture Open-Box Photo');
    await confirm.click();
    await expect(page.getByText('Enter customer OTP or capture signature')).toBeVisible();
    // scanned at rest: the kit's hover shade is lighter
    await page.mouse.move(0, 0);
    await expectAccessible(page, 'the proof form');

    // Only the digits stay: the a and b drop out of '12a34b56', which leaves '123456'. `fill` sets
    // the text in one go, so the field has to clean a whole value and not just single key presses.
    await page.getByLabel('Customer OTP').fill('12a34b56');
    await expect(page.getByLabel('Customer OTP')).toHaveValue('123456');
    await confirm.click();
    await expect(page.getByRole('alert')).toContainText('Invalid OTP. Please check the code with the customer.');
    // A refused code must not cost the courier the photo. The final request depends on it, because
    // no second photo is taken before the right code goes in.
    await expect(page.getByRole('img', { name: 'Open-box photo' })).toBeVisible();
    // The alert above shows that the refusal has arrived, so the stored status can be read once
    // without polling.
    expect(backend.db.orders.find((o) => o._id === 'o-1006')?.status).toBe('out_for_delivery');

    await page.getByLabel('Customer OTP').fill(otp);
    await confirm.click();
    // Waiting for another order's card first proves that the list is back. Without it, the zero
    // count on the next line would also pass on a page that has no cards yet.
    await expect(card(page, 'WG-1002')).toBeVisible();
    await expect(card(page, 'WG-1006')).toHaveCount(0);
    const order = backend.db.orders.find((o) => o._id === 'o-1006')!;
    expect(order.status).toBe('delivered');
    expect(order.audits?.at(-1)).toMatchObject({ stage: 'doorstep_delivery', otpVerified: true });
    // The wrong code was posted to the same path earlier, so the accepted request is the last one;
    // index 0 would hold '123456'.
    expect(backend.requests('orders/o-1006/audit/doorstep', 'POST').at(-1)?.body).toEqual({
      deliveryPhotoBase64: PHOTO_DATA_URL,
      customerOtp: otp,
    });
  });

  test('never shows the customer code to staff, even when a reply carries it', async ({ page, signInAs, backend }) => {
    const otp = backend.db.orders.find((o) => o._id === 'o-1002')!.deliveryOtp!;
    const leaky = {
      orders: [
        { id: 'o-1002', status: 'out_for_delivery', totalAmount: 376.42, paymentMethod: 'cod', deliveryOtp: otp },
      ],
    };
    // Has to be in place before `goto`, because the page reads the queue as it opens.
    backend.override({ path: 'orders/queue/delivery', method: 'GET', status: 200, body: leaky });
    await signInAs('admin');
    await page.goto('/admin/delivery');
    // A reply without a number: the order goes by the end of its id.
    await card(page, 'O-1002').click();
    // Markup does not reflect a value set by script, so the live value of the field is checked
    // apart from the page source below.
    await expect(page.getByLabel('Customer OTP')).toHaveValue('');
    // `content()` is the whole serialised document, so attributes and hidden elements count as
    // well as visible text.
    expect(await page.content()).not.toContain(otp);
  });

  test('a blank signature pad is no proof; a drawn signature is', async ({ page, signInAs, backend }) => {
    await signInAs('admin');
    await page.goto('/admin/delivery');
    await card(page, 'WG-1002').click();
    await takePhoto(page, '📷 Capture Open-Box Photo');
    // Typed before the switch to the signature tab, and looked for again in the request at the
    // end.
    await page.getByLabel('Customer OTP').fill('4829');
    await page.getByRole('tab', { name: 'Signature' }).click();
    const pad = page.getByRole('img', { name: 'Customer signature' });
    // `boundingBox` and the mouse both use window coordinates, so the pad must be scrolled into
    // view before it is measured.
    await pad.scrollIntoViewIfNeeded();
    const box = (await pad.boundingBox())!;

    // a tap leaves no ink
    await page.mouse.click(box.x + 40, box.y + 40);
    await expect(page.getByText('Signature captured')).toHaveCount(0);

    await page.mouse.move(box.x + 30, box.y + 60);
    await page.mouse.down();
    // `steps` sends moves in between, giving the pad a line of points and not a single jump.
    await page.mouse.move(box.x + 120, box.y + 30, { steps: 5 });
    // leaving the surface with the button held keeps the stroke going
    await page.mouse.move(box.x + box.width + 40, box.y + 50, { steps: 3 });
    await page.mouse.up();
    await expect(page.getByText('Signature captured')).toBeVisible();
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByText('Signature captured')).toHaveCount(0);

    // Measured afresh, since the notice that came and went may have moved the pad.
    const again = (await pad.boundingBox())!;
    await page.mouse.move(again.x + 30, again.y + 60);
    await page.mouse.down();
    await page.mouse.move(again.x + 200, again.y + 80, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByText('Signature captured')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm Delivery' }).click();
    // the code typed on the other tab goes too, and is checked
    await expect(page.getByRole('alert')).toContainText('Invalid OTP. Please check the code with the customer.');
    const body = backend.requests('orders/o-1002/audit/doorstep', 'POST').at(-1)?.body as Record<string, string>;
    expect(body.customerOtp).toBe('4829');
    // Only the start is compared: the encoded picture depends on how the browser draws the stroke.
    expect(body.customerSignature).toMatch(/^data:image\/png;base64,/);
  });

  test('a rejection needs one of the six reasons and carries nothing else', async ({ page, signInAs, backend }) => {
    await signInAs('admin');
    await page.goto('/admin/delivery');
    await card(page, 'WG-1002').click();
    // The photo is taken although a return does not need it, so that the request at the end can
    // prove it was left out.
    await takePhoto(page, '📷 Capture Open-Box Photo');
    // going to the return form and back keeps what was taken
    await page.getByRole('button', { name: 'Customer Refused / Return' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('img', { name: 'Open-box photo' })).toBeVisible();
    await page.getByRole('button', { name: 'Customer Refused / Return' }).click();
    await expect(page.getByText('Document why the delivery was not completed:')).toBeVisible();
    const reasons = page.getByLabel('Reason');
    // A list given to `toHaveText` fixes both the number and the order of the options: the
    // placeholder and six reasons make seven.
    await expect(reasons.locator('option')).toHaveText([
      '— Select reason —',
      'Customer not available',
      'Customer refused delivery',
      'Address incorrect',
      'Product mismatch - customer rejected',
      'Damaged package - customer rejected',
      'Other',
    ]);
    // The placeholder is still selected, so this press has to stop at the message without sending
    // anything.
    await page.getByRole('button', { name: 'Confirm Return' }).click();
    await expect(page.getByText('Enter rejection reason')).toBeVisible();
    await reasons.selectOption('Customer refused delivery');
    await page.getByRole('button', { name: 'Confirm Return' }).click();
    // Either outcome shows that the list has returned: no orders left, or WG-1006 still waiting.
    // Only then does the absence of WG-1002 mean something.
    await expect(page.getByText('No deliveries assigned to you right now.').or(card(page, 'WG-1006'))).toBeVisible();
    await expect(card(page, 'WG-1002')).toHaveCount(0);
    // Index 0 is the first request on this path, so a body sent by the press without a reason
    // would be caught here.
    expect(backend.requests('orders/o-1002/audit/doorstep', 'POST')[0].body).toEqual({
      rejected: true,
      rejectionReason: 'Customer refused delivery',
    });
    expect(backend.db.orders.find((o) => o._id === 'o-1002')?.status).toBe('rejected');
  });

  test('fits a phone', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs('admin');
    await page.goto('/admin/delivery');
    await card(page, 'WG-1002').click();
    // The signature tab is opened so that the pad counts in the width. The wait for it matters,
    // because `expectNoSideScroll` measures once and does not retry.
    await page.getByRole('tab', { name: 'Signature' }).click();
    await expect(page.getByRole('img', { name: 'Customer signature' })).toBeVisible();
    await expectNoSideScroll(page);
  });
});
