// The storefront carousel: five products at a time, arrows on wider screens and a dot per page.
import type { CompetitorPrice } from '../../../services/competitors';
import { pageCount } from './competitorRules';
import { ProductCard } from './ProductCard';

/**
 * The parent owns the page number and the chosen weights; this component only works out which
 * entries to show and reports clicks. Because weights are looked up by entry id and not by
 * position, a choice survives turning the page.
 */
export function ProductCarousel({
  entries,
  perPage,
  page,
  onPage,
  weights,
  onWeight,
  editor,
  onEdit,
}: {
  entries: readonly CompetitorPrice[];
  perPage: number;
  /**
   * Zero-based, and allowed to lie beyond the last page, since it is clamped below.
   */
  page: number;
  /**
   * Receives a zero-based index within the existing pages: an arrow is drawn only when there is a
   * page in that direction.
   */
  onPage: (page: number) => void;
  /** the weight chosen per entry */
  weights: Record<string, string>;
  /**
   * The id is the entry's _id, the same key under which weights is read.
   */
  onWeight: (id: string, weight: string) => void;
  editor: boolean;
  onEdit: (entry: CompetitorPrice) => void;
}) {
  // A part-filled last page counts: at five per page, 11 entries make 3 pages and 10 make 2, while
  // an empty list makes 0.
  const pages = pageCount(entries.length, perPage);
  // Keeps the view on a real page when the list shrinks, for example after a search. With page 4
  // and 11 entries at five per page, pages is 3 and current becomes 2. The inner Math.max stops an
  // empty list from giving -1.
  const current = Math.min(page, Math.max(0, pages - 1));
  // On page 2 of 11 entries at five per page this is slice(10, 15), which returns the one
  // remaining entry.
  const visible = entries.slice(current * perPage, current * perPage + perPage);
  // When an arrow is missing, a spacer of the same width takes its place so the cards do not shift
  // between pages. Below 481 px both are hidden and the dots are the way to move.
  return (
    <section aria-roledescription="carousel" aria-label="Products" className="relative">
      <div className="flex items-center gap-2">
        {current > 0 ? (
          <button
            type="button"
            aria-label="Previous products"
            onClick={() => onPage(current - 1)}
            className="hidden h-10 w-10 shrink-0 items-center justify-center rounded-full bg-white text-2xl text-gray-900 shadow min-[481px]:flex dark:bg-gray-800 dark:text-white"
          >
            ‹
          </button>
        ) : (
          <span className="hidden w-10 shrink-0 min-[481px]:block" aria-hidden="true" />
        )}
        <ul className="grid min-w-0 flex-1 gap-4 [grid-template-columns:repeat(auto-fill,minmax(min(180px,100%),1fr))]">
          {visible.map((entry) => (
            <ProductCard
              key={entry._id}
              entry={entry}
              weight={weights[entry._id]}
              onWeight={(w) => onWeight(entry._id, w)}
              editor={editor}
              onEdit={() => onEdit(entry)}
            />
          ))}
        </ul>
        {current < pages - 1 ? (
          <button
            type="button"
            aria-label="Next products"
            onClick={() => onPage(current + 1)}
            className="hidden h-10 w-10 shrink-0 items-center justify-center rounded-full bg-white text-2xl text-gray-900 shadow min-[481px]:flex dark:bg-gray-800 dark:text-white"
          >
            ›
          </button>
        ) : (
          <span className="hidden w-10 shrink-0 min-[481px]:block" aria-hidden="true" />
        )}
      </div>
      {pages > 1 && (
        <div className="mt-5 flex flex-wrap justify-center gap-2">
          {Array.from({ length: pages }, (_, i) => (
            <button
              key={i}
              type="button"
              aria-label={`Go to page ${i + 1}`}
              aria-current={i === current ? 'true' : undefined}
              onClick={() => onPage(i)}
              className={`h-3 w-3 rounded-full border border-orange-800 ${i === current ? 'bg-orange-700' : 'bg-white dark:bg-gray-800'}`}
            />
          ))}
        </div>
      )}
    </section>
  );
}
