import { DEFAULT_DIAL_CODE } from '../../../services/signIn';

export type LoginMethod = 'password' | 'otp';

/** Tried in this order, so "+971" wins over "+91" and "+1" comes last. */
export const DIAL_CODES_BY_TRIAL = [
  '+971',
  '+91',
  '+86',
  '+81',
  '+66',
  '+65',
  '+60',
  '+49',
  '+44',
  '+33',
  '+61',
  '+1',
] as const;

/** A phone number of 7 or more digits switches sign-in to a one-time code. */
export function detectLoginMethod(typed: string): LoginMethod {
  const value = typed.trim();
  if (!value) return 'password';
  const compact = value.replace(/\s/g, '');
  if (!/^\+?[\d\-()]{7,}$/.test(compact)) return 'password';
  const digits = value.replace(/\D/g, '').length;
  return digits >= 7 ? 'otp' : 'password';
}

/** Splits a typed number into dial code and national number ("+91" unless a "+" names another). */
export function splitDialCode(typed: string): { countryCode: string; phone: string } {
  const value = typed.trim();
  const digits = value.replace(/\D/g, '');
  if (value.startsWith('+')) {
    for (const code of DIAL_CODES_BY_TRIAL) {
      const codeDigits = code.slice(1);
      if (digits.startsWith(codeDigits)) return { countryCode: code, phone: digits.slice(codeDigits.length) };
    }
  }
  return { countryCode: DEFAULT_DIAL_CODE, phone: digits };
}

/** What the identifier field shows while the one-time code method is on. */
export function otpFieldText(countryCode: string, phone: string): string {
  const code = countryCode || DEFAULT_DIAL_CODE;
  return phone ? `${code} ${phone}` : code;
}
