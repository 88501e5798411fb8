/*
 * Pins the loyalty rules: tier order and colours, progress to the next tier, benefit lines, redeem
 * checks and how point movements read. The redeem tables cover two halves of one path, as the
 * parser turns text into a number or null and redeemProblem then judges it.
 */
import { describe, expect, it } from 'vitest';
import {
  benefitLines,
  currentTierKey,
  memberBadge,
  nextTierKey,
  parseRedeemAmount,
  pointsText,
  redeemProblem,
  tierColour,
  tierProgress,
  transactionIcon,
} from './loyaltyRules';

describe('tiers', () => {
  // diamond is unknown, and toString is inherited by plain objects; the own-property check makes
  // both fall back to no next tier and the bronze colour. The badge just capitalises whatever key
  // it gets.
  it.each([
    ['bronze', 'silver', '#cd7f32', 'Bronze Member'],
    ['silver', 'gold', '#c0c0c0', 'Silver Member'],
    ['gold', 'platinum', '#ffd700', 'Gold Member'],
    ['platinum', null, '#e5e4e2', 'Platinum Member'],
    ['diamond', null, '#cd7f32', 'Diamond Member'],
    ['toString', null, '#cd7f32', 'ToString Member'],
  ])('%s: next %j, colour %s, badge %j', (key, next, colour, badge) => {
    expect(nextTierKey(key)).toBe(next);
    expect(tierColour(key)).toBe(colour);
    expect(memberBadge(key)).toBe(badge);
  });

  it.each([
    [{ tier: 'gold' }, 'gold'],
    [{}, 'bronze'],
    [{ tier: '' }, 'bronze'],
    [null, 'bronze'],
  ])('the member of %j is %s', (account, expected) => {
    expect(currentTierKey(account)).toBe(expected);
  });

  // 3200 of 7500 leaves 4300 to go and an unrounded percent of about 42.67. Past the minimum the
  // percent stops at 100 while remaining goes negative; a minimum of 0 gives 100 without dividing.
  it.each([
    [3200, 7500, 4300, (3200 * 100) / 7500],
    [0, 2500, 2500, 0],
    [9000, 7500, -1500, 100],
    [undefined, 2500, 2500, 0],
    [10, 0, -10, 100],
  ])('%j lifetime points against a minimum of %d: %d to go, %d %%', (lifetime, min, remaining, percent) => {
    expect(tierProgress(lifetime, { minPoints: min })).toEqual({ remaining, percent });
  });
});

describe('benefitLines', () => {
  // Free shipping needs both the tier's benefit and the store's switch. The earning line appears
  // even without a discount.
  it.each<[string, Parameters<typeof benefitLines>[0], boolean, string[]]>([
    [
      'every benefit, free shipping switched on',
      { discount: 10, pointsMultiplier: 2, freeShipping: true, prioritySupport: true },
      true,
      [
        '🎁 10% discount on all purchases',
        '💰 Earn 2x points per ₹10 spent',
        '🚚 Free shipping on all orders',
        '⭐ Priority customer support',
      ],
    ],
    [
      'free shipping while the store has it off',
      { discount: 5, pointsMultiplier: 1.5, freeShipping: true },
      false,
      ['🎁 5% discount on all purchases', '💰 Earn 1.5x points per ₹10 spent'],
    ],
    ['no discount', { discount: 0, pointsMultiplier: 1 }, true, ['💰 Earn 1x points per ₹10 spent']],
  ])('%s', (_case, benefits, freeShippingOn, expected) => {
    expect(benefitLines(benefits, freeShippingOn)).toEqual(expected);
  });
});

describe('redeeming', () => {
  // A blank is caught before Number would read it as 0. '-3' parses, since refusing it is left to
  // redeemProblem.
  it.each<[string, number | null]>([
    ['250', 250],
    ['12.7', 12],
    [' 40 ', 40],
    ['', null],
    ['abc', null],
    ['-3', -3],
  ])('%j reads %j', (text, expected) => {
    expect(parseRedeemAmount(text)).toBe(expected);
  });

  // The accepted range is 1 up to and including the available points.
  it.each<[number | null, number, string | null]>([
    [null, 100, 'Please enter a valid amount'],
    [0, 100, 'Please enter a valid amount'],
    [-3, 100, 'Please enter a valid amount'],
    [101, 100, 'Insufficient points'],
    [100, 100, null],
    [1, 100, null],
  ])('%j of %d available: %j', (amount, available, expected) => {
    expect(redeemProblem(amount, available)).toBe(expected);
  });
});

describe('movements', () => {
  it.each([
    [50, '+50 pts'],
    [-20, '-20 pts'],
    [0, '0 pts'],
    [undefined, '0 pts'],
  ])('%j shows %j', (amount, expected) => {
    expect(pointsText(amount)).toBe(expected);
  });

  // constructor is inherited by plain objects, so it too must come out unmarked.
  it.each([
    ['earned', '➕'],
    ['redeemed', '➖'],
    ['expired', '⏰'],
    ['adjusted', '⚙️'],
    ['bonus', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%j is marked %j', (type, expected) => {
    expect(transactionIcon(type)).toBe(expected);
  });
});
