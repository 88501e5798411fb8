/*
 * Draws the product list from a paged query and from the products the parent has already picked
 * out of it. The query's state decides the count line, the first spinner and the single notice
 * under the grid, while the marker at the end asks for the next page. Opening a product, adding it
 * and changing the filter are handed to the parent.
 */
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { ListEnd } from '../../../components/status/ListEnd';
import { productIdOf, type Product } from '../../../services/catalogue';
import type { useProductPages } from '../../../services/products';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { MobileSpinner, SHELL_SCROLL_AREA } from '../_MobileShell';
import { ShopProductCard } from './_ShopProductCard';
import { productCountLabel } from './_shopRules';

export interface ShopGridProps {
  list: ReturnType<typeof useProductPages>;
  /**
   * The products to draw, in their final order; the count line counts these and not what the query
   * has loaded.
   */
  shown: readonly Product[];
  filtered: boolean;
  /**
   * Id of the product being added, or null; it is compared with productIdOf, so the matching card
   * alone shows as busy.
   */
  addingId: string | null;
  onSortFilter: () => void;
  onOpen: (p: Product) => void;
  onAdd: (p: Product) => void;
}

/** The count line, the grid and what stands under it: more loading, the end, nothing found or a failure. */
export function ShopGrid({ list, shown, filtered, addingId, onSortFilter, onOpen, onAdd }: ShopGridProps) {
  // Pages, not products: a new page whose products are all filtered out leaves the shown length
  // alone but still raises this number, which is the count ListEnd gets.
  const loaded = list.data?.pages.length ?? 0;
  // True when the failure did not come from asking for a further page. The two cases need
  // different retries: refetch for the list, fetchNextPage for the missing page.
  const firstFailed = list.isError && !list.isFetchNextPageError;
  // The branches run from the most specific state down and at most one notice stands. A next page
  // on its way hides an earlier failure, and both failures come before the closing texts, so an
  // empty list after an error does not read "No products found".
  let foot = null;
  if (list.isFetchingNextPage) foot = <MobileSpinner />;
  else if (list.isFetchNextPageError)
    foot = (
      <ErrorMessage
        title="Could not load more products"
        message="Check your connection and try again."
        onRetry={() => void list.fetchNextPage()}
        className="mt-3"
      />
    );
  else if (firstFailed && !list.isFetching)
    foot = (
      <ErrorMessage
        title="Could not load products"
        message="Check your connection and try again."
        onRetry={() => void list.refetch()}
        className="mt-3"
      />
    );
  else if (!list.isFetching && shown.length > 0 && !list.hasNextPage)
    foot = <p className="py-4 text-center text-sm text-gray-600">All products loaded</p>;
  else if (!list.isFetching && shown.length === 0)
    foot = (
      <p className="py-10 text-center text-gray-700">
        <span aria-hidden="true" className="block text-4xl">
          🔍
        </span>
        No products found
      </p>
    );

  return (
    <>
      <div className="mb-3 flex items-center justify-between gap-3">
        <p className="text-sm text-gray-700" aria-live="polite">
          {list.isFetching && !list.isFetchingNextPage ? 'Loading…' : productCountLabel(shown.length)}
        </p>
        <button
          type="button"
          onClick={onSortFilter}
          className="shrink-0 rounded-full border px-3 py-1.5 text-sm font-semibold"
          style={
            filtered
              ? { background: MOBILE_ACCENT, borderColor: MOBILE_ACCENT, color: '#fff' }
              : { background: '#fff', borderColor: '#ddd6fe', color: '#4c1d95' }
          }
        >
          <span aria-hidden="true">⚙</span> {filtered ? 'Filtered' : 'Sort & Filter'}
        </button>
      </div>
      {list.isPending && loaded === 0 ? (
        <MobileSpinner />
      ) : (
        <ul className="grid grid-cols-2 gap-3" aria-label="Products">
          {shown.map((p) => (
            <ShopProductCard
              key={productIdOf(p)}
              product={p}
              adding={addingId === productIdOf(p)}
              onOpen={() => onOpen(p)}
              onAdd={() => onAdd(p)}
            />
          ))}
        </ul>
      )}
      <ListEnd
        active={!!list.hasNextPage && !list.isFetching && !list.isError && !list.isPlaceholderData}
        count={loaded}
        onNear={() => void list.fetchNextPage()}
        margin={200}
        scrollArea={SHELL_SCROLL_AREA}
      />
      {foot}
    </>
  );
}
