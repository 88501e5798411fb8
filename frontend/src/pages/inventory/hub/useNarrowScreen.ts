import { useSyncExternalStore } from 'react';

/** Phones and small tablets: the stock list shows cards instead of its table. */
export const NARROW_SCREEN = '(max-width: 768px)';

function subscribe(onChange: () => void) {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(NARROW_SCREEN);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const isNarrow = () => typeof window.matchMedia === 'function' && window.matchMedia(NARROW_SCREEN).matches;

export const useNarrowScreen = () => useSyncExternalStore(subscribe, isNarrow, () => false);
