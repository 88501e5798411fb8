// What the back office publishes as posts: seller promotions and generated promo texts.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { api } from './http';
import { postKeys, type SellerPostPromotion } from './posts';

export interface NewPost {
  content: string;
  feedType: 'regular';
  relatedProduct?: string;
  /**
   * The intersection `string & {}` accepts any string yet keeps the 'promotion' literal visible to
   * editor completion; a plain `string` would absorb it.
   */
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

export async function createPost(post: NewPost): Promise<void> {
  await api.post('/posts', post);
}

/** The generated text; empty when the reply holds none. */
export async function generatePromoText(request: PromoTextRequest): Promise<string> {
  const body = (await api.post('/posts/generate-promo', request)).data as { text?: unknown } | null;
  // A null body or a non-string `text` gives an empty string, so only a failed request rejects.
  return typeof body?.text === 'string' ? body.text : '';
}

export function useCreatePost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createPost,
    // Returning the promise keeps the mutation pending until the active queries under this key
    // prefix have refetched.
    onSuccess: () => client.invalidateQueries({ queryKey: postKeys.all }),
  });
}

export function useGeneratePromoText() {
  return useMutation({
    // `productId` is not sent; it stays in the mutation's `variables`, where a caller can tell
    // which product is being worked on.
    mutationFn: ({ request }: { request: PromoTextRequest; productId: string }) => generatePromoText(request),
  });
}
