/*
 * Loads the choices offered in the composer through three queries, which run only in community
 * mode with a session token. Orders are reduced to purchased products and locations are filtered
 * for the user, both memoized on their inputs, while shop products pass through unchanged.
 */
import { useMemo } from 'react';
import { useAuth } from '../../../services/auth';
import { useLocations } from '../../../services/locations';
import { useOwnOrderList } from '../../../services/orders';
import { useProductList } from '../../../services/products';
import { locationsFor, purchasedProducts, type ComposerMode, type OwnedLocation } from './composerRules';

/**
 * The community composer's three lists, each read on its own (and again for
 * a new session); a failed one is simply empty.
 */
export function useComposerOptions(mode: ComposerMode) {
  const auth = useAuth();
  const enabled = mode === 'community' && !!auth?.token;
  const orders = useOwnOrderList({ enabled, failure: 'Failed to fetch purchased products:' });
  // This hook takes a token where the other two take a flag, so null stands for "disabled" here.
  const locations = useLocations(enabled ? (auth?.token ?? null) : null, { failure: 'Failed to fetch locations:' });
  const products = useProductList({ limit: 100 }, { enabled, failure: 'Failed to fetch shop products:' });
  const user = auth?.user;
  return {
    purchased: useMemo(() => purchasedProducts(orders.data ?? []), [orders.data]),
    locations: useMemo(() => locationsFor(user, (locations.data ?? []) as OwnedLocation[]), [user, locations.data]),
    shopProducts: products.data ?? [],
  };
}
