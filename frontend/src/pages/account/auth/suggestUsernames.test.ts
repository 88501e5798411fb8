/*
 * Checks the order, uniqueness, length and clean-up of the suggested usernames. A scripted number
 * source replaces the random one where exact results are expected.
 */
import { describe, expect, it } from 'vitest';
import { suggestUsernames } from './suggestUsernames';

/**
 * Hands out the values in order and starts again after the last, so a short list can serve the
 * three draws of a call.
 */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('suggestUsernames', () => {
  // The sixth candidate, 'rex_dog903', is cut off by the limit of five.
  it('numbers the lower-cased base, a fixed and a random one in turn', () => {
    expect(suggestUsernames('Rex_Dog', sequence(417, 58, 903))).toEqual([
      'rex_dog1',
      'rex_dog417',
      'rex_dog2',
      'rex_dog58',
      'rex_dog3',
    ]);
  });

  it('drops a random number that repeats a fixed form and moves the next one up', () => {
    expect(suggestUsernames('Rex_Dog', sequence(2, 58, 903))).toEqual([
      'rex_dog1',
      'rex_dog2',
      'rex_dog58',
      'rex_dog3',
      'rex_dog903',
    ]);
  });

  it('falls back to suffixes and prefixes once the numbers repeat', () => {
    expect(suggestUsernames('max', sequence(1, 2, 3))).toEqual(['max1', 'max2', 'max3', 'max_pet', 'max_love']);
  });

  it('strips everything but letters, digits and "_"', () => {
    expect(suggestUsernames('Dr. Bruno-Max!', sequence(7))[0]).toBe('drbrunomax1');
  });

  // The shortest suffix has 4 characters, giving 17 + 4 = 21, while 'my_' gives exactly 20.
  it('keeps suffixes and prefixes within 20 characters', () => {
    const long = 'abcdefghijklmnopq'; // 17 characters: only "my_" still fits
    const all = suggestUsernames(long, sequence(1, 2, 3));
    expect(all).toEqual([`${long}1`, `${long}2`, `${long}3`, `my_${long}`]);
    expect(all.slice(3).every((s) => s.length <= 20)).toBe(true);
  });

  it('offers nothing for an empty username', () => {
    expect(suggestUsernames('')).toEqual([]);
  });

  it('draws random numbers from 0 to 999 by default', () => {
    // 'bella2024' is listed separately because \d{1,3} accepts no four-digit number.
    for (const s of suggestUsernames('bella')) expect(s).toMatch(/^(bella\d{1,3}|bella_\w+|\w+_bella|bella2024)$/);
  });
});
