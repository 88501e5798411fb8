/*
 * Shows what the picked product costs the seller, from figures its caller has already worked out.
 * The three cells give the vendor cost, the cost with GST and the MRP; below them a line repeats
 * the effective cost and adds the floor price when there is one. The card holds no state, so
 * clearing the product is left to `onClear`.
 */
import type { Product } from '../../../services/catalogue';
import { formatRupees } from '../../../services/money';
import type { DealFigures } from '../dealMath';

interface Props {
  picked: Product;
  /**
   * Must come from `computeDeal` for this same `picked` and `minMargin`, because the card prints
   * them side by side without checking that they agree.
   */
  figures: DealFigures;
  /**
   * The field's raw text. When blank the card prints 5, the value `computeDeal` falls back to, so
   * the two must change together.
   */
  minMargin: string;
  onClear: () => void;
}

/** The picked product's costs: vendor cost, its GST, MRP and the floor at the chosen margin. */
export function DealCostCard({ picked, figures, minMargin, onClear }: Props) {
  // A vendor cost of 100 with 18 % GST gives 118, and a 5 % margin puts the floor at 123.90. A
  // negative margin has no floor, so that part disappears while the effective cost stays.
  return (
    <div className="rounded-xl border border-gray-200 bg-gray-50 p-2.5 dark:border-gray-700 dark:bg-gray-800">
      <div className="flex items-start justify-between gap-2">
        <p className="min-w-0 font-semibold break-words">{picked.name ?? 'Product'}</p>
        <button
          type="button"
          onClick={onClear}
          aria-label="Clear product"
          className="rounded-full px-1.5 text-gray-700 hover:bg-gray-200 focus-visible:ring-2 focus-visible:ring-orange-700 dark:text-gray-200 dark:hover:bg-gray-700"
        >
          ✕
        </button>
      </div>
      <dl className="mt-2 grid grid-cols-3 gap-1.5 text-center text-xs">
        <div>
          <dt className="text-gray-600 dark:text-gray-300">Vendor cost</dt>
          <dd className="font-semibold">{figures.vendorBase > 0 ? formatRupees(figures.vendorBase) : '—'}</dd>
        </div>
        <div>
          <dt className="text-gray-600 dark:text-gray-300">+{figures.vendorGst}% GST</dt>
          <dd className="font-semibold">{formatRupees(figures.effectiveCost)}</dd>
        </div>
        <div>
          <dt className="text-gray-600 dark:text-gray-300">MRP</dt>
          <dd className="font-semibold">{figures.mrp > 0 ? formatRupees(figures.mrp) : '—'}</dd>
        </div>
      </dl>
      {figures.effectiveCost !== null && (
        <p className="mt-2 text-xs">
          Effective cost to you: <strong>{formatRupees(figures.effectiveCost)}</strong>
          {figures.floorPrice !== null && (
            <>
              {' · Floor price ('}
              {minMargin.trim() === '' ? '5' : minMargin}
              {'% margin): '}
              <strong className="text-red-700 dark:text-red-300">{formatRupees(figures.floorPrice)}</strong>
            </>
          )}
        </p>
      )}
    </div>
  );
}
