// Google sign-in on the mobile sign-in page: the provider is set up as soon as
// its script is there, draws its own button into a hidden container, and the
// page's "Continue with Google" asks for its prompt, or presses that button.
import { useEffect, useRef } from 'react';
import { isGoogleSignInConfigured, useGoogleIdentity, type GoogleIdentityApi } from '../../../services/googleIdentity';
import { settings } from '../../../services/settings';

export const GOOGLE_CONTAINER_ID = 'mobile-google-button';
const RENDER_DELAY_MS = 300;

export function useMobileGoogle(onCredential: (credential: string) => void) {
  const configured = isGoogleSignInConfigured();
  const provider = useGoogleIdentity(configured);
  const google = provider.data ?? null;
  // The provider object set up for this page; read when the button is pressed.
  const ready = useRef<GoogleIdentityApi | null>(null);
  const callback = useRef(onCredential);
  useEffect(() => {
    callback.current = onCredential;
  });

  useEffect(() => {
    if (!google) return;
    try {
      google.initialize({
        client_id: settings.googleClientId,
        auto_select: false,
        callback: (response) => {
          if (response?.credential) callback.current(response.credential);
        },
      });
    } catch (err) {
      console.error('Google OAuth initialization error:', err instanceof Error ? err.message : String(err));
      return;
    }
    // Ready at once; the hidden button is drawn a moment later, once the container is on screen.
    ready.current = google;
    const timer = setTimeout(() => {
      const container = document.getElementById(GOOGLE_CONTAINER_ID);
      if (!container) return;
      try {
        google.renderButton(container, {
          theme: 'filled_black',
          size: 'large',
          shape: 'rectangular',
          width: 360,
          text: 'signin_with',
        });
      } catch {
        /* the prompt still works without it */
      }
    }, RENDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [google]);

  /** False when the provider is not there yet: the page says it is still starting. */
  const start = (): boolean => {
    if (!google || ready.current !== google) return false;
    const pressDrawnButton = () =>
      document.getElementById(GOOGLE_CONTAINER_ID)?.querySelector<HTMLElement>('[role="button"], button')?.click();
    if (!google.prompt) {
      pressDrawnButton();
      return true;
    }
    google.prompt((note) => {
      if (note?.isNotDisplayed?.() || note?.isSkippedMoment?.()) pressDrawnButton();
    });
    return true;
  };

  return { configured, start };
}
