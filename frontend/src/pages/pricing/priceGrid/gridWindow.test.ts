/*
 * Checks the arithmetic behind the drawn part of the price grid: which row indexes are drawn, and
 * how much empty room stands before each drawn row and after the last. Both functions are pure, so
 * the cases are tables of numbers and need no rendered grid.
 */
import { describe, expect, it } from 'vitest';
import { gapsAround, withOpenRows } from './gridWindow';

/**
 * An overscan of 1 adds a row at each end, so 10 to 12 draws 9 to 13. With 50 rows the last index
 * is 49, which is why 50 and -1 drop out.
 */
const range = (startIndex: number, endIndex: number, count = 50) => ({ startIndex, endIndex, overscan: 1, count });

describe('the rows the price grid draws', () => {
  it.each<[string, number[], number[]]>([
    ['nothing open', [], [9, 10, 11, 12, 13]],
    ['an open row in the view', [11], [9, 10, 11, 12, 13]],
    ['an open row far above', [2], [2, 9, 10, 11, 12, 13]],
    ['an open row far below', [40], [9, 10, 11, 12, 13, 40]],
    ['open rows on both sides, given twice and out of order', [40, 2, 40, 2], [2, 9, 10, 11, 12, 13, 40]],
    ['an open row the page no longer has', [50, -1], [9, 10, 11, 12, 13]],
  ])('with %s', (_case, open, rows) => {
    expect(withOpenRows(range(10, 12), open)).toEqual(rows);
  });
});

describe('the room around the drawn rows', () => {
  it.each<[string, { start: number; end: number }[], number, { before: number[]; after: number }]>([
    ['no rows', [], 0, { before: [], after: 0 }],
    [
      'rows in one run from the top',
      [
        { start: 0, end: 100 },
        { start: 100, end: 200 },
      ],
      1000,
      { before: [0, 0], after: 800 },
    ],
    [
      'a run in the middle',
      [
        { start: 300, end: 400 },
        { start: 400, end: 500 },
      ],
      1000,
      { before: [300, 0], after: 500 },
    ],
    [
      'an open row above the run and one below it',
      [
        { start: 100, end: 200 },
        { start: 500, end: 600 },
        { start: 600, end: 700 },
        { start: 900, end: 950 },
      ],
      1000,
      { before: [100, 300, 0, 200], after: 50 },
    ],
    [
      'the last row at the very end',
      [
        { start: 0, end: 100 },
        { start: 900, end: 1000 },
      ],
      1000,
      { before: [0, 800], after: 0 },
    ],
    [
      'rows that overlap while measured',
      [
        { start: 0, end: 150 },
        { start: 100, end: 200 },
      ],
      200,
      { before: [0, 0], after: 0 },
    ],
  ])('with %s', (_case, items, total, room) => {
    // While rows do not overlap, gaps and heights add up to the total: with open rows on both
    // sides, 650 of room and 350 of rows make 1000.
    expect(gapsAround(items, total)).toEqual(room);
  });
});
