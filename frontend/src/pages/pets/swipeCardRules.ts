// The swipe card's rules: where each photo of the stack stands, what a
// finished drag means, and the facts under the photos.
import type { Pet } from '../../services/pets';

export interface StackPlace {
  y: number;
  scale: number;
  opacity: number;
  zIndex: number;
  rotateX: number;
}

const PLACES: Record<number, StackPlace> = {
  0: { y: 0, scale: 1, opacity: 1, zIndex: 5, rotateX: 0 },
  [-1]: { y: -160, scale: 0.82, opacity: 0.6, zIndex: 4, rotateX: 8 },
  1: { y: 160, scale: 0.82, opacity: 0.6, zIndex: 4, rotateX: -8 },
  [-2]: { y: -280, scale: 0.7, opacity: 0.3, zIndex: 3, rotateX: 15 },
  2: { y: 280, scale: 0.7, opacity: 0.3, zIndex: 3, rotateX: -15 },
};

/** Photo i's offset from the front one, wrapped once so the stack reads as a ring. */
export function stackOffset(index: number, front: number, count: number): number {
  let d = index - front;
  if (d > count / 2) d -= count;
  else if (d < -count / 2) d += count;
  return d;
}

/** Where a photo at offset d stands; null when it is not drawn (beyond two either side). */
export const stackPlace = (offset: number): StackPlace | null => PLACES[offset] ?? null;

export type DragOutcome = 'like' | 'pass' | 'next' | 'previous' | null;

/** A finished drag of dx (right positive) and dy (down positive) pixels. */
export function dragOutcome(dx: number, dy: number): DragOutcome {
  if (Math.abs(dx) > 60 && Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'like' : 'pass';
  if (dy < -50) return 'next';
  if (dy > 50) return 'previous';
  return null;
}

export const PHOTO_CHANGE_GAP_MS = 400;

/** A photo change less than 400 ms after the last accepted one is ignored. */
export const acceptsPhotoChange = (now: number, lastChange: number) => now - lastChange >= PHOTO_CHANGE_GAP_MS;

/** The next front position, wrapping round both ends. */
export function movePhoto(front: number, count: number, way: 'next' | 'previous'): number {
  if (count <= 1) return 0;
  return way === 'next' ? (front + 1) % count : (front - 1 + count) % count;
}

/** Where the whole card goes while the page sends a swipe. */
export function exitTarget(direction: 'left' | 'right' | null | undefined) {
  if (direction === 'left') return { x: -400, opacity: 0 };
  if (direction === 'right') return { x: 400, opacity: 0 };
  return { x: 0, opacity: 1 };
}

const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** "2y 3m"; a missing part counts as 0. */
export const swipeAge = (age: Pet['age']) => `${whole(age?.years)}y ${whole(age?.months)}m`;

export function genderBadge(gender: unknown): 'Male' | 'Female' | null {
  if (gender === 'male') return 'Male';
  if (gender === 'female') return 'Female';
  return null;
}

/** "Same city" under 1 km, else "~12.5 km away", with " · " and the city; null without a distance. */
export function distanceLine(km: unknown, city: unknown, locale?: string): string | null {
  if (typeof km !== 'number' || !Number.isFinite(km)) return null;
  const distance = km < 1 ? 'Same city' : `~${km.toLocaleString(locale)} km away`;
  return typeof city === 'string' && city ? `${distance} · ${city}` : distance;
}

const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

export function swipeHealthLine(pet: Pet): string | null {
  const n = count(pet.vaccinations);
  const parts = [pet.isSpayedNeutered ? 'Spayed/Neutered' : '', n > 0 ? `Vaccinated (${n})` : ''].filter(Boolean);
  return parts.length ? parts.join(' - ') : null;
}

export function swipeAchievementsLine(pet: Pet): string | null {
  const parts = [
    pet.hasChampionships ? 'Championships' : '',
    pet.hasMatingHistory ? 'Mating history' : '',
    count(pet.offspringDetails) > 0 ? 'Offspring shared' : '',
  ].filter(Boolean);
  return parts.length ? parts.join(' - ') : null;
}

export interface SwipeImage {
  id: string;
  src?: string;
  alt: string;
}

/** The card's photos; without any, one placeholder named after the pet. */
export function cardImages(images: readonly SwipeImage[], pet: Pet): SwipeImage[] {
  return images.length ? [...images] : [{ id: 'placeholder', alt: pet.name || 'Pet' }];
}
