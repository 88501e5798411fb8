/*
 * Runs the order service against a fixture backend: request bodies, reads, writes and the query
 * hooks. Each test signs in as some user, calls a service function, then checks the reply, the
 * request log in `fx.log` or the stored orders in `fx.db`. The setup signs in the admin, so a test
 * that never switches user runs with the admin's rights. Tests move the same few orders through
 * different statuses, so they count on that setup giving them the starting data again.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { fixtureSession, signInAs } from '../test/fixtureAdapter';
import { sessionWrapper, testQueryClient } from '../test/queryHarness';
import {
  advanceOrder,
  changeOrderStatus,
  confirmDoorstep,
  fetchDeliveryQueue,
  fetchDisputes,
  fetchMyOrders,
  fetchOrder,
  fetchOrderAudits,
  fetchOrderHistory,
  fetchOrders,
  fetchOrderStats,
  orderNumberLabel,
  fetchPackingQueue,
  orderIdOf,
  postWarehouseAudit,
  rejectDoorstep,
  statusChangeBody,
  updateDispute,
  useDeliveryQueue,
  useOrder,
  useOrderAudits,
  useOrders,
  useOrderStats,
  usePackingQueue,
  warehouseAuditBody,
} from './orders';

/**
 * Both are replaced before each test; `token` is needed only where hooks are rendered, for the
 * session wrapper.
 */
let fx: FixtureBackend;
let token: string | null;

/**
 * Takes the ending of a fixture user id, not strictly a role: "customer2" is a second customer.
 * The switch holds for all later calls in the test until the next `as`.
 */
const as = (role: string) => signInAs(`u-${role}`);
/**
 * Any fulfilled promise counts as 200, whatever the real success code was. An error without a
 * response gives undefined, which matches none of the expected codes, so a plain exception cannot
 * pass for a refusal.
 */
const status = (p: Promise<unknown>) =>
  p.then(
    () => 200,
    (e: { response?: { status: number } }) => e.response?.status,
  );
/**
 * Gives null on success, so a request that was wrongly accepted fails a comparison with the
 * expected text.
 */
const message = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: { response?: { data?: { message?: string } } }) => e.response?.data?.message,
  );
/**
 * Reads the stored order directly, past the API, so the check does not depend on what the
 * signed-in user may read and adds no entry to the request log.
 */
const order = (id: string) => fx.db.orders.find((o) => o._id === id)!;
/**
 * Looks at the newest log entry only, so it must be called before the test sends another request.
 */
const lastBody = () => fx.log.at(-1)?.body;
/**
 * Values come back as text, so a limit of 10 is compared as '10'; a request without a query gives
 * {}.
 */
const lastQuery = () => Object.fromEntries(new URLSearchParams(fx.log.at(-1)?.search));

/**
 * The payload is encoded text, not real image bytes. The backend accepts it by its data address
 * form, while a bare 'x' is refused with 400 further down.
 */
const PHOTO = `data:image/jpeg;base64,${btoa('open box photo')}`;
const SIGNATURE = `data:image/png;base64,${btoa('a signature')}`;

// The outer parentheses make the braces an assignment to the two variables above; without them
// they would be read as the function's body.
beforeEach(() => ({ fx, token } = fixtureSession('u-admin')));

describe('request bodies', () => {
  it('leaves blank optional fields out of a status change', () => {
    // The two blank fields trim to nothing and are dropped, while the carrier loses its outer
    // spaces and stays.
    expect(statusChangeBody({ status: 'shipped', notes: '  ', trackingNumber: '', carrier: ' BlueDart ' })).toEqual({
      status: 'shipped',
      carrier: 'BlueDart',
    });
  });

  it.each([
    ['only a barcode', { scannedSku: '', scannedBarcode: '890123', itemExpiryDate: '2027-01-01' }, ['scannedBarcode']],
    ['only a SKU', { scannedSku: 'WG-1', scannedBarcode: ' ', itemExpiryDate: '2027-01-01' }, ['scannedSku']],
    [
      'both and a photo',
      { scannedSku: 'WG-1', scannedBarcode: '8', itemExpiryDate: '2027-01-01', warehousePhotoBase64: PHOTO },
      ['scannedSku', 'scannedBarcode', 'warehousePhotoBase64'],
    ],
  ])('a warehouse audit with %s sends no empty keys', (_name, audit, keys) => {
    // Compares key names instead of using `toEqual` on the body, because `toEqual` ignores keys
    // that hold undefined. Both sides are sorted, so the order in which the body is built does not
    // matter.
    expect(Object.keys(warehouseAuditBody(audit)).sort()).toEqual(['itemExpiryDate', ...keys].sort());
  });
});

describe('the order list', () => {
  it('sends only the filters that are set, with 10 a page', async () => {
    // The empty order id and the undefined end date are dropped before sending; the limit of 10 is
    // the service's default, as none is given here.
    const list = await fetchOrders({ status: 'pending', orderId: '', startDate: '2026-11-01', endDate: undefined });
    expect(lastQuery()).toEqual({ limit: '10', status: 'pending', startDate: '2026-11-01' });
    expect(list.orders.every((o) => o.status === 'pending')).toBe(true);
    // List rows carry `_id`, while queue entries carry `id` (checked under the packing queue).
    // This is why ids are compared through `orderIdOf` wherever both shapes may occur.
    expect(list.orders.every((o) => o._id && !o.id)).toBe(true);
  });

  it('pages, with the number of pages under pagination', async () => {
    const first = await fetchOrders({ page: 1 });
    expect(first.orders).toHaveLength(10);
    expect(first.pagination.pages).toBe(2);
    const second = await fetchOrders({ page: 2 });
    expect(second.orders.map(orderIdOf)).not.toContain(orderIdOf(first.orders[0]));
  });

  it('keeps a seller to the first location, and refuses another location', async () => {
    as('seller');
    // The limit of 50 is there to get all the seller's orders on one page; with the default 10 the
    // comparison with the statistics' total below could fail.
    const mine = await fetchOrders({ limit: 50 });
    expect(mine.orders.length).toBeGreaterThan(0);
    expect(mine.orders.every((o) => o.fulfillmentLocation?.code === 'BLR01')).toBe(true);
    // Naming a location outside the seller's own is an error, not an empty list.
    expect(await status(fetchOrders({ locationId: 'loc-bom' }))).toBe(403);
    const stats = await fetchOrderStats({ locationId: 'loc-blr' });
    expect(stats.totalOrders).toBe(mine.orders.length);
  });

  it('counts orders by status over the same period', async () => {
    const stats = await fetchOrderStats({ startDate: '2026-11-25', endDate: '' });
    expect(lastQuery()).toEqual({ startDate: '2026-11-25' });
    // Each order falls in exactly one status group, so the group counts must add up to the total.
    expect(stats.byStatus.reduce((n, s) => n + s.count, 0)).toBe(stats.totalOrders);
  });
});

describe('who may read what', () => {
  it.each([
    // a customer reads their own orders there (the post composer)
    ['customer', 'orders', 200],
    ['packer', 'orders', 200],
    ['customer', 'orders/queue/packing', 403],
    ['delivery', 'orders/queue/packing', 403],
    ['packer', 'orders/queue/delivery', 403],
    ['disputes', 'orders/queue/delivery', 403],
    ['seller', 'orders/audits/disputes?status=flagged', 403],
    ['disputes', 'orders/audits/disputes?status=flagged', 200],
    ['packer', 'orders/queue/packing', 200],
    ['delivery', 'orders/queue/delivery', 200],
  ])('%s reading %s gets %i', async (role, path, code) => {
    as(role);
    // The reads are wrapped in functions so that only the one picked by the row is sent, and only
    // after the user has been switched.
    const reads: Record<string, () => Promise<unknown>> = {
      orders: () => fetchOrders({}),
      'orders/queue/packing': () => fetchPackingQueue(),
      'orders/queue/delivery': () => fetchDeliveryQueue(),
      'orders/audits/disputes?status=flagged': () => fetchDisputes({ status: 'flagged' }),
    };
    expect(await status(reads[path]())).toBe(code);
  });

  it('answers one order to its customer and to staff, and not to another customer', async () => {
    as('customer');
    expect((await fetchOrder('o-1004')).items?.length).toBe(2);
    as('customer2');
    // Another customer's order answers 404, not 403, so the reply looks the same as for an order
    // that is not there.
    expect(await status(fetchOrder('o-1004'))).toBe(404);
    expect(await status(fetchOrderHistory('o-1001'))).toBe(404);
    as('packer');
    expect(orderIdOf(await fetchOrder('o-1004'))).toBe('o-1004');
  });

  it('gives the customer their code, and never staff', async () => {
    as('customer');
    expect((await fetchOrder('o-1002')).deliveryOtp).toBe('482913');
    expect((await fetchMyOrders()).every((o) => typeof o.deliveryOtp === 'string')).toBe(true);
    for (const role of ['admin', 'seller', 'delivery']) {
      as(role);
      // The replies are turned into one text so that the code is found at any depth. Only the
      // admin also reads the full list here; the other two roles put null in its place.
      const seen = JSON.stringify([
        await fetchOrder('o-1002'),
        await fetchDeliveryQueue(),
        role === 'admin' ? await fetchOrders({ limit: 50 }) : null,
      ]);
      // The value check catches the code under a different key; the key check after it catches the
      // field when it holds another order's code.
      expect(seen).not.toContain('482913');
      expect(seen).not.toContain('deliveryOtp');
    }
  });

  it('lists the customer own orders by status, newest first, and their history', async () => {
    as('customer');
    const pending = await fetchMyOrders({ status: 'pending', limit: 3 });
    expect(pending.map(orderIdOf)).toEqual(['o-1004']);
    const history = await fetchOrderHistory('o-1001');
    // History runs oldest first, so the latest entry is the last one.
    expect(history.at(-1)).toMatchObject({ status: 'delivered', updatedBy: { name: 'Suresh Pillai' } });
  });
});

describe('the packing queue', () => {
  it('holds the waiting and claimed orders of a location, as entries with id', async () => {
    const queue = await fetchPackingQueue('loc-blr');
    // "pending" orders wait for a packer and "packing" ones are already claimed; the queue shows
    // both.
    expect(queue.map((o) => o.status).every((s) => s === 'pending' || s === 'packing')).toBe(true);
    expect(queue.map((o) => o.id)).toEqual(expect.arrayContaining(['o-1004', 'o-1005']));
    expect(queue.every((o) => !o._id)).toBe(true);
  });

  it('scopes a seller without locationId to their locations', async () => {
    as('seller');
    const queue = await fetchPackingQueue();
    // The empty query shows that the client sent no location, so the narrowing to BLR01 comes from
    // the server's knowledge of the user.
    expect(lastQuery()).toEqual({});
    expect(queue.every((o) => o.fulfillmentLocation?.code === 'BLR01')).toBe(true);
  });
});

describe('moving an order along', () => {
  // 403 means the role may not make the move, 409 that the order's state does not allow it.
  // Packing to shipped and pending to packed are no advance moves, and packing to packing is a
  // second claim. Delivered is reached from out_for_delivery by the doorstep audit, so even the
  // admin gets 409 here. The delivery role may take a packed order out for delivery but not mark
  // it shipped, and a vendor gets 404.
  it.each<[string, string, string, string, number]>([
    ['seller', 'o-1004', 'pending', 'packing', 200],
    ['packer', 'o-1004', 'pending', 'packing', 200],
    ['delivery', 'o-1004', 'pending', 'packing', 403],
    ['admin', 'o-1005', 'packing', 'packing', 409],
    ['admin', 'o-1005', 'packing', 'shipped', 409],
    ['admin', 'o-1006', 'packed', 'shipped', 200],
    ['packer', 'o-1006', 'packed', 'out_for_delivery', 200],
    ['delivery', 'o-1006', 'packed', 'out_for_delivery', 200],
    ['delivery', 'o-1006', 'packed', 'shipped', 403],
    ['admin', 'o-1007', 'shipped', 'out_for_delivery', 200],
    ['admin', 'o-1002', 'out_for_delivery', 'delivered', 409],
    ['admin', 'o-1004', 'pending', 'packed', 409],
    ['customer', 'o-1004', 'pending', 'packing', 403],
    ['vendor', 'o-1004', 'pending', 'packing', 404],
  ])('%s moving %s from %s to %s gets %i', async (role, id, from, to, code) => {
    // Confirms the starting status first, so that a refusal is known to come from the move named
    // in the row.
    expect(order(id).status).toBe(from);
    as(role);
    expect(await status(advanceOrder(id, { toStatus: to as never }))).toBe(code);
    // A refused move must also leave the stored order as it was.
    expect(order(id).status).toBe(code === 200 ? to : from);
  });

  it('records the claimer and answers a second claim with 409 and who has it', async () => {
    as('seller');
    const claimed = await advanceOrder('o-1004', { toStatus: 'packing' });
    expect(claimed.order).toMatchObject({ status: 'packing', packingStartedBy: 'u-seller' });
    as('packer');
    expect(await message(advanceOrder('o-1004', { toStatus: 'packing' }))).toBe(
      'This order is already being packed by Ravi Kumar.',
    );
  });

  it('gives a tracking number on dispatch and keeps the one typed', async () => {
    // No tracking number is sent here, so the one in the reply was made by the server.
    const shipped = await advanceOrder('o-1006', { toStatus: 'shipped' });
    expect(shipped.order.trackingNumber).toBe('WGM-20261129-P4N8D2LX');
    const typed = await advanceOrder('o-1007', {
      toStatus: 'out_for_delivery',
      trackingNumber: ' TRK-1 ',
      carrier: '',
    });
    // The typed number goes out trimmed and the empty carrier is left out of the body.
    expect(lastBody()).toEqual({ toStatus: 'out_for_delivery', trackingNumber: 'TRK-1' });
    expect(typed.order.trackingNumber).toBe('TRK-1');
  });

  it('sets a status directly and writes the note into the history', async () => {
    await changeOrderStatus('o-1003', { status: 'confirmed', notes: 'Called the customer', trackingNumber: '' });
    expect(lastBody()).toEqual({ status: 'confirmed', notes: 'Called the customer' });
    const history = await fetchOrderHistory('o-1003');
    expect(history.at(-1)).toMatchObject({ status: 'confirmed', notes: 'Called the customer' });
    // "packing" follows only a processing order and "refunded" a cancelled or disputed one; "rejected" is never set here
    expect(await status(changeOrderStatus('o-1003', { status: 'packing' }))).toBe(409);
    // The order is still "confirmed", because the refused change before this left it alone. 409
    // marks a status that exists but does not fit the current one; the 400 below marks one this
    // call never accepts.
    expect(await status(changeOrderStatus('o-1003', { status: 'refunded' }))).toBe(409);
    expect(await status(changeOrderStatus('o-1003', { status: 'rejected' }))).toBe(400);
    // The server takes confirmed to packed, although `orderStatusTransitions` does not offer that
    // move: the table limits what operators are shown, not what the call accepts.
    expect(await status(changeOrderStatus('o-1003', { status: 'packed' }))).toBe(200);
  });
});

describe('warehouse audits', () => {
  it('moves the order to packed by itself after the last line', async () => {
    as('packer');
    // The claim has to come first and from the same user, since audits are taken only from the
    // claimer and only while the order is being packed.
    await advanceOrder('o-1004', { toStatus: 'packing' });
    const first = await postWarehouseAudit('o-1004', { scannedBarcode: '890', itemExpiryDate: '2027-05-01' });
    expect(first).toMatchObject({ auditedCount: 1, totalItems: 2, order: { status: 'packing' } });
    expect(first.audit).toMatchObject({ stage: 'warehouse_pack', scannedBarcode: '890', orderId: 'o-1004' });
    // Tests for the key itself, because a blank SKU must be absent from the stored audit, not
    // merely empty.
    expect('scannedSku' in first.audit).toBe(false);
    const last = await postWarehouseAudit('o-1004', {
      scannedSku: 'WG-1005',
      itemExpiryDate: '2027-06-01',
      warehousePhotoBase64: PHOTO,
    });
    expect(last).toMatchObject({ auditedCount: 2, totalItems: 2, order: { status: 'packed' } });
    // The photo is sent as a data address and comes back as a path to a stored file.
    expect(last.audit.warehousePhotoUrl).toMatch(/^\/media\/uploads\//);
    expect((await fetchOrderAudits('o-1004')).map((a) => a.id)).toEqual([first.audit.id, last.audit.id]);
  });

  // The packer holds the claim on o-1005, so the packer's rows get past the claim check and fail
  // on the body with 400, while the seller is stopped at the claim with 403.
  it.each<[string, string, Record<string, string>, number]>([
    ['another user than the claimer', 'seller', { scannedSku: 'X', itemExpiryDate: '2027-01-01' }, 403],
    ['no SKU and no barcode', 'packer', { itemExpiryDate: '2027-01-01' }, 400],
    ['no expiry date', 'packer', { scannedSku: 'X' }, 400],
    [
      'a photo that is no image',
      'packer',
      { scannedSku: 'X', itemExpiryDate: '2027-01-01', warehousePhotoBase64: 'x' },
      400,
    ],
  ])('refuses %s', async (_name, role, body, code) => {
    as(role);
    expect(await status(postWarehouseAudit('o-1005', body as never))).toBe(code);
  });

  it('refuses an order that is not being packed', async () => {
    // o-1004 is still "pending" here, so even a complete audit body is refused.
    expect(await status(postWarehouseAudit('o-1004', { scannedSku: 'X', itemExpiryDate: '2027-01-01' }))).toBe(409);
  });
});

describe('the doorstep', () => {
  // The photo needs either the right code or a signature beside it. A code that is sent must be
  // right: the last row shows that a signature does not make up for a wrong one.
  it.each<[string, Parameters<typeof confirmDoorstep>[1], number, string]>([
    ['a wrong code', { deliveryPhotoBase64: PHOTO, customerOtp: '000000' }, 400, 'out_for_delivery'],
    ['no code and no signature', { deliveryPhotoBase64: PHOTO }, 400, 'out_for_delivery'],
    ['the right code', { deliveryPhotoBase64: PHOTO, customerOtp: '482913' }, 200, 'delivered'],
    ['a signature', { deliveryPhotoBase64: PHOTO, customerSignature: SIGNATURE }, 200, 'delivered'],
    [
      'a wrong code with a signature',
      { deliveryPhotoBase64: PHOTO, customerOtp: '1', customerSignature: SIGNATURE },
      400,
      'out_for_delivery',
    ],
  ])('%s gives %i', async (_name, proof, code, after) => {
    as('delivery');
    expect(await status(confirmDoorstep('o-1002', proof))).toBe(code);
    // After a refused proof the order stays out for delivery, so the doorstep step can be tried
    // again.
    expect(order('o-1002').status).toBe(after);
  });

  it('records whether the code was verified and keeps the photos', async () => {
    await confirmDoorstep('o-1002', {
      deliveryPhotoBase64: PHOTO,
      customerOtp: '482913',
      customerSignature: SIGNATURE,
    });
    expect(lastBody()).toEqual({ deliveryPhotoBase64: PHOTO, customerOtp: '482913', customerSignature: SIGNATURE });
    // Picks the audit by its stage, since the order's list may also hold audits from the
    // warehouse.
    const door = (await fetchOrderAudits('o-1002')).find((a) => a.stage === 'doorstep_delivery');
    expect(door).toMatchObject({ otpVerified: true, deliveryPhotoUrl: expect.stringMatching(/^\/media\/uploads\//) });
    expect(door?.customerSignature).toBeTruthy();
  });

  it('rejects with a reason only, and the order leaves the delivery queue', async () => {
    as('delivery');
    await rejectDoorstep('o-1002', 'Customer not available');
    // Rejection posts to the same address as confirmation; the `rejected` flag tells them apart,
    // and no photo is sent.
    expect(lastBody()).toEqual({ rejected: true, rejectionReason: 'Customer not available' });
    expect(order('o-1002').status).toBe('rejected');
    expect((await fetchDeliveryQueue()).map((o) => o.id)).not.toContain('o-1002');
    // o-1006 is only packed, and an order has to be out for delivery before it can be rejected at
    // the door.
    expect(await status(rejectDoorstep('o-1006', 'Other'))).toBe(409);
  });
});

describe('disputes', () => {
  it('lists audits by state with their order summaries, and moves one between states', async () => {
    const flagged = await fetchDisputes({ status: 'flagged' });
    expect(lastQuery()).toEqual({ limit: '50', status: 'flagged' });
    // Holds as long as the flagged disputes fit within the default limit of 50, because `total` is
    // the server's count and not the length of the page.
    expect(flagged.total).toBe(flagged.disputes.length);
    const first = flagged.disputes[0];
    expect(first.order).toMatchObject({ status: expect.any(String), totalAmount: expect.any(Number) });
    await updateDispute(first.orderId, first.id, { disputeStatus: 'resolved', disputeNotes: 'Refund issued' });
    // Resolving one dispute must lower the flagged count by exactly one, measured against the
    // total read before the change.
    expect((await fetchDisputes({ status: 'flagged' })).total).toBe(flagged.total - 1);
    const resolved = await fetchDisputes({ status: 'resolved' });
    expect(resolved.disputes.find((a) => a.id === first.id)?.disputeNotes).toBe('Refund issued');
  });

  it('refuses a state that does not exist', async () => {
    // The cast gets "closed" past the type, and `updateDispute` sends it unchanged, so the refusal
    // is the server's.
    expect(
      await status(updateDispute('o-1001', 'a-9002', { disputeStatus: 'closed' as never, disputeNotes: '' })),
    ).toBe(400);
  });
});

describe('reading afresh', () => {
  // The app's cache counts an answer as fresh for 30 seconds; orders must not wait that long.
  const client = () => testQueryClient({ staleTime: 30_000 });

  // The hooks are wrapped in functions because they may only run while a component renders, which
  // `renderHook` takes care of.
  it.each<[string, () => unknown, string]>([
    ['the packing queue', () => usePackingQueue(null), 'orders/queue/packing'],
    ['the delivery queue', () => useDeliveryQueue(), 'orders/queue/delivery'],
    ['an order', () => useOrder('o-1004'), 'orders/o-1004'],
    ['an order’s audits', () => useOrderAudits('o-1001'), 'orders/o-1001/audits'],
    ['the order list', () => useOrders({ page: 1, limit: 10 }), 'orders'],
    ['the order figures', () => useOrderStats({}), 'orders/stats/overview'],
  ])('%s is read again when a page opens it again', async (_name, hook, path) => {
    // Both renderings share this cache. With its 30 seconds of freshness the second one would be
    // served from memory and the count would stay at 1, unless the hook sets its own `staleTime`
    // of 0.
    const cache = client();
    const wrapper = sessionWrapper(cache, token);
    // The exact comparison keeps longer paths such as "orders/stats/overview" out of the count for
    // "orders".
    const reads = () => fx.requests(path, 'GET').filter((r) => r.path === path).length;
    const first = renderHook(hook, { wrapper });
    await waitFor(() => expect(reads()).toBe(1));
    // The first read has to finish before the unmount; otherwise the second rendering could join
    // the request still running and no second one would be sent.
    await waitFor(() => expect(cache.isFetching()).toBe(0));
    first.unmount();
    renderHook(hook, { wrapper });
    await waitFor(() => expect(reads()).toBe(2));
  });
});

describe('orderNumberLabel', () => {
  // The 24-character id is cut to its last 8 characters, b2c3d4e5, and capitalised. "o-1004" has
  // only 6, so it stays whole, and its blank order number counts as missing. With neither number
  // nor id only "#" is left.
  it.each([
    [{ _id: 'o-1004', orderNumber: 'WG-1004' }, '#WG-1004'],
    [{ _id: '665f1c2ab7e9d0a1b2c3d4e5' }, '#B2C3D4E5'],
    [{ id: 'o-1004', orderNumber: '  ' }, '#O-1004'],
    [{}, '#'],
  ])('%j → %s', (order, label) => {
    expect(orderNumberLabel(order)).toBe(label);
  });
});
