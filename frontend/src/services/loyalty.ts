// The "/loyalty" family: the member's account, movements and tiers, and
// redeeming points; the public flag that switches the feature on.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { api } from './http';
import { walletKeys } from './wallet';
import { queryKeys } from './queryKeys';

export interface LoyaltyBenefits {
  discount?: number;
  pointsMultiplier?: number;
  freeShipping?: boolean;
  prioritySupport?: boolean;
}

export interface LoyaltyAccount {
  tier?: string;
  availablePoints?: number;
  lifetimePoints?: number;
  benefits?: LoyaltyBenefits;
}

export type LoyaltyTransactionType = 'earned' | 'redeemed' | 'expired' | 'adjusted';

export interface LoyaltyTransaction {
  _id?: string;
  type?: LoyaltyTransactionType | (string & {});
  description?: string;
  createdAt?: string;
  amount?: number;
}

export interface LoyaltyTier {
  name?: string;
  minPoints?: number;
  benefits?: string[];
}

export interface LoyaltyData {
  account: LoyaltyAccount;
  transactions: LoyaltyTransaction[];
  /** keyed by tier key, in the server's order */
  tiers: Record<string, LoyaltyTier>;
}

export const loyaltyKeys = queryKeys('loyalty', (key) => ({
  flag: key('flag'),
  allData: key('data'),
  data: (session: string | null) => key('data', session),
}));

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** Only the boolean true turns the feature on; a failed request leaves it off. */
export async function fetchLoyaltyEnabled(): Promise<boolean> {
  try {
    const body = (await api.get('/feature-flags/public/loyalty_points')).data as unknown;
    return isRecord(body) && body.enabled === true;
  } catch {
    return false;
  }
}

/** The three reads together; any failure fails the whole. */
export async function fetchLoyaltyData(): Promise<LoyaltyData> {
  const [account, transactions, tiers] = await Promise.all([
    api.get('/loyalty/account'),
    api.get('/loyalty/transactions'),
    api.get('/loyalty/tiers'),
  ]);
  const list = dataOf(transactions.data);
  const tierMap = dataOf(tiers.data);
  const record = dataOf(account.data);
  return {
    account: isRecord(record) ? (record as LoyaltyAccount) : {},
    transactions: Array.isArray(list) ? (list as LoyaltyTransaction[]) : [],
    tiers: isRecord(tierMap) ? (tierMap as Record<string, LoyaltyTier>) : {},
  };
}

export async function redeemPoints(amount: number): Promise<void> {
  await api.post('/loyalty/redeem', { amount, description: 'Points redeemed' });
}

export function useLoyaltyEnabled() {
  return useQuery({ queryKey: loyaltyKeys.flag, queryFn: fetchLoyaltyEnabled, staleTime: 60_000 });
}

export function useLoyaltyData(session: string | null, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: loyaltyKeys.data(session),
    queryFn: fetchLoyaltyData,
    meta: { failure: 'Error loading loyalty data:' },
    enabled: !!session && options.enabled !== false,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** Settles once the loyalty lists are read again, so the page shows the new balance. */
export function useRedeemPoints() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: redeemPoints,
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: loyaltyKeys.allData }),
        client.invalidateQueries({ queryKey: walletKeys.all }),
      ]),
  });
}
