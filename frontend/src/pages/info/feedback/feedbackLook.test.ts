/*
 * Fixes the tone that each status and priority gets, and the wording of the admin badges. The
 * customer and admin tables differ on purpose: "closed" is amber for the customer but grey for
 * staff.
 */
import { describe, expect, it } from 'vitest';
import { adminBadgeText, adminStatusTone, customerStatusTone, priorityTone } from './feedbackLook';

describe('feedback badges', () => {
  it.each<[string | undefined, string]>([
    ['resolved', 'green'],
    ['ai_responded', 'cyan'],
    ['new', 'amber'],
    ['admin_reviewing', 'amber'],
    ['closed', 'amber'],
    [undefined, 'amber'],
  ])("the customer's badge for %s is %s", (status, tone) => {
    expect(customerStatusTone(status)).toBe(tone);
  });

  // "escalated" and undefined are not keys of the tone table, so these rows cover the fall back to
  // dark.
  it.each<[string | undefined, string]>([
    ['new', 'amber'],
    ['ai_responded', 'cyan'],
    ['admin_reviewing', 'orange'],
    ['resolved', 'green'],
    ['closed', 'grey'],
    ['escalated', 'dark'],
    [undefined, 'dark'],
  ])('the admin status badge for %s is %s', (status, tone) => {
    expect(adminStatusTone(status)).toBe(tone);
  });

  // "critical" stands for a priority that the table lacks.
  it.each<[string | undefined, string]>([
    ['urgent', 'red'],
    ['high', 'orange'],
    ['medium', 'blue'],
    ['low', 'green'],
    ['critical', 'dark'],
  ])('the priority badge for %s is %s', (priority, tone) => {
    expect(priorityTone(priority)).toBe(tone);
  });

  // Underscores must become spaces before the text is put in capitals.
  it.each([
    ['ai_responded', 'AI RESPONDED'],
    ['admin_reviewing', 'ADMIN REVIEWING'],
    ['urgent', 'URGENT'],
  ])('the admin badge reads %s as %s', (value, words) => {
    expect(adminBadgeText(value)).toBe(words);
  });
});
