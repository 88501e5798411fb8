import { useEffect, useRef } from 'react';

export interface ListEndProps {
  /** watch only while another page can be asked for */
  active: boolean;
  /** what the list has loaded so far; a change looks again, so a marker still in view asks for the next page */
  count: number;
  onNear: () => void;
  /** how far outside the view, in px, the marker already counts as reached */
  margin: number;
  /** a selector of the scrolling ancestor whose view is watched; without it, the window's */
  scrollArea?: string;
  /** the marker's size; a pixel line by default */
  className?: string;
}

/** An invisible marker under an endless list that calls `onNear` when it comes within `margin` of the view. */
export function ListEnd({ active, count, onNear, margin, scrollArea, className = 'h-px' }: ListEndProps) {
  const marker = useRef<HTMLDivElement>(null);
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });
  useEffect(() => {
    const node = marker.current;
    if (!active || !node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && latest.current(), {
      root: scrollArea ? node.closest(scrollArea) : null,
      rootMargin: `${margin}px`,
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [active, count, margin, scrollArea]);
  return <div ref={marker} aria-hidden="true" className={className} />;
}
