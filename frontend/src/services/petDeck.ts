// The deck of pets to like or pass, for the web matching page and the phone's
// deck alike: where it looks from, its place, one decision at a time and what
// follows it (the next card, a match, the no-pet refusal, a failure line).
import { useEffect, useRef, useState } from 'react';
import { loadLocationPreference } from './locationPreference';
import { decisionFailure, type Decision } from './petMatchingRules';
import { discoverLocation, discoverQuery, useDiscoverPets, useLikePet, usePassPet, type Pet } from './pets';

export interface MatchShown {
  yours?: Pet;
  theirs?: Pet;
}

export interface DeckFailure {
  message: string;
  /** when it was told, to set it against the loads that came after */
  at: number;
}

export interface PetDeckOptions {
  /** the reader's account location, the fallback of the stored preference */
  defaultLocation: unknown;
  enabled: boolean;
  /** the console line of a failed load */
  failure: string;
  /** the words of a refusal the server gives none for */
  refused: string;
  /** how long the card's exit runs before the decision is sent (none by default) */
  exitMs?: number;
}

/** Where discovery looks from, read afresh for each new query. */
const currentQuery = (defaultLocation: unknown) =>
  discoverQuery(discoverLocation(defaultLocation, loadLocationPreference()));

export function usePetDeck({ defaultLocation, enabled, failure, refused, exitMs = 0 }: PetDeckOptions) {
  const [query, setQuery] = useState(() => currentQuery(defaultLocation));
  const deck = useDiscoverPets(query, { enabled, failure });
  const pets: Pet[] = deck.data ?? [];
  // The place belongs to one answer: a fresh answer starts at its first pet.
  const [place, setPlace] = useState({ answer: 0, index: 0 });
  const index = place.answer === deck.dataUpdatedAt ? place.index : 0;
  const pet: Pet | undefined = pets[index];

  const like = useLikePet();
  const pass = usePassPet();
  const [direction, setDirection] = useState<Decision | null>(null);
  const [match, setMatch] = useState<MatchShown | null>(null);
  const [noPet, setNoPet] = useState(false);
  const [told, setTold] = useState<DeckFailure | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // One decision at a time, held from the first press or swipe: a double press decides once.
  const deciding = useRef(false);
  const [running, setRunning] = useState(false);
  const decide = async (decision: Decision) => {
    const target = pet;
    if (!target || deciding.current) return;
    deciding.current = true;
    setRunning(true);
    const answer = deck.dataUpdatedAt;
    setDirection(decision);
    if (exitMs > 0) await new Promise((done) => (timer.current = setTimeout(done, exitMs)));
    try {
      if (decision === 'like') {
        const result = await like.mutateAsync(target._id);
        if (result.matched) setMatch({ yours: result.data?.userPet, theirs: result.data?.matchedPet });
      } else {
        await pass.mutateAsync(target._id);
      }
      setPlace((p) => ({ answer, index: (p.answer === answer ? p.index : 0) + 1 }));
    } catch (error) {
      const refusal = decisionFailure(error, refused);
      if (refusal.noPet) setNoPet(true);
      else setTold({ message: refusal.message, at: Date.now() });
    } finally {
      deciding.current = false;
      setRunning(false);
      setDirection(null);
    }
  };

  /** Looks again from where the reader is now; the same place reads the list again. */
  const reload = () => {
    setTold(null);
    const next = currentQuery(defaultLocation);
    if (JSON.stringify(next) === JSON.stringify(query)) void deck.refetch();
    else setQuery(next);
  };

  return {
    deck,
    pets,
    pet,
    index,
    decide,
    busy: running || like.isPending || pass.isPending,
    /** the way the card leaves while its decision runs */
    direction,
    /** the last refused decision's line, until a reload or `clearFailure` */
    failure: told,
    clearFailure: () => setTold(null),
    reload,
    /** takes the reader's location afresh for the next load */
    renew: () => setQuery(currentQuery(defaultLocation)),
    match,
    closeMatch: () => setMatch(null),
    noPet,
    closeNoPet: () => setNoPet(false),
  };
}
