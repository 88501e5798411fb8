/*
 * Pins the pure rules of the pet hub with tables of inputs and expected results, mostly at the
 * edges: the last value before a change, the first after it, and input that is missing or of the
 * wrong type. The rules keep no state, so the cases can run in any order. Where a rule depends on
 * the time, a fixed moment is passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  bioCut,
  bondMoves,
  bondStatusColor,
  firstTags,
  hubContent,
  hubTabs,
  inkOn,
  hubTimeAgo,
  isOwner,
  momentPictures,
  parseTags,
  petAgeText,
  pictureAddress,
  readAgeMonths,
  scheduleText,
  speciesColor,
  speciesIcon,
} from './furrealmRules';

/**
 * Handed to hubTimeAgo in place of its default Date.now(), so the results don't shift with the day
 * the tests run.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');
/**
 * An ISO time the given number of seconds before NOW; a negative number gives a time in the
 * future.
 */
const ago = (s: number) => new Date(NOW - s * 1000).toISOString();

describe('the age of a moment', () => {
  // Each unit is tested on both sides of its limit: 3599 seconds is 59.98 minutes and is floored
  // to 59m, and 3600 becomes 1h. Days are the largest unit, so 30 days stay "30d ago". The future
  // time is clamped to zero seconds.
  it.each([
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
    [ago(59), 'just now'],
    [ago(60), '1m ago'],
    [ago(3599), '59m ago'],
    [ago(3600), '1h ago'],
    [ago(86399), '23h ago'],
    [ago(86400), '1d ago'],
    [ago(30 * 86400), '30d ago'],
    [ago(-500), 'just now'],
  ])('%s reads %j', (time, expected) => {
    expect(hubTimeAgo(time, NOW)).toBe(expected);
  });
});

describe('the age of a pet', () => {
  // 27 months split into floor(27 / 12) = 2 years and 27 % 12 = 3 months. The leading dot belongs
  // to the result, because the drawer sets it directly after the breed.
  it.each([
    [27, ' · 2y 3m'],
    [12, ' · 1y 0m'],
    [5, ' · 0y 5m'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('%s months show %j', (months, expected) => {
    expect(petAgeText(months)).toBe(expected);
  });
});

describe('the cuts of a card', () => {
  // 80 characters pass whole and the 81st is what brings the cut, so a cut bio is 81 long with its
  // ellipsis. The title uses the case's index to keep the long strings out of it.
  it.each([
    ['a'.repeat(80), 'a'.repeat(80)],
    ['a'.repeat(81), `${'a'.repeat(80)}…`],
    [undefined, ''],
  ])('a bio %#', (bio, expected) => {
    expect(bioCut(bio)).toBe(expected);
  });

  it('shows the first three tags of five', () => {
    expect(firstTags(['a', 'b', 'c', 'd', 'e'])).toEqual(['a', 'b', 'c']);
    expect(firstTags(undefined)).toEqual([]);
  });
});

describe('the typed tags and age', () => {
  // Spaces are trimmed only around a piece, so "loves kids" stays one tag, and doubled or trailing
  // commas leave no empty tags.
  it.each([
    ['', []],
    ['  playful , trained,, loves kids ,', ['playful', 'trained', 'loves kids']],
    [' , ,', []],
  ])('%j is sent as %j', (text, expected) => {
    expect(parseTags(text)).toEqual(expected);
  });

  // Blank text has to be caught before the conversion, since Number('') is 0 and would pass for a
  // real age. Fractions are truncated, not rounded: 7.9 gives 7.
  it.each([
    ['', null],
    ['  ', null],
    ['12', 12],
    ['7.9', 7],
    ['abc', null],
  ])('age %j is sent as %j', (text, expected) => {
    expect(readAgeMonths(text)).toBe(expected);
  });
});

describe('the moves of a bond', () => {
  it.each([
    ['pending', ['Accept:accepted', 'Decline:rejected']],
    ['accepted', ['Mark completed:completed']],
    ['rejected', []],
    ['completed', []],
    ['cancelled', []],
    ['something else', []],
  ])('%s offers %j', (status, expected) => {
    // Label and action are joined into one string, so a swapped pair or a changed button order
    // fails too.
    expect(bondMoves(status).map((m) => `${m.label}:${m.action}`)).toEqual(expected);
  });

  // "lost" is not in the table and shows the fallback grey, which differs from the grey of
  // "cancelled".
  it.each([
    ['pending', '#f59e0b'],
    ['cancelled', '#9ca3af'],
    ['lost', '#6b7280'],
  ])('%s is coloured %s', (status, colour) => {
    expect(bondStatusColor(status)).toBe(colour);
  });
});

describe('the look of a species', () => {
  // "constructor" is a name that plain objects inherit, so looking it up directly would find a
  // function. It gets the fallback because the species is checked against the list first.
  it.each([
    ['fish', '🐠', '#3b82f6'],
    ['dragon', '🐉', '#7c3aed'],
    ['unicorn', '🐾', '#8b5cf6'],
    ['constructor', '🐾', '#8b5cf6'],
  ])('%s', (species, icon, colour) => {
    expect([speciesIcon(species), speciesColor(species)]).toEqual([icon, colour]);
  });
});

describe('the pictures of a moment', () => {
  it('takes the first three, addresses or records with url, and only site paths or http(s)', () => {
    const media = [
      'https://a.example/1.jpg',
      { url: '/media/2.jpg' },
      'javascript:alert(1)',
      'https://a.example/4.jpg',
    ];
    // The cut to three comes before the filter: the script address uses up the third place and the
    // fourth picture does not move up, so two remain.
    expect(momentPictures(media)).toEqual(['https://a.example/1.jpg', '/media/2.jpg']);
  });

  // A leading double slash names another host, not a path of this site, so it is not taken as a
  // path; without a base it doesn't parse as a URL either and gives null.
  it.each([
    ['https://a.example/p.jpg', 'https://a.example/p.jpg'],
    ['/media/p.svg', '/media/p.svg'],
    ['//evil.example/p.jpg', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['', null],
    [42, null],
  ])('the address %j shows as %j', (url, expected) => {
    expect(pictureAddress(url)).toBe(expected);
  });
});

describe('the owner of a profile', () => {
  // Ids are compared as text, so the number 7 owns "7". When both keys are present id wins and _id
  // is not tried, and a missing owner id matches nobody.
  it.each([
    [{ id: 'u1' }, 'u1', true],
    [{ _id: 'u1' }, 'u1', true],
    [{ id: 7 }, '7', true],
    [{ id: 'u2', _id: 'u1' }, 'u1', false],
    [{ id: 'u1' }, undefined, false],
    [null, 'u1', false],
  ])('%j owns %j: %s', (user, ownerId, expected) => {
    expect(isOwner(user, ownerId)).toBe(expected);
  });
});

describe('the tab a hub address shows', () => {
  // Only null, an address without the parameter, falls back to discover. An empty string counts as
  // a key, matches no tab and gives null, while an account tab asks a signed-out visitor to sign
  // in.
  it.each([
    [null, true, 'discover'],
    [null, false, 'discover'],
    ['feed', false, 'feed'],
    ['my-pets', true, 'my-pets'],
    ['my-pets', false, 'sign-in'],
    ['bonds', false, 'sign-in'],
    ['virtual', false, 'virtual'],
    ['nonsense', true, null],
    ['', true, null],
  ])('tab %j, signed in %s: %j', (tab, signedIn, expected) => {
    expect(hubContent(tab, signedIn)).toBe(expected);
  });

  it.each([
    [true, ['Explore', 'Moments', 'My Pets', 'PawBonds', 'Virtual Pet']],
    [false, ['Explore', 'Moments', 'Virtual Pet']],
  ])('signed in %s offers %j', (signedIn, labels) => {
    expect(hubTabs(signedIn).map((t) => t.label)).toEqual(labels);
  });
});

describe('the schedule of a bond', () => {
  // A time without a date shows nothing. A date without a time must not leave the separating space
  // at its end.
  it.each([
    ['2027-01-10', '17:30', 'Scheduled: 2027-01-10 17:30'],
    ['2027-01-10', '', 'Scheduled: 2027-01-10'],
    ['2027-01-10', undefined, 'Scheduled: 2027-01-10'],
    ['', '17:30', ''],
    [undefined, undefined, ''],
  ])('%j at %j reads %j', (date, time, expected) => {
    expect(scheduleText(date, time)).toBe(expected);
  });
});

// The ink with the higher contrast ratio wins. On #3b82f6, with a luminance near 0.235, black
// gives 0.285 / 0.05, about 5.7, and white 1.05 / 0.285, about 3.7, so black is taken.
describe('the ink on a species colour', () => {
  // each species colour takes the ink that passes 4.5:1 on it
  it.each([
    ['#f59e0b', '#000000'],
    ['#3b82f6', '#000000'],
    ['#059669', '#000000'],
    ['#7c3aed', '#ffffff'],
    ['#ffffff', '#000000'],
    ['#000000', '#ffffff'],
  ])('%s takes %s', (colour, ink) => {
    expect(inkOn(colour)).toBe(ink);
  });
});
