/*
 * Turns a post's untyped media value into a vertical stack of elements. The value first passes
 * through galleryItems, which keeps entries that have an address or an outside id; the type of
 * each then picks an outside embed, a video or, for anything else, a picture. Videos fall back in
 * steps, from a player to a link to plain text, depending on what their address allows.
 */
import { SafeImage } from '../../../components/media/SafeImage';
import { galleryItems, isLiveAddress, isOutsidePost, isPlayableVideo, isVideoKind } from './mediaRules';
import { SocialMediaEmbed } from './SocialMediaEmbed';
import { isWebAddress } from '../../../services/settings';
import type { PostMedia } from '../../../services/posts';

export interface PostMediaGalleryProps {
  /** anything that is not a list shows nothing */
  media: unknown;
  /** the pictures' alternative text is this, a blank and the position */
  altPrefix?: string;
  className?: string;
  imageClassName?: string;
}

function VideoItem({ url }: { url: string }) {
  // Both tests are needed: the playable one only searches the text, so "javascript:x.mp4" passes
  // it by its ending, and the live one then keeps it out of src.
  if (isPlayableVideo(url) && isLiveAddress(url)) {
    return (
      <video
        src={url}
        controls
        playsInline
        preload="metadata"
        className="w-full rounded-lg bg-black"
        style={{ maxHeight: 'min(70vh, 520px)' }}
      />
    );
  }
  if (isWebAddress(url)) {
    return (
      <a href={url} target="_blank" rel="noopener noreferrer" className="font-semibold text-violet-700 underline">
        Open video link
      </a>
    );
  }
  // Not a web address: shown, never followed.
  return <p className="text-sm break-all text-gray-700">{url}</p>;
}

/** A post's media one below the other: pictures, playable videos, video links and outside posts. */
export function PostMediaGallery({
  media,
  altPrefix = 'Post',
  className = '',
  imageClassName = '',
}: PostMediaGalleryProps) {
  const items = galleryItems(media);
  if (!items.length) return null;
  return (
    <div className={`flex flex-col gap-2 ${className}`}>
      {items.map((item: PostMedia, i) => {
        // The position keeps keys distinct when a post holds the same address twice.
        const key = `${i}-${item.url ?? item.embedId}`;
        if (isOutsidePost(item.type)) return <SocialMediaEmbed key={key} media={item} />;
        if (isVideoKind(item.type)) return item.url ? <VideoItem key={key} url={item.url} /> : null;
        // An entry with only an embedId passes galleryItems, so a picture can still lack an
        // address here. The alt text counts every kept entry: a picture after one video is "Post
        // 2".
        if (!item.url) return null;
        return (
          <SafeImage
            key={key}
            src={item.url}
            alt={`${altPrefix} ${i + 1}`}
            className={imageClassName}
            allowExternal
            style={{ width: '100%', maxHeight: 520, borderRadius: 8, overflow: 'hidden' }}
          />
        );
      })}
    </div>
  );
}
