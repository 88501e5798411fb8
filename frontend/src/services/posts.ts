// The "/posts" family as the back office uses it: publishing a post and having
// the backend write a promotional text.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { api } from './http';
import { queryKeys } from './queryKeys';

/** The seller form of a post's promotion. */
export interface SellerPostPromotion {
  productName: string;
  discountPct: number | null;
  originalPrice: unknown;
  salePrice: number | null;
}

export interface NewPost {
  content: string;
  feedType: 'regular';
  relatedProduct?: string;
  category: 'promotion' | (string & {});
  promotion?: SellerPostPromotion;
  media: { type: 'image'; url: string }[];
}

export interface PromoTextRequest {
  productName: unknown;
  category: unknown;
  mrp: unknown;
  sellingPrice: unknown;
  discountPct: string | null;
  expiryDate: null;
  locationName: string;
  extraNote: string | null;
}

export const postKeys = queryKeys('posts');

export async function createPost(post: NewPost): Promise<void> {
  await api.post('/posts', post);
}

/** The generated text; empty when the reply holds none. */
export async function generatePromoText(request: PromoTextRequest): Promise<string> {
  const body = (await api.post('/posts/generate-promo', request)).data as { text?: unknown } | null;
  return typeof body?.text === 'string' ? body.text : '';
}

export function useCreatePost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createPost,
    onSuccess: () => client.invalidateQueries({ queryKey: postKeys.all }),
  });
}

export function useGeneratePromoText() {
  return useMutation({
    mutationFn: ({ request }: { request: PromoTextRequest; productId: string }) => generatePromoText(request),
  });
}

/** A post as the moderation queue lists it. */
export interface ModerationPost {
  _id?: string;
  content?: string;
  title?: string;
  author?: { name?: string } | null;
  media?: { type?: string; url?: string }[];
  moderationStatus?: string;
  likes?: unknown[];
}

export interface PendingPosts {
  posts: ModerationPost[];
  /** `total` of the pagination, else the number of posts */
  total: number;
}

export async function fetchPendingPosts(limit: number): Promise<PendingPosts> {
  const body = (await api.get('/posts/moderation/pending', { params: { limit } })).data as {
    data?: unknown;
    pagination?: { total?: unknown };
  } | null;
  const posts = Array.isArray(body?.data) ? (body.data as ModerationPost[]) : [];
  const total = Number(body?.pagination?.total);
  return { posts, total: Number.isFinite(total) && body?.pagination?.total !== undefined ? total : posts.length };
}
