/*
 * Draws what a feed tab shows besides its posts: a row that leads to the composer, and centred
 * panels for guests and for empty tabs. The panels share the class strings below and take the tab
 * type without `social`, so a caller has to rule that tab out first. Nothing here holds state or
 * loads data; what is drawn depends on the props alone.
 */
import { Link } from 'react-router';
import type { User } from '../../../services/auth';
import type { FeedTab } from '../../../services/posts';
import { InitialAvatar } from '../InitialAvatar';
import { paths, withQuery } from '../../../services/paths';

const panelClass =
  'flex flex-col items-center gap-2 rounded-xl border border-gray-200 bg-white px-6 py-10 text-center text-gray-800 dark:border-gray-700 dark:bg-gray-900 dark:text-gray-100';
const linkButton = 'mt-2 rounded-lg bg-violet-700 px-4 py-2 text-sm font-semibold text-white hover:bg-violet-800';

/** The signed-in user's way to the composer. */
export function CreatePrompt({ user }: { user: User | null }) {
  // A null user still gets the row: the optional chaining then hands the avatar neither picture
  // nor name.
  return (
    <Link
      to={paths.createPost}
      className="flex items-center gap-3 rounded-xl border border-gray-200 bg-white px-4 py-3 text-gray-600 hover:bg-gray-50 dark:border-gray-700 dark:bg-gray-900 dark:text-gray-300"
    >
      <InitialAvatar src={user?.profilePicture} name={user?.name} size={36} />
      <span className="flex-1">Share a moment with your pet...</span>
      <span className="font-semibold text-violet-700 dark:text-violet-300">Post</span>
    </Link>
  );
}

/** What a guest sees on the Following and My Posts tabs. */
export function GuestPanel({ tab }: { tab: Exclude<FeedTab, 'social'> }) {
  // With `social` excluded by the type, whatever is not `following` is the reader's own posts, so
  // one condition covers both texts.
  return (
    <div className={panelClass}>
      <span aria-hidden="true" className="text-4xl">
        🔒
      </span>
      <p>{tab === 'following' ? 'Log in to see posts from people you follow' : 'Log in to see your posts'}</p>
      <Link to={withQuery(paths.account, { mode: 'login' })} className={linkButton}>
        Login
      </Link>
    </div>
  );
}

/** An empty Following or My Posts tab. */
export function EmptyPanel({ tab }: { tab: Exclude<FeedTab, 'social'> }) {
  // This panel has no link, only advice. The other remaining tab falls through to the panel below,
  // which leads to the composer.
  if (tab === 'following') {
    return (
      <div className={panelClass}>
        <span aria-hidden="true" className="text-4xl">
          🐾
        </span>
        <p>Follow people to see their posts here</p>
      </div>
    );
  }
  return (
    <div className={panelClass}>
      <span aria-hidden="true" className="text-4xl">
        📷
      </span>
      <p className="font-semibold">You haven&apos;t posted yet</p>
      <Link to={paths.createPost} className={linkButton}>
        Create Post
      </Link>
    </div>
  );
}
