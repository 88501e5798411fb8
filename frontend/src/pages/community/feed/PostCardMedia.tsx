import { useState } from 'react';
import { LazyImage } from '../../../components/media/LazyImage';
import { SafeImage } from '../../../components/media/SafeImage';
import type { PostMedia } from '../../../services/posts';
import { isLiveAddress, isOutsidePost, isVideoKind } from '../media/mediaRules';
import { SocialMediaEmbed } from '../media/SocialMediaEmbed';

const MAX_HEIGHT = 580;

function MediaItem({ item, firstView }: { item: PostMedia; firstView: boolean }) {
  if (isVideoKind(item.type)) {
    if (!isLiveAddress(item.url)) return <p className="p-4 text-sm break-all text-gray-700">{item.url}</p>;
    return (
      <video
        src={item.url}
        poster={isLiveAddress(item.poster) ? item.poster : undefined}
        controls
        playsInline
        preload="metadata"
        className="w-full bg-black"
        style={{ maxHeight: MAX_HEIGHT }}
      />
    );
  }
  if (isOutsidePost(item.type)) return <SocialMediaEmbed media={item} />;
  const style = { width: '100%', aspectRatio: '1 / 1', maxHeight: MAX_HEIGHT, objectFit: 'cover' as const };
  // Without an address (a sample while no stock photos are set) the placeholder shows.
  if (!item.url) return <SafeImage src="" alt="Post" style={style} />;
  // The pictures of the feed's first view are its largest paint: they load at once, ahead of the rest.
  return firstView ? (
    <LazyImage src={item.url} alt="Post" style={style} loading="eager" fetchPriority="high" />
  ) : (
    <LazyImage src={item.url} alt="Post" style={style} />
  );
}

/** The card's media: one item at a time, dots to choose another, a double-click likes. */
export function PostCardMedia({
  media,
  burst,
  onLike,
  firstView = false,
}: {
  media?: PostMedia[];
  burst: boolean;
  onLike: () => void;
  /** a card of the feed's first view, whose picture opens the page */
  firstView?: boolean;
}) {
  const [index, setIndex] = useState(0);
  if (!Array.isArray(media) || media.length === 0) return null;
  const current = Math.min(index, media.length - 1);
  return (
    <div className="relative bg-gray-100 select-none dark:bg-gray-800" onDoubleClick={onLike}>
      <MediaItem item={media[current] ?? {}} firstView={firstView && current === 0} />
      {burst && (
        <span
          aria-hidden="true"
          className="pointer-events-none absolute inset-0 flex items-center justify-center text-8xl"
          style={{ animation: 'heart-burst 0.7s ease-out forwards' }}
        >
          ❤️
        </span>
      )}
      {media.length > 1 && (
        <div className="absolute inset-x-0 bottom-2 flex justify-center gap-1.5">
          {media.map((_, i) => (
            <button
              key={i}
              type="button"
              aria-label={`Show item ${i + 1} of ${media.length}`}
              aria-current={i === current}
              onClick={() => setIndex(i)}
              className={`h-2 rounded-full shadow ${i === current ? 'w-5 bg-white' : 'w-2 bg-white/70'}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
