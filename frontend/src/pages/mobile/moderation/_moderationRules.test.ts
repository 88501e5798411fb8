import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../services/http';
import type { ModerationPost } from '../../../services/postModeration';
import { decisionFailure, decisionFor, loadFailure, moderationCard } from './_moderationRules';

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

const post = (fields: Partial<ModerationPost>): ModerationPost => ({ _id: 'p1', ...fields });

describe('moderationCard', () => {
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
    expect(moderationCard(p)).toMatchObject(expected);
  });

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
  ] as const)('%s', (_, fields, badge, url) => {
    const card = moderationCard(post(fields as Partial<ModerationPost>));
    expect(card.badge).toBe(badge);
    expect(card.media?.url).toBe(url);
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
    expect(decisionFor(kind, reason)).toEqual(body);
  });
});

describe('failure words', () => {
  it.each([
    [failed(401, { error: 'No token' }), 'Admin access required to moderate posts.'],
    [failed(403, { error: 'Forbidden' }), 'Admin access required to moderate posts.'],
    [failed(500, { error: 'Queue offline' }), 'Queue offline'],
    [failed(500, {}), 'Failed to load pending posts.'],
    [new Error('offline'), 'Failed to load pending posts.'],
  ])('a load failing with %s reads %j', (error, words) => {
    expect(loadFailure(error)).toBe(words);
  });

  it.each([
    [failed(400, { error: 'A rejection needs a reason' }), 'A rejection needs a reason'],
    [failed(500, null), 'Failed to moderate post.'],
  ])('a decision failing with %s reads %j', (error, words) => {
    expect(decisionFailure(error)).toBe(words);
  });
});
