// The customer's own referral code and the sign-up link built from it.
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
