import { formatTwoDecimals } from '../../services/money';
import { COIN_VALUE_RUPEES, type FeedCoinSettings } from '../../services/wallet';

export interface FeedEarning {
  coinsPerPost: number;
  coinsPerVideo: number;
  autoApprove: boolean;
  puppyKittenBonus: number;
}

const numberOr = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** What the feed pays, with the shown defaults: a 0 per post or video reads as unset, a 0 bonus stays 0. */
export function feedEarning(settings: FeedCoinSettings | null | undefined): FeedEarning {
  const s = settings ?? {};
  return {
    coinsPerPost: numberOr(s.coinsPerPost) || 10,
    coinsPerVideo: numberOr(s.coinsPerVideo) || 20,
    autoApprove: s.autoApprove === true,
    puppyKittenBonus: numberOr(s.puppyKittenBonus) ?? 5,
  };
}

/** A count of coins, 0 when missing. */
export const coinCount = (value: unknown): number => numberOr(value) ?? 0;

/** The rupee value of coins at 0.1 rupee a coin: "2.50". */
export const coinRupees = (coins: unknown): string => formatTwoDecimals(coinCount(coins) * COIN_VALUE_RUPEES);
