/*
 * Fills the space below the search box with quick-pick tiles while the box is blank, and otherwise
 * with a short message or an empty line.
 */
import { dealProductId } from '../dealMath';
import { DealQuickPick } from './DealQuickPick';
import type { DealCalculatorState } from './useDealCalculator';

/** Before a product is picked: the quick-pick tiles, or what the search found nothing of. */
export function DealStart({ deal }: { deal: DealCalculatorState }) {
  // `text` is live while `query` trails it by the typing delay. "No products found" waits until
  // the two are equal and no fetch is running; otherwise it would flash up between a keystroke and
  // its search.
  const { blank, quickPick, results, searching, text, query } = deal.search;
  return (
    <div className="mt-3">
      {blank && quickPick.length > 0 ? (
        <>
          <h3 className="mb-1.5 text-xs font-semibold tracking-wide text-gray-700 uppercase dark:text-gray-300">
            Quick pick
          </h3>
          <ul className="flex flex-wrap gap-1.5">
            {quickPick.map((p, i) => (
              <DealQuickPick key={dealProductId(p) || i} product={p} onPick={() => deal.pick(p)} />
            ))}
          </ul>
        </>
      ) : (
        <p className="py-4 text-center text-sm text-gray-600 dark:text-gray-300">
          {blank
            ? 'Search and select a product above to start calculating'
            : results.length === 0 && !searching && text === query
              ? 'No products found'
              : ''}
        </p>
      )}
    </div>
  );
}
