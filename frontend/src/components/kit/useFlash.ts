import { useCallback, useEffect, useRef, useState } from 'react';

export interface Flash {
  /** the message shown now, '' when none */
  text: string;
  /**
   * shows a message for `ms` (the hook's default unless given); a new one replaces it and its timer.
   * `then` runs when the message has gone by itself (not when it is replaced or cleared).
   */
  show: (text: string, ms?: number, then?: () => void) => void;
  clear: () => void;
}

/** A message that goes away by itself; its timer stops with the page. */
export function useFlash(defaultMs = 3000): Flash {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = () => clearTimeout(timer.current);
  useEffect(() => stop, []);
  const show = useCallback(
    (next: string, ms = defaultMs, then?: () => void) => {
      stop();
      setText(next);
      if (ms > 0)
        timer.current = setTimeout(() => {
          setText('');
          then?.();
        }, ms);
    },
    [defaultMs],
  );
  const clear = useCallback(() => {
    stop();
    setText('');
  }, []);
  return { text, show, clear };
}
