import { DEFAULT_DIAL_CODE } from '../../../services/signIn';
import { paths } from '../../../services/paths';
import type { LoginMethod } from './detectLoginMethod';

export type AuthMode = 'login' | 'register';

/** One record for both modes; in sign-in mode `email` holds the identifier as typed. */
export interface AuthForm {
  name: string;
  username: string;
  email: string;
  password: string;
  gender: string;
  countryCode: string;
  phone: string;
  profilePicture: string;
  agreedToTerms: boolean;
  consentImages: boolean;
  consentLocation: boolean;
  consentContacts: boolean;
}

export const emptyAuthForm = (): AuthForm => ({
  name: '',
  username: '',
  email: '',
  password: '',
  gender: '',
  countryCode: DEFAULT_DIAL_CODE,
  phone: '',
  profilePicture: '',
  agreedToTerms: false,
  consentImages: false,
  consentLocation: false,
  consentContacts: false,
});

/** How much of the form is filled, 0 to 100, for the mascot. */
export function formProgress(mode: AuthMode, form: AuthForm, method: LoginMethod, otp: string): number {
  if (mode === 'login') {
    const points = (form.email ? 1 : 0) + ((method === 'password' ? form.password : otp) ? 1 : 0);
    return Math.round((points / 2) * 100);
  }
  const filled = [form.name, form.email, form.password, form.agreedToTerms, form.username, form.phone, form.gender];
  return Math.round((filled.filter(Boolean).length / 7) * 100);
}

/** The mode an address asks for, and whether the address must be rewritten to name it. */
export function chooseMode(params: URLSearchParams): { mode: AuthMode; rewrite: boolean } {
  const asked = params.get('mode');
  if (asked === 'register' || asked === 'signup') return { mode: 'register', rewrite: false };
  return { mode: 'login', rewrite: !asked };
}

/** The sign-in page's address with `mode` set and every other query parameter kept. */
export function accountAddress(params: URLSearchParams, mode: AuthMode): string {
  const next = new URLSearchParams(params);
  next.set('mode', mode);
  return `${paths.account}?${next.toString()}`;
}
