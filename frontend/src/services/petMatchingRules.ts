// Pet matching's rules, for the web page and the phone's deck alike: what a
// card and a match say, how far a swipe must go, and how a refusal is told.
import { serverError } from './http';
import { NO_PET_REFUSAL, type Pet, type PetMatch } from './pets';

/** Past this many pixels the card shows the badge of the way it leans. */
export const BADGE_PX = 50;
/** Past this many pixels a released card decides. */
export const DECIDE_PX = 80;
/** Degrees the card turns per pixel moved; right turns clockwise. */
export const TURN_PER_PX = 0.03;

export type Decision = 'like' | 'pass';

/** The badge a card shows at this offset, if any. */
export const swipeBadge = (offset: number): Decision | null =>
  offset > BADGE_PX ? 'like' : offset < -BADGE_PX ? 'pass' : null;

/** The decision of a card released at this offset; none springs back. */
export const swipeDecision = (offset: number): Decision | null =>
  offset > DECIDE_PX ? 'like' : offset < -DECIDE_PX ? 'pass' : null;

export const cardTransform = (offset: number) => `translateX(${offset}px) rotate(${offset * TURN_PER_PX}deg)`;

const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/** "Dog · Golden Retriever · Male": type, breed and gender when known, each word capitalised. */
export function petDetails(pet: Pick<Pet, 'type' | 'breed' | 'gender'>, withGender = true): string {
  const gender = pet.gender && pet.gender !== 'unknown' ? pet.gender : '';
  return [pet.type, pet.breed, withGender ? gender : '']
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map(capitalised)
    .join(' · ');
}

/** "3y" when the pet's years are given (0 included), else empty. */
export const petYears = (pet: Pick<Pet, 'age'>) =>
  typeof pet.age?.years === 'number' && Number.isFinite(pet.age.years) ? `${pet.age.years}y` : '';

export const firstPhoto = (pet: Pick<Pet, 'photos'> | null | undefined): string => {
  const url = Array.isArray(pet?.photos) ? pet.photos[0]?.url : undefined;
  return typeof url === 'string' ? url : '';
};

/** The other side's pet of a match; a match without one is read as the pet itself. */
export const matchedPetOf = (match: PetMatch): Pet => match.matchedPet ?? (match as unknown as Pet);

export const matchKey = (match: PetMatch & { _id?: string }, index: number) =>
  match._id ?? match.matchId ?? `match-${index}`;

export const matchLine = (yours: Pet | undefined, theirs: Pet | undefined) =>
  `${yours?.name ?? ''} and ${theirs?.name ?? ''} liked each other!`;

/** "Matches", with the number once a load has brought some. */
export const matchesTabLabel = (count: number | null) => (count ? `Matches (${count})` : 'Matches');

/** A refused like or pass: the no-pet dialog, or the server's line, else the page's `fallback`. */
export function decisionFailure(error: unknown, fallback: string): { noPet: true } | { noPet: false; message: string } {
  const said = serverError(error);
  if (said === NO_PET_REFUSAL) return { noPet: true };
  return { noPet: false, message: said || fallback };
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
