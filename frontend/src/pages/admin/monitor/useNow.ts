import { useEffect, useState } from 'react';

/**
 * The current time, moved on every `everyMs` while the page is shown; the
 * timer stops while it is hidden and when the caller goes away.
 */
export function useNow(everyMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      clearInterval(timer);
      timer = document.hidden ? undefined : setInterval(() => setNow(Date.now()), everyMs);
      if (!document.hidden) setNow(Date.now());
    };
    start();
    document.addEventListener('visibilitychange', start);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', start);
    };
  }, [everyMs]);
  return now;
}
