/*
 * Exercises the tracking and reading of recently viewed products against the browser's
 * localStorage. Cases seed the stored value directly, call one function, then compare what is
 * stored or returned, so reading is tested without relying on tracking. Cases that seed nothing
 * need storage to be empty when they begin. Storage and parse errors are expected in
 * console.error, not thrown to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { RECENTLY_VIEWED_KEY, readRecentlyViewed, trackProductView } from './recentlyViewed';

const stored = () => JSON.parse(localStorage.getItem(RECENTLY_VIEWED_KEY) ?? 'null') as unknown;
/**
 * A string goes in as it is, so '{oops' reaches storage as broken JSON; other values are
 * serialised first.
 */
const store = (value: unknown) =>
  localStorage.setItem(RECENTLY_VIEWED_KEY, typeof value === 'string' ? value : JSON.stringify(value));

describe('trackProductView', () => {
  // Columns are the name, the list before, the id and slug viewed, and the list after.
  it.each<[string, unknown, [string | undefined, string | undefined], unknown]>([
    ['starts a list', undefined, ['p1', 'slug-1'], ['p1']],
    ['moves a repeat to the front', ['p2', 'p1', 'p3'], ['p1', 'slug-1'], ['p1', 'p2', 'p3']],
    ['replaces an entry stored under the slug', ['slug-1', 'p2'], ['p1', 'slug-1'], ['p1', 'p2']],
    ['keys a product without id by its slug', ['p2'], [undefined, 'slug-9'], ['slug-9', 'p2']],
    ['treats text that is no JSON as empty', '{oops', ['p1', undefined], ['p1']],
  ])('%s', (_name, before, [id, slug], after) => {
    // Undefined leaves the key absent; passing it to setItem would store the text "undefined".
    if (before !== undefined) store(before);
    trackProductView(id, slug);
    expect(stored()).toEqual(after);
  });

  it('keeps twenty entries: a twenty-first view pushes the oldest out', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => `p${i}`);
    store(twenty);
    trackProductView('new');
    // 'new' plus p0 to p18 makes twenty again; p19, the last, drops out.
    expect(stored()).toEqual(['new', ...twenty.slice(0, 19)]);
  });

  it('does nothing without id and slug', () => {
    trackProductView(undefined, undefined);
    expect(localStorage.getItem(RECENTLY_VIEWED_KEY)).toBeNull();
  });

  it.each([
    ['a stored value that is not a list', () => store({ p1: true })],
    [
      'storage that refuses',
      () =>
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new Error('quota');
        }),
    ],
  ])('logs and leaves storage alone for %s', (_name, arrange) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    // Read after `arrange`, so the seeded object itself is what must survive.
    const before = localStorage.getItem(RECENTLY_VIEWED_KEY);
    trackProductView('p1');
    expect(localStorage.getItem(RECENTLY_VIEWED_KEY)).toBe(before);
    expect(log).toHaveBeenCalledWith('Error tracking product view:', expect.any(Error));
  });
});

describe('readRecentlyViewed', () => {
  it.each<[string, unknown, string | undefined, number, string[]]>([
    ['nothing stored', undefined, undefined, 6, []],
    ['newest first, cut to the limit', ['a', 'b', 'c', 'd'], undefined, 3, ['a', 'b', 'c']],
    ['without repeats', ['a', 'b', 'a', 'c'], undefined, 6, ['a', 'b', 'c']],
    ['without the product on screen', ['a', 'b', 'c'], 'b', 6, ['a', 'c']],
    ['skipping entries that are no id', ['a', null, { id: 'x' }, '', 'b'], undefined, 6, ['a', 'b']],
  ])('%s', (_name, value, current, limit, expected) => {
    if (value !== undefined) store(value);
    expect(readRecentlyViewed(current, limit)).toEqual(expected);
  });

  // The first text fails to parse; the second parses but is no list.
  it.each([['{oops'], ['{"a":1}']])('logs %s and shows nothing', (text) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    store(text);
    expect(readRecentlyViewed()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error parsing recently viewed:', expect.any(Error));
  });
});
