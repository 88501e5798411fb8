/*
 * Pins down the growth page's pure helpers with tables of inputs and expected results. Each table
 * is laid out around the points where a rule changes its answer: a threshold, an empty list, a
 * missing figure, the last page. The helpers take plain values and return plain values, so no
 * rendering or mocking is involved and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  barHeight,
  barLabel,
  chartScale,
  customerWindow,
  growthFailureText,
  progressColours,
  weeklyGrowth,
} from './growthRules';

describe('the milestone colour', () => {
  // The pairs sit on both sides of each threshold, 74.9 against 75 and 99.9 against 100, so
  // changing >= to > fails here. An undefined percentage counts as 0.
  it.each([
    [undefined, '#6366f1'],
    [74.9, '#6366f1'],
    [75, '#f59e0b'],
    [99.9, '#f59e0b'],
    [100, '#10b981'],
    [120, '#10b981'],
  ])('%j %% is %s', (pct, bar) => expect(progressColours(pct).bar).toBe(bar));
});

describe('weekly growth', () => {
  // Only a value above 0 gets a plus sign, so 0 reads "0%". Null and undefined share the dash but
  // not the colour.
  it.each([
    [12.5, '+12.5%', '#047857'],
    [0, '0%', '#047857'],
    [-4.2, '-4.2%', '#dc2626'],
    [null, '—', '#047857'],
    [undefined, '—', '#dc2626'],
  ])('%j reads %j in %s', (value, text, colour) => expect(weeklyGrowth(value)).toEqual({ text, colour }));
});

describe('the first customers window', () => {
  // With 50 to a page, page 199 starts at 50 × 198 + 1 = 9,901 and still has a next page because
  // 9,950 is below the cap. Exactly 50 customers fill one page, and 50 < 50 leaves no next one.
  it.each([
    // 25,000 customers: capped at 10,000, so the last page is 200
    [1, 25_000, { cap: 10_000, first: 1, last: 50, hasPrevious: false, hasNext: true }],
    [199, 25_000, { cap: 10_000, first: 9_901, last: 9_950, hasPrevious: true, hasNext: true }],
    [200, 25_000, { cap: 10_000, first: 9_951, last: 10_000, hasPrevious: true, hasNext: false }],
    [1, 42, { cap: 42, first: 1, last: 42, hasPrevious: false, hasNext: false }],
    [1, 50, { cap: 50, first: 1, last: 50, hasPrevious: false, hasNext: false }],
    [2, 1_234, { cap: 1_234, first: 51, last: 100, hasPrevious: true, hasNext: true }],
    [25, 1_234, { cap: 1_234, first: 1_201, last: 1_234, hasPrevious: true, hasNext: false }],
  ])('page %j of %j customers', (page, total, window) => expect(customerWindow(page, total)).toEqual(window));
});

describe('the bar chart', () => {
  // An empty list falls back to 1, which keeps barHeight from dividing by zero.
  it.each([
    [[3, 0, 12], 12],
    [[0, 0.5], 1],
    [[], 1],
  ])('the scale of %j is %j', (values, scale) => expect(chartScale(values)).toBe(scale));

  // 6 of 12 gives half of 140 px. 0.1 of 12 would be about 1.2 px, so the 2 px minimum takes over.
  it.each([
    [12, 12, 140],
    [6, 12, 70],
    [0, 12, 2],
    [0.1, 12, 2],
    [0.5, 1, 70],
  ])('%j of %j stands %j px', (value, scale, px) => expect(barHeight(value, scale)).toBe(px));

  it.each([
    ['2026-12-14', '12-14'],
    ['2026-12', '26-12'],
    ['Mon', 'Mon'],
  ])('%j is labelled %j', (label, shown) => expect(barLabel(label)).toBe(shown));
});

describe('a failed read', () => {
  const down =
    'Service unavailable. The superadmin service may be starting or having database connection issues. Try again in a moment.';
  // A 503 or a missing status ignores the body altogether. Otherwise the first non-empty string
  // wins, in the order message, details, error.
  it.each([
    [503, { message: 'DB pool exhausted' }, down],
    [undefined, null, down],
    [500, { details: 'ER_NO_SUCH_TABLE' }, 'ER_NO_SUCH_TABLE'],
    [500, { message: 'Boom', details: 'x', error: 'y' }, 'Boom'],
    [403, { error: 'Forbidden' }, 'Forbidden'],
    [500, {}, 'Failed to load growth data. Please try again.'],
  ])('status %j with %j says %j', (status, body, text) => expect(growthFailureText(status, body)).toBe(text));
});
