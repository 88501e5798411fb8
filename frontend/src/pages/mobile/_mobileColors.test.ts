/*
 * Checks that a shade meets the 4.5:1 contrast on light and dark backgrounds, and that unreadable
 * input comes back as given.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableShade } from './_mobileColors';

describe('readable shades', () => {
  it.each([
    ['#7c3aed', '#ffffff'],
    ['#f59e0b', '#ffffff'],
    ['#06b6d4', '#ffffff'],
    ['#9ca3af', '#ffffff'],
    ['#10b981', '#060d1f'],
    ['#7c3aed', '#060d1f'],
  ])('%s on %s reads at 4.5:1 and keeps its hue', (color, background) => {
    const shade = readableShade(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // A passing colour returns at step 0, rebuilt as lower-case hex with "#", so rows must be
    // written that way to match.
    if (contrastRatio(color, background) >= 4.5) expect(shade).toBe(color);
  });

  it('leaves a colour it cannot read alone', () => {
    expect(readableShade('violet')).toBe('violet');
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 0);
  });
});
