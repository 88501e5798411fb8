/*
 * Presses the submit button of the sign-in form and of the reset form twice, and checks that each
 * sends a single POST to its own path.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import MobileLoginPage from './MobileLoginPage';

let fx: FixtureBackend;
beforeEach(() => ({ fx } = fixtureSession()));

describe('the mobile sign-in', () => {
  // A null link means the form is the one shown first; otherwise that link is pressed to reach it.
  it.each([
    ['signs in', null, 'Sign In', 'auth/login'],
    ['asks for a reset link', 'Forgot password?', 'Send Reset Link', 'auth/forgot-password'],
  ])('%s once on a double press', async (_kind, link, button, path) => {
    const auth = fakeAuth(null);
    renderChrome(<MobileLoginPage />, { auth, path: '/mobile/login' });
    if (link) await userEvent.click(screen.getByRole('button', { name: link }));
    await userEvent.type(screen.getByLabelText('Email address', { exact: true }), 'manoj@wagmoor.example');
    // The reset form has no password field, so the query may give null and the typing is skipped.
    const password = screen.queryByLabelText('Password', { exact: true });
    if (password) await userEvent.type(password, 'Packer@123');
    await pressTwice(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(fx.requests(path, 'POST')).toHaveLength(1));
    // Waiting for the idle label to return enabled lets the first send finish, so the second count
    // also catches a late duplicate.
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
    expect(fx.requests(path, 'POST')).toHaveLength(1);
  });
});
