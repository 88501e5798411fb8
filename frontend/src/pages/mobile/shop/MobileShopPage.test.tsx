/*
 * Checks against the fixture backend that two quick presses on a product's cart button send one
 * request.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import MobileShopPage from './MobileShopPage';

const PRIYA = { _id: 'u-customer', name: 'Priya Sharma', role: 'customer' };

let fx: FixtureBackend;
// A new session for each test, so the request log read at the end starts afresh.
beforeEach(() => ({ fx } = fixtureSession('u-customer')));

describe('the mobile shop', () => {
  it('adds a product once on a double press', async () => {
    renderChrome(<MobileShopPage />, { auth: fakeAuth(PRIYA), path: '/mobile/shop' });
    await pressTwice(await screen.findByRole('button', { name: '+ Add to Cart: Dental Chew Sticks' }));
    expect(await screen.findByText('Added to cart!')).toBeVisible();
    // The button is disabled while its product is being added, so waiting for it to be enabled
    // lets the add finish before the requests are counted.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '+ Add to Cart: Dental Chew Sticks' })).toBeEnabled(),
    );
    expect(fx.requests('cart/mine/items', 'POST')).toHaveLength(1);
  });
});
