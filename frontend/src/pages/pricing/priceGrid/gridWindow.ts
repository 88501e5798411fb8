// The price grid draws only the rows near its view, but a row with an editor or
// panel open stays drawn, so what was typed in it and its focus survive scrolling.
import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/** The rows to draw: those near the view, and every open one the page still has. */
export function withOpenRows(range: Range, open: readonly number[]): number[] {
  const shown = new Set(defaultRangeExtractor(range));
  for (const i of open) if (i >= 0 && i < range.count) shown.add(i);
  return [...shown].sort((a, b) => a - b);
}

/**
 * The drawn rows may not follow one another: the empty room before each one
 * and after the last, so each stands where it belongs in the table's flow.
 */
export function gapsAround(items: readonly { start: number; end: number }[], total: number) {
  let end = 0;
  const before = items.map((item) => {
    const gap = Math.max(0, item.start - end);
    end = Math.max(end, item.end);
    return gap;
  });
  return { before, after: Math.max(0, total - end) };
}
