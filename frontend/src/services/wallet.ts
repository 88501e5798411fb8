import { api } from './http';

export interface FeedCoinSettings {
  [key: string]: unknown;
}

export interface CoinWallet {
  coins: number;
  totalEarned?: number;
  totalSpent?: number;
  feedSettings?: FeedCoinSettings;
}

/** One coin is worth 0.1 rupee. */
export const COIN_VALUE_RUPEES = 0.1;

/** The signed-in customer's coin wallet; null when the body carries none. */
export async function fetchWalletBalance(): Promise<CoinWallet | null> {
  const body = (await api.get('/wallet/balance')).data as { data?: unknown } | null;
  const data = body?.data as Partial<CoinWallet> | null | undefined;
  if (!data || typeof data !== 'object') return null;
  const coins = Number(data.coins);
  return Number.isFinite(coins) ? { ...data, coins } : null;
}
