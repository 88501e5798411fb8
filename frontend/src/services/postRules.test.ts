/*
 * Runs the identity, like and paging rules on small in-memory posts, with no server or rendering.
 * Tables pair an input with its expected result, and three builders supply posts, pages and
 * numbered ids. The cases lean on boundaries: missing ids, absent lists, a first page of four or
 * five posts, and the last allowed page. Paging is checked both for the next page number and for
 * the joined list, because the former relies on the latter to see whether a page brought anything
 * new.
 */
import { describe, expect, it } from 'vitest';
import type { FeedPage, Post } from './posts';
import {
  authorIdOf,
  entryUserIdOf,
  followedAuthors,
  isOwnPost,
  joinFeedPages,
  likedBy,
  nextFeedPage,
  readFeedPage,
  readMyPostsPage,
  savedBy,
  switchLike,
  viewerIdOf,
} from './postRules';

/**
 * `extra` is spread last, so a case can set any field, including `_id`.
 */
const post = (id: string, extra: Partial<Post> = {}): Post => ({ _id: id, ...extra });
/**
 * `more` defaults to true, so a case that expects no next page is stopped by some other rule
 * unless it passes false.
 */
const page = (ids: string[], more = true): FeedPage => ({ posts: ids.map((id) => post(id)), more });
/**
 * Ids run upwards from `from`: `ids(15, 16)` gives p16 to p30, which continues `ids(15)` without
 * overlap.
 */
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `p${from + i}`);

describe('identity rules', () => {
  it.each<[string, Post['author'], string]>([
    ['a record', { _id: 'u1', name: 'Asha' }, 'u1'],
    ['a bare id', 'u2', 'u2'],
    ['a record without an id (a sample)', { name: 'Meera' }, ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('the author id of %s', (_case, author, expected) => {
    expect(authorIdOf(post('x', { author }))).toBe(expected);
  });

  // The entries are typed loosely here, hence the cast to `never` in the call; an entry without a
  // user must give an empty text, not throw.
  it.each<[string, { user?: unknown }, string]>([
    ['a record', { user: { _id: 'u1', name: 'Asha' } }, 'u1'],
    ['a bare id', { user: 'u1' }, 'u1'],
    ['an empty entry', {}, ''],
  ])('the user id of a like given as %s', (_case, entry, expected) => {
    expect(entryUserIdOf(entry as never)).toBe(expected);
  });

  // With no viewer, both sides of the comparison are empty texts. Without the non-empty check in
  // `sameId`, `{}` would count as a like by a signed-out reader.
  it.each<[string, Post['likes'], string, boolean]>([
    ['a record like', [{ user: { _id: 'u1' } }], 'u1', true],
    ['a bare-id like', [{ user: 'u1' }], 'u1', true],
    ["another user's like", [{ user: 'u2' }], 'u1', false],
    ['empty entries (the samples)', [{}, {}], 'u1', false],
    ['empty entries, no viewer', [{}, {}], '', false],
    ['no likes', undefined, 'u1', false],
  ])('%s counts as liked: %s', (_case, likes, viewer, expected) => {
    expect(likedBy(post('x', { likes }), viewer)).toBe(expected);
  });

  it('reads saves the same way', () => {
    expect(savedBy(post('x', { saves: [{ user: 'u1' }] }), 'u1')).toBe(true);
    expect(savedBy(post('x', { saves: [{ user: { _id: 'u1' } }] }), 'u1')).toBe(true);
  });

  // The last row guards the same trap for ownership: a sample author without an id must not match
  // a viewer without one.
  it.each<[string, Post['author'], string, boolean]>([
    ['own post by record', { _id: 'u1' }, 'u1', true],
    ['own post by bare id', 'u1', 'u1', true],
    ["someone else's", 'u2', 'u1', false],
    ['a sample, viewer without id', { name: 'Meera' }, '', false],
  ])('%s', (_case, author, viewer, expected) => {
    expect(isOwnPost(post('x', { author }), viewer)).toBe(expected);
  });

  // `_id` wins when both are present, and the number 7 becomes '7' because ids are compared as
  // texts.
  it.each([
    [{ _id: 'a', id: 'b' }, 'a'],
    [{ id: 'b' }, 'b'],
    [{ id: 7 }, '7'],
    [null, ''],
  ])('the viewer id of %j is %j', (user, expected) => {
    expect(viewerIdOf(user)).toBe(expected);
  });

  // The four authors read as 'u1', 'u1', 'u2' and ''; the empty one is filtered out and the set
  // merges the repeat, keeping first-seen order.
  it('builds the followed set from authors as texts, without empty ones or repeats', () => {
    const posts = [
      post('1', { author: { _id: 'u1' } }),
      post('2', { author: 'u1' }),
      post('3', { author: 'u2' }),
      post('4', { author: { name: 'no id' } }),
    ];
    expect(followedAuthors(posts)).toEqual(['u1', 'u2']);
  });
});

// The viewer's like may be stored as a record or a bare id, and more than once. Removal has to
// clear each form, or the post would still read as liked after the switch.
describe('switchLike', () => {
  const mine = { user: { _id: 'u1', name: 'Asha' } };
  it.each<[string, Post['likes'], unknown[]]>([
    ['adds a like where there was none', [{ user: 'u2' }], [{ user: 'u2' }, mine]],
    ['removes a record like', [{ user: { _id: 'u1' } }, { user: 'u2' }], [{ user: 'u2' }]],
    ['removes every bare-id like of the viewer', [{ user: 'u1' }, { user: 'u1' }], []],
    ['starts a list', undefined, [mine]],
  ])('%s', (_case, likes, expected) => {
    expect(switchLike(post('x', { likes }), 'u1', mine).likes).toEqual(expected);
  });

  // This holds because the post starts with a likes array holding none of the viewer's: the first
  // switch appends, the second filters that entry out. An absent list would come back as an empty
  // one instead.
  it('twice leaves the post as it was', () => {
    const before = post('x', { likes: [{ user: 'u2' }] });
    expect(switchLike(switchLike(before, 'u1', mine), 'u1', mine)).toEqual(before);
  });
});

describe('list answers', () => {
  // A bare array fails the record check, so it reads as an empty page without more rather than as
  // posts.
  it.each<[string, unknown, FeedPage]>([
    ['the envelope', { success: true, data: [post('a')], pagination: { hasMore: true } }, page(['a'], true)],
    ['no pagination', { success: true, data: [post('a')] }, page(['a'], false)],
    ['no data', { success: true, pagination: { hasMore: true } }, page([], true)],
    ['a bare list (not accepted)', [post('a')], page([], false)],
    ['nothing', null, page([], false)],
  ])('a feed page from %s', (_case, body, expected) => {
    expect(readFeedPage(body)).toEqual(expected);
  });

  it.each<[string, unknown, number | undefined]>([
    ['more with posts', { data: [post('a')], pagination: { hasMore: true } }, 3],
    ['more but no posts', { data: [], pagination: { hasMore: true } }, undefined],
    ['no more', { data: [post('a')], pagination: { hasMore: false } }, undefined],
    ['no pagination', { data: [post('a')] }, undefined],
  ])('my posts: %s → next page %s', (_case, body, next) => {
    // Page 2 is the one just read, so the next can only be 3 or undefined; `hasMore` with an empty
    // list ends paging.
    const read = readMyPostsPage(body, 2);
    expect(read.nextPage).toBe(next);
    expect(read.pagination).toEqual((body as { pagination?: unknown }).pagination ?? {});
  });
});

describe('paging the unified feed', () => {
  // Five posts are not below the sample limit, four are, and that limit applies to the Social tab
  // alone. On later pages one unseen post is enough: p1 is known but p99 is new, so page 3
  // follows, while p1 to p3 alone end paging.
  it.each<[string, 'social' | 'following' | 'mine', FeedPage[], number | undefined]>([
    ['a full first page with more', 'social', [page(ids(15))], 2],
    ['a first page of 5 posts (no samples)', 'social', [page(ids(5))], 2],
    ['a first Social page of 4 posts (samples fill it)', 'social', [page(ids(4))], undefined],
    ['a first Following page of 4 posts', 'following', [page(ids(4))], 2],
    ['an empty first page with more', 'mine', [page([])], undefined],
    ['a first page without more', 'social', [page(ids(15), false)], undefined],
    ['a second page with new posts', 'social', [page(ids(15)), page(ids(15, 16))], 3],
    ['a second page of posts already shown', 'social', [page(ids(15)), page(ids(3))], undefined],
    ['a second page with one new post', 'following', [page(ids(15)), page(['p1', 'p99'])], 3],
  ])('%s', (_case, tab, pages, expected) => {
    expect(nextFeedPage(tab, pages, pages.length)).toBe(expected);
  });

  it('stops after page 15', () => {
    // Each page starts at `i * 15 + 1`, so no ids repeat and only the page limit can stop paging:
    // 14 < 15 gives 15, 15 < 15 gives none, and 15 < 30 gives 16.
    const pages = Array.from({ length: 15 }, (_, i) => page(ids(15, i * 15 + 1)));
    expect(nextFeedPage('social', pages.slice(0, 14), 14)).toBe(15);
    expect(nextFeedPage('social', pages, 15)).toBeUndefined();
    // past the first fifteen only when the reader asked for more
    expect(nextFeedPage('social', pages, 15, 30)).toBe(16);
  });

  // The second page adds only 'c', the third only 'd'; first-seen order is kept, so posts on
  // screen do not move.
  it('joins pages without repeating a post shown before', () => {
    const joined = joinFeedPages([page(['a', 'b']), page(['b', 'c']), page(['c', 'a', 'd'])]);
    expect(joined.map((p) => p._id)).toEqual(['a', 'b', 'c', 'd']);
  });
});
