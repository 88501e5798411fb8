/*
 * Renders the whole dispute page against canned HTTP answers and works it as a user would:
 * choosing a status tab, opening a record, saving a decision. Each test installs its own routes
 * before rendering, because the page asks for its list on its own, and hands the undo function to
 * a shared variable that runs after the test. Checks look inside either the list region or the
 * detail region, so that text present in both is not confused. Several tests make the server's
 * answer differ from what the page should show, to prove where a displayed value comes from.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RequestConfig } from '../../services/http';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { afterAnswers, mockApi, type MockAnswer } from '../../test/mockApi';
import AdminAuditDisputePage from './AdminAuditDisputePage';

const admin = { _id: 'u-admin', role: 'admin' };
/**
 * The order id is built from the audit id, so "a1" belongs to "order-a1", the id used in the
 * mocked routes. The extra fields are spread last and can override any default, which is how two
 * audits come to share one order.
 */
const audit = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  orderId: `order-${id}`,
  stage: 'warehouse_pack',
  actorRole: 'packer',
  actorId: 'u-packer-0001',
  createdAt: '2026-11-20T10:00:00.000Z',
  disputeStatus: status,
  disputeNotes: '',
  ...extra,
});

/**
 * Starts as a function that does nothing, so the cleanup also works when a test fails before
 * installing its routes. The arrow below reads the variable when it runs and so calls the latest
 * value.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * A function rather than a stored element, since the region exists only after rendering.
 */
const list = () => screen.getByRole('region', { name: 'Dispute records' });
const detail = () => screen.getByRole('region', { name: 'Dispute detail' });

// Whole pages with their pieces; on a machine busy with other suites the first render is slow.
describe('AdminAuditDisputePage', { timeout: 20_000 }, () => {
  it('shows the total of the reply, not the length of the list, and the notes preview', async () => {
    // Three records against a stated total of 73, so a page that counted its list would show 3 and
    // fail.
    const some = [audit('a0', 'flagged', { disputeNotes: 'Torn bag' }), audit('a1', 'flagged'), audit('a2', 'flagged')];
    restore = mockApi({ 'GET orders/audits/disputes': { data: { disputes: some, total: 73 } } }).restore;
    renderChrome(<AdminAuditDisputePage />, { auth: fakeAuth(admin) });
    expect(await screen.findByText('73 record(s)')).toBeInTheDocument();
    expect(within(list()).getAllByRole('button', { name: /Order #/ })).toHaveLength(3);
    expect(within(list()).getByText('Torn bag…')).toBeInTheDocument();
  });

  it('resolves an audit that was never flagged, and words a failure its own way', async () => {
    // Read at the moment of each PATCH, so one set of routes can serve a success first and a
    // failure later.
    let fail = false;
    const api = mockApi({
      'GET orders/audits/disputes': { data: { disputes: [audit('a1', 'none')], total: 1 } },
      'GET orders/order-a1/audits': { data: { audits: [audit('a1', 'none')] } },
      'PATCH orders/order-a1/audits/a1/dispute': () =>
        fail ? { status: 500, data: { message: 'database down' } } : { data: { success: true } },
    });
    restore = api.restore;
    renderChrome(<AdminAuditDisputePage />, { auth: fakeAuth(admin) });
    await userEvent.click(within(list()).getByRole('button', { name: 'None' }));
    await userEvent.click(await within(list()).findByRole('button', { name: /Order #ORDER-A1/ }));
    await userEvent.type(await within(detail()).findByLabelText('Investigation notes'), 'Checked the photos');
    await userEvent.click(within(detail()).getByRole('button', { name: 'Mark Resolved' }));
    expect(await within(detail()).findByText('Dispute resolved.')).toBeInTheDocument();
    // The body carries the typed notes along with the new status. As this is the last recorded
    // call, no other request had followed the PATCH by then.
    expect(api.calls.at(-1)?.data).toEqual({ disputeStatus: 'resolved', disputeNotes: 'Checked the photos' });
    // The mocked list still answers "none", so the new status on the button has to come from the
    // page updating its own record.
    expect(within(list()).getByRole('button', { name: /Order #ORDER-A1/ })).toHaveTextContent('RESOLVED');

    fail = true;
    await userEvent.click(within(detail()).getByRole('button', { name: 'Flag as Dispute' }));
    expect(await within(detail()).findByText('Failed to update dispute.')).toBeInTheDocument();
    // The server's own message must stay hidden; the page shows its fixed wording instead.
    expect(screen.queryByText('database down')).not.toBeInTheDocument();
  });

  it('drops the list of a tab that is no longer chosen', async () => {
    // Takes the resolver of the pending "flagged" request, which lets the test decide when that
    // answer arrives.
    let answerFlagged: (a: MockAnswer) => void = () => {};
    restore = mockApi({
      'GET orders/audits/disputes': (config: RequestConfig) =>
        config.params?.status === 'flagged'
          ? new Promise<MockAnswer>((r) => (answerFlagged = r))
          : { data: { disputes: [audit('r1', 'resolved')], total: 1 } },
    }).restore;
    renderChrome(<AdminAuditDisputePage />, { auth: fakeAuth(admin) });
    await userEvent.click(within(list()).getByRole('button', { name: 'Resolved' }));
    expect(await within(list()).findByRole('button', { name: /ORDER-R1/ })).toBeInTheDocument();
    // The first tab's answer now comes after the second tab's. If it were accepted, the F1 record
    // and a total of 9 would replace what is shown.
    answerFlagged({ data: { disputes: [audit('f1', 'flagged')], total: 9 } });
    // Gives the late answer time to be handled; without this the absence check below could pass
    // too early.
    await afterAnswers();
    expect(within(list()).queryByRole('button', { name: /ORDER-F1/ })).not.toBeInTheDocument();
    expect(screen.getByText('1 record(s)')).toBeInTheDocument();
  });

  it('shows no photo and no details for an order without a warehouse audit', async () => {
    // The only audit is from the doorstep and has a photo address of its own, yet the page is
    // expected to say there is no photo and to leave out the staff line.
    const door = audit('d1', 'flagged', {
      stage: 'doorstep_delivery',
      deliveryPhotoUrl: '/media/d1.jpg',
      otpVerified: false,
    });
    restore = mockApi({
      'GET orders/audits/disputes': { data: { disputes: [door], total: 1 } },
      'GET orders/order-d1/audits': { data: { audits: [door] } },
    }).restore;
    renderChrome(<AdminAuditDisputePage />, { auth: fakeAuth(admin) });
    await userEvent.click(await within(list()).findByRole('button', { name: /ORDER-D1/ }));
    expect(await within(detail()).findByText('No photo')).toBeInTheDocument();
    expect(within(detail()).queryByText('Staff:')).not.toBeInTheDocument();
    expect(within(detail()).getByText('OTP Verified:')).toBeInTheDocument();
    // A string matches the full text of an element, so "No photo" does not satisfy this check.
    expect(within(detail()).getByText('No')).toBeInTheDocument();
  });

  it('reads the timeline afresh for a second audit of the same order', async () => {
    const pack = audit('w1', 'flagged', { orderId: 'order-x', scannedSku: 'SKU-OLD' });
    const door = audit('d1', 'flagged', { orderId: 'order-x', stage: 'doorstep_delivery' });
    let reads = 0;
    const api = mockApi({
      'GET orders/audits/disputes': { data: { disputes: [pack, door], total: 2 } },
      'GET orders/order-x/audits': () => {
        // The first read returns two audits and later reads three, so the refusal note can appear
        // only if the timeline is fetched again.
        reads += 1;
        // The order gained an audit since it was first read.
        const later = audit('r1', 'none', { orderId: 'order-x', stage: 'doorstep_rejected', notes: 'Refused at door' });
        return { data: { audits: reads === 1 ? [pack, door] : [pack, door, later] } };
      },
    });
    restore = api.restore;
    renderChrome(<AdminAuditDisputePage />, { auth: fakeAuth(admin) });
    // Both buttons carry the same order number, so they are told apart by their position in the
    // list.
    const [first, second] = await within(list()).findAllByRole('button', { name: /ORDER-X/ });
    await userEvent.click(first);
    expect(await within(detail()).findByText('Full Audit Timeline')).toBeInTheDocument();
    expect(within(detail()).queryByText('Refused at door')).not.toBeInTheDocument();
    await userEvent.click(second);
    expect(await within(detail()).findByText('Refused at door')).toBeInTheDocument();
    // Exactly two reads, one for each record opened, although both belong to the same order.
    expect(api.calls.filter((c) => c.url === 'orders/order-x/audits')).toHaveLength(2);
  });

  it('says a refusal instead of showing an empty list', async () => {
    restore = mockApi({
      'GET orders/audits/disputes': { status: 403, data: { message: 'You do not have permission to do this' } },
    }).restore;
    renderChrome(<AdminAuditDisputePage />, { auth: fakeAuth({ _id: 'u-seller', role: 'seller' }) });
    const alert = await within(list()).findByRole('alert');
    expect(alert).toHaveTextContent('You do not have permission to do this');
    expect(within(alert).queryByRole('button', { name: 'Retry action' })).not.toBeInTheDocument();
    // Checked after the alert has appeared, so the missing empty-list text is not merely a page
    // still loading.
    expect(within(list()).queryByText('No flagged disputes.')).not.toBeInTheDocument();
  });

  it('names the staff member when the audit carries their record, and shows the id otherwise', async () => {
    // Here the actor is a record with a name, while the second audit has a bare id; the page has
    // to cope with both in one timeline.
    const pack = audit('w1', 'flagged', { actorId: { _id: 'u-packer', name: 'Manoj Yadav' } });
    const door = audit('w2', 'flagged', { stage: 'doorstep_delivery', actorId: 'u-delivery-77' });
    restore = mockApi({
      'GET orders/audits/disputes': { data: { disputes: [pack], total: 1 } },
      'GET orders/order-w1/audits': { data: { audits: [pack, { ...door, orderId: 'order-w1' }] } },
    }).restore;
    renderChrome(<AdminAuditDisputePage />, { auth: fakeAuth(admin) });
    await userEvent.click(await within(list()).findByRole('button', { name: /ORDER-W1/ }));
    expect(await within(detail()).findByText('Manoj Yadav')).toBeInTheDocument();
    // The last eight characters of "u-delivery-77", the short form shown when there is no name.
    expect(within(detail()).getByText('ivery-77')).toBeInTheDocument();
  });
});
