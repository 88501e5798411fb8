/*
 * Runs the pet inventory page against a fixture backend, signed in as one customer, and checks a
 * failed pet list read and a double press on a quantity button. The show helper renders the page
 * and hands back the backend, so a test can count the requests it received.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { pressTwice } from '../../test/pressTwice';
import { renderStore } from '../../test/storeHarness';
import PetInventoryPage from './PetInventoryPage';

const show = (arrange?: (fx: FixtureBackend) => void) =>
  renderStore(<PetInventoryPage />, { user: 'u-customer2', path: '/pet-inventory', arrange }).fx;

describe('the pet inventory', () => {
  it('says there are no pets, with the way to add one, beside a failed read', async () => {
    show((fx) => fx.override({ path: 'pets/my-pets', method: 'GET', status: 500, body: {} }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load pets');
    expect(screen.getByText('No pets found')).toBeInTheDocument();
    expect(screen.getByText('Create a pet first to track inventory.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Go to My Pets' })).toHaveAttribute('href', '/my-pets');
  });

  it('sends one change for a double press of "+"', async () => {
    const fx = show();
    await pressTwice(await screen.findByRole('button', { name: /one more Chicken/ }));
    // The new quantity is awaited before the requests are counted, so the count is not taken
    // before the press has had its effect.
    expect(await screen.findByText('Qty: 3')).toBeInTheDocument();
    expect(fx.requests('pets/pet-coco/inventory/current', 'POST')).toHaveLength(1);
  });
});
