/*
 * Checks the AI picks page against a fixture backend: what remains after a failed pet read, what a
 * double press sends, and how the pet column grows. Each test renders through `show` as a chosen
 * customer and reads the recorded requests or the drawn rows. The order of steps matters in the
 * double-press test, since the feedback signals are compared as an ordered list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { BULK_SEEDERS } from '../../../../fixtures/bulk';
import { pressTwice } from '../../test/pressTwice';
import { renderStore } from '../../test/storeHarness';
import PetAiSuggestionsPage from './PetAiSuggestionsPage';

const show = (user: string, arrange?: (fx: FixtureBackend) => void) =>
  renderStore(<PetAiSuggestionsPage />, { user, path: '/pet-ai-suggestions', arrange }).fx;

describe('AI picks', () => {
  it('keeps its subtitle and the no-pets panel beside a failed pet read, without the meter', async () => {
    // No `times` limit here, so a repeated read fails as well and the error stays.
    const fx = show('u-customer2', (f) => f.override({ path: 'pets/my-pets', method: 'GET', status: 500, body: {} }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load pets');
    expect(screen.getByText(/^Breed-specific food, accessories and matchmaking insights/)).toBeInTheDocument();
    expect(screen.getByText('No pets added yet')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '+ Add Your Pet' })).toHaveAttribute('href', '/my-pets');
    // Waits until the usage has been asked for before looking for the meter. The page leaves the
    // meter out because the pet read failed, whatever the usage read answers.
    await waitFor(() => expect(fx.requests('ai/usage')).toHaveLength(1));
    expect(screen.queryByText('✨ Monthly Usage')).toBeNull();
  });

  it('sends one signal for a double press on a thumb and puts a pick into the cart once', async () => {
    const fx = show('u-customer2');
    // Narrows the search to the food section and then to its first pick, as other picks may carry
    // buttons with the same names.
    const food = (await screen.findByRole('heading', { name: 'Best Food for Coco' })).closest('section')!;
    const card = within(food).getAllByRole('listitem')[0];
    await pressTwice(within(card).getByRole('button', { name: '👍 Good suggestion' }));
    await pressTwice(within(card).getByRole('button', { name: '+ Cart' }));
    expect(await within(card).findByRole('button', { name: '✓ Added' })).toBeInTheDocument();
    expect(fx.requests('cart/mine/items', 'POST')).toHaveLength(1);
    // The thumb and the cart press each report one signal, in the order pressed. The wait is
    // needed because the feedback may be sent after the button already says "Added".
    await waitFor(() =>
      expect(fx.requests('ai/feedback', 'POST').map((r) => (r.body as { signal: string }).signal)).toEqual([
        'up',
        'cart',
      ]),
    );
  });

  it('lists twenty pets at first and says how many more there are', async () => {
    show('u-customer', (f) => BULK_SEEDERS.pets(f, { count: 45 }));
    const pets = await screen.findByRole('navigation', { name: 'Your Pets' });
    expect(within(pets).getAllByRole('listitem')).toHaveLength(20);
    // Of 45 pets 20 are drawn, so 25 are hidden and the next step adds 20. After it 40 are drawn,
    // and the button offers just the 5 that are left.
    await userEvent.click(within(pets).getByRole('button', { name: 'Show 20 more (25 not shown)' }));
    expect(within(pets).getAllByRole('listitem')).toHaveLength(40);
    expect(within(pets).getByRole('button', { name: 'Show 5 more (5 not shown)' })).toBeInTheDocument();
  });
});
