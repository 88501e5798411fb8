/*
 * Draws one bar per row of distributionRows, in the order that function returns them, and keeps no
 * state. The counting and the guard against a total of 0 stay there, so the markup only formats
 * finished numbers.
 */
import type { ReviewStats } from '../../../services/reviews';
import { distributionRows, reviewCount } from '../reviewRules';

/** How many reviews gave each number of stars, as bars. */
export function RatingDistribution({ stats }: { stats: ReviewStats }) {
  // The bar's width uses the exact share while the announced value is rounded: 1 of 3 reviews is
  // drawn at 33.33% and read as 33. The bare count is hidden from screen readers, which get "1
  // review" instead.
  return (
    <div className="mt-4 flex max-w-md flex-col gap-1.5" role="group" aria-label="Rating distribution">
      {distributionRows(stats).map((row) => (
        <div key={row.rating} className="flex items-center gap-2 text-sm text-gray-800 dark:text-gray-100">
          <span className="w-10 shrink-0">{row.rating} ⭐</span>
          <div
            className="h-2.5 flex-1 overflow-hidden rounded-full bg-gray-200 dark:bg-gray-700"
            role="progressbar"
            aria-label={`${row.rating} star reviews`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(row.share)}
          >
            <div className="h-full rounded-full bg-amber-500" style={{ width: `${row.share}%` }} />
          </div>
          <span className="w-8 shrink-0 text-right">
            <span aria-hidden="true">{row.count}</span>
            <span className="sr-only">{reviewCount(row.count)}</span>
          </span>
        </div>
      ))}
    </div>
  );
}
