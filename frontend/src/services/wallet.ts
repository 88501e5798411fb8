import { useQuery } from '@tanstack/react-query';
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

// ---- the wallet page's read --------------------------------------------------

export const walletKeys = {
  all: ['wallet'] as const,
  /** the session's token keys the answer, so another session never sees it */
  balance: (session: string | null) => ['wallet', 'balance', session] as const,
};

/** A reply without a wallet record under `data` counts as a failed load. */
export class MissingWalletError extends Error {
  constructor() {
    super('Failed to load wallet');
  }
}

/** The wallet record of GET "/wallet/balance" as sent; rejects when there is none. */
export async function fetchWallet(): Promise<CoinWallet> {
  const body = (await api.get('/wallet/balance')).data as { data?: unknown } | null;
  const data = body?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new MissingWalletError();
  return data as CoinWallet;
}

export function useWallet(session: string | null) {
  return useQuery({
    queryKey: walletKeys.balance(session),
    queryFn: fetchWallet,
    enabled: !!session,
    retry: false,
    refetchOnWindowFocus: false,
  });
}
