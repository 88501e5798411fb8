/*
 * Checks withFocused and roomAround on plain numbers, without a DOM or a virtualizer.
 */
import { describe, expect, it } from 'vitest';
import { roomAround, withFocused } from './listWindow';

/**
 * With overscan 2, a view of rows 10 to 12 draws 8 to 14; the count of 100 is what makes row 120
 * stale.
 */
const range = (startIndex: number, endIndex: number, count = 100) => ({
  startIndex,
  endIndex,
  overscan: 2,
  count,
});

describe('the rows a long list draws', () => {
  it.each<[string, number | null, number[]]>([
    ['no focus', null, [8, 9, 10, 11, 12, 13, 14]],
    ['the focus in the view', 11, [8, 9, 10, 11, 12, 13, 14]],
    ['the focus far above', 2, [2, 8, 9, 10, 11, 12, 13, 14]],
    ['the focus far below', 40, [8, 9, 10, 11, 12, 13, 14, 40]],
    ['the focus on a row the list no longer has', 120, [8, 9, 10, 11, 12, 13, 14]],
  ])('with %s', (_case, focused, rows) => {
    expect(withFocused(range(10, 12), focused)).toEqual(rows);
  });

  it('leaves room before each drawn row and after the last, so they stand where they belong', () => {
    const rows = [
      { start: 0, end: 50 },
      { start: 50, end: 100 },
      { start: 400, end: 450 },
    ];
    // The third row starts at 400 where the second ended at 100, leaving 300; after it, 1000 - 450
    // = 550.
    expect(roomAround(rows, 1000)).toEqual({ before: [0, 0, 300], after: 550 });
    expect(roomAround([], 0)).toEqual({ before: [], after: 0 });
  });
});
