/*
 * Holds the state behind the packing screen. `select` copies an order out of the queue into local
 * state, and that copy's id drives the audit and detail queries. `advanceTo` and `submitAudit` act
 * on the selected order and do nothing without one. Because the copy and the queue are separate, a
 * successful move is written to the copy with `patchSelected` and, when the order is claimed or
 * leaves, to the list with `setQueue`. Messages carry an order id, so a late reply does not show
 * its message under another order.
 */
import { useState } from 'react';
import { useAuth } from '../../../services/auth';
import { errorStatus, serverMessage } from '../../../services/http';
import {
  orderIdOf,
  useAdvanceOrder,
  useOrder,
  useOrderAudits,
  usePackingQueue,
  usePackingQueueEdit,
  useWarehouseAudit,
  type Order,
} from '../../../services/orders';
import type { OrderStatus } from '../../../services/orderStatus';
import type { OrderNote } from '../fulfilmentPieces';
import { packingStatusLabel, packingStep, scopeLocation, userIdOf } from '../fulfilmentRules';

export interface AuditValues {
  sku: string;
  barcode: string;
  expiry: string;
  /**
   * Null means no photo was taken; `submitAudit` then sends undefined in its place.
   */
  photo: string | null;
}

const CLAIM_CONFLICT = 'This order was claimed by someone else or has moved on. The queue has been reloaded.';

/** The packing queue, the order chosen from it, its records and the moves and audits made on it. */
export function usePackingStation() {
  const auth = useAuth();
  const userId = userIdOf(auth?.user);
  const scope = scopeLocation(auth?.user);
  const queue = usePackingQueue(scope);

  const [selected, setSelected] = useState<Order | null>(null);
  const selectedId = selected ? orderIdOf(selected) : null;
  const audits = useOrderAudits(selectedId);
  const detail = useOrder(selectedId);
  const [note, setNote] = useState<OrderNote>({ orderId: '' });
  const advance = useAdvanceOrder();
  const saveAudit = useWarehouseAudit();

  // Takes the same scope as the queue query above, so the edits are meant for the list on screen.
  const setQueue = usePackingQueueEdit(scope);

  /** Changes the selected order, unless another one has been selected since. */
  const patchSelected = (id: string, patch: Partial<Order>) =>
    setSelected((cur) => (cur && orderIdOf(cur) === id ? { ...cur, ...patch } : cur));

  const select = (order: Order) => {
    setSelected({ ...order });
    setNote({ orderId: orderIdOf(order) });
  };

  const advanceTo = (target: OrderStatus) => {
    if (!selected) return;
    // Id and order are captured before the request, since another order may be selected by the
    // time the reply arrives.
    const id = orderIdOf(selected);
    const base = selected;
    setNote({ orderId: id });
    advance.mutate(
      { id, request: { toStatus: target } },
      {
        onSuccess: ({ order: reply }) => {
          const status = reply.status ?? target;
          if (target === 'packing') {
            // The server's status wins over the requested one. `||` lets an empty
            // `packingStartedBy` fall back to the current user too, so the claim has an owner at
            // once.
            const claimed: Order = { ...base, status, packingStartedBy: reply.packingStartedBy || userId };
            setQueue((list) =>
              list.some((o) => orderIdOf(o) === id)
                ? list.map((o) => (orderIdOf(o) === id ? { ...o, ...claimed } : o))
                : [...list, claimed],
            );
            // Only the two changed fields go to the copy, while the list takes the whole claimed
            // order and appends it if it was missing.
            patchSelected(id, { status, packingStartedBy: claimed.packingStartedBy });
          } else if (target === 'shipped' || target === 'out_for_delivery') {
            setQueue((list) => list.filter((o) => orderIdOf(o) !== id));
            patchSelected(id, { status, trackingNumber: reply.trackingNumber ?? base.trackingNumber });
            const lead = target === 'shipped' ? 'Shipped. Tracking: ' : 'Out for delivery. Tracking: ';
            setNote({ orderId: id, success: `${lead}${reply.trackingNumber ?? ''}` });
          } else {
            patchSelected(id, { status });
            setNote({ orderId: id, success: `Order advanced to ${packingStatusLabel(target)}` });
          }
        },
        onError: (err) => {
          const conflict = errorStatus(err) === 409;
          setNote({
            orderId: id,
            error: serverMessage(err) ?? (conflict ? CLAIM_CONFLICT : 'Failed to advance status'),
          });
          // Other failures leave the queue as it is; only a 409 reloads it.
          if (!conflict) return;
          // Someone else has it, or it moved on: show the queue's state of it, not the stale one.
          void queue.refetch().then((r) => {
            const fresh = r.data?.find((o) => orderIdOf(o) === id);
            if (fresh) patchSelected(id, { status: fresh.status, packingStartedBy: fresh.packingStartedBy });
          });
        },
      },
    );
  };

  /** Saves one item's audit; `onSaved` empties the form that sent it. */
  const submitAudit = (values: AuditValues, onSaved: () => void) => {
    if (!selected) return;
    const id = orderIdOf(selected);
    // Either code is enough, and spaces alone count as empty. The trim is for this check only: the
    // values are sent as typed.
    if (!values.sku.trim() && !values.barcode.trim())
      return setNote({ orderId: id, error: 'Enter SKU or scan barcode' });
    if (!values.expiry) return setNote({ orderId: id, error: 'Expiry date is required' });
    setNote({ orderId: id });
    // Both outcomes are handled in one `then`, so a refused save becomes a note and the returned
    // promise still resolves. `onSaved` runs on success only, so the form keeps its values after a
    // failure.
    return saveAudit
      .mutateAsync({
        id,
        audit: {
          scannedSku: values.sku,
          scannedBarcode: values.barcode,
          itemExpiryDate: values.expiry,
          warehousePhotoBase64: values.photo ?? undefined,
        },
      })
      .then(
        (r) => {
          onSaved();
          // The reply decides whether the order is finished. With 2 of 3 items audited the note
          // reads "Item audited. 2/3 item(s) done." and the order stays in the queue.
          if (r.order?.status === 'packed') {
            patchSelected(id, { status: 'packed' });
            setQueue((list) => list.filter((o) => orderIdOf(o) !== id));
            setNote({ orderId: id, success: 'All items audited. Order auto-advanced to PACKED.' });
          } else {
            setNote({ orderId: id, success: `Item audited. ${r.auditedCount}/${r.totalItems} item(s) done.` });
          }
        },
        (err) => setNote({ orderId: id, error: serverMessage(err) ?? 'Failed to save audit' }),
      );
  };

  const detailItems = detail.data?.items;
  // The detail's lines win only when there are some: if it returns an empty list and the queue's
  // copy has two lines, those two are shown.
  const items = selected ? (detailItems && detailItems.length > 0 ? detailItems : (selected.items ?? [])) : [];

  // `note` is withheld unless its order is the selected one, and `loadingAudits` is false without
  // a selection, whatever the two queries report.
  return {
    userId,
    queue,
    entries: queue.data ?? [],
    selected,
    selectedId,
    select,
    step: selected ? packingStep(selected, userId) : 'none',
    note: note.orderId === selectedId ? note : null,
    loadingAudits: !!selectedId && (audits.isPending || detail.isPending),
    packAudits: (audits.data ?? []).filter((a) => a.stage === 'warehouse_pack'),
    items,
    advance,
    advanceTo,
    saving: saveAudit.isPending,
    submitAudit,
  };
}

export type PackingStation = ReturnType<typeof usePackingStation>;
