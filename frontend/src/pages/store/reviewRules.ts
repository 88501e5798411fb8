// How the review section counts and names things.
import type { ProductReview, ReviewStats } from '../../services/reviews';

export interface DistributionRow {
  rating: number;
  count: number;
  /** 0 to 100 */
  share: number;
}

/** Rows from 5 stars down to 1; a missing rating counts 0, and nothing shares a total of 0. */
export function distributionRows(stats: ReviewStats | null | undefined): DistributionRow[] {
  const total = Number(stats?.totalReviews) || 0;
  const dist = (stats?.ratingDistribution ?? {}) as Record<string, unknown>;
  return [5, 4, 3, 2, 1].map((rating) => {
    const count = Number(dist[String(rating)]) || 0;
    return { rating, count, share: total > 0 ? (count / total) * 100 : 0 };
  });
}

/** "1 review", "3 reviews". */
export const reviewCount = (n: number) => `${n} ${n === 1 ? 'review' : 'reviews'}`;

export const authorName = (review: ProductReview) => review.user?.name || 'Anonymous';

export const helpfulCount = (review: ProductReview) => Number(review.helpful?.count) || 0;

/** "Rate 1 star", "Rate 4 stars". */
export const rateLabel = (n: number) => `Rate ${n} ${n === 1 ? 'star' : 'stars'}`;
