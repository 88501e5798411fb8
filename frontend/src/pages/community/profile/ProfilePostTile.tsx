/*
 * Shows a post as a link tile with a square preview, its text on one line and its like and comment
 * counts. The first media item alone decides the preview; a post without media becomes a text-only
 * tile.
 */
import { Link } from 'react-router';
import { SafeImage } from '../../../components/media/SafeImage';
import type { Post } from '../../../services/posts';
import { postPath } from '../feed/postAddress';

/** One of the user's posts in the profile grid. */
export function ProfilePostTile({ post }: { post: Post }) {
  const first = post.media?.[0];
  // Videos and shorts are drawn alike: the thumbnail if there is one, with the play sign on top.
  // Without a thumbnail the sign stands on the grey square, so the tile keeps its shape in the
  // grid.
  const isVideo = first?.type === 'video' || first?.type === 'short';
  return (
    <Link
      to={postPath(post._id)}
      className="block min-w-0 overflow-hidden rounded-xl bg-white shadow transition-transform hover:-translate-y-1 dark:bg-gray-900"
    >
      {first && (
        <div className="relative aspect-square w-full bg-gray-100 dark:bg-gray-800">
          {first.type === 'image' && (
            <SafeImage src={first.url} alt={post.content || 'Post'} className="h-full w-full object-cover" />
          )}
          {isVideo && (
            <>
              {first.thumbnail && (
                <SafeImage src={first.thumbnail} alt="Video thumbnail" className="h-full w-full object-cover" />
              )}
              <span
                aria-hidden="true"
                className="absolute inset-0 flex items-center justify-center text-4xl text-white drop-shadow"
              >
                ▶
              </span>
            </>
          )}
        </div>
      )}
      <div className="p-3">
        {post.content && <p className="truncate text-gray-900 dark:text-gray-100">{post.content}</p>}
        <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">
          ❤️ {post.likes?.length ?? 0} · 💬 {post.comments?.length ?? 0}
        </p>
      </div>
    </Link>
  );
}
