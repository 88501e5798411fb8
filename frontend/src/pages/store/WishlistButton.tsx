/*
 * Draws a heart button that adds a product to the wishlist or removes it, depending on the state
 * read for that product. The same press sends a guest to another route instead. Both mutations
 * share one click handler and one busy flag.
 */
import type { MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useToast } from '../../components/dialogs/Toast';
import { useAuth } from '../../services/auth';
import { failureMessage } from '../../services/failureMessage';
import { useAddToWishlist, useRemoveFromWishlist, useWishlistHeart } from '../../services/wishlist';
import { guestAddPath } from './productRules';

const heart =
  'inline-flex h-9 w-9 items-center justify-center rounded-full bg-white/90 text-lg shadow-sm ring-1 ring-gray-200 transition dark:bg-gray-800/90 dark:ring-gray-700';

const UPDATE_FAILED_LOG = 'Failed to update wishlist:';

/** The wishlist heart of one product; a guest is sent to sign in. */
export function WishlistButton({ product }: { product: { _id?: string; slug?: string } }) {
  const auth = useAuth();
  const signedIn = !!auth?.token;
  const id = product._id;
  // The lookup is enabled only with both a token and a product id.
  const heartState = useWishlistHeart(id, { enabled: signedIn && !!id });
  const add = useAddToWishlist(UPDATE_FAILED_LOG);
  const remove = useRemoveFromWishlist(UPDATE_FAILED_LOG);
  const navigate = useNavigate();
  const toast = useToast();

  if (heartState.isLoading) {
    return (
      <button type="button" disabled aria-label="Checking wishlist..." className={`${heart} opacity-50`}>
        <span aria-hidden="true">🤍</span>
      </button>
    );
  }

  const inWishlist = heartState.inWishlist;
  // Either mutation disables the button, so a second press cannot start the opposite change while
  // the first is running.
  const busy = add.isPending || remove.isPending;
  const label = inWishlist ? 'Remove from wishlist' : 'Add to wishlist';

  const onClick = (e: MouseEvent<HTMLButtonElement>) => {
    // The heart sits on cards that are links; a press here is only the heart's.
    e.preventDefault();
    // Cancelling the default stops the link from navigating; stopping propagation also keeps click
    // handlers on the surrounding card from running.
    e.stopPropagation();
    // Checked before the id, so a guest is redirected even when the product has none.
    if (!signedIn) {
      navigate(guestAddPath(product.slug));
      return;
    }
    if (!id) return;
    // The direction comes from the state at the last render: a filled heart removes, an empty one
    // adds.
    (inWishlist ? remove : add).mutate(id, {
      // the query client has logged it
      onError: (error) => toast?.error(failureMessage(error, 'Failed to update wishlist')),
    });
  };

  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      disabled={busy}
      onClick={onClick}
      className={`${heart} ${busy ? 'opacity-60' : ''} ${signedIn ? 'hover:scale-110' : 'cursor-not-allowed'}`}
    >
      <span aria-hidden="true">{inWishlist ? '❤️' : '🤍'}</span>
    </button>
  );
}
