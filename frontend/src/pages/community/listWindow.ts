// Long community lists keep only the rows near the view in the page. The row
// that holds the focus stays drawn, so scrolling away never drops the focus,
// and the rows after the view are drawn, so Tab walks them in order.
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';

/** The rows to draw: those near the view, and the focused one. */
export function withFocused(range: Range, focused: number | null): number[] {
  const shown = defaultRangeExtractor(range);
  if (focused === null || focused >= range.count || shown.includes(focused)) return shown;
  return [...shown, focused].sort((a, b) => a - b);
}

/** A row that takes the focus stays drawn while it holds it. */
export function useFocusedRow() {
  const focusedRef = useRef<number | null>(null);
  const rangeExtractor = useCallback((range: Range) => withFocused(range, focusedRef.current), []);
  return { focusedRef, rangeExtractor };
}

/** A long list in a box of its own that scrolls: the box's ref, the virtualizer, and the focus keeper. */
export function useBoxWindow<T extends HTMLElement>(count: number, estimate: number) {
  const box = useRef<T>(null);
  const { focusedRef, rangeExtractor } = useFocusedRow();
  // Its rows are read afresh at every render, and nothing memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => box.current,
    estimateSize: () => estimate,
    overscan: 6,
    rangeExtractor,
  });
  return { box, virtualizer, focusedRef };
}

/**
 * For rows laid out in the normal flow (a table's): the empty room before each
 * drawn row and after the last, so the drawn rows stand where they belong.
 */
export function roomAround(items: readonly { start: number; end: number }[], total: number) {
  let end = 0;
  const before = items.map((item) => {
    const room = Math.max(0, item.start - end);
    end = item.end;
    return room;
  });
  return { before, after: Math.max(0, total - end) };
}
