/*
 * Looks statuses up through `statusColour` and compares the result with a literal colour or tone.
 * The first table covers the order palettes, where the same status can differ by page, and the
 * ways a lookup falls back. The second covers the tone palettes, each with its own fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeTones,
  coinPromotionTones,
  dashboardTones,
  feedbackTones,
  orderPalettes,
  priorityTones,
  procurementTones,
  statusColour,
  type Palette,
} from './statusPalettes';

describe('a status in its palette', () => {
  // The fourth column is the caller's fallback. Undefined there triggers the default parameter, so
  // the palette's `other` applies: 'disputed' in the app gives #9ca3af, or #7c3aed when that is
  // passed. 'hasOwnProperty' must miss because only own keys count, and 42 because it is not a
  // string.
  it.each<[string, Palette<string>, unknown, string | undefined, string]>([
    ['the app: packing', orderPalettes.app, 'packing', undefined, '#8b5cf6'],
    ['the app: packed', orderPalettes.app, 'packed', undefined, '#06b6d4'],
    ['the app: refunded', orderPalettes.app, 'refunded', undefined, '#9ca3af'],
    ['the app: a status it lacks', orderPalettes.app, 'disputed', undefined, '#9ca3af'],
    ['the app: a chosen button it lacks', orderPalettes.app, 'disputed', '#7c3aed', '#7c3aed'],
    ['the app: no status', orderPalettes.app, undefined, '#6b7280', '#6b7280'],
    ['the store: out for delivery', orderPalettes.store, 'out_for_delivery', undefined, '#dc3500'],
    ['the store has no packing step', orderPalettes.store, 'packed', undefined, '#666666'],
    ['the staff: packed', orderPalettes.staff, 'packed', undefined, '#0e7490'],
    ['the staff: rejected', orderPalettes.staff, 'rejected', undefined, '#666666'],
    ['home: in capitals', orderPalettes.home, 'Delivered', undefined, '#16a34a'],
    ['home: a status it lacks', orderPalettes.home, 'pending', undefined, '#6b7280'],
    ['logistics: shipped is blue', orderPalettes.logistics, 'shipped', undefined, '#3b82f6'],
    ['logistics: disputed', orderPalettes.logistics, 'disputed', undefined, '#dc2626'],
    ['no inherited names', orderPalettes.logistics, 'hasOwnProperty', undefined, '#6b7280'],
    ['no text', orderPalettes.store, 42, undefined, '#666666'],
  ])('%s', (_case, palette, status, other, colour) => {
    expect(statusColour(palette, status, other)).toBe(colour);
  });

  // `badgeTones` lower-cases and turns spaces and hyphens into underscores, so 'Out for delivery'
  // is found as out_for_delivery. The other palettes here match the text exactly.
  it.each([
    [badgeTones, 'Out for delivery', 'cyan'],
    [badgeTones, 'out-of-stock', 'red'],
    [badgeTones, 'something new', 'grey'],
    [dashboardTones, 'shipped', 'purple'],
    [dashboardTones, 'low', 'amber'],
    [dashboardTones, 'something new', 'green'],
    [procurementTones, 'pending_approval', 'orange'],
    [procurementTones, 'lost', 'dark'],
    [priorityTones, 'urgent', 'red'],
    [priorityTones, undefined, 'dark'],
    [feedbackTones, 'ai_responded', 'cyan'],
    [coinPromotionTones, 'enabled', 'orange'],
  ])('tone %#: %j', (palette, status, tone) => {
    expect(statusColour(palette, status)).toBe(tone);
  });
});
