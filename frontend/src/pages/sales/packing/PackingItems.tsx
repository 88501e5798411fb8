/*
 * Renders the order lines it is given as rows of picture, name, quantity and rupee total, or a
 * notice with a link when there are none. It holds no state and fetches nothing: the helpers from
 * fulfilmentRules read each line, and formatTwoDecimals writes the amount. The order id serves
 * only the link, where it travels as a query value to Manage Orders.
 */
import { Link } from 'react-router';
import { SafeImage } from '../../../components/media/SafeImage';
import { formatTwoDecimals } from '../../../services/money';
import type { OrderItem } from '../../../services/orders';
import { paths, withQuery } from '../../../services/paths';
import { lineImage, lineName, lineQuantity, lineTotal } from '../fulfilmentRules';

/** The order's lines; with none, the way to the order in Manage Orders. */
export function PackingItems({ items, orderId }: { items: OrderItem[]; orderId: string }) {
  // The notice depends on the array's length alone, so a caller that passes an empty list while
  // lines are still loading shows it too. A line without an `_id` is keyed by its position, so
  // React matches such rows by place if the list changes. The min-w-0 classes let a long name
  // truncate and not push the total out of the row.
  return (
    <div>
      <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">Items:</h3>
      {items.length === 0 ? (
        <div className="rounded-xl bg-amber-50 p-3 text-sm text-amber-900">
          <p>No items listed. This may be a data sync issue—items exist in the order but are not shown here.</p>
          <Link
            to={withQuery(paths.adminOrders, { orderId })}
            className="mt-2 inline-block font-semibold text-orange-800 underline"
          >
            Open in Manage Orders
          </Link>
          <p className="mt-1">Use Manage Orders to view full details, fix items, or update status.</p>
        </div>
      ) : (
        <ul className="flex flex-col gap-2">
          {items.map((line, i) => (
            <li
              key={line._id ?? i}
              className="flex min-w-0 items-center gap-3 rounded-xl border border-gray-200 p-2 dark:border-gray-700"
            >
              <SafeImage
                src={lineImage(line)}
                alt={lineName(line)}
                placeholder="Wagmoor"
                className="h-12 w-12 shrink-0 rounded-lg"
                style={{ width: 48, height: 48, flexShrink: 0 }}
              />
              <span className="min-w-0 flex-1">
                <span className="block truncate font-medium text-gray-900 dark:text-gray-100">{lineName(line)}</span>
                <span className="block text-sm text-gray-700 dark:text-gray-200">Qty: {lineQuantity(line)}</span>
              </span>
              <span className="text-sm font-semibold whitespace-nowrap text-gray-900 dark:text-gray-100">
                ₹{formatTwoDecimals(lineTotal(line))}
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
