/*
 * Draws the opened delivery purely from the desk's state and keeps none of its own. The value of
 * desk.form picks the tracking form or the proof form, and refusal.rejecting swaps the visible
 * proof form for the return form. What the reader enters goes back through the desk's callbacks,
 * and the desk's next state decides what is drawn.
 */
import { Button } from '../../../components/kit/Button';
import type { Order } from '../../../services/orders';
import { NoteLines } from '../fulfilmentPieces';
import { DeliveryOrderCard, WarehouseReference } from './DeliveryOrderCard';
import { ProofForm } from './ProofForm';
import { ReturnForm } from './ReturnForm';
import { TrackingForm } from './TrackingForm';
import type { DeliveryDesk } from './useDeliveryDesk';

/** One delivery: its card, then tracking, the packed reference, the proof or the return. */
export function DeliveryDetail({ desk, order }: { desk: DeliveryDesk; order: Order }) {
  // selectedId also keys the tracking and proof forms, so another order gets new forms instead of
  // the values typed for the last one.
  const { selectedId, form, reference, tracking, proof, refusal } = desk;
  // Built once and handed to whichever form is showing. While rejecting, ProofForm is still
  // mounted but gets false instead, so the note is drawn in ReturnForm alone.
  const messages = <NoteLines note={desk.note} />;
  return (
    <section aria-label="Delivery" className="flex flex-col gap-4">
      <Button variant="ghost" className="self-start" onClick={desk.back}>
        ← Back to Queue
      </Button>
      <DeliveryOrderCard order={order} orderId={selectedId} />

      {form === 'tracking' && (
        <TrackingForm
          key={selectedId}
          initial={{ number: order.trackingNumber ?? '', carrier: order.carrier ?? '' }}
          busy={tracking.busy}
          onSave={tracking.add}
        >
          {messages}
        </TrackingForm>
      )}

      {reference && <WarehouseReference audit={reference} />}

      {form === 'proof' && (
        <ProofForm
          key={selectedId}
          hidden={refusal.rejecting}
          busy={proof.busy}
          onConfirm={proof.confirm}
          onRefuse={refusal.start}
        >
          {!refusal.rejecting && messages}
        </ProofForm>
      )}

      {form === 'proof' && refusal.rejecting && <ReturnForm desk={desk}>{messages}</ReturnForm>}
    </section>
  );
}
