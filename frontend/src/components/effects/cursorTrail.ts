// The trail's motion, kept pure so the numbers can be checked in a table.
export const TRAIL_LENGTH = 6;
export const OFFSCREEN = -100;

export interface Point {
  x: number;
  y: number;
}

/** Point 0 closes 35 % on the pointer, each later point 30 % on the one before it (already moved). */
export function stepTrail(points: Point[], pointer: Point): Point[] {
  const next: Point[] = [];
  points.forEach((p, i) => {
    const target = i === 0 ? pointer : next[i - 1];
    const k = i === 0 ? 0.35 : 0.3;
    next.push({ x: p.x + (target.x - p.x) * k, y: p.y + (target.y - p.y) * k });
  });
  return next;
}

/** Whether every point has all but reached the pointer: the loop can rest. */
export function trailSettled(points: Point[], pointer: Point, epsilon = 0.1): boolean {
  return points.every((p) => Math.abs(p.x - pointer.x) < epsilon && Math.abs(p.y - pointer.y) < epsilon);
}

export const segmentScale = (i: number) => 1 - (i / TRAIL_LENGTH) * 0.55;
export const segmentOpacity = (i: number) => Math.max(0, 1 - (i / TRAIL_LENGTH) * 0.85);

const DOG = '/cursors/dog.svg';
const CAT = '/cursors/cat.svg';

/** Dog pages trail dogs, cat pages trail cats; elsewhere they take turns. */
export function segmentPicture(pathname: string, i: number): string {
  const path = pathname.toLowerCase();
  if (path.startsWith('/dogs') || path.startsWith('/dog')) return DOG;
  if (path.startsWith('/cats') || path.startsWith('/cat')) return CAT;
  return i % 2 === 0 ? DOG : CAT;
}

export const isTouchDevice = () =>
  typeof window !== 'undefined' && ('ontouchstart' in window || (navigator.maxTouchPoints ?? 0) > 0);
