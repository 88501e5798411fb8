// The price grid itself: headers that drag to reorder, one memoised row per
// product of the page, and the row that says why there are none.
import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import { Button } from '../../../components/kit/Button';
import { Checkbox } from '../../../components/kit/Checkbox';
import { productIdOf, type Product } from '../../../services/catalogue';
import { gapsAround, withOpenRows } from './gridWindow';
import { PriceGridRow } from './PriceGridRow';
import type { GridView } from './priceGridContext';
import { columnByKey } from './priceGridRules';
import type { GridColumns } from './useGridColumns';

/**
 * Names the row whose editor, margin or stock part is open, with null for none. One id per kind
 * means that opening a second row of that kind closes the first.
 */
export interface GridOpen {
  editId: string | null;
  marginId: string | null;
  stockId: string | null;
}

export function GridTable({
  rows,
  columns,
  view,
  open,
  selected,
  onSelectPage,
  nothingLoaded,
  loading,
  onRetry,
}: {
  rows: readonly Product[];
  columns: GridColumns;
  view: GridView;
  open: GridOpen;
  selected: ReadonlySet<string>;
  /** ticks every row of the page, or unticks them all when they were */
  onSelectPage: (ids: string[], all: boolean) => void;
  nothingLoaded: boolean;
  loading: boolean;
  onRetry: () => void;
}) {
  const pageIds = rows.map(productIdOf);
  const scroller = useRef<HTMLDivElement>(null);
  // a row with its editor or a panel open stays drawn however far it scrolls, so its form keeps what was typed
  const [editRow, marginRow, stockRow] = [open.editId, open.marginId, open.stockId].map((id) =>
    id === null ? -1 : pageIds.indexOf(id),
  );
  const rangeExtractor = useCallback(
    (range: Range) => withOpenRows(range, [editRow, marginRow, stockRow]),
    [editRow, marginRow, stockRow],
  );
  // Only the rows near the grid's view are in the page: a row editor opening then lays out and paints a few rows, not 25.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 132,
    overscan: 3,
    getItemKey: (i) => pageIds[i],
    rangeExtractor,
  });
  // without a measured view (before the first layout, or where there is none) every row is drawn
  const windowing = (virtualizer.scrollRect?.height ?? 0) > 0;
  const items = windowing ? virtualizer.getVirtualItems() : [];
  const drawn = windowing ? items.map((item) => item.index) : rows.map((_, i) => i);
  // the drawn rows may skip some, so each gets the room before it
  const gaps = gapsAround(items, virtualizer.getTotalSize());
  const spacer = (height: number, key: string) =>
    height > 0 && (
      <tr key={key} aria-hidden="true">
        <td colSpan={columns.shown.length + 1} style={{ height, padding: 0 }} />
      </tr>
    );
  const allOnPage = pageIds.length > 0 && pageIds.every((id) => selected.has(id));
  const shown = columns.shown;
  return (
    // relative: hidden labels in cells far to the right scroll with the grid instead of widening the page
    <div
      ref={scroller}
      className="relative max-h-[70vh] overflow-auto rounded-xl border border-gray-200 dark:border-gray-700"
    >
      <table className="min-w-full border-collapse text-left">
        <thead className="sticky top-0 z-10 bg-gray-100 dark:bg-gray-800">
          <tr>
            <th scope="col" className="px-2 py-2">
              <Checkbox
                hideLabel
                label="Select every product on this page"
                checked={allOnPage}
                onChange={() => onSelectPage(pageIds, allOnPage)}
              />
            </th>
            {shown.map((key) => {
              const col = columnByKey[key];
              return (
                <th
                  key={key}
                  scope="col"
                  draggable={!col.fixed}
                  title={col.fixed ? undefined : 'Drag to reorder'}
                  onDragStart={() => columns.startDrag(key)}
                  onDragOver={(e) => e.preventDefault()}
                  onDrop={columns.drop(key)}
                  onDragEnd={columns.endDrag}
                  className={`px-2 py-2 align-bottom text-xs font-semibold whitespace-nowrap text-gray-800 dark:text-gray-100 ${col.fixed ? '' : 'cursor-move'} ${columns.dragging === key ? 'opacity-50' : ''}`}
                >
                  {col.label}
                  {col.sub && <span className="block font-normal text-gray-600 dark:text-gray-300">{col.sub}</span>}
                </th>
              );
            })}
          </tr>
        </thead>
        <tbody>
          {/* one flat list, so a row keeps its key's place (and its form) as the window moves */}
          {drawn.flatMap((i, n) => {
            const p = rows[i];
            const id = pageIds[i];
            return [
              spacer(windowing ? gaps.before[n] : 0, `before-${id}`),
              <PriceGridRow
                key={id}
                index={i}
                measure={windowing ? virtualizer.measureElement : undefined}
                product={p}
                columns={shown}
                view={view}
                selected={selected.has(id)}
                editing={open.editId === id}
                marginOpen={open.marginId === id}
                stockOpen={open.stockId === id}
                striped={i % 2 === 1}
              />,
            ];
          })}
          {spacer(windowing ? gaps.after : 0, 'after')}
          {rows.length === 0 && !loading && (
            <tr>
              <td colSpan={shown.length + 1} className="px-4 py-8 text-center text-sm text-gray-700 dark:text-gray-200">
                {nothingLoaded ? (
                  <>
                    No products loaded.{' '}
                    <Button size="inline" variant="link" className="underline" onClick={onRetry}>
                      Retry
                    </Button>
                  </>
                ) : (
                  'No products match current filters'
                )}
              </td>
            </tr>
          )}
        </tbody>
      </table>
    </div>
  );
}
