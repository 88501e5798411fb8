/*
 * Runs the order list against fixture data that each test reshapes through arrange. One test
 * covers the paging of a long history and its reset on a new filter, the other an order without an
 * id. Expected counts are computed from the fixture data, so they follow it when it changes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderStore } from '../../test/storeHarness';
import OrderHistoryPage from './OrderHistoryPage';

// Each test gets up to 20 seconds, as dozens of cards are rendered and searched by role.
describe('OrderHistoryPage', { timeout: 20_000 }, () => {
  it('shows a long history twenty cards at a time, and a new filter starts again', async () => {
    const { fx } = renderStore(<OrderHistoryPage />, {
      user: 'u-customer',
      path: '/orders',
      arrange: (f) => {
        const first = f.db.orders.find((o) => o._id === 'o-1001')!;
        // A deep copy keeps the fifty orders from sharing nested items, and a fresh id keeps their
        // React keys distinct. The other fields, status included, stay those of o-1001.
        for (let i = 0; i < 50; i++) f.db.orders.push({ ...structuredClone(first), _id: `o-many-${i}` });
      },
    });
    const mine = fx.db.orders.filter((o) => o.customer === 'u-customer');
    // The panel's name gives the full number of orders, not the number of cards drawn so far.
    const panel = await screen.findByRole('tabpanel', { name: `${mine.length} orders` });
    expect(within(panel).getAllByRole('article')).toHaveLength(20);
    await userEvent.click(within(panel).getByRole('button', { name: `Show 20 more (${mine.length - 20} not shown)` }));
    expect(within(panel).getAllByRole('article')).toHaveLength(40);

    const delivered = mine.filter((o) => o.status === 'delivered').length;
    await userEvent.click(screen.getByRole('tab', { name: 'Delivered' }));
    const list = await screen.findByRole('tabpanel', { name: `${delivered} orders` });
    // The previous view had grown to 40 cards, so 20 here shows that the window was reset and not
    // merely refilled.
    expect(within(list).getAllByRole('article')).toHaveLength(20);
    expect(within(list).getByRole('button', { name: `Show 20 more (${delivered - 20} not shown)` })).toBeVisible();
  });

  it('draws an order the server names no id for, without a way to details it has no address for', async () => {
    renderStore(<OrderHistoryPage />, {
      user: 'u-customer',
      path: '/orders',
      arrange: (f) => {
        const first = f.db.orders.find((o) => o._id === 'o-1001')!;
        // Put in front so that it falls within the first twenty cards.
        f.db.orders.unshift({ ...structuredClone(first), _id: '', orderNumber: 'WG-0001' });
      },
    });
    // The heading is found by order number, then closest climbs to its card, so the missing link
    // is checked in that card alone.
    const card = (await screen.findByRole('heading', { name: /#WG-0001/ })).closest('article')!;
    expect(within(card).queryByRole('link', { name: /View details/ })).toBeNull();
    expect(screen.getByRole('link', { name: 'View details for order #WG-1001' })).toHaveAttribute(
      'href',
      '/order/o-1001',
    );
  });
});
