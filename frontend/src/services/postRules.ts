// Whose a post, like or save is, and how the feed's pages read and page on.
// Ids are compared as texts; authors and entry users come as records or bare ids.
import type { FeedPage, FeedTab, MyPostsPage, Post, PostLike, UserRef } from './posts';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A user reference's id: the record's `_id`, else the bare value; empty without one. */
export function userRefId(ref: UserRef | null | undefined): string {
  return isRecord(ref) ? idText(ref._id) : idText(ref);
}

/** The author id of a post (identity rule 1). */
export const authorIdOf = (post: Pick<Post, 'author'> | null | undefined): string => userRefId(post?.author);

/** The user id of a like or save entry (identity rule 2); an empty entry has none. */
export const entryUserIdOf = (entry: { user?: UserRef | null } | null | undefined): string => userRefId(entry?.user);

/** The signed-in user's id as the community pages take it: `_id`, else `id`. */
export function viewerIdOf(user: { _id?: unknown; id?: unknown } | null | undefined): string {
  return idText(user?._id) || idText(user?.id);
}

/** Two ids name the same user only when both are present. */
export const sameId = (a: string, b: string): boolean => a !== '' && a === b;

export const isOwnPost = (post: Pick<Post, 'author'>, viewerId: string): boolean => sameId(authorIdOf(post), viewerId);

export function hasEntryOf(entries: readonly { user?: UserRef | null }[] | null | undefined, viewerId: string) {
  return Array.isArray(entries) && entries.some((entry) => sameId(entryUserIdOf(entry), viewerId));
}

export const likedBy = (post: Pick<Post, 'likes'>, viewerId: string) => hasEntryOf(post.likes, viewerId);
export const savedBy = (post: Pick<Post, 'saves'>, viewerId: string) => hasEntryOf(post.saves, viewerId);

/** The authors a user follows, read off the following feed (identity rule 5). */
export function followedAuthors(posts: readonly Post[]): string[] {
  return [...new Set(posts.map(authorIdOf).filter(Boolean))];
}

/**
 * The server's like switch applied to a copy: every like of the viewer goes,
 * or, when there was none, `like` is appended.
 */
export function switchLike(post: Post, viewerId: string, like: PostLike): Post {
  const likes = Array.isArray(post.likes) ? post.likes : [];
  const mine = likes.some((l) => sameId(entryUserIdOf(l), viewerId));
  return {
    ...post,
    likes: mine ? likes.filter((l) => !sameId(entryUserIdOf(l), viewerId)) : [...likes, like],
  };
}

// ---- the list answers of the family ------------------------------------------

/** One page of a feed: the envelope's `data` (absent: none) and `pagination.hasMore` (absent: false). */
export function readFeedPage(body: unknown): FeedPage {
  const record = isRecord(body) ? body : {};
  const posts = Array.isArray(record.data) ? (record.data as Post[]) : [];
  const more = isRecord(record.pagination) && record.pagination.hasMore === true;
  return { posts, more };
}

/** One page of the signed-in user's own posts, keeping `pagination` whole. */
export function readMyPostsPage(body: unknown, page: number): MyPostsPage {
  const record = isRecord(body) ? body : {};
  const posts = Array.isArray(record.data) ? (record.data as Post[]) : [];
  const pagination = isRecord(record.pagination) ? (record.pagination as MyPostsPage['pagination']) : {};
  return { posts, pagination, nextPage: pagination.hasMore === true && posts.length > 0 ? page + 1 : undefined };
}

/** The list under `name` of an answer (absent or not a list: none). */
export const listOf = <T>(body: unknown, name = 'data'): T[] => {
  const value = (body as Record<string, unknown> | null)?.[name];
  return Array.isArray(value) ? (value as T[]) : [];
};

// ---- paging of the unified feed ----------------------------------------------

export const FEED_PAGE_SIZE = 15;
/** Endless scrolling asks for no page after this one (225 posts) until the reader asks for more. */
export const FEED_LAST_PAGE = 15;
/** A first Social page with fewer posts is filled with the samples, and paging ends. */
export const SAMPLE_FALLBACK_BELOW = 5;

export const isShortSocialPage = (tab: FeedTab, page: number, posts: readonly Post[]) =>
  tab === 'social' && page === 1 && posts.length < SAMPLE_FALLBACK_BELOW;

/** The loaded pages as one list: later pages add only posts not shown yet. */
export function joinFeedPages(pages: readonly FeedPage[]): Post[] {
  const seen = new Set<string>();
  const list: Post[] = [];
  pages.forEach((page, index) => {
    for (const post of page.posts) {
      const id = idText(post?._id);
      if (index > 0 && seen.has(id)) continue;
      seen.add(id);
      list.push(post);
    }
  });
  return list;
}

/**
 * The page to load after `pages` (the last of which is number `lastPage`), or
 * none: the server has no more, a first page was empty or short (Social), a
 * further page brought nothing new, or `lastAllowed` was loaded.
 */
export function nextFeedPage(
  tab: FeedTab,
  pages: readonly FeedPage[],
  lastPage: number,
  lastAllowed = FEED_LAST_PAGE,
): number | undefined {
  const last = pages[pages.length - 1];
  if (!last?.more) return undefined;
  if (pages.length === 1) {
    if (last.posts.length === 0 || isShortSocialPage(tab, lastPage, last.posts)) return undefined;
  } else {
    const before = new Set(joinFeedPages(pages.slice(0, -1)).map((p) => idText(p._id)));
    const added = last.posts.some((p) => !before.has(idText(p._id)));
    if (!added) return undefined;
  }
  return lastPage < lastAllowed ? lastPage + 1 : undefined;
}
