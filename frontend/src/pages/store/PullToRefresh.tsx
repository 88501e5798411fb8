/*
 * Wraps page content and runs onRefresh when it is pulled down far enough from the top. Touch
 * start records the position, moves turn the travel into a distance, and the release either
 * refreshes or lets the content go back. The listeners are attached directly to the node in an
 * effect, while pullRules supplies the distance, the label and the indicator's geometry.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { arrowTurn, DEFAULT_PULL_THRESHOLD, indicatorOffset, pullDistance, pullLabel } from './pullRules';

export interface PullToRefreshProps {
  onRefresh: () => unknown;
  children: ReactNode;
  threshold?: number;
}

/** Pulling down from the very top of the page refreshes it. */
export function PullToRefresh({ onRefresh, children, threshold = DEFAULT_PULL_THRESHOLD }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);
  const [pulling, setPulling] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref suffices, since only the move handler reads it and a change need not redraw anything.
  const startY = useRef(0);

  useEffect(() => {
    const node = box.current;
    if (!node) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onStart = (e: TouchEvent) => {
      // A touch that begins on a scrolled page is left to ordinary scrolling, and its later moves
      // find pulling false.
      if (window.scrollY !== 0) return;
      startY.current = e.touches[0].clientY;
      setPulling(true);
    };
    const onMove = (e: TouchEvent) => {
      if (!pulling) return;
      const next = pullDistance(e.touches[0].clientY - startY.current, threshold);
      // Without a usable distance, or once the page has scrolled, the move is ignored and the last
      // distance stays.
      if (next === null || window.scrollY !== 0) return;
      setDistance(next);
      // The pull takes over this move; the page does not scroll with it.
      e.preventDefault();
    };
    const onEnd = () => {
      if (!pulling) return;
      setPulling(false);
      if (distance >= threshold && !refreshing) {
        setRefreshing(true);
        // Content pulled beyond the threshold rests at the threshold while the refresh runs.
        setDistance(threshold);
        // Calling onRefresh from within the chain turns a thrown error into a rejection, so the
        // indicator is taken down after failures too. The last step keeps it up for another 300
        // ms.
        Promise.resolve()
          .then(onRefresh)
          .catch((error: unknown) => console.error('Refresh error:', error))
          .finally(() => {
            settle = setTimeout(() => {
              setRefreshing(false);
              setDistance(0);
            }, 300);
          });
      } else if (!refreshing) {
        setDistance(0);
      }
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, because browsers ignore preventDefault in passive listeners and the
    // page would scroll along with the pull.
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    // The handlers read distance, pulling and refreshing from their own render, so the effect
    // takes them off and attaches new ones whenever one of these changes.
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      if (settle) clearTimeout(settle);
    };
  }, [distance, pulling, refreshing, threshold, onRefresh]);

  // The indicator appears only above 10 pixels, so a slight touch shows nothing. At distance 0 no
  // transform is set at all, because a transformed element becomes the reference frame for fixed
  // elements inside it.
  return (
    <div ref={box}>
      {distance > 10 && (
        <div
          role="status"
          className="fixed left-1/2 top-0 z-[500] flex items-center gap-2 rounded-full bg-white px-4 py-2 text-sm font-medium text-gray-800 shadow-lg dark:bg-gray-800 dark:text-gray-100"
          style={{ transform: `translate(-50%, ${indicatorOffset(distance)}px)` }}
        >
          <span
            aria-hidden="true"
            className="inline-block"
            style={
              refreshing
                ? { animation: 'home-spin 1s linear infinite' }
                : { transform: `rotate(${arrowTurn(distance, threshold)}deg)` }
            }
          >
            {refreshing ? '⟳' : '↓'}
          </span>
          {pullLabel(distance, threshold, refreshing)}
        </div>
      )}
      <div style={{ transform: distance ? `translateY(${distance}px)` : undefined, transition: 'transform 0.2s ease' }}>
        {children}
      </div>
    </div>
  );
}
