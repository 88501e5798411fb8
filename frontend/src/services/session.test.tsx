/*
 * Ends a session through the service hooks and looks for the outcome on screen, in localStorage
 * and in the fixture backend's requests. Each test first awaits signedIn, which renders Probe
 * inside AuthProvider; Probe hands the hooks' functions out through module variables so that the
 * tests can call them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { hookHarness } from '../test/queryHarness';
import { AuthProvider, useAuth, useSignOut } from './auth';
import { TOKEN_KEY } from './http';
import { useDeleteAccount } from './userProfile';

let harness: ReturnType<typeof hookHarness>;
beforeEach(() => {
  harness = hookHarness('u-customer');
});

/**
 * Probe assigns this and the next variable at each render, so a test calls the functions of the
 * latest one.
 */
let signOut: () => void = () => {};
let remove: ReturnType<typeof useDeleteAccount> | null = null;
function Probe() {
  const auth = useAuth();
  signOut = useSignOut();
  remove = useDeleteAccount();
  return (
    <output>
      {auth?.token ?? 'no-token'}|{auth?.user?.name ?? 'no-user'}
    </output>
  );
}

async function signedIn() {
  const { wrapper: Harness } = harness;
  render(
    <Harness>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Harness>,
  );
  // Waiting for the name as well as the token means that the user has been loaded before a test
  // goes on.
  await screen.findByText('fx.u-customer.seed|Priya Sharma');
}

describe('ending the session from a service hook', () => {
  it('signing out where the page stays revokes the token that was held, once', async () => {
    await signedIn();
    const at = window.location.pathname;
    act(() => signOut());
    // An output element has the role "status" by default, which is how Probe's text is found.
    expect(screen.getByRole('status')).toHaveTextContent('no-token|no-user');
    expect(localStorage.getItem(TOKEN_KEY)).toBeNull();
    // The screen and the storage are already cleared by now, while the request may still be on its
    // way.
    await waitFor(() => expect(harness.fx.requests('auth/logout', 'POST')).toHaveLength(1));
    // The header must carry the old token although storage no longer holds it.
    expect(harness.fx.requests('auth/logout', 'POST')[0].headers.authorization).toBe('Bearer fx.u-customer.seed');
    expect(harness.fx.db.tokens.has('fx.u-customer.seed')).toBe(false);
    // nothing is held any more: a second sign-out sends nothing
    act(() => signOut());
    expect(harness.fx.requests('auth/logout', 'POST')).toHaveLength(1);
    expect(window.location.pathname).toBe(at);
  });

  it('a deleted account ends the session without a sign-out request', async () => {
    await signedIn();
    await act(() => remove!.mutateAsync({ confirmationText: 'DELETE MY ACCOUNT' }));
    expect(screen.getByRole('status')).toHaveTextContent('no-token|no-user');
    expect(localStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(harness.fx.requests('auth/logout')).toHaveLength(0);
  });

  it('a refused deletion keeps the session', async () => {
    await signedIn();
    // The rejection is swallowed so that the test can go on to inspect the session.
    await act(() => remove!.mutateAsync({ password: 'wrong' }).catch(() => undefined));
    expect(screen.getByRole('status')).toHaveTextContent('fx.u-customer.seed|Priya Sharma');
    expect(localStorage.getItem(TOKEN_KEY)).toBe('fx.u-customer.seed');
  });
});
