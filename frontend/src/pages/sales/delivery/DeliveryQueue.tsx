/*
 * Lists the deliveries held by the desk as buttons, or a short message when there are none. The
 * desk owns the data: this component reads its entries and, on a press, hands the whole order back
 * through desk.select, which opens it. The rows keep no state, so what they show changes only when
 * the desk or its orders do.
 */
import { formatPlainAmount } from '../../../services/money';
import { orderIdOf, orderNumberLabel } from '../../../services/orders';
import { addressLine } from '../../../services/orderStatus';
import { deliveryCardHint } from '../fulfilmentRules';
import type { DeliveryDesk } from './useDeliveryDesk';

/** The reader's deliveries, a card each; a press opens one. */
export function DeliveryQueue({ desk }: { desk: DeliveryDesk }) {
  // The desk turns a queue without data into an empty array, so the length can be read at once. An
  // empty array therefore does not tell waiting or failure from an empty round; that state is on
  // desk.queue.
  const { entries } = desk;
  return (
    <section aria-label="Deliveries">
      {entries.length === 0 ? (
        <div className="py-12 text-center text-gray-700 dark:text-gray-200">
          <p className="text-4xl" aria-hidden="true">
            🚚
          </p>
          <p className="mt-2">No deliveries assigned to you right now.</p>
        </div>
      ) : (
        <ul className="flex flex-col gap-3">
          {entries.map((o) => {
            // Used as the React key, so a row keeps its identity when the queue is fetched again
            // in another order.
            const id = orderIdOf(o);
            const place = addressLine(o.shippingAddress);
            // Both texts follow from the status: "packed" gives "· Add tracking" with "Add
            // Tracking →", while "out_for_delivery" gives "· At door" with "Start Delivery →". The
            // hint brings its own leading dot, so it sits directly after the optional tracking
            // number.
            const { hint, action } = deliveryCardHint(String(o.status));
            return (
              <li key={id}>
                <button
                  type="button"
                  onClick={() => desk.select(o)}
                  className="w-full min-w-0 rounded-2xl border border-gray-200 bg-white p-4 text-left shadow-sm hover:border-orange-700 focus-visible:ring-2 focus-visible:ring-orange-700 focus-visible:outline-none dark:border-gray-700 dark:bg-gray-900"
                >
                  <span className="flex items-center justify-between gap-2">
                    <span className="font-mono font-bold text-gray-900 dark:text-white">{orderNumberLabel(o)}</span>
                    <span className="text-sm font-semibold text-orange-800 dark:text-orange-300">{action}</span>
                  </span>
                  <span className="mt-1 block text-sm break-words text-gray-800 dark:text-gray-100">{place.line}</span>
                  {place.phone && (
                    <span className="block text-sm text-gray-700 dark:text-gray-200">📞 {place.phone}</span>
                  )}
                  <span className="mt-1 block text-sm text-gray-800 dark:text-gray-100">
                    ₹{formatPlainAmount(o.totalAmount)} · {String(o.paymentMethod ?? '').toUpperCase()}
                  </span>
                  <span className="block text-sm text-gray-700 dark:text-gray-200">
                    {o.trackingNumber && <span className="font-mono">{o.trackingNumber} </span>}
                    {hint}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
