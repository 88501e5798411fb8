import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { TOKEN_KEY } from '../../../services/http';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { connectFixtureBackend } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/mobilePress';
import MobileShopPage from './MobileShopPage';

const PRIYA = { _id: 'u-customer', name: 'Priya Sharma', role: 'customer' };

let fx: FixtureBackend;
let restore: () => void;
beforeEach(() => {
  ({ fx, restore } = connectFixtureBackend());
  localStorage.setItem(TOKEN_KEY, 'fx.u-customer.seed');
});
afterEach(() => restore());

describe('the mobile shop', () => {
  it('adds a product once on a double press', async () => {
    renderChrome(<MobileShopPage />, { auth: fakeAuth(PRIYA), path: '/mobile/shop' });
    pressTwice(await screen.findByRole('button', { name: '+ Add to Cart: Dental Chew Sticks' }));
    expect(await screen.findByText('Added to cart!')).toBeVisible();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '+ Add to Cart: Dental Chew Sticks' })).toBeEnabled(),
    );
    expect(fx.requests('cart/mine/items', 'POST')).toHaveLength(1);
  });
});
