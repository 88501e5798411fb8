/*
 * Shows a customer's pet matches as a grid of cards, or a prompt to start swiping when the list is
 * empty. Each card puts the customer's own pet beside the matched one, with names and a date
 * worded by the shared matching rules. The panel keeps no state and loads nothing: the list comes
 * in as a prop, and the prompt's button hands control back through `onDiscover`.
 */
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { SafeImage } from '../../../components/media/SafeImage';
import type { Pet, PetMatch } from '../../../services/pets';
import { petPath } from '../petCardRules';
import { matchedOn, matchedPetName, matchKey, matchNames, yourPetName } from '../../../services/petMatchingRules';

function Portrait({ pet, label }: { pet: Pet | undefined; label: string }) {
  // Only the first photo is used. A missing pet, a `photos` that is not an array, an empty array
  // or a photo without a url all end at the paw, which carries the label for screen readers.
  const photo = Array.isArray(pet?.photos) ? pet.photos[0] : undefined;
  return (
    <div className="flex flex-col items-center gap-1">
      <div className="h-20 w-20 overflow-hidden rounded-full bg-orange-100 ring-4 ring-white dark:bg-gray-700 dark:ring-gray-800">
        {photo?.url ? (
          <SafeImage src={photo.url} alt={label} className="h-20 w-20 object-cover" style={{ height: 80 }} />
        ) : (
          <div className="flex h-full w-full items-center justify-center text-3xl" role="img" aria-label={label}>
            🐾
          </div>
        )}
      </div>
      <span className="max-w-24 truncate text-xs font-semibold text-gray-700 dark:text-gray-300">{label}</span>
    </div>
  );
}

export function MatchesPanel({ matches, onDiscover }: { matches: PetMatch[]; onDiscover: () => void }) {
  if (matches.length === 0) {
    return (
      <div className="mx-auto flex max-w-md flex-col items-center gap-3 py-10 text-center">
        <span className="text-5xl" aria-hidden="true">
          💔
        </span>
        <p className="text-xl font-bold text-gray-900 dark:text-white">No matches yet</p>
        <p className="text-gray-700 dark:text-gray-300">Start swiping to find matches for your pet!</p>
        <Button size="form" onClick={onDiscover}>
          Start Discovering
        </Button>
      </div>
    );
  }
  // A match without `yourPet` still gets a card, with the matched pet's portrait alone. The
  // profile link needs the matched pet's id to build its path, so it is left out when there is
  // none.
  return (
    <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
      {matches.map((match, i) => (
        <li
          key={matchKey(match, i)}
          className="flex flex-col items-center gap-3 rounded-2xl bg-white p-5 text-center shadow ring-1 ring-gray-200 dark:bg-gray-800 dark:ring-gray-700"
        >
          <div className="flex items-center gap-3">
            {match.yourPet && <Portrait pet={match.yourPet} label={yourPetName(match.yourPet)} />}
            <span className="text-2xl" aria-hidden="true">
              💕
            </span>
            <Portrait pet={match.matchedPet} label={matchedPetName(match.matchedPet)} />
          </div>
          <h2 className="min-w-0 text-lg font-bold text-gray-900 dark:text-white">{matchNames(match)}</h2>
          <p className="text-sm text-gray-700 dark:text-gray-300">Matched on {matchedOn(match)}</p>
          {match.matchedPet?._id && (
            <Link
              to={petPath(match.matchedPet._id)}
              className="inline-flex min-h-10 items-center rounded-xl bg-orange-700 px-4 font-semibold text-white hover:bg-orange-800"
            >
              View Profile
            </Link>
          )}
        </li>
      ))}
    </ul>
  );
}
