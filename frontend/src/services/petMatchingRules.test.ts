/*
 * Exercises the matching rules as plain functions, with no rendering and no requests: swipe
 * thresholds and card movement, the text shown for pets and matches, and how a failed decision is
 * told. Records are partial, because pets from the backend may lack any field but the id, and
 * failures are built by hand. Most expectations are exact strings, so spacing and separators count
 * as behaviour here.
 */
import { describe, expect, it } from 'vitest';
import type { Pet, PetMatch } from './pets';
import {
  cardTransform,
  decisionFailure,
  matchedPetOf,
  matchedOn,
  matchesTabLabel,
  matchNames,
  petDetails,
  petYears,
  swipeBadge,
  previewLine,
  swipeDecision,
} from './petMatchingRules';

/**
 * Builds an error that carries a 400 response with the given body, which `decisionFailure` reads
 * through `serverError`. A plain Error, as in the "no answer" row, has no response and ends in the
 * fallback.
 */
const refused = (data: unknown) =>
  Object.assign(new Error('refused'), { isHttpError: true, response: { status: 400, data } });

describe('swipes', () => {
  // Both limits are strict: exactly 50 shows no badge and exactly 80 decides nothing. From 51 to
  // 80 the badge is visible but a release still springs back, so the two functions must keep
  // separate thresholds.
  it.each([
    [0, null, null],
    [50, null, null],
    [51, 'like', null],
    [80, 'like', null],
    [81, 'like', 'like'],
    [-50, null, null],
    [-51, 'pass', null],
    [-80, 'pass', null],
    [-81, 'pass', 'pass'],
  ])('at %i px the badge is %s and a release decides %s', (offset, badge, decision) => {
    expect(swipeBadge(offset)).toBe(badge);
    expect(swipeDecision(offset)).toBe(decision);
  });

  it('moves and turns the card with the finger', () => {
    // The turn is the offset times 0.03, so 100 px gives 3 degrees and -50 px gives -1.5; the sign
    // carries the direction for both the shift and the turn.
    expect(cardTransform(100)).toBe('translateX(100px) rotate(3deg)');
    expect(cardTransform(-50)).toBe('translateX(-50px) rotate(-1.5deg)');
  });
});

describe('what a card says', () => {
  it.each<[string, Partial<Pet>, string]>([
    [
      'all three, capitalised',
      { type: 'dog', breed: 'golden retriever', gender: 'male' },
      'Dog · Golden Retriever · Male',
    ],
    ['an unknown gender left out', { type: 'cat', breed: 'persian', gender: 'unknown' }, 'Cat · Persian'],
    ['missing parts left out', { type: 'small-pet' }, 'Small-Pet'],
    ['nothing', {}, ''],
  ])('%s', (_case, pet, line) => {
    // Empty parts are dropped before joining, so no stray separator remains. A hyphen is a word
    // boundary to the capitalising pattern, which is why "small-pet" turns into "Small-Pet".
    expect(petDetails(pet)).toBe(line);
  });

  // Zero is a given number and must show as "0y", so a truthiness check would break the second
  // row. Months alone show nothing.
  it.each<[string, Partial<Pet>, string]>([
    ['years given', { age: { years: 3 } }, '3y'],
    ['0 years', { age: { years: 0, months: 4 } }, '0y'],
    ['no years', { age: { months: 4 } }, ''],
    ['no age', {}, ''],
  ])('age: %s', (_case, pet, shown) => {
    expect(petYears(pet)).toBe(shown);
  });

  it('reads a match without its matched pet as the pet itself', () => {
    const pet = { _id: 'p1', name: 'Coco' } as Pet;
    expect(matchedPetOf({ matchedPet: pet })).toBe(pet);
    // The cast stands for a match entry that is itself a pet record: with no `matchedPet`, the
    // entry is returned unchanged.
    expect(matchedPetOf(pet as unknown as PetMatch).name).toBe('Coco');
  });

  it.each([
    [null, 'Matches'],
    [0, 'Matches'],
    [2, 'Matches (2)'],
  ])('the tab with %s matches reads %s', (count, label) => {
    expect(matchesTabLabel(count)).toBe(label);
  });
});

describe('a refused like or pass', () => {
  // The no-pet case depends on the server's sentence being equal to `NO_PET_REFUSAL` as a whole,
  // and its result carries no message. Empty words fall back just as missing ones do.
  it.each([
    ['the no-pet refusal', refused({ error: 'You need to create a pet first to like other pets' }), { noPet: true }],
    [
      'another refusal',
      refused({ error: 'You cannot swipe on your own pet' }),
      { noPet: false, message: 'You cannot swipe on your own pet' },
    ],
    ['no words', refused({}), { noPet: false, message: 'Action failed. Try again.' }],
    ['empty words', refused({ error: '' }), { noPet: false, message: 'Action failed. Try again.' }],
    ['no answer', new Error('offline'), { noPet: false, message: 'Action failed. Try again.' }],
  ])('%s', (_case, error, told) => {
    expect(decisionFailure(error, 'Action failed. Try again.')).toEqual(told);
  });
});

const pet = (x: Partial<Pet> = {}): Pet => ({ _id: 'p', name: 'Bruno', ...x });

describe('the guest preview line', () => {
  // The double space is expected: the space after the type stays when the gender is left out, and
  // the breed or years part brings its own leading space. Unlike `petYears`, a missing age reads
  // as "0y".
  it.each([
    [{ type: 'dog', gender: 'male', breed: 'Beagle', age: { years: 3, months: 1 } }, 'dog • male • Beagle • 3y'],
    [{ type: 'cat', gender: 'unknown', breed: 'Persian', age: { years: 2 } }, 'cat  • Persian • 2y'],
    [{ type: 'fish' }, 'fish  • 0y'],
  ])('%o reads %j', (x, line) => {
    expect(previewLine(pet(x))).toBe(line);
  });
});

describe('match lines', () => {
  it.each([
    [{ yourPet: pet({ name: 'Coco' }), matchedPet: pet({ name: 'Bruno' }) }, 'Coco & Bruno'],
    [{ matchedPet: pet({ name: '' }) }, 'Your Pet & Match'],
  ])('names %o', (match, names) => {
    expect(matchNames(match)).toBe(names);
  });

  // `now` is passed in so that the last fallback is predictable. Expected dates go through
  // `toLocaleDateString` too, since the text depends on the locale and time zone of the machine
  // running the test.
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
