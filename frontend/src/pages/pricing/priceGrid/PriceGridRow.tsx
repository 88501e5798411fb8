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
}

function PriceGridRowInner(props: PriceGridRowProps) {
  const shared = useGridShared();
  const actions = useRowActions(props.product);
  const editor = useRowEditor(props.product, actions);
  const row = { ...props, shared, actions, editor };
  return (
    <>
      <RowFrame {...props} cell={(key) => (props.editing ? editorCell(key, row) : viewCell(key, row))} />
      {props.editing && <EditorBreakdown {...row} />}
    </>
  );
}

/** What the cells of a row are drawn from. */
export type RowParts = PriceGridRowProps & {
  shared: ReturnType<typeof useGridShared>;
  actions: ReturnType<typeof useRowActions>;
  editor: ReturnType<typeof useRowEditor>;
};

/** Draws again only when its own product, flags or the page's columns change. */
export const PriceGridRow = memo(PriceGridRowInner);
