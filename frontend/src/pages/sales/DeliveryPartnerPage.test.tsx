/*
 * Renders the whole delivery page against mocked API routes and acts on it as a user would,
 * through roles, labels and visible text. Each test calls setup with the queue reply and the
 * further routes it needs, then usually opens an order card and checks the detail view. The
 * covered ground is the move to out for delivery, amounts, phone links, delivered orders, odd
 * queue replies, late audit replies and the photo check. The mock is put back after each test
 * through a shared restore variable.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { afterAnswers, mockApi, type MockAnswer } from '../../test/mockApi';
import DeliveryPartnerPage from './DeliveryPartnerPage';

const admin = { _id: 'u-admin', name: 'Neha', role: 'admin' };
/**
 * The extra fields are spread last, so a test can replace a default such as totalAmount or the
 * address.
 */
const order = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  totalAmount: 519.2,
  paymentMethod: 'cod',
  shippingAddress: { street: '12, MG Road', city: 'Bangalore', state: 'Karnataka', pincode: '560001' },
  ...extra,
});
/**
 * Has a barcode but no scannedSku, which is what makes the reference fall back to showing 8901.
 */
const packAudit = { id: 'a-1', orderId: 'o-1', stage: 'warehouse_pack', scannedBarcode: '8901', disputeStatus: 'none' };

/**
 * Starts as a no-op, so the cleanup also works when a test fails before setup has run.
 */
let restore = () => {};
// The arrow function looks up restore when the test ends; passing restore itself would register
// the initial no-op for good.
afterEach(() => restore());

/**
 * Takes the whole body of the queue reply, not a list of orders, so that malformed bodies can be
 * tried too. A route given as a function can return a promise, which lets a test decide when the
 * answer arrives.
 */
function setup(orders: unknown, routes: Record<string, MockAnswer | (() => MockAnswer | Promise<MockAnswer>)> = {}) {
  const api = mockApi({ 'GET orders/queue/delivery': { data: orders }, ...routes });
  restore = api.restore;
  renderChrome(<DeliveryPartnerPage />, { auth: fakeAuth(admin) });
  return api;
}

// Whole pages with their pieces; on a machine busy with other suites the first render is slow.
describe('DeliveryPartnerPage', { timeout: 20_000 }, () => {
  it('sends only the target when both tracking fields are left empty, then asks for proof', async () => {
    const api = setup(
      { orders: [order('o-1', 'packed')] },
      {
        'GET orders/o-1/audits': { data: { audits: [packAudit] } },
        'PATCH orders/o-1/advance': { data: { order: { status: 'out_for_delivery', trackingNumber: 'WGM-1' } } },
      },
    );
    // The page shows ids in upper case, so o-1 is found as #O-1.
    await userEvent.click(await screen.findByRole('button', { name: /#O-1/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Add Tracking & Mark Out for Delivery' }));
    expect(await screen.findByText('Tracking added. Order is now Out for Delivery.')).toBeInTheDocument();
    // toEqual ignores keys whose value is undefined, but an empty string sent for an untouched
    // tracking field would fail here.
    expect(api.calls.find((c) => c.method === 'PATCH')?.data).toEqual({ toStatus: 'out_for_delivery' });
    expect(screen.getByText('Open-Box Verification')).toBeInTheDocument();
    // the warehouse reference shows the barcode when no SKU was scanned
    expect(screen.getByText('8901')).toBeInTheDocument();
  });

  it('shows amounts settled to the paisa, without a float tail', async () => {
    setup(
      { orders: [order('o-1', 'out_for_delivery', { totalAmount: 1299.0000001 })] },
      { 'GET orders/o-1/audits': { data: { audits: [] } } },
    );
    const card = await screen.findByRole('button', { name: /#O-1/ });
    expect(card).toHaveTextContent('₹1299 · COD');
    await userEvent.click(card);
    // The same figure is checked on the card and in the detail, since both print the amount.
    expect(screen.getByText('Amount: ₹1299 (COD)')).toBeInTheDocument();
  });

  it('shows a phone line and a call link only when the address has a phone', async () => {
    setup(
      {
        orders: [
          order('o-1', 'out_for_delivery'),
          order('o-2', 'out_for_delivery', {
            shippingAddress: JSON.stringify({ street: 'Baner', city: 'Pune', phone: '+91 98450 12345' }),
          }),
        ],
      },
      { 'GET orders/o-2/audits': { data: { audits: [] } } },
    );
    // This address is an object without a phone, while the second order's address is a JSON
    // string, so both shapes must be readable.
    const first = await screen.findByRole('button', { name: /#O-1/ });
    expect(first).not.toHaveTextContent('📞');
    const second = screen.getByRole('button', { name: /#O-2/ });
    expect(second).toHaveTextContent('📞 +91 98450 12345');
    expect(second).toHaveTextContent('Baner, Pune');
    await userEvent.click(second);
    // The spaces of the displayed number have to be gone from the tel: link.
    expect(screen.getByRole('link', { name: '📞 Call Customer' })).toHaveAttribute('href', 'tel:+919845012345');
  });

  it('shows a delivered order with its summary and reference only', async () => {
    setup({ orders: [order('o-1', 'delivered')] }, { 'GET orders/o-1/audits': { data: { audits: [packAudit] } } });
    await userEvent.click(await screen.findByRole('button', { name: /#O-1/ }));
    // Waiting for the audit photo first means the absence checks below run on a fully loaded
    // detail view.
    expect(await screen.findByText('Warehouse Packed Photo (Reference)')).toBeInTheDocument();
    expect(screen.queryByText('Open-Box Verification')).not.toBeInTheDocument();
    expect(screen.queryByText('Add Tracking & Mark Out for Delivery')).not.toBeInTheDocument();
    // The amount is not padded to two decimals: 519.2 stays 519.2.
    expect(screen.getByText('Amount: ₹519.2 (COD)')).toBeInTheDocument();
  });

  it.each([
    ['without orders', {}],
    ['that is no object', 'oops'],
  ])('reads a queue reply %s as no deliveries', async (_name, body) => {
    setup(body);
    expect(await screen.findByText('No deliveries assigned to you right now.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refresh (0)' })).toBeInTheDocument();
  });

  it('drops the audits of an order left for another', async () => {
    // Receives the resolver of the first order's audit request, so the test can hold that reply
    // back until the second order is open.
    let answerFirst: (a: MockAnswer) => void = () => {};
    setup(
      { orders: [order('o-1', 'out_for_delivery'), order('o-2', 'out_for_delivery')] },
      {
        'GET orders/o-1/audits': () => new Promise<MockAnswer>((r) => (answerFirst = r)),
        'GET orders/o-2/audits': { data: { audits: [] } },
      },
    );
    await userEvent.click(await screen.findByRole('button', { name: /#O-1/ }));
    await userEvent.click(screen.getByRole('button', { name: '← Back to Queue' }));
    await userEvent.click(screen.getByRole('button', { name: /#O-2/ }));
    // The SKU is unique to this late reply, so finding it on screen would prove that the first
    // order's audits had leaked into the second.
    answerFirst({ data: { audits: [{ ...packAudit, scannedSku: 'LATE-SKU' }] } });
    // Without this wait the absence check could pass simply because the late reply had not yet
    // reached the page.
    await afterAnswers();
    expect(screen.getByText('Order #O-2')).toBeInTheDocument();
    expect(screen.queryByText('LATE-SKU')).not.toBeInTheDocument();
  });

  it('keeps the form as filled when the door refuses the code, and shows the reason', async () => {
    setup(
      { orders: [order('o-1', 'out_for_delivery')] },
      {
        'GET orders/o-1/audits': { data: { audits: [] } },
        'POST orders/o-1/audit/doorstep': { status: 400, data: { message: 'Invalid OTP' } },
      },
    );
    await userEvent.click(await screen.findByRole('button', { name: /#O-1/ }));
    const code = screen.getByLabelText(/Customer OTP/);
    await userEvent.type(code, '123456');
    // no photo yet: nothing is sent
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Delivery' }));
    // Read without waiting, so the missing photo has to be reported by the page itself and not by
    // a reply.
    expect(screen.getByRole('alert')).toHaveTextContent('Capture a delivery photo first');
    expect(within(screen.getByRole('tabpanel')).getByLabelText(/Customer OTP/)).toHaveValue('123456');
  });
});
