// The customer's own referral code and the sign-up link built from it.
import { useQuery } from '@tanstack/react-query';
import { api } from './http';

/** The user's referral code, or '' when the server has none. */
export async function fetchMyReferralCode(): Promise<string> {
  const res = await api.get('/marketing/referral/my-code');
  const code = (res.data as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** The page origin, then the registration address carrying the code as `ref`. */
export const referralLink = (origin: string, code: string) =>
  `${origin}/account?mode=register&ref=${encodeURIComponent(code)}`;

export const referralKeys = {
  all: ['referral'] as const,
  myCode: (token: string) => [...referralKeys.all, 'my-code', token] as const,
};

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
