/*
 * Checks the review section's arithmetic and wording through plain calls, with no component
 * rendered. One table feeds statistics to the distribution and compares its rows by position; the
 * other pairs finished strings with the words expected.
 */
import { describe, expect, it } from 'vitest';
import { authorName, distributionRows, rateLabel, reviewCount } from './reviewRules';

describe('rating distribution', () => {
  // Shares come first, then counts. With a total of 4, three 5-star reviews make 75 and one 1-star
  // review 25. A total of 0 still keeps the count of 2.
  it.each([
    [
      'a missing rating counts 0',
      { totalReviews: 4, ratingDistribution: { 5: 3, 1: 1 } },
      [75, 0, 0, 0, 25],
      [3, 0, 0, 0, 1],
    ],
    [
      'a total of 0 shares nothing',
      { totalReviews: 0, ratingDistribution: { 5: 2 } },
      [0, 0, 0, 0, 0],
      [2, 0, 0, 0, 0],
    ],
    ['no statistics', null, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
  ])('%s', (_name, stats, shares, counts) => {
    const rows = distributionRows(stats);
    expect(rows.map((r) => r.rating)).toEqual([5, 4, 3, 2, 1]);
    expect(rows.map((r) => r.share)).toEqual(shares);
    expect(rows.map((r) => r.count)).toEqual(counts);
  });
});

describe('review words', () => {
  it.each([
    [reviewCount(1), '1 review'],
    [reviewCount(0), '0 reviews'],
    [reviewCount(12), '12 reviews'],
    [rateLabel(1), 'Rate 1 star'],
    [rateLabel(5), 'Rate 5 stars'],
    [authorName({ _id: 'r', rating: 3, user: null }), 'Anonymous'],
    [authorName({ _id: 'r', rating: 3, user: { name: 'Meera' } }), 'Meera'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
