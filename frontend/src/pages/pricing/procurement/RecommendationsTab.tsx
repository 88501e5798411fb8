/*
 * Shows procurement recommendations as a list of cards, each with stock figures, a priority badge
 * and a checkbox that adds the product to an order. It keeps no tick state of its own: the parent
 * answers whether a product is ticked and is told when a box changes, so a tick appears only after
 * the parent renders again. Texts and badge colours come from the helpers in procurementRules,
 * which keeps the wording rules out of the markup. The row window decides which entries are drawn,
 * and the same window object goes to MoreRows below the list.
 */
import { MoreRows, useRowWindow } from '../../../components/status/MoreRows';
import { SafeImage } from '../../../components/media/SafeImage';
import type { ProcurementRecommendation } from '../../../services/procurement';
import { Badge } from '../../../components/kit/Badge';
import { Checkbox } from '../../../components/kit/Checkbox';
import { badge, daysOfStockText, productIdOf, reasonText, stockChipTone } from './procurementRules';

export function RecommendationsTab({
  recommendations,
  isTicked,
  onToggle,
}: {
  recommendations: ProcurementRecommendation[];
  /**
   * Is asked with the text that productIdOf returns, so the parent has to compare ids in that
   * form, as hasLineFor does.
   */
  isTicked: (productId: string) => boolean;
  /**
   * Gets the whole entry, since toggleRecommendation needs the product, its price and the
   * recommended quantity to build a line. The checkbox's new value is not passed on, so the
   * handler itself must work out whether this is a tick or an untick.
   */
  onToggle: (entry: ProcurementRecommendation) => void;
}) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and a list going from empty to filled would otherwise change their number.
  const rows = useRowWindow(recommendations);
  if (recommendations.length === 0) {
    return (
      <p className="py-10 text-center text-gray-700 dark:text-gray-300">No procurement recommendations at this time.</p>
    );
  }
  return (
    <>
      <ul className="grid grid-cols-1 gap-3">
        {rows.visible.map((entry) => {
          // Serves as both React key and tick lookup, so two entries for one product would clash.
          // It is _id, else id, else an empty text.
          const id = productIdOf(entry.product);
          const ticked = isTicked(id);
          // For example, "urgent" becomes a red URGENT, while a priority without a tone of its own
          // keeps its text on a dark badge.
          const priority = badge('priority', entry.recommendation.priority);
          // Stands in only for a null or undefined name; the result labels the checkbox, the image
          // and the heading alike.
          const name = entry.product.name ?? 'Product';
          return (
            <li
              key={id}
              className={`flex flex-col gap-3 rounded-2xl border-2 bg-white p-4 shadow-sm sm:flex-row dark:bg-gray-800 ${
                ticked
                  ? 'border-orange-600 ring-2 ring-orange-200 dark:ring-orange-900'
                  : 'border-gray-200 dark:border-gray-700'
              }`}
            >
              <div className="flex min-w-0 flex-1 gap-3">
                <Checkbox
                  hideLabel
                  label={`Add ${name} to the order`}
                  checked={ticked}
                  onChange={() => onToggle(entry)}
                  className="mt-1 shrink-0"
                />
                <SafeImage
                  src={entry.product.images}
                  alt={name}
                  className="rounded-lg"
                  style={{ width: 64, height: 64, flexShrink: 0, borderRadius: 8 }}
                />
                <div className="min-w-0 flex-1">
                  <h3 className="font-semibold break-words text-gray-900 dark:text-white">{name}</h3>
                  <dl className="mt-1 grid grid-cols-1 gap-x-4 text-sm text-gray-700 sm:grid-cols-2 dark:text-gray-300">
                    <div>
                      <dt className="inline">Current Stock: </dt>
                      <dd className="inline font-medium">{entry.currentStock}</dd>
                    </div>
                    <div>
                      <dt className="inline">Daily Sales: </dt>
                      <dd className="inline font-medium">{entry.salesData.avgDailySales} units/day</dd>
                    </div>
                    <div>
                      <dt className="inline">Days of Stock: </dt>
                      <dd className="inline font-medium">{daysOfStockText(entry.salesData.daysOfStock)}</dd>
                    </div>
                    <div>
                      <dt className="inline">Reorder Point: </dt>
                      <dd className="inline font-medium">{entry.recommendation.reorderPoint}</dd>
                    </div>
                  </dl>
                  {entry.inventoryByLocation && entry.inventoryByLocation.length > 0 && (
                    <ul className="mt-2 flex flex-wrap gap-1.5" aria-label="Stock by location">
                      {entry.inventoryByLocation.map((stock, i) => (
                        <li key={i} className="min-w-0 max-w-full">
                          <Badge tone={stockChipTone(stock.quantity)}>
                            {stock.location?.name || 'Unknown'}: {stock.quantity}
                          </Badge>
                        </li>
                      ))}
                    </ul>
                  )}
                </div>
              </div>
              <div className="flex shrink-0 flex-row flex-wrap items-center gap-2 sm:flex-col sm:items-end">
                <Badge tone={priority.tone}>{priority.text}</Badge>
                <span className="text-sm font-semibold text-gray-900 dark:text-white">
                  Qty: {entry.recommendation.quantity ?? '—'}
                </span>
                <span className="text-sm text-gray-700 dark:text-gray-300">
                  {reasonText(entry.recommendation.reason)}
                </span>
              </div>
            </li>
          );
        })}
      </ul>
      <MoreRows rows={rows} />
    </>
  );
}
