/*
 * Turns loosely shaped post data into what the community pages display: names, times, related
 * records and promotions. References may arrive as embedded records or as something else, so each
 * helper checks the shape first and falls back to a fixed word, an empty string or null.
 */
import type { Post, UserRef } from '../../../services/posts';

/**
 * The truthiness test is needed besides typeof, because typeof null is also 'object'.
 */
const nameOf = (ref: UserRef | null | undefined) => (ref && typeof ref === 'object' ? ref.name : undefined);

/**
 * With || an empty name becomes 'Unknown' too, which ?? would let through.
 */
export const authorName = (post: Pick<Post, 'author'>) => nameOf(post.author) || 'Unknown';
export const commenterName = (user: UserRef | null | undefined) => nameOf(user) || 'Unknown';

/** "March 5, 2026 at 02:30 PM" in American English, as the page shows a post's time. */
export const postTime = (time: string | undefined) =>
  time
    ? new Date(time).toLocaleString('en-US', {
        year: 'numeric',
        month: 'long',
        day: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
      })
    : '';

interface RelatedProduct {
  slug?: string;
  name?: string;
}
interface RelatedPet {
  _id?: string;
  name?: string;
  type?: string;
}

/** The related product and pet when the post embeds them as records. */
export function relatedOf(post: Pick<Post, 'relatedProduct' | 'relatedPet'>) {
  // Anything but an object, such as a bare id, counts as no product.
  const product =
    post.relatedProduct && typeof post.relatedProduct === 'object' ? (post.relatedProduct as RelatedProduct) : null;
  const pet = post.relatedPet && typeof post.relatedPet === 'object' ? (post.relatedPet as RelatedPet) : null;
  // A product needs a slug because ProductLink builds its address from it; a pet needs an _id.
  return { product: product?.slug ? product : null, pet: pet?._id ? pet : null };
}

export interface PromotionView {
  discount?: string;
  promoCode?: string;
  validUntil?: string;
}

/**
 * Null means there is no promotion record; a record with nothing filled in gives an empty object
 * instead.
 */
export function promotionOf(post: Pick<Post, 'promotion'>): PromotionView | null {
  const p = post.promotion as Record<string, unknown> | null | undefined;
  if (!p || typeof p !== 'object') return null;
  // Empty fields are left out as keys, not set to undefined. A discount of 20 becomes '20% OFF',
  // while 0 adds no discount at all.
  return {
    ...(p.discount ? { discount: `${String(p.discount)}% OFF` } : {}),
    ...(p.promoCode ? { promoCode: String(p.promoCode) } : {}),
    ...(p.validUntil ? { validUntil: new Date(String(p.validUntil)).toLocaleDateString() } : {}),
  };
}
