/*
 * Holds the state and actions behind the delivery page: which order is open, the message about it,
 * and the refusal in progress. Opening an order loads its audits and resets the rest; its status
 * then decides which form is shown. Saving tracking patches the open order, which moves it on to
 * the proof form, while a confirmed or refused delivery closes it. Each request remembers the id
 * it was started for, so a late answer does not alter another order opened since.
 */
import { useState } from 'react';
import { serverMessage } from '../../../services/http';
import {
  orderIdOf,
  useAdvanceOrder,
  useDeliveryQueue,
  useDoorstepAudit,
  useOrderAudits,
  type Order,
} from '../../../services/orders';
import type { OrderNote } from '../fulfilmentPieces';
import { checkProof, deliveryForm, firstAudit } from '../fulfilmentRules';

export interface TrackingValues {
  number: string;
  carrier: string;
}

export interface Proof {
  photo: string | null;
  code: string;
  signature: string | null;
}

/** The deliveries assigned to the reader, the one opened, and its tracking, proof and return. */
export function useDeliveryDesk() {
  const queue = useDeliveryQueue();
  // A copy taken when the order was pressed. A new fetch of the queue does not refresh it, which
  // is why addTracking has to patch it.
  const [selected, setSelected] = useState<Order | null>(null);
  const selectedId = selected ? orderIdOf(selected) : null;
  const audits = useOrderAudits(selectedId);
  const advance = useAdvanceOrder();
  const doorstep = useDoorstepAudit();

  const [rejecting, setRejecting] = useState(false);
  const [reason, setReason] = useState('');
  const [note, setNote] = useState<OrderNote>({ orderId: '' });

  // Clears the refusal and the message along with the change of order, so nothing typed for the
  // last one carries over.
  const select = (order: Order) => {
    setSelected({ ...order });
    setRejecting(false);
    setReason('');
    setNote({ orderId: orderIdOf(order) });
  };

  // The updater form checks the order open at the moment of the answer, not the one open when the
  // request began.
  const patchSelected = (id: string, patch: Partial<Order>) =>
    setSelected((cur) => (cur && orderIdOf(cur) === id ? { ...cur, ...patch } : cur));
  const closeIfSelected = (id: string) => setSelected((cur) => (cur && orderIdOf(cur) === id ? null : cur));

  const addTracking = (tracking: TrackingValues) => {
    if (!selectedId) return;
    // Fixed here for the callbacks below, which run after selectedId may have changed.
    const id = selectedId;
    setNote({ orderId: id });
    return advance
      .mutateAsync({
        id,
        request: { toStatus: 'out_for_delivery', trackingNumber: tracking.number, carrier: tracking.carrier },
      })
      .then(
        ({ order }) => {
          // The server's number wins; failing that, the typed one is trimmed, so " WG-7 " is kept
          // as "WG-7" and blanks as undefined.
          patchSelected(id, {
            status: 'out_for_delivery',
            trackingNumber: order.trackingNumber ?? (tracking.number.trim() || undefined),
          });
          setNote({ orderId: id, success: 'Tracking added. Order is now Out for Delivery.' });
        },
        (err) => setNote({ orderId: id, error: serverMessage(err) ?? 'Failed to add tracking' }),
      );
  };

  // Both outcomes are handled in then, so the promise given to the form resolves even on failure
  // and the form is released for another try. A failed check returns before any request.
  const confirm = (proof: Proof) => {
    if (!selectedId) return;
    const id = selectedId;
    const check = checkProof(proof.photo, proof.code, proof.signature);
    if (!check.ok) return setNote({ orderId: id, error: check.error });
    setNote({ orderId: id });
    return doorstep
      .mutateAsync({
        id,
        proof: {
          deliveryPhotoBase64: proof.photo ?? '',
          customerOtp: proof.code || undefined,
          customerSignature: proof.signature ?? undefined,
        },
      })
      .then(
        () => closeIfSelected(id),
        (err) => setNote({ orderId: id, error: serverMessage(err) ?? 'Delivery confirmation failed' }),
      );
  };

  // Shares the doorstep mutation with confirm, so proof.busy is true during a refusal as well. An
  // empty reason stops here with a message.
  const reject = () => {
    if (!selectedId) return;
    const id = selectedId;
    if (!reason) return setNote({ orderId: id, error: 'Enter rejection reason' });
    setNote({ orderId: id });
    doorstep.mutate(
      { id, rejectionReason: reason },
      {
        onSuccess: () => closeIfSelected(id),
        onError: (err) => setNote({ orderId: id, error: serverMessage(err) ?? 'Failed to reject order' }),
      },
    );
  };

  const startReturn = () => {
    setRejecting(true);
    setNote({ orderId: selectedId ?? '' });
  };

  return {
    queue,
    entries: queue.data ?? [],
    selected,
    selectedId,
    select,
    // Leaves the reason and the refusal flag as they are; the next select clears them.
    back: () => setSelected(null),
    note: note.orderId === selectedId ? note : null,
    form: selected ? deliveryForm(String(selected.status)) : 'none',
    reference: firstAudit(audits.data ?? [], 'warehouse_pack'),
    tracking: { add: addTracking, busy: advance.isPending },
    proof: { confirm, busy: doorstep.isPending },
    refusal: { rejecting, reason, setReason, start: startReturn, cancel: () => setRejecting(false), reject },
  };
}

export type DeliveryDesk = ReturnType<typeof useDeliveryDesk>;
