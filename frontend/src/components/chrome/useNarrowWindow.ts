import { useEffect, useState } from 'react';

/** The widest window that folds the header and the admin navigation into a menu. */
const NARROW_MAX = 768;

// Drawn at build time too, where there is no window: the wide layout.
const isNarrowWindow = () => typeof window !== 'undefined' && window.innerWidth <= NARROW_MAX;

/** Whether the window is narrow, tested again on every resize. */
export function useNarrowWindow() {
  const [narrow, setNarrow] = useState(isNarrowWindow);
  useEffect(() => {
    const onResize = () => setNarrow(isNarrowWindow());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return narrow;
}
