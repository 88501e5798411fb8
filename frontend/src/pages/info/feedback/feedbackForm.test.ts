/*
 * Pins down feedbackFormProblem: null comes back only when subject and message both hold more than
 * whitespace, and a gap in either gives the same refusal.
 */
import { describe, expect, it } from 'vitest';
import { feedbackFormProblem } from './feedbackForm';

describe('the feedback form check', () => {
  // The refusal is spelled out here instead of imported, so rewording MISSING_TEXT fails these
  // rows.
  it.each<[string, string, string | null]>([
    ['Late order', 'Came two days late', null],
    ['', 'Came two days late', 'Subject and message are required'],
    ['Late order', '', 'Subject and message are required'],
    ['   ', 'Came two days late', 'Subject and message are required'],
    ['Late order', ' \n ', 'Subject and message are required'],
  ])('subject %j and message %j: %s', (subject, message, problem) => {
    expect(feedbackFormProblem({ subject, message })).toBe(problem);
  });
});
