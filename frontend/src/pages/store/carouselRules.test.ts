/*
 * Pins down the carousel's wrap-around arithmetic for seven items, and the shape of the generated
 * spring curves. The expected numbers depend on the item count and the button spacing, so changing
 * either constant breaks them.
 */
import { describe, expect, it } from 'vitest';
import { activeIndex, buttonPlacement, cardPlace, offsetFrom, springEasing, stepsTo } from './carouselRules';

describe('carousel geometry', () => {
  // The counter may grow without limit: 23 is three full rounds of 7 plus 2.
  it.each([
    [0, 0],
    [1, 1],
    [7, 0],
    [23, 2],
  ])('counter %i shows item %i', (counter, index) => expect(activeIndex(counter)).toBe(index));

  // The shorter way round wins: item 6 is 6 steps ahead of item 0, above 3.5, so it becomes 6 − 7
  // = −1.
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [6, 0, -1],
    [3, 0, 3],
    [4, 0, -3],
    [0, 4, 3],
    [3, 4, -1],
  ])('item %i with %i active sits at %i', (position, active, offset) => {
    expect(offsetFrom(position, active)).toBe(offset);
  });

  it('moves forward from "Premium Quality" to "Daz Oradaing" in 4 steps', () => {
    // 0-based positions: Premium Quality 4, Daz Oradaing 1, Shop Products 0, AI Picks 3
    expect(stepsTo(1, 4)).toBe(4);
    // Four steps on from counter 4 is 8, which wraps to item 1.
    const active = activeIndex(4 + 4);
    expect(active).toBe(1);
    expect(cardPlace(offsetFrom(0, active))).toBe('previous');
    const aiPicks = offsetFrom(3, active);
    expect(aiPicks).toBe(2);
    expect(cardPlace(aiPicks)).toBe('hidden');
    expect(buttonPlacement(aiPicks)).toEqual({ y: 130, opacity: 0.5 });
  });

  it('pressing the active item goes nowhere', () => expect(stepsTo(5, 5)).toBe(0));

  // At −3, y is 65 × −3 = −195 and opacity is 1 − 0.75.
  it.each([
    [-3, { y: -195, opacity: 0.25 }],
    [0, { y: 0, opacity: 1 }],
    [1, { y: 65, opacity: 0.75 }],
  ])('a button at offset %i stands at %j', (offset, placement) => {
    expect(buttonPlacement(offset)).toEqual(placement);
  });
});

describe('springEasing', () => {
  it('starts at 0, ends at 1 and settles in a sensible time', () => {
    const { easing, durationMs } = springEasing(90, 22, 1);
    const points = easing.slice('linear('.length, -1).split(', ').map(Number);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    // The simulation gives up at about 5 seconds, so staying under 2000 ms also shows that the
    // spring settled.
    expect(durationMs).toBeGreaterThan(300);
    expect(durationMs).toBeLessThan(2000);
  });

  it('overshoots only when underdamped', () => {
    const peak = (k: number, c: number, m: number) =>
      Math.max(...springEasing(k, c, m).easing.slice(7, -1).split(', ').map(Number));
    // damping ratio 22 / (2 √90) ≈ 1.16: no overshoot
    expect(peak(90, 22, 1)).toBeLessThanOrEqual(1);
    // 25 / (2 √(260 × 0.8)) ≈ 0.87: a little past the target
    expect(peak(260, 25, 0.8)).toBeGreaterThan(1);
  });
});
