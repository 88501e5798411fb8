// How a mobile feed card reads a post (first match wins) and how the feed's
// failures are worded.
import { errorStatus, serverMessage } from '../../../services/http';
import { likedBy, sameId } from '../../../services/postRules';
import type { CommunityPost, CommunityPostAuthor } from '../../../services/communityPosts';
import type { CommunityTab } from '../../../services/communityFeedRules';

export const communityTabs: readonly { id: CommunityTab; label: string }[] = [
  { id: 'feed', label: 'Feed' },
  { id: 'social', label: 'Social' },
  { id: 'my', label: 'My Posts' },
];

/** Cards show at most this many pictures. */
export const MAX_PICTURES = 3;

const writer = (post: CommunityPost): CommunityPostAuthor | null =>
  post.author && typeof post.author === 'object' ? post.author : null;

const textOf = (v: unknown) => (typeof v === 'string' && v ? v : '');

export const authorName = (post: CommunityPost) =>
  textOf(post.user?.name) || textOf(writer(post)?.name) || 'Community Member';

/** The writer's picture address, empty for the placeholder. */
export const authorPicture = (post: CommunityPost) => textOf(post.user?.avatar) || textOf(writer(post)?.avatar);

/** A post is the viewer's own when its `userId`, or its user's `_id`, is the viewer's id. */
export const isOwnPost = (post: CommunityPost, viewerId: string) =>
  sameId(textOf(post.userId), viewerId) || sameId(textOf(post.user?._id), viewerId);

/** The viewer liked it before this visit: their id is among the post's likes. */
export const likedBefore = (post: CommunityPost, viewerId: string) => likedBy({ likes: post.likes }, viewerId);

/** The first pictures: `images`, else `media`; of each entry its `url`, else the entry itself. */
export function postPictures(post: CommunityPost): string[] {
  const list = Array.isArray(post.images) ? post.images : Array.isArray(post.media) ? post.media : [];
  return list
    .map((entry) => (entry && typeof entry === 'object' ? textOf((entry as { url?: unknown }).url) : textOf(entry)))
    .filter(Boolean)
    .slice(0, MAX_PICTURES);
}

/** "5 Mar 2026"; empty without a readable date. */
export function postDate(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
}

export const loadFailureText = (error: unknown) =>
  errorStatus(error) === 503 ? 'Server temporarily unavailable.' : 'Failed to load posts.';

export const postFailureText = (error: unknown) => serverMessage(error) ?? 'Failed to post. Try again.';
