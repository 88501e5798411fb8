// Which home-page hero this browser session sees: picked once, then kept.
export const HERO_VARIANT_KEY = 'wagmoor_hero_variant';
export const HERO_VARIANTS = ['A', 'B', 'C'] as const;
export type HeroVariant = (typeof HERO_VARIANTS)[number];

type Store = Pick<Storage, 'getItem' | 'setItem'>;

const isVariant = (v: unknown): v is HeroVariant => HERO_VARIANTS.includes(v as HeroVariant);

/** The stored design, else a fresh pick that is stored; "B" when storage fails. */
export function pickHeroVariant(storage: () => Store = () => window.sessionStorage, random = Math.random): HeroVariant {
  try {
    const store = storage();
    const stored = store.getItem(HERO_VARIANT_KEY);
    if (isVariant(stored)) return stored;
    const picked = HERO_VARIANTS[Math.min(HERO_VARIANTS.length - 1, Math.floor(random() * HERO_VARIANTS.length))];
    store.setItem(HERO_VARIANT_KEY, picked);
    return picked;
  } catch {
    return 'B';
  }
}
