/*
 * Runs ProductPage inside the store test harness and checks what the reader sees along with which
 * requests were sent. Each test opens a product path through one helper, optionally with a user
 * and an altered fake server, then waits for the page to settle before counting requests. Between
 * them they cover failed loads, the insights tab, recorded views and a double press on the add
 * button.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { installObservers, renderStore, type StoreOptions } from '../../test/storeHarness';
import ProductPage from './ProductPage';

/**
 * Observers are installed before rendering so that they are in place when components mount. The
 * route pattern is needed because the page takes its slug from the path parameters.
 */
const open = (path: string, options: StoreOptions = {}) => {
  installObservers();
  return renderStore(
    <Routes>
      <Route path="/product/:slug" element={<ProductPage />} />
    </Routes>,
    { path, ...options },
  );
};

describe('ProductPage', () => {
  // Text is matched as a whole string, so the page's shorter "Product not found. This product may
  // have been removed." would not satisfy the second row.
  it.each([
    [
      'a withdrawn product',
      '/product/drools-discontinued-beef-jerky',
      'This product is currently unavailable. Please check back later.',
    ],
    [
      'an unknown one',
      '/product/no-such-thing',
      'Product not found. This product may have been removed or the link is invalid.',
    ],
  ])('says so for %s and offers a retry and the shop', async (_name, path, text) => {
    open(path);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry action' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Continue Shopping' })).toHaveAttribute('href', '/shop');
  });

  it('drops the insights tab when they fail while it is open, and says there are none', async () => {
    const { fx } = open('/product/drools-dental-chew-sticks', {
      // Long enough to press the tab while they load, even on a busy machine.
      arrange: (f) => f.override({ path: 'products/p-dog-treats/insights', method: 'GET', delayMs: 1500, status: 500 }),
    });
    await userEvent.click(await screen.findByRole('tab', { name: '✨ AI Insights' }));
    // Read without waiting, so it holds only while the request is still open; the delay arranged
    // above provides that time.
    expect(screen.getByText('✨ Loading AI insights…')).toBeInTheDocument();
    expect(await screen.findByText('No AI insights available for this product.')).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: '✨ AI Insights' })).not.toBeInTheDocument();
    // Exactly one request also shows that the failure was not retried.
    expect(fx.requests('products/p-dog-treats/insights')).toHaveLength(1);
  });

  it('asks for the product at the signed-in staff member’s first location and records the view', async () => {
    const { fx } = open('/product/drools-dental-chew-sticks', { user: 'u-seller' });
    await screen.findByRole('heading', { level: 1, name: 'Dental Chew Sticks · 7 pcs' });
    // The location must be in the query string of the one product request, so a first read without
    // it followed by a second one would fail here.
    expect(fx.requests('products/drools-dental-chew-sticks').map((r) => r.search)).toEqual(['?locationId=loc-blr']);
    // The view is posted after the product has arrived, separately from drawing the heading, hence
    // the wait.
    await waitFor(() =>
      expect(fx.requests('recommendations/track').map((r) => r.body)).toEqual([
        { productId: 'p-dog-treats', action: 'view' },
      ]),
    );
    expect(JSON.parse(localStorage.getItem('recentlyViewedProducts') ?? '[]')).toEqual(['p-dog-treats']);
  });

  it('sends one add for a double press and shows the in-cart stepper once the cart has it', async () => {
    const { fx } = open('/product/drools-dental-chew-sticks', {
      user: 'u-customer',
      arrange: (f) => {
        // Starts from an empty cart; a line already there would show the stepper in place of the
        // add button.
        f.db.carts.set('u-customer', []);
        // Holds the first add open for 300 ms, so the second press falls while it is still under
        // way.
        f.override({ path: 'cart/mine/items', method: 'POST', delayMs: 300, times: 1 });
      },
    });
    const add = await screen.findByRole('button', { name: 'Add to Cart' });
    await userEvent.click(add);
    await userEvent.click(add);
    expect(await screen.findByRole('group', { name: 'Quantity in cart' })).toBeInTheDocument();
    // Counted after the stepper has appeared, when the first add has gone through and a second
    // would already have been sent.
    expect(fx.requests('cart/mine/items', 'POST')).toHaveLength(1);
    // two steppers now stand one above the other; each says on screen what it counts
    expect(screen.getByLabelText('Quantity:')).toHaveValue(1);
    expect(screen.getByText('Quantity in cart')).toBeVisible();
  });

  it('records no view with the server for a guest, but keeps it in the browser', async () => {
    const { fx } = open('/product/drools-dental-chew-sticks');
    await screen.findByRole('heading', { level: 1 });
    await waitFor(() => expect(localStorage.getItem('recentlyViewedProducts')).toBe('["p-dog-treats"]'));
    // Checked once the browser's own record exists, so the page has already dealt with the view by
    // then.
    expect(fx.requests('recommendations/track')).toHaveLength(0);
  });
});
