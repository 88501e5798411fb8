/*
 * Tables of cases pin down which page number follows an answer, and how one product edit reaches
 * each shape a cached list can have here.
 */
import { describe, expect, it } from 'vitest';
import { editCachedList, mergeProduct, nextGridPage } from './pricing';

describe('the price grid’s next page', () => {
  // Columns are title, answer, page just read and expected next page: page 4 of 5 gives 5, page 5
  // gives undefined.
  it.each([
    ['the server says there is more', { pagination: { hasMore: true } }, 1, 2],
    ['more pages than read', { pagination: { totalPages: 5 } }, 4, 5],
    ['the last page', { pagination: { totalPages: 5, hasMore: false } }, 5, undefined],
    ['no pagination', { data: [] }, 1, undefined],
    ['a bare list', [], 1, undefined],
  ])('%s', (_, body, page, next) => expect(nextGridPage(body, page)).toBe(next));
});

describe('a cached list changed in place', () => {
  // One edit serves all three shapes; product `a`, `pagination` and `pageParams` must come through
  // unchanged.
  const rename = mergeProduct('b', { name: 'B' });
  it.each([
    ['a bare list', [{ _id: 'b' }], [{ _id: 'b', name: 'B' }]],
    [
      'the envelope',
      { data: [{ _id: 'b' }], pagination: { total: 1 } },
      { data: [{ _id: 'b', name: 'B' }], pagination: { total: 1 } },
    ],
    [
      'pages read one by one',
      { pages: [{ data: [{ _id: 'a' }] }, { data: [{ _id: 'b' }] }], pageParams: [1, 2] },
      { pages: [{ data: [{ _id: 'a' }] }, { data: [{ _id: 'b', name: 'B' }] }], pageParams: [1, 2] },
    ],
  ])('%s', (_, body, changed) => expect(editCachedList(body, rename)).toEqual(changed));
});
