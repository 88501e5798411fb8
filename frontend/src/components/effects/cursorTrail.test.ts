/*
 * Checks the trail's arithmetic without a browser: size, opacity and picture by segment, then the
 * easing step by itself and repeated until it settles.
 */
import { describe, expect, it } from 'vitest';
import { segmentOpacity, segmentPicture, segmentScale, stepTrail, trailSettled } from './cursorTrail';

describe('trail segments', () => {
  it('shrink and fade along the trail', () => {
    const round = (n: number) => Math.round(n * 1000) / 1000;
    // The last segment, for instance, is 1 - (5 / 6) * 0.55 = 0.542.
    expect([0, 1, 2, 3, 4, 5].map((i) => round(segmentScale(i)))).toEqual([1, 0.908, 0.817, 0.725, 0.633, 0.542]);
    expect([0, 1, 2, 3, 4, 5].map((i) => round(segmentOpacity(i)))).toEqual([1, 0.858, 0.717, 0.575, 0.433, 0.292]);
  });

  it.each([
    ['/', ['dog', 'cat', 'dog', 'cat', 'dog', 'cat']],
    ['/shop', ['dog', 'cat', 'dog', 'cat', 'dog', 'cat']],
    ['/Dogs/food', ['dog', 'dog', 'dog', 'dog', 'dog', 'dog']],
    ['/cat-toys', ['cat', 'cat', 'cat', 'cat', 'cat', 'cat']],
  ])('on %s the pictures are %j', (path, kinds) => {
    expect([0, 1, 2, 3, 4, 5].map((i) => segmentPicture(path, i))).toEqual(kinds.map((k) => `/cursors/${k}.svg`));
  });
});

describe('stepTrail', () => {
  it('point 0 closes 35 % on the pointer, each later point 30 % on the one already moved before it', () => {
    const next = stepTrail(
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 0, y: 100 },
      ],
      { x: 100, y: 0 },
    );
    expect(next[0]).toEqual({ x: 35, y: 0 });
    // 30 % of the way to 35, where point 0 has just moved; measured from its old place at 0 this
    // would be 0. The next point then gets 30 % of 10.5, which is 3.15.
    expect(next[1].x).toBeCloseTo(10.5);
    expect(next[2].x).toBeCloseTo(3.15);
    expect(next[2].y).toBeCloseTo(70);
  });

  it('settles on a still pointer, so the loop can rest', () => {
    let points = Array.from({ length: 6 }, () => ({ x: -100, y: -100 }));
    const pointer = { x: 400, y: 300 };
    let frames = 0;
    // The cap of 1000 turns a trail that never settles into a failed expectation instead of an
    // endless loop.
    while (!trailSettled(points, pointer) && frames < 1000) {
      points = stepTrail(points, pointer);
      frames++;
    }
    expect(frames).toBeGreaterThan(10);
    expect(frames).toBeLessThan(200);
  });
});
