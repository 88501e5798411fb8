// One product row of the price grid. The row keeps its own editing state and
// requests, so typing into it or saving it draws this row and no other.
import { memo } from 'react';
import type { Product } from '../../../services/catalogue';
import { EditorBreakdown, editorCell, useRowEditor } from './rowEditor';
import { useGridShared, type GridView } from './priceGridContext';
import type { ColumnKey } from './priceGridRules';
import { RowFrame } from './RowFrame';
import { useRowActions } from './useRowActions';
import { viewCell } from './viewCells';

export interface PriceGridRowProps {
  product: Product;
  columns: readonly ColumnKey[];
  view: GridView;
  selected: boolean;
  editing: boolean;
  marginOpen: boolean;
  stockOpen: boolean;
  striped: boolean;
  /** the row's place on its page, for the grid's window */
  index?: number;
  /** measures the row's height for the grid's window */
  measure?: (row: HTMLTableRowElement | null) => void;
}

function PriceGridRowInner(props: PriceGridRowProps) {
  const shared = useGridShared();
  const actions = useRowActions(props.product);
  const row = { ...props, shared, actions };
  if (props.editing) return <EditingRow {...row} />;
  return <RowFrame {...props} cell={(key) => viewCell(key, row)} />;
}

// Mounted while the editor is open, so its form starts from the product each time "Edit" opens it
// and the rows that only show their figures hold no form at all.
function EditingRow(row: ViewRowParts) {
  const editor = useRowEditor(row.product, row.actions);
  const parts = { ...row, editor };
  return (
    <>
      <RowFrame {...row} cell={(key) => editorCell(key, parts)} />
      <EditorBreakdown {...parts} />
    </>
  );
}

/** What the cells of a row are drawn from. */
export type ViewRowParts = PriceGridRowProps & {
  shared: ReturnType<typeof useGridShared>;
  actions: ReturnType<typeof useRowActions>;
};

/** The same, with the row editor's form. */
export type RowParts = ViewRowParts & { editor: ReturnType<typeof useRowEditor> };

/** Draws again only when its own product, flags or the page's columns change. */
export const PriceGridRow = memo(PriceGridRowInner);
