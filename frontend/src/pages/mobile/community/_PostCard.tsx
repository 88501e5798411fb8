/*
 * Draws one post of the community feed from the post record and the flags and handlers its caller
 * passes in. Helpers from the rules modules turn the record into a name, a date, counts and
 * picture addresses, with empty text or zero where nothing is to be shown. The only state kept
 * here is which pictures failed to load, so that the avatar falls back to its placeholder and the
 * grid closes the gap. Likes and deletes leave through the callbacks; the card does not change the
 * post.
 */
import { useState } from 'react';
import { isSafeImageUrl } from '../../../components/media/images';
import { commentCountOf, likeCountOf } from '../../../services/communityFeedRules';
import type { CommunityPost } from '../../../services/communityPosts';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { MobileCard } from '../_MobileShell';
import { authorName, authorPicture, postDate, postPictures } from './_communityRules';

/** A round picture, or 👤 when there is none that may be shown. */
export function Avatar({ src, size = 40 }: { src: string; size?: number }) {
  // Set when the browser cannot load the address; the next render then takes the placeholder
  // branch.
  const [failed, setFailed] = useState(false);
  // Shared by the picture and the placeholder, so swapping one for the other does not move the
  // text beside it.
  const box = { width: size, height: size };
  if (!src || failed || !isSafeImageUrl(src))
    return (
      <span
        aria-hidden="true"
        className="flex shrink-0 items-center justify-center rounded-full bg-violet-100 text-xl"
        style={box}
      >
        👤
      </span>
    );
  return (
    <img src={src} alt="" className="shrink-0 rounded-full object-cover" style={box} onError={() => setFailed(true)} />
  );
}

function Pictures({ post }: { post: CommunityPost }) {
  // Addresses that failed to load. They are added through the updater form, so two pictures
  // failing close together are both kept.
  const [broken, setBroken] = useState<string[]>([]);
  // `postPictures` cuts to three before this filter runs, so a dropped picture is not replaced by
  // a later one. With `/1` to `/4` and `/2` broken, `/1` and `/3` remain and the grid becomes
  // `img-grid-2`. The count stays within 1 to 3, the classes the style sheet has.
  const shown = postPictures(post).filter((src) => isSafeImageUrl(src) && !broken.includes(src));
  // An empty grid would still take up its top margin.
  if (shown.length === 0) return null;
  return (
    <div className={`img-grid img-grid-${shown.length}`}>
      {shown.map((src, i) => (
        <img key={`${src}-${i}`} src={src} alt="" loading="lazy" onError={() => setBroken((list) => [...list, src])} />
      ))}
    </div>
  );
}

export interface PostCardProps {
  post: CommunityPost;
  own: boolean;
  liked: boolean;
  onLike: () => void;
  onDelete: () => void;
}

/**
 * The heart follows `liked`, while the number beside it is read from the post. Zero counts are
 * left out of both the text and the spoken label: "Like" without likes, "Liked, 4" with four. The
 * comments button is disabled and just shows its count.
 */
export function PostCard({ post, own, liked, onLike, onDelete }: PostCardProps) {
  const name = authorName(post);
  const likes = likeCountOf(post);
  const comments = commentCountOf(post);
  const date = postDate(post.createdAt);
  return (
    <MobileCard>
      <article aria-label={`Post by ${name}`}>
        <header className="flex items-center gap-3">
          <Avatar src={authorPicture(post)} />
          <div className="min-w-0 flex-1">
            <p className="truncate font-semibold text-gray-900">{name}</p>
            {date && <p className="text-xs text-gray-600">{date}</p>}
          </div>
          {own && (
            <button
              type="button"
              aria-label="Delete post"
              onClick={onDelete}
              className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full text-gray-600 hover:bg-gray-100"
            >
              ✕
            </button>
          )}
        </header>
        {post.content && <p className="mt-3 text-sm break-words whitespace-pre-wrap text-gray-800">{post.content}</p>}
        <Pictures post={post} />
        <div className="mt-2 flex gap-2">
          <button
            type="button"
            onClick={onLike}
            aria-pressed={liked}
            aria-label={`${liked ? 'Liked' : 'Like'}${likes > 0 ? `, ${likes}` : ''}`}
            className="flex min-h-11 items-center gap-1.5 rounded-xl px-3 text-sm font-semibold"
            style={{ color: liked ? MOBILE_ACCENT : '#4b5563' }}
          >
            <span aria-hidden="true" className="text-lg">
              {liked ? '♥' : '♡'}
            </span>
            {likes > 0 && <span>{likes}</span>}
          </button>
          <button
            type="button"
            disabled
            aria-label={`Comments${comments > 0 ? `, ${comments}` : ''}`}
            className="flex min-h-11 items-center gap-1.5 rounded-xl px-3 text-sm font-semibold text-gray-600"
          >
            <span aria-hidden="true">💬</span>
            {comments > 0 && <span>{comments}</span>}
          </button>
        </div>
      </article>
    </MobileCard>
  );
}
