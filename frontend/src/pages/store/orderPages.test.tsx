/*
 * Renders the order detail and confirmation pages through the store harness and checks what a
 * customer reads there. The path given to renderStore picks the page, and the returned `fx` holds
 * the fake server's data and overrides, which a test may change after rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderStore } from '../../test/storeHarness';
import OrderDetailPage from './OrderDetailPage';
import OrderSuccessPage from './OrderSuccessPage';

const pages = (
  <Routes>
    <Route path="/order/:id" element={<OrderDetailPage />} />
    <Route path="/order-success/:id" element={<OrderSuccessPage />} />
  </Routes>
);

describe('a failed order read', { timeout: 20_000 }, () => {
  // The detail page makes two reads, the order and its history, and either one failing must offer
  // Retry.
  it.each([
    ['the order detail', '/order/o-1001', 'orders/o-1001/history', /Retry/, 'Order Information'],
    ['the order detail', '/order/o-1001', 'orders/o-1001', /Retry/, 'Order Information'],
    ['the confirmation', '/order-success/o-1001', 'orders/o-1001', /Retry/, 'Order Placed!'],
  ])('on %s (%s failing at %s) offers Retry, which loads it', async (_page, path, failing, retry, loaded) => {
    const { fx } = renderStore(pages, {
      user: 'u-customer',
      path,
      arrange: (f) => f.override({ path: failing, method: 'GET', status: 503, body: { message: 'Orders resting' } }),
    });
    expect(await screen.findByText('Orders resting')).toBeVisible();
    // The override has to go before the click, or Retry would meet the same 503 again.
    fx.overrides = [];
    await userEvent.click(screen.getByRole('button', { name: retry }));
    expect(await screen.findByRole('heading', { name: loaded })).toBeVisible();
    expect(screen.queryByText('Orders resting')).toBeNull();
  });
});

describe('the order confirmation', { timeout: 20_000 }, () => {
  it.each([
    ['cash on delivery', 'o-1002', 'Total to Pay on Delivery', 'Cash on Delivery'],
    ['UPI', 'o-1001', 'Total Paid', 'UPI'],
    ['an online payment', 'o-1007', 'Total Paid', 'Online Payment'],
  ])('words the amount of %s as "%s" and shows the one order number', async (_name, id, label, method) => {
    const { fx } = renderStore(pages, { user: 'u-customer', path: `/order-success/${id}` });
    await screen.findByRole('heading', { name: 'Order Placed!' });
    // The expected number comes from the fixture's own order, so the test holds if that number
    // changes.
    const order = fx.db.orders.find((o) => o._id === id)!;
    // Label and amount must share the nearest div, with the amount's INR directly after the label.
    expect(screen.getByText(label).closest('div')).toHaveTextContent(`${label}INR`);
    expect(screen.queryByText(label === 'Total Paid' ? 'Total to Pay on Delivery' : 'Total Paid')).toBeNull();
    expect(screen.getByText(method)).toBeVisible();
    // getByText throws on a second match, so this also proves the number appears just once.
    expect(screen.getByText(`#${order.orderNumber}`)).toBeVisible();
  });

  it('the detail page names an order without a number by the end of its id', async () => {
    renderStore(pages, {
      user: 'u-customer',
      path: '/order/o-1002',
      // An empty number forces the fallback; "o-1002" is short enough to appear whole, in
      // capitals.
      arrange: (f) => (f.db.orders.find((o) => o._id === 'o-1002')!.orderNumber = ''),
    });
    expect(await screen.findByText('#O-1002')).toBeVisible();
  });
});
