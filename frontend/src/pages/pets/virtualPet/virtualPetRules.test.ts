/*
 * Pins the display rules of the virtual pet with tables of inputs and expected results. Each row
 * becomes its own test, so a failure names the input that broke. The functions are called
 * directly, without rendering anything. Besides ordinary values, the rows cover absent numbers,
 * out-of-range stats and names missing from the lookup tables.
 */
import { describe, expect, it } from 'vitest';
import {
  careLine,
  coinsInRupees,
  colourOptions,
  effectText,
  moodFace,
  moodLine,
  mouthPath,
  paletteOf,
  speciesParts,
  statBar,
  xpProgress,
} from './virtualPetRules';

// The rows 24.6 and 25 pin the threshold: both show 25 percent, but only 24.6 counts as low.
// Undefined and null take the fallback, while 0 is a real value and stays 0.
describe('a stat bar', () => {
  it.each([
    [24.6, 80, { width: 24.6, percent: 25, low: true }],
    [25, 80, { width: 25, percent: 25, low: false }],
    [130, 80, { width: 100, percent: 100, low: false }],
    [-5, 80, { width: 0, percent: 0, low: true }],
    [0, 80, { width: 0, percent: 0, low: true }],
    [undefined, 100, { width: 100, percent: 100, low: false }],
    [null, 80, { width: 80, percent: 80, low: false }],
  ])('%s (default %s)', (value, fallback, expected) => {
    expect(statBar(value, fallback)).toEqual(expected);
  });
});

describe('the XP bar', () => {
  it.each([
    [250, 50],
    [300, 0],
    [99, 99],
    [undefined, 0],
  ])('%s XP fill %s', (xp, expected) => {
    expect(xpProgress(xp)).toBe(expected);
  });
});

describe('the effect text of an action', () => {
  it.each([
    [{ hunger: 20, energy: -5 }, '+20 hunger, -5 energy'],
    [{ happiness: 0 }, '0 happiness'],
    [{}, ''],
    [undefined, ''],
  ])('%j', (changes, expected) => {
    expect(effectText(changes)).toBe(expected);
  });
});

describe('the feedback line of a care action', () => {
  it.each([
    [
      { label: 'Feed', xpGained: 10, coinsSpent: 10, charityInr: 1, leveledUp: false },
      'Feed! Mochi loved it. +10 XP · 10 coins → ₹1.00 donated',
    ],
    [
      { label: 'Play', xpGained: 15, coinsSpent: 5, charityInr: 0.5, leveledUp: true },
      'Play! Mochi loved it. +15 XP · 5 coins → ₹0.50 donated · Level up!',
    ],
  ])('%j', (outcome, expected) => {
    expect(careLine(outcome, 'Mochi')).toBe(expected);
  });

  it.each([
    [37, '3.70'],
    [0, '0.00'],
    [3, '0.30'],
    [undefined, '0.00'],
  ])('%s coins are ₹%s', (coins, expected) => {
    expect(coinsInRupees(coins)).toBe(expected);
  });
});

describe('the species and moods of the drawing', () => {
  // The unicorn is in no table: it gets the dog's colours, yet no species part, because the two
  // fallbacks are independent.
  it.each([
    ['cat', '#8b5cf6', 'orange', true, 'pointedEars'],
    ['fish', '#3b82f6', 'orange', false, 'finTail'],
    ['bird', '#10b981', 'green', false, 'wings'],
    ['hamster', '#f97316', 'golden', true, 'roundEars'],
    ['turtle', '#059669', 'green', true, 'shellAndFeet'],
    ['unicorn', '#f59e0b', 'golden', true, null],
  ])('%s', (species, body, firstColour, tail, part) => {
    expect(paletteOf(species).body).toBe(body);
    expect(colourOptions(species)[0]).toBe(firstColour);
    expect(speciesParts(species)).toEqual({ tail, part });
  });

  // The unlisted mood grumpy checks the neutral line and the neutral face.
  it.each([
    ['hungry', 'is hungry — feed them!', { eyeHeight: 10, w: 8, e: -2, c: 4, b: 4 }],
    ['excited', 'is super excited to see you!', { eyeHeight: 16, w: 16, e: 0, c: 16, b: -3 }],
    ['grumpy', 'is here.', { eyeHeight: 12, w: 12, e: 0, c: 10, b: 0 }],
  ])('%s', (mood, line, face) => {
    expect(moodLine(mood)).toBe(line);
    expect(moodFace(mood)).toEqual(face);
  });

  // The happy face has w 14, e 0 and c 12, so the ends lie at 0 - 4 = -4 and the control point at
  // 12 - 4 = 8.
  it('moves the mouth up by 4 units', () => {
    expect(mouthPath(moodFace('happy'))).toBe('M -14 -4 Q 0 8 14 -4');
  });
});
