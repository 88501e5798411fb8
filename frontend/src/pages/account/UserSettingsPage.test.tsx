/*
 * Takes one rendered settings page through a chain of password attempts and follows what its
 * message line says. Each step starts from the message the step before left, so their order
 * matters: a refusal, a mismatch that replaces it, a dismissal, a fresh refusal, a tab change.
 * Counting POST requests separates a refusal by the server from a check made in the page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderStore } from '../../test/storeHarness';
import UserSettingsPage from './UserSettingsPage';

/**
 * Queried afresh on every call, so it gives null once the message element has left the page.
 */
const line = () => document.querySelector('.error-message');

async function changePassword(current: string, next: string, again = next) {
  // Each field is cleared first, since typing adds to what a field already holds and this helper
  // runs several times on the same form.
  await userEvent.clear(screen.getByLabelText('Current Password *'));
  await userEvent.type(screen.getByLabelText('Current Password *'), current);
  await userEvent.clear(screen.getByLabelText('New Password *'));
  await userEvent.type(screen.getByLabelText('New Password *'), next);
  await userEvent.clear(screen.getByLabelText('Confirm New Password *'));
  await userEvent.type(screen.getByLabelText('Confirm New Password *'), again);
  await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
}

describe('UserSettingsPage message line', { timeout: 30_000 }, () => {
  it('tells the latest of a refused save and a check of its own, and forgets it on dismissal or another tab', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fx } = renderStore(<UserSettingsPage />, { user: 'u-customer', path: '/settings' });
    await screen.findByRole('heading', { name: 'Change Password' });

    await changePassword('not-my-password', 'longer-one');
    await waitFor(() => expect(line()).toHaveTextContent('Current password is incorrect'));
    expect(fx.requests('user-profile/me/change-password', 'POST')).toHaveLength(1);

    // the page's own check takes the line over from the refusal
    await changePassword('not-my-password', 'longer-one', 'another-one');
    await waitFor(() => expect(line()).toHaveTextContent('New passwords do not match'));
    expect(line()).not.toHaveTextContent('Current password is incorrect');
    // Still one request: the mismatched pair was stopped before a second POST was made.
    expect(fx.requests('user-profile/me/change-password', 'POST')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Dismiss message' }));
    // The older refusal does not come back either, as a dismissal hides it along with the check
    // that covered it.
    expect(line()).toBeNull();

    // a new refusal is told again, and going to another tab clears it
    await changePassword('not-my-password', 'longer-one');
    await waitFor(() => expect(line()).toHaveTextContent('Current password is incorrect'));
    await userEvent.click(screen.getByRole('tab', { name: /Addresses/ }));
    expect(line()).toBeNull();
  });
});
