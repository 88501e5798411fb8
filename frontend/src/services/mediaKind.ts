// What a post's media item is, for every view that shows one: only a picture
// may go to the picture element; a clip or an outside post would fail there.

export type MediaKind = 'picture' | 'video' | 'outside';

const OUTSIDE_NETWORKS: Record<string, string> = { youtube: 'YouTube', instagram: 'Instagram', threads: 'Threads' };

/** An uploaded clip is a video whatever its entry says it is. */
const VIDEO_FILE = /\.(mp4|webm|mov|m4v)(\?|#|$)/i;

export const isOutsidePost = (type: unknown) => typeof type === 'string' && Object.hasOwn(OUTSIDE_NETWORKS, type);
export const isVideoKind = (type: unknown) => type === 'video' || type === 'short';

/** An outside post's network by name ("YouTube"), else undefined. */
export const outsideNetwork = (type: unknown): string | undefined =>
  isOutsidePost(type) ? OUTSIDE_NETWORKS[type as string] : undefined;

/** By the item's type, and by its address for a clip that says it is a picture (or says nothing). */
export function mediaKind(type: unknown, url?: unknown): MediaKind {
  if (isOutsidePost(type)) return 'outside';
  if (isVideoKind(type) || (typeof url === 'string' && VIDEO_FILE.test(url))) return 'video';
  return 'picture';
}
