import { SafeImage } from '../../../components/media/SafeImage';
import { mediaKind, outsideNetwork } from '../../../services/mediaKind';
import type { ModerationPost } from '../../../services/postModeration';
import type { PostMedia } from '../../../services/posts';
import { galleryItems, isLiveAddress } from '../media/mediaRules';
import { PostMediaGallery } from '../media/PostMediaGallery';

/** The post's first media item that can be shown. */
export const firstMedia = (post: ModerationPost): PostMedia | undefined => galleryItems(post.media)[0];

/** A thumbnail's box, also while its picture loads (the loading frame would stand 200 px tall). */
const THUMB = { width: 56, height: 56, minHeight: 56, flexShrink: 0, borderRadius: 8 };
const tile =
  'flex h-14 w-14 shrink-0 flex-col items-center justify-center rounded-lg bg-gray-800 text-center text-[10px] font-semibold text-white';

/** The queue row's small view of the first item: a picture, a video's poster or mark, an outside post's name. */
export function QueueThumb({ post }: { post: ModerationPost }) {
  const item = firstMedia(post);
  if (!item) return null;
  const kind = mediaKind(item.type, item.url);
  if (kind === 'video') {
    const poster = [item.poster, item.thumbnail].find(isLiveAddress);
    if (poster) return <SafeImage src={poster} alt="Video" style={THUMB} />;
    return (
      <span className={tile}>
        <span aria-hidden="true" className="text-lg">
          ▶
        </span>
        Video
      </span>
    );
  }
  if (kind === 'outside') return <span className={tile}>{outsideNetwork(item.type)}</span>;
  if (!item.url) return null;
  return <SafeImage src={item.url} alt="Post media" style={THUMB} />;
}

/** The chosen post's first item in full: a picture shown whole, a video that plays or its link, an outside post. */
export function PreviewMedia({ post }: { post: ModerationPost }) {
  const item = firstMedia(post);
  if (!item) return null;
  if (mediaKind(item.type) !== 'picture') return <PostMediaGallery media={[item]} className="mt-3" />;
  if (!item.url) return null;
  return (
    <SafeImage src={item.url} alt="Post media" className="object-contain!" style={{ height: 260, marginTop: 12 }} />
  );
}
