import type { User } from '../../services/auth';
import { isSuperAdminAccount } from '../../services/accountRules';
import type { MarketingPromotion, PromoBanner, PromoBannerBody } from '../../services/marketing';
import { formatRupeeText, parseAmount } from '../../services/money';

export const PROMOTION_TYPES = [
  {
    value: 'free_shipping_threshold',
    listLabel: 'Free Shipping',
    formLabel: 'Free Shipping (min order)',
    defaults: '{"minOrder": 500}',
  },
  {
    value: 'new_customer_discount',
    listLabel: 'New Customer',
    formLabel: 'New Customer (amount off, first N orders)',
    defaults: '{"amount": 200, "maxOrders": 3}',
  },
  {
    value: 'coupon',
    listLabel: 'Coupon',
    formLabel: 'Coupon (code + discount)',
    defaults: '{"code": "SAVE10", "discountPct": 10, "minOrder": 500}',
  },
] as const;

export const BANNER_PLACEMENTS = [
  { value: 'global', label: 'Global' },
  { value: 'home', label: 'Home' },
  { value: 'catalog', label: 'Catalog' },
  { value: 'product', label: 'Product' },
  { value: 'cart', label: 'Cart' },
] as const;

/** Only the super admin adds, edits and deletes. */
export const canManageMarketing = (user: Pick<User, 'role'> | null | undefined) => isSuperAdminAccount(user);

export const typeListLabel = (type: unknown): string =>
  PROMOTION_TYPES.find((t) => t.value === type)?.listLabel ?? String(type ?? '');

export const placementLabel = (placement: unknown): string =>
  BANNER_PLACEMENTS.find((p) => p.value === placement)?.label ?? String(placement ?? '');

/** The settings text a type starts with. */
export function defaultConfigText(type: string): string {
  const found = PROMOTION_TYPES.find((t) => t.value === type) ?? PROMOTION_TYPES[0];
  return found.defaults;
}

/** An existing record's settings written out with two-space indentation, else the type's default. */
export function configText(promotion: MarketingPromotion | null): string {
  if (promotion && promotion.config !== undefined) return JSON.stringify(promotion.config, null, 2);
  return defaultConfigText(promotion?.type ?? PROMOTION_TYPES[0].value);
}

/** The parsed settings, or undefined when the text is not valid JSON. */
export function parseConfig(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** The settings the list shows, in order; any other key travels unseen. */
export function promotionDetails(config: unknown): string[] {
  if (!config || typeof config !== 'object' || Array.isArray(config)) return [];
  const c = config as Record<string, unknown>;
  const lines: string[] = [];
  if (c.minOrder !== undefined) lines.push(`Min order: ${formatRupeeText(c.minOrder)}`);
  if (c.amount !== undefined) lines.push(`Amount: ${formatRupeeText(c.amount)}`);
  if (c.maxOrders !== undefined) lines.push(`First ${String(c.maxOrders)} orders`);
  if (c.code !== undefined) lines.push(`Code: ${String(c.code)}`);
  return lines;
}

/** `isActive`, else `is_active`; a record that says neither is on. */
export const promotionActive = (p: MarketingPromotion): boolean => (p.isActive ?? p.is_active ?? true) !== false;

export interface BannerForm {
  title: string;
  mainOffer: string;
  subOffer: string;
  couponCode: string;
  minOrder: string;
  bgColor: string;
  imageUrl: string;
  placement: string;
  sortOrder: string;
  isActive: boolean;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** A banner as the form holds it; camelCase names first, then snake_case. */
export function bannerToForm(b: PromoBanner | null): BannerForm {
  const pick = (camel: string, snake: string) => b?.[camel] ?? b?.[snake];
  const colour = text(pick('bgColor', 'bg_color'));
  const active = pick('isActive', 'is_active');
  const minOrder = pick('minOrder', 'min_order');
  return {
    title: text(b?.title),
    mainOffer: text(pick('mainOffer', 'main_offer')),
    subOffer: text(pick('subOffer', 'sub_offer')),
    couponCode: text(pick('couponCode', 'coupon_code')),
    minOrder: minOrder === null ? '' : text(minOrder),
    bgColor: HEX_COLOUR.test(colour) ? colour : '#8b5cf6',
    imageUrl: text(pick('imageUrl', 'image_url')),
    placement: text(b?.placement) || 'global',
    sortOrder: text(pick('sortOrder', 'sort_order')) || '0',
    isActive: active !== false,
  };
}

/** The body written back, in snake_case. */
export function bannerBody(form: BannerForm): PromoBannerBody {
  const sort = Math.trunc(Number(form.sortOrder));
  return {
    title: form.title,
    main_offer: form.mainOffer,
    sub_offer: form.subOffer,
    coupon_code: form.couponCode,
    min_order: form.minOrder.trim() ? parseAmount(form.minOrder) : null,
    bg_color: form.bgColor,
    image_url: form.imageUrl,
    placement: form.placement,
    sort_order: form.sortOrder.trim() && Number.isFinite(sort) ? sort : 0,
    is_active: form.isActive,
  };
}

/** What the picture is generated from: the main offer, else the title, else a stock phrase. */
export const bannerImagePrompt = (form: BannerForm): string => form.mainOffer || form.title || 'pet store promo';
