/*
 * Draws the packing queue as a column of buttons, with a count and a refresh button above. It
 * keeps no state: orders, selection and user id come from the station object, and a press hands
 * the whole order back through `station.select`, which changes the selected id and so the
 * highlighted row on the next render.
 */
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { orderIdOf, orderNumberLabel } from '../../../services/orders';
import { addressLine } from '../../../services/orderStatus';
import { packingLabel } from '../fulfilmentRules';
import type { PackingStation } from './usePackingStation';

/** The orders waiting to be packed; one press chooses an order for the detail pane. */
export function PackingQueue({ station }: { station: PackingStation }) {
  // `entries` is an empty list until the queue has data, so the count reads 0 and the empty
  // message shows during the first load as well. The refresh button follows `isFetching`, so it is
  // also disabled during the reload that `advanceTo` starts after a conflict.
  const { queue, entries, selectedId, userId } = station;
  return (
    <section
      aria-labelledby="packing-queue"
      className="min-w-0 rounded-2xl border border-gray-200 bg-white p-3 max-[899px]:max-h-[250px] max-[899px]:overflow-y-auto dark:border-gray-700 dark:bg-gray-900"
    >
      <div className="mb-2 flex items-center justify-between gap-2">
        <h2 id="packing-queue" className="font-bold text-gray-900 dark:text-white">
          Orders Awaiting Pack ({entries.length})
        </h2>
        <Button size="sm" variant="outline" onClick={() => void queue.refetch()} disabled={queue.isFetching}>
          {queue.isFetching ? '...' : 'Refresh'}
        </Button>
      </div>
      {entries.length === 0 ? (
        <p className="py-6 text-center text-sm text-gray-600 dark:text-gray-300">No orders in packing queue.</p>
      ) : (
        <ul className="flex flex-col gap-2">
          {entries.map((o) => {
            // The same id is the React key and the value compared with the selection, so rows are
            // matched by order identity and not by object.
            const id = orderIdOf(o);
            // No row is active while nothing is selected, nor after the selected order has left
            // the queue, for instance once shipped, though the station still holds it.
            const active = id === selectedId;
            return (
              <li key={id}>
                <button
                  type="button"
                  aria-pressed={active}
                  onClick={() => station.select(o)}
                  className={`w-full min-w-0 rounded-xl border p-3 text-left focus-visible:ring-2 focus-visible:ring-orange-700 focus-visible:outline-none ${active ? 'border-orange-700 bg-orange-50 dark:bg-gray-800' : 'border-gray-200 hover:bg-gray-50 dark:border-gray-700 dark:hover:bg-gray-800'}`}
                >
                  <span className="flex items-center justify-between gap-2">
                    <span className="font-mono font-semibold text-gray-900 dark:text-white">{orderNumberLabel(o)}</span>
                    <Badge status={String(o.status)}>{packingLabel(o, userId)}</Badge>
                  </span>
                  <span className="mt-1 block text-sm text-gray-700 dark:text-gray-200">
                    {(o.items ?? []).length} item(s)
                  </span>
                  <span className="block truncate text-sm text-gray-600 dark:text-gray-300">
                    {addressLine(o.shippingAddress).line}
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
