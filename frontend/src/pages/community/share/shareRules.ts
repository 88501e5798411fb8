// What the share menu offers and the texts it sends, from the post alone.
import type { ShareContact } from '../../../services/postShares';
import type { Post } from '../../../services/posts';

/**
 * The order here is the order of the union's source list, and ShareNetwork is derived from it.
 * Adding a network makes the compiler ask for its label and icon, since both records must have a
 * key for each member.
 */
export const SHARE_NETWORKS = ['instagram', 'facebook', 'twitter', 'whatsapp'] as const;
export type ShareNetwork = (typeof SHARE_NETWORKS)[number];

export const NETWORK_LABELS: Record<ShareNetwork, string> = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  twitter: 'Twitter',
  whatsapp: 'WhatsApp',
};

export const NETWORK_ICONS: Record<ShareNetwork, string> = {
  instagram: '📷',
  facebook: '👥',
  twitter: '🐦',
  whatsapp: '💬',
};

const CAPTION_LENGTH = 100;

/** The first 100 characters, counted by code point so an emoji is never split. */
export function shareCaption(content: string | undefined): string {
  // Covers undefined and the empty string alike, so a post without text still gets a caption.
  if (!content) return 'Check out this post!';
  const chars = Array.from(content);
  // A text of 101 characters becomes its first 100 plus three dots, 103 in total; one of exactly
  // 100 is returned unchanged.
  return chars.length > CAPTION_LENGTH ? `${chars.slice(0, CAPTION_LENGTH).join('')}...` : content;
}

interface Offer {
  discount?: unknown;
  promoCode?: unknown;
  validUntil?: unknown;
}

/**
 * Takes unknown and checks it first, so a missing or non-object promotion adds nothing. Each part
 * brings its own leading line breaks, which lets the result follow the caption directly. With a
 * discount of 20 and no other field it gives two line breaks and "🎉 Special Offer: 20% OFF!"; a
 * discount of 0 is falsy and adds no line.
 */
export function promotionLines(promotion: unknown, formatDate: (d: Date) => string): string {
  if (!promotion || typeof promotion !== 'object') return '';
  const { discount, promoCode, validUntil } = promotion as Offer;
  let text = '';
  if (discount) text += `\n\n🎉 Special Offer: ${String(discount)}% OFF!`;
  if (promoCode) text += `\n\n💰 Use Promo Code: ${String(promoCode)}`;
  if (validUntil) text += `\n⏰ Valid until: ${formatDate(new Date(String(validUntil)))}`;
  return text;
}

const shortDate = (d: Date) => d.toLocaleDateString();

/**
 * The date format is a parameter because the default follows the locale and time zone of the
 * machine it runs on; a caller that needs fixed wording passes its own.
 */
export function fullShareText(post: Pick<Post, 'content' | 'promotion'>, address: string, formatDate = shortDate) {
  return (
    `${shareCaption(post.content)}${promotionLines(post.promotion, formatDate)}\n\n🔗 ${address}\n\n` +
    "🐾 Shared from Wagmoor - Your Pet's Complete World!"
  );
}

export function shareTitle(post: Pick<Post, 'author'>): string {
  const author = post.author;
  // The author may be absent or not an object, in which case the title falls back to "Post by
  // User", as it does for an empty name.
  const name = author && typeof author === 'object' ? author.name : undefined;
  return `Post by ${name || 'User'}`;
}

/** `name` is the linked user name, or empty when the account is not linked. */
export const twitterText = (post: Pick<Post, 'content'>, address: string, name = '') =>
  `${shareCaption(post.content)} ${address}${name ? ` via @${name}` : ''}`;

export const instagramText = (address: string, name = '') =>
  `Check out this post! ${address}${name ? `\n\nShared via @${name}` : ''}`;

const MOBILE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/**
 * Either sign is enough: a desktop agent counts as mobile at a width of 768, and no longer at 769.
 */
export const isMobileDevice = (userAgent: string, width: number) => MOBILE_AGENT.test(userAgent) || width <= 768;

export type ShareItem = 'native' | ShareNetwork | 'copy' | 'link-accounts';

export interface ShareTargets {
  facebook: string;
  twitter: string;
  whatsapp: string;
}

/** The menu in order; a network whose target is not configured is left out. */
export function shareMenuItems(opts: {
  hasShareSheet: boolean;
  signedIn: boolean;
  targets: ShareTargets;
}): ShareItem[] {
  // Instagram and copy are added without a condition, and ShareTargets has no Instagram entry to
  // test. Signed in, without a share sheet and with just a WhatsApp target, the menu is instagram,
  // whatsapp, copy, link-accounts.
  const items: ShareItem[] = [];
  if (opts.hasShareSheet) items.push('native');
  items.push('instagram');
  for (const network of ['facebook', 'twitter', 'whatsapp'] as const) if (opts.targets[network]) items.push(network);
  items.push('copy');
  if (opts.signedIn) items.push('link-accounts');
  return items;
}

/**
 * The address is encoded whole, so its own "?", "&" and "#" stay inside the one parameter instead
 * of ending it.
 */
export const facebookShareUrl = (origin: string, address: string) =>
  `${origin}/sharer/sharer.php?u=${encodeURIComponent(address)}`;
export const twitterIntentUrl = (origin: string, text: string) =>
  `${origin}/intent/tweet?text=${encodeURIComponent(text)}`;
export const whatsappChatUrl = (origin: string, text: string) => `${origin}/?text=${encodeURIComponent(text)}`;

export interface ContactRow {
  name: string;
  phone: string;
  email: string;
}

const orNull = (text: string) => text.trim() || null;

/** The rows with a phone or an e-mail; a name alone reaches no one. */
export function keptContacts(rows: readonly ContactRow[]): ShareContact[] {
  // A row with phone " 123 " and blank name and e-mail becomes name null, phone "123", e-mail
  // null. The filter trims too, so a phone made of spaces does not keep a row.
  return rows
    .filter((r) => r.phone.trim() || r.email.trim())
    .map((r) => ({ name: orNull(r.name), phone: orNull(r.phone), email: orNull(r.email) }));
}
