/*
 * Pins how the account address and the form mode map to each other, in both directions, with plain
 * query strings as input.
 */
import { describe, expect, it } from 'vitest';
import { accountAddress, chooseMode } from './authForm';

// A rewrite is due when mode is missing or empty; an unknown mode such as forgot gives login but
// leaves the address alone.
describe('chooseMode', () => {
  it.each([
    ['mode=login', 'login', false],
    ['mode=register', 'register', false],
    ['mode=signup', 'register', false],
    ['', 'login', true],
    ['mode=', 'login', true],
    ['redirect=%2Forders', 'login', true],
    ['mode=forgot', 'login', false],
  ])('%j → %s, rewrite %s', (query, mode, rewrite) => {
    expect(chooseMode(new URLSearchParams(query))).toEqual({ mode, rewrite });
  });
});

// An existing mode is replaced in place, a missing one goes last.
describe('accountAddress', () => {
  it.each([
    ['', 'login', '/account?mode=login'],
    ['redirect=%2Forders', 'login', '/account?redirect=%2Forders&mode=login'],
    ['ref=WAGPRIYA&tab=x&mode=login', 'register', '/account?ref=WAGPRIYA&tab=x&mode=register'],
    ['referral=ABC&redirect=%2Fcart', 'register', '/account?referral=ABC&redirect=%2Fcart&mode=register'],
  ] as const)('%j as %s → %s', (query, mode, address) => {
    expect(accountAddress(new URLSearchParams(query), mode)).toBe(address);
  });
});
