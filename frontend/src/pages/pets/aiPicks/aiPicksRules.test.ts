/*
 * Pins down the pure rules behind the AI picks display with tables of inputs and expected results:
 * the usage meter, the wording of failures, product links, the pet line, the type icons and the
 * matchmaking test. No component is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../services/http';
import { hasMatchmaking, petLine, petTypeIcon, picksFailure, productHref, usageMeter } from './aiPicksRules';

// The colour follows what remains, not the share: 1 of 3 is just 33% used, yet 2 are left, so it
// gets the same amber as 8 of 10. At 12 of 10 the share stops at 100 and the remainder at 0.
describe('the usage meter', () => {
  it.each([
    [8, 10, { share: 80, remaining: 2, color: '#b45309', reached: false }],
    [10, 10, { share: 100, remaining: 0, color: '#dc2626', reached: true }],
    [12, 10, { share: 100, remaining: 0, color: '#dc2626', reached: true }],
    [3, 10, { share: 30, remaining: 7, color: '#7c3aed', reached: false }],
    [1, 3, { share: 33, remaining: 2, color: '#b45309', reached: false }],
  ])('%s of %s', (used, limit, expected) => {
    expect(usageMeter(used, limit)).toEqual(expected);
  });

  it.each([0, undefined, -1])('shows nothing for a limit of %s', (limit) => {
    expect(usageMeter(4, limit)).toBeNull();
  });
});

/**
 * Wraps a response body in an HttpError. The status is the same for each case, so differences in
 * wording come from the body alone.
 */
const failed = (data: unknown) =>
  new HttpError(
    'Request failed',
    'ERR_BAD_REQUEST',
    {},
    {},
    { status: 429, statusText: '', data, headers: {}, config: {} },
  );

// The first case carries both an error text and `limitReached`, which proves that the flag wins
// over the text.
describe('a failed picks request', () => {
  it.each([
    [
      failed({ error: 'Monthly limit reached', limitReached: true, limit: 10 }),
      "You've used all 10 free AI suggestions this month. Ask the admin to increase your limit.",
    ],
    [failed({ error: 'AI suggestions are off' }), 'AI suggestions are off'],
    [failed({}), 'Failed to get AI suggestions. Ensure AI suggestions are enabled in Feature Flags.'],
    [new Error('offline'), 'Failed to get AI suggestions. Ensure AI suggestions are enabled in Feature Flags.'],
  ])('%#', (error, expected) => {
    expect(picksFailure(error)).toBe(expected);
  });
});

describe('what a pick and a pet show', () => {
  // An empty slug counts as missing, so the id is used, and its "/" and "?" are encoded to stay
  // within one path segment.
  it.each([
    [{ id: 'p1', slug: 'kibble-1kg' }, '/product/kibble-1kg'],
    [{ id: 'p1' }, '/product/p1'],
    [{ id: 'a/b?c', slug: '' }, '/product/a%2Fb%3Fc'],
  ])('%j links to %s', (pick, href) => {
    expect(productHref(pick)).toBe(href);
  });

  // An age of 0 must still print as "0y"; a plain truthiness test on the years would drop it.
  it.each([
    [{ breed: 'Beagle', type: 'dog', age: { years: 3 } }, 'Beagle · dog · 3y'],
    [{ type: 'cat' }, 'cat'],
    [{ breed: 'Indie', type: 'dog', age: { years: 0 } }, 'Indie · dog · 0y'],
  ])('%j', (pet, line) => {
    expect(petLine(pet)).toBe(line);
  });

  // 'toString' exists on every ordinary object through its prototype, so this case fails if the
  // lookup stops checking for own keys.
  it.each([
    ['small-pet', '🐹'],
    ['reptile', '🦎'],
    [undefined, '🐾'],
    ['toString', '🐾'],
  ])('type %s shows %s', (type, icon) => {
    expect(petTypeIcon(type)).toBe(icon);
  });

  it.each([
    [{ idealBreedTraits: '', healthTips: '', tip: '' }, false],
    [{ tip: 'Walk daily' }, true],
    [undefined, false],
  ])('matchmaking %j shows: %s', (m, expected) => {
    expect(hasMatchmaking(m)).toBe(expected);
  });
});
