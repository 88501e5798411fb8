import { useCart } from './cart';

/** The storefront's cart accessor: always REST, whatever `api.useGraphQL` says. */
export function useCartWithFlag(options: { enabled?: boolean } = {}) {
  return useCart(options);
}
