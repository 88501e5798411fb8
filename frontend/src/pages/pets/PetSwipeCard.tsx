/*
 * Draws one pet as a card with a stack of photos and a list of facts, and turns drags and arrow
 * keys into photo changes, passes and likes. Both inputs end in the same callbacks and the same
 * changePhoto, while the thresholds, offsets and texts come from swipeCardRules. A pass or like is
 * only reported: the card moves out when the parent sets swipeDirection. The photo in front is the
 * card's own state, stored with the pet's id so that it counts for that pet alone.
 */
import { LazyMotion, m, type PanInfo } from 'motion/react';
import { useRef, useState, type KeyboardEvent, type Ref } from 'react';
import { Badge } from '../../components/kit/Badge';
import { SafeImage } from '../../components/media/SafeImage';
import type { Pet } from '../../services/pets';
import { kindLine } from './petCardRules';
import {
  acceptsPhotoChange,
  cardImages,
  distanceLine,
  dragOutcome,
  exitTarget,
  genderBadge,
  movePhoto,
  stackOffset,
  stackPlace,
  swipeAchievementsLine,
  swipeAge,
  swipeHealthLine,
  type SwipeImage,
} from './swipeCardRules';

/**
 * The dynamic import lets the drag and animation code load apart from the card. Until it arrives,
 * the m elements render as plain elements that neither animate nor drag. The strict flag on
 * LazyMotion makes a full motion component inside it throw, which would otherwise pull that code
 * in at once.
 */
const loadFeatures = () => import('../../components/effects/motionDragFeatures').then((mod) => mod.default);

const SPRING = { type: 'spring', stiffness: 300, damping: 30, mass: 1 } as const;
const EXIT = { duration: 0.35, ease: 'easeOut' } as const;
/**
 * Stands in when no pet is passed, so the code below can read pet fields without a check.
 */
const NO_PET: Pet = { _id: '' };

/**
 * Each prop may be left out. Without a callback, the matching swipe is simply not reported.
 */
export interface PetSwipeCardProps {
  images?: readonly SwipeImage[];
  pet?: Pet;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  /** set by the page while it sends a swipe: the card slides out that way */
  swipeDirection?: 'left' | 'right' | null;
  disabled?: boolean;
  /** the photo stack, the card's one place for the focus */
  photosRef?: Ref<HTMLDivElement>;
}

/**
 * One pet of another customer: its photos as a stack browsed by dragging the
 * front one up or down, its facts below. A drag far enough sideways reports
 * a swipe; the page sends it and moves the card out.
 */
export function PetSwipeCard({
  images = [],
  pet = NO_PET,
  onSwipeLeft,
  onSwipeRight,
  swipeDirection = null,
  disabled = false,
  photosRef,
}: PetSwipeCardProps) {
  // The index, the counter and the stack offsets all refer to this list, not to the images prop.
  const photos = cardImages(images, pet);
  const count = photos.length;
  // Another pet starts at its first photo; the time of the last change carries over.
  const [front, setFront] = useState({ pet: pet._id, index: 0 });
  // The index is worked out during render, so a new pet shows its first photo at once, with no
  // effect and no frame at the old position. With { pet: 'Bruno', index: 1 } stored, Rani gets 0.
  // The minimum covers a list that became shorter: a stored 4 with three photos left gives 2.
  const index = front.pet === pet._id ? Math.min(front.index, count - 1) : 0;
  // A ref, because writing the time needs no render and two quick events must both see the newest
  // value.
  const lastChange = useRef(0);

  const changePhoto = (way: 'next' | 'previous') => {
    const now = Date.now();
    // A refused change leaves before the time is written, so repeated presses do not lengthen the
    // wait.
    if (!acceptsPhotoChange(now, lastChange.current)) return;
    lastChange.current = now;
    // The step starts from the corrected index, not the stored one, and the id is saved with it;
    // without the id the new index would be ignored on the next render.
    setFront({ pet: pet._id, index: movePhoto(index, count, way) });
  };

  const onDragEnd = (_: unknown, info: PanInfo) => {
    if (disabled) return;
    // The outcome can also be empty, for a drag that counts as nothing; then no branch runs and
    // dragSnapToOrigin brings the photo back. Up and down outcomes need a second photo to move to.
    const outcome = dragOutcome(info.offset.x, info.offset.y);
    if (outcome === 'like') onSwipeRight?.();
    else if (outcome === 'pass') onSwipeLeft?.();
    else if (outcome && count > 1) changePhoto(outcome);
  };

  // The keyboard's drags: up shows the next photo, as dragging up does; left passes and right likes.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowLeft' || e.key === 'ArrowRight') {
      // The default is stopped before the disabled check, so these keys do not scroll the page
      // while a swipe is being sent either.
      e.preventDefault();
      if (disabled) return;
      if (e.key === 'ArrowLeft') onSwipeLeft?.();
      else onSwipeRight?.();
      return;
    }
    // With a single photo the up and down keys are left to the browser, so they can still scroll
    // the page.
    if (count < 2 || (e.key !== 'ArrowUp' && e.key !== 'ArrowDown')) return;
    e.preventDefault();
    changePhoto(e.key === 'ArrowUp' ? 'next' : 'previous');
  };

  const name = pet.name ?? '';
  return (
    <LazyMotion features={loadFeatures} strict>
      <m.article
        aria-label={name || 'Pet'}
        className="mx-auto w-full max-w-sm overflow-hidden rounded-3xl bg-white shadow-xl ring-1 ring-gray-200 dark:bg-gray-800 dark:ring-gray-700"
        initial={false}
        animate={exitTarget(swipeDirection)}
        transition={EXIT}
      >
        <div
          className="relative flex h-[420px] items-center justify-center overflow-hidden bg-gradient-to-b from-orange-50 to-rose-50 outline-none focus-visible:ring-4 focus-visible:ring-orange-300 dark:from-gray-900 dark:to-gray-800"
          style={{ perspective: 1200, touchAction: 'none' }}
          ref={photosRef}
          tabIndex={0}
          role="group"
          aria-label={stackLabel(name || 'the pet', count)}
          onKeyDown={onKeyDown}
        >
          {photos.map((photo, i) => {
            // Position in the stack is relative to the front photo: offset 0 is the front one, and
            // a photo without a place is not rendered at all, which keeps a long list from loading
            // in full. Only the front photo can be dragged, has the drag handler and is visible to
            // screen readers. The key is the photo's id, so an element keeps its identity and
            // springs to its new place when the index changes.
            const offset = stackOffset(i, index, count);
            const place = stackPlace(offset);
            if (!place) return null;
            const atFront = offset === 0;
            return (
              <m.div
                key={photo.id}
                className={`absolute h-[360px] w-[280px] overflow-hidden rounded-t-3xl bg-gray-200 dark:bg-gray-700 ${atFront ? 'cursor-grab shadow-2xl active:cursor-grabbing' : 'shadow-md'}`}
                style={{ zIndex: place.zIndex, touchAction: 'none' }}
                initial={false}
                animate={{ y: place.y, scale: place.scale, opacity: place.opacity, rotateX: place.rotateX }}
                transition={SPRING}
                drag={atFront && !disabled}
                dragSnapToOrigin
                dragElastic={0.4}
                onDragEnd={atFront ? onDragEnd : undefined}
                aria-hidden={!atFront}
              >
                <SwipePhoto photo={photo} />
                <div className="pointer-events-none absolute inset-x-0 bottom-0 h-[40%] bg-gradient-to-t from-black/60 to-transparent" />
                {count > 1 && (
                  <span className="absolute right-3 top-3 rounded-full bg-black/70 px-2.5 py-0.5 text-xs font-semibold text-white">
                    {i + 1} / {count}
                  </span>
                )}
              </m.div>
            );
          })}
        </div>
        <PetFacts pet={pet} />
      </m.article>
    </LazyMotion>
  );
}

/**
 * The label is also the keyboard help, so it names the up and down keys only when there are other
 * photos to show.
 */
const stackLabel = (name: string, count: number) =>
  count > 1
    ? `Photos of ${name}: up and down show the others, left passes, right likes`
    : `Photo of ${name}: left passes, right likes`;

function SwipePhoto({ photo }: { photo: SwipeImage }) {
  // An entry without a source still takes its place in the stack, so a pet with no photos can be
  // swiped like the others.
  if (!photo.src) {
    return (
      <div className="flex h-full w-full items-center justify-center bg-gradient-to-br from-orange-200 to-rose-200 text-4xl font-extrabold text-orange-900">
        Wagmoor
      </div>
    );
  }
  // The image ignores the pointer and the browser's own image dragging is off, so the gesture
  // reaches the draggable element around it.
  return (
    <SafeImage
      src={photo.src}
      alt={photo.alt}
      allowExternal
      loading="eager"
      draggable={false}
      className="pointer-events-none h-full w-full select-none object-cover"
      style={{ width: '100%', height: '100%' }}
    />
  );
}

function PetFacts({ pet }: { pet: Pet }) {
  // Only the exact results 'Male' and 'Female' draw a badge; any other value draws none.
  const gender = genderBadge(pet.gender);
  const distance = distanceLine(pet.distanceKm, pet.locationCity);
  const health = swipeHealthLine(pet);
  const achievements = swipeAchievementsLine(pet);
  // Entries that are not strings, and empty ones, are dropped: ['Friendly', null, ''] leaves
  // ['Friendly']. Repeated traits stay, which is why the list keys below include the position.
  const traits = Array.isArray(pet.personality) ? pet.personality.filter((t) => typeof t === 'string' && t) : [];
  return (
    <div className="flex flex-col gap-1.5 p-5 text-gray-800 dark:text-gray-100">
      <div className="flex min-w-0 flex-wrap items-center gap-2">
        <h2 className="min-w-0 text-2xl font-bold text-gray-900 dark:text-white">{pet.name}</h2>
        {gender === 'Male' && <Badge tone="blue">Male</Badge>}
        {gender === 'Female' && (
          <Badge className="bg-pink-100 text-pink-800 dark:bg-pink-900/60 dark:text-pink-100">Female</Badge>
        )}
        {pet.isVerifiedDating && (
          <span title="Verified">
            <Badge tone="green">Verified</Badge>
          </span>
        )}
        <span className="ml-auto whitespace-nowrap text-sm font-semibold text-gray-700 dark:text-gray-300">
          {swipeAge(pet.age)}
        </span>
      </div>
      <p className="text-sm text-gray-700 dark:text-gray-300">{kindLine(pet)}</p>
      {distance && <p className="text-sm text-gray-700 dark:text-gray-300">{distance}</p>}
      {health && <p className="text-sm text-green-800 dark:text-green-300">{health}</p>}
      {achievements && <p className="text-sm text-amber-900 dark:text-amber-300">{achievements}</p>}
      {pet.bio && <p className="text-sm">{pet.bio}</p>}
      {traits.length > 0 && (
        <ul className="flex flex-wrap gap-1.5" aria-label="Personality">
          {traits.map((trait, i) => (
            <li key={`${trait}-${i}`}>
              <Badge tone="orange">{trait}</Badge>
            </li>
          ))}
        </ul>
      )}
      <p className="mt-2 text-xs text-gray-600 dark:text-gray-400">
        Swipe up/down for more photos · Left/right to pass or like
      </p>
    </div>
  );
}
