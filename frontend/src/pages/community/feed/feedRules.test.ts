/*
 * Pins down the feed's pure rules: which posts are listed, where strips and the end fall, which
 * link is active, which card a key leads to and which pictures count as first. Most cases are
 * tables whose rows feed one assertion, so a new edge case is usually a new row. Small builders
 * make posts with little more than an id, and the random source is passed in where an order has to
 * be predictable.
 */
import { describe, expect, it } from 'vitest';
import type { FeedPage, Post } from '../../../services/posts';
import {
  feedEnd,
  feedPosts,
  firstFeedPictures,
  isNavEntryActive,
  nextCardIndex,
  shuffled,
  stripAfter,
} from './feedRules';
import { isSamplePost, sampleFeedPosts, stockPhoto } from './sampleFeedPosts';

/**
 * The posts hold only an _id, hence the cast; a rule that starts reading another field will find
 * it undefined here.
 */
const page = (ids: string[], more = true): FeedPage => ({ posts: ids.map((_id) => ({ _id }) as Post), more });
/**
 * Numbering starts at 1: ids(3) gives p1, p2, p3. No sample may use such an id, or the counts
 * below would mix the two kinds.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`);
const idsOf = (posts: Post[]) => posts.map((p) => p._id);
const samples = sampleFeedPosts;

describe('the sample fallback', () => {
  // Each row gives the pages, whether the read failed, and the expected numbers of server posts
  // and samples. Three posts are topped up with all twelve samples and five with none. A failed
  // read shows no server posts even though its page holds fifteen.
  it.each<[string, FeedPage[], boolean, number, number]>([
    ['a first Social page of 3 posts', [page(ids(3))], false, 3, 12],
    ['a first Social page of 5 posts', [page(ids(5))], false, 5, 0],
    ['an empty first Social page', [page([])], false, 0, 12],
    ['a failed Social read', [page(ids(15))], true, 0, 12],
    ['a failure before any page', [], true, 0, 12],
  ])('%s shows %i server posts and %i samples', (_case, pages, failed, server, fromSamples) => {
    const list = feedPosts('social', pages, failed, samples);
    expect(list.filter((p) => !isSamplePost(p._id))).toHaveLength(server);
    expect(list.filter((p) => isSamplePost(p._id))).toHaveLength(fromSamples);
    // Server posts must come first and in their own order; only what follows them may be shuffled.
    expect(idsOf(list).slice(0, server)).toEqual(ids(server));
  });

  // Two posts, or none at all, would bring in samples on the Social tab, so here the tab alone
  // makes the difference.
  it('never adds samples to the other tabs', () => {
    expect(feedPosts('following', [page(ids(2))], false, samples)).toHaveLength(2);
    expect(feedPosts('mine', [page([])], false, samples)).toHaveLength(0);
  });

  // The server's own post carries the sample id fb-3. Twelve in all means that post plus the
  // eleven other samples, with no id listed twice.
  it('adds only the samples the answer does not hold', () => {
    const list = feedPosts('social', [{ posts: [{ _id: 'fb-3' }], more: false }], false, samples);
    expect(list.filter((p) => p._id === 'fb-3')).toHaveLength(1);
    expect(list).toHaveLength(12);
  });

  it('shows the samples in a shuffled order', () => {
    // A random source fixed at 0 makes the shuffle repeatable, so this cannot fail by chance on a
    // shuffle that happens to keep the order.
    const order = idsOf(feedPosts('social', [], true, samples, () => 0));
    expect(order).not.toEqual(idsOf(samples));
    // Sorting both sides compares the contents without the order: nothing is lost or doubled.
    // idsOf returns a new array, so sorting it leaves the samples as they are.
    expect([...order].sort()).toEqual(idsOf(samples).sort());
  });
});

describe('shuffled', () => {
  it('swaps each element with one at or before it, leaving the list itself alone', () => {
    const list = [1, 2, 3, 4];
    // random 0 always swaps with the first: 1,2,3,4 → 4,2,3,1 → 3,2,4,1 → 2,3,4,1
    expect(shuffled(list, () => 0)).toEqual([2, 3, 4, 1]);
    // A value just under 1 picks each element itself as its partner, so the order stays as it was.
    expect(shuffled(list, () => 0.999)).toEqual([1, 2, 3, 4]);
    // Checked after both calls, since the samples are a shared list that a shuffle in place would
    // reorder for everyone.
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

describe('the twelve samples', () => {
  it('carry the counts as empty entries, an author name only, and hour-old times', () => {
    // Likes and comments are arrays, and their lengths are the numbers a card shows.
    expect(samples.map((s) => s.likes?.length)).toEqual([14, 29, 52, 87, 43, 118, 76, 201, 155, 93, 312, 67]);
    expect(samples.map((s) => s.comments?.length)).toEqual([3, 7, 11, 14, 6, 22, 9, 31, 18, 16, 45, 8]);
    // The joined keys equal "name" only if that is the sole key, so an author given an id as well
    // would fail here.
    expect(samples.every((s) => Object.keys(s.author as object).join() === 'name')).toBe(true);
    const age = (s: Post) => Date.now() - Date.parse(s.createdAt!);
    // The first sample must be newer than the last; the exact ages are left open.
    expect(age(samples[0])).toBeLessThan(age(samples[11]));
  });

  it.each([
    ['https://photos.example.test', 'https://photos.example.test/photo-1?w=640&h=640&fit=crop'],
    ['', ''],
  ])('takes the stock photo from %j', (base, address) => {
    // The one size serves as both width and height, which gives a square picture.
    expect(stockPhoto('photo-1', 640, base)).toBe(address);
  });
});

describe('the suggestion strips', () => {
  // A strip follows the fourth card and each fourth one after it, but never the last card. With
  // nine posts that is after indexes 3 and 7; with eight, index 7 is the last card and only 3
  // remains.
  it.each<[number, number[]]>([
    [9, [3, 7]],
    [8, [3]],
    [4, []],
    [13, [3, 7, 11]],
  ])('with %i posts they follow cards %j (0-based)', (total, after) => {
    const shown = Array.from({ length: total }, (_, i) => i).filter((i) => stripAfter('social', i, total));
    expect(shown).toEqual(after);
  });

  it('appear on the Social tab only', () => {
    // Index 3 of nine does get a strip on the Social tab, so only the tab can cause the false.
    expect(stripAfter('following', 3, 9)).toBe(false);
  });
});

describe('the side navigation', () => {
  // A path below the entry's own counts as active, but /feedback must not match /feed merely by
  // sharing its first letters. Home and Profile stay inactive even on their own paths, and Tailrow
  // and Reels are both active on /feed.
  it.each<[string, string, string, boolean]>([
    ['Tailrow', '/feed', '/feed', true],
    ['Reels', '/feed', '/feed', true],
    ['Tailrow', '/feed', '/feed/extra', true],
    ['Tailrow', '/feed', '/feedback', false],
    ['Tailrow', '/feed', '/community', false],
    ['Reels', '/feed', '/social-feed', false],
    ['Messages', '/messages', '/messages', true],
    ['Create', '/create-post', '/create-post', true],
    ['Home', '/', '/', false],
    ['Profile', '/account', '/account', false],
    ['Furrealm', '/furrealm', '/furrealm/virtual', true],
  ])('%s (%s) on %s is active: %s', (label, path, current, active) => {
    expect(isNavEntryActive(label, path, current)).toBe(active);
  });
});

describe('the end of the list', () => {
  // The numbers are the pages loaded and the page at which automatic loading stops. Fifteen of
  // fifteen is capped, and raising the limit to thirty gives "more" again. When the server has
  // nothing further the answer is "end", even at the cap.
  it.each<[string, boolean, number, number, ReturnType<typeof feedEnd>]>([
    ['the server has more, under the cap', true, 3, 15, 'more'],
    ['the server has more, at the cap', true, 15, 15, 'capped'],
    ['the reader asked for fifteen more', true, 15, 30, 'more'],
    ['the server has no more, at the cap', false, 15, 15, 'end'],
    ['the server has no more', false, 2, 15, 'end'],
  ])('%s: %s', (_case, hasNext, loaded, lastAuto, expected) => {
    expect(feedEnd(hasNext, loaded, lastAuto)).toBe(expected);
  });
});

describe('Page Down and Page Up', () => {
  // Cards count from 0, so with five cards the last is 4. Null means the key is not handled: at
  // either end, with no card focused, or for a key other than the two.
  it.each<[string, number | null, number, number | null]>([
    ['PageDown', 0, 5, 1],
    ['PageUp', 3, 5, 2],
    ['PageDown', 4, 5, null],
    ['PageUp', 0, 5, null],
    ['PageDown', null, 5, null],
    ['ArrowDown', 1, 5, null],
  ])('%s from card %s of %i goes to %s', (key, current, total, expected) => {
    expect(nextCardIndex(key, current, total)).toBe(expected);
  });
});

describe("the first cards' pictures", () => {
  // Media is typed as unknown so that rows can hold incomplete items, such as a picture without a
  // type.
  const post = (...media: unknown[]) => ({ _id: 'p', media });
  it.each<[string, unknown, string[]]>([
    ['pictures', { data: [post({ type: 'image', url: '/a.jpg' }), post({ url: '/b.jpg' })] }, ['/a.jpg', '/b.jpg']],
    ['only the first item of each', { data: [post({ url: '/a.jpg' }, { url: '/z.jpg' })] }, ['/a.jpg']],
    [
      'the first view only',
      { data: [post({ url: '/a.jpg' }), post({ url: '/b.jpg' }), post({ url: '/c.jpg' })] },
      ['/a.jpg', '/b.jpg'],
    ],
    [
      'no video, outside post or unsafe address',
      {
        data: [
          post({ type: 'video', url: '/clip.mp4' }),
          post({ type: 'youtube', url: 'https://video.example/x' }),
          post({ url: 'javascript:alert(1)' }),
        ],
      },
      [],
    ],
    [
      'a post without media',
      { data: [{ _id: 'p1' }, post({ url: 'https://photos.example/b.jpg' })] },
      ['https://photos.example/b.jpg'],
    ],
    ['an empty feed', { data: [] }, []],
    ['no feed at all', { message: 'down' }, []],
  ])('%s', (_, body, expected) => {
    // The limit of 2 is what leaves /c.jpg out of the three-picture row. A body without a data
    // list must give an empty list rather than throw.
    expect(firstFeedPictures(body, 2)).toEqual(expected);
  });
});
