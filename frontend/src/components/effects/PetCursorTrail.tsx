/*
 * Positions live in the effect's closure and are written straight to the image elements, so moving
 * the trail causes no React render. A mouse move stores the pointer and wakes the loop; each tick
 * steps the points, draws them and asks for another frame until they settle. The route only
 * chooses the pictures.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import {
  isTouchDevice,
  OFFSCREEN,
  segmentOpacity,
  segmentPicture,
  segmentScale,
  stepTrail,
  trailSettled,
  TRAIL_LENGTH,
  type Point,
} from './cursorTrail';

const SIZE = 24;
const indexes = Array.from({ length: TRAIL_LENGTH }, (_, i) => i);

/**
 * Six dog and cat pictures that follow the mouse. The frame loop runs only
 * while the trail is still catching up with the pointer and the page is shown.
 */
export function PetCursorTrail() {
  const { pathname } = useLocation();
  const [touch] = useState(isTouchDevice);
  const segments = useRef<(HTMLImageElement | null)[]>([]);

  useEffect(() => {
    if (touch) return;
    let points: Point[] = indexes.map(() => ({ x: OFFSCREEN, y: OFFSCREEN }));
    let pointer: Point | null = null;
    // 0 means no frame is waiting; wake relies on this to keep a second loop from starting beside
    // the first.
    let frame = 0;

    const draw = () => {
      points.forEach((p, i) => {
        const img = segments.current[i];
        if (!img) return;
        img.style.transform = `translate3d(${p.x - SIZE / 2}px, ${p.y - SIZE / 2}px, 0) scale(${segmentScale(i)})`;
        img.style.opacity = String(segmentOpacity(i));
      });
    };
    const tick = () => {
      // Cleared first, so that a loop which ends here can be woken by the next move.
      frame = 0;
      if (!pointer) return;
      points = stepTrail(points, pointer);
      draw();
      if (!trailSettled(points, pointer) && !document.hidden) frame = requestAnimationFrame(tick);
    };
    const wake = () => {
      if (!frame && pointer && !document.hidden) frame = requestAnimationFrame(tick);
    };
    const onMove = (e: MouseEvent) => {
      // On the first move the whole trail starts at the pointer instead of flying in from off
      // screen.
      if (!pointer) points = indexes.map(() => ({ x: e.clientX, y: e.clientY }));
      pointer = { x: e.clientX, y: e.clientY };
      wake();
    };
    const onVisibility = () => {
      if (document.hidden) {
        cancelAnimationFrame(frame);
        // Without this reset wake would take the cancelled frame for a waiting one and the trail
        // would stay frozen.
        frame = 0;
      } else wake();
    };

    window.addEventListener('mousemove', onMove, { passive: true });
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('mousemove', onMove);
      document.removeEventListener('visibilitychange', onVisibility);
      cancelAnimationFrame(frame);
    };
  }, [touch]);

  // Returns only after the hooks, which React needs called in the same order on each render.
  if (touch) return null;
  return (
    <div className="pet-cursor-trail pointer-events-none fixed inset-0 z-[9999] overflow-hidden" aria-hidden="true">
      {indexes.map((i) => (
        <img
          key={i}
          ref={(el) => {
            // React passes null when the image is removed, and draw skips such entries.
            segments.current[i] = el;
          }}
          src={segmentPicture(pathname, i)}
          alt=""
          width={SIZE}
          height={SIZE}
          className="pet-trail-segment absolute top-0 left-0 will-change-transform"
          style={{ opacity: 0, transform: `translate3d(${OFFSCREEN}px, ${OFFSCREEN}px, 0)` }}
        />
      ))}
    </div>
  );
}
