/*
 * Checks the wording of ages by running one table of times through `timeAgo` with the present
 * pinned to a fixed instant. The rows cover unit changes, the switch to a date, future times and
 * values that give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE_AGE, MOMENT_AGE, POST_AGE, timeAgo, type TimeAgoWording } from './timeAgo';

const DAY = 86400;
const NOW = Date.parse('2026-06-15T12:00:00Z');
/**
 * A negative count lands in the future: `before(-3600)` is 13:00 UTC, an hour after `NOW`.
 */
const before = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
/**
 * Formats as `timeAgo` does, so the expected date holds in whatever locale and time zone the tests
 * run.
 */
const dateOf = (seconds: number) => new Date(NOW - seconds * 1000).toLocaleDateString();

describe('timeAgo', () => {
  // Counts round down: `DAY - 1` is 23.99 hours and reads "23h".
  it.each<[string, unknown, TimeAgoWording, string]>([
    ['a post of 59 s', before(59), POST_AGE, 'just now'],
    ['a post in the future', before(-3600), POST_AGE, 'just now'],
    ['a post of 61 s', before(61), POST_AGE, '1m'],
    ['a post of 23 h 59', before(DAY - 1), POST_AGE, '23h'],
    ['a post of 25 h', before(25 * 3600), POST_AGE, '1d'],
    ['a post of 6 days', before(7 * 86400 - 1), POST_AGE, '6d'],
    ['a post of a week', before(7 * 86400), POST_AGE, dateOf(7 * 86400)],
    ['a message of 59 s', before(59), MESSAGE_AGE, 'now'],
    ['a message in the future', before(-5), MESSAGE_AGE, 'now'],
    ['a message of 59 min', before(59 * 60), MESSAGE_AGE, '59m'],
    ['a message of 25 h', before(25 * 3600), MESSAGE_AGE, dateOf(25 * 3600)],
    ['a moment of 60 s', before(60), MOMENT_AGE, '1m ago'],
    ['a moment of an hour', before(3600), MOMENT_AGE, '1h ago'],
    ['a moment of 30 days', before(30 * 86400), MOMENT_AGE, '30d ago'],
    ['a moment in the future', before(-500), MOMENT_AGE, 'just now'],
    ['a time in milliseconds', NOW - 300_000, POST_AGE, '5m'],
    ['no time', null, POST_AGE, ''],
    ['an empty time', '', MOMENT_AGE, ''],
    ['a time that does not read', 'soon', MESSAGE_AGE, ''],
    ['something that is no time', { at: 1 }, POST_AGE, ''],
  ])('%s', (_case, time, wording, expected) => {
    // Without `NOW` the ages would be measured from the real clock.
    expect(timeAgo(time, wording, NOW)).toBe(expected);
  });
});
