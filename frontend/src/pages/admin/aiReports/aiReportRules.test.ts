import { describe, expect, it } from 'vitest';
import { readInsights } from '../../../services/ai';
import { modelBadge, modelInText, sectionsOf } from './aiReportRules';

describe('reading a report’s insights', () => {
  it.each([
    ['an object', { topPerforming: ['A'] }, ['Top Performing']],
    [
      'JSON text',
      '{"lowPerforming":["B"],"recommendedActions":["C"]}',
      ['Low Performing / Issues', 'Recommended Actions'],
    ],
    ['the text {}', '{}', []],
    ['an empty text', '', []],
    ['malformed text', '{"topPerforming": ["A"', []],
    ['JSON text of a list', '["A"]', []],
    ['nothing', undefined, []],
    ['only recommended actions', { recommendedActions: ['Stock up'] }, ['Recommended Actions']],
    [
      'empty and odd lists',
      { topPerforming: [], lowPerforming: 'none', businessInsights: [3, 'Real'] },
      ['Business Insights'],
    ],
  ])('%s', (_case, value, titles) => {
    expect(sectionsOf(readInsights(value)).map((s) => s.title)).toEqual(titles);
  });

  it('keeps every section in the table’s order with its texts in theirs', () => {
    const all = {
      recommendedActions: ['e'],
      businessInsights: ['d'],
      promptImprovements: ['c'],
      lowPerforming: ['b'],
      topPerforming: ['a1', 'a2'],
    };
    expect(sectionsOf(all).map((s) => [s.title, s.items])).toEqual([
      ['Top Performing', ['a1', 'a2']],
      ['Low Performing / Issues', ['b']],
      ['Prompt Improvements', ['c']],
      ['Business Insights', ['d']],
      ['Recommended Actions', ['e']],
    ]);
  });
});

describe('the model’s name', () => {
  it.each([
    ['claude-3-5-sonnet', 'Claude', 'claude-3-5-sonnet'],
    [undefined, 'Claude', 'Claude'],
    ['', '', null],
    [undefined, '', null],
  ])('a report of %j with the setting %j has the badge %j', (model, configured, badge) => {
    expect(modelBadge(model, configured)).toBe(badge);
  });

  it.each([
    ['Claude', true, 'Claude'],
    ['Claude', false, 'Claude'],
    ['', true, 'The AI model'],
    ['', false, 'the AI model'],
  ])('the setting %j reads (opening a sentence: %j) %j', (name, opens, text) =>
    expect(modelInText(name, opens)).toBe(text),
  );
});
