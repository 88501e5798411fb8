import { paths, withQuery } from '../../../services/paths';
import { MESSAGE_AGE, timeAgo } from '../../../services/timeAgo';
import type { ConversationSummary } from '../../../services/messages';
import type { Post } from '../../../services/posts';

/** A message's age: "now" under a minute (and in the future), minutes, hours, else the date. */
export const messageTime = (time: string | null | undefined, now: number = Date.now()): string =>
  timeAgo(time, MESSAGE_AGE, now);

/** Followed authors as rows without a conversation, each once, in feed order. */
export function authorRows(posts: readonly Post[]): ConversationSummary[] {
  const rows = new Map<string, ConversationSummary>();
  for (const post of posts) {
    const author = post.author;
    const id = typeof author === 'string' ? author : author?._id ? String(author._id) : '';
    if (!id || rows.has(id)) continue;
    const record = typeof author === 'object' ? author : null;
    rows.set(id, {
      otherId: id,
      otherName: record?.name || 'User',
      otherPicture: record?.profilePicture ?? null,
      unread: false,
    });
  }
  return [...rows.values()];
}

/** Conversations in server order, then authors without one; a search keeps names that hold it. */
export function shownConversations(
  conversations: readonly ConversationSummary[],
  authors: readonly ConversationSummary[],
  search: string,
): ConversationSummary[] {
  const talking = new Set(conversations.map((c) => String(c.otherId)));
  const all = [...conversations, ...authors.filter((a) => !talking.has(a.otherId))];
  const wanted = search.toLowerCase();
  return wanted ? all.filter((c) => c.otherName?.toLowerCase().includes(wanted)) : all;
}

/** The sign-up address that carries the inviter's id as the referral code. */
export const inviteLink = (origin: string, userId: string) => `${origin}${withQuery(paths.account, { ref: userId })}`;

export const inviteText = (link: string) =>
  `Join me on Wagmoor — India's pet community! Sign up and let's connect: ${link}`;
