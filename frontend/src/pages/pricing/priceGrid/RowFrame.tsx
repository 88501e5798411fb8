/*
 * Draws one table row for both the viewing and the editing state: the selection box first, then
 * the columns in the order given. What stands in a cell is left to the `cell` callback, so the
 * frame keeps no state, and a tick goes to the grid's shared `toggleSelected` under the product's
 * id.
 */
import type { ReactNode } from 'react';
import { Checkbox } from '../../../components/kit/Checkbox';
import { productIdOf } from '../../../services/catalogue';
import { productName } from './GridCells';
import { useGridShared } from './priceGridContext';
import type { PriceGridRowProps } from './PriceGridRow';
import type { ColumnKey } from './priceGridRules';

/** The row itself: its tint, its selection box and one cell per shown column. */
export function RowFrame({
  product,
  columns,
  selected,
  editing,
  striped,
  index,
  measure,
  cell,
}: Pick<PriceGridRowProps, 'product' | 'columns' | 'selected' | 'editing' | 'striped' | 'index' | 'measure'> & {
  cell: (key: ColumnKey) => ReactNode;
}) {
  const shared = useGridShared();
  const id = productIdOf(product);
  // Editing or selected wins over striping, so a striped row that is ticked turns orange, not
  // gray.
  const tint =
    editing || selected
      ? 'bg-orange-50 dark:bg-orange-950/40'
      : striped
        ? 'bg-gray-50 dark:bg-gray-900'
        : 'bg-white dark:bg-gray-950';
  // TanStack Virtual's `measureElement` reads a row's place from `data-index`, so keep it on the
  // element that `measure` receives.
  return (
    <tr
      ref={measure}
      data-index={index}
      className={`${tint} align-top text-sm text-gray-800 dark:text-gray-100`}
      data-product={id}
    >
      <td className="px-2 py-2">
        <Checkbox
          hideLabel
          label={`Select ${productName(product)}`}
          checked={selected}
          onChange={() => shared.toggleSelected(id)}
        />
      </td>
      {columns.map((key) => (
        <td key={key} className="px-2 py-2">
          {cell(key)}
        </td>
      ))}
    </tr>
  );
}
