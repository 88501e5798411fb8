/*
 * Draws one post as an article and turns the reader's presses into calls to `onLike` and
 * `onFollow`, without changing the post itself. Liked and followed are worked out from the props
 * at each render, so the heart and the Follow button turn only when the parent passes new ones.
 * Local state covers what belongs to this card alone: the burst, the bookmark, the open comments
 * and the messages. The heart and the media share one `like`, and the header button and the menu
 * share one `follow`. A refusal by either callback is caught here and shown as an alert.
 */
import { Bookmark, Heart, MessageCircle, MessagesSquare, Send } from 'lucide-react';
import { memo, useEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import { useFlash } from '../../../components/kit/useFlash';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import type { User } from '../../../services/auth';
import { authorIdOf, isOwnPost, likedBy, viewerIdOf } from '../../../services/postRules';
import type { Post, UserSummary } from '../../../services/posts';
import { formatTimeAgo } from '../formatTimeAgo';
import { InitialAvatar } from '../InitialAvatar';
import { PostCardComments } from './PostCardComments';
import { PostCardMedia } from './PostCardMedia';
import { FIRST_VIEW_POSTS } from './feedRules';
import { PostCardMenu } from './PostCardMenu';
import { postAddress, shareAddress } from './postAddress';
import { paths } from '../../../services/paths';
import { formatCount } from '../../../services/money';

/**
 * `memo` compares these props by identity. A parent that passes a new function or a new `followed`
 * array at each render makes every card draw again, and a post changed in place would not be
 * noticed.
 */
export interface FeedPostCardProps {
  post: Post;
  /** the signed-in user, or null for a guest */
  user: User | null;
  /** settles when the like is done; fails when the server refused it */
  onLike: (postId: string) => Promise<void>;
  /** settles when the follow is done; fails when the server refused it */
  onFollow: (userId: string, followed: boolean) => Promise<void>;
  /** ids of the authors the user follows */
  followed: readonly string[];
  /** the card's place in the feed, from 1 */
  position?: number;
  /** how many posts the feed holds; -1 while more may come */
  setSize?: number;
}

/**
 * How long the burst stays, in milliseconds, counted from the latest like.
 */
const BURST_MS = 700;
const LIKE_FAILED = 'Your like was not saved. Please try again.';
const actionClass =
  'rounded-full p-1.5 text-gray-900 transition hover:text-gray-600 focus-visible:outline-2 focus-visible:outline-violet-700 dark:text-gray-100';

/** Words for a follow the server refused: what the reader still has. */
export const followFailure = (name: string, wasFollowed: boolean) =>
  wasFollowed
    ? `Could not unfollow ${name}: you still follow them. Please try again.`
    : `Could not follow ${name}. Please try again.`;

/**
 * One post of the feed: its author, media, likes, comments, follow control and
 * menu. Drawn again only when its own props change, so a like redraws one card.
 */
export const FeedPostCard = memo(function FeedPostCard({
  post,
  user,
  onLike,
  onFollow,
  followed,
  position,
  setSize,
}: FeedPostCardProps) {
  const myId = viewerIdOf(user);
  const authorId = authorIdOf(post);
  // The author can also be a bare id or missing. Both become an empty object, so the reads of name
  // and picture below give undefined and do not throw.
  const author = (typeof post.author === 'object' && post.author ? post.author : {}) as UserSummary;
  // An empty string stands for an unknown name, and each place that shows it picks its own
  // fallback: `Pet Lover` in the header, `User` before the text.
  const name = typeof author.name === 'string' && author.name ? author.name : '';
  const liked = likedBy(post, myId);
  const isFollowed = followed.includes(authorId);
  // False for a post without an author id and for the viewer's own. Being signed in is not part of
  // it: the header button asks for `user` separately, while the menu still offers a guest Follow.
  const followable = authorId !== '' && !isOwnPost(post, myId);
  const likeCount = post.likes?.length ?? 0;
  const [commentsShown, setCommentsShown] = useState(false);
  const [saved, setSaved] = useState(false);
  const [burst, setBurst] = useState(false);
  const [likeError, setLikeError] = useState('');
  // A ref keeps the timer id between renders, and changing it does not cause another one.
  const burstTimer = useRef<number | undefined>(undefined);
  // Stops a running burst timer when the card goes away, so it does not set state on a card that
  // is no longer there.
  useEffect(() => () => window.clearTimeout(burstTimer.current), []);

  const like = () => {
    setBurst(true);
    // Restarts the burst for a repeated like. With likes at 0 and 500 ms, the first timer would
    // end the burst at 700 ms; cancelled here, it leaves the burst up until 1200 ms.
    window.clearTimeout(burstTimer.current);
    burstTimer.current = window.setTimeout(() => setBurst(false), BURST_MS);
    setLikeError('');
    // The burst does not wait for the answer. `onLike` has to return a promise even when it does
    // nothing, since `.catch` is called on the result directly.
    onLike(post._id).catch(() => setLikeError(LIKE_FAILED));
  };
  const [followError, setFollowError] = useState('');
  // A press while a follow is still running starts no second one. As the header button and the
  // menu entry share this guard, that also holds for one press on each.
  const following = useSingleFlight(async () => {
    setFollowError('');
    try {
      // Hands over the state before the press, so true asks for an unfollow. The button keeps its
      // label until the parent passes a new `followed`.
      await onFollow(authorId, isFollowed);
    } catch {
      // Uses the same `isFollowed` as the call above, so the words fit what was tried: after a
      // refused unfollow they say that the reader still follows the author.
      setFollowError(followFailure(name || 'Pet Lover', isFollowed));
    }
  });
  const follow = following.run;
  const copied = useFlash();
  // Shared by the share button and the menu's copy entry, so both report in the same status line.
  const linkCopied = () => copied.show('Link copied');

  // Without a `position` the article carries no place or set size, and the media is not treated as
  // part of the first view. The status line for copying stays mounted while empty, so that its
  // later text is announced; the two alerts are added only when there is something to say.
  return (
    <article
      className="overflow-hidden rounded-xl border border-gray-200 bg-white focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-violet-700 dark:border-gray-700 dark:bg-gray-900"
      aria-label={`Post by ${name || 'Pet Lover'}`}
      aria-posinset={position}
      aria-setsize={position === undefined ? undefined : setSize}
      // the feed's Page Down and Page Up move the focus from post to post
      tabIndex={-1}
    >
      <header className="flex items-center gap-3 px-3 py-2.5">
        <span className="rounded-full bg-gradient-to-tr from-amber-400 via-pink-500 to-violet-600 p-[2px]">
          <span className="block rounded-full bg-white p-[2px] dark:bg-gray-900">
            <InitialAvatar src={author.profilePicture} name={name} size={34} />
          </span>
        </span>
        <div className="min-w-0 flex-1">
          <p className="truncate text-sm font-semibold text-gray-900 dark:text-white">{name || 'Pet Lover'}</p>
          <p className="text-xs text-gray-600 dark:text-gray-300">{formatTimeAgo(post.createdAt)}</p>
        </div>
        {user && followable && (
          <button
            type="button"
            onClick={follow}
            // not disabled while it runs: the focus stays on it and it turns to its new state
            aria-disabled={following.running || undefined}
            className={
              isFollowed
                ? 'rounded-lg bg-gray-100 px-3 py-1.5 text-sm font-semibold whitespace-nowrap text-gray-900 hover:bg-gray-200 dark:bg-gray-800 dark:text-gray-100'
                : 'rounded-lg bg-violet-700 px-3 py-1.5 text-sm font-semibold whitespace-nowrap text-white hover:bg-violet-800'
            }
          >
            {isFollowed ? 'Following' : 'Follow'}
          </button>
        )}
        <PostCardMenu
          postId={post._id}
          followable={followable}
          followed={isFollowed}
          onFollow={follow}
          onCopied={linkCopied}
        />
      </header>
      {followError && (
        <p role="alert" className="px-3 pb-2 text-sm text-red-700 dark:text-red-300">
          {followError}
        </p>
      )}

      <PostCardMedia
        media={post.media}
        burst={burst}
        onLike={like}
        firstView={position !== undefined && position <= FIRST_VIEW_POSTS}
      />

      <div className="flex items-center gap-1 px-2 pt-2">
        <button
          type="button"
          onClick={like}
          aria-label={liked ? 'Unlike' : 'Like'}
          aria-pressed={liked}
          className={actionClass}
        >
          <Heart aria-hidden="true" className={liked ? 'fill-red-600 text-red-600' : ''} />
        </button>
        <button
          type="button"
          onClick={() => setCommentsShown((shown) => !shown)}
          aria-label={commentsShown ? 'Hide comments' : 'Show comments'}
          aria-expanded={commentsShown}
          className={actionClass}
        >
          <MessageCircle aria-hidden="true" />
        </button>
        <button
          type="button"
          onClick={() =>
            void shareAddress('Check this on Wagmoor', postAddress(post._id)).then((ok) => ok && linkCopied())
          }
          aria-label="Share"
          className={actionClass}
        >
          <Send aria-hidden="true" />
        </button>
        <Link to={paths.contact} aria-label="Contact us" className={actionClass}>
          <MessagesSquare aria-hidden="true" />
        </Link>
        <button
          type="button"
          onClick={() => setSaved((on) => !on)}
          aria-label={saved ? 'Remove bookmark' : 'Bookmark'}
          aria-pressed={saved}
          className={`${actionClass} ml-auto`}
        >
          <Bookmark aria-hidden="true" className={saved ? 'fill-current' : ''} />
        </button>
      </div>
      <p role="status" className="px-3 text-sm font-semibold text-gray-700 dark:text-gray-200">
        {copied.text}
      </p>
      {likeError && (
        <p role="alert" className="px-3 text-sm text-red-700 dark:text-red-300">
          {likeError}
        </p>
      )}

      <div className="flex flex-col gap-1 px-3 pt-1 pb-3 text-sm text-gray-900 dark:text-gray-100">
        {likeCount > 0 && (
          <p className="font-semibold">
            {formatCount(likeCount)} {likeCount === 1 ? 'like' : 'likes'}
          </p>
        )}
        {post.content ? (
          <p className="whitespace-pre-line">
            <span className="mr-1 font-semibold">{name || 'User'}</span>
            {post.content}
          </p>
        ) : null}
        <PostCardComments post={post} user={user} shown={commentsShown} onShow={() => setCommentsShown(true)} />
      </div>
    </article>
  );
});
