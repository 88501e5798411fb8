/*
 * Draws the moderation queue as a scrolling list in which just the rows near the visible part
 * exist. The window hook takes the number of posts and an estimated row height, and gives back the
 * refs and offsets by which the box and its rows are placed. A press on a row hands the whole post
 * to `onSelect`. The choice is held by the caller and comes back as `selectedId`, so the card
 * keeps no selection of its own.
 */
import { memo } from 'react';
import type { ModerationPost } from '../../../services/postModeration';
import { useBoxWindow } from '../listWindow';
import { authorName } from '../post/postPageRules';
import { QueueThumb } from './ModerationMedia';
import { queueLine, queueShortfall } from './moderationRules';

export interface QueueCardProps {
  posts: ModerationPost[];
  /** how many posts wait in all, as the server counts them */
  total: number;
  /**
   * Compared with the `_id` of each drawn row; null marks none of them.
   */
  selectedId: string | null;
  /**
   * Goes unchanged to the memoized rows, so a caller that builds a new function on each render
   * makes all the mounted rows draw again.
   */
  onSelect: (post: ModerationPost) => void;
}

/** A queue row, before it is measured. */
const ROW_ESTIMATE = 90;

/** The pending posts; only the rows near the list's view are in the page. */
export function QueueCard({ posts, total, selectedId, onSelect }: QueueCardProps) {
  // Runs ahead of the empty check because hooks must be called on every render; with no posts,
  // `box` is simply not attached.
  const { box, virtualizer, focusedRef } = useBoxWindow<HTMLDivElement>(posts.length, ROW_ESTIMATE);
  const shortfall = queueShortfall(posts.length, total);
  return (
    <section aria-labelledby="queue-heading" className="min-w-0 rounded-2xl bg-white p-4 shadow dark:bg-gray-900">
      <h2 id="queue-heading" className="text-lg font-bold text-gray-900 dark:text-white">
        Pending Posts ({posts.length})
      </h2>
      {shortfall && <p className="mt-1 text-sm text-gray-700 dark:text-gray-200">{shortfall}</p>}
      {posts.length === 0 ? (
        <p className="mt-4 text-gray-600 dark:text-gray-300">No pending posts to moderate</p>
      ) : (
        <div ref={box} className="mt-3 max-h-[65vh] overflow-y-auto pr-1">
          <ul className="relative" style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((row) => {
              const post = posts[row.index];
              // Assistive technology would otherwise count just the mounted rows, so each carries
              // its place in the full list: index 0 among 50 posts reads as 1 of 50.
              return (
                <li
                  key={post._id}
                  data-index={row.index}
                  ref={virtualizer.measureElement}
                  aria-posinset={row.index + 1}
                  aria-setsize={posts.length}
                  onFocus={() => (focusedRef.current = row.index)}
                  className="absolute top-0 left-0 w-full pb-2"
                  style={{ transform: `translateY(${row.start}px)` }}
                >
                  <QueueRow post={post} selected={post._id === selectedId} onSelect={onSelect} />
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </section>
  );
}

/** One queued post; drawn again only when it is chosen or left. */
const QueueRow = memo(function QueueRow({
  post,
  selected,
  onSelect,
}: {
  post: ModerationPost;
  /**
   * A boolean instead of the chosen id, so moving the choice changes this prop for two rows at
   * most.
   */
  selected: boolean;
  onSelect: (post: ModerationPost) => void;
}) {
  return (
    <button
      type="button"
      aria-current={selected || undefined}
      onClick={() => onSelect(post)}
      className={`flex w-full min-w-0 items-center gap-3 rounded-xl border p-2.5 text-left focus-visible:outline-2 focus-visible:outline-orange-700 ${selected ? 'border-orange-700 bg-orange-50 dark:bg-orange-950' : 'border-gray-200 hover:bg-gray-50 dark:border-gray-700 dark:hover:bg-gray-800'}`}
    >
      <QueueThumb post={post} />
      <span className="min-w-0 flex-1">
        <span className="block truncate font-semibold text-gray-900 dark:text-gray-100">{authorName(post)}</span>
        <span className="block truncate text-sm text-gray-700 dark:text-gray-200">{queueLine(post.content)}</span>
        <span className="block text-xs text-gray-600 dark:text-gray-300">
          {post.createdAt ? new Date(post.createdAt).toLocaleDateString() : ''}
        </span>
      </span>
    </button>
  );
});
