import type { LoyaltyAccount, LoyaltyBenefits, LoyaltyTier } from '../../services/loyalty';

const TIERS: Record<string, { next: string | null; colour: string }> = {
  bronze: { next: 'silver', colour: '#cd7f32' },
  silver: { next: 'gold', colour: '#c0c0c0' },
  gold: { next: 'platinum', colour: '#ffd700' },
  platinum: { next: null, colour: '#e5e4e2' },
};

const own = (key: string) => (Object.prototype.hasOwnProperty.call(TIERS, key) ? TIERS[key] : null);

/** The member's tier key; a missing tier counts as bronze. */
export const currentTierKey = (account: LoyaltyAccount | null | undefined): string => account?.tier || 'bronze';

/** Any unknown tier takes the bronze colour. */
export const tierColour = (key: string): string => (own(key) ?? TIERS.bronze).colour;

/** The tier after this one; none after platinum or for an unknown tier. */
export const nextTierKey = (key: string): string | null => own(key)?.next ?? null;

/** "Silver Member". */
export const memberBadge = (key: string): string => `${key.charAt(0).toUpperCase()}${key.slice(1)} Member`;

export interface TierProgress {
  /** points still needed; 0 or less once reached */
  remaining: number;
  /** 0 to 100 */
  percent: number;
}

export function tierProgress(lifetimePoints: number | undefined, next: LoyaltyTier): TierProgress {
  const lifetime = lifetimePoints ?? 0;
  const min = next.minPoints ?? 0;
  return { remaining: min - lifetime, percent: min > 0 ? Math.min(100, (lifetime * 100) / min) : 100 };
}

/** The benefit lines of the member's own tier, in the order shown. */
export function benefitLines(benefits: LoyaltyBenefits, freeShippingOn: boolean): string[] {
  const lines: string[] = [];
  const discount = benefits.discount ?? 0;
  if (discount > 0) lines.push(`🎁 ${discount}% discount on all purchases`);
  lines.push(`💰 Earn ${benefits.pointsMultiplier ?? 1}x points per ₹10 spent`);
  if (benefits.freeShipping === true && freeShippingOn) lines.push('🚚 Free shipping on all orders');
  if (benefits.prioritySupport === true) lines.push('⭐ Priority customer support');
  return lines;
}

/** The typed amount as a whole number (decimals dropped); null when it is no number. */
export function parseRedeemAmount(text: string): number | null {
  if (!text.trim()) return null;
  const n = Math.trunc(Number(text));
  return Number.isFinite(n) ? n : null;
}

/** Why an amount cannot be redeemed, or null when it can. */
export function redeemProblem(amount: number | null, available: number): string | null {
  if (amount === null || amount <= 0) return 'Please enter a valid amount';
  if (amount > available) return 'Insufficient points';
  return null;
}

const ICONS: Record<string, string> = { earned: '➕', redeemed: '➖', expired: '⏰', adjusted: '⚙️' };

export const transactionIcon = (type: string | undefined): string =>
  type && Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type] : '';

/** "+50 pts", "-20 pts", "0 pts". */
export const pointsText = (amount: number | undefined): string => {
  const n = amount ?? 0;
  return `${n > 0 ? '+' : ''}${n} pts`;
};
