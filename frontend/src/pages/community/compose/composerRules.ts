// The composer's rules: its mode, the media list and its limit, the link
// prompt's answers, the option lists, and the body of POST "/posts".
import { actsForEveryone } from '../../../services/accountRules';
import type { CreatePostRequest } from '../../../services/postUploads';
import type { PostCategory, PostMedia, ShopOffer } from '../../../services/posts';
import {
  configuredHosts,
  instagramEmbedId,
  threadsEmbedId,
  youtubeEmbedId,
  type EmbedHosts,
} from '../media/mediaRules';
import { paths } from '../../../services/paths';

export type ComposerMode = 'regular' | 'community';

/** Exactly "community" opens community mode; anything else, or nothing, the regular one. */
export const composerMode = (feedType: string | null): ComposerMode =>
  feedType === 'community' ? 'community' : 'regular';

export const MEDIA_LIMIT = 12;

export interface PromotionFields {
  productId: string;
  discount: string;
  /** a calendar date, YYYY-MM-DD */
  validUntil: string;
  promoCode: string;
}

/** The typed fields of the form. */
export interface ComposerFields {
  content: string;
  category: PostCategory;
  /** comma-separated */
  tags: string;
  relatedProduct: string;
  relatedLocation: string;
  promotion: PromotionFields;
}

/** The whole form: its fields and the media collected. */
export interface ComposerForm extends ComposerFields {
  media: PostMedia[];
}

export const emptyComposerFields = (): ComposerFields => ({
  content: '',
  category: 'animals',
  tags: '',
  relatedProduct: '',
  relatedLocation: '',
  promotion: { productId: '', discount: '', validUntil: '', promoCode: '' },
});

export const COMMUNITY_CATEGORIES: { value: PostCategory; label: string }[] = [
  { value: 'animals', label: 'Animals' },
  { value: 'nature', label: 'Nature' },
  { value: 'landscape', label: 'Landscape' },
  { value: 'pets', label: 'Pets' },
  { value: 'wildlife', label: 'Wildlife' },
  { value: 'other', label: 'Other' },
];

export const FULL_MESSAGE = `You can add up to ${MEDIA_LIMIT} media items per post.`;

/** Every addition is cut to the first twelve items. */
export const withMedia = (media: readonly PostMedia[], added: readonly PostMedia[]): PostMedia[] =>
  [...media, ...added].slice(0, MEDIA_LIMIT);

/**
 * The picked photos that fit: pictures only, as many as there is room for.
 * None picked is silence; no room is said.
 */
export function photosThatFit(files: readonly File[], present: number): { take: File[]; message: string | null } {
  const pictures = files.filter((f) => f.type.startsWith('image/'));
  if (!pictures.length) return { take: [], message: null };
  const room = MEDIA_LIMIT - present;
  const take = room > 0 ? pictures.slice(0, room) : [];
  return { take, message: take.length ? null : FULL_MESSAGE };
}

// ---- the link prompt ---------------------------------------------------------

export const LINK_KINDS = ['video', 'short', 'youtube', 'instagram', 'threads'] as const;
export type LinkKind = (typeof LINK_KINDS)[number];

export const LINK_KIND_QUESTION = `Media type:\n${LINK_KINDS.map((k, i) => `${i + 1}. ${k}`).join('\n')}`;
export const UNKNOWN_KIND_MESSAGE = `Please answer with one of the listed media types (1–${LINK_KINDS.length}).`;

/** The kind an answer names: one of the listed words, or the number it is listed under. */
export function linkKindOf(answer: string): LinkKind | null {
  const word = answer.trim().toLowerCase();
  const byNumber = /^[1-9]$/.test(word) ? LINK_KINDS[Number(word) - 1] : undefined;
  return byNumber ?? LINK_KINDS.find((k) => k === word) ?? null;
}

/** The item a pasted address makes; outside posts carry their id when one is found. */
export function linkItem(kind: LinkKind, url: string, hosts: EmbedHosts = configuredHosts): PostMedia {
  const find = { youtube: youtubeEmbedId, instagram: instagramEmbedId, threads: threadsEmbedId }[
    kind as 'youtube' | 'instagram' | 'threads'
  ];
  if (!find) return { type: kind, url, caption: '' };
  const embedId = find(url, hosts);
  return { type: kind, url, caption: '', ...(embedId ? { embedId } : {}), platform: kind };
}

// ---- option lists --------------------------------------------------------------

export interface PurchasedProduct {
  _id: string;
  name?: string;
  currency?: string;
  price?: number | string;
}

/** Each product bought, once, in the order first seen. */
export function purchasedProducts(orders: readonly { items?: unknown }[]): PurchasedProduct[] {
  const seen = new Map<string, PurchasedProduct>();
  for (const order of orders) {
    for (const item of Array.isArray(order?.items) ? order.items : []) {
      const product = (item as { product?: unknown } | null)?.product as PurchasedProduct | null | undefined;
      if (!product || typeof product !== 'object' || !product._id) continue;
      const id = String(product._id);
      if (!seen.has(id)) seen.set(id, product);
    }
  }
  return [...seen.values()];
}

export const purchasedLabel = (p: PurchasedProduct) =>
  `${p.name ?? ''} - ${[p.currency, p.price].filter((x) => x !== undefined && x !== null && x !== '').join(' ')}`;

export interface OwnedLocation {
  _id?: string;
  id?: string;
  name?: string;
  code?: string;
  owner?: unknown;
}

/** Admins and the super admin may post for any location; others for the ones they own. */
export function locationsFor<T extends OwnedLocation>(
  user: { _id?: unknown; id?: unknown; role?: unknown } | null | undefined,
  locations: readonly T[],
): T[] {
  if (actsForEveryone(user)) return [...locations];
  const ids = [String(user?._id ?? ''), String(user?.id ?? '')].filter(Boolean);
  return locations.filter((l) => l.owner !== undefined && l.owner !== null && ids.includes(String(l.owner)));
}

export const locationValue = (l: OwnedLocation) => String(l._id ?? l.id ?? '');
export const locationLabel = (l: OwnedLocation) => `${l.name ?? ''} - ${l.code ?? ''}`;
export const shopProductLabel = (p: { name?: string; price?: unknown }) => `${p.name ?? ''} - ₹${p.price ?? ''}`;

// ---- the body -------------------------------------------------------------------

/** The tags line split at commas, each trimmed, the empty ones dropped. */
export const splitTags = (text: string): string[] =>
  text
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);

/** A chosen day as the instant 00:00 UTC of that day, or null. */
export function validUntilInstant(day: string): string | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  const at = new Date(`${day}T00:00:00.000Z`);
  return Number.isNaN(at.getTime()) ? null : at.toISOString();
}

/** The shop offer, only when a promoted product is chosen or a discount typed. */
export function promotionOf(fields: PromotionFields): ShopOffer | undefined {
  const discount = fields.discount.trim();
  if (!fields.productId && !discount) return undefined;
  return {
    productId: fields.productId || null,
    discount: discount ? Number.parseFloat(discount) : null,
    validUntil: validUntilInstant(fields.validUntil),
    promoCode: fields.promoCode || null,
  };
}

export const LOCATION_REQUIRED = 'Location is required for community/seller posts';
export const DISCOUNT_RANGE = 'Discount must be a whole number from 0 to 100.';
export const UPLOAD_RUNNING = 'Please wait for image upload to complete before posting.';
export const NO_MEDIA = 'Please add at least one media item (image, video, or short)';

/** A discount is a whole number from 0 to 100, or nothing. */
export function discountProblem(text: string): string | null {
  const value = text.trim();
  if (!value) return null;
  return /^\d+$/.test(value) && Number(value) <= 100 ? null : DISCOUNT_RANGE;
}

/** Why a submission cannot go out yet, in the order it is checked; null when it can. */
export function submissionProblem(form: ComposerForm, mode: ComposerMode, uploading: boolean): string | null {
  if (uploading) return UPLOAD_RUNNING;
  if (!form.media.length) return NO_MEDIA;
  if (mode === 'community') {
    if (!form.relatedLocation) return LOCATION_REQUIRED;
    return discountProblem(form.promotion.discount);
  }
  return null;
}

export function createPostRequest(form: ComposerForm, mode: ComposerMode): CreatePostRequest {
  const common = {
    content: form.content,
    media: form.media,
    relatedProduct: form.relatedProduct || null,
    relatedPet: null,
  };
  if (mode === 'regular') return { ...common, category: 'animals', tags: [], feedType: 'regular' };
  const promotion = promotionOf(form.promotion);
  return {
    ...common,
    category: form.category,
    tags: splitTags(form.tags),
    feedType: 'community',
    relatedLocation: form.relatedLocation,
    ...(promotion ? { promotion } : {}),
  };
}

/** Where a sent post is seen: the community feed or the regular one. */
export const feedAfterPosting = (mode: ComposerMode) => (mode === 'community' ? paths.communityFeed : paths.feed);
