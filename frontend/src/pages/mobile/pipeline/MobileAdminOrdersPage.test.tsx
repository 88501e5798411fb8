/*
 * Renders the whole pipeline page against a fixture backend and checks it through roles and
 * accessible names, as an operator would meet it. The shared `fx` is replaced before each test,
 * and a test overrides the answers it needs before it calls `show()`, so that they are in place
 * when the page mounts and asks for its list. The cases cover paging, how long a refused update's
 * message stays, and a double press on the send button.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import MobileAdminOrdersPage from './MobileAdminOrdersPage';

const ADMIN = { _id: 'u-admin', name: 'Neha Gupta', role: 'admin', adminLevel: 'child' };

let fx: FixtureBackend;
beforeEach(() => ({ fx } = fixtureSession('u-admin')));

const show = () => renderChrome(<MobileAdminOrdersPage />, { auth: fakeAuth(ADMIN), path: '/mobile/admin/orders' });
/**
 * A query rather than a get, so no match gives an empty list instead of throwing.
 */
const rows = () => screen.queryAllByRole('button', { name: /^#WG-/ });
const order = (n: number, status: string) => ({ _id: `o-${n}`, orderNumber: `WG-${n}`, status, totalAmount: 100 });
/** One answer of 20 orders, `inSection` of them new and the rest shipped, without paging facts. */
const answer = (inSection: number) =>
  fx.override({
    path: 'orders',
    method: 'GET',
    status: 200,
    times: 1,
    body: {
      orders: Array.from({ length: 20 }, (_, i) => order(2000 + i, i < inSection ? 'pending' : 'shipped')),
    },
  });

describe('the order pipeline', () => {
  // Both answers hold 20 orders, but only those of the open section count: 20 kept fill a page and
  // offer another, 15 kept do not.
  it.each([
    [20, 1],
    [15, 0],
  ])('with %i of 20 orders in the section offers Load more %i times', async (inSection, offers) => {
    answer(inSection);
    show();
    await waitFor(() => expect(rows()).toHaveLength(inSection));
    expect(screen.queryAllByRole('button', { name: 'Load more' })).toHaveLength(offers);
  });

  it('clears a refused update on the next load', async () => {
    fx.override({ path: 'orders/o-1004/status', method: 'PATCH', status: 409, body: { message: 'Order is locked' } });
    show();
    await userEvent.click(await screen.findByRole('button', { name: /^#WG-1004/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Order #WG-1004' });
    await userEvent.click(within(sheet).getByRole('button', { name: /^Update to/ }));
    expect(await within(sheet).findByText('Order is locked')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // the page's one error text stands above the list too, until the next load
    expect(screen.getByText('Order is locked')).toBeVisible();
    // The search is empty and so was the last one sent, so this press takes the restart path of
    // `go`, which also resets the refused update.
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    await waitFor(() => expect(screen.queryByText('Order is locked')).toBeNull());
    expect(await screen.findByRole('button', { name: /^#WG-1004/ })).toBeVisible();
  });

  it('sends an update once on a double press', async () => {
    // The delay keeps the first request unanswered while the second press arrives.
    fx.override({ path: 'orders/o-1004/status', method: 'PATCH', status: 200, body: { success: true }, delayMs: 50 });
    show();
    await userEvent.click(await screen.findByRole('button', { name: /^#WG-1004/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Order #WG-1004' });
    await pressTwice(within(sheet).getByRole('button', { name: /^Update to/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fx.requests('orders/o-1004/status', 'PATCH')).toHaveLength(1);
  });
});
