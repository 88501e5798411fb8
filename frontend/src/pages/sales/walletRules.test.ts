/*
 * Pins down how loose wallet values turn into shown amounts and feed rates, above all what missing
 * and zero values become.
 */
import { describe, expect, it } from 'vitest';
import { coinRupees, feedEarning } from './walletRules';

describe('coinRupees', () => {
  // 25 coins at 0.1 rupee make 2.5, shown as "2.50"; large amounts get no thousands separators.
  it.each([
    [3, '0.30'],
    [25, '2.50'],
    [0, '0.00'],
    [1234567, '123456.70'],
    [undefined, '0.00'],
    [null, '0.00'],
  ])('%j coins are worth %s', (coins, expected) => {
    expect(coinRupees(coins)).toBe(expected);
  });
});

describe('feedEarning', () => {
  // The zeros row guards the difference between `||`, which replaces a 0 with the default, and
  // `??`, which lets the 0 bonus through.
  it.each([
    ['no settings', undefined, { coinsPerPost: 10, coinsPerVideo: 20, autoApprove: false, puppyKittenBonus: 5 }],
    [
      'zeros: per post and video read as unset, the bonus stays 0',
      { coinsPerPost: 0, coinsPerVideo: 0, puppyKittenBonus: 0 },
      { coinsPerPost: 10, coinsPerVideo: 20, autoApprove: false, puppyKittenBonus: 0 },
    ],
    [
      'the server’s own values',
      { coinsPerPost: 15, coinsPerVideo: 30, autoApprove: true, puppyKittenBonus: 8 },
      { coinsPerPost: 15, coinsPerVideo: 30, autoApprove: true, puppyKittenBonus: 8 },
    ],
    [
      'auto-approve only when exactly true',
      { autoApprove: 'yes' },
      { coinsPerPost: 10, coinsPerVideo: 20, autoApprove: false, puppyKittenBonus: 5 },
    ],
  ])('%s', (_case, settings, expected) => {
    expect(feedEarning(settings)).toEqual(expected);
  });
});
