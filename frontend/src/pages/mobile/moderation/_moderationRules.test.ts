/*
 * Pins down the pure rules behind the moderation card without rendering anything. Small posts go
 * through moderationCard to check its fallbacks, its badge and the kind of its media. Both
 * decisions are compared with the exact body they send, and made-up HTTP errors are turned into
 * the words an admin reads. Most cases are table rows, so a new rule usually needs just a new row.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../services/http';
import type { ModerationPost } from '../../../services/postModeration';
import { decisionFailure, decisionFor, loadFailure, moderationCard } from './_moderationRules';

/**
 * Only status and data vary, as the failure rules read the status and the server's message; the
 * other arguments just fill the constructor.
 */
const failed = (status: number, data: unknown) =>
  new HttpError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    {} as never,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: {} as never,
    },
  );

/**
 * The id is the one field given by default, so a row's post lacks whatever the row doesn't name,
 * which is how the fallbacks are reached.
 */
const post = (fields: Partial<ModerationPost>): ModerationPost => ({ _id: 'p1', ...fields });

describe('moderationCard', () => {
  // Each row gives a title, a post and the fields it is about. Two entries in likes beat a
  // likeCount of 9, while an empty list gives 9, because a list counts only when it has something
  // in it.
  it.each([
    ['the likes list wins over likeCount', post({ likes: [{}, {}], likeCount: 9 }), { likes: 2 }],
    ['an empty likes list falls back to likeCount', post({ likes: [], likeCount: 9 }), { likes: 9 }],
    ['no likes at all is 0', post({}), { likes: 0 }],
    [
      'author, else user, else Unknown',
      post({ user: { name: 'Asha', avatar: 'https://a.test/a.png' } }),
      { author: 'Asha', avatar: 'https://a.test/a.png' },
    ],
    ['no author at all', post({}), { author: 'Unknown', avatar: '' }],
    ['a quality of 0 is shown', post({ qualityScore: 0 }), { quality: 0 }],
    ['no quality is hidden', post({}), { quality: null }],
    ['only four tags', post({ tags: ['a', 'b', 'c', 'd', 'e'] }), { tags: ['a', 'b', 'c', 'd'] }],
  ])('%s', (_, p, expected) => {
    // Matches only the fields the row names, so a row about likes doesn't depend on the date or
    // the badge.
    expect(moderationCard(p)).toMatchObject(expected);
  });

  // The last column tells two cases apart: an entry without an address gives '', while a post
  // without any entry has null media and so gives undefined here. A video keeps its badge without
  // an address; a picture falls back to the text badge.
  it.each([
    ['a picture', { media: [{ type: 'image', url: 'https://x.test/p.jpg' }] }, '📷', 'https://x.test/p.jpg'],
    ['a video', { media: [{ type: 'video', url: 'https://x.test/v.mp4' }] }, '🎬', 'https://x.test/v.mp4'],
    ['a video without address', { media: [{ type: 'video' }] }, '🎬', ''],
    ['a picture without address', { media: [{ type: 'image' }] }, '📝', ''],
    [
      'images stand in for media',
      { media: [], images: [{ url: 'https://x.test/i.jpg' }] },
      '📷',
      'https://x.test/i.jpg',
    ],
    ['text only', {}, '📝', undefined],
    ['a bare picture address in images', { images: ['https://x.test/b.jpg'] }, '📷', 'https://x.test/b.jpg'],
  ] as const)('%s', (_, fields, badge, url) => {
    // The cast lets rows hold shapes the post type may not allow, such as a bare address in
    // images.
    const card = moderationCard(post(fields as Partial<ModerationPost>));
    expect(card.badge).toBe(badge);
    expect(card.media?.url).toBe(url);
  });

  // Only pictures may reach the picture element: a clip or an outside post would fail to load there.
  it.each([
    ['a picture', { type: 'image', url: 'https://x.test/p.jpg' }, { kind: 'picture' }, '📷'],
    ['an entry without a type', { url: 'https://x.test/p.jpg' }, { kind: 'picture' }, '📷'],
    ['a video', { type: 'video', url: '/media/uploads/a.mp4' }, { kind: 'video' }, '🎬'],
    ['a short', { type: 'short', url: '/media/uploads/pups-walking.webm' }, { kind: 'video' }, '🎬'],
    ['a clip that says it is a picture', { type: 'image', url: 'https://x.test/c.MP4?x=1' }, { kind: 'video' }, '🎬'],
    ['a bare clip address', 'https://x.test/c.webm', { kind: 'video' }, '🎬'],
    [
      'a video-site post',
      { type: 'youtube', url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
      { kind: 'outside', network: 'YouTube' },
      '🔗',
    ],
    [
      'a photo-network post',
      { type: 'instagram', url: 'https://i.test/p/1/' },
      { kind: 'outside', network: 'Instagram' },
      '🔗',
    ],
    ['a Threads post without an address', { type: 'threads', embedId: 't1' }, { kind: 'outside', url: '' }, '📝'],
  ] as const)('%s', (_, entry, media, badge) => {
    // The single entry becomes media[0], the one the card shows. In the row ending in c.MP4?x=1
    // the address outweighs the stated type of image, whatever its letter case or query. The
    // Threads row has no address, so it stays an outside post but gets the text badge.
    const card = moderationCard(post({ media: [entry] } as Partial<ModerationPost>));
    expect(card.media).toMatchObject(media);
    expect(card.badge).toBe(badge);
  });
});

describe('decisionFor', () => {
  it.each([
    [
      'approve ignores any reason',
      'approve',
      'spam',
      { status: 'approved', notes: '', rejectionReason: '', qualityScore: 80 },
    ],
    [
      'reject sends the reason as typed',
      'reject',
      ' spam ',
      { status: 'rejected', notes: ' spam ', rejectionReason: ' spam ', qualityScore: 20 },
    ],
  ] as const)('%s', (_, kind, reason, body) => {
    // Compares the whole body, so the row for approve also proves that the typed 'spam' is
    // dropped, and the one for reject that the spaces around it are kept.
    expect(decisionFor(kind, reason)).toEqual(body);
  });
});

describe('failure words', () => {
  // A 401 or 403 gives the fixed access message even though the server sent its own words. Other
  // failures show the server's words if there are any, and a plain Error without a response falls
  // to the default.
  it.each([
    [failed(401, { error: 'No token' }), 'Admin access required to moderate posts.'],
    [failed(403, { error: 'Forbidden' }), 'Admin access required to moderate posts.'],
    [failed(500, { error: 'Queue offline' }), 'Queue offline'],
    [failed(500, {}), 'Failed to load pending posts.'],
    [new Error('offline'), 'Failed to load pending posts.'],
  ])('a load failing with %s reads %j', (error, words) => {
    expect(loadFailure(error)).toBe(words);
  });

  // A decision has no special case by status. The null body checks that reading the message copes
  // with a response that carries no data.
  it.each([
    [failed(400, { error: 'A rejection needs a reason' }), 'A rejection needs a reason'],
    [failed(500, null), 'Failed to moderate post.'],
  ])('a decision failing with %s reads %j', (error, words) => {
    expect(decisionFailure(error)).toBe(words);
  });
});
