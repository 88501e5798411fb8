/*
 * Checks that paths within the site come back with query and fragment intact, and that other
 * values give the fallback.
 */
import { describe, expect, it } from 'vitest';
import { safeRedirectPath } from './safeRedirect';

describe('safeRedirectPath', () => {
  // URL parsing strips tabs and newlines, so those two rows resolve to another host and are caught
  // by the origin comparison.
  it.each([
    ['/orders', '/orders'],
    ['/product/dog-food?x=1#top', '/product/dog-food?x=1#top'],
    ['//evil.example', '/'],
    ['/\\evil.example', '/'],
    ['/\t/evil.example', '/'],
    ['/\n/evil.example', '/'],
    ['https://evil.example/', '/'],
    ['javascript:alert(1)', '/'],
    ['orders', '/'],
    ['', '/'],
    [null, '/'],
  ])('%j → %s', (value, expected) => expect(safeRedirectPath(value)).toBe(expected));

  it('uses the given fallback', () => expect(safeRedirectPath('//x', '/mobile/home')).toBe('/mobile/home'));
});
