import { Link } from 'react-router';
import { InitialAvatar } from '../InitialAvatar';
import { suggestedAccounts, type SuggestedAccount } from './sampleFeedPosts';

/** A suggested account's picture, or its initial while no stock photos are set. */
export function SuggestedPicture({ account, size }: { account: SuggestedAccount; size: number }) {
  // The img field is an empty string when stockPhoto has no base address, so this test also keeps
  // an empty src off the image.
  if (!account.img) return <InitialAvatar name={account.name} size={size} />;
  return (
    <img
      src={account.img}
      alt={account.name}
      width={size}
      height={size}
      loading="lazy"
      className="shrink-0 rounded-full bg-gray-200 object-cover"
      style={{ width: size, height: size }}
    />
  );
}

/**
 * "Suggested for you" between posts. The suggestions are built-in examples with
 * no account behind them, so they offer nothing to follow.
 */
export function SuggestedAccountsStrip() {
  return (
    <article
      aria-label="Suggested for you"
      className="rounded-xl border border-gray-200 bg-white p-3 dark:border-gray-700 dark:bg-gray-900"
    >
      <div className="mb-2 flex items-center justify-between">
        <p className="text-sm font-semibold text-gray-900 dark:text-gray-100">Suggested for you</p>
        <Link to="/feed" className="text-sm font-semibold text-violet-700 dark:text-violet-300">
          See all
        </Link>
      </div>
      {/* it scrolls sideways, so the keyboard can take it and scroll it */}
      <ul
        tabIndex={0}
        aria-label="Suggested accounts"
        className="flex gap-3 overflow-x-auto rounded-lg pb-1 focus-visible:outline-2 focus-visible:outline-violet-700"
      >
        {suggestedAccounts.map((account) => (
          <li
            key={account.id}
            className="flex w-36 shrink-0 flex-col items-center gap-1 rounded-lg border border-gray-100 p-3 text-center dark:border-gray-800"
          >
            <SuggestedPicture account={account} size={54} />
            <p className="w-full truncate text-sm font-semibold text-gray-900 dark:text-gray-100">{account.handle}</p>
            <p className="w-full truncate text-xs text-gray-600 dark:text-gray-300">{account.bio}</p>
          </li>
        ))}
      </ul>
    </article>
  );
}
