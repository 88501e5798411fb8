import {
  memo,
  useCallback,
  useMemo,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { mergeClassNames } from './mergeClassNames';
import { ScrollRegion } from './ScrollRegion';

export interface Column<T, S = unknown> {
  key: string;
  header: ReactNode;
  /** `state` is what the table's `rowState` gives for the row */
  cell: (row: T, state: S) => ReactNode;
  /** makes the column sortable by its header */
  sort?: (a: T, b: T) => number;
  align?: 'left' | 'right' | 'center';
  className?: string;
  /** the header cell's own style (a width the reader dragged) */
  headerStyle?: CSSProperties;
}

export type SortOrder = { key: string; direction: 'ascending' | 'descending' } | null;

/** The rows in the order a sortable column asks for; the given order otherwise. */
export function sortRows<T, S>(rows: readonly T[], columns: readonly Column<T, S>[], order: SortOrder): readonly T[] {
  const compare = order && columns.find((c) => c.key === order.key)?.sort;
  if (!order || !compare) return rows;
  const sign = order.direction === 'ascending' ? 1 : -1;
  return [...rows].sort((a, b) => sign * compare(a, b));
}

/** The next order after pressing a column's header: ascending, then descending, then ascending again. */
export const nextOrder = (order: SortOrder, key: string): SortOrder =>
  order?.key === key && order.direction === 'ascending'
    ? { key, direction: 'descending' }
    : { key, direction: 'ascending' };

export interface RowSelection {
  selected: ReadonlySet<string>;
  onChange: (next: Set<string>) => void;
  /** names a row's checkbox: "Select {rowLabel}" */
  rowLabel: (key: string) => string;
}

export interface TableProps<T, S = unknown> {
  /** names the table for assistive technology; shown above it unless `hideCaption` */
  caption: string;
  hideCaption?: boolean;
  columns: readonly Column<T, S>[];
  rows: readonly T[];
  rowKey: (row: T) => string;
  /** the one row shown when there are none */
  empty?: ReactNode;
  initialSort?: SortOrder;
  selection?: RowSelection;
  compact?: boolean;
  /** the header row stays in view while the box around the table scrolls */
  stickyHeader?: boolean;
  /** a row's own look (a tint for what confirming does with it) */
  rowClassName?: (row: T) => string | undefined;
  /** a panel under a row, across every column; none when it gives null */
  rowDetail?: (row: T) => ReactNode;
  className?: string;
  /** the table element's own classes (a least width, a fixed layout) */
  tableClassName?: string;
  /**
   * What a row shows besides its record (being edited, busy), handed to each cell.
   * A row draws again only when its record, this state (compared field by field) or
   * the columns change: keep `columns` stable (useMemo) so one row's change leaves
   * the others alone.
   */
  rowState?: (row: T) => S;
  /** past a hundred rows, only the rows near the window are in the page */
  windowed?: boolean;
}

/** More rows than this are windowed when the table asks for it. */
export const WINDOW_ABOVE = 100;

const sameState = (a: unknown, b: unknown) => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  const ka = Object.keys(a);
  return (
    ka.length === Object.keys(b).length &&
    ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
};

interface RowProps<T, S> {
  row: T;
  rowId: string;
  columns: readonly Column<T, S>[];
  state: S;
  className: string | undefined;
  pad: string;
  /** set when the table has row selection */
  chosen: boolean | undefined;
  selectLabel: string | undefined;
  onToggle: (key: string) => void;
  detail: ReactNode;
  /** 1-based position among every row, the header being the first, when windowed */
  rowIndex?: number;
  measure?: (el: HTMLTableRowElement | null) => void;
}

const CHECKBOX = 'h-4 w-4 rounded border-gray-500 accent-orange-700';

function RowView<T, S>({
  row,
  rowId,
  columns,
  state,
  className,
  pad,
  chosen,
  selectLabel,
  onToggle,
  detail,
  rowIndex,
  measure,
}: RowProps<T, S>) {
  const span = columns.length + (chosen === undefined ? 0 : 1);
  return (
    <>
      <tr
        ref={measure}
        data-index={rowIndex === undefined ? undefined : rowIndex - 2}
        aria-rowindex={rowIndex}
        aria-selected={chosen}
        className={mergeClassNames(chosen && 'bg-orange-50 dark:bg-orange-950/40', className) || undefined}
      >
        {chosen !== undefined && (
          <td className={pad}>
            <input
              type="checkbox"
              className={CHECKBOX}
              aria-label={selectLabel}
              checked={chosen}
              onChange={() => onToggle(rowId)}
            />
          </td>
        )}
        {columns.map((c) => (
          <td key={c.key} className={mergeClassNames(pad, alignClass[c.align ?? 'left'], c.className)}>
            {c.cell(row, state)}
          </td>
        ))}
      </tr>
      {detail != null && (
        <tr>
          <td colSpan={span} className={pad}>
            {detail}
          </td>
        </tr>
      )}
    </>
  );
}

const Row = memo(RowView, (a, b) => {
  const keys = Object.keys(a) as (keyof RowProps<unknown, unknown>)[];
  return keys.every((k) => (k === 'state' ? sameState(a.state, b.state) : Object.is(a[k], b[k])));
}) as typeof RowView;

/** Where the table's body starts in the page, followed as what stands above it changes size. */
function useTopInPage(node: RefObject<HTMLElement | null>, active: boolean) {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const el = node.current;
    if (!active || !el) return;
    const measure = () => setTop(Math.round(el.getBoundingClientRect().top + window.scrollY));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, [node, active]);
  return top;
}

const alignClass = { left: 'text-left', right: 'text-right', center: 'text-center' } as const;

/**
 * A table with a header, its rows, one row saying it is empty, and optional
 * sorting (header buttons that report `aria-sort`) and row selection
 * (a checkbox per row and one for all).
 */
export function Table<T, S = unknown>({
  caption,
  hideCaption,
  columns,
  rows,
  rowKey,
  empty = 'Nothing to show.',
  initialSort = null,
  selection,
  compact,
  stickyHeader,
  rowClassName,
  rowDetail,
  className,
  tableClassName,
  rowState,
  windowed,
}: TableProps<T, S>) {
  const [order, setOrder] = useState<SortOrder>(initialSort);
  const shown = useMemo(() => sortRows(rows, columns, order), [rows, columns, order]);
  const keys = useMemo(() => shown.map(rowKey), [shown, rowKey]);
  const allChosen = !!selection && keys.length > 0 && keys.every((k) => selection.selected.has(k));
  const someChosen = !!selection && keys.some((k) => selection.selected.has(k));
  const pad = compact ? 'px-2 py-1.5' : 'px-3 py-2.5';
  const latest = useRef(selection);
  useLayoutEffect(() => {
    latest.current = selection;
  });
  // one handler for every row, so a change of selection draws only the rows it changes
  const toggle = useCallback((key: string) => {
    const current = latest.current;
    if (!current) return;
    const next = new Set(current.selected);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    current.onChange(next);
  }, []);
  const toggleAll = () => selection?.onChange(allChosen ? new Set() : new Set(keys));

  const windowing = !!windowed && !rowDetail && shown.length > WINDOW_ABOVE;
  const body = useRef<HTMLTableSectionElement>(null);
  const top = useTopInPage(body, windowing);
  const virtualizer = useWindowVirtualizer({
    count: windowing ? shown.length : 0,
    enabled: windowing,
    estimateSize: () => (compact ? 34 : 48),
    overscan: 10,
    scrollMargin: top,
    getItemKey: useCallback((i: number) => keys[i], [keys]),
  });
  const items = windowing ? virtualizer.getVirtualItems() : [];
  const margin = virtualizer.options.scrollMargin;
  const before = items.length ? items[0].start - margin : 0;
  const after = items.length ? Math.max(0, virtualizer.getTotalSize() - (items[items.length - 1].end - margin)) : 0;
  const span = columns.length + (selection ? 1 : 0);
  const spacer = (height: number, key: string) =>
    height > 0 && (
      <tr key={key} aria-hidden="true">
        <td colSpan={span} style={{ height, padding: 0 }} />
      </tr>
    );
  const renderRow = (i: number, windowIndex?: number) => {
    const row = shown[i];
    const key = keys[i];
    return (
      <Row<T, S>
        key={key}
        row={row}
        rowId={key}
        columns={columns}
        state={rowState ? rowState(row) : (undefined as S)}
        className={rowClassName?.(row)}
        pad={pad}
        chosen={selection ? selection.selected.has(key) : undefined}
        selectLabel={selection ? `Select ${selection.rowLabel(key)}` : undefined}
        onToggle={toggle}
        detail={rowDetail?.(row)}
        rowIndex={windowIndex === undefined ? undefined : windowIndex + 2}
        measure={windowIndex === undefined ? undefined : virtualizer.measureElement}
      />
    );
  };
  return (
    <ScrollRegion
      label={caption}
      // relative: hidden labels in cells scroll with the table instead of widening the page
      className={mergeClassNames(
        'relative overflow-x-auto rounded-xl border border-gray-200 dark:border-gray-700',
        className,
      )}
    >
      <table
        aria-rowcount={windowing ? shown.length + 1 : undefined}
        className={mergeClassNames('w-full border-collapse', compact ? 'text-xs' : 'text-sm', tableClassName)}
      >
        <caption
          className={hideCaption ? 'sr-only' : 'px-3 py-2 text-left font-semibold text-gray-900 dark:text-white'}
        >
          {caption}
        </caption>
        <thead
          className={mergeClassNames(
            'bg-gray-50 text-gray-700 dark:bg-gray-800 dark:text-gray-200',
            stickyHeader && 'sticky top-0 z-10',
          )}
        >
          <tr aria-rowindex={windowing ? 1 : undefined}>
            {selection && (
              <th scope="col" className={mergeClassNames(pad, 'w-8')}>
                <input
                  type="checkbox"
                  className={CHECKBOX}
                  aria-label="Select all"
                  checked={allChosen}
                  ref={(el) => {
                    if (el) el.indeterminate = someChosen && !allChosen;
                  }}
                  onChange={toggleAll}
                />
              </th>
            )}
            {columns.map((c) => {
              const sorted = order?.key === c.key ? order.direction : undefined;
              return (
                <th
                  key={c.key}
                  scope="col"
                  aria-sort={c.sort ? (sorted ?? 'none') : undefined}
                  style={c.headerStyle}
                  className={mergeClassNames(
                    pad,
                    'font-semibold whitespace-nowrap',
                    alignClass[c.align ?? 'left'],
                    c.className,
                  )}
                >
                  {c.sort ? (
                    <button
                      type="button"
                      onClick={() => setOrder((o) => nextOrder(o, c.key))}
                      className="inline-flex items-center gap-1 rounded hover:text-orange-800 dark:hover:text-orange-300"
                    >
                      {c.header}
                      <span aria-hidden="true">
                        {sorted === 'ascending' ? '▲' : sorted === 'descending' ? '▼' : '↕'}
                      </span>
                    </button>
                  ) : (
                    c.header
                  )}
                </th>
              );
            })}
          </tr>
        </thead>
        <tbody
          ref={body}
          className="divide-y divide-gray-100 bg-white text-gray-900 dark:divide-gray-800 dark:bg-gray-900 dark:text-gray-100"
        >
          {shown.length === 0 ? (
            <tr>
              <td colSpan={span} className={mergeClassNames(pad, 'text-center text-gray-600 dark:text-gray-300')}>
                {empty}
              </td>
            </tr>
          ) : windowing ? (
            <>
              {spacer(before, 'before')}
              {items.map((item) => renderRow(item.index, item.index))}
              {spacer(after, 'after')}
            </>
          ) : (
            shown.map((_, i) => renderRow(i))
          )}
        </tbody>
      </table>
    </ScrollRegion>
  );
}
