/*
 * Hands out a timer function that records each pending id in a Set; an id leaves it on firing or
 * cancelling, and unmounting clears the rest.
 */
import { useCallback, useEffect, useRef } from 'react';

/** setTimeout whose pending calls are dropped when the component unmounts. */
export function useTimeouts() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Keeps one identity across renders, so effects can list it as a dependency without running
  // again.
  return useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return () => {
      clearTimeout(id);
      timers.current.delete(id);
    };
  }, []);
}
