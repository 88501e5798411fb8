import { useEffect, useRef } from 'react';

/**
 * Calls `onVisible` when a tenth of it comes within 200 px of the visible area.
 * It looks again whenever `count` changes, so a marker still in view after a
 * page arrived asks for the next one.
 */
export function EndMarker({ active, count, onVisible }: { active: boolean; count: number; onVisible: () => void }) {
  const marker = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const node = marker.current;
    if (!active || !node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && latest.current(), {
      rootMargin: '200px',
      threshold: 0.1,
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [active, count]);
  return <div ref={marker} aria-hidden="true" className="h-4" />;
}
