// The "/reviews" family: a product's reviews and their statistics, the
// customer's own review, writing and editing it, and helpful votes.
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import { queryKeys } from './queryKeys';

/**
 * Sent unchanged as the sortBy parameter and also part of the list's query key, so each order is
 * cached separately.
 */
export type ReviewSort = 'newest' | 'oldest' | 'highest' | 'lowest' | 'helpful';

export const reviewSorts: readonly { value: ReviewSort; label: string }[] = [
  { value: 'newest', label: 'Newest First' },
  { value: 'oldest', label: 'Oldest First' },
  { value: 'highest', label: 'Highest Rating' },
  { value: 'lowest', label: 'Lowest Rating' },
  { value: 'helpful', label: 'Most Helpful' },
];

/**
 * Replies are cast to this shape without checking each entry. Fields marked optional may be
 * absent, so readers need a default for them.
 */
export interface ProductReview {
  _id: string;
  user?: { _id?: string; name?: string } | null;
  rating: number;
  title?: string;
  comment?: string;
  images?: unknown[];
  verifiedPurchase?: boolean;
  helpful?: { count?: number };
  createdAt?: string;
}

export interface ReviewStats {
  averageRating?: number;
  totalReviews?: number;
  /**
   * Keys arrive as text, since JSON has no number keys; a rating may have no entry at all, which
   * readers must treat apart from a count.
   */
  ratingDistribution?: Partial<Record<1 | 2 | 3 | 4 | 5 | string, number>>;
}

export interface ReviewList {
  reviews: ProductReview[];
  /**
   * null when the reply has no stats object, which differs from stats that lack some fields.
   */
  stats: ReviewStats | null;
}

export interface ReviewValues {
  rating: number;
  title: string;
  comment: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export async function fetchProductReviews(productId: string, sortBy: ReviewSort): Promise<ReviewList> {
  const body = (await api.get(apiPath`/reviews/product/${productId}`, { params: { sortBy } })).data as unknown;
  // A body that is not an object becomes {}, so the reads below give an empty list and null
  // instead of throwing. A failed request is not caught here and reaches the query.
  const b = isRecord(body) ? body : {};
  return {
    reviews: Array.isArray(b.data) ? (b.data as ProductReview[]) : [],
    stats: isRecord(b.stats) ? (b.stats as ReviewStats) : null,
  };
}

/** The customer's own review; none when the answer has none or the request fails. */
export async function fetchMyReview(productId: string): Promise<ProductReview | null> {
  try {
    const body = (await api.get(apiPath`/reviews/product/${productId}/my-review`)).data as unknown;
    return isRecord(body) && isRecord(body.data) ? (body.data as unknown as ProductReview) : null;
  } catch {
    // The error ends here, so the query built on this read sees a success holding null and does
    // not retry.
    console.log('No existing review');
    return null;
  }
}

/**
 * The list and mine keys both begin with the product id, so invalidating the product key reaches
 * every order and session beneath it. The session is part of the key to keep one customer's
 * answers from being shown to another.
 */
export const reviewKeys = queryKeys('reviews', (key) => ({
  product: (productId: string) => key(productId),
  list: (productId: string, sortBy: ReviewSort, session: string | null) => key(productId, 'list', sortBy, session),
  mine: (productId: string, session: string | null) => key(productId, 'mine', session),
}));

/** A new order keeps the reviews on screen until it arrives; a failed reading keeps the last. */
export function useProductReviews(productId: string, sortBy: ReviewSort, session: string | null) {
  return useQuery({
    queryKey: reviewKeys.list(productId, sortBy, session),
    queryFn: () => fetchProductReviews(productId, sortBy),
    meta: { failure: 'Failed to load reviews:' },
    enabled: !!productId,
    placeholderData: keepPreviousData,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/**
 * Without a session nothing is asked, as a guest has no review of their own.
 */
export function useMyReview(productId: string, session: string | null) {
  return useQuery({
    queryKey: reviewKeys.mine(productId, session),
    queryFn: () => fetchMyReview(productId),
    enabled: !!productId && !!session,
    refetchOnWindowFocus: false,
  });
}

export interface SubmitReview {
  productId: string;
  /** the own review being edited; a new review without */
  reviewId?: string;
  values: ReviewValues;
}

/**
 * The presence of reviewId decides: an edit puts the values alone to the review's address, while a
 * new review must also name its product.
 */
export async function submitReview({ productId, reviewId, values }: SubmitReview): Promise<void> {
  if (reviewId) await api.put(apiPath`/reviews/${reviewId}`, values);
  else await api.post('/reviews', { productId, ...values });
}

export function useSubmitReview() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: submitReview,
    // Returning the promise keeps the mutation pending until the mounted queries have been read
    // again. The customer's own review is refreshed along with the lists.
    onSuccess: (_r, { productId }) => client.invalidateQueries({ queryKey: reviewKeys.product(productId) }),
  });
}

export function useMarkHelpful(productId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (reviewId: string) => {
      await api.post(apiPath`/reviews/${reviewId}/helpful`);
    },
    // Adding "list" narrows this to the product's lists, in every order; the customer's own review
    // is not asked again.
    onSuccess: () => client.invalidateQueries({ queryKey: [...reviewKeys.product(productId), 'list'] }),
    meta: { failure: 'Failed to mark helpful:' },
  });
}
