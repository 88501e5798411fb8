/*
 * Checks the feed's pure rules with plain values, without rendering or requests. The cases cover
 * how an area becomes query parameters, how loaded pages are joined, ended or shuffled, and how
 * counts are read from a post and adjusted after a like. Table rows put the case name first, so it
 * serves as the test title and is ignored in the body.
 */
import { describe, expect, it } from 'vitest';
import {
  commentCountOf,
  communityAreaQuery,
  joinCommunityPages,
  likeCountAfter,
  likeCountOf,
  nextCommunityPage,
  shuffleArray,
} from './communityFeedRules';

/**
 * Omitted parts become empty strings, not undefined, which is why a state alone still yields
 * `customerCity: ''`.
 */
const area = (state: string, city = '', region = '', pincode = '') => ({ state, city, region, pincode });

describe('the area parameters of Social', () => {
  it.each([
    ['no area', null, {}],
    ['an area without a state', area('', 'Bangalore', 'Indiranagar'), {}],
    ['a state alone, the city sent empty', area('Karnataka'), { customerState: 'Karnataka', customerCity: '' }],
    [
      'state, city and region',
      area('Karnataka', 'Bangalore', 'Indiranagar', '560038'),
      { customerState: 'Karnataka', customerCity: 'Bangalore', customerRegion: 'Indiranagar' },
    ],
    [
      'the postal code standing in for the region',
      area('Karnataka', 'Bangalore', '', '560038'),
      { customerState: 'Karnataka', customerCity: 'Bangalore', customerRegion: '560038' },
    ],
  ])('%s', (_case, given, expected) => {
    expect(communityAreaQuery(given)).toEqual(expected);
  });
});

describe('paging', () => {
  const posts = (...ids: string[]) => ids.map((id) => ({ _id: id }));

  // The second page adds `c`, known only by `id`, and drops `a`; the third drops `b` and adds `d`.
  it('keeps the first page whole and adds only new posts of later pages, at their first place', () => {
    const joined = joinCommunityPages([posts('a', 'b'), [{ id: 'c' }, { _id: 'a' }], posts('b', 'd')]);
    expect(joined.map((p) => ('_id' in p ? p._id : p.id))).toEqual(['a', 'b', 'c', 'd']);
  });

  // Sizes are literal, so changing `COMMUNITY_PAGE_SIZE` from 20 breaks these rows.
  it.each([
    ['a full page', 20, 3, 4],
    ['a short page', 19, 3, undefined],
    ['an empty page', 0, 1, undefined],
  ])('%s of %i posts after page %i asks next for %s', (_case, size, page, next) => {
    expect(nextCommunityPage(Array.from({ length: size }), page)).toBe(next);
  });

  it('shuffles a copy, every element kept, in the order the draws give', () => {
    const list = [1, 2, 3, 4];
    // i=3 draws 0 (swap 3 and 0), i=2 draws 2 (stays), i=1 draws 0 (swap 1 and 0)
    const draws = [0, 0.99, 0];
    // The list goes [1,2,3,4] to [4,2,3,1], stays so for floor(0.99 × 3) = 2, then becomes
    // [2,4,3,1]. Four elements use exactly three draws.
    expect(shuffleArray(list, () => draws.shift()!)).toEqual([2, 4, 3, 1]);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

describe('the counts of a post', () => {
  // The zero row guards against a truthiness test, which would fall through to the list and give
  // 2.
  it.each([
    ['likeCount when given', { likeCount: 4, likes: [{}] }, 4],
    ['likeCount 0 over a list of likes', { likeCount: 0, likes: [{}, {}] }, 0],
    ['the number of likes', { likes: [{}, {}] }, 2],
    ['nothing', {}, 0],
  ])('likes: %s', (_case, post, expected) => {
    expect(likeCountOf(post)).toBe(expected);
  });

  it.each([
    ['commentCount when given', { commentCount: 7, comments: [] }, 7],
    ['the number of comments', { comments: [{}] }, 1],
    ['nothing', {}, 0],
  ])('comments: %s', (_case, post, expected) => {
    expect(commentCountOf(post)).toBe(expected);
  });

  // The second row has no `likeCount`, so it starts from the list's length: 2 − 1 = 1. The third
  // would reach −1 without the clamp.
  it.each([
    ['a new like adds one', { likeCount: 2 }, true, 3],
    ['a switched-off earlier like takes one away', { likes: [{}, {}] }, false, 1],
    ['never below 0', { likeCount: 0 }, false, 0],
  ])('%s', (_case, post, liked, expected) => {
    expect(likeCountAfter(post, liked)).toBe(expected);
  });
});
