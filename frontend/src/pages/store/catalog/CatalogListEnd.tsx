/*
 * Decides what stands below the product grid from the state of the paging hook. While more pages
 * exist, it shows either a button to go on (paused) or a sentinel that the hook watches; once none
 * are left, it shows the closing line or the empty state. The recommendations and recently viewed
 * lists follow after the first load.
 */
import { lazy } from 'react';
import { SectionEmpty, SectionWaiting } from '../../../components/status/SectionState';
import type { useCatalogPaging } from './useCatalogPaging';
import { WhenNear } from '../WhenNear';
import { paths } from '../../../services/paths';

// The lists below the grid load when the reader comes near them.
const ProductRecommendations = lazy(() =>
  import('../ProductRecommendations').then((m) => ({ default: m.ProductRecommendations })),
);
/**
 * `lazy` expects a module with a default export, so the named one is wrapped as `default`.
 */
const RecentlyViewed = lazy(() => import('../RecentlyViewed').then((m) => ({ default: m.RecentlyViewed })));

export interface CatalogListEndProps {
  /**
   * The whole result of the paging hook, passed down so that the grid and its end read one state.
   */
  paging: ReturnType<typeof useCatalogPaging>;
  /** the category of the recommendations; undefined for all */
  category: string | undefined;
  /**
   * The message of the empty state, shown only after the first load has ended with no products and
   * no further page.
   */
  empty: string;
}

/** Below the grid: going on, the paging sentinel, the list's end or its empty state, then the lists. */
export function CatalogListEnd({ paging, category, empty }: CatalogListEndProps) {
  // `paused` takes the sentinel out even if `hasMore` is true, so scrolling cannot load on until
  // `goOnFromHere` is pressed. `setSentinel` is used as the sentinel's ref, which ties it to the
  // element being on the page. With no products and `hasMore` still true, neither the closing line
  // nor the empty state appears.
  const { paused, hasMore, products, total, firstLoad, isFetchingNextPage, setSentinel, goOnFromHere } = paging;
  return (
    <>
      {paused && (
        <div className="flex flex-wrap items-center justify-center gap-3 py-6 text-center text-sm text-gray-700 dark:text-gray-300">
          <p>More out-of-stock products may exist further in the catalogue.</p>
          <button
            type="button"
            onClick={goOnFromHere}
            className="rounded-full border border-gray-400 px-4 py-2 font-semibold text-gray-800 hover:bg-gray-50 dark:border-gray-500 dark:text-gray-100 dark:hover:bg-gray-800"
          >
            Check more products
          </button>
        </div>
      )}
      {hasMore && !paused && (
        <div
          ref={setSentinel}
          data-paging-sentinel=""
          style={{ height: 100 }}
          className="flex items-center justify-center"
        >
          <SectionWaiting waiting={isFetchingNextPage} spinner="small" plain message="Loading more products..." />
        </div>
      )}
      {!hasMore && products.length > 0 && (
        <p className="py-8 text-center text-sm font-medium text-gray-700 dark:text-gray-300">
          ✨ You've seen all {total} products!
        </p>
      )}
      {!firstLoad && products.length === 0 && !hasMore && (
        <SectionEmpty
          title="No products found"
          message={empty}
          action={{ label: 'View All Products', to: paths.shop }}
          icon={'\u{1F6CD}\u{FE0F}'}
        />
      )}

      {!firstLoad && products.length > 0 && (
        <WhenNear>
          <ProductRecommendations category={category} limit={8} title="Recommended for You" />
        </WhenNear>
      )}
      {!firstLoad && (
        <WhenNear>
          <RecentlyViewed limit={6} title="Recently Viewed" />
        </WhenNear>
      )}
    </>
  );
}
