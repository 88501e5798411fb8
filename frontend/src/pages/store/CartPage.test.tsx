/*
 * Runs the whole cart page against a fixture backend and checks mostly what happens when things go
 * wrong: a line that has vanished, refused changes, a slow coupon check, an unreadable cart. Tests
 * change the backend's stored cart directly or override single endpoints, then act as the shopper
 * would and look at the screen, the requests sent and the session storage. Where a test changes
 * the backend in mid-flow, it first waits for the page to show the old state, since the scenario
 * depends on that order.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { renderStore } from '../../test/storeHarness';
import CartPage from './CartPage';

/**
 * Stores a cart of two lines for the customer, one with a location and one without. It is handed
 * over as arrange, or called inside a larger arrange when a test also needs an override.
 */
const twoLines = (fx: FixtureBackend) =>
  fx.db.carts.set('u-customer', [
    { product: 'p-dog-treats', quantity: 2, unitPrice: 149.5, locationId: 'loc-blr' },
    { product: 'p-cat-litter', quantity: 1, unitPrice: 549 },
  ]);

describe('CartPage', () => {
  it('tells the cart navigation once the cart has loaded', async () => {
    const ready = vi.fn();
    // Listening starts before the render, otherwise an early event could be missed.
    window.addEventListener('cartPageReady', ready);
    renderStore(<CartPage />, { user: 'u-customer', path: '/cart' });
    await screen.findByRole('heading', { name: 'Your Cart' });
    // The exact count matters: it fails if the event is sent again on a later render.
    expect(ready).toHaveBeenCalledTimes(1);
    // The window is shared by the tests in this file, so a listener left behind would go on
    // counting their events.
    window.removeEventListener('cartPageReady', ready);
  });

  it('refreshes quietly when the line is already gone from the server’s cart', async () => {
    const { fx } = renderStore(<CartPage />, { user: 'u-customer', path: '/cart', arrange: twoLines });
    const group = await screen.findByRole('group', { name: 'Quantity for Dental Chew Sticks' });
    // Takes the line out of the server's cart while the page still shows it, so the next click
    // asks to change something that no longer exists there.
    fx.db.carts.set('u-customer', [{ product: 'p-cat-litter', quantity: 1, unitPrice: 549 }]);
    await userEvent.click(within(group).getByRole('button', { name: 'Increase quantity of Dental Chew Sticks' }));
    expect(await screen.findByText('Cart refreshed')).toBeInTheDocument();
    // The notice and the row's removal may land in separate renders, hence the wait.
    await waitFor(() => expect(screen.queryByRole('group', { name: /Dental Chew Sticks/ })).not.toBeInTheDocument());
    // A line that is already gone is reported by the notice alone, not by the page's error box.
    expect(document.querySelector('.error-message')).toBeNull();
  });

  it('keeps a line the server would not remove, and says so', async () => {
    const { fx } = renderStore(<CartPage />, { user: 'u-customer', path: '/cart', arrange: twoLines });
    await screen.findByRole('group', { name: 'Quantity for Dental Chew Sticks' });
    fx.override({ path: 'cart/mine/items/p-cat-litter', method: 'DELETE', status: 500, body: {} });
    // More than one button carries this accessible name, so the visible text picks out the one
    // meant.
    const [removeButton] = screen
      .getAllByRole('button', { name: 'Remove Clumping Bentonite Cat Litter from cart' })
      .filter((b) => b.textContent === '✕ Remove');
    await userEvent.click(removeButton);
    expect(await screen.findByText('Failed to remove item. Please try again.')).toBeInTheDocument();
    expect(screen.getByText('Could not remove item')).toBeInTheDocument();
    // The row must still be there with its old quantity, so a refused removal may not leave the
    // line hidden.
    expect(screen.getByRole('listitem', { name: 'Clumping Bentonite Cat Litter, quantity 1' })).toBeInTheDocument();
  });

  it('says the last refused change until it is dismissed or the next change goes through', async () => {
    const { fx } = renderStore(<CartPage />, { user: 'u-customer', path: '/cart', arrange: twoLines });
    const group = await screen.findByRole('group', { name: 'Quantity for Dental Chew Sticks' });
    const increase = within(group).getByRole('button', { name: 'Increase quantity of Dental Chew Sticks' });
    // Limited to one answer, so the later click on the same button reaches the normal backend and
    // succeeds.
    fx.override({
      path: 'cart/mine/items/p-dog-treats',
      method: 'PUT',
      status: 503,
      body: { message: 'Cart is read-only' },
      times: 1,
    });
    await userEvent.click(increase);
    // This refusal has a message in its body and the page shows it word for word; the DELETE below
    // has an empty body and so gets the page's own wording.
    expect(await screen.findByText('Cart is read-only')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss message' }));
    // Checked without waiting, because dismissing needs no answer from the server.
    expect(screen.queryByText('Cart is read-only')).not.toBeInTheDocument();

    fx.override({ path: 'cart/mine/items/p-cat-litter', method: 'DELETE', status: 500, body: {}, times: 1 });
    const [removeButton] = screen
      .getAllByRole('button', { name: 'Remove Clumping Bentonite Cat Litter from cart' })
      .filter((b) => b.textContent === '✕ Remove');
    await userEvent.click(removeButton);
    expect(await screen.findByText('Failed to remove item. Please try again.')).toBeInTheDocument();

    // The removal just refused may still hold the button disabled, and a click on a disabled
    // button would do nothing.
    await waitFor(() => expect(increase).toBeEnabled());
    await userEvent.click(increase);
    // Nobody dismissed this message: the successful quantity change is what clears it, even though
    // it concerned the other line.
    await waitFor(() => expect(screen.queryByText('Failed to remove item. Please try again.')).not.toBeInTheDocument());
    expect(await screen.findByText('Quantity updated')).toBeInTheDocument();
  });

  it('leaves a line where it was when it cannot be saved to the wishlist', async () => {
    const { fx } = renderStore(<CartPage />, { user: 'u-customer', path: '/cart', arrange: twoLines });
    await screen.findByRole('group', { name: 'Quantity for Dental Chew Sticks' });
    fx.override({ path: 'wishlist/mine', method: 'POST', status: 500 });
    const save = screen.getByRole('button', { name: 'Save for later: Dental Chew Sticks' });
    await userEvent.click(save);
    // The button being enabled again marks the end of the attempt. Looking for a DELETE before
    // that would pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save for later: Dental Chew Sticks' })).toBeEnabled(),
    );
    // The line may leave the cart only after the wishlist has taken it; a DELETE here would lose
    // the product from both.
    expect(fx.requests('cart/mine/items', 'DELETE')).toHaveLength(0);
    expect(document.querySelector('.error-message')).toBeNull();
  });

  it('drops the answer for a coupon code that was changed while it was checked', async () => {
    const { fx } = renderStore(<CartPage />, { user: 'u-customer', path: '/cart' });
    const field = await screen.findByLabelText('Promo or coupon code');
    // The delay keeps the check running long enough for the next keystrokes to change the code
    // under it.
    fx.override({ path: 'cart/coupon', method: 'POST', delayMs: 600, times: 1 });
    await userEvent.type(field, 'WAGSY20{Enter}');
    expect(screen.getByRole('button', { name: 'Applying coupon code' })).toBeDisabled();
    // The field stays editable during the check, so the text becomes WAGSY20X while the answer for
    // WAGSY20 is still on its way.
    await userEvent.type(field, 'X');
    // Lets the late answer arrive and its state updates finish; the checks for absence below would
    // otherwise prove nothing.
    await act(() => fx.settled());
    expect(field).toHaveValue('WAGSY20X');
    expect(screen.queryByText(/20% off applied/)).not.toBeInTheDocument();
    expect(sessionStorage.getItem('cartCoupon')).toBeNull();
  });

  it('says the cart could not be read instead of calling it empty, and reads it again on retry', async () => {
    renderStore(<CartPage />, {
      user: 'u-customer',
      path: '/cart',
      // The cart has lines, so calling it empty would be untrue, and the single 503 leaves the
      // retry a cart to show.
      arrange: (fx) => {
        twoLines(fx);
        fx.override({
          path: 'cart/mine',
          method: 'GET',
          status: 503,
          body: { message: 'Cart service is down' },
          times: 1,
        });
      },
    });
    expect(await screen.findByText('Cart service is down')).toBeInTheDocument();
    expect(screen.queryByText('Your cart is empty')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry action' }));
    expect(await screen.findByRole('group', { name: 'Quantity for Dental Chew Sticks' })).toBeInTheDocument();
  });

  it('restores nothing from unreadable coupon text', async () => {
    // Stored before the render so the page meets it at the start; text that does not parse as JSON
    // must leave the coupon field empty and the page working.
    sessionStorage.setItem('cartCoupon', '{not json');
    renderStore(<CartPage />, { user: 'u-customer', path: '/cart' });
    expect(await screen.findByLabelText('Promo or coupon code')).toHaveValue('');
  });
});
