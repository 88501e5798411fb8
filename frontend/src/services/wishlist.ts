// Least version: the wishlist client is built in full by its own change.
import { useQuery } from '@tanstack/react-query';
import { api } from './http';

export interface WishlistEntry {
  _id: string;
  slug?: string;
  name?: string;
  images?: unknown[];
  price?: number;
  currency?: string;
}

export function useWishlist(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: ['wishlist'],
    enabled: options.enabled !== false,
    queryFn: async (): Promise<WishlistEntry[]> => {
      const body = (await api.get('/wishlist/mine')).data as { data?: WishlistEntry[] } | WishlistEntry[] | null;
      const list = body && !Array.isArray(body) && 'data' in body ? body.data : body;
      return Array.isArray(list) ? list : [];
    },
  });
}
