import type { Post } from '../../../services/posts';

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
