// The matching page's own rules: the card's photos from a pet, the guest
// preview line, the match lines, and which refusal asks for a pet first.
import { serverError } from '../../services/http';
import { NO_PET_REFUSAL, type Pet, type PetMatch } from '../../services/pets';
import type { SwipeImage } from './swipeCardRules';

/** The pet's photos for the card, named "<name> photo <n>"; a placeholder entry without any. */
export function swipeImages(pet: Pet): SwipeImage[] {
  const photos = Array.isArray(pet.photos) ? pet.photos : [];
  if (photos.length === 0) return [{ id: 'placeholder', alt: pet.name ?? '' }];
  return photos.map((photo, i) => ({
    id: photo?._id || photo?.url || String(i),
    src: typeof photo?.url === 'string' ? photo.url : undefined,
    alt: `${pet.name ?? ''} photo ${i + 1}`,
  }));
}

/** "dog • male • Beagle • 3y": gender only when given and not unknown, breed only when there is one. */
export function previewLine(pet: Pet): string {
  const gender = pet.gender && pet.gender !== 'unknown' ? `• ${pet.gender}` : '';
  const breed = pet.breed ? ` • ${pet.breed}` : '';
  const years = typeof pet.age?.years === 'number' ? pet.age.years : 0;
  return `${pet.type ?? ''} ${gender}${breed} • ${years}y`;
}

export const yourPetName = (pet: Pet | undefined) => pet?.name || 'Your Pet';
export const matchedPetName = (pet: Pet | undefined) => pet?.name || 'Match';

export const matchNames = (match: PetMatch) => `${yourPetName(match.yourPet)} & ${matchedPetName(match.matchedPet)}`;

/** "Matched on" date: `matchedAt`, else `createdAt`, else now, in the browser's format. */
export function matchedOn(match: PetMatch, now = new Date()): string {
  const when = match.matchedAt ?? match.createdAt;
  const date = when ? new Date(when) : now;
  return (Number.isNaN(date.getTime()) ? now : date).toLocaleDateString();
}

export const matchKey = (match: PetMatch, index: number) => match.matchId ?? String(index);

export const matchAnnouncement = (userPet: Pet, matchedPet: Pet) =>
  `${userPet.name ?? ''} and ${matchedPet.name ?? ''} liked each other!`;

/** How a refused swipe is told: the no-pet dialog, or a line of text. */
export function swipeFailure(error: unknown): { noPet: true } | { noPet: false; message: string } {
  const said = serverError(error) ?? '';
  if (said === NO_PET_REFUSAL) return { noPet: true };
  return { noPet: false, message: said || 'Failed to swipe' };
}
