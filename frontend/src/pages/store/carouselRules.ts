// The features carousel's geometry: which item is active, where every button
// and card stands relative to it, and the spring curves they move along.
export const FEATURE_COUNT = 7;
export const STEP_MS = 3000;
export const BUTTON_SPACING_PX = 65;

export const activeIndex = (counter: number) => ((counter % FEATURE_COUNT) + FEATURE_COUNT) % FEATURE_COUNT;

/** An item's place relative to the active one, brought into −3 … 3. */
export function offsetFrom(position: number, active: number): number {
  const d = (((position - active) % FEATURE_COUNT) + FEATURE_COUNT) % FEATURE_COUNT;
  return d > FEATURE_COUNT / 2 ? d - FEATURE_COUNT : d;
}

/** Steps forward from the active item to another; 0 for the active one. */
export const stepsTo = (target: number, active: number) =>
  (((target - active) % FEATURE_COUNT) + FEATURE_COUNT) % FEATURE_COUNT;

export const buttonPlacement = (offset: number) => ({
  y: BUTTON_SPACING_PX * offset,
  opacity: 1 - 0.25 * Math.abs(offset),
});

export type CardPlace = 'active' | 'previous' | 'next' | 'hidden';

export const cardPlace = (offset: number): CardPlace =>
  offset === 0 ? 'active' : offset === -1 ? 'previous' : offset === 1 ? 'next' : 'hidden';

export const CARD_TARGETS: Record<CardPlace, { x: number; scale: number; opacity: number; rotate: number; z: number }> =
  {
    active: { x: 0, scale: 1, opacity: 1, rotate: 0, z: 20 },
    previous: { x: -100, scale: 0.85, opacity: 0.4, rotate: -3, z: 10 },
    next: { x: 100, scale: 0.85, opacity: 0.4, rotate: 3, z: 10 },
    hidden: { x: 0, scale: 0.7, opacity: 0, rotate: 0, z: 0 },
  };

/**
 * A damped spring from 0 to 1 as a CSS easing curve, so the browser runs the
 * motion itself without an animation library: `linear(...)` through samples
 * of the spring, over the time it takes to settle.
 */
export function springEasing(stiffness: number, damping: number, mass: number, samples = 40) {
  const dt = 1 / 1000;
  let x = 0;
  let v = 0;
  const path: number[] = [0];
  let t = 0;
  // Settled once within a thousandth of the target and nearly still.
  while (t < 5 && !(Math.abs(1 - x) < 1e-3 && Math.abs(v) < 1e-3)) {
    const a = (stiffness * (1 - x) - damping * v) / mass;
    v += a * dt;
    x += v * dt;
    t += dt;
    path.push(x);
  }
  const points = Array.from({ length: samples + 1 }, (_, i) => {
    if (i === samples) return 1;
    const value = path[Math.round((i / samples) * (path.length - 1))];
    return Math.round(value * 1000) / 1000;
  });
  return { easing: `linear(${points.join(', ')})`, durationMs: Math.round(t * 1000) };
}
