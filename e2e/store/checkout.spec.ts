/*
 * Runs the checkout page through cash, UPI, online and courier orders, coins, and the ways an
 * order can be refused. Each case starts as a signed-in customer and prepares the cart, address or
 * override before the page loads or sends the request concerned. The tests then compare the screen
 * with the logged request bodies and the stored orders, so a wrong total, a second order or an
 * order sent too early shows up. The last group checks that focus and scrolling bring the reason
 * for a refusal into view.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, where } from '../support';

/**
 * Found by its class because the button's accessible name changes with the total and with the
 * state of the cart.
 */
const placeButton = (page: Page) => page.locator('button.truck-button');

async function fillPhone(page: Page, phone = '9876543210') {
  await page.getByLabel('Phone Number * (Required for delivery)').fill(phone);
}

test.describe('checkout', () => {
  test.beforeEach(async ({ signInAs }) => {
    await signInAs('customer');
  });

  test('the floating bar opens checkout behind its layer; an out-of-stock line stops the order', async ({
    page,
    backend,
    override,
  }) => {
    // Ten units are wanted where the fixture has eight, which makes the line unavailable.
    backend.db.carts.set('u-customer', [
      { product: 'p-dog-puppy-1kg', quantity: 10, unitPrice: 1150, locationId: 'loc-blr' },
    ]);
    // The slow answer holds the page back for 900 ms; without it the layer could be gone before
    // the test looks for it.
    override({ path: 'payments/methods', method: 'GET', delayMs: 900, times: 1 });
    await page.goto('/');
    await page.getByRole('region', { name: 'Cart summary' }).getByRole('button', { name: 'Checkout' }).click();
    const layer = page.getByRole('status', { name: 'Preparing checkout' });
    await expect(layer).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Checkout', level: 1 })).toBeVisible();
    await expect(layer).toBeHidden();

    const notice = page.getByRole('alert').filter({ hasText: 'Cannot place order — please fix these issues:' });
    await expect(notice).toContainText('Puppy Starter Dry Food: Only 8 left in stock');
    await expect(notice.getByRole('link', { name: 'update your cart' })).toHaveAttribute('href', '/cart');
    await expect(
      page.getByRole('button', { name: 'Place Order: order cannot be placed — cart has unavailable items' }),
    ).toBeDisabled();

    // A submit that reaches the form all the same is refused.
    await fillPhone(page);
    // requestSubmit runs the form's validation and submit handlers as a real submit does, and
    // needs no enabled button.
    await page.locator('form.checkout-form').evaluate((form: HTMLFormElement) => form.requestSubmit());
    await expect(page.locator('.error-message')).toHaveText(
      /Some items in your cart are unavailable\. Please update your cart before placing the order\./,
    );
    expect(backend.requests('orders/from-cart')).toHaveLength(0);
    await expectAccessible(page, '/checkout', '.checkout-page');

    // The way back to the cart stays in the app (no page load).
    await page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));
    await notice.getByRole('link', { name: 'update your cart' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByRole('heading', { name: 'Your Cart', level: 1 })).toBeVisible();
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
  });

  test('a cash order opens its confirmation without a payment record, and the history follows it', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => {
      // Init scripts run again on every page load. The second key remembers that the coupon was
      // set once, so a coupon removed by the order is not put back and the null check further down
      // means something.
      if (!sessionStorage.getItem('__coupon_set')) {
        sessionStorage.setItem('cartCoupon', JSON.stringify({ code: 'WAGSY20', type: 'percent', discount: 20 }));
        sessionStorage.setItem('__coupon_set', '1');
      }
    });
    await page.goto('/checkout');
    const summary = page.getByRole('complementary', { name: 'Order Summary' });
    // The coupon travels with the order; the page does not price it.
    await expect(summary).toContainText('Total:INR 410.64');
    // The first press has no phone number, so the page must stop it before a request leaves.
    await placeButton(page).click();
    await expect(page.getByText('Phone number is required for delivery')).toBeVisible();
    expect(backend.requests('orders/from-cart')).toHaveLength(0);

    await fillPhone(page);
    await page.getByRole('button', { name: 'Place order for INR 410.64' }).click();
    await expect(page.getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    const [sent] = backend.requests('orders/from-cart', 'POST');
    // toEqual compares the whole body, so an added or dropped field fails here. The address
    // carries its first line and postal code twice, also as street and pincode, and the phone
    // stands both inside the address and beside it.
    expect(sent.body).toEqual({
      shippingAddress: {
        label: 'Home',
        line1: '221, 5th Cross, HAL 2nd Stage',
        city: 'Bangalore',
        state: 'Karnataka',
        postalCode: '560038',
        country: 'India',
        isDefault: true,
        phone: '9876543210',
        street: '221, 5th Cross, HAL 2nd Stage',
        pincode: '560038',
      },
      phoneNumber: '9876543210',
      paymentMethod: 'cod',
      deliveryType: 'home_delivery',
      useCoins: false,
      coinsToUse: 0,
      couponCode: 'WAGSY20',
    });
    // The order number and id are made by the fixture, so they are read from its newest order.
    const order = backend.db.orders.at(-1)!;
    expect(where(page)).toBe(`/order-success/${order._id}`);
    await expect(page.getByText(`#${order.orderNumber}`)).toBeVisible();
    await expect(page.locator('.success-details-grid')).toContainText('Total to Pay on Delivery');
    await expect(page.locator('.success-details-grid')).toContainText('PaymentCash on Delivery');
    await expect(page.locator('.success-details-grid')).toContainText('DeliveryHome Delivery');
    await expect(page.getByText('221, 5th Cross, HAL 2nd Stage, Bangalore, Karnataka, 560038')).toBeVisible();
    // The exact path leaves out requests such as payments/create-intent; only a payment record
    // would count, and a cash order makes none.
    expect(backend.requests('payments', 'POST').filter((r) => r.path === 'payments')).toHaveLength(0);
    // A coupon left in the session would be sent again with the next order.
    expect(await page.evaluate(() => sessionStorage.getItem('cartCoupon'))).toBeNull();
    await expect(page.locator('.site-header').getByLabel(/items in cart/)).toHaveCount(0);
    await expectAccessible(page, 'order confirmation', '.order-success');

    await page.getByRole('link', { name: 'View My Orders' }).click();
    const card = page.getByRole('article', { name: `Order #${order.orderNumber}` });
    await expect(card).toContainText('PENDING');
    // The new order must come first in the history, before the orders the customer already had.
    await expect(page.getByRole('article').first()).toHaveAccessibleName(`Order #${order.orderNumber}`);
    await card.getByRole('link', { name: /View details/ }).click();
    const history = page.getByRole('region', { name: 'Order Status History' });
    await expect(history).toContainText('pending');
    await expect(history).toContainText('Order placed');
    await expect(history).toContainText('Updated by: Priya Sharma');
  });

  test('an empty cart cannot be ordered: the page says so and leads back to the shop', async ({ page, backend }) => {
    // The cart is stored as an empty list rather than removed, before the page reads it.
    backend.db.carts.set('u-customer', []);
    await page.goto('/checkout');
    await expect(page.getByRole('heading', { name: 'Checkout', level: 1 })).toBeVisible();
    await expect(page.getByText('Your cart is empty')).toBeVisible();
    await expect(placeButton(page)).toHaveCount(0);
    await expect(page.getByText(/Total/)).toHaveCount(0);
    await expectAccessible(page, 'checkout with an empty cart', 'main');
    await page.getByRole('link', { name: 'Continue Shopping' }).click();
    await expect.poll(() => where(page)).toBe('/shop');
    expect(backend.requests('orders/from-cart')).toHaveLength(0);
  });

  // Both clicks run inside a single evaluate, so their handlers follow each other in one browser
  // task. Two Playwright clicks would give the page time to disable the button between them.
  test('a double press on Place Order places one order', async ({ page, backend }) => {
    await page.goto('/checkout');
    await fillPhone(page);
    // Two presses in one frame, before the page can draw the button busy.
    await page.getByRole('button', { name: /^Place order for INR/ }).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    expect(backend.requests('orders/from-cart', 'POST')).toHaveLength(1);
  });

  test('a UPI order asks for a link at the shown total and records one pending payment', async ({ page, backend }) => {
    await page.goto('/checkout');
    await fillPhone(page);
    await page.getByRole('radio', { name: 'UPI' }).check();
    await expect(page.getByText('Scan to Pay via UPI')).toBeVisible();
    await expect(page.getByText('UPI ID: wagmoor@okaxis')).toBeVisible();
    // The link is asked for before any order exists, so it goes out with the placeholder id "temp"
    // and the total shown on the page.
    expect(backend.requests('payments/create-intent', 'POST').map((r) => r.body)).toEqual([
      { orderId: 'temp', method: 'upi', amount: 410.64 },
    ]);
    await placeButton(page).click();
    await expect(page.getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    const order = backend.db.orders.at(-1)!;
    const payments = backend.requests('payments', 'POST').filter((r) => r.path === 'payments');
    // Unlike the link, the record carries the real order id and the amount stored with the order.
    // It is pending, since placing the order does not show that the money has arrived.
    expect(payments.map((r) => r.body)).toEqual([
      { orderId: order._id, amount: order.totalAmount, method: 'upi', status: 'pending' },
    ]);
    await expect(page.locator('.success-details-grid')).toContainText('PaymentUPI');
  });

  test('a payment record that fails after the order still opens the confirmation, with a warning', async ({
    page,
    backend,
    override,
  }) => {
    // The payment record is a separate request sent after the order. Its failure must not look
    // like a failed order, or the customer might order twice.
    override({ path: 'payments', method: 'POST', status: 503, body: { message: 'Payments are down' } });
    await page.goto('/checkout');
    await fillPhone(page);
    await page.getByRole('radio', { name: 'Card / Net Banking (Razorpay)' }).check();
    await placeButton(page).click();
    await expect(page.getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    await expect(page.getByRole('alert')).toContainText(
      'Your order is placed, but its payment (Online Payment) could not be recorded yet. Please do not order again',
    );
    expect(backend.requests('orders/from-cart', 'POST')).toHaveLength(1);
  });

  test('a courier order names its service, and the confirmation calls it a courier delivery', async ({
    page,
    backend,
  }) => {
    await page.goto('/checkout');
    await fillPhone(page);
    await page.getByRole('radio', { name: '3rd Party Delivery (Dunzo, Porter, etc.)' }).check();
    await page.getByLabel('Select Delivery Service *').selectOption('porter');
    await expect(page.getByRole('complementary', { name: 'Order Summary' })).toContainText('Shipping:INR 49.00');
    await placeButton(page).click();
    await expect(page.getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    // The provider is sent by its option value, while the confirmation below names only the kind
    // of delivery.
    expect(backend.requests('orders/from-cart')[0].body).toMatchObject({
      deliveryType: 'third_party',
      deliveryServiceProvider: 'porter',
    });
    await expect(page.locator('.success-details-grid')).toContainText('Delivery3rd Party Delivery');
  });

  test('coins are priced by the wallet, and a failed quote takes the discount back to nothing', async ({
    page,
    backend,
    override,
  }) => {
    await page.goto('/checkout');
    // The store is chosen before the coins are switched on, so that the first and only quote
    // already carries its id.
    await page.getByLabel('Preferred Location (for inventory visibility)').selectOption('loc-blr');
    await page.getByLabel('Use Coins for Discount').check();
    const summary = page.getByRole('complementary', { name: 'Order Summary' });
    await expect(page.getByText('Discount: - ₹25.00')).toBeVisible();
    // (299 + 49 − 25) with 18 % GST
    await expect(summary).toContainText('Coin Discount:- INR 25.00');
    await expect(summary).toContainText('Total:INR 381.14');
    expect(backend.requests('wallet/calculate-discount').map((r) => r.body)).toEqual([
      { orderTotal: 348, coinsToUse: 250, fulfillmentLocationId: 'loc-blr' },
    ]);

    // Pickup removes the shipping and so changes the total, which calls for a new quote; this
    // override makes that one fail.
    override({ path: 'wallet/calculate-discount', method: 'POST', status: 500 });
    await page.getByRole('radio', { name: 'Self Pickup' }).check();
    await expect(page.getByText('No discount available.', { exact: false })).toBeVisible();
    await expect(summary).not.toContainText('Coin Discount');
    // With neither shipping nor discount, 299 × 1.18 = 352.82. An old discount kept after the
    // failure would give a lower total.
    await expect(summary).toContainText('Total:INR 352.82');
  });

  test('an order that spends every coin leaves the header balance at 0 on its confirmation', async ({ page }) => {
    await page.goto('/checkout');
    const balance = page.locator('.site-header .wallet-balance');
    // The starting balance is awaited first, so that the 0 at the end is known to be a change.
    await expect(balance).toHaveText('🪙250 coins');
    await fillPhone(page);
    await page.getByLabel('Use Coins for Discount').check();
    await expect(page.getByText('Coins to use:')).toContainText('250');
    await placeButton(page).click();
    await expect(page.getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    await expect(page.locator('.success-details-grid')).toContainText('Coins Saved');
    // A balance of nothing is still drawn as "0 coins", and it updates without a reload.
    await expect(balance).toHaveText('🪙0 coins');
  });

  test('a saved phone with blanks, dashes and +91 is cleaned; a refused pincode shows under its field', async ({
    page,
    backend,
    override,
  }) => {
    // Swaps the saved address for a copy with another phone before the page loads it.
    backend.db.users.find((u) => u.id === 'u-customer')!.addresses[0] = {
      ...backend.db.users.find((u) => u.id === 'u-customer')!.addresses[0],
      phone: '+91 98765-43210',
    } as never;
    override({
      path: 'orders/from-cart',
      method: 'POST',
      status: 400,
      body: { message: 'We do not deliver to this pincode yet', field: 'shippingAddress.pincode' },
    });
    await page.goto('/checkout');
    // The box shows the number as it was saved; blanks and dashes are dropped only in the body
    // that is sent, where +91 98765-43210 becomes +919876543210.
    await expect(page.getByLabel('Phone Number * (Required for delivery)')).toHaveValue('+91 98765-43210');
    await placeButton(page).click();
    await expect(page.getByText('We do not deliver to this pincode yet')).toBeVisible();
    // The refusal names shippingAddress.pincode, which has to be matched to the Postal Code box.
    // Since a field takes the message, the general error box must stay away.
    await expect(page.getByLabel('Postal Code *')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('.error-message')).toHaveCount(0);
    expect(backend.requests('orders/from-cart')[0].body).toMatchObject({
      phoneNumber: '+919876543210',
      shippingAddress: { phone: '+919876543210' },
    });
    await expectAccessible(page, '/checkout', '.checkout-page');
  });

  test.describe('a refused order shows where it was stopped, below the sticky header', () => {
    /** Wholly in the window and not under the sticky header. */
    const inClearView = (target: import('@playwright/test').Locator) =>
      target.evaluate((el) => {
        // All values are relative to the window, and the header is measured on each call. With a
        // header ending at 80, an element from 60 to 100 fails although part of it can be seen; a
        // plain viewport check would accept it.
        const header = document.querySelector('.site-header')!.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        return r.top >= header.bottom && r.bottom <= window.innerHeight;
      });
    const toBottom = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

    test('1366 px: the sticky Place Order, a saved address without a phone, then a stock refusal', async ({
      page,
      override,
    }) => {
      await page.setViewportSize({ width: 1366, height: 768 });
      await page.goto('/checkout');
      const phone = page.getByLabel('Phone Number * (Required for delivery)');
      await expect(phone).toHaveValue('');
      await toBottom(page);
      // Confirms that the field really starts out of view, so that the later check proves the page
      // moved to it.
      await expect.poll(() => inClearView(phone)).toBe(false);
      await placeButton(page).click();
      await expect(phone).toBeFocused();
      await expect.poll(() => inClearView(phone)).toBe(true);
      const message = page.getByRole('alert').filter({ hasText: 'Phone number is required for delivery' });
      await expect(message).toBeInViewport();
      // The message has to be tied to the input as its description, so that a screen reader reads
      // it along with the focused field.
      await expect(phone).toHaveAccessibleDescription('Phone number is required for delivery');

      // Registered only now because the first press never reached the server; this answers the
      // second one.
      override({
        path: 'orders/from-cart',
        method: 'POST',
        status: 409,
        body: { message: 'Only 2 left of Puppy Starter Dry Food', productName: 'Puppy Starter Dry Food', available: 2 },
      });
      await phone.fill('9876543210');
      await toBottom(page);
      await placeButton(page).click();
      const refusal = page.locator('.error-message').filter({ hasText: 'Only 2 left of Puppy Starter Dry Food' });
      await expect(refusal).toBeVisible();
      await expect.poll(() => inClearView(refusal)).toBe(true);
      // The general message has no field to focus, so focus goes to the element directly around
      // it.
      await expect(page.locator('.checkout-page > div:has(> .error-message)')).toBeFocused();
    });

    test('390 px: self pickup without a store brings the store choice out from under the header', async ({
      page,
      backend,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/checkout');
      await fillPhone(page);
      await page.getByRole('radio', { name: 'Self Pickup' }).check();
      const store = page.getByLabel('Select Pickup Location *');
      await toBottom(page);
      await placeButton(page).click();
      await expect(store).toBeFocused();
      await expect.poll(() => inClearView(store)).toBe(true);
      // the browser says what is missing; nothing was sent
      expect(await store.evaluate((el: HTMLSelectElement) => el.validity.valueMissing)).toBe(true);
      expect(backend.requests('orders/from-cart')).toHaveLength(0);

      // a field refused by the page itself comes out the same way
      await store.selectOption({ index: 1 });
      // The city is still required for a self pickup, so emptying it brings out the page's own
      // check and its alert.
      await page.getByLabel('City *').fill('');
      await toBottom(page);
      await placeButton(page).click();
      const city = page.getByLabel('City *');
      await expect(city).toBeFocused();
      await expect.poll(() => inClearView(city)).toBe(true);
      await expect(page.getByRole('alert').filter({ hasText: 'City is required' })).toBeInViewport();
    });
  });
});
