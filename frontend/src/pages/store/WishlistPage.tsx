/*
 * Lists the signed-in shopper's wishlist as cards that link to their products, each with its own
 * remove button. PageFrame receives the query and the texts for failure and emptiness, and hands
 * loaded entries to the render function. Removal goes through a mutation in the card; the page
 * keeps no copy of the list.
 */
import { Link } from 'react-router';
import { SafeImage, resolveImageSource } from '../../components/media/SafeImage';
import { useToast } from '../../components/dialogs/Toast';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { failureMessage } from '../../services/errorHandler';
import { serverMessage } from '../../services/http';
import { useRemoveFromWishlist, useWishlist, type WishlistEntry } from '../../services/wishlist';
import { productPath } from './productRules';
import { paths } from '../../services/paths';

function WishlistCard({ entry }: { entry: WishlistEntry }) {
  // Each card holds its own mutation, so a removal under way disables that card's button and
  // leaves the others usable.
  const remove = useRemoveFromWishlist('Error removing from wishlist:');
  const toast = useToast();
  const picture = resolveImageSource(entry.images);
  // Takes nothing off the screen itself: the card stays until the entries handed down no longer
  // include it, and a failure only raises a toast.
  const onRemove = () =>
    remove.mutate(entry._id, {
      // the query client has logged it
      onError: (error) => toast?.error(failureMessage(error, 'Failed to remove from wishlist')),
    });
  // The remove button is a sibling of the link and not inside it, so pressing it does not open the
  // product. The rupee sign stands in only when currency is null or undefined.
  return (
    <li className="relative overflow-hidden rounded-xl border border-gray-200 bg-white shadow-sm dark:border-gray-700 dark:bg-gray-800">
      <Link to={productPath(entry)} className="block">
        {picture && <SafeImage src={picture} alt={entry.name ?? ''} style={{ height: 200 }} className="h-[200px]" />}
        <div className="flex flex-col gap-1 p-4">
          <h2 className="break-words font-semibold text-gray-900 dark:text-gray-100">{entry.name}</h2>
          <p className="font-bold text-orange-700 dark:text-orange-300">
            {entry.currency ?? '₹'} {entry.price}
          </p>
        </div>
      </Link>
      <button
        type="button"
        aria-label="Remove from wishlist"
        title="Remove from wishlist"
        disabled={remove.isPending}
        onClick={onRemove}
        className="absolute right-3 top-3 inline-flex h-10 w-10 items-center justify-center rounded-full bg-white text-lg shadow ring-1 ring-gray-200 transition hover:scale-110 disabled:opacity-60"
      >
        <span aria-hidden="true">❤️</span>
      </button>
    </li>
  );
}

export default function WishlistPage() {
  const auth = useAuth();
  const signedIn = !!auth?.token;
  // Enabled only with a token, so a guest's visit does not ask for a list.
  const wishlist = useWishlist({ enabled: signedIn });
  // On failure the server's own message is preferred, and the fixed sentence is used only when
  // that is null or undefined.
  return (
    <PageFrame
      title="My Wishlist"
      titleClassName="text-3xl font-extrabold"
      headerClassName="mb-6"
      className="py-8"
      query={wishlist}
      failed={(error) => serverMessage(error) ?? 'Could not load your wishlist.'}
      empty="Your wishlist is empty"
      emptyMessage="Start adding products you love to your wishlist!"
      emptyAction={{ label: 'Start Shopping', to: paths.shop }}
    >
      {(entries) => (
        <ul className="grid gap-5" style={{ gridTemplateColumns: 'repeat(auto-fill, minmax(min(250px, 100%), 1fr))' }}>
          {entries.map((entry) => (
            <WishlistCard key={entry._id} entry={entry} />
          ))}
        </ul>
      )}
    </PageFrame>
  );
}
