import { useQuery } from '@tanstack/react-query';
import { api } from './http';
import { queryKeys } from './queryKeys';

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
 * The wallet in a balance answer: the body's `data`, else a body that names
 * `coins` or `balance` itself; `coins` is 0 when the wallet names none. Null
 * only when the body carries no wallet at all.
 */
export function readWallet(body: unknown): CoinWallet | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const b = body as Record<string, unknown>;
  if ('data' in b) {
    const data = b.data as Partial<CoinWallet> | null | undefined;
    if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
    return { ...data, coins: readCoins(data.coins) };
  }
  if ('coins' in b) return { coins: readCoins(b.coins) };
  if ('balance' in b) return { coins: readCoins(b.balance) };
  return null;
}

export async function fetchWalletBalance(): Promise<CoinWallet | null> {
  return readWallet((await api.get('/wallet/balance')).data);
}

export const walletKeys = queryKeys('wallet', (key) => ({
  // The balance belongs to the session that asked for it.
  balance: (token: string) => key('balance', token),
  coinDiscount: (request: CoinDiscountRequest) => key('coin-discount', request),
}));

/** The coin balance for the header; a failed read is logged and leaves no balance. */
export function useWalletBalance(token: string | null) {
  return useQuery({
    queryKey: walletKeys.balance(token ?? ''),
    queryFn: fetchWalletBalance,
    meta: { failure: 'Error loading wallet balance:' },
    enabled: !!token,
    retry: false,
  });
}

// ---- coin discount at checkout ----------------------------------------------

export interface CoinDiscountRequest {
  /** rupees before GST */
  orderTotal: number;
  coinsToUse: number;
  fulfillmentLocationId: string | null;
}

export interface CoinDiscountQuote {
  /** rupees taken off */
  discount: number;
  /** the coins that discount takes */
  coinsNeeded: number;
}

export async function calculateCoinDiscount(request: CoinDiscountRequest): Promise<CoinDiscountQuote> {
  const body = (await api.post('/wallet/calculate-discount', request)).data as { data?: unknown } | null;
  const data = (body?.data ?? {}) as Partial<Record<keyof CoinDiscountQuote, unknown>>;
  const discount = Number(data.discount);
  const coinsNeeded = Number(data.coinsNeeded);
  return {
    discount: Number.isFinite(discount) && discount > 0 ? discount : 0,
    coinsNeeded: Number.isFinite(coinsNeeded) && coinsNeeded > 0 ? coinsNeeded : 0,
  };
}

/** The quote for the current order; asked again whenever one of its inputs changes. */
export function useCoinDiscount(request: CoinDiscountRequest, options: { enabled: boolean }) {
  return useQuery({
    queryKey: walletKeys.coinDiscount(request),
    queryFn: () => calculateCoinDiscount(request),
    meta: { failure: 'Error calculating coin discount:' },
    enabled: options.enabled,
    retry: false,
    staleTime: 30_000,
  });
}
