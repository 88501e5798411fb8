// Sign-in, one-time codes, registration and password reset: the public auth
// endpoints, all through the auth client.
import { useMutation } from '@tanstack/react-query';
import { authApi, extractAuthPayload, type AuthPayload } from './http';

/** The dial codes that sign-in and registration offer, in the order shown. */
export const DIAL_CODE_OPTIONS: readonly { code: string; label: string }[] = [
  { code: '+91', label: '🇮🇳 +91 (India)' },
  { code: '+1', label: '🇺🇸 +1 (USA)' },
  { code: '+44', label: '🇬🇧 +44 (UK)' },
  { code: '+61', label: '🇦🇺 +61 (Australia)' },
  { code: '+86', label: '🇨🇳 +86 (China)' },
  { code: '+81', label: '🇯🇵 +81 (Japan)' },
  { code: '+49', label: '🇩🇪 +49 (Germany)' },
  { code: '+33', label: '🇫🇷 +33 (France)' },
  { code: '+971', label: '🇦🇪 +971 (UAE)' },
  { code: '+65', label: '🇸🇬 +65 (Singapore)' },
  { code: '+60', label: '🇲🇾 +60 (Malaysia)' },
  { code: '+66', label: '🇹🇭 +66 (Thailand)' },
];

export const DEFAULT_DIAL_CODE = '+91';

export type IdentifierField = { email: string } | { phone: string } | { username: string };

/**
 * How a typed identifier travels to "auth/login": with "@" as `email` (case
 * kept), phone-like text as `phone` without blanks, anything else as a
 * lower-case `username`.
 */
export function identifierField(typed: string): IdentifierField {
  const value = typed.trim();
  if (value.includes('@')) return { email: value };
  if (/^\+?[\d\s\-()]+$/.test(value)) return { phone: value.replace(/\s/g, '') };
  return { username: value.toLowerCase() };
}

export async function loginWithPassword(identifier: string, password: string): Promise<AuthPayload> {
  const res = await authApi.post('auth/login', { ...identifierField(identifier), password });
  return extractAuthPayload(res.data);
}

export interface OtpTarget {
  phone: string;
  countryCode: string;
}

/** Asks for a code; yields the server's message, if any. */
export async function sendOtp(target: OtpTarget): Promise<string | null> {
  const res = await authApi.post('auth/otp/generate', { phone: target.phone, countryCode: target.countryCode });
  const message = (res.data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() ? message : null;
}

export async function verifyOtp(target: OtpTarget, otp: string): Promise<AuthPayload> {
  const res = await authApi.post('auth/otp/verify', { phone: target.phone, countryCode: target.countryCode, otp });
  return extractAuthPayload(res.data);
}

export interface RegistrationBody {
  name: string;
  email: string;
  password: string;
  username?: string;
  gender?: string;
  phone?: string;
  profilePicture?: string;
  referralCode?: string;
  dataConsent: {
    images: boolean;
    location: boolean;
    contacts: boolean;
    consentedAt: string;
    lastUpdated: string;
  };
}

/** Creates a customer account; the server assigns the role. The answer is not read. */
export async function registerAccount(body: RegistrationBody): Promise<void> {
  await authApi.post('auth/register', body);
}

export async function requestPasswordReset(email: string): Promise<void> {
  await authApi.post('auth/forgot-password', { email });
}

export async function resetPassword(token: string, newPassword: string): Promise<void> {
  await authApi.post('auth/reset-password', { token, newPassword });
}

/** Sets a new password with a mailed reset link's token. */
export const useResetPassword = () =>
  useMutation({
    mutationFn: ({ token, newPassword }: { token: string; newPassword: string }) => resetPassword(token, newPassword),
  });
