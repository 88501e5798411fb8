import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { TOKEN_KEY } from '../../services/http';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { connectFixtureBackend } from '../../test/fixtureAdapter';
import { pressTwice } from '../../test/pressTwice';
import PetInventoryPage from './PetInventoryPage';

let fx: FixtureBackend;
let restore: () => void;
beforeEach(() => {
  ({ fx, restore } = connectFixtureBackend());
  localStorage.setItem(TOKEN_KEY, 'fx.u-customer2.seed');
});
afterEach(() => {
  restore();
  localStorage.clear();
});

const show = () =>
  renderChrome(<PetInventoryPage />, {
    auth: fakeAuth({ id: 'u-customer2', role: 'customer' }),
    path: '/pet-inventory',
  });

describe('the pet inventory', () => {
  it('says there are no pets, with the way to add one, beside a failed read', async () => {
    fx.override({ path: 'pets/my-pets', method: 'GET', status: 500, body: {} });
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load pets');
    expect(screen.getByText('No pets found')).toBeInTheDocument();
    expect(screen.getByText('Create a pet first to track inventory.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Go to My Pets' })).toHaveAttribute('href', '/my-pets');
  });

  it('sends one change for a double press of "+"', async () => {
    show();
    await pressTwice(await screen.findByRole('button', { name: /one more Chicken/ }));
    expect(await screen.findByText('Qty: 3')).toBeInTheDocument();
    expect(fx.requests('pets/pet-coco/inventory/current', 'POST')).toHaveLength(1);
  });
});
