// One of the customer's orders in a sheet from the bottom: progress, the
// parcel's tracking, the status history, the lines, the address and the total.
import { formatWholeRupees } from '../../../services/money';
import { statusTitle } from '../../../services/orderStatus';
import {
  orderIdOf,
  orderNumberLabel,
  useOrder,
  useOrderHistory,
  type Order,
  type OrderHistoryEntry,
} from '../../../services/orders';
import { trackingSearchUrl } from '../../../services/outsideLinks';
import { settings } from '../../../services/settings';
import { BottomSheet } from '../_BottomSheet';
import { OrderLineRow } from '../_OrderLineRow';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { readableShade } from '../_mobileColors';
import { fullDateTime } from '../_mobileFormat';
import { MobileSpinner } from '../_MobileShell';
import {
  deliveryAddress,
  historyDotColour,
  myOrderLines,
  myOrderStatus,
  myOrderTotal,
  orderStatusSteps,
  progressStep,
  stoppedBox,
} from './_myOrdersRules';

/**
 * Fills the dots and connecting lines of the steps still to come.
 */
const LATER = '#e5e7eb';
/**
 * Labels of later steps pass through readableShade, since small grey text needs more contrast than
 * a dot.
 */
const LATER_TEXT = readableShade('#9ca3af');

/**
 * Draws the steps from first to last around the current one. With current at 1, dots 0 and 1 are
 * in the accent colour and dot 1 is the larger; the line from 0 to 1 is coloured, and the line
 * from 1 to 2 is still grey.
 */
function Progress({ status }: { status: string }) {
  // A position in orderStatusSteps, compared with each step's index below.
  const current = progressStep(status);
  return (
    <ol className="my-4" aria-label="Progress">
      {orderStatusSteps.map((step, i) => {
        // The current step counts as reached, but the line below it does not: that one uses i <
        // current, as it leads to a step still ahead. The last step has no line.
        const reached = i <= current;
        // The dots are decoration hidden from screen readers, which learn the current step from
        // aria-current on its label.
        const dot = i === current ? 16 : 12;
        return (
          <li key={step.status} className="flex gap-3">
            <span className="flex w-4 flex-col items-center" aria-hidden="true">
              <span
                className="mt-1 shrink-0 rounded-full"
                style={{ width: dot, height: dot, background: reached ? MOBILE_ACCENT : LATER }}
              />
              {i < orderStatusSteps.length - 1 && (
                <span
                  className="my-0.5 w-0.5 flex-1"
                  style={{ minHeight: 16, background: i < current ? MOBILE_ACCENT : LATER }}
                />
              )}
            </span>
            <span
              className={`pb-2 text-sm ${i === current ? 'font-bold' : ''}`}
              style={{ color: reached ? '#111827' : LATER_TEXT }}
              aria-current={i === current ? 'step' : undefined}
            >
              {step.label}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * Body draws this only when the order has a tracking number, so the '' below never shows as an
 * empty box.
 */
function Tracking({ order }: { order: Order }) {
  const number = String(order.trackingNumber ?? '');
  // An empty carrier hides the "via" line but is still passed on to the link builder.
  const carrier = order.carrier ? String(order.carrier) : '';
  // Built as a web search from the configured base, the number and the carrier. When no link comes
  // back, the number stays readable without one.
  const link = trackingSearchUrl(settings.webSearchBase, number, carrier);
  return (
    <div className="mb-4 rounded-xl bg-cyan-50 p-3">
      <p className="text-xs font-semibold text-cyan-900">Tracking Number</p>
      <p className="font-mono font-bold break-all text-gray-900">{number}</p>
      {carrier && <p className="text-sm text-gray-700">via {carrier}</p>}
      {link && (
        <a
          href={link}
          target="_blank"
          rel="noopener noreferrer"
          className="mt-1 inline-block text-sm font-semibold underline-offset-2 hover:underline"
          style={{ color: MOBILE_ACCENT }}
        >
          Track Shipment →
        </a>
      )}
    </div>
  );
}

/**
 * Entries are shown in the order they arrive, without sorting. The position serves as key, which
 * is enough because the rows hold no state.
 */
function History({ entries }: { entries: OrderHistoryEntry[] }) {
  return (
    <section className="mb-4">
      <h3 className="mb-2 font-bold text-gray-900">Status History</h3>
      <ul className="space-y-2">
        {entries.map((entry, i) => {
          // The text may be under either name. The second is read only when the first is null or
          // undefined, and an entry with neither shows just its status and time.
          const note = entry.note ?? entry.notes;
          return (
            <li key={i} className="flex gap-3">
              <span
                aria-hidden="true"
                className="mt-1.5 h-2.5 w-2.5 shrink-0 rounded-full"
                style={{ background: historyDotColour(String(entry.status ?? '')) }}
              />
              <span className="min-w-0 text-sm">
                <span className="block font-semibold text-gray-900">{statusTitle(String(entry.status ?? ''))}</span>
                {note && <span className="block break-words text-gray-700">{String(note)}</span>}
                <span className="block text-xs text-gray-600">{fullDateTime(entry.createdAt)}</span>
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * Lays out one order from whichever record it is given, the full one or the list's. Parts that may
 * be missing (tracking, history, items, address) are left out with their headings, while the
 * number, date and total are drawn in any case.
 */
function Body({ order, history }: { order: Order; history: OrderHistoryEntry[] }) {
  const status = myOrderStatus(order);
  // Text here means the order has stopped, and it takes the place of the progress steps, which
  // would suggest that more is to come.
  const stopped = stoppedBox(status);
  // Each row's amount is price times quantity, so a price of 250 with a quantity of 3 shows 750.
  // The total at the foot comes from myOrderTotal and is not the sum of these rows.
  const lines = myOrderLines(order);
  // Already put into one text by deliveryAddress; when that is empty the whole section goes.
  const address = deliveryAddress(order.shippingAddress);
  return (
    <>
      <p className="font-bold text-gray-900">{orderNumberLabel(order)}</p>
      <p className="text-xs text-gray-600">{fullDateTime(order.createdAt)}</p>
      {stopped ? (
        <p className="my-4 rounded-xl bg-red-50 p-3 font-semibold text-red-700">{stopped}</p>
      ) : (
        <Progress status={status} />
      )}
      {order.trackingNumber && <Tracking order={order} />}
      {history.length > 0 && <History entries={history} />}
      {lines.length > 0 && (
        <section className="mb-4">
          <h3 className="mb-2 font-bold text-gray-900">Items</h3>
          <ul className="space-y-2">
            {lines.map((line, i) => (
              <OrderLineRow
                key={i}
                picture={line.picture}
                name={line.name}
                detail={`Qty: ${line.quantity}`}
                amount={line.price * line.quantity}
              />
            ))}
          </ul>
        </section>
      )}
      {address && (
        <section className="mb-4">
          <h3 className="mb-1 font-bold text-gray-900">Delivery Address</h3>
          <p className="text-sm break-words text-gray-700">{address}</p>
        </section>
      )}
      <p className="flex items-center justify-between border-t border-gray-100 pt-3 font-bold text-gray-900">
        <span>Order Total</span>
        <span>{formatWholeRupees(myOrderTotal(order))}</span>
      </p>
    </>
  );
}

/** The sheet of the order a card opened; the list's record stands in while the full one fails. */
export function OrderDetailSheet({ order, onClose }: { order: Order; onClose: () => void }) {
  // Both requests below use this one id, so the details and the history belong to the same order.
  const id = orderIdOf(order);
  const detail = useOrder(id);
  const history = useOrderHistory(id);
  // Waits for both answers, so the history doesn't push the items down after the sheet has been
  // drawn. A request that failed is no longer pending, so a failure ends the spinner as well.
  const loading = detail.isPending || history.isPending;
  // The sheet and its heading are there from the start, and only the content waits. If the history
  // can't be loaded, an empty list stands in and its section is left out, while the rest of the
  // order still shows.
  return (
    <BottomSheet
      label="Order Details"
      heightClass="max-h-[88vh]"
      handle
      onClose={onClose}
      header={<h2 className="pt-1 text-lg font-bold text-gray-900">Order Details</h2>}
    >
      {loading ? <MobileSpinner fill={false} /> : <Body order={detail.data ?? order} history={history.data ?? []} />}
    </BottomSheet>
  );
}
