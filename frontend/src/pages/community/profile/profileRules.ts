import type { MyPostsPage, Post } from '../../../services/posts';

export const PROFILE_TABS = [
  { key: 'posts', label: 'Posts' },
  { key: 'pictures', label: 'Pictures' },
  { key: 'shorts', label: 'Shorts' },
  { key: 'videos', label: 'Videos' },
] as const;
export type ProfileTab = (typeof PROFILE_TABS)[number]['key'];

const KIND: Record<Exclude<ProfileTab, 'posts'>, string> = { pictures: 'image', shorts: 'short', videos: 'video' };

/** Posts keeps all; the others keep posts with at least one item of their kind. */
export function postsForTab(posts: readonly Post[], tab: ProfileTab): Post[] {
  if (tab === 'posts') return [...posts];
  return posts.filter((p) => (p.media ?? []).some((m) => m?.type === KIND[tab]));
}

/** The edit links show with no parameter, or one naming the signed-in user by `id` or `_id`. */
export function isOwnProfile(
  userIdParam: string | undefined,
  user: { id?: unknown; _id?: unknown } | null | undefined,
) {
  if (!userIdParam) return true;
  return [user?.id, user?._id].some((id) => id !== undefined && id !== null && String(id) === userIdParam);
}

/** What the grid says when the server holds more of the user's posts than were read; null when it holds no more. */
export function profileShortfall(pages: readonly MyPostsPage[]): string | null {
  const last = pages[pages.length - 1];
  if (!last || last.nextPage === undefined) return null;
  const loaded = pages.reduce((n, p) => n + p.posts.length, 0);
  const total = last.pagination.total;
  return typeof total === 'number' && total > loaded
    ? `Showing your latest ${loaded} of ${total} posts.`
    : `Showing your latest ${loaded} posts. There are older ones.`;
}
