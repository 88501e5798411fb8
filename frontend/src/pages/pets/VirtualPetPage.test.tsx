/*
 * Runs the virtual pet page against a fixture backend, signed in as a customer whose wallet holds
 * 120 coins. The tests cover which reads start at once, and that a double press adopts one pet or
 * pays for one care action. Each test may add its own backend answers through show, which returns
 * the backend for counting requests.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { pressTwice } from '../../test/pressTwice';
import { renderStore } from '../../test/storeHarness';
import VirtualPetPage from './VirtualPetPage';

/**
 * Keyed by the same user id that show signs in with.
 */
const wallet = (fx: FixtureBackend) =>
  (fx.db.extra.wallets = { 'u-customer': { coins: 120, totalEarned: 120, totalSpent: 0 } });
const mochi = { name: 'Mochi', species: 'cat', color: 'orange', mood: 'happy', level: 1, xp: 0, stats: {} };
/** a pet of one's own, and a care action the backend answers */
const adopted = (fx: FixtureBackend) => {
  // Answering this read with a pet makes the page open on the care view instead of the adoption
  // form.
  fx.override({ path: 'furrealm/virtual/mine', method: 'GET', status: 200, body: { success: true, data: mochi } });
  fx.override({
    path: 'furrealm/virtual/interact',
    method: 'POST',
    status: 200,
    body: {
      success: true,
      data: mochi,
      interaction: { label: 'Feed', xpGained: 10, coinsSpent: 10, newWalletBalance: 110 },
    },
  });
};
const show = (arrange?: (fx: FixtureBackend) => void) =>
  renderStore(<VirtualPetPage />, {
    user: 'u-customer',
    path: '/furrealm/virtual',
    // The wallet is set first, so a test's own arrangement can still replace it.
    arrange: (fx) => {
      wallet(fx);
      arrange?.(fx);
    },
  }).fx;

describe('the virtual pet', () => {
  it('asks for the actions, the totals and the wallet while the pet is still on its way', async () => {
    // The pet read never finishes, so the other three requests can appear only if they do not wait
    // for it.
    const fx = show((f) => f.override({ path: 'furrealm/virtual/mine', method: 'GET', hang: true }));
    await waitFor(() =>
      expect(
        fx
          .requests(undefined, 'GET')
          .map((r) => r.path)
          .sort(),
      ).toEqual(['furrealm/virtual/interactions', 'furrealm/virtual/mine', 'furrealm/virtual/stats', 'wallet/balance']),
    );
    expect(screen.queryByRole('heading', { name: 'Mochi' })).toBeNull();
  });

  it('adopts one pet on a double press', async () => {
    const fx = show();
    await userEvent.type(await screen.findByLabelText('Pet name *'), 'Mochi');
    await pressTwice(screen.getByRole('button', { name: 'Adopt this pet' }));
    expect(await screen.findByRole('heading', { name: 'Mochi', level: 2 })).toBeInTheDocument();
    expect(fx.requests('furrealm/virtual/create', 'POST')).toHaveLength(1);
  });

  it('pays for one care action on a double press', async () => {
    const fx = show(adopted);
    await pressTwice(await screen.findByRole('button', { name: /^Feed/ }));
    // The feeding costs 10 of the 120 coins, and the faked answer reports the remaining 110 as
    // newWalletBalance.
    expect(await screen.findByText('110 coins')).toBeInTheDocument();
    expect(fx.requests('furrealm/virtual/interact', 'POST')).toHaveLength(1);
  });
});
