import { useSyncExternalStore } from 'react';

// Tailwind's "lg": the width from which the shop shows its filter column.
const WIDE = '(min-width: 1024px)';

const wideQuery = () => (typeof window.matchMedia === 'function' ? window.matchMedia(WIDE) : null);

/** Whether the window is wide enough for the filter column; without media queries, it is. */
export function useWideLayout(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const query = wideQuery();
      query?.addEventListener('change', onChange);
      return () => query?.removeEventListener('change', onChange);
    },
    () => wideQuery()?.matches ?? true,
  );
}
