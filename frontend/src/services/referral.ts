// The customer's own referral code and the sign-up link built from it.
import { useQuery } from '@tanstack/react-query';
import { api } from './http';
import { paths, withQuery } from './paths';
import { queryKeys } from './queryKeys';

/** The user's referral code, or '' when the server has none. */
export async function fetchMyReferralCode(): Promise<string> {
  const res = await api.get('/marketing/referral/my-code');
  const code = (res.data as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** The page origin, then the registration address carrying the code as `ref`. */
export const referralLink = (origin: string, code: string) =>
  `${origin}${withQuery(paths.account, { mode: 'register', ref: code })}`;

export const referralKeys = queryKeys('referral', (key) => ({
  myCode: (token: string) => key('my-code', token),
}));

/**
 * The code for the referral tab: asked again each time the tab opens, the
 * last code staying on show meanwhile.
 */
export function useMyReferralCode(token: string | null) {
  return useQuery({
    queryKey: referralKeys.myCode(token ?? ''),
    queryFn: fetchMyReferralCode,
    enabled: !!token,
    staleTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
}
