/*
 * Draws the sign-in button and tracks its progress in a status state. After 100 ms it asks for the
 * provider's library, initializes it, and renders into the container 200 ms later. A change of
 * container, text or redraw key cancels the running attempt and starts over. Failures on the way
 * end in 'unavailable'.
 */
import { useEffect, useRef, useState } from 'react';
import { googleButtonWidth, isGoogleSignInConfigured, loadGoogleIdentity } from '../../services/googleIdentity';
import { settings } from '../../services/settings';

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
  const [status, setStatus] = useState<GoogleButtonStatus>(configured ? 'loading' : 'off');
  // Lets the provider reach the newest handler without making the handler a dependency, which
  // would redraw the button whenever its identity changed.
  const callback = useRef(onCredential);
  useEffect(() => {
    callback.current = onCredential;
  });

  useEffect(() => {
    if (!configured || !containerId) return;
    // Clearing timers cannot stop a promise already under way. Without this flag, a library
    // arriving after cleanup would still initialize and start a draw timer that nobody clears.
    let alive = true;
    let drawTimer: ReturnType<typeof setTimeout> | undefined;
    // An earlier failure stays visible during the retry, until a drawing succeeds and sets
    // 'ready'.
    setStatus((s) => (s === 'unavailable' ? s : 'loading'));
    const setupTimer = setTimeout(() => {
      void loadGoogleIdentity().then((google) => {
        if (!alive) return;
        // No library came back, so there is nothing to initialize or draw.
        if (!google) {
          setStatus('unavailable');
          return;
        }
        try {
          google.initialize({
            client_id: settings.googleClientId,
            callback: (response) => {
              if (response?.credential) callback.current(response.credential);
            },
          });
        } catch (err) {
          console.error('Google OAuth initialization error:', err instanceof Error ? err.message : String(err));
          setStatus('unavailable');
          return;
        }
        drawTimer = setTimeout(() => {
          const container = document.getElementById(containerId);
          if (!alive || !container) return;
          try {
            // Empties the container first, so a redraw replaces the old button and does not add a
            // second one.
            container.replaceChildren();
            const width = googleButtonWidth(container.getBoundingClientRect().width);
            google.renderButton(container, { theme: 'outline', size: 'large', width, text });
            setStatus('ready');
          } catch (err) {
            console.error('Google OAuth initialization error:', err instanceof Error ? err.message : String(err));
            setStatus('unavailable');
          }
        }, 200);
      });
    }, 100);
    // Covers each stage: the flag stops a pending load, and the two timers stop a setup or a
    // drawing not yet run.
    return () => {
      alive = false;
      clearTimeout(setupTimer);
      clearTimeout(drawTimer);
    };
  }, [configured, containerId, text, redrawKey]);

  return configured ? status : 'off';
}
