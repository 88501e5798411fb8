/*
 * Checks the matching page's rules on hand-built pets, matches and errors, with no server
 * involved. The cases follow the order of fallbacks in each rule: which value names a photo, a pet
 * or a date when the preferred one is missing. The last group builds real HttpError objects,
 * because the rule reads the server's text out of the error it is given.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, type RequestConfig } from '../../services/http';
import type { Pet } from '../../services/pets';
import { matchedOn, matchNames, previewLine, swipeFailure, swipeImages } from './petMatchingRules';

const pet = (x: Partial<Pet> = {}): Pet => ({ _id: 'p', name: 'Bruno', ...x });

describe('the card photos of a pet', () => {
  it('names each photo and keys it by its id, else its address, else its place', () => {
    const photos = [
      { _id: 'ph1', url: '/a.jpg', isPrimary: true },
      { url: '/b.jpg', isPrimary: false },
      { url: '', isPrimary: false },
    ];
    // The third photo has an empty address, so its key falls through to its index, "2", while src
    // stays an empty string because it is still a string.
    expect(swipeImages(pet({ photos }))).toEqual([
      { id: 'ph1', src: '/a.jpg', alt: 'Bruno photo 1' },
      { id: '/b.jpg', src: '/b.jpg', alt: 'Bruno photo 2' },
      { id: '2', src: '', alt: 'Bruno photo 3' },
    ]);
  });

  it('stands one placeholder in for no photos', () => {
    expect(swipeImages(pet({ photos: [] }))).toEqual([{ id: 'placeholder', alt: 'Bruno' }]);
  });
});

describe('the guest preview line', () => {
  // The double space in the second and third rows is expected: the template puts a space after the
  // type, the gender adds nothing, and the next piece brings its own leading space.
  it.each([
    [{ type: 'dog', gender: 'male', breed: 'Beagle', age: { years: 3, months: 1 } }, 'dog • male • Beagle • 3y'],
    [{ type: 'cat', gender: 'unknown', breed: 'Persian', age: { years: 2 } }, 'cat  • Persian • 2y'],
    [{ type: 'fish' }, 'fish  • 0y'],
  ])('%o reads %j', (x, line) => {
    expect(previewLine(pet(x))).toBe(line);
  });
});

describe('match lines', () => {
  // An empty name counts as missing, just like an absent pet, and each side has its own
  // substitute.
  it.each([
    [{ yourPet: pet({ name: 'Coco' }), matchedPet: pet({ name: 'Bruno' }) }, 'Coco & Bruno'],
    [{ matchedPet: pet({ name: '' }) }, 'Your Pet & Match'],
  ])('names %o', (match, names) => {
    expect(matchNames(match)).toBe(names);
  });

  // Passing now in makes the last fallback repeatable instead of depending on the clock.
  it('dates by matchedAt, else createdAt, else now', () => {
    const now = new Date('2026-12-05T10:00:00Z');
    expect(matchedOn({ matchedAt: '2026-11-20T08:00:00Z', createdAt: '2026-01-01' }, now)).toBe(
      new Date('2026-11-20T08:00:00Z').toLocaleDateString(),
    );
    expect(matchedOn({ createdAt: '2026-01-02T08:00:00Z' }, now)).toBe(
      new Date('2026-01-02T08:00:00Z').toLocaleDateString(),
    );
    expect(matchedOn({}, now)).toBe(now.toLocaleDateString());
  });
});

describe('a refused swipe', () => {
  const config = { headers: {} } as RequestConfig;
  // Wraps a response body in a 400 error, so each row below states only what the server answered.
  const refused = (data: unknown) =>
    new HttpError(
      'Request failed',
      'ERR_BAD_REQUEST',
      config,
      {},
      { status: 400, statusText: '', data, headers: {}, config },
    );
  // The dialog needs the server's text to equal the known refusal exactly; other text is shown as
  // it is. An empty body and an error with no response both end in the fixed message.
  it.each([
    [refused({ error: 'You need to create a pet first to like other pets' }), { noPet: true }],
    [
      refused({ error: 'You cannot swipe on your own pet' }),
      { noPet: false, message: 'You cannot swipe on your own pet' },
    ],
    [refused({}), { noPet: false, message: 'Failed to swipe' }],
    [new Error('offline'), { noPet: false, message: 'Failed to swipe' }],
  ])('%#', (error, shown) => {
    expect(swipeFailure(error)).toEqual(shown);
  });
});
