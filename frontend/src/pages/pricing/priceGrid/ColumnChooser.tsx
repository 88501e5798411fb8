// "Columns ▾": every movable column with a box that shows or hides it and arrows that move it.
import { useEffect, useRef, type RefObject } from 'react';
import { Button } from '../../../components/kit/Button';
import { Checkbox } from '../../../components/kit/Checkbox';
import { columnByKey } from './priceGridRules';
import type { GridColumns } from './useGridColumns';

/**
 * Keeps no column state of its own: order and visibility come from columns, and each tick or arrow
 * goes back through toggle or moveBy. It has no closed state either, so it must be mounted only
 * while it should be seen; its listener lives exactly as long.
 */
export function ColumnChooser({
  columns,
  anchor,
}: {
  columns: GridColumns;
  /** the button that opens it: a press on it is not a press outside */
  anchor: RefObject<HTMLElement | null>;
}) {
  const { order, visible, toggle, moveBy, setChooserOpen } = columns;
  const box = useRef<HTMLDivElement>(null);
  // A press anywhere outside the chooser and its button closes it.
  useEffect(() => {
    const onDown = (e: MouseEvent) => {
      const target = e.target as Node;
      // mousedown comes before click. Without the anchor check the chooser would already be closed
      // when the click handler of its own button runs.
      if (box.current?.contains(target) || anchor.current?.contains(target)) return;
      setChooserOpen(false);
    };
    document.addEventListener('mousedown', onDown);
    // Removal needs the same function object that was added, so onDown is created inside the
    // effect.
    return () => document.removeEventListener('mousedown', onDown);
  }, [setChooserOpen, anchor]);
  // Fixed columns cannot be hidden or moved, so they are not listed. The index i below counts
  // movable columns only and merely disables the arrows at both ends; moveBy gets the key, because
  // i can differ from the place in order.
  const movable = order.filter((k) => !columnByKey[k].fixed);
  return (
    <div
      ref={box}
      className="absolute top-full right-0 z-30 mt-2 w-72 rounded-xl border border-gray-300 bg-white p-3 shadow-lg dark:border-gray-600 dark:bg-gray-900"
    >
      <h2 className="mb-2 text-sm font-bold text-gray-900 dark:text-white">Show / Hide Columns</h2>
      <ul className="flex max-h-80 flex-col gap-1 overflow-y-auto">
        {movable.map((key, i) => (
          <li key={key} className="flex items-center justify-between gap-2">
            <Checkbox label={columnByKey[key].label} checked={visible[key]} onChange={() => toggle(key)} />
            <span className="flex gap-1">
              <Button
                variant="ghost"
                size="compact"
                aria-label={`Move ${columnByKey[key].label} left`}
                disabled={i === 0}
                onClick={() => moveBy(key, -1)}
              >
                ◀
              </Button>
              <Button
                variant="ghost"
                size="compact"
                aria-label={`Move ${columnByKey[key].label} right`}
                disabled={i === movable.length - 1}
                onClick={() => moveBy(key, 1)}
              >
                ▶
              </Button>
            </span>
          </li>
        ))}
      </ul>
      <Button variant="outline" size="sm" className="mt-3" onClick={() => setChooserOpen(false)}>
        Close
      </Button>
    </div>
  );
}
