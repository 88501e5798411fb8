// The lines the pet cards and the pet profile show for a record.
import type { Pet } from '../../services/pets';
import { pathHead, paths } from '../../services/paths';

/** The pet profile's address. */
export const petPath = (id: string) => `${pathHead(paths.pet)}/${encodeURIComponent(id)}`;

/** The type value with a capital first letter ("small-pet" reads Small-pet); empty without a type. */
export function typeLabel(type: unknown): string {
  const t = typeof type === 'string' ? type : '';
  return t ? t.charAt(0).toUpperCase() + t.slice(1) : '';
}

const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** "Dog • Bloodhound", or only the type without a breed. */
export const kindLine = (pet: Pick<Pet, 'type' | 'breed'>) =>
  [typeLabel(pet.type), hasText(pet.breed) ? pet.breed : ''].filter(Boolean).join(' • ');

/** The pet records card's health line, or null when there is nothing to say. */
export function healthLine(pet: Pet): string | null {
  const n = count(pet.vaccinations);
  const parts = [pet.isSpayedNeutered ? '✓ Spayed/Neutered' : '', n > 0 ? `Vaccinated (${n})` : ''].filter(Boolean);
  return parts.length ? parts.join(' • ') : null;
}

/** The pet records card's achievements line, or null. */
export function achievementsLine(pet: Pet): string | null {
  const parts = [
    pet.hasChampionships ? '🏆 Championships' : '',
    pet.hasMatingHistory ? 'Mating history' : '',
    count(pet.offspringDetails) > 0 ? 'Offspring shared' : '',
  ].filter(Boolean);
  return parts.length ? parts.join(' • ') : null;
}

/** The first 100 characters of the bio, "..." after a longer one; null for none. */
export function bioPreview(bio: unknown): string | null {
  if (!hasText(bio)) return null;
  return bio.length > 100 ? `${bio.slice(0, 100)}...` : bio;
}

/** The profile's line under the name: type · breed · gender. */
export function profileKindLine(pet: Pet): string {
  return [
    typeLabel(pet.type),
    hasText(pet.breed) ? pet.breed : '',
    hasText(pet.gender) && pet.gender !== 'unknown' ? pet.gender : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** "Age: 0 years 5 months"; null when neither part is above 0. */
export function profileAgeLine(age: Pet['age']): string | null {
  const years = whole(age?.years);
  const months = whole(age?.months);
  return years > 0 || months > 0 ? `Age: ${years} years ${months} months` : null;
}

/** The profile's health section: its first line and the conditions, or null when it is not shown. */
export function profileHealth(pet: Pet): { line: string; conditions: string | null } | null {
  const n = count(pet.vaccinations);
  const conditions = Array.isArray(pet.healthConditions) ? pet.healthConditions.filter(hasText) : [];
  if (!pet.isSpayedNeutered && n === 0 && conditions.length === 0) return null;
  const line = [pet.isSpayedNeutered ? 'Spayed/Neutered' : '', n > 0 ? `Vaccinated (${n} records)` : '']
    .filter(Boolean)
    .join(' · ');
  return { line, conditions: conditions.length ? `Conditions: ${conditions.join(', ')}` : null };
}

/** The profile's achievements box; offspring entries are not shown there. */
export function profileAchievements(pet: Pet): string | null {
  const parts = [pet.hasChampionships ? 'Championships' : '', pet.hasMatingHistory ? 'Mating history' : ''].filter(
    Boolean,
  );
  return parts.length ? parts.join(' · ') : null;
}

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The owner's id: of an embedded owner its `_id` (else `id`), else `owner` itself, else `ownerId`. */
export function ownerIdOf(pet: Pet): string {
  const owner = pet.owner;
  if (owner && typeof owner === 'object') return idText(owner._id) || idText(owner.id);
  return idText(owner) || idText(pet.ownerId);
}

export function viewerOwns(pet: Pet, user: { _id?: unknown; id?: unknown } | null | undefined): boolean {
  const owner = ownerIdOf(pet);
  if (!owner || !user) return false;
  return owner === idText(user.id) || owner === idText(user._id);
}

/** The name of an embedded owner, or null. */
export function ownerNameOf(pet: Pet): string | null {
  const owner = pet.owner;
  return owner && typeof owner === 'object' && hasText(owner.name) ? owner.name : null;
}

/** How many pet cards a page of the pet records draws: a whole number of rows of two and of three. */
export const PETS_PER_PAGE = 24;

export interface PetPage<T> {
  /** the page shown, held within 1..pages */
  current: number;
  pages: number;
  shown: T[];
  /** what the page says when it draws less than the whole list, e.g. "Showing 25–48 of 300 pets" */
  status: string | null;
}

/** The page of the list to draw; a page asked for past the end shows the last one. */
export function petPage<T>(list: readonly T[], asked: number, size = PETS_PER_PAGE): PetPage<T> {
  const pages = Math.max(1, Math.ceil(list.length / size));
  const current = Math.min(Math.max(1, Math.floor(asked) || 1), pages);
  const start = (current - 1) * size;
  const shown = list.slice(start, start + size);
  const n = (x: number) => x.toLocaleString('en-IN');
  const status = pages > 1 ? `Showing ${n(start + 1)}–${n(start + shown.length)} of ${n(list.length)} pets` : null;
  return { current, pages, shown, status };
}
