/*
 * Draws one pet as a list item, with its text lines built by the helpers in petCardRules and its
 * picture taken from the record. The card keeps no state: the parent tells it whether a delete is
 * running and gets the whole pet back when Delete is pressed. Because the component is memoised,
 * it renders again only when one of its three props changes identity.
 */
import { memo } from 'react';
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { SafeImage } from '../../../components/media/SafeImage';
import type { Pet } from '../../../services/pets';
import { achievementsLine, bioPreview, healthLine, kindLine, petPath } from '../petCardRules';

export interface PetCardProps {
  pet: Pet;
  /**
   * Shown as the busy state of this card's Delete button; the parent sets it for each card.
   */
  deleting: boolean;
  /**
   * Pass a stable function here: a new one on each parent render defeats the memo and redraws
   * every card.
   */
  onDelete: (pet: Pet) => void;
}

/** One of the customer's pets in the list: picture, facts, the profile link and Delete. */
export const PetCard = memo(function PetCard({ pet, deleting, onDelete }: PetCardProps) {
  // Only the first photo is used. A missing list, an empty one or an entry without a url gives
  // undefined, and the paw placeholder is drawn instead.
  const photo = Array.isArray(pet.photos) ? pet.photos[0]?.url : undefined;
  // Null when the record has nothing to say, which leaves the paragraph out instead of drawing an
  // empty one.
  const health = healthLine(pet);
  const achievements = achievementsLine(pet);
  const bio = bioPreview(pet.bio);
  return (
    // cards out of view are neither laid out nor painted (nor their pictures' shimmer) until scrolled to
    <li className="flex flex-col overflow-hidden rounded-2xl bg-white shadow ring-1 ring-gray-200 [contain-intrinsic-size:auto_400px] [content-visibility:auto] dark:bg-gray-800 dark:ring-gray-700">
      {photo ? (
        <SafeImage src={photo} alt={pet.name ?? ''} className="h-48 w-full object-cover" style={{ height: 192 }} />
      ) : (
        <div
          className="flex h-48 items-center justify-center bg-orange-50 text-5xl dark:bg-gray-700"
          aria-hidden="true"
        >
          🐾
        </div>
      )}
      <div className="flex flex-1 flex-col gap-1.5 p-4">
        <div className="flex min-w-0 flex-wrap items-center gap-2">
          <h2 className="min-w-0 text-lg font-bold text-gray-900 dark:text-white">{pet.name}</h2>
          {pet.isVerifiedDating && (
            <span
              title="Verified profile (spayed/neutered & vaccinated)"
              className="rounded-full bg-green-100 px-2 py-0.5 text-xs font-semibold text-green-800 dark:bg-green-900/60 dark:text-green-100"
            >
              ✓ Verified
            </span>
          )}
        </div>
        <p className="text-sm text-gray-700 dark:text-gray-300">{kindLine(pet)}</p>
        {health && <p className="text-sm text-green-800 dark:text-green-300">{health}</p>}
        {achievements && <p className="text-sm text-amber-900 dark:text-amber-300">{achievements}</p>}
        {bio && <p className="text-sm text-gray-800 dark:text-gray-200">{bio}</p>}
        <div className="mt-auto flex items-center justify-between gap-2 pt-3">
          <Link
            to={petPath(pet._id)}
            className="font-semibold text-orange-800 underline-offset-4 hover:underline dark:text-orange-300"
          >
            View Profile
          </Link>
          <Button variant="destructive" size="sm" busy={deleting} onClick={() => onDelete(pet)}>
            Delete
          </Button>
        </div>
      </div>
    </li>
  );
});
