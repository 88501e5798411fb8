/*
 * Turns the station's `step` into the buttons or text that fit it. A press calls `advanceTo` with
 * the target status, and the state of that one shared mutation drives the busy look and captions.
 * The steps `audit` and `none` match no branch, so the row is then empty; the audit form is drawn
 * by the detail pane.
 */
import { Button } from '../../../components/kit/Button';
import type { Order } from '../../../services/orders';
import { packingStatusLabel } from '../fulfilmentRules';
import type { PackingStation } from './usePackingStation';

/** What can be done with the order at its step: claim it, dispatch it, or nothing but read where it is. */
export function PackingActions({ station, order }: { station: PackingStation; order: Order }) {
  const { step, advance, advanceTo } = station;
  const busy = advance.isPending;
  // The target now being sent, which tells the two dispatch buttons apart: after Mark as Shipped
  // it is `shipped`, so that button reads "Shipping..." while the other is busy but keeps its
  // caption.
  const going = busy ? advance.variables?.request.toStatus : undefined;
  return (
    <div className="flex flex-wrap gap-2">
      {step === 'claim' && (
        <Button onClick={() => advanceTo('packing')} busy={busy}>
          {busy ? 'Claiming...' : 'Start Packing'}
        </Button>
      )}
      {step === 'elsewhere' && (
        <p className="rounded-lg bg-blue-50 px-3 py-2 text-sm text-blue-900">
          This order is being packed by another user. Refresh to see updates.
        </p>
      )}
      {step === 'dispatch' && (
        <>
          <Button onClick={() => advanceTo('shipped')} busy={busy}>
            {going === 'shipped' ? 'Shipping...' : 'Mark as Shipped'}
          </Button>
          <Button variant="outline" onClick={() => advanceTo('out_for_delivery')} busy={busy}>
            {going === 'out_for_delivery' ? 'Updating...' : 'Mark Out for Delivery'}
          </Button>
        </>
      )}
      {step === 'done' && (
        <p className="text-sm text-gray-800 dark:text-gray-100">
          Order is {packingStatusLabel(order.status)}.{order.trackingNumber ? ` Tracking: ${order.trackingNumber}` : ''}
        </p>
      )}
    </div>
  );
}
