import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { mergeClassNames } from './mergeClassNames';
import { ScrollRegion } from './ScrollRegion';

export interface Column<T> {
  key: string;
  header: ReactNode;
  cell: (row: T) => ReactNode;
  /** makes the column sortable by its header */
  sort?: (a: T, b: T) => number;
  align?: 'left' | 'right' | 'center';
  className?: string;
  /** the header cell's own style (a width the reader dragged) */
  headerStyle?: CSSProperties;
}

export type SortOrder = { key: string; direction: 'ascending' | 'descending' } | null;

/** The rows in the order a sortable column asks for; the given order otherwise. */
export function sortRows<T>(rows: readonly T[], columns: readonly Column<T>[], order: SortOrder): readonly T[] {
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

export interface TableProps<T> {
  /** names the table for assistive technology; shown above it unless `hideCaption` */
  caption: string;
  hideCaption?: boolean;
  columns: readonly Column<T>[];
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
}

const alignClass = { left: 'text-left', right: 'text-right', center: 'text-center' } as const;

/**
 * A table with a header, its rows, one row saying it is empty, and optional
 * sorting (header buttons that report `aria-sort`) and row selection
 * (a checkbox per row and one for all).
 */
export function Table<T>({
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
}: TableProps<T>) {
  const [order, setOrder] = useState<SortOrder>(initialSort);
  const shown = sortRows(rows, columns, order);
  const keys = shown.map(rowKey);
  const allChosen = !!selection && keys.length > 0 && keys.every((k) => selection.selected.has(k));
  const someChosen = !!selection && keys.some((k) => selection.selected.has(k));
  const pad = compact ? 'px-2 py-1.5' : 'px-3 py-2.5';
  const toggle = (key: string) => {
    if (!selection) return;
    const next = new Set(selection.selected);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    selection.onChange(next);
  };
  const toggleAll = () => selection?.onChange(allChosen ? new Set() : new Set(keys));
  const checkbox = 'h-4 w-4 rounded border-gray-500 accent-orange-700';
  return (
    <ScrollRegion
      label={caption}
      // relative: hidden labels in cells scroll with the table instead of widening the page
      className={mergeClassNames(
        'relative overflow-x-auto rounded-xl border border-gray-200 dark:border-gray-700',
        className,
      )}
    >
      <table className={mergeClassNames('w-full border-collapse', compact ? 'text-xs' : 'text-sm', tableClassName)}>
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
          <tr>
            {selection && (
              <th scope="col" className={mergeClassNames(pad, 'w-8')}>
                <input
                  type="checkbox"
                  className={checkbox}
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
        <tbody className="divide-y divide-gray-100 bg-white text-gray-900 dark:divide-gray-800 dark:bg-gray-900 dark:text-gray-100">
          {shown.length === 0 ? (
            <tr>
              <td
                colSpan={columns.length + (selection ? 1 : 0)}
                className={mergeClassNames(pad, 'text-center text-gray-600 dark:text-gray-300')}
              >
                {empty}
              </td>
            </tr>
          ) : (
            shown.map((row, i) => {
              const key = keys[i];
              const chosen = selection?.selected.has(key) ?? false;
              const detail = rowDetail?.(row);
              return (
                <Fragment key={key}>
                  <tr
                    aria-selected={selection ? chosen : undefined}
                    className={
                      mergeClassNames(chosen && 'bg-orange-50 dark:bg-orange-950/40', rowClassName?.(row)) || undefined
                    }
                  >
                    {selection && (
                      <td className={pad}>
                        <input
                          type="checkbox"
                          className={checkbox}
                          aria-label={`Select ${selection.rowLabel(key)}`}
                          checked={chosen}
                          onChange={() => toggle(key)}
                        />
                      </td>
                    )}
                    {columns.map((c) => (
                      <td key={c.key} className={mergeClassNames(pad, alignClass[c.align ?? 'left'], c.className)}>
                        {c.cell(row)}
                      </td>
                    ))}
                  </tr>
                  {detail != null && (
                    <tr>
                      <td colSpan={columns.length + (selection ? 1 : 0)} className={pad}>
                        {detail}
                      </td>
                    </tr>
                  )}
                </Fragment>
              );
            })
          )}
        </tbody>
      </table>
    </ScrollRegion>
  );
}
