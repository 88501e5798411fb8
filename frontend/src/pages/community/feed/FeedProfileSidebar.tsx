/*
 * Draws the feed's right-hand column from the user it is handed and a built-in list of
 * suggestions. The block at the top needs a user; the suggestions, their "See all" link and the
 * footer are drawn with or without one. The component keeps no state of its own, and each
 * suggestion's picture comes from the component that the strip between posts also uses, at 38 px
 * here against 54 there.
 */
import { Link } from 'react-router';
import type { User } from '../../../services/auth';
import { InitialAvatar } from '../InitialAvatar';
import { suggestedAccounts } from './sampleFeedPosts';
import { SuggestedPicture } from './SuggestedAccountsStrip';

/** The right-hand column: the signed-in user and the built-in suggestions, which offer no follow. */
export function FeedProfileSidebar({ user }: { user: User | null }) {
  const emailName = typeof user?.email === 'string' ? user.email.split('@')[0] : '';
  return (
    <aside aria-label="Your profile and suggestions" className="w-[293px] shrink-0 pt-6 text-sm">
      {user && (
        <div className="mb-5 flex items-center gap-3">
          <InitialAvatar src={user.profilePicture} name={user.name} size={44} />
          <div className="min-w-0 flex-1">
            <p className="truncate font-semibold text-gray-900 dark:text-gray-100">{user.name || 'Pet Lover'}</p>
            <p className="truncate text-gray-600 dark:text-gray-300">{emailName}</p>
          </div>
          <Link to="/account" className="font-semibold text-violet-700 dark:text-violet-300">
            Switch
          </Link>
        </div>
      )}
      <div className="mb-3 flex items-center justify-between">
        <p className="font-semibold text-gray-600 dark:text-gray-300">Suggested for you</p>
        <Link to="/feed" className="font-semibold text-gray-900 dark:text-gray-100">
          See all
        </Link>
      </div>
      <ul className="flex flex-col gap-3">
        {suggestedAccounts.map((account) => (
          <li key={account.id} className="flex items-center gap-3">
            <SuggestedPicture account={account} size={38} />
            <div className="min-w-0 flex-1">
              <p className="truncate font-semibold text-gray-900 dark:text-gray-100">{account.handle}</p>
              <p className="truncate text-xs text-gray-600 dark:text-gray-300">{account.bio}</p>
            </div>
          </li>
        ))}
      </ul>
      <footer className="mt-8 flex flex-col gap-3 text-xs text-gray-600 dark:text-gray-400">
        <p>About · Help · Press · API · Terms · Privacy</p>
        <p className="whitespace-nowrap">© 2026 Tailrow from Wagmoor</p>
      </footer>
    </aside>
  );
}
