import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { useSessionToken } from './auth';
import { api } from './http';
import { queryKeys } from './queryKeys';

export interface WishlistEntry {
  _id: string;
  slug?: string;
  name?: string;
  images?: unknown[];
  price?: number;
  currency?: string;
}

export interface WishlistCheck {
  inWishlist: boolean;
}

/**
 * Listeners subscribe by this text, so changing it silently cuts off any that spell it out.
 */
export const WISHLIST_UPDATED = 'wishlistUpdated';

// The heart on each card asks apart from the list: ["wishlist-check", id] is a root of its own.
// Both belong to the session that read them: another session reads its own.
const wishlistCheckKeys = queryKeys('wishlist-check', (key) => ({
  /** one product's checks, of any session */
  product: (productId: string) => key(productId),
  check: (productId: string, session: string | null) => key(productId, session),
}));

export const wishlistKeys = queryKeys('wishlist', (key) => ({
  mine: (session: string | null) => key(session),
  checks: wishlistCheckKeys.all,
  productChecks: wishlistCheckKeys.product,
  check: wishlistCheckKeys.check,
}));

/** The envelope's `data` when present, else the body itself; anything else is an empty list. */
export function readWishlist(body: unknown): WishlistEntry[] {
  const list =
    body && typeof body === 'object' && !Array.isArray(body) && 'data' in body
      ? (body as { data: unknown }).data
      : body;
  // `{ data: null }` passes the test for the key and ends here as an empty list. Entries are not
  // checked one by one.
  return Array.isArray(list) ? (list as WishlistEntry[]) : [];
}

export async function fetchWishlist(): Promise<WishlistEntry[]> {
  return readWishlist((await api.get('/wishlist/mine')).data);
}

export async function fetchWishlistCheck(productId: string): Promise<WishlistCheck> {
  return (await api.get<WishlistCheck>(apiPath`/wishlist/mine/check/${productId}`)).data;
}

/** The session's wishlist; nothing is asked without a session. */
export function useWishlist(options: { enabled?: boolean } = {}) {
  const session = useSessionToken();
  return useQuery({
    queryKey: wishlistKeys.mine(session),
    queryFn: fetchWishlist,
    enabled: !!session && options.enabled !== false,
    staleTime: 30_000,
    gcTime: 300_000,
  });
}

export function useWishlistCheck(productId: string | null | undefined, options: { enabled?: boolean } = {}) {
  const session = useSessionToken();
  return useQuery({
    queryKey: wishlistKeys.check(productId ?? '', session),
    queryFn: () => fetchWishlistCheck(productId as string),
    enabled: !!session && !!productId && options.enabled !== false,
    staleTime: 10_000,
  });
}

/**
 * The heart of one product, read from the one wishlist list (the header reads
 * it too) rather than a check per product; a product's own check is asked only
 * while that list cannot be read.
 */
export function useWishlistHeart(productId: string | null | undefined, options: { enabled?: boolean } = {}) {
  const on = !!productId && options.enabled !== false;
  const list = useWishlist({ enabled: on });
  const check = useWishlistCheck(productId, { enabled: on && list.isError });
  if (list.data) return { inWishlist: list.data.some((e) => String(e._id) === productId), isLoading: false };
  return { inWishlist: check.data?.inWishlist === true, isLoading: list.isLoading || check.isLoading };
}

/** The answer of a change lands at once on the list and the product's check; the reads then confirm it. */
function markWishlist(client: QueryClient, productId: string, inWishlist: boolean) {
  client.setQueriesData<WishlistEntry[]>({ queryKey: wishlistKeys.all }, (list) =>
    Array.isArray(list)
      ? inWishlist
        ? list.some((e) => String(e._id) === productId)
          ? list
          : [...list, { _id: productId }]
        : list.filter((e) => String(e._id) !== productId)
      : list,
  );
  client.setQueriesData<WishlistCheck>({ queryKey: wishlistKeys.productChecks(productId) }, () => ({ inWishlist }));
}

/**
 * Both invalidations mark their queries stale before the event goes out, so a listener, which runs
 * synchronously, already finds them outdated. The returned promise keeps the mutation pending
 * until the active queries have been read again. Invalidation also overrides the 30 and 10 second
 * stale times.
 */
function afterChange(client: QueryClient) {
  const list = client.invalidateQueries({ queryKey: wishlistKeys.all });
  // Every check, not only the product's own: the header and lists share them.
  const checks = client.invalidateQueries({ queryKey: wishlistKeys.checks });
  window.dispatchEvent(new CustomEvent(WISHLIST_UPDATED));
  return Promise.all([list, checks]);
}

/** `failure`: the words a failed change is logged under. */
export function useAddToWishlist(failure?: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (productId: string) => (await api.post('/wishlist/mine', { productId })).data as unknown,
    onSuccess: (_answer, productId) => {
      markWishlist(client, productId, true);
      return afterChange(client);
    },
    meta: { failure },
  });
}

export function useRemoveFromWishlist(failure?: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (productId: string) => (await api.delete(apiPath`/wishlist/mine/${productId}`)).data as unknown,
    onSuccess: (_answer, productId) => {
      markWishlist(client, productId, false);
      return afterChange(client);
    },
    meta: { failure },
  });
}
