/*
 * Shows the fast-moving products as cards with their sales figures and current stock, each with a
 * button that puts the product into an order. The entries come from the parent, pass through a row
 * window that decides how many are drawn, and MoreRows below the list works on that same window.
 * Nothing is fetched or stored here: a press hands the entry back through onAdd, and the parent
 * decides what is added.
 */
import { MoreRows, useRowWindow } from '../../../components/status/MoreRows';
import { Button } from '../../../components/kit/Button';
import { SafeImage } from '../../../components/media/SafeImage';
import { formatAmountWithCode } from '../../../services/money';
import type { FastMovingEntry } from '../../../services/procurement';
import { TONE_TEXT } from '../../../components/kit/Badge';
import { fastStockTone, productIdOf } from './procurementRules';

export function FastMovingTab({
  entries,
  onAdd,
}: {
  entries: FastMovingEntry[];
  /**
   * Gets the whole entry, sales figures and stock included, and no quantity; choosing one is left
   * to the parent.
   */
  onAdd: (entry: FastMovingEntry) => void;
}) {
  // The hook must run before the early return for an empty list, because React needs the same
  // hooks in the same order on every render.
  const rows = useRowWindow(entries);
  if (entries.length === 0) {
    return <p className="py-10 text-center text-gray-700 dark:text-gray-300">No fast-moving products found.</p>;
  }
  return (
    <>
      <ul className="grid gap-3 md:grid-cols-2">
        {rows.visible.map((entry) => {
          // The fallback also serves as the image's alt text, so a product without a name still
          // has a readable picture and heading.
          const name = entry.product.name ?? 'Product';
          // Single figures may be missing and are then shown as 0, but salesData itself must be
          // present, since its fields are read without a check.
          const s = entry.salesData;
          return (
            <li
              key={productIdOf(entry.product)}
              className="flex gap-3 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-800"
            >
              <SafeImage
                src={entry.product.images}
                alt={name}
                style={{ width: 64, height: 64, flexShrink: 0, borderRadius: 8 }}
              />
              <div className="min-w-0 flex-1">
                <h3 className="font-semibold break-words text-gray-900 dark:text-white">{name}</h3>
                <p className="mt-1 text-sm text-gray-700 dark:text-gray-300">
                  Sold: {s.totalSold ?? 0} units · Daily Avg: {s.avgDailySales ?? 0} units/day · Orders:{' '}
                  {s.orderCount ?? 0}
                </p>
                <p className="text-sm text-gray-700 dark:text-gray-300">
                  Revenue: {formatAmountWithCode(s.revenue ?? 0, 'INR')}
                </p>
                <p className={`text-sm font-semibold ${TONE_TEXT[fastStockTone(entry.currentStock)]}`}>
                  Current Stock: {entry.currentStock}
                </p>
                <Button size="sm" className="mt-2" onClick={() => onAdd(entry)}>
                  Add to Order
                </Button>
              </div>
            </li>
          );
        })}
      </ul>
      <MoreRows rows={rows} />
    </>
  );
}
