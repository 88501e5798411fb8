// The web card's photos of a pet.
import type { Pet } from '../../services/pets';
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
