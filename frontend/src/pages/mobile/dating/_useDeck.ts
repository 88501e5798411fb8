// The deck of nearby pets: its load, the current card, and the like or pass
// of that card with what follows (the next card, a match, a refusal).
import { useMemo, useState } from 'react';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import type { User } from '../../../services/auth';
import { loadLocationPreference } from '../../../services/locationPreference';
import {
  discoverLocation,
  discoverQuery,
  useDiscoverPets,
  useLikePet,
  usePassPet,
  type Pet,
} from '../../../services/pets';
import { decisionFailure, type Decision } from './_datingRules';

export interface MatchShown {
  yours?: Pet;
  theirs?: Pet;
}

export function useDeck(user: User, enabled: boolean) {
  const query = useMemo(
    () => discoverQuery(discoverLocation(user.defaultLocation, loadLocationPreference())),
    [user.defaultLocation],
  );
  const deck = useDiscoverPets(query, { enabled, failure: 'Failed to load pets:' });
  const pets = deck.data ?? [];
  // The place in the deck belongs to one load: a new list starts at its first card.
  const [place, setPlace] = useState({ load: 0, index: 0 });
  const index = place.load === deck.dataUpdatedAt ? place.index : 0;
  const pet: Pet | undefined = pets[index];

  const [actionError, setActionError] = useState('');
  const [match, setMatch] = useState<MatchShown | null>(null);
  const [noPet, setNoPet] = useState(false);
  const like = useLikePet();
  const pass = usePassPet();

  const advance = () => setPlace({ load: deck.dataUpdatedAt, index: index + 1 });
  const refused = (error: unknown) => {
    const told = decisionFailure(error);
    if (told.noPet) setNoPet(true);
    else setActionError(told.message);
  };
  // One decision at a time, from the first tap or swipe: a double tap decides once.
  const { run: decide, running } = useSingleFlight((decision: Decision) => {
    if (!pet) return;
    if (decision === 'like')
      return like.mutateAsync(pet._id).then((result) => {
        advance();
        if (result.matched) setMatch({ yours: result.data?.userPet, theirs: result.data?.matchedPet });
      }, refused);
    return pass.mutateAsync(pet._id).then(advance, refused);
  });
  const busy = running || like.isPending || pass.isPending;
  /** The error line goes with the next load of the deck. */
  const reload = () => {
    setActionError('');
    void deck.refetch();
  };

  return {
    pets,
    pet,
    index,
    loading: deck.isFetching,
    error: actionError || (deck.isError ? 'Failed to load pets. Please try again.' : ''),
    loadFailed: !actionError && deck.isError,
    clearError: () => setActionError(''),
    busy,
    decide,
    reload,
    match,
    closeMatch: () => setMatch(null),
    noPet,
    closeNoPet: () => setNoPet(false),
  };
}
