/*
 * Tells components whether the screen is narrow or wide by subscribing to media queries, answering
 * false to both where matchMedia is missing or on the server.
 */
import { useSyncExternalStore } from 'react';

/** Phones and small tablets: the hub's lists show cards instead of their tables. */
export const NARROW_SCREEN = '(max-width: 768px)';
export const WIDE_SCREEN = '(min-width: 769px)';

const matches = (query: string) => typeof window.matchMedia === 'function' && window.matchMedia(query).matches;

const watching = (query: string) => (onChange: () => void) => {
  if (typeof window.matchMedia !== 'function') return () => {};
  const list = window.matchMedia(query);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
};

/**
 * Built once at module level: a new subscribe function on each render would make React resubscribe
 * every time.
 */
const narrow = watching(NARROW_SCREEN);
const wide = watching(WIDE_SCREEN);

export const useNarrowScreen = () =>
  useSyncExternalStore(
    narrow,
    () => matches(NARROW_SCREEN),
    () => false,
  );
export const useWideScreen = () =>
  useSyncExternalStore(
    wide,
    () => matches(WIDE_SCREEN),
    () => false,
  );
