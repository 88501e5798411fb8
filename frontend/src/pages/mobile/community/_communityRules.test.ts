/*
 * Pins down how a feed card reads a post and how failures are worded, by running the plain
 * functions of `_communityRules` on small tables of cases. No component is drawn and no request is
 * sent. Most tables settle which field wins when a post names the same thing twice or not at all.
 */
import { describe, expect, it } from 'vitest';
import type { CommunityPost } from '../../../services/communityPosts';
import {
  authorName,
  authorPicture,
  isOwnPost,
  likedBefore,
  loadFailureText,
  postDate,
  postFailureText,
  postPictures,
} from './_communityRules';

/**
 * Builds an error with the HTTP flag, status and body that the wording functions look into. With
 * `data` left at `{}` there is no server message, so the fallback text is what gets tested.
 */
const failure = (status: number, data: unknown = {}) =>
  Object.assign(new Error('failed'), { isHttpError: true, response: { status, data } });

describe('a post as the card reads it', () => {
  // Name and picture are looked up separately, each falling through on its own. An empty `user`
  // therefore does not block `author`, and an `author` that is a bare id offers neither, which
  // leaves the placeholder name.
  it.each<[string, CommunityPost, string, string]>([
    [
      'user before author',
      { user: { name: 'Asha', avatar: 'https://x/a.png' }, author: { name: 'B' } },
      'Asha',
      'https://x/a.png',
    ],
    ['author alone', { author: { name: 'Ravi', avatar: 'https://x/r.png' } }, 'Ravi', 'https://x/r.png'],
    ['an author named by id only', { author: 'u-enquiry' }, 'Community Member', ''],
    ['a user without a name or picture', { user: {}, author: { name: 'Neha' } }, 'Neha', ''],
    ['nobody', {}, 'Community Member', ''],
  ])('%s', (_case, post, name, picture) => {
    expect(authorName(post)).toBe(name);
    expect(authorPicture(post)).toBe(picture);
  });

  it.each<[string, CommunityPost, boolean]>([
    ['its userId', { userId: 'u1' }, true],
    ['its user record', { user: { _id: 'u1' } }, true],
    ['someone else', { userId: 'u2', user: { _id: 'u2' } }, false],
    ['a writer named only in author', { author: { _id: 'u1', name: 'Me' } }, false],
  ])('own post by %s', (_case, post, own) => {
    expect(isOwnPost(post, 'u1')).toBe(own);
    // The same posts again with an empty viewer id: a viewer without an id owns nothing, so no
    // delete button is offered.
    expect(isOwnPost(post, '')).toBe(false);
  });

  // The liker may be a nested record or just its id; both must match.
  it.each<[string, CommunityPost, boolean]>([
    ['a like record of the viewer', { likes: [{ user: { _id: 'u1' } }] }, true],
    ['a bare id', { likes: [{ user: 'u1' }] }, true],
    ["others' likes", { likes: [{ user: 'u2' }] }, false],
    ['no likes', {}, false],
  ])('liked before: %s', (_case, post, liked) => {
    expect(likedBefore(post, 'u1')).toBe(liked);
  });

  // The media entry without a `url` becomes empty text and is dropped before the cut to three, so
  // it does not use up a place.
  it.each<[string, CommunityPost, string[]]>([
    ['images before media', { images: ['/a.png'], media: [{ url: '/b.png' }] }, ['/a.png']],
    ['media entries by url', { media: [{ url: '/b.png', type: 'image' }, { type: 'image' }] }, ['/b.png']],
    ['the first three', { images: ['/1', '/2', '/3', '/4'] }, ['/1', '/2', '/3']],
    ['none', {}, []],
  ])('pictures: %s', (_case, post, pictures) => {
    expect(postPictures(post)).toEqual(pictures);
  });

  // The date is formatted in the machine's own time zone. Ten in the morning UTC is still 5 March
  // from UTC−10 to UTC+13, so the case does not depend on where it runs within that span.
  it.each([
    ['2026-03-05T10:00:00.000Z', '5 Mar 2026'],
    [undefined, ''],
    ['not a date', ''],
  ])('the date of %s', (value, shown) => {
    expect(postDate(value)).toBe(shown);
  });
});

describe('failures', () => {
  // `%#` puts the case's index in the title, since the error objects would read poorly there.
  it.each([
    [failure(503), 'Server temporarily unavailable.'],
    [failure(500), 'Failed to load posts.'],
    [new Error('offline'), 'Failed to load posts.'],
  ])('a failed load reads %#', (error, text) => {
    expect(loadFailureText(error)).toBe(text);
  });

  // The server's own message wins when the body has one.
  it.each([
    [failure(400, { message: 'Post content is required' }), 'Post content is required'],
    [failure(500), 'Failed to post. Try again.'],
  ])('a failed post reads %#', (error, text) => {
    expect(postFailureText(error)).toBe(text);
  });
});
