import { describe, expect, it } from 'vitest';
import {
  adminBadgeText,
  adminStatusColor,
  badgeTextOn,
  contrastRatio,
  customerStatusColor,
  priorityColor,
} from './feedbackLook';

describe('feedback badges', () => {
  it.each<[string | undefined, string]>([
    ['resolved', '#28a745'],
    ['ai_responded', '#17a2b8'],
    ['new', '#ffc107'],
    ['admin_reviewing', '#ffc107'],
    ['closed', '#ffc107'],
    [undefined, '#ffc107'],
  ])("the customer's badge for %s is %s", (status, colour) => {
    expect(customerStatusColor(status)).toBe(colour);
  });

  it.each<[string | undefined, string]>([
    ['new', '#ffc107'],
    ['ai_responded', '#17a2b8'],
    ['admin_reviewing', '#ff9800'],
    ['resolved', '#28a745'],
    ['closed', '#6c757d'],
    ['escalated', '#666666'],
    [undefined, '#666666'],
  ])('the admin status badge for %s is %s', (status, colour) => {
    expect(adminStatusColor(status)).toBe(colour);
  });

  it.each<[string | undefined, string]>([
    ['urgent', '#dc3545'],
    ['high', '#ff9800'],
    ['medium', '#2196f3'],
    ['low', '#4caf50'],
    ['critical', '#666666'],
  ])('the priority badge for %s is %s', (priority, colour) => {
    expect(priorityColor(priority)).toBe(colour);
  });

  it.each([
    ['ai_responded', 'AI RESPONDED'],
    ['admin_reviewing', 'ADMIN REVIEWING'],
    ['urgent', 'URGENT'],
  ])('the admin badge reads %s as %s', (value, words) => {
    expect(adminBadgeText(value)).toBe(words);
  });

  it.each(['#28a745', '#17a2b8', '#ffc107', '#ff9800', '#6c757d', '#dc3545', '#2196f3', '#4caf50', '#666666'])(
    'text on %s meets the 4.5:1 contrast',
    (colour) => {
      expect(contrastRatio(colour, badgeTextOn(colour))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
