import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { call } from '../../../../fixtures/testCall';
import { TOKEN_KEY } from '../../services/http';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { connectFixtureBackend } from '../../test/fixtureAdapter';
import { pressTwice } from '../../test/pressTwice';
import VirtualPetPage from './VirtualPetPage';

let fx: FixtureBackend;
let restore: () => void;
beforeEach(() => {
  ({ fx, restore } = connectFixtureBackend());
  localStorage.setItem(TOKEN_KEY, 'fx.u-customer.seed');
  fx.db.extra.wallets = { 'u-customer': { coins: 120, totalEarned: 120, totalSpent: 0 } };
});
afterEach(() => {
  restore();
  localStorage.clear();
});

const show = () =>
  renderChrome(<VirtualPetPage />, {
    auth: fakeAuth({ id: 'u-customer', role: 'customer' }),
    path: '/furrealm/virtual',
  });
const adopted = () =>
  call(fx, 'POST', 'furrealm/virtual/create', { name: 'Mochi', species: 'cat', color: 'orange' }, 'u-customer');

describe('the virtual pet', () => {
  it('asks for the actions, the totals and the wallet while the pet is still on its way', async () => {
    await adopted();
    fx.override({ path: 'furrealm/virtual/mine', method: 'GET', hang: true });
    show();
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
    show();
    await userEvent.type(await screen.findByLabelText('Pet name *'), 'Mochi');
    await pressTwice(screen.getByRole('button', { name: 'Adopt this pet' }));
    expect(await screen.findByRole('heading', { name: 'Mochi', level: 2 })).toBeInTheDocument();
    expect(fx.requests('furrealm/virtual/create', 'POST')).toHaveLength(1);
  });

  it('pays for one care action on a double press', async () => {
    await adopted();
    show();
    await pressTwice(await screen.findByRole('button', { name: /^Feed/ }));
    expect(await screen.findByText('110 coins')).toBeInTheDocument();
    expect(fx.requests('furrealm/virtual/interact', 'POST')).toHaveLength(1);
  });
});
