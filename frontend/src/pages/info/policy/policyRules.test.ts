/*
 * Checks that revisionDate writes an ISO day in each locale's own order and separators, without
 * padding: 2026-01-01 in en-IN reads 1/1/2026.
 */
import { describe, expect, it } from 'vitest';
import { revisionDate } from './policyRules';

describe('a policy page revision date', () => {
  it.each<[string, string, string]>([
    ['2026-11-20', 'en-IN', '20/11/2026'],
    ['2026-11-20', 'en-US', '11/20/2026'],
    ['2026-11-20', 'de-DE', '20.11.2026'],
    ['2026-01-01', 'en-IN', '1/1/2026'],
  ])('%s in %s reads %s', (day, locale, words) => {
    expect(revisionDate(day, locale)).toBe(words);
  });
});
