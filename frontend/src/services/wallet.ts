import { useQuery } from '@tanstack/react-query';
import { api, serverMessage } from './http';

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

/** A coin count as the reply gives it; missing or unreadable counts 0. */
export function readCoins(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The signed-in customer's coin wallet: the body's `data`, with `coins` 0 when
 * the wallet names none. Null only when the body carries no wallet at all.
 */
export async function fetchWalletBalance(): Promise<CoinWallet | null> {
  const body = (await api.get('/wallet/balance')).data as { data?: unknown } | null;
  const data = body?.data as Partial<CoinWallet> | null | undefined;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return { ...data, coins: readCoins(data.coins) };
}

export const walletKeys = {
  all: ['wallet'] as const,
  // The balance belongs to the session that asked for it.
  balance: (token: string) => [...walletKeys.all, 'balance', token] as const,
};

/** The coin balance for the header; a failed read is logged and leaves no balance. */
export function useWalletBalance(token: string | null) {
  return useQuery({
    queryKey: walletKeys.balance(token ?? ''),
    queryFn: () =>
      fetchWalletBalance().catch((err: unknown) => {
        // The message only: the request's configuration carries the token.
        console.error(
          'Error loading wallet balance:',
          serverMessage(err) ?? (err instanceof Error ? err.message : String(err)),
        );
        throw err;
      }),
    enabled: !!token,
    retry: false,
  });
}
