/*
 * Checks the short age labels at the edges of each unit, for future and unreadable times, and for
 * the switch to a full date.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeAgo } from './formatTimeAgo';

/**
 * Passed as the second argument in every call, so the results do not depend on the real clock.
 */
const NOW = Date.parse('2026-06-15T12:00:00Z');
/**
 * A negative number gives a later time: before(-3600) is 13:00 on the same day.
 */
const before = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('formatTimeAgo', () => {
  it.each<[string, string | null, string]>([
    ['59 seconds', before(59), 'just now'],
    ['in the future', before(-3600), 'just now'],
    ['61 seconds', before(61), '1m'],
    ['5 minutes', before(300), '5m'],
    ['59 minutes 59 seconds', before(3599), '59m'],
    ['an hour', before(3600), '1h'],
    ['23 hours', before(23 * 3600 + 59), '23h'],
    ['25 hours', before(25 * 3600), '1d'],
    ['6 days', before(6 * 86400 + 86399), '6d'],
    ['nothing', null, ''],
    ['an unreadable time', 'soon', ''],
  ])('%s ago reads %j', (_case, time, expected) => {
    expect(formatTimeAgo(time, NOW)).toBe(expected);
  });

  it('gives the locale date from a week on', () => {
    const eightDays = before(8 * 86400);
    expect(formatTimeAgo(eightDays, NOW)).toBe(new Date(eightDays).toLocaleDateString());
    // Exactly 604800 seconds is the first age that is no longer under a week.
    expect(formatTimeAgo(before(604800), NOW)).toBe(new Date(before(604800)).toLocaleDateString());
  });
});
