// The "/marketing/admin" family: store-wide promotions and promo banners.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import { queryKeys } from './queryKeys';

export type PromotionType = 'free_shipping_threshold' | 'new_customer_discount' | 'coupon';

export interface MarketingPromotion {
  id?: string;
  name?: string;
  type?: PromotionType | (string & {});
  config?: unknown;
  isActive?: boolean;
  is_active?: boolean;
}

export interface MarketingPromotionBody {
  name: string;
  type: string;
  config: unknown;
  is_active: boolean;
}

export type BannerPlacement = 'global' | 'home' | 'catalog' | 'product' | 'cart';

/** Read in camelCase; the form also takes the snake_case names. */
export interface PromoBanner {
  id?: string;
  title?: string;
  mainOffer?: string;
  subOffer?: string;
  couponCode?: string;
  minOrder?: number | null;
  bgColor?: string;
  imageUrl?: string;
  placement?: string;
  sortOrder?: number;
  isActive?: boolean;
  [snake: string]: unknown;
}

export interface PromoBannerBody {
  title: string;
  main_offer: string;
  sub_offer: string;
  coupon_code: string;
  min_order: number | null;
  bg_color: string;
  image_url: string;
  placement: string;
  sort_order: number;
  is_active: boolean;
}

export const marketingKeys = queryKeys('marketing-admin', (key) => ({
  promotions: (session: string | null) => key('promotions', session),
  banners: (session: string | null) => key('banners', session),
}));

const listOf = (body: unknown, name: string): unknown[] => {
  const list = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return Array.isArray(list) ? list : [];
};

/** The two lists load apart: a failure of one leaves the other (the page shows the failed one as empty). */
export async function fetchMarketingPromotions(): Promise<MarketingPromotion[]> {
  return listOf((await api.get('/marketing/admin/promotions')).data, 'promotions') as MarketingPromotion[];
}

export async function fetchPromoBanners(): Promise<PromoBanner[]> {
  return listOf((await api.get('/marketing/admin/banners')).data, 'banners') as PromoBanner[];
}

export async function saveMarketingPromotion(id: string | null, body: MarketingPromotionBody): Promise<void> {
  if (id) await api.put(apiPath`/marketing/admin/promotions/${id}`, body);
  else await api.post('/marketing/admin/promotions', body);
}

export async function deleteMarketingPromotion(id: string): Promise<void> {
  await api.delete(apiPath`/marketing/admin/promotions/${id}`);
}

export async function savePromoBanner(id: string | null, body: PromoBannerBody): Promise<void> {
  if (id) await api.put(apiPath`/marketing/admin/banners/${id}`, body);
  else await api.post('/marketing/admin/banners', body);
}

export async function deletePromoBanner(id: string): Promise<void> {
  await api.delete(apiPath`/marketing/admin/banners/${id}`);
}

/** The address of a generated picture, or null when the reply names none. */
export async function generateBannerImage(prompt: string): Promise<string | null> {
  const body = (await api.post('/marketing/admin/banners/generate-image', { prompt })).data as {
    imageUrl?: unknown;
  } | null;
  return typeof body?.imageUrl === 'string' && body.imageUrl ? body.imageUrl : null;
}

export function useMarketingPromotions(session: string | null, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: marketingKeys.promotions(session),
    queryFn: fetchMarketingPromotions,
    enabled: !!session && options.enabled !== false,
  });
}

export function usePromoBanners(session: string | null, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: marketingKeys.banners(session),
    queryFn: fetchPromoBanners,
    enabled: !!session && options.enabled !== false,
  });
}

/** Every write reloads both lists. */
function useMarketingWrite<V>(write: (vars: V) => Promise<void>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: write,
    onSuccess: () => client.invalidateQueries({ queryKey: marketingKeys.all }),
  });
}

export const useSaveMarketingPromotion = () =>
  useMarketingWrite(({ id, body }: { id: string | null; body: MarketingPromotionBody }) =>
    saveMarketingPromotion(id, body),
  );
export const useDeleteMarketingPromotion = () => useMarketingWrite(deleteMarketingPromotion);
export const useSavePromoBanner = () =>
  useMarketingWrite(({ id, body }: { id: string | null; body: PromoBannerBody }) => savePromoBanner(id, body));
export const useDeletePromoBanner = () => useMarketingWrite(deletePromoBanner);

export function useGenerateBannerImage() {
  return useMutation({ mutationFn: generateBannerImage });
}
