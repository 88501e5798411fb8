/*
 * Renders the tracking page for a seller on a fixture backend and checks that two quick presses of
 * a status button send a single PATCH. Each case opens one order's card on its tab, presses twice,
 * waits for the order to leave the list and then counts the requests recorded for it. The backend
 * is assigned anew before each test, and both the override and the count go through it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import MobileOrderTrackingPage from './MobileOrderTrackingPage';

const SELLER = { _id: 'u-seller', name: 'Ravi Kumar', role: 'seller', locations: ['loc-blr'] };

let fx: FixtureBackend;
beforeEach(() => ({ fx } = fixtureSession('u-seller')));

const show = () => renderChrome(<MobileOrderTrackingPage />, { auth: fakeAuth(SELLER), path: '/mobile/logistics' });
const patches = (id: string) => fx.requests(`orders/${id}/status`, 'PATCH');

/** Opens the order's card on the tab and gives its content. */
async function openCard(tab: string, number: string) {
  await userEvent.click(screen.getByRole('tab', { name: new RegExp(tab) }));
  // Climbing to the enclosing article keeps the later lookups inside this order's card. While
  // closed, the card has its summary toggle but no action buttons.
  const card = (await screen.findByText(number)).closest('article') as HTMLElement;
  await userEvent.click(within(card).getByRole('button', { expanded: false }));
  return card;
}

describe('the logistics tabs send one change on a double press', () => {
  it.each([
    ['Packing', '#WG-1011', '✓ Mark as Packed', 'o-1011'],
    ['Delivery', '#WG-1006', '🚚 Mark Shipped', 'o-1006'],
  ])('%s: %s', async (tab, number, button, id) => {
    // The 50 ms delay keeps the first PATCH unanswered while the second press arrives, which is
    // the moment under test.
    fx.override({ path: `orders/${id}/status`, method: 'PATCH', status: 200, body: { success: true }, delayMs: 50 });
    show();
    await screen.findByRole('tab', { name: /Orders/ });
    const card = await openCard(tab, number);
    await pressTwice(within(card).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByText(number)).toBeNull());
    // Counted only after the order has gone, so the first change has taken effect by then.
    expect(patches(id)).toHaveLength(1);
  });
});
