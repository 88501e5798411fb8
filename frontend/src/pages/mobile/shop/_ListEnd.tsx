import { useEffect, useRef } from 'react';

/**
 * A 1 px marker under the list that calls `onNear` when it comes within 200 px
 * of the scrolling area's view. It looks again whenever `count` changes, so a
 * marker still in view after a page arrived asks for the next one.
 */
export function ListEnd({ active, count, onNear }: { active: boolean; count: number; onNear: () => void }) {
  const marker = useRef<HTMLDivElement>(null);
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });
  useEffect(() => {
    const node = marker.current;
    if (!active || !node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && latest.current(), {
      root: node.closest('.mobile-shell-content'),
      rootMargin: '200px',
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [active, count]);
  return <div ref={marker} aria-hidden="true" style={{ height: 1 }} />;
}
