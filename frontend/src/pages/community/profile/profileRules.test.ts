/*
 * Checks which posts each profile tab keeps and when a profile counts as the viewer's own.
 */
import { describe, expect, it } from 'vitest';
import type { Post } from '../../../services/posts';
import { isOwnProfile, postsForTab, type ProfileTab } from './profileRules';

/**
 * Partial records, cast to Post because the filter looks only at media. 'pic-short' holds two
 * kinds, with the short second, so it shows that every item counts and that a post can appear
 * under two tabs.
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
    // Comparing the ids as a list also proves that the order is kept.
    expect(postsForTab(posts, tab).map((p) => p._id)).toEqual(ids);
  });
});

// The rows try `id` and `_id` separately, since a user may carry either one.
describe('isOwnProfile', () => {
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
