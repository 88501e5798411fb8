import { useLayoutEffect, useRef } from 'react';
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import type { Pet } from '../../../services/pets';
import { swipeImages } from '../petMatchingRules';
import { PetSwipeCard } from '../PetSwipeCard';
import type { SwipeWay } from './MatchingView';
import { paths } from '../../../services/paths';

export interface DiscoverPanelProps {
  pet: Pet | undefined;
  swiping: boolean;
  direction: SwipeWay | null;
  onSwipe: (way: SwipeWay) => void;
  onRefresh: () => void;
  /** given the control of what the panel now shows, when the focus fell out of the deck */
  restoreFocus: (control: HTMLElement | null) => void;
}

/** A shimmering stand-in for the card while the list loads. */
export function SwipeCardSkeleton() {
  // The status role and the hidden text tell a screen reader about the wait, since the grey blocks
  // say nothing to it.
  return (
    <div
      className="mx-auto w-full max-w-sm overflow-hidden rounded-3xl bg-white shadow-xl ring-1 ring-gray-200 dark:bg-gray-800 dark:ring-gray-700"
      role="status"
    >
      <span className="sr-only">Loading pets</span>
      <div className="h-[420px] animate-pulse bg-gray-200 dark:bg-gray-700" />
      <div className="flex flex-col gap-3 p-5">
        <div className="h-6 w-1/2 animate-pulse rounded bg-gray-200 dark:bg-gray-700" />
        <div className="h-4 w-3/4 animate-pulse rounded bg-gray-200 dark:bg-gray-700" />
        <div className="h-4 w-2/3 animate-pulse rounded bg-gray-200 dark:bg-gray-700" />
      </div>
    </div>
  );
}

const ROUND =
  'h-16 w-16 rounded-full text-2xl shadow-lg ring-1 aria-disabled:cursor-not-allowed aria-disabled:opacity-50';

/** The pet at the current place with its card and the two buttons, or the end of the list. */
export function DiscoverPanel({ pet, swiping, direction, onSwipe, onRefresh, restoreFocus }: DiscoverPanelProps) {
  const photos = useRef<HTMLDivElement>(null);
  const refresh = useRef<HTMLButtonElement>(null);
  // The next pet keeps the focus where it was; the end of the list, or a fresh list, takes it to its control.
  const shown = pet?._id ?? null;
  useLayoutEffect(() => {
    restoreFocus(shown === null ? refresh.current : photos.current);
  }, [shown, restoreFocus]);
  // Pass and Like stay focusable while a swipe runs: presses are dropped, the focus stays put.
  const press = (way: SwipeWay) => {
    if (!swiping) onSwipe(way);
  };

  if (!pet) {
    return (
      <div className="mx-auto flex max-w-md flex-col items-center gap-3 py-10 text-center">
        <p className="text-xl font-bold text-gray-900 dark:text-white">No more pets to discover!</p>
        <p className="text-gray-700 dark:text-gray-300">
          Check back later for new pets or create your own pet profile to see real matches.
        </p>
        <div className="flex flex-wrap justify-center gap-3">
          <Button ref={refresh} size="form" onClick={onRefresh}>
            Refresh
          </Button>
          <Link
            to={paths.myPets}
            className="inline-flex min-h-11 items-center rounded-xl border border-gray-300 px-5 font-semibold text-gray-800 hover:bg-gray-50 dark:border-gray-600 dark:text-gray-100 dark:hover:bg-gray-800"
          >
            Create Pet Profile
          </Link>
        </div>
      </div>
    );
  }
  return (
    <div className="flex flex-col items-center gap-5">
      <PetSwipeCard
        pet={pet}
        images={swipeImages(pet)}
        onSwipeLeft={() => onSwipe('left')}
        onSwipeRight={() => onSwipe('right')}
        swipeDirection={direction}
        disabled={swiping}
        photosRef={photos}
      />
      <div className="flex gap-8">
        <Button
          variant="outline"
          aria-label="Pass"
          title="Pass"
          aria-disabled={swiping}
          onClick={() => press('left')}
          className={`${ROUND} bg-white text-gray-800 ring-gray-300 hover:bg-gray-100 dark:bg-gray-800 dark:text-gray-100`}
        >
          ✕
        </Button>
        <Button
          aria-label="Like"
          title="Like"
          aria-disabled={swiping}
          onClick={() => press('right')}
          className={`${ROUND} bg-rose-700 text-white ring-rose-800 hover:bg-rose-800`}
        >
          ♥
        </Button>
      </div>
    </div>
  );
}
