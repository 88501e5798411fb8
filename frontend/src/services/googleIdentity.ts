// The identity provider's client script, loaded on demand from the address in
// the settings (https only, never when unset, at most once per page load).
import { useQuery } from '@tanstack/react-query';
import { isHttpsUrl, settings } from './settings';
import { queryKeys } from './queryKeys';

export interface GoogleCredentialResponse {
  credential?: string;
}

export interface GoogleButtonOptions {
  theme: 'outline' | 'filled_black';
  size: 'large';
  width: number;
  text: 'signin_with' | 'signup_with';
  shape?: 'rectangular' | 'pill';
}

/** What the provider tells of its one-tap prompt. */
export interface GooglePromptNotification {
  isNotDisplayed?: () => boolean;
  isSkippedMoment?: () => boolean;
}

export interface GoogleIdentityApi {
  initialize(options: {
    client_id: string;
    callback: (response: GoogleCredentialResponse) => void;
    auto_select?: boolean;
  }): void;
  renderButton(parent: HTMLElement, options: GoogleButtonOptions): void;
  prompt?: (notify?: (notification: GooglePromptNotification) => void) => void;
}

type ProviderWindow = Window & { google?: { accounts?: { id?: GoogleIdentityApi } } };

export interface GoogleIdentityConfig {
  scriptUrl: string;
  clientId: string;
}

const fromSettings = (): GoogleIdentityConfig => ({
  scriptUrl: settings.googleScriptUrl,
  clientId: settings.googleClientId,
});

export function isGoogleSignInConfigured(config: GoogleIdentityConfig = fromSettings()): boolean {
  return !!config.clientId && isHttpsUrl(config.scriptUrl);
}

/** The provider's object once its script has run, else null. */
export function googleIdentityApi(): GoogleIdentityApi | null {
  const id = (window as ProviderWindow).google?.accounts?.id;
  return id && typeof id.initialize === 'function' && typeof id.renderButton === 'function' ? id : null;
}

// The one load of this page; kept even when it brought no provider object, so
// the script is never appended twice.
let loading: Promise<GoogleIdentityApi | null> | null = null;

/**
 * Resolves to the provider's object, or null when it is not configured or its
 * script brought none. The script is added at most once per page load.
 */
export function loadGoogleIdentity(config: GoogleIdentityConfig = fromSettings()): Promise<GoogleIdentityApi | null> {
  if (!isGoogleSignInConfigured(config)) return Promise.resolve(null);
  const ready = googleIdentityApi();
  if (ready) return Promise.resolve(ready);
  loading ??= new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = config.scriptUrl;
    script.async = true;
    script.defer = true;
    script.addEventListener('load', () => resolve(googleIdentityApi()));
    script.addEventListener('error', () => {
      console.warn('[auth] The identity provider script could not be loaded');
      resolve(null);
    });
    document.head.appendChild(script);
  });
  // The object may have appeared after the script ran (the provider sets itself up late).
  return loading.then((api) => api ?? googleIdentityApi());
}

/** Test hook: forget this page's load. */
export function forgetGoogleIdentityLoad() {
  loading = null;
}

export const googleIdentityKeys = queryKeys('google-identity');

/** The provider's object for a screen that draws its button; loaded once, kept for the page's life. */
export function useGoogleIdentity(enabled: boolean) {
  return useQuery({
    queryKey: googleIdentityKeys.all,
    queryFn: () => loadGoogleIdentity(),
    enabled: enabled && isGoogleSignInConfigured(),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** The button width the provider accepts: the container's, within 240 to 400 px. */
export function googleButtonWidth(containerWidth: number | null | undefined): number {
  if (!containerWidth || containerWidth <= 0) return 400;
  return Math.round(Math.min(400, Math.max(240, containerWidth)));
}
