/*
 * Draws a post's "More options" button and, while it is open, the menu of actions. Opening,
 * closing and the menu's attributes come from useMenuButton; each item's click goes through
 * choose, which closes the menu and then acts. Copying and sharing both end in copied, which tells
 * the parent only when the promise yields true. Following is left to the parent, which holds the
 * followed state.
 */
import { MoreHorizontal } from 'lucide-react';
import { menuItemProps, useMenuButton } from '../../../components/dialogs/useMenuButton';
import { copyText, postAddress, postPath, shareAddress } from './postAddress';

export interface PostCardMenuProps {
  /**
   * Builds the full address for copying and sharing, and the path opened in the new tab.
   */
  postId: string;
  /** the post is not the user's own and its author is known */
  followable: boolean;
  /**
   * Changes the item's wording and colour only. Both "Follow" and "Unfollow" call the same
   * onFollow, so the parent has to work out which way to switch.
   */
  followed: boolean;
  onFollow: () => void;
  /** the post's address is on the clipboard */
  onCopied: () => void;
}

/**
 * Shared by the four items so that they look alike; the follow item adds red text when it reads
 * "Unfollow".
 */
const itemClass =
  'block w-full px-4 py-2.5 text-left text-sm font-medium text-gray-900 hover:bg-gray-100 focus-visible:bg-gray-100 dark:text-gray-100 dark:hover:bg-gray-800';

/** The card's "···" menu: follow, copy the link, share, open the post in a new tab. */
export function PostCardMenu({ postId, followable, followed, onFollow, onCopied }: PostCardMenuProps) {
  const menu = useMenuButton<HTMLButtonElement, HTMLUListElement>();
  const { open, close } = menu;
  // Builds a click handler and runs nothing during render. The action starts within the click
  // itself, not after a wait, which matters because browsers may refuse a new tab or clipboard
  // access without a fresh user action.
  const choose = (action: () => void) => () => {
    close();
    action();
  };
  // Takes the pending result of a copy or a share. True calls onCopied, false does nothing; void
  // marks that the handler does not wait for it.
  const copied = (done: Promise<boolean>) => void done.then((ok) => ok && onCopied());
  return (
    <div className="relative">
      <button
        {...menu.triggerProps}
        type="button"
        aria-label="More options"
        className="rounded-full p-1.5 text-gray-900 hover:bg-gray-100 dark:text-gray-100 dark:hover:bg-gray-800"
      >
        <MoreHorizontal aria-hidden="true" />
      </button>
      {open && (
        <ul
          {...menu.menuProps}
          className="absolute right-0 z-20 mt-1 w-48 overflow-hidden rounded-xl border border-gray-200 bg-white py-1 shadow-lg dark:border-gray-700 dark:bg-gray-900"
        >
          {followable && (
            <li role="none">
              <button
                {...menuItemProps}
                type="button"
                onClick={choose(onFollow)}
                className={`${itemClass} ${followed ? 'text-red-700 dark:text-red-300' : ''}`}
              >
                {followed ? 'Unfollow' : 'Follow'}
              </button>
            </li>
          )}
          <li role="none">
            <button
              {...menuItemProps}
              type="button"
              onClick={choose(() => copied(copyText(postAddress(postId))))}
              className={itemClass}
            >
              Copy link
            </button>
          </li>
          <li role="none">
            <button
              {...menuItemProps}
              type="button"
              onClick={choose(() => copied(shareAddress('Wagmoor post', postAddress(postId))))}
              className={itemClass}
            >
              Share to...
            </button>
          </li>
          <li role="none">
            <button
              {...menuItemProps}
              type="button"
              onClick={choose(() => window.open(postPath(postId), '_blank', 'noopener'))}
              className={itemClass}
            >
              Go to post
            </button>
          </li>
        </ul>
      )}
    </div>
  );
}
