/*
 * Draws the product grid, the count line above it and the state of loading beneath it. Both parts
 * read the same paged list, while the rows and their count come from the caller, already filtered
 * and sorted. The marker under the grid asks for the next page when it is reached, unless a read
 * is running or has failed. After a failed further page, loading goes on through the retry button.
 */
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { ListEnd } from '../../../components/status/ListEnd';
import { productIdOf, type Product } from '../../../services/catalogue';
import type { useProductPages } from '../../../services/products';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { MobileSpinner, SHELL_SCROLL_AREA } from '../_MobileShell';
import { ShopProductCard } from './_ShopProductCard';
import { productCountLabel } from './_shopRules';

export interface ShopCountBarProps {
  list: ReturnType<typeof useProductPages>;
  /**
   * Products left after the availability filter among the pages read, so it can grow as further
   * pages arrive.
   */
  count: number;
  filtered: boolean;
  onSortFilter: () => void;
}

/** The count line and the way to sorting and filtering, above the grid in every state. */
export function ShopCountBar({ list, count, filtered, onSortFilter }: ShopCountBarProps) {
  // "Loading…" stands for a first read or a re-read; a further page keeps the count, as the
  // spinner under the grid already shows it.
  return (
    <div className="mb-3 flex items-center justify-between gap-3">
      <p className="text-sm text-gray-700" aria-live="polite">
        {list.isFetching && !list.isFetchingNextPage ? 'Loading…' : productCountLabel(count)}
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
  );
}

export interface ShopGridProps {
  list: ReturnType<typeof useProductPages>;
  shown: readonly Product[];
  /**
   * Null when no add is running; otherwise the card with this id is drawn as adding.
   */
  addingId: string | null;
  onOpen: (p: Product) => void;
  onAdd: (p: Product) => void;
}

/** The grid of the pages read so far and what stands under it: more loading, its failure, or the end. */
export function ShopGrid({ list, shown, addingId, onOpen, onAdd }: ShopGridProps) {
  // Pages, not rows: if page 2 brings nothing that passes the filter, `shown` keeps its length but
  // this still goes from 1 to 2, which tells `ListEnd` that a page arrived.
  const loaded = list.data?.pages.length ?? 0;
  // The spinner is tested before the failure, so it wins during a retry even if the earlier error
  // is still set. The closing line needs at least one row, no running read and no further page;
  // otherwise nothing stands here.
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
  else if (!list.isFetching && shown.length > 0 && !list.hasNextPage)
    foot = <p className="py-4 text-center text-sm text-gray-600">All products loaded</p>;

  return (
    <>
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
