/*
 * Checks the tilt angles at known spots of one box, then the CSS text made from them.
 */
import { describe, expect, it } from 'vitest';
import { tiltAngles, tiltTransform } from './tilt';

/**
 * Its centre is (200, 100) with half sizes 100 and 50, so the top-left corner gives (50 - 0) / 50
 * * 10 = 10 and (0 - 100) / 100 * 10 = -10.
 */
const box = { left: 100, top: 50, width: 200, height: 100 };

describe('tiltAngles', () => {
  it.each([
    ['top-left corner', 100, 50, 10, 10, -10],
    ['top edge, middle', 200, 50, 10, 10, 0],
    ['right edge, middle', 300, 100, 10, 0, 10],
    ['centre', 200, 100, 12, 0, 0],
    ['bottom-right corner', 300, 150, 8, -8, 8],
  ])('%s', (_name, x, y, intensity, rotateX, rotateY) => {
    const tilt = tiltAngles(box, x, y, intensity);
    expect(tilt.rotateX).toBeCloseTo(rotateX);
    expect(tilt.rotateY).toBeCloseTo(rotateY);
  });

  it('a box without size stays flat', () => {
    // Half sizes of 0 would otherwise be divided by.
    expect(tiltAngles({ left: 0, top: 0, width: 0, height: 0 }, 5, 5, 10)).toEqual({ rotateX: 0, rotateY: 0 });
  });

  it('writes the transform', () => {
    expect(tiltTransform({ rotateX: 10, rotateY: -10 })).toBe('perspective(1000px) rotateX(10deg) rotateY(-10deg)');
    expect(tiltTransform(null)).toBe('perspective(1000px) rotateX(0) rotateY(0)');
  });
});
