// Where the mobile sign-in page leads, how it is branded, and how it words
// a refused sign-in.
import { errorStatus, serverMessage } from '../../../services/http';
import type { MobileFlavor } from '../../../services/nativeShell';
import { safeRedirectPath } from '../../../services/safeRedirect';
import { paths } from '../../../services/paths';

export const MOBILE_HOME = paths.mobileHome;

/**
 * `redirect` when it is a path on this site, else the recorded flavor's home,
 * else the home flavor's.
 */
export function landingPath(search: string, flavor: Pick<MobileFlavor, 'home'> | null): string {
  const fallback = flavor?.home ?? MOBILE_HOME;
  const asked = new URLSearchParams(search).get('redirect');
  return asked ? safeRedirectPath(asked, fallback) : fallback;
}

export interface LoginBranding {
  name: string;
  tagline: string;
  accent: string;
  dark: string;
  /** the background gradient's two colours */
  bg: readonly [string, string];
}

const brand = (name: string, tagline: string, accent: string, dark: string, to: string): LoginBranding => ({
  name,
  tagline,
  accent,
  dark,
  bg: ['#060d1f', to],
});

export const mobileLoginBranding: Readonly<Record<string, LoginBranding>> = {
  [paths.mobileQuickSale]: brand('Quick Sale', 'In-store POS & billing', '#3b82f6', '#1d4ed8', '#0c1e3b'),
  [paths.mobileLogistics]: brand('Order Tracking', 'Real-time delivery management', '#10b981', '#059669', '#0a1f17'),
  [paths.mobileAdmin]: brand('Wagmoor Admin', 'Store management dashboard', '#8b5cf6', '#6d28d9', '#0f0b2e'),
  [paths.mobileInventory]: brand('Inventory', 'Stock & warehouse control', '#f97316', '#ea580c', '#1a0e05'),
  [paths.mobileUsers]: brand('Users', 'Team & customer management', '#eab308', '#ca8a04', '#1a1400'),
  [paths.mobileShop]: brand('Wagmoor Shop', "Your pet's favourite store", '#a855f7', '#7c3aed', '#0f0730'),
  [paths.mobileDating]: brand('Daz Orada', 'Find your pet a companion', '#f43f5e', '#e11d48', '#1a0510'),
  [paths.mobileCommunity]: brand('Community', 'Connect with pet lovers', '#38bdf8', '#0284c7', '#05101f'),
  [MOBILE_HOME]: brand('Wagmoor', 'Your complete pet platform', '#a855f7', '#7c3aed', '#0f0730'),
};

/** The row of the landing path as an exact key, else the home row. */
export const brandingFor = (landing: string): LoginBranding =>
  Object.hasOwn(mobileLoginBranding, landing) ? mobileLoginBranding[landing] : mobileLoginBranding[MOBILE_HOME];

export const NO_CONNECTION = 'Unable to connect. Check your internet or try again.';
export const GOOGLE_FAILED = 'Google sign-in failed. Try email login.';
export const GOOGLE_NOT_READY = 'Google Sign-In is initialising. Please try again in a moment.';
export const RESET_SENT = 'Check your inbox — a reset link is on its way.';
export const RESET_FAILED = 'Could not send reset email. Please try again.';
export const REQUEST_SENT = "Request sent! We'll be in touch once your access is ready.";
export const REQUEST_FAILED = 'Could not send request. Please try again.';

/** A refused e-mail sign-in; the 429 words hold whatever the answer says. */
export function signInFailureText(error: unknown): string {
  const status = errorStatus(error);
  if (status === undefined) return NO_CONNECTION;
  if (status === 429) return 'Too many attempts. Please wait 15 minutes and try again.';
  if (status >= 500) return 'Server error. Please try again in a moment.';
  return serverMessage(error) ?? 'Incorrect email or password.';
}
