/*
 * Renders a post's media one below the other, choosing a player, an embed or an image by each
 * item's type. The list component handles missing or empty media, and the item component decides
 * per entry, returning null for what it cannot show.
 */
import { LazyImage } from '../../../components/media/LazyImage';
import type { PostMedia } from '../../../services/posts';
import { isLiveAddress, isOutsidePost } from '../media/mediaRules';
import { SocialMediaEmbed } from '../media/SocialMediaEmbed';

function MediaItem({ item }: { item: PostMedia }) {
  if (item.type === 'video' || item.type === 'short') {
    // A video without a usable address is dropped, while a bad thumbnail only costs the poster.
    if (!isLiveAddress(item.url)) return null;
    const short = item.type === 'short';
    return (
      <video
        src={item.url}
        poster={isLiveAddress(item.thumbnail) ? item.thumbnail : undefined}
        controls
        playsInline
        preload="metadata"
        className="w-full bg-black"
        style={short ? { maxHeight: 600, objectFit: 'contain' } : undefined}
      />
    );
  }
  // Has to come before the next check, which would otherwise discard these types as unknown.
  if (isOutsidePost(item.type)) return <SocialMediaEmbed media={item} />;
  // An item with no type at all is treated as an image.
  if (item.type !== undefined && item.type !== 'image') return null;
  return (
    <LazyImage src={item.url} alt={item.caption || 'Post image'} style={{ width: '100%' }} placeholder="#e5e7eb" />
  );
}

/** Every media item of a post in order, full width; unknown kinds are left out. */
export function SocialPostMedia({ media }: { media?: PostMedia[] }) {
  if (!Array.isArray(media) || media.length === 0) return null;
  return (
    <div className="space-y-2">
      {media.map((item, i) => (
        <MediaItem key={`${item.url ?? ''}-${i}`} item={item ?? {}} />
      ))}
    </div>
  );
}
