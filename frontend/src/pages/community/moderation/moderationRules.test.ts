import { describe, expect, it } from 'vitest';
import type { Post } from '../../../services/posts';
import { decisionFrom, flagLabel, readScore, scoreProblem, toggleFlag } from './moderationRules';

describe('the score field', () => {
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
