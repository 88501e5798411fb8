/*
 * Renders the checkout page through the store harness and drives it as a signed-in customer would.
 * A test that needs special server answers sets them in the arrange callback, then works the form
 * by role and label. Results are checked both on the screen and in the requests the harness
 * recorded, so a test can also prove that something was not sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderStore, type StoreOptions } from '../../test/storeHarness';
import CheckoutPage from './CheckoutPage';

/**
 * Signs in as u-customer at the checkout path, the setup shared by all tests here but the last.
 * The result carries fx, which the tests use to count requests.
 */
const open = (arrange?: StoreOptions['arrange']) =>
  renderStore(<CheckoutPage />, { user: 'u-customer', path: '/checkout', arrange });

describe('CheckoutPage', () => {
  it('says the page could not load when the payment methods fail, offers nothing to buy, and loads on retry', async () => {
    // The 500 is limited to one answer by times: 1, so the first read fails and the read behind
    // the retry button gets the normal methods.
    open((fx) => fx.override({ path: 'payments/methods', method: 'GET', status: 500, times: 1 }));
    expect(await screen.findByText('Failed to load checkout data')).toBeInTheDocument();
    // Only the methods read failed, yet the cart's product must be missing too: the page drops
    // both answers when either one fails.
    expect(screen.queryByRole('radio', { name: 'Cash on Delivery' })).not.toBeInTheDocument();
    expect(screen.queryByText(/Dental Chew Sticks/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Retry action' }));
    expect(await screen.findByRole('radio', { name: 'Cash on Delivery' })).toBeChecked();
    expect(screen.queryByText('Failed to load checkout data')).not.toBeInTheDocument();
  });

  it('starts on the first method the server lists when it offers no cash on delivery', async () => {
    // Neither method is cash on delivery, so the preselection has to come from the order of this
    // list: UPI stands first and is checked, Card is not.
    open((fx) => {
      fx.db.extra.paymentMethods = [
        { code: 'upi', label: 'UPI' },
        { code: 'razorpay', label: 'Card' },
      ];
    });
    expect(await screen.findByRole('radio', { name: 'UPI' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Card' })).not.toBeChecked();
  });

  it('words a stock refusal without a message from its product and count', async () => {
    // The 409 body has a product name and a count but no message, so the page must build the
    // sentence itself: Dental Chew Sticks and 1 become "only has 1 unit(s) available".
    const { fx } = open((f) =>
      f.override({
        path: 'orders/from-cart',
        method: 'POST',
        status: 409,
        body: { productName: 'Dental Chew Sticks', available: 1 },
      }),
    );
    // A missing phone number stops the order before any request leaves, so it is filled in to let
    // the refusal come from the server.
    await userEvent.type(await screen.findByLabelText('Phone Number * (Required for delivery)'), '9876543210');
    await userEvent.click(screen.getByRole('button', { name: 'Place order for INR 410.64' }));
    expect(
      await screen.findByText(
        'Insufficient stock. Dental Chew Sticks only has 1 unit(s) available. Please update your cart.',
      ),
    ).toBeInTheDocument();
    // A refused order must not go on to payment, and the button has to be usable again once the
    // cart is corrected.
    expect(fx.requests('payments', 'POST')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Place order for INR 410.64' })).toBeEnabled();
  });

  it('says a refused order until it is dismissed, and again on the next refusal', async () => {
    const { fx } = open((f) =>
      f.override({ path: 'orders/from-cart', method: 'POST', status: 503, body: { message: 'Orders are paused' } }),
    );
    await userEvent.type(await screen.findByLabelText('Phone Number * (Required for delivery)'), '9876543210');
    const place = screen.getByRole('button', { name: 'Place order for INR 410.64' });
    await userEvent.click(place);
    expect(await screen.findByText('Orders are paused')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss message' }));
    expect(screen.queryByText('Orders are paused')).not.toBeInTheDocument();

    // A click on a disabled button does nothing, so without this wait the second order might never
    // be sent and the count of two would fail.
    await waitFor(() => expect(place).toBeEnabled());
    await userEvent.click(place);
    expect(await screen.findByText('Orders are paused')).toBeInTheDocument();
    expect(fx.requests('orders/from-cart', 'POST')).toHaveLength(2);
  });

  it('asks for a UPI link each time UPI is picked and hides it under another method', async () => {
    // Only the first link request is held back for 120 ms, which leaves time to switch to cash on
    // delivery while it is still running.
    const { fx } = open((f) => f.override({ path: 'payments/create-intent', method: 'POST', delayMs: 120, times: 1 }));
    await userEvent.click(await screen.findByRole('radio', { name: 'UPI' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Cash on Delivery' }));
    // Lets the delayed answer arrive while another method is selected. Picking UPI afterwards must
    // send a second request, not reuse that late answer.
    await act(() => fx.settled());
    await userEvent.click(screen.getByRole('radio', { name: 'UPI' }));
    expect(await screen.findByText('Scan to Pay via UPI')).toBeInTheDocument();
    expect(fx.requests('payments/create-intent', 'POST')).toHaveLength(2);

    await userEvent.click(screen.getByRole('radio', { name: 'Cash on Delivery' }));
    await waitFor(() => expect(screen.queryByText('Scan to Pay via UPI')).not.toBeInTheDocument());
  });

  it('checks every address field at once and clears an error as its field is edited', async () => {
    const { fx } = renderStore(<CheckoutPage />, {
      user: 'u-customer2',
      path: '/checkout',
      // This customer has one line in the cart, because an empty cart shows no form, and no saved
      // address, so every address field starts without a value.
      arrange: (f) => {
        f.db.carts.set('u-customer2', [{ product: 'p-dog-treats', quantity: 1, unitPrice: 149.5 }]);
        f.db.users.find((u) => u.id === 'u-customer2')!.addresses = [];
      },
    });
    // One click has to bring up all five messages together, not just the first. The pattern leaves
    // the amount open, since it plays no part here.
    await userEvent.click(await screen.findByRole('button', { name: /^Place order for/ }));
    for (const text of [
      'Street address is required',
      'City is required',
      'State is required',
      'Postal code is required',
      'Phone number is required for delivery',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('City *'), 'Pune');
    expect(screen.queryByText('City is required')).not.toBeInTheDocument();
    expect(screen.getByText('State is required')).toBeInTheDocument();
    // Called without a method, this covers requests of every kind to the path: the order was
    // stopped in the browser.
    expect(fx.requests('orders/from-cart')).toHaveLength(0);
  });
});
