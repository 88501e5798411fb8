/*
 * Checks the pure rules behind the moderation form and queue: reading and refusing a score,
 * filling the form from a post, toggling flags, and choosing the queue's wording. The tables pair
 * an input with its exact result, so a change of wording in the rules has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import type { Post } from '../../../services/posts';
import {
  decisionFrom,
  flagLabel,
  queueErrorText,
  queueLine,
  queueShortfall,
  readScore,
  scoreProblem,
  toggleFlag,
} from './moderationRules';

describe('the score field', () => {
  // The number read and the problem reported are separate answers. '7.5' reads as 7 from its
  // leading digits and is still refused as not whole, while '150' reads in full and fails on the
  // range alone.
  it.each([
    ['80', 80, null],
    ['0', 0, null],
    ['100', 100, null],
    ['', null, null],
    ['  ', null, null],
    ['150', 150, 'The quality score must be from 0 to 100.'],
    ['-1', -1, 'The quality score must be from 0 to 100.'],
    ['7.5', 7, 'Enter a whole number from 0 to 100.'],
    ['12abc', 12, 'Enter a whole number from 0 to 100.'],
    ['abc', null, 'Enter a whole number from 0 to 100.'],
  ])('%j reads %j, problem %j', (text, score, problem) => {
    expect(readScore(text)).toBe(score);
    expect(scoreProblem(text)).toBe(problem);
  });
});

describe('decisionFrom', () => {
  // `toMatchObject` compares just the listed keys, so the second row pins the score alone: a plain
  // `||` default would turn the stored 0 into 80.
  it.each<[string, Partial<Post>, object]>([
    ['a fresh post', {}, { status: 'approved', qualityScore: 80, notes: '', sensoryFlags: [] }],
    ['a stored 0 stays', { qualityScore: 0 }, { qualityScore: 0 }],
    [
      'stored fields come back',
      { moderationStatus: 'flagged', moderationNotes: 'n', rejectionReason: 'dup', sensoryFlags: ['spam'] },
      { status: 'flagged', notes: 'n', rejectionReason: 'dup', sensoryFlags: ['spam'] },
    ],
  ])('%s', (_name, post, decision) => {
    expect(decisionFrom({ _id: 'p', ...post })).toMatchObject(decision);
  });
});

describe('flags', () => {
  it.each([
    [[], 'spam', ['spam']],
    [['spam', 'other'], 'spam', ['other']],
    [['other'], 'nudity', ['other', 'nudity']],
  ])('%j toggling %s gives %j', (flags, flag, result) => {
    expect(toggleFlag(flags, flag)).toEqual(result);
  });

  it('shows the first "_" as a blank', () => {
    expect(flagLabel('low_quality')).toBe('low quality');
  });
});

describe('the queue', () => {
  const refused = "You don't have permission to view pending posts. Please log in as an admin.";
  const broken = 'The server encountered an error loading posts. Please try again in a moment.';
  const offline = 'Could not load pending posts. Check your connection and try again.';
  // From 500 up the server's own text is dropped, so 'boom' is not shown, whereas a 404 passes its
  // text on.
  it.each<[number | undefined, string | null, string]>([
    [401, 'Unauthorized', refused],
    [403, null, refused],
    [500, 'boom', broken],
    [503, null, broken],
    [404, 'Not here', 'Not here'],
    [400, null, offline],
    [undefined, null, offline],
  ])('a failure with status %s and error %j reads as its words', (status, error, words) => {
    expect(queueErrorText(status, error)).toBe(words);
  });

  // The dog takes two UTF-16 units, so the last row holds 81 characters in 83 units. Counting
  // characters keeps 79 letters and one whole dog; cutting at 80 units would split it.
  it.each([
    [undefined, 'No caption'],
    ['', 'No caption'],
    ['a'.repeat(80), 'a'.repeat(80)],
    ['a'.repeat(79) + '🐶🐶', 'a'.repeat(79) + '🐶…'],
  ])('the line of %j', (content, line) => {
    expect(queueLine(content)).toBe(line);
  });
});

describe('a queue the server answered in part', () => {
  it.each<[number, number, string | null]>([
    [20, 20, null],
    [0, 0, null],
    [50, 2000, 'Showing the first 50 of 2,000 pending posts. Decided posts leave the queue and the next ones come up.'],
  ])('%i shown of %i', (shown, total, words) => {
    expect(queueShortfall(shown, total)).toBe(words);
  });
});
