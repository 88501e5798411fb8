/*
 * Draws the sign-in button in two timed steps once the provider's library has arrived through
 * useGoogleIdentity: initialize after 100 ms, render 200 ms later. Each drawing has a key, and its
 * outcome is stored under that key. The returned status is worked out from the configuration, the
 * library query and that stored outcome, so no separate status has to be kept in step.
 */
import { useEffect, useRef, useState } from 'react';
import { googleButtonWidth, isGoogleSignInConfigured, useGoogleIdentity } from '../../../services/googleIdentity';
import { settings } from '../../../services/settings';

export type GoogleButtonStatus = 'off' | 'loading' | 'ready' | 'unavailable';

interface Options {
  /** id of the element the button is drawn into; null draws nothing */
  containerId: string | null;
  text: 'signin_with' | 'signup_with';
  /** any change draws the button again */
  redrawKey: string;
  onCredential: (credential: string) => void;
}

/** Draws the identity provider's button 100 ms after mount and after every change of `redrawKey`. */
export function useGoogleButton({ containerId, text, redrawKey, onCredential }: Options): GoogleButtonStatus {
  const configured = isGoogleSignInConfigured();
  const provider = useGoogleIdentity(!!containerId);
  const google = provider.data ?? null;
  // Each drawing reports once it has run; a failure stays until the next one.
  const [drawn, setDrawn] = useState<{ key: string; ok: boolean } | null>(null);
  // Refreshed after each render, so the provider calls the newest handler although it was
  // registered once per drawing; a new handler does not cause a redraw.
  const callback = useRef(onCredential);
  useEffect(() => {
    callback.current = onCredential;
  });

  // Names one drawing by what it depends on. When a part changes, the stored key no longer matches
  // and the status returns to 'loading'.
  const drawing = `${containerId}|${text}|${redrawKey}`;
  useEffect(() => {
    if (!google || !containerId) return;
    let drawTimer: ReturnType<typeof setTimeout> | undefined;
    const fail = (err: unknown) => {
      console.error('Google OAuth initialization error:', err instanceof Error ? err.message : String(err));
      setDrawn({ key: drawing, ok: false });
    };
    const setupTimer = setTimeout(() => {
      try {
        google.initialize({
          client_id: settings.googleClientId,
          callback: (response) => {
            if (response?.credential) callback.current(response.credential);
          },
        });
      } catch (err) {
        fail(err);
        return;
      }
      drawTimer = setTimeout(() => {
        const container = document.getElementById(containerId);
        if (!container) return;
        try {
          // Removes the previous button, which would otherwise stay beside the new one.
          container.replaceChildren();
          const width = googleButtonWidth(container.getBoundingClientRect().width);
          google.renderButton(container, { theme: 'outline', size: 'large', width, text });
          setDrawn({ key: drawing, ok: true });
        } catch (err) {
          fail(err);
        }
      }, 200);
    }, 100);
    // Clears both steps, since a change may come before the setup or between setup and drawing.
    // drawTimer may still be undefined, which clearTimeout accepts.
    return () => {
      clearTimeout(setupTimer);
      clearTimeout(drawTimer);
    };
  }, [google, containerId, text, drawing]);

  if (!configured) return 'off';
  if (provider.isSuccess && !google) return 'unavailable';
  // Checked before the key, so a failure stays visible during a redraw until a later drawing
  // succeeds.
  if (drawn && !drawn.ok) return 'unavailable';
  if (drawn?.key === drawing) return 'ready';
  return 'loading';
}
