// The grid's columns for the visit: their order (dragged or moved from the
// chooser), which are shown, and the chooser's open state.
import { useMemo, useState, type DragEvent } from 'react';
import {
  columnByKey,
  moveColumn,
  shownColumns,
  startingColumnOrder,
  startingVisibility,
  type ColumnKey,
} from './priceGridRules';

export function useGridColumns() {
  const [order, setOrder] = useState<ColumnKey[]>(startingColumnOrder);
  const [visible, setVisible] = useState(startingVisibility);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [dragging, setDragging] = useState<ColumnKey | null>(null);

  // one list while nothing changes, so the memoised rows are not drawn again
  const shown = useMemo(() => shownColumns(order, visible), [order, visible]);

  return {
    order,
    visible,
    shown,
    dragging,
    chooserOpen,
    setChooserOpen,
    toggle: (key: ColumnKey) => setVisible((v) => ({ ...v, [key]: !v[key] })),
    /** the chooser's arrows: one place left or right among the movable columns */
    moveBy: (key: ColumnKey, step: -1 | 1) =>
      setOrder((o) => {
        const movable = o.filter((k) => !columnByKey[k].fixed);
        const target = movable[movable.indexOf(key) + step];
        return target ? moveColumn(o, key, target) : o;
      }),
    startDrag: setDragging,
    endDrag: () => setDragging(null),
    drop: (target: ColumnKey) => (e: DragEvent) => {
      e.preventDefault();
      if (dragging) setOrder((o) => moveColumn(o, dragging, target));
      setDragging(null);
    },
  };
}

export type GridColumns = ReturnType<typeof useGridColumns>;
