/*
 * Renders the dating page against a fixture backend and judges it by the requests that backend
 * recorded as well as by what is on screen. Each test starts from its own session, sets its
 * overrides before rendering, and waits for a card or its counter before acting on it. The deck
 * tests check that one decision sends one POST, and the last one checks when the matches are first
 * read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import MobileDatingPage from './MobileDatingPage';

const ARJUN = { _id: 'u-customer2', name: 'Arjun Mehta', role: 'customer' };

let fx: FixtureBackend;
// The outer parentheses make this a destructuring assignment to the shared fx; without them the
// braces would open a function body.
beforeEach(() => ({ fx } = fixtureSession('u-customer2')));

/**
 * Looked up on every call, because the page mounts a new card element for each pet.
 */
const card = () => screen.getByTestId('pet-card');
function swipe(dx: number) {
  fireEvent.touchStart(card(), { touches: [{ clientX: 100 }] });
  // The finger lands at 100, so swipe(120) ends at 220 and swipe(-120) at -20.
  fireEvent.touchMove(card(), { touches: [{ clientX: 100 + dx }] });
  fireEvent.touchEnd(card(), { touches: [] });
}

/** The deck of Misty and Rani. */
function showTwoPets() {
  fx.override({
    path: 'pets/discover/list',
    method: 'GET',
    status: 200,
    body: {
      data: [
        { _id: 'pet-misty', name: 'Misty' },
        { _id: 'pet-rani', name: 'Rani' },
      ],
    },
  });
  renderChrome(<MobileDatingPage />, { auth: fakeAuth(ARJUN), path: '/mobile/dating' });
}

describe('the pet deck', () => {
  it('a swipe past the threshold while a like is being sent sends nothing more', async () => {
    // The delay keeps the first like unanswered while the two further swipes arrive.
    fx.override({ path: 'pets/pet-misty/like', method: 'POST', delayMs: 200 });
    showTwoPets();
    await screen.findByText('1 of 2');
    act(() => swipe(120));
    // Waiting for the disabled button proves that the busy state has been rendered before the next
    // swipes.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Like' })).toBeDisabled());
    act(() => swipe(-120));
    act(() => swipe(120));
    expect(await screen.findByText('2 of 2')).toBeInTheDocument();
    // Comparing the whole list also catches a stray pass, or a like of the second pet.
    expect(fx.requests('pets/', 'POST').map((r) => r.path)).toEqual(['pets/pet-misty/like']);
  });

  it('a double tap on Like likes one pet once', async () => {
    showTwoPets();
    await screen.findByText('1 of 2');
    await pressTwice(screen.getByRole('button', { name: 'Like' }));
    expect(await screen.findByText('2 of 2')).toBeInTheDocument();
    expect(fx.requests('pets/', 'POST').map((r) => r.path)).toEqual(['pets/pet-misty/like']);
  });

  it('counts the matches only once the Matches tab has been opened', async () => {
    fx.override({
      path: 'pets/matches/my',
      method: 'GET',
      status: 200,
      body: { data: [{ _id: 'm1', matchedPet: { _id: 'p', name: 'Bruno' } }] },
    });
    renderChrome(<MobileDatingPage />, { auth: fakeAuth(ARJUN), path: '/mobile/dating' });
    await screen.findByTestId('pet-card');
    expect(screen.getByRole('tab', { name: 'Matches' })).toBeInTheDocument();
    expect(fx.requests('pets/matches/my', 'GET')).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Matches' }));
    expect(await screen.findByRole('tab', { name: 'Matches (1)' })).toBeInTheDocument();
    // Going back to Discover must not lose the count, although the matches query is disabled
    // there.
    fireEvent.click(screen.getByRole('tab', { name: 'Discover' }));
    expect(await screen.findByRole('tab', { name: 'Matches (1)' })).toBeInTheDocument();
  });
});
