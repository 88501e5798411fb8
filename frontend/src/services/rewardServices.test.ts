// The reward and promotion families read against the fixture backend, with
// one endpoint at a time made to misbehave.
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { fixtureSession, signInAs } from '../test/fixtureAdapter';
import { fetchLocationsWithPromotions } from './coinPromotions';
import { readLocationList } from './locations';
import { fetchLoyaltyData, fetchLoyaltyEnabled } from './loyalty';
import { fetchMarketingPromotions, fetchPromoBanners } from './marketing';
import { fetchWalletBalance } from './wallet';

let fx: FixtureBackend;

// Every test starts with a new fixture session as u-admin; those that need another user call
// signInAs themselves.
beforeEach(() => ({ fx } = fixtureSession('u-admin')));

describe('the coin wallet', () => {
  // The wallet page and the header share this read: a wallet that names no
  // coins holds 0, and only a body without a wallet is no wallet.
  it.each<[string, unknown, unknown]>([
    ['coins as given', { success: true, data: { coins: 125, totalEarned: 200 } }, { coins: 125, totalEarned: 200 }],
    [
      'no coins as 0',
      { success: true, data: { totalEarned: 40, totalSpent: 40 } },
      { coins: 0, totalEarned: 40, totalSpent: 40 },
    ],
    ['coins as text', { success: true, data: { coins: '12' } }, { coins: 12 }],
    ['unreadable coins as 0', { success: true, data: { coins: 'lots' } }, { coins: 0 }],
    ['no data as no wallet', { success: true }, null],
    ['a list as no wallet', { success: true, data: [] }, null],
    ['a bare body with coins', { coins: 120 }, { coins: 120 }],
    ['a bare body with balance', { balance: 75 }, { coins: 75 }],
    ['data before the bare coins', { data: { coins: 5 }, coins: 120 }, { coins: 5 }],
  ])('reads %s', async (_case, body, expected) => {
    // Replaces the admin of the setup with a customer; the reply is then fixed by the override, so
    // the rows differ only in their body.
    signInAs('u-customer');
    fx.override({ path: 'wallet/balance', status: 200, body });
    // The whole object is compared, so '12' must come back as the number 12, and { balance: 75 }
    // must come back as coins with no balance beside them.
    expect(await fetchWalletBalance()).toEqual(expected);
  });
});

describe('the loyalty switch', () => {
  // Only the boolean true switches loyalty on. A failed request reads as off instead of rejecting,
  // so a caller sees no error from it.
  it.each<[string, { status?: number; body?: unknown }, boolean]>([
    ['the boolean true', { status: 200, body: { enabled: true } }, true],
    ['the text "true"', { status: 200, body: { enabled: 'true' } }, false],
    ['false', { status: 200, body: { enabled: false } }, false],
    ['a failure', { status: 500 }, false],
  ])('%s gives %j', async (_case, answer, expected) => {
    fx.override({ path: 'feature-flags/public/loyalty_points', ...answer });
    expect(await fetchLoyaltyEnabled()).toBe(expected);
  });
});

describe('the loyalty lists', () => {
  it('fails as a whole when one of the three fails', async () => {
    // Only the tiers are made to fail, so the rejection shows that the other lists are not handed
    // out without them.
    fx.override({ path: 'loyalty/tiers', status: 500 });
    await expect(fetchLoyaltyData()).rejects.toThrow();
  });

  it('reads a missing list of movements as none', async () => {
    // A successful reply that lacks its list, in contrast to the failed one above: this reads as
    // empty and does not reject.
    fx.override({ path: 'loyalty/transactions', status: 200, body: { success: true } });
    expect((await fetchLoyaltyData()).transactions).toEqual([]);
  });
});

describe('locations with their coin promotions', () => {
  it('gives a location whose promotion fails the default, and the others theirs', async () => {
    // Fails for one location only. Its row below must show the default, switched off with 30
    // percent, while loc-blr keeps its own true and 20, which proves that one failure does not
    // spread.
    fx.override({ path: 'coin-promotions/location/loc-bom', status: 500, body: { error: 'down' } });
    const list = await fetchLocationsWithPromotions();
    expect(list.map((l) => [l._id, l.coinPromotion.enabled, l.coinPromotion.maxDiscountPercentage])).toEqual([
      ['loc-blr', true, 20],
      ['loc-bom', false, 30],
      ['loc-del', false, 30],
    ]);
  });

  it('fails when the locations reply holds no list', async () => {
    // The status is 200, so the failure has to come from the shape of the body, not from the
    // request.
    fx.override({ path: 'locations', status: 200, body: { message: 'maintenance' } });
    await expect(fetchLocationsWithPromotions()).rejects.toThrow('Failed to load locations');
  });

  // An empty list and null mean different things here: an empty body ('' or null) has no
  // locations, while a body with content but no list, such as { data: 'x' } or 42, is unreadable
  // and gives null.
  it.each<[unknown, unknown]>([
    [[{ _id: 'a' }], [{ _id: 'a' }]],
    [{ locations: [{ _id: 'b' }] }, [{ _id: 'b' }]],
    [{ data: [{ _id: 'c' }] }, [{ _id: 'c' }]],
    ['', []],
    [null, []],
    [{ data: 'x' }, null],
    [42, null],
  ])('reads %j as %j', (body, expected) => {
    expect(readLocationList(body)).toEqual(expected);
  });
});

describe('marketing lists', () => {
  it('fails one listing alone, leaving the other', async () => {
    // The override stays in place for the whole test, so the promotions are read while the banners
    // are still failing.
    fx.override({ path: 'marketing/admin/banners', status: 500 });
    signInAs('u-superadmin');
    await expect(fetchPromoBanners()).rejects.toThrow();
    expect((await fetchMarketingPromotions()).map((p) => p.id)).toEqual(['mp-1', 'mp-2', 'mp-3']);
  });

  it('reads a reply without its list as an empty one', async () => {
    // An empty object with status 200 counts as no banners; only a failed request, as in the test
    // above, rejects.
    fx.override({ path: 'marketing/admin/banners', status: 200, body: {} });
    signInAs('u-superadmin');
    expect(await fetchPromoBanners()).toEqual([]);
  });
});
