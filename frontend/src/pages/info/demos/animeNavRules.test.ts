/*
 * Checks how a route picks the active item from a fixed list, with the earlier choice as fallback.
 */
import { describe, expect, it } from 'vitest';
import { activeItemFor } from './animeNavRules';

const items = [
  { name: 'Home', url: '/' },
  { name: 'Shop', url: '/shop' },
  { name: 'Daz Oradaing', url: '/paw-matching' },
  { name: 'About', url: '/ui-demo' },
];

describe('the active item of the floating bar', () => {
  // Columns are path, item active before, expected item. "/" matches itself alone, since its
  // parent test looks for "//"; "/shopping" therefore keeps Home or About.
  it.each<[string, string, string]>([
    ['/', 'Shop', 'Home'],
    ['/shop', 'Home', 'Shop'],
    ['/shop/cat', 'Home', 'Shop'],
    ['/shopping', 'Home', 'Home'],
    ['/shopping', 'About', 'About'],
    ['/anime-navbar-demo', 'Home', 'Home'],
    ['/paw-matching', 'Home', 'Daz Oradaing'],
    ['/ui-demo', 'Home', 'About'],
  ])('on %s, with %s active before, is %s', (path, current, active) => {
    expect(activeItemFor(path, items, current)).toBe(active);
  });
});
