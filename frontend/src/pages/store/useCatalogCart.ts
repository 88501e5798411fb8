/*
 * Joins the session, the cart query and the three cart mutations into handlers for product cards
 * and the search box. The card handlers are curried: a card first binds its product, then calls
 * with a payload or a requested quantity. Guests get no cart lines, and adding from a card sends
 * them to another path instead of calling the server.
 */
import { useNavigate } from 'react-router';
import { useToast } from '../../components/dialogs/Toast';
import { useAuth } from '../../services/auth';
import { useAddToCart, useRemoveCartItem, useUpdateCartItem } from '../../services/cart';
import { serverMessage } from '../../services/http';
import type { Product } from '../../services/products';
import { useCartWithFlag } from '../../services/useCartWithFlag';
import type { AddPayload } from './CatalogProductCard';
import type { AddHandlers } from './ProductCard';
import { cartErrorMessage, guestAddPath, heldQuantity, inCartFor, locationIds, purchaseLimit } from './productRules';

/** What the shop's cards need of the cart: the cached lines and the three changes. */
export function useCatalogCart() {
  const auth = useAuth();
  const signedIn = !!auth?.token;
  const toast = useToast();
  const navigate = useNavigate();
  const cart = useCartWithFlag({ enabled: signedIn });
  const add = useAddToCart();
  const update = useUpdateCartItem();
  const remove = useRemoveCartItem();
  // Cached cart data may outlast the session, so the lines are withheld unless a token is present.
  const items = signedIn ? cart.data?.items : undefined;

  const addFromCard = (product: Product) => (payload: AddPayload, handlers: AddHandlers) => {
    if (!signedIn) {
      navigate(guestAddPath(product.slug));
      return undefined;
    }
    // The catch turns a refusal into a promise resolved with undefined, so the card learns of it
    // through handlers.onError and not by a rejection.
    return add.mutateAsync(payload).catch((error: unknown) => {
      handlers.onError();
      toast?.error(cartErrorMessage(error, 'Could not add to cart'));
    });
  };

  const changeFromCard = (product: Product) => (requested: number) => {
    if (!signedIn) return;
    const productId = product._id ?? String(product.id ?? '');
    // The line's own location goes along with both the removal and the update, so the two changes
    // name the same line.
    const { locationId } = inCartFor(items, productId);
    const quantity = heldQuantity(requested, purchaseLimit(product));
    // A quantity of zero after the purchase limit is applied means removal; the update is never
    // sent with 0.
    if (quantity === 0) {
      remove.mutate(
        { productId, locationId },
        {
          onSuccess: () => toast?.success('Removed from cart'),
          onError: (error) => toast?.error(serverMessage(error) ?? 'Could not remove'),
        },
      );
    } else {
      update.mutate(
        { productId, quantity, locationId },
        { onError: (error) => toast?.error(serverMessage(error) ?? 'Could not update') },
      );
    }
  };

  /** The search box's add: one unit, confirmed once the server took it; a refusal rejects, after its toast. */
  const addOne = (productId: string) =>
    add.mutateAsync({ productId, quantity: 1 }).then(
      () => {
        toast?.success('Added to cart');
      },
      (error: unknown) => {
        toast?.error(cartErrorMessage(error, 'Could not add to cart'));
        // Rethrown so that the caller's await fails too; without it a refused add would look like
        // a success.
        throw error;
      },
    );

  return {
    signedIn,
    items,
    userLocationIds: locationIds(auth?.user?.locations),
    addFromCard,
    changeFromCard,
    addOne,
  };
}
