import { useEffect, useRef } from 'react';

/** The marker counts as reached this far outside the screen. */
const NEAR_PX = 180;

/**
 * A line after the last card that calls `onReach` while it is near the
 * screen. It is watched anew whenever `active` turns on again, so after a load
 * the next one follows at once while the marker is still in reach.
 */
export function EndMarker({ active, onReach }: { active: boolean; onReach: () => unknown }) {
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = marker.current;
    if (!el || !active || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) void onReach();
      },
      { rootMargin: `${NEAR_PX}px` },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [active, onReach]);
  return <div ref={marker} aria-hidden="true" style={{ height: 1 }} />;
}
