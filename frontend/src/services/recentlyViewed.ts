// The browser's list of products opened lately: ids (a slug for a product
// without id), newest first, no repeats. Kept across sign-outs.
export const RECENTLY_VIEWED_KEY = 'recentlyViewedProducts';
export const RECENTLY_VIEWED_MAX = 20;

type Store = Pick<Storage, 'getItem' | 'setItem'>;

const browserStorage = (): Store => window.localStorage;

const isText = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** Puts a product first in the list; an entry stored under its slug or id goes. */
export function trackProductView(
  productId?: string | null,
  slug?: string | null,
  storage: () => Store = browserStorage,
): void {
  const key = productId || slug;
  if (!key) return;
  try {
    const store = storage();
    const raw = store.getItem(RECENTLY_VIEWED_KEY);
    let list: unknown = [];
    if (raw) {
      try {
        list = JSON.parse(raw);
      } catch {
        list = [];
      }
    }
    if (!Array.isArray(list)) throw new Error('stored recently viewed products are not a list');
    const drop = new Set([productId, slug, key].filter(Boolean).map(String));
    const next = [key, ...list.filter((entry) => !drop.has(String(entry)))].slice(0, RECENTLY_VIEWED_MAX);
    store.setItem(RECENTLY_VIEWED_KEY, JSON.stringify(next));
  } catch (error) {
    console.error('Error tracking product view:', error);
  }
}

/** The entries to show: no repeats, without the product on screen, at most `limit`. */
export function readRecentlyViewed(
  currentProductId?: string | null,
  limit = 6,
  storage: () => Store = browserStorage,
): string[] {
  try {
    const raw = storage().getItem(RECENTLY_VIEWED_KEY);
    if (!raw) return [];
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list)) throw new Error('stored recently viewed products are not a list');
    const seen = new Set<string>();
    for (const entry of list) {
      if (!isText(entry)) continue;
      const text = String(entry);
      if (text === currentProductId) continue;
      seen.add(text);
    }
    return [...seen].slice(0, Math.max(0, limit));
  } catch (error) {
    console.error('Error parsing recently viewed:', error);
    return [];
  }
}
