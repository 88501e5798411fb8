/*
 * Tests the account linking page through its visible text and roles, against a fixture backend
 * instead of a real server. Each test first overrides one POST answer, then draws the page with
 * the helper and links networks as a user would. Because an override applies once, later requests
 * in the same test get the fixture's ordinary answer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { fakeAuth } from '../../test/chromeHarness';
import { fixtureSession } from '../../test/fixtureAdapter';
import { testQueryClient } from '../../test/queryHarness';
import { AuthContext, type User } from '../../services/auth';
import LinkSocialAccountsPage from './LinkSocialAccountsPage';

/**
 * The id equals the one the fixture session is opened for, so the page's user and the backend's
 * user agree.
 */
const PRIYA = { _id: 'u-customer', name: 'Priya Sharma', role: 'customer' } as User;
const LINK = 'user-profile/me/social-media/link';

let fx: FixtureBackend;
// A new session for each test keeps links and overrides made in one from reaching the next.
beforeEach(() => {
  ({ fx } = fixtureSession('u-customer'));
});

function show() {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <AuthContext.Provider value={fakeAuth(PRIYA)}>
        <MemoryRouter initialEntries={['/link-social-accounts']}>
          <LinkSocialAccountsPage />
        </MemoryRouter>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  const user = userEvent.setup();
  // Waits for the network's card, since cards appear after the accounts have loaded, then types
  // and presses its Link button. It returns the card without waiting for the outcome, which lets a
  // test look at the busy state.
  const link = async (name: string, text: string) => {
    const card = await screen.findByRole('region', { name });
    await user.type(within(card).getByRole('textbox'), text);
    await user.click(within(card).getByRole('button', { name: `Link ${name}` }));
    return card;
  };
  return { user, link };
}

describe('LinkSocialAccountsPage', () => {
  it('marks each network busy for its own change only, and speaks of the last one pressed', async () => {
    // The first POST never answers, so Instagram stays busy while the Twitter request goes through
    // normally.
    fx.override({ path: LINK, method: 'POST', hang: true, times: 1 });
    const { link } = show();
    const instagram = await link('Instagram', 'bruno_beagle');
    expect(await within(instagram).findByRole('button', { name: 'Linking...' })).toBeDisabled();

    const twitter = await link('Twitter', 'priya_pets');
    expect(await within(twitter).findByText('✓ Linked as priya_pets')).toBeVisible();
    expect(screen.getByText('Twitter account linked successfully!')).toBeVisible();
    // Checked after Twitter has finished: one network's success must not release another's button.
    expect(within(instagram).getByRole('button', { name: 'Linking...' })).toBeDisabled();
  });

  it.each([
    ['the server’s words', { success: false, error: 'Network is down' }, 'Network is down'],
    ['the page’s words when the server gives none', {}, 'Failed to link facebook account'],
  ])('shows a refused link in %s, keeps the input, and clears it on the next press', async (_case, body, words) => {
    fx.override({ path: LINK, method: 'POST', status: 400, body, times: 1 });
    const { user, link } = show();
    const facebook = await link('Facebook', 'bruno');
    expect(await screen.findByRole('alert')).toHaveTextContent(words);
    expect(within(facebook).getByRole('textbox')).toHaveValue('bruno');

    // Pressed without typing again, so this success also proves that the draft outlived the
    // refusal.
    await user.click(within(facebook).getByRole('button', { name: 'Link Facebook' }));
    expect(await screen.findByText('Facebook account linked successfully!')).toBeVisible();
    expect(screen.queryByText(words)).toBeNull();
  });
});
