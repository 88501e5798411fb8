/*
 * Drives the whole packing page against canned HTTP replies and checks what a user sees in the
 * queue and in the detail pane. A test names its replies by method and path, renders the page with
 * a signed-in user, and then reads the regions by their accessible names. The undo of the mock is
 * kept in one shared variable that runs after each test, so a new test has to store its own there.
 * Replies that are functions let a test hold an answer back or change it from one read to the
 * next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { afterAnswers, mockApi, type MockAnswer } from '../../test/mockApi';
import PackingStationPage from './PackingStationPage';

const seller = { _id: 'u-seller', name: 'Ravi', role: 'seller', locations: ['loc-blr'] };
/**
 * Builds a queue entry. The extra fields are spread last, so they win over the defaults, the
 * status argument included. The line's name carries the id, which lets a test tell whose lines are
 * on show.
 */
const entry = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  totalAmount: 100,
  paymentMethod: 'upi',
  items: [{ name: `Line of ${id}`, quantity: 1, price: 100 }],
  ...extra,
});

/**
 * Starts as a no-op so the hook below can call it even when no test has stored an undo yet.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * Makes a reply that stays open until the test sends it. A promise runs its executor at once, so
 * by the time of the return the variable already holds the real resolver and not the no-op.
 */
function later() {
  let answer: (a: MockAnswer) => void = () => {};
  const promise = new Promise<MockAnswer>((r) => (answer = r));
  return { promise, answer };
}

/**
 * Looked up again on every call, so a check after a re-render never reads a stale element.
 */
const detail = () => screen.getByRole('region', { name: 'Order detail' });
/**
 * Searches the queue region only, because the detail pane shows the order number too. The id
 * becomes an unanchored pattern, so '#O-1' would also match '#O-10'; keep the ids within one test
 * distinct.
 */
const queueButton = (id: string) =>
  within(screen.getByRole('region', { name: /Orders Awaiting Pack/ })).getByRole('button', { name: new RegExp(id) });

// Whole pages with their pieces; on a machine busy with other suites the first render is slow.
describe('PackingStationPage', { timeout: 20_000 }, () => {
  // The reply to the claim holds a status but no packingStartedBy, so the page has to fill in the
  // signed-in user by itself, in the detail and in the queue entry alike.
  it('marks a claim as the current user when the reply names no claimer', async () => {
    const api = mockApi({
      'GET orders/queue/packing': { data: { orders: [entry('o-1', 'pending')] } },
      'GET orders/o-1/audits': { data: { audits: [] } },
      'GET orders/o-1': { data: { _id: 'o-1', items: [] } },
      'PATCH orders/o-1/advance': { data: { order: { status: 'packing' } } },
    });
    restore = api.restore;
    renderChrome(<PackingStationPage />, { auth: fakeAuth(seller) });
    await userEvent.click(await screen.findByRole('button', { name: /#O-1/ }));
    await userEvent.click(within(detail()).getByRole('button', { name: 'Start Packing' }));
    expect(await within(detail()).findByText('Packing (by You)')).toBeInTheDocument();
    expect(within(detail()).getByLabelText('SKU / Product Code')).toBeInTheDocument();
    expect(queueButton('#O-1')).toHaveTextContent('Packing (by You)');
    // The claim sends the target status and nothing about who is claiming.
    expect(api.calls.find((c) => c.method === 'PATCH')?.data).toEqual({ toStatus: 'packing' });
    // the queue entry's lines stand when the detail has none
    expect(within(detail()).getByText('Line of o-1')).toBeInTheDocument();
  });

  // Both the queue entry and the detail carry the long total, so the check holds whichever of the
  // two the pane reads.
  it('shows the total settled to the paisa, without a float tail', async () => {
    restore = mockApi({
      'GET orders/queue/packing': { data: { orders: [entry('o-1', 'pending', { totalAmount: 1299.0000001 })] } },
      'GET orders/o-1/audits': { data: { audits: [] } },
      'GET orders/o-1': { data: { _id: 'o-1', items: [], totalAmount: 1299.0000001 } },
    }).restore;
    renderChrome(<PackingStationPage />, { auth: fakeAuth(seller) });
    await userEvent.click(await screen.findByRole('button', { name: /#O-1/ }));
    expect(within(detail()).getByText('₹1299')).toBeInTheDocument();
    expect(screen.queryByText(/1299\.0000001/)).not.toBeInTheDocument();
  });

  it('drops the detail of an order that is no longer selected', async () => {
    // The detail of o-1 is still unanswered when o-2 gets selected, which makes the older reply
    // arrive last.
    const first = later();
    const api = mockApi({
      'GET orders/queue/packing': { data: { orders: [entry('o-1', 'pending'), entry('o-2', 'pending')] } },
      'GET orders/o-1/audits': { data: { audits: [] } },
      'GET orders/o-2/audits': { data: { audits: [] } },
      'GET orders/o-1': () => first.promise,
      'GET orders/o-2': { data: { _id: 'o-2', items: [{ name: 'Detail line of o-2', quantity: 2, price: 5 }] } },
    });
    restore = api.restore;
    renderChrome(<PackingStationPage />, { auth: fakeAuth(seller) });
    await userEvent.click(await screen.findByRole('button', { name: /#O-1/ }));
    await userEvent.click(queueButton('#O-2'));
    expect(await within(detail()).findByText('Detail line of o-2')).toBeInTheDocument();
    first.answer({ data: { _id: 'o-1', items: [{ name: 'Late line of o-1', quantity: 1, price: 1 }] } });
    // Lets the late reply work its way through first; without this wait the absence check would
    // pass simply because nothing had happened yet.
    await afterAnswers();
    expect(within(detail()).queryByText('Late line of o-1')).not.toBeInTheDocument();
    expect(within(detail()).getByText('Order #O-2')).toBeInTheDocument();
  });

  it.each([
    ['rejected', 'Rejected'],
    ['delivered', 'Delivered'],
  ])('offers nothing for an order that is %s', async (status, label) => {
    restore = mockApi({
      'GET orders/queue/packing': { data: { orders: [entry('o-9', status)] } },
      'GET orders/o-9/audits': { data: { audits: [] } },
      'GET orders/o-9': { data: { _id: 'o-9' } },
    }).restore;
    renderChrome(<PackingStationPage />, { auth: fakeAuth(seller) });
    await userEvent.click(await screen.findByRole('button', { name: /#O-9/ }));
    // The label is looked for in a span only, which keeps other elements with the same word from
    // matching.
    expect(within(detail()).getByText(label, { selector: 'span' })).toBeInTheDocument();
    // Waits until no status element is left, so the absence checks below look at the settled pane
    // and not at one still loading.
    await waitFor(() => expect(within(detail()).queryByRole('status')).not.toBeInTheDocument());
    expect(within(detail()).queryByRole('button')).not.toBeInTheDocument();
    expect(within(detail()).queryByLabelText('SKU / Product Code')).not.toBeInTheDocument();
  });

  // The entry is claimed by u-packer while the signed-in user is u-seller, so the page must
  // compare ids and not just the packing status.
  it('hides the audit form from everyone but the claimer', async () => {
    restore = mockApi({
      'GET orders/queue/packing': { data: { orders: [entry('o-3', 'packing', { packingStartedBy: 'u-packer' })] } },
      'GET orders/o-3/audits': { data: { audits: [] } },
      'GET orders/o-3': { data: { _id: 'o-3' } },
    }).restore;
    renderChrome(<PackingStationPage />, { auth: fakeAuth(seller) });
    await userEvent.click(await screen.findByRole('button', { name: /#O-3/ }));
    expect(within(detail()).getByText(/being packed by another user/)).toBeInTheDocument();
    expect(within(detail()).queryByLabelText('SKU / Product Code')).not.toBeInTheDocument();
  });

  it('says why a claim conflicts even without a server message, and reads the queue again', async () => {
    // Counts the queue reads, so the test can both vary the reply and prove the reload.
    let reads = 0;
    const api = mockApi({
      'GET orders/queue/packing': () => {
        reads++;
        // The first read shows the order as pending; from the second on it is packing under
        // u-packer, as if someone else had claimed it in between. These fields override the
        // 'pending' passed to entry.
        const claimed = reads > 1 ? { status: 'packing', packingStartedBy: 'u-packer' } : {};
        return { data: { orders: [entry('o-1', 'pending', claimed)] } };
      },
      'GET orders/o-1/audits': { data: { audits: [] } },
      'GET orders/o-1': { data: { _id: 'o-1' } },
      'PATCH orders/o-1/advance': { status: 409, data: {} },
    });
    restore = api.restore;
    renderChrome(<PackingStationPage />, { auth: fakeAuth(seller) });
    await userEvent.click(await screen.findByRole('button', { name: /#O-1/ }));
    await userEvent.click(within(detail()).getByRole('button', { name: 'Start Packing' }));
    expect(await within(detail()).findByRole('alert')).toHaveTextContent(
      'This order was claimed by someone else or has moved on. The queue has been reloaded.',
    );
    // Two reads are the first load and one reload after the 409.
    await waitFor(() => expect(reads).toBe(2));
    expect(await within(detail()).findByText('Packing (by another)')).toBeInTheDocument();
    expect(within(detail()).queryByRole('button', { name: 'Start Packing' })).not.toBeInTheDocument();
  });

  it.each([
    ['a seller with a location', seller, { locationId: 'loc-blr' }],
    ['a seller without one', { ...seller, locations: [] }, {}],
    ['an admin', { _id: 'u-admin', role: 'admin', locations: ['loc-blr'] }, {}],
  ])('asks for the queue of %s', async (_name, user, params) => {
    const api = mockApi({ 'GET orders/queue/packing': { status: 403, data: { message: 'Not for you' } } });
    restore = api.restore;
    renderChrome(<PackingStationPage />, { auth: fakeAuth(user) });
    // a failed queue reads as an empty one, with no message
    expect(await screen.findByText('No orders in packing queue.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The queue request is the first call made. toEqual skips undefined properties, so the empty
    // object also accepts a locationId that is present but undefined; an actual location would
    // fail it.
    expect(api.calls[0].config.params).toEqual(params);
  });
});
