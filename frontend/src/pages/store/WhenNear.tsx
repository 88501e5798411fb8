import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Mounts its children only once their place comes within 400 px of the
 * window, so code and requests for what sits far below wait until needed.
 */
export function WhenNear({ children, minHeight = 1 }: { children: ReactNode; minHeight?: number }) {
  const spot = useRef<HTMLDivElement>(null);
  // Without an observer to wait on, show at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = spot.current;
    if (near || !node) return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      rootMargin: '400px',
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  if (near) return <Suspense fallback={null}>{children}</Suspense>;
  return <div ref={spot} style={{ minHeight }} aria-hidden="true" />;
}
