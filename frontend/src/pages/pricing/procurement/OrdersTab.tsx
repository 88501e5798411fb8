/*
 * Lists procurement orders as read-only cards: number, vendor, expected day, status, total and the
 * ordered items. Orders go through a row window, so a long list is drawn in part, and MoreRows
 * works on that same window. Missing names and amounts are replaced by plain fallbacks while
 * drawing, so an incomplete order still gets its card.
 */
import { MoreRows, useRowWindow } from '../../../components/status/MoreRows';
import { formatAmountWithCode } from '../../../services/money';
import type { ProcurementOrder } from '../../../services/procurement';
import { Badge } from '../../../components/kit/Badge';
import { badge, formatDay } from './procurementRules';

/**
 * An item's product can be something other than an object with a name, such as a bare id or null.
 * Those cases, and an empty name, give "Product": { name: 'Rice' } gives "Rice", while a plain
 * string gives "Product". The null check is needed because typeof null is also 'object'.
 */
const itemName = (product: ProcurementOrder['items'][number]['product']) =>
  (product && typeof product === 'object' && product.name) || 'Product';

export function OrdersTab({ orders }: { orders: ProcurementOrder[] }) {
  // Called before the empty-list return, so the order of hooks stays the same when the first order
  // arrives.
  const rows = useRowWindow(orders);
  if (orders.length === 0) {
    return <p className="py-10 text-center text-gray-700 dark:text-gray-300">No procurement orders yet.</p>;
  }
  return (
    <>
      <ul className="grid gap-3">
        {rows.visible.map((order) => {
          // The badge's colour and its wording come from one lookup, so the two cannot drift apart
          // for a status.
          const status = badge('status', order.status);
          // When this comes back empty the "Expected" line is left out altogether, so no label
          // stands without a day.
          const expected = formatDay(order.expectedDeliveryDate);
          return (
            <li
              key={order._id}
              className="rounded-2xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-800"
            >
              <div className="flex flex-wrap items-start justify-between gap-2">
                <div className="min-w-0">
                  <h3 className="font-semibold break-words text-gray-900 dark:text-white">
                    Order: {order.orderNumber}
                  </h3>
                  <p className="text-sm break-words text-gray-700 dark:text-gray-300">
                    Vendor: {order.vendorName || order.vendor?.name || 'N/A'}
                  </p>
                  {expected && <p className="text-sm text-gray-700 dark:text-gray-300">Expected: {expected}</p>}
                </div>
                <div className="flex flex-col items-end gap-1">
                  <Badge tone={status.tone}>{status.text}</Badge>
                  <span className="font-semibold text-gray-900 dark:text-white">
                    {formatAmountWithCode(order.totalAmount ?? 0, 'INR')}
                  </span>
                </div>
              </div>
              <p className="mt-2 text-sm font-medium text-gray-800 dark:text-gray-200">Items ({order.items.length}):</p>
              <ul className="text-sm text-gray-700 dark:text-gray-300">
                {order.items.map((item, i) => (
                  <li key={i} className="break-words">
                    {itemName(item.product)} - Qty: {item.quantity} @ {formatAmountWithCode(item.unitPrice, 'INR')}
                  </li>
                ))}
              </ul>
            </li>
          );
        })}
      </ul>
      <MoreRows rows={rows} />
    </>
  );
}
