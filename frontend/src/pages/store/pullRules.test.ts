/*
 * Checks the figures and texts of the pull-to-refresh gesture with a threshold of 80 px.
 */
import { describe, expect, it } from 'vitest';
import { arrowTurn, indicatorOffset, pullDistance, pullLabel } from './pullRules';

describe('pull to refresh', () => {
  // The pull is half the travel, held at 120, so 500 px gives 120 and not 250. Reaching exactly 80
  // already offers release.
  it.each([
    [150, 75, 'Pull to refresh'],
    [160, 80, 'Release to refresh'],
    [240, 120, 'Release to refresh'],
    [500, 120, 'Release to refresh'],
  ])('%i px of travel pulls %i px: %s', (travel, distance, label) => {
    expect(pullDistance(travel, 80)).toBe(distance);
    expect(pullLabel(distance, 80, false)).toBe(label);
  });

  // Null, not 0, marks a move that is no pull, NaN included.
  it.each([0, -30, Number.NaN])('a move of %s does not pull', (travel) => {
    expect(pullDistance(travel, 80)).toBeNull();
  });

  it('says so while refreshing', () => expect(pullLabel(80, 80, true)).toBe('Refreshing...'));

  // The turn is distance / 80 × 360, so 60 gives 270°, and it stops at a full 360°. The indicator
  // stays at 0 for a short pull.
  it.each([
    [10, 0, 45],
    [60, 20, 270],
    [120, 80, 360],
  ])('at %i px the indicator is %i px down, its arrow turned %i°', (distance, offset, turn) => {
    expect(indicatorOffset(distance)).toBe(offset);
    expect(arrowTurn(distance, 80)).toBe(turn);
  });
});
