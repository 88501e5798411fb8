import { useEffect, useRef, useState } from 'react';
import { useLikePet, usePassPet, type Pet } from '../../../services/pets';
import { swipeFailure } from '../petMatchingRules';

export type SwipeWay = 'left' | 'right';

/** The card's exit runs this long before the like or pass is sent. */
export const SWIPE_DELAY_MS = 350;

export interface SwipeFailure {
  message: string;
  at: number;
}

/**
 * One swipe at a time: the card slides out, the like or pass goes 350 ms
 * later, and the answer opens the match or no-pet dialog, or says what failed.
 * A swipe outlives a tab change; its timer stops with the page.
 */
export function usePetSwipe() {
  const like = useLikePet();
  const pass = usePassPet();
  const [swiping, setSwiping] = useState(false);
  const [direction, setDirection] = useState<SwipeWay | null>(null);
  const [match, setMatch] = useState<{ userPet: Pet; matchedPet: Pet } | null>(null);
  const [noPet, setNoPet] = useState(false);
  const [failure, setFailure] = useState<SwipeFailure | null>(null);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = async (pet: Pet, way: SwipeWay, onDone: () => void) => {
    try {
      if (way === 'right') {
        const result = await like.mutateAsync(pet._id);
        if (result.matched && result.data) setMatch(result.data);
      } else {
        await pass.mutateAsync(pet._id);
      }
      setDirection(null);
      onDone();
    } catch (error) {
      const told = swipeFailure(error);
      if (told.noPet) setNoPet(true);
      else setFailure({ message: told.message, at: Date.now() });
      setDirection(null);
    } finally {
      busy.current = false;
      setSwiping(false);
    }
  };

  const swipe = (pet: Pet, way: SwipeWay, onDone: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setSwiping(true);
    setDirection(way);
    timer.current = setTimeout(() => void send(pet, way, onDone), SWIPE_DELAY_MS);
  };

  return {
    swipe,
    swiping,
    direction,
    match,
    closeMatch: () => setMatch(null),
    noPet,
    closeNoPet: () => setNoPet(false),
    failure,
  };
}
