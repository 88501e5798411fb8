/*
 * Draws the matches as a three-column list of pictures with name and details, or a prompt to start
 * swiping when there are none.
 */
import type { PetMatch } from '../../../services/pets';
import { PetPicture } from './_PetPicture';
import { firstPhoto, matchedPetOf, matchKey, petDetails } from '../../../services/petMatchingRules';

export function MatchesGrid({ matches }: { matches: PetMatch[] }) {
  // Returning early keeps an empty list from being announced as "Matches" with nothing in it.
  if (matches.length === 0)
    return (
      <div className="mt-12 text-center">
        <p className="text-5xl" aria-hidden="true">
          💌
        </p>
        <h2 className="mt-3 text-lg font-bold text-gray-900">No matches yet</h2>
        <p className="mt-1 text-sm text-gray-600">Start swiping to find your pet&apos;s perfect match!</p>
      </div>
    );
  return (
    <ul aria-label="Matches" className="grid grid-cols-3 gap-2">
      {matches.map((match, i) => {
        // The result is read without a null check, so matchedPetOf has to give an object for every
        // match; only its name may be missing.
        const pet = matchedPetOf(match);
        return (
          <li key={matchKey(match, i)} className="min-w-0 overflow-hidden rounded-2xl bg-white shadow-sm">
            <PetPicture src={firstPhoto(pet)} alt={pet.name ?? ''} className="block aspect-square w-full" />
            <div className="p-2">
              <p className="truncate text-sm font-semibold text-gray-900">{pet.name}</p>
              <p className="truncate text-xs text-gray-600">{petDetails(pet, false)}</p>
            </div>
          </li>
        );
      })}
    </ul>
  );
}
