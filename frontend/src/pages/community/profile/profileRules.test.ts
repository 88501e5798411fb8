/*
 * Checks the pure rules behind a profile page: which posts a tab keeps, when a profile counts as
 * the visitor's own, and what is said when older posts are still unread. The tables use small
 * made-up posts, users and pages, so no server or rendering takes part.
 */
import { describe, expect, it } from 'vitest';
import type { MyPostsPage, Post } from '../../../services/posts';
import { isOwnProfile, postsForTab, profileShortfall, type ProfileTab } from './profileRules';

/**
 * 'pic-short' holds two kinds and so belongs to two tabs besides Posts, while 'embed' shows under
 * Posts alone. The cast allows objects with just the fields the rule reads.
 */
const posts = [
  { _id: 'text' },
  { _id: 'pic', media: [{ type: 'image', url: 'https://x.test/a.png' }] },
  { _id: 'pic-short', media: [{ type: 'image' }, { type: 'short' }] },
  { _id: 'video', media: [{ type: 'video' }] },
  { _id: 'embed', media: [{ type: 'youtube' }] },
] as Post[];

describe('postsForTab', () => {
  it.each<[ProfileTab, string[]]>([
    ['posts', ['text', 'pic', 'pic-short', 'video', 'embed']],
    ['pictures', ['pic', 'pic-short']],
    ['shorts', ['pic-short']],
    ['videos', ['video']],
  ])('%s', (tab, ids) => {
    expect(postsForTab(posts, tab).map((p) => p._id)).toEqual(ids);
  });
});

describe('isOwnProfile', () => {
  // Without a parameter the answer is true whatever the user is; with one, a match on either id
  // field is enough.
  it.each([
    ['no parameter', undefined, { _id: 'u-1' }, true],
    ['the id', 'u-1', { id: 'u-1' }, true],
    ['the _id', 'u-1', { _id: 'u-1' }, true],
    ['another user', 'u-2', { _id: 'u-1', id: 'u-1' }, false],
    ['no user yet', 'u-1', null, false],
  ])('%s', (_name, param, user, own) => {
    expect(isOwnProfile(param, user)).toBe(own);
  });
});

describe('when the server holds more of the posts than were read', () => {
  // Leaving out `nextPage` stands for having reached the end, which silences the notice. Ids
  // repeat between pages, which does no harm as only the lengths are added up.
  const page = (count: number, pagination: MyPostsPage['pagination'], nextPage?: number): MyPostsPage => ({
    posts: Array.from({ length: count }, (_, i) => ({ _id: `p${i}` })),
    pagination,
    nextPage,
  });
  it.each<[string, MyPostsPage[], string | null]>([
    ['all read', [page(5, { hasMore: false, total: 5 })], null],
    ['a first page of 20 of 45', [page(20, { hasMore: true, total: 45 }, 2)], 'Showing your latest 20 of 45 posts.'],
    [
      'two pages read',
      [page(20, { hasMore: true, total: 45 }, 2), page(20, { hasMore: true, total: 45 }, 3)],
      'Showing your latest 40 of 45 posts.',
    ],
    ['more without a total', [page(20, { hasMore: true }, 2)], 'Showing your latest 20 posts. There are older ones.'],
    ['nothing read yet', [], null],
  ])('%s', (_case, pages, words) => {
    expect(profileShortfall(pages)).toBe(words);
  });
});
