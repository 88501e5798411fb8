// The home page's pictures: the site's own illustrations, and the hero's fallback.
import { isSafeImageUrl } from '../../components/media/images';
import { settings } from '../../services/settings';

export const HERO_PET = '/hero-pet-dog.webp';

/** Where the hero picture fails: the configured stock photo, else the site's own dog. */
export const heroFallback = (): string => {
  const configured = settings.heroFallbackPhoto;
  return configured && /^https?:\/\//i.test(configured) && isSafeImageUrl(configured) ? configured : '/home/dog.svg';
};

export const PICTURES = {
  shop: '/home/bag.svg',
  food: '/home/bowl.svg',
  matching: '/home/heart.svg',
  community: '/home/people.svg',
  ai: '/home/sparkles.svg',
  quality: '/home/award.svg',
  delivery: '/home/truck.svg',
  cat: '/home/cat.svg',
  dog: '/home/dog.svg',
} as const;
