/*
 * Pins the fixed vocabulary that feedback pages draw on: which states count as done, how a list
 * splits into open and done, how stored values read as words, and the order of the choices. Order
 * is compared exactly, so moving an entry in the rules fails here even when its text is unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  countFeedback,
  feedbackCategories,
  feedbackTypes,
  isFeedbackDone,
  ratingChoices,
  spacedValue,
} from './feedbackRules';

describe('feedback vocabulary', () => {
  it.each<[string | undefined, boolean]>([
    ['resolved', true],
    ['closed', true],
    ['new', false],
    ['ai_responded', false],
    ['admin_reviewing', false],
    [undefined, false],
  ])('status %s counts as done: %s', (status, done) => {
    expect(isFeedbackDone(status)).toBe(done);
  });

  it('counts a list as open and done', () => {
    // The entry without a status lands on the open side, because open is the list's length less
    // its done entries: 5 - 2 = 3.
    const list = ['new', 'resolved', 'closed', 'ai_responded', undefined].map((status) => ({ status }));
    expect(countFeedback(list)).toEqual({ open: 3, done: 2 });
  });

  it.each([
    ['product_quality', 'product quality'],
    ['customer_service', 'customer service'],
    ['delivery', 'delivery'],
    [undefined, ''],
  ])('shows %s as %j', (value, words) => {
    expect(spacedValue(value)).toBe(words);
  });

  it('offers the choices in the order the form shows them', () => {
    expect(feedbackTypes.map((t) => t.label)).toEqual(['Question', 'Complaint', 'Suggestion', 'Compliment', 'Issue']);
    expect(feedbackCategories.map((c) => c.value)).toEqual([
      'other',
      'product_quality',
      'delivery',
      'customer_service',
      'payment',
      'website',
    ]);
    expect(ratingChoices.map((r) => r.label)).toEqual([
      '5 - Excellent',
      '4 - Very Good',
      '3 - Good',
      '2 - Fair',
      '1 - Poor',
    ]);
  });
});
