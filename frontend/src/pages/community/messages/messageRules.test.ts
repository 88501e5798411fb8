/*
 * Pins down the message rules at their edges: where an age changes its unit, how authors and
 * conversations merge, and how an id is carried in an invitation. The cases are tables of inputs
 * and expected results, with a fixed clock so that no age depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { ConversationSummary } from '../../../services/messages';
import type { Post } from '../../../services/posts';
import { authorRows, inviteLink, inviteText, messageTime, shownConversations } from './messageRules';

const NOW = Date.parse('2026-06-10T12:00:00Z');
/**
 * Seconds before NOW; a negative count gives a time in the future, so before(-5) is five seconds
 * ahead.
 */
const before = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('messageTime', () => {
  // Units are cut, not rounded: 86,399 s is one second short of a day and still reads "23h". The
  // date case builds its expected text with toLocaleDateString, so it holds under any locale.
  it.each([
    ['no time', null, ''],
    ['a few seconds in the future', before(-5), 'now'],
    ['59 s', before(59), 'now'],
    ['60 s', before(60), '1m'],
    ['59 min', before(59 * 60), '59m'],
    ['23 h 59', before(86_399), '23h'],
    ['25 h', before(25 * 3600), new Date(NOW - 25 * 3600_000).toLocaleDateString()],
  ])('%s', (_name, time, text) => {
    expect(messageTime(time, NOW)).toBe(text);
  });
});

describe('shownConversations', () => {
  const arjun: ConversationSummary = { otherId: 'u-2', otherName: 'Arjun Mehta', lastMessage: 'Hi', unread: true };
  // u-3 wrote two posts and must give one row; u-4 comes as a bare id, without a name.
  const posts = [
    { _id: 'p1', author: { _id: 'u-3', name: 'Deepak Nair' } },
    { _id: 'p2', author: { _id: 'u-2', name: 'Arjun Mehta' } },
    { _id: 'p3', author: { _id: 'u-3', name: 'Deepak Nair' } },
    { _id: 'p4', author: 'u-4' },
  ] as Post[];
  const authors = authorRows(posts);

  it('builds each author once, a bare id as "User"', () => {
    expect(authors.map((a) => [a.otherId, a.otherName])).toEqual([
      ['u-3', 'Deepak Nair'],
      ['u-2', 'Arjun Mehta'],
      ['u-4', 'User'],
    ]);
  });

  it.each([
    ['no search: conversations first, authors without one after', '', ['u-2', 'u-3', 'u-4']],
    ['search in any case', 'deep', ['u-3']],
    ['search matching no one', 'zzz', []],
    ['search on a shared word', 'a', ['u-2', 'u-3']],
  ])('%s', (_name, search, ids) => {
    expect(shownConversations([arjun], authors, search).map((c) => c.otherId)).toEqual(ids);
  });
});

describe('the invitation', () => {
  it.each([
    ['a plain id', 'u-customer', 'https://shop.example/account?ref=u-customer'],
    ['an id that would change the address', 'a&b=c#d', 'https://shop.example/account?ref=a%26b%3Dc%23d'],
  ])('carries %s as the referral code', (_name, id, link) => {
    // Unescaped, the & would begin a second parameter and the # would cut off the rest as a
    // fragment.
    expect(inviteLink('https://shop.example', id)).toBe(link);
    expect(inviteText(link)).toBe(`Join me on Wagmoor — India's pet community! Sign up and let's connect: ${link}`);
  });
});
