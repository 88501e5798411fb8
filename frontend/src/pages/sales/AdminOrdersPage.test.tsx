/*
 * Tests the admin orders page as a whole against a mocked API, from the address and the signed-in
 * user to the requests sent and the rows drawn. Each test installs its own answers, keeps the
 * mock's restore function in a shared variable, and renders the page only after that.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RequestConfig } from '../../services/http';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAuth, renderChrome, routerPath } from '../../test/chromeHarness';
import { afterAnswers, mockApi, type MockAnswer } from '../../test/mockApi';
import AdminOrdersPage from './AdminOrdersPage';

const admin = { _id: 'u-admin', role: 'admin' };
/**
 * Gives an order just enough for a table row. The page shows ids in capitals, so 'o-1' is looked
 * for as '#O-1'.
 */
const row = (id: string, status: string) => ({
  _id: id,
  status,
  createdAt: '2026-11-20T10:00:00.000Z',
  customer: { name: 'Priya' },
  items: [{}],
  totalAmount: 10,
  paymentMethod: 'cod',
});
const stats = { data: { totalOrders: 1, totalRevenue: 10, byStatus: [{ _id: 'out_for_delivery', count: 1 }] } };

/**
 * Starts as a function that does nothing, so the cleanup also works when a test fails before its
 * mock is installed.
 */
let restore = () => {};
afterEach(() => restore());

// Whole pages with their pieces; on a machine busy with other suites the first render is slow.
describe('AdminOrdersPage', { timeout: 20_000 }, () => {
  // An empty pagination object has to count as one page: the missing number becomes NaN, and the
  // page falls back to 1.
  it.each([
    ['of one page', { pages: 1 }],
    ['without a page count', {}],
  ])('shows no paging for a list %s', async (_name, pagination) => {
    restore = mockApi({
      'GET orders': { data: { orders: [row('o-1', 'rejected')], pagination } },
      'GET orders/stats/overview': stats,
    }).restore;
    renderChrome(<AdminOrdersPage />, { auth: fakeAuth(admin), path: '/admin/orders' });
    expect(await screen.findByText('#O-1')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Pages' })).not.toBeInTheDocument();
    expect(screen.getByText('Rejected')).toHaveStyle({ background: '#666666' });
    // Comes from the stats answer, since the only order listed is a rejected one.
    expect(screen.getByText('out for delivery')).toBeInTheDocument();
  });

  it('drops the answer for a status that is no longer chosen', async () => {
    // Will hold the resolver of the pending request, letting the test decide when that answer
    // arrives.
    let answerPending: (a: MockAnswer) => void = () => {};
    restore = mockApi({
      'GET orders': (config: RequestConfig) => {
        if (config.params?.status === 'pending') return new Promise<MockAnswer>((r) => (answerPending = r));
        // The first read carries no status, so it is answered as 'confirmed' and its row is o-con,
        // shown as #O-CON.
        const status = String(config.params?.status ?? 'confirmed');
        return { data: { orders: [row(`o-${status.slice(0, 3)}`, status)], pagination: { pages: 1 } } };
      },
      'GET orders/stats/overview': stats,
    }).restore;
    renderChrome(<AdminOrdersPage />, { auth: fakeAuth(admin), path: '/admin/orders' });
    await screen.findByText('#O-CON');
    await userEvent.selectOptions(screen.getByLabelText('Status'), 'pending');
    await userEvent.selectOptions(screen.getByLabelText('Status'), 'delivered');
    expect(await screen.findByText('#O-DEL')).toBeInTheDocument();
    // The overtaken answer arrives only now, after the delivered list is on screen; it must not
    // replace that list.
    answerPending({ data: { orders: [row('o-pen', 'pending')], pagination: { pages: 1 } } });
    await afterAnswers();
    expect(screen.queryByText('#O-PEN')).not.toBeInTheDocument();
  });

  it('scopes a seller to the first location and writes the typed id into the address', async () => {
    const api = mockApi({
      'GET orders': { data: { orders: [], pagination: {} } },
      'GET orders/stats/overview': stats,
    });
    restore = api.restore;
    renderChrome(<AdminOrdersPage />, {
      auth: fakeAuth({ _id: 'u-seller', role: 'seller', locations: ['loc-bom', 'loc-blr'] }),
      path: '/admin/orders?tab=2',
    });
    await screen.findByText('No orders match these filters.');
    // The first call is the list and the second the stats. Of the seller's two locations only the
    // first is sent.
    expect(api.calls.map((c) => c.config.params)).toEqual([
      { limit: 10, page: 1, locationId: 'loc-bom' },
      { locationId: 'loc-bom' },
    ]);
    await userEvent.type(screen.getByLabelText('Order ID'), ' o-77');
    // The address keeps the typed space, written as +, and the unrelated tab parameter, while the
    // request below carries the trimmed id.
    expect(routerPath()).toBe('/admin/orders?tab=2&orderId=+o-77');
    expect(api.calls.filter((c) => c.url === 'orders').at(-1)?.config.params).toMatchObject({ orderId: 'o-77' });
  });
});
