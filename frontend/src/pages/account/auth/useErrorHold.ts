/*
 * Keeps an error state and its suggestions together and clears both after five seconds, or earlier
 * through clearError. The timer comes from the caller's `later`, whose returned function cancels
 * it.
 */
import { useCallback, useRef, useState } from 'react';
import type { AuthErrorState } from './mapAuthError';

const HOLD_MS = 5000;

/** What the form pet reacts to: the last refusal and its username suggestions, for a few seconds. */
export function useErrorHold(later: (run: () => void, ms: number) => () => void) {
  const [errorState, setErrorState] = useState<AuthErrorState | null>(null);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const cancel = useRef<(() => void) | null>(null);

  const clearError = useCallback(() => {
    cancel.current?.();
    cancel.current = null;
    setErrorState(null);
    setSuggestions([]);
  }, []);

  const holdError = (state: AuthErrorState | null, list: string[] = []) => {
    // Without this, the timer of an earlier error would wipe the new one before its own five
    // seconds were over.
    cancel.current?.();
    setErrorState(state);
    setSuggestions(list);
    cancel.current = later(() => {
      setErrorState(null);
      setSuggestions([]);
    }, HOLD_MS);
  };

  return { errorState, suggestions, clearError, holdError };
}
