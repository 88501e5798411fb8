/*
 * Draws a pet profile as one large button that hands the profile back to its parent when pressed.
 * The picture and the species badge are separate components, and the drawer reuses the picture.
 * Colours, icons and text cuts come from the rules module, which accepts unknown values, so an odd
 * species or missing tags still give something to draw.
 */
import { SafeImage } from '../../../components/media/SafeImage';
import type { SocialPetProfile } from '../../../services/furrealm';
import { bioCut, capitalise, firstTags, inkOn, pictureAddress, speciesColor, speciesIcon } from './furrealmRules';

/** The picture of a profile, or its species icon on the species tint. */
export function PetPicture({ pet, className }: { pet: SocialPetProfile; className: string }) {
  // Null for a missing address or one that is neither a site path nor http(s); the species icon is
  // drawn then. The icon is hidden from screen readers, as the name is written beside it.
  const picture = pictureAddress(pet.avatarUrl);
  return picture ? (
    <SafeImage src={picture} alt={pet.name} className={`h-full w-full object-cover ${className}`} />
  ) : (
    <span aria-hidden="true" className={className}>
      {speciesIcon(pet.species)}
    </span>
  );
}

/**
 * The species word on its own colour. The text is black or white according to that colour's
 * luminance: the dog's #f59e0b takes black, the dragon's #7c3aed takes white.
 */
export function SpeciesBadge({ species }: { species: unknown }) {
  // An unknown species gets the fallback colour, still in the "#rrggbb" form that inkOn needs to
  // read its channels.
  const colour = speciesColor(species);
  return (
    <span
      className="rounded-full px-2 py-0.5 text-xs font-semibold"
      style={{ background: colour, color: inkOn(colour) }}
    >
      {capitalise(species)}
    </span>
  );
}

/**
 * The card is built from spans because a button may hold only phrasing content; a div or heading
 * inside it would be invalid HTML. Tags may repeat within a profile, so their keys carry the index
 * as well.
 */
export function SocialPetCard({ pet, onOpen }: { pet: SocialPetProfile; onOpen: (pet: SocialPetProfile) => void }) {
  // Used below with "26" appended as an alpha byte: hex 26 is 38, and 38 / 255 is about 15%
  // opacity. This works only while the colour is a six-digit hex string.
  const colour = speciesColor(pet.species);
  return (
    <li className="min-w-0">
      <button
        type="button"
        onClick={() => onOpen(pet)}
        className="fr-card flex h-full w-full min-w-0 flex-col overflow-hidden rounded-2xl bg-white text-left shadow-sm ring-1 ring-gray-200 transition hover:-translate-y-0.5 hover:shadow-md focus-visible:ring-4 focus-visible:ring-violet-300 dark:bg-gray-900 dark:ring-gray-700"
      >
        <span className="relative flex h-36 w-full items-center justify-center" style={{ background: `${colour}26` }}>
          <PetPicture pet={pet} className="text-5xl" />
          <span className="absolute top-2 right-2">
            <SpeciesBadge species={pet.species} />
          </span>
        </span>
        <span className="flex min-w-0 flex-1 flex-col gap-1 p-4">
          <span className="truncate text-lg font-bold text-gray-900 dark:text-white">{pet.name}</span>
          {pet.breed && <span className="truncate text-sm text-gray-700 dark:text-gray-300">{pet.breed}</span>}
          <span className="truncate text-sm text-gray-700 dark:text-gray-300">
            📍 {pet.locationCity || 'Somewhere nice'}
          </span>
          <span className="flex gap-3 text-sm text-gray-800 dark:text-gray-200">
            <span>{pet.followerCount ?? 0} followers</span>
            <span>{pet.pawbondCount ?? 0} bonds</span>
          </span>
          {pet.bio && <span className="text-sm text-gray-700 dark:text-gray-300">{bioCut(pet.bio)}</span>}
          {firstTags(pet.tags).length > 0 && (
            <span className="mt-1 flex flex-wrap gap-1">
              {firstTags(pet.tags).map((tag, i) => (
                <span
                  key={`${tag}-${i}`}
                  className="max-w-full truncate rounded-full bg-violet-50 px-2 py-0.5 text-xs text-violet-900 dark:bg-violet-950 dark:text-violet-100"
                >
                  {tag}
                </span>
              ))}
            </span>
          )}
        </span>
      </button>
    </li>
  );
}
