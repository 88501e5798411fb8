// One order on a logistics tab: a summary that opens to its lines, address,
// notes, the tab's extra content and buttons.
import { useState, type ReactNode } from 'react';
import { formatWholeRupees } from '../../../services/money';
import { statusTitle } from '../../../services/orderStatus';
import { orderIdOf, orderNumberLabel, type Order } from '../../../services/orders';
import { OrderLineRow } from '../_OrderLineRow';
import { onColour } from '../_mobileColors';
import { dayMonthTime, firstText, itemCount } from '../_mobileFormat';
import { PhoneLine } from '../_PhoneLine';
import { logisticsAddress, logisticsColor, logisticsLines, logisticsStatus, logisticsTotal } from './_logisticsRules';

/**
 * `actions` is called only while the card is open and may return null for an order without
 * buttons. `children` is likewise placed only in the open panel, between the notes and the
 * buttons.
 */
export interface LogisticsOrderCardProps {
  order: Order;
  actions: (id: string, order: Order) => ReactNode;
  children?: ReactNode;
}

/**
 * The colour and the words are looked up separately from the same status, so a status missing from
 * the palette still gets a badge, in the fallback grey.
 */
export function LogisticsBadge({ status }: { status: string }) {
  return (
    <span
      className="inline-block rounded-full px-2.5 py-0.5 text-xs font-semibold whitespace-nowrap"
      style={onColour(logisticsColor(status))}
    >
      {statusTitle(status)}
    </span>
  );
}

/**
 * Reads the order through the rules module, so missing or oddly stored fields arrive here as empty
 * strings, defaults or a null address. The summary is always drawn; the details enter the DOM only
 * when opened.
 */
export function LogisticsOrderCard({ order, actions, children }: LogisticsOrderCardProps) {
  // Each card keeps its own flag, so several can be open at once. The flag lasts as long as the
  // card's key does, which is why the tabs key cards by order id where there is one.
  const [open, setOpen] = useState(false);
  const id = orderIdOf(order);
  // Needed even when closed, for the item count. A line's price is per unit: 2 at 150 reads "150
  // each" with an amount of 300. The card's total is read from the order itself and is not the sum
  // of these lines.
  const lines = logisticsLines(order);
  // Null drops both the place in the summary and the whole address section. With an address, each
  // empty part is skipped on its own.
  const address = logisticsAddress(order);
  const notes = firstText(order.notes);
  // Name "Asha" and city "Goa" give "Asha, Goa"; without a city it is just "Asha", with no stray
  // comma. If both are empty the summary leaves the line out.
  const place = address ? [address.name, address.city].filter(Boolean).join(', ') : '';
  // The order id keeps this DOM id distinct between cards, so `aria-controls` on each toggle
  // points to its own panel.
  const panel = `logistics-card-${id}`;
  return (
    <article className="mb-3 min-w-0 rounded-2xl bg-white shadow-sm">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={panel}
        onClick={() => setOpen((o) => !o)}
        className="flex w-full items-start justify-between gap-3 p-4 text-left"
      >
        <span className="min-w-0">
          <span className="block font-bold text-gray-900">{orderNumberLabel(order)}</span>
          <span className="block text-xs text-gray-600">
            {dayMonthTime(order.createdAt)} · {itemCount(lines.length)}
          </span>
          {place && <span className="block truncate text-sm text-gray-700">{place}</span>}
        </span>
        <span className="flex shrink-0 flex-col items-end gap-1">
          <LogisticsBadge status={logisticsStatus(order)} />
          <span className="font-bold text-gray-900">{formatWholeRupees(logisticsTotal(order))}</span>
          <span aria-hidden="true" className="text-xs text-gray-600">
            {open ? '▲' : '▼'}
          </span>
        </span>
      </button>
      {open && (
        <div id={panel} className="border-t border-gray-100 px-4 pt-3 pb-4">
          <h3 className="mb-2 text-sm font-bold text-gray-900">Items</h3>
          <ul className="mb-3 space-y-2">
            {lines.map((line, i) => (
              <OrderLineRow
                key={i}
                picture={line.picture}
                name={line.name}
                detail={`Qty: ${line.quantity} · ${formatWholeRupees(line.price)} each`}
                amount={line.price * line.quantity}
              />
            ))}
          </ul>
          {address && (
            <section className="mb-3 text-sm break-words text-gray-700">
              <h3 className="mb-1 font-bold text-gray-900">Delivery Address</h3>
              {address.name && <p>{address.name}</p>}
              {address.phone && <PhoneLine value={address.phone} />}
              {address.line1 && <p>{address.line1}</p>}
              {address.line2 && <p>{address.line2}</p>}
              {(address.city || address.state || address.pincode) && (
                <p>{[address.city, address.state, address.pincode].filter(Boolean).join(', ')}</p>
              )}
            </section>
          )}
          {notes && <p className="mb-3 text-sm break-words text-gray-700">Notes: {notes}</p>}
          {children}
          <div className="flex flex-wrap gap-2">{actions(id, order)}</div>
        </div>
      )}
    </article>
  );
}
