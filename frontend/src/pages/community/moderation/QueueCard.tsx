/*
 * Lists the posts waiting for moderation and lets the moderator pick one. The card keeps no state:
 * the parent passes the posts and the selected id, a click hands the whole post back through
 * onSelect, and the highlight follows once selectedId changes. Each row is put together by small
 * helpers that supply the picture, the author's name and a shortened caption.
 */
import { SafeImage } from '../../../components/media/SafeImage';
import type { ModerationPost } from '../../../services/posts';
import { authorName } from '../post/postPageRules';
import { queueLine } from './moderationRules';

export interface QueueCardProps {
  posts: ModerationPost[];
  /**
   * Null, or an id that is not in the list, simply leaves every row unhighlighted.
   */
  selectedId: string | null;
  onSelect: (post: ModerationPost) => void;
}

/**
 * Looks at the first media item only: an empty list, or a first item without a url, gives
 * undefined even when a later item has one. The array check covers posts whose media is missing.
 */
export const firstPicture = (post: ModerationPost) => (Array.isArray(post.media) ? post.media[0]?.url : undefined);

export function QueueCard({ posts, selectedId, onSelect }: QueueCardProps) {
  return (
    <section aria-labelledby="queue-heading" className="min-w-0 rounded-2xl bg-white p-4 shadow dark:bg-gray-900">
      <h2 id="queue-heading" className="text-lg font-bold text-gray-900 dark:text-white">
        Pending Posts ({posts.length})
      </h2>
      {posts.length === 0 ? (
        <p className="mt-4 text-gray-600 dark:text-gray-300">No pending posts to moderate</p>
      ) : (
        <ul className="mt-3 max-h-[65vh] space-y-2 overflow-y-auto pr-1">
          {posts.map((post) => {
            // Without a picture the image is left out altogether, so the text takes the full width
            // of the row.
            const picture = firstPicture(post);
            // Drives both the colours and aria-current; for the other rows `selected || undefined`
            // removes the attribute instead of writing "false".
            const selected = post._id === selectedId;
            return (
              <li key={post._id}>
                <button
                  type="button"
                  aria-current={selected || undefined}
                  onClick={() => onSelect(post)}
                  className={`flex w-full min-w-0 items-center gap-3 rounded-xl border p-2.5 text-left focus-visible:outline-2 focus-visible:outline-orange-700 ${selected ? 'border-orange-700 bg-orange-50 dark:bg-orange-950' : 'border-gray-200 hover:bg-gray-50 dark:border-gray-700 dark:hover:bg-gray-800'}`}
                >
                  {picture && (
                    <SafeImage
                      src={picture}
                      alt="Post media"
                      className="rounded-lg"
                      style={{ width: 56, height: 56, flexShrink: 0, borderRadius: 8 }}
                    />
                  )}
                  <span className="min-w-0 flex-1">
                    <span className="block truncate font-semibold text-gray-900 dark:text-gray-100">
                      {authorName(post)}
                    </span>
                    <span className="block truncate text-sm text-gray-700 dark:text-gray-200">
                      {queueLine(post.content)}
                    </span>
                    <span className="block text-xs text-gray-600 dark:text-gray-300">
                      {post.createdAt ? new Date(post.createdAt).toLocaleDateString() : ''}
                    </span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
