/*
 * Turns a horizontal drag on a pet card into a like or a pass. Touch start records where the
 * finger landed, and a move stores the distance both in a ref, for the release, and in state, for
 * the tilt, border and badge. Lifting the finger or a cancelled touch runs one handler that
 * decides, resets the card and reports through onDecide. Which pet is shown, and whether a
 * decision is still being sent, is up to the parent.
 */
import { useRef, useState } from 'react';
import type { Pet } from '../../../services/pets';
import { PetPicture } from './_PetPicture';
import {
  cardTransform,
  firstPhoto,
  petDetails,
  petYears,
  swipeBadge,
  swipeDecision,
  type Decision,
} from '../../../services/petMatchingRules';

/**
 * The extra "none" entry covers a card with no badge, when swipeBadge gives nothing.
 */
const BORDER: Record<Decision | 'none', string> = { like: '#16a34a', pass: '#dc2626', none: '#e5e7eb' };

export interface SwipeCardProps {
  pet: Pet;
  position: number;
  size: number;
  /** a decision is being sent: the card glides back and takes none */
  busy: boolean;
  onDecide: (decision: Decision) => void;
}

/** The current pet; a horizontal swipe past the threshold likes (right) or passes (left). */
export function SwipeCard({ pet, position, size, busy, onDecide }: SwipeCardProps) {
  const [offset, setOffset] = useState(0);
  // Null means no touch is under way. 0 is a real position at the left edge, so test against null
  // and not for a falsy value.
  const startX = useRef<number | null>(null);
  // The release reads the last move even when no render came between them.
  const moved = useRef(0);
  const badge = swipeBadge(offset);
  const years = petYears(pet);
  const details = petDetails(pet);

  // The decision has to be worked out before the refs are cleared. A tap without a move leaves the
  // distance at 0, and a second call finds startX null and decides nothing.
  const end = () => {
    const decision = startX.current === null ? null : swipeDecision(moved.current);
    startX.current = null;
    moved.current = 0;
    setOffset(0);
    // A swipe made while busy is dropped, not queued, though the card still returns to its place.
    if (decision && !busy) onDecide(decision);
  };

  // The transition is on only while busy, so during a drag the card follows the finger without
  // lag. pan-y leaves vertical scrolling to the browser and horizontal movement to these handlers.
  return (
    <div
      data-testid="pet-card"
      className="relative overflow-hidden rounded-3xl border-4 bg-white shadow-md"
      style={{
        borderColor: BORDER[badge ?? 'none'],
        transform: cardTransform(offset),
        transition: busy ? 'transform 0.35s ease' : 'none',
        touchAction: 'pan-y',
      }}
      onTouchStart={(e) => {
        startX.current = e.touches[0]?.clientX ?? null;
      }}
      onTouchMove={(e) => {
        const x = e.touches[0]?.clientX;
        if (startX.current === null || x === undefined) return;
        // Positive is to the right: from 100 to 220 gives 120, from 100 to 40 gives -60.
        moved.current = x - startX.current;
        setOffset(moved.current);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      <PetPicture src={firstPhoto(pet)} alt={pet.name ?? ''} className="block h-[300px] w-full" />
      {badge === 'like' && (
        <span className="absolute top-4 left-4 -rotate-12 rounded-lg border-4 border-green-700 bg-white px-3 py-1 text-xl font-extrabold text-green-700">
          LIKE
        </span>
      )}
      {badge === 'pass' && (
        <span className="absolute top-4 right-4 rotate-12 rounded-lg border-4 border-red-700 bg-white px-3 py-1 text-xl font-extrabold text-red-700">
          PASS
        </span>
      )}
      <div className="p-4">
        <h2 className="text-2xl font-bold break-words text-gray-900">
          {pet.name}
          {years && <span className="ml-2 text-lg font-semibold text-gray-600">{years}</span>}
        </h2>
        {details && <p className="mt-1 text-sm text-gray-700">{details}</p>}
        {pet.bio && <p className="mt-2 line-clamp-2 text-sm break-words text-gray-700">{pet.bio}</p>}
        <p className="mt-3 text-xs text-gray-600">
          {position} of {size}
        </p>
      </div>
    </div>
  );
}
