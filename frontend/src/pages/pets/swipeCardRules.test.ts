/*
 * Checks the swipe card's rules as pure functions: where photos stand in the stack, what a drag
 * means, and the lines of facts under the photos. The stack cases chain two rules, the offset from
 * the front photo and then the place for that offset, since together they decide what is drawn.
 * Many rows sit right at a limit, so changing a comparison from strict to inclusive makes one of
 * them fail.
 */
import { describe, expect, it } from 'vitest';
import type { Pet } from '../../services/pets';
import {
  acceptsPhotoChange,
  cardImages,
  distanceLine,
  dragOutcome,
  exitTarget,
  genderBadge,
  movePhoto,
  stackOffset,
  stackPlace,
  swipeAchievementsLine,
  swipeAge,
  swipeHealthLine,
} from './swipeCardRules';

const offsets = (count: number, front: number) => Array.from({ length: count }, (_, i) => stackOffset(i, front, count));
/**
 * Keeps the offset of a drawn photo and puts null for one without a place. It tests the place and
 * not the offset, since the front photo's offset is 0.
 */
const drawn = (count: number, front: number) => offsets(count, front).map((d) => (stackPlace(d) ? d : null));

describe('the photo stack', () => {
  // With five photos and the front at 4, photo 0 starts at offset -4; that is below -2.5, so 5 is
  // added and it stands at 1. With two photos the offset 1 equals half the count and is not
  // wrapped, so the other photo stands below or above depending on the front.
  it.each([
    [1, 0, [0]],
    [2, 0, [0, 1]],
    [2, 1, [-1, 0]],
    [5, 0, [0, 1, 2, -2, -1]],
    [5, 4, [1, 2, -2, -1, 0]],
    // six photos: the fourth (offset 3) is the one not drawn
    [6, 0, [0, 1, 2, null, -2, -1]],
  ])('%i photos with the front at %i stand at %j', (count, front, expected) => {
    expect(drawn(count, front)).toEqual(expected);
  });

  it('never draws more than five photos', () => {
    for (const count of [6, 7, 12]) {
      // Goes through every front position, because wrapping depends on where the front is as well
      // as on the count.
      for (let front = 0; front < count; front++) {
        expect(drawn(count, front).filter((d) => d !== null)).toHaveLength(5);
      }
    }
  });

  it.each([
    [0, { y: 0, scale: 1, opacity: 1, zIndex: 5, rotateX: 0 }],
    [-1, { y: -160, scale: 0.82, opacity: 0.6, zIndex: 4, rotateX: 8 }],
    [2, { y: 280, scale: 0.7, opacity: 0.3, zIndex: 3, rotateX: -15 }],
    [3, null],
  ])('offset %i stands at %o', (d, place) => {
    expect(stackPlace(d)).toEqual(place);
  });

  // Stepping back from 0 of 3 gives (0 - 1 + 3) % 3 = 2; adding the count first keeps the
  // remainder from being negative. A single photo stays at 0 either way.
  it.each<[number, number, 'next' | 'previous', number]>([
    [0, 3, 'next', 1],
    [2, 3, 'next', 0],
    [0, 3, 'previous', 2],
    [0, 1, 'next', 0],
    [0, 1, 'previous', 0],
  ])('from %i of %i, %s goes to %i', (front, count, way, to) => {
    expect(movePhoto(front, count, way)).toBe(to);
  });

  // The gap is inclusive: 399 ms after the last change is refused, 400 ms is accepted.
  it.each([
    [1000, 0, true],
    [1300, 1000, false],
    [1399, 1000, false],
    [1400, 1000, true],
  ])('a change at %i after one at %i: %s', (now, last, accepted) => {
    expect(acceptsPhotoChange(now, last)).toBe(accepted);
  });
});

describe('a finished drag', () => {
  // Both limits are strict, so dx 60 and dy 50 do nothing. A sideways drag must also be longer
  // than its vertical part: 70 across and 80 down is a photo change, not a like.
  it.each([
    [61, 0, 'like'],
    [-61, 0, 'pass'],
    [60, 0, null],
    [200, -150, 'like'],
    [70, 80, 'previous'],
    [70, -80, 'next'],
    [0, -51, 'next'],
    [0, 51, 'previous'],
    [0, 50, null],
    [30, -40, null],
  ])('dx %i, dy %i: %s', (dx, dy, outcome) => {
    expect(dragOutcome(dx, dy)).toBe(outcome);
  });

  // The const assertion keeps 'left' and 'right' as literal types, which the parameter of
  // exitTarget requires.
  it.each([
    ['left', { x: -400, opacity: 0 }],
    ['right', { x: 400, opacity: 0 }],
    [null, { x: 0, opacity: 1 }],
  ] as const)('the card moves %s to %o', (direction, target) => {
    expect(exitTarget(direction)).toEqual(target);
  });
});

describe('the swipe card facts', () => {
  const pet = (x: Partial<Pet> = {}): Pet => ({ _id: 'p', name: 'Bruno', ...x });

  it.each([
    [{ years: 2, months: 3 }, '2y 3m'],
    [undefined, '0y 0m'],
    [{ years: 4 }, '4y 0m'],
  ])('age %o reads %s', (age, text) => {
    expect(swipeAge(age)).toBe(text);
  });

  // The locale is fixed so that the grouping in "1,234.5" does not depend on the machine. A
  // distance of 0 is a real distance, unlike undefined, and exactly 1 km is no longer the same
  // city.
  it.each([
    [0.4, 'Pune', 'Same city · Pune'],
    [0, undefined, 'Same city'],
    [1, '', '~1 km away'],
    [1234.5, 'Chennai', '~1,234.5 km away · Chennai'],
    [undefined, 'Pune', null],
  ])('distance %j in %j reads %j', (km, city, line) => {
    expect(distanceLine(km, city, 'en-IN')).toBe(line);
  });

  it.each([
    ['male', 'Male'],
    ['female', 'Female'],
    ['unknown', null],
    [undefined, null],
  ])('gender %j shows %j', (gender, badge) => {
    expect(genderBadge(gender)).toBe(badge);
  });

  // A pet with nothing to report gives null rather than an empty string.
  it.each([
    [{ isSpayedNeutered: true, vaccinations: [{ name: 'R', date: '' }] }, 'Spayed/Neutered - Vaccinated (1)'],
    [{}, null],
  ])('health of %o', (x, line) => {
    expect(swipeHealthLine(pet(x))).toBe(line);
  });

  it('lists championships and offspring without mating history in one line', () => {
    expect(
      swipeAchievementsLine(pet({ hasChampionships: true, offspringDetails: [{ date: '', count: '', notes: '' }] })),
    ).toBe('Championships - Offspring shared');
  });

  it.each([
    [{ name: 'Bruno' }, 'Bruno'],
    [{ name: '' }, 'Pet'],
  ])('a pet without photos gets one placeholder named %s', (x, alt) => {
    expect(cardImages([], pet(x))).toEqual([{ id: 'placeholder', alt }]);
  });
});
