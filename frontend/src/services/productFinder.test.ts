/*
 * Checks the pure readers behind the photo search and the assistant's suggestions against tables
 * of input and result, without sending a request.
 */
import { describe, expect, it } from 'vitest';
import { base64Of, firstRecognized, readSuggestions, suggestionPath } from './productFinder';

describe('firstRecognized', () => {
  const a = { _id: 'p1', name: 'Drools Chew' };
  // Only a literal `true` counts as success, so the text 'true' gives null. The first product
  // alone is looked at, and it needs an `_id`.
  it.each([
    [{ success: true, products: [a, { _id: 'p2' }, { _id: 'p3' }] }, a],
    [{ success: true, products: [] }, null],
    [{ success: false, products: [a] }, null],
    [{ success: 'true', products: [a] }, null],
    [{ success: true, products: [{ name: 'no id' }] }, null],
    [{ success: true }, null],
    [null, null],
  ])('%j → %j', (answer, expected) => {
    expect(firstRecognized(answer)).toEqual(expected);
  });
});

describe('readSuggestions', () => {
  it.each([
    [{ suggestions: [{ id: '1' }], advice: 'Try grain-free.' }, 1, 'Try grain-free.'],
    [{}, 0, ''],
    [{ suggestions: 'none', advice: 42 }, 0, ''],
    [undefined, 0, ''],
  ])('%j → %s suggestions, advice %j', (body, count, advice) => {
    const read = readSuggestions(body);
    expect(read.suggestions).toHaveLength(count);
    expect(read.advice).toBe(advice);
  });
});

describe('suggestionPath', () => {
  // An empty slug falls through to the id. The slug is escaped, so "/" and "?" become %2F and %3F
  // and cannot change the route.
  it.each([
    [{ slug: 'drools-dental-chew-sticks', id: 'p1' }, '/product/drools-dental-chew-sticks'],
    [{ id: 'p1' }, '/product/p1'],
    [{ slug: '', id: 'p1' }, '/product/p1'],
    [{ slug: '../admin?x=1' }, '/product/..%2Fadmin%3Fx%3D1'],
    // names no product: the shop, not a broken address
    [{ name: 'Chew sticks' }, '/shop'],
  ])('%j → %s', (s, path) => {
    expect(suggestionPath(s)).toBe(path);
  });
});

describe('base64Of', () => {
  // The cut is at the first comma; later ones belong to the data and stay.
  it.each([
    ['data:image/png;base64,iVBOR', 'iVBOR'],
    ['data:image/jpeg;base64,/9j/4A,,', '/9j/4A,,'],
  ])('%s → %s', (url, part) => {
    expect(base64Of(url)).toBe(part);
  });
});
