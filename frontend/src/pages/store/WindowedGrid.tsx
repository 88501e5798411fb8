import { useWindowVirtualizer, windowScroll, type VirtualItem } from '@tanstack/react-virtual';
import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';

import { columnsFor, GAP, type VirtualGridProps } from './gridRules';

interface Layout {
  windowWidth: number;
  width: number;
  top: number;
  view: 'grid' | 'list';
  rows: VirtualItem[];
}

/**
 * How each grid stood when its history entry was left, so that back and
 * forward rebuild it row for row and the reader's place shows the same cards.
 */
const layouts = new Map<string, Layout>();
const KEPT_LAYOUTS = 30;

interface RowProps<T> {
  items: readonly T[];
  start: number;
  columns: number;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
}

// Scrolling re-renders the grid on every step; a row's cards render again only
// when its products or their handlers change.
const Row = memo(function Row<T>({ items, start, columns, renderItem, itemKey }: RowProps<T>) {
  return (
    <>
      {items.slice(start, start + columns).map((item, i) => (
        <div key={itemKey(item, start + i)} className="min-w-0">
          {renderItem(item, start + i)}
        </div>
      ))}
    </>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * A grid that keeps only the rows near the window in the page, so thousands of
 * products scroll as lightly as a few dozen.
 */
export function WindowedGrid<T>({ items, view, renderItem, itemKey, id, label }: VirtualGridProps<T>) {
  const place = `${useLocation().key} ${id ?? label}`;
  // A window of another width, or the other view, lays the rows out anew.
  const [kept] = useState(() => {
    const layout = layouts.get(place);
    return layout?.view === view && layout.windowWidth === window.innerWidth ? layout : undefined;
  });
  const box = useRef<HTMLDivElement>(null);
  // Unknown until the grid has been measured, as it mounts.
  const [measured, setWidth] = useState<number | null>(kept?.width ?? null);
  const width = measured ?? 0;
  const [top, setTop] = useState(kept?.top ?? 0);

  // The grid's place in the page moves when what stands above it changes size.
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    const measure = () => {
      const rect = node.getBoundingClientRect();
      setWidth(Math.round(rect.width));
      setTop(Math.round(rect.top + window.scrollY));
    };
    // The first rows are built as a transition: the page around the grid is
    // painted first and building the cards yields to input, instead of one long
    // task before the first paint. A grid coming back keeps its width and is
    // built at once.
    if (kept) measure();
    else startTransition(measure);
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, [kept]);

  const columns = columnsFor(width, view);
  const cell = width > 0 ? (width - GAP * (columns - 1)) / columns : 220;
  const estimate = view === 'list' ? 190 : Math.round((cell * 4) / 3 + 190);
  const rows = Math.ceil(items.length / columns);

  const virtualizer = useWindowVirtualizer({
    count: rows,
    estimateSize: () => estimate,
    overscan: 3,
    gap: GAP,
    scrollMargin: top,
    initialMeasurementsCache: kept?.rows,
    // The grid moves the window only to keep cards still while rows above them
    // are measured; where a page opens is the frame's to say (back restores it).
    scrollToFn: (offset, options, instance) => {
      if (options.adjustments) windowScroll(offset, options, instance);
    },
  });

  // A change of columns or view reflows every row; measured heights are stale.
  // The first columns, found as the grid mounts, have nothing measured yet.
  const laidOut = useRef<{ columns: number; view: string } | null>(null);
  useEffect(() => {
    if (measured === null) return;
    const before = laidOut.current;
    laidOut.current = { columns, view };
    if (before && (before.columns !== columns || before.view !== view)) virtualizer.measure();
  }, [columns, view, measured, virtualizer]);

  const latest = useRef({ width, top, view });
  useEffect(() => {
    latest.current = { width, top, view };
  });
  useEffect(
    () => () => {
      layouts.delete(place);
      layouts.set(place, { ...latest.current, windowWidth: window.innerWidth, rows: virtualizer.measurementsCache });
      if (layouts.size > KEPT_LAYOUTS) layouts.delete(layouts.keys().next().value!);
    },
    [place, virtualizer],
  );

  return (
    <div ref={box} id={id} role="region" aria-label={label} className="relative w-full">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {/* Rows wait for the grid's width, so none is built and measured twice. */}
        {measured !== null &&
          virtualizer.getVirtualItems().map((row) => {
            const start = row.index * columns;
            return (
              <div
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                className="absolute left-0 top-0 grid w-full"
                style={{
                  transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
                  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                  gap: GAP,
                }}
              >
                <Row items={items} start={start} columns={columns} renderItem={renderItem} itemKey={itemKey} />
              </div>
            );
          })}
      </div>
    </div>
  );
}
