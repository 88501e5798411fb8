/*
 * Drives the sign-in page through its routes with a faked clock and faked service calls, and reads
 * the result from the addresses visited and the text on screen. `renderPage` puts the page under a
 * small session whose token can change, with a recorder that logs each new address. The tests step
 * the clock by hand to pin exact delays, and call `flush` where a promise has to settle first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../services/auth';
import { renderChrome } from '../../test/chromeHarness';
import AuthPage from './AuthPage';

/**
 * `vi.mock` factories are lifted above the imports, so the spies they use must be hoisted as well;
 * plain constants would not be initialised yet when the factories run.
 */
const signIn = vi.hoisted(() => ({ loginWithPassword: vi.fn(), registerAccount: vi.fn() }));
const session = vi.hoisted(() => ({ getAuthRestriction: vi.fn() }));
const shell = vi.hoisted(() => ({ isNativeApp: vi.fn(() => false) }));

// The spies are spread last so they replace only their namesakes. The rest of each module stays
// real, including the `AuthContext` that `Session` provides.
vi.mock('../../services/signIn', async (importOriginal) => ({ ...(await importOriginal<object>()), ...signIn }));
vi.mock('../../services/auth', async (importOriginal) => ({ ...(await importOriginal<object>()), ...session }));
vi.mock('../../services/nativeShell', async (importOriginal) => ({ ...(await importOriginal<object>()), ...shell }));

function Address({ log }: { log: string[] }) {
  const { pathname, search } = useLocation();
  const here = pathname + search;
  // An address equal to the last entry is skipped, so plain rerenders add nothing and the log
  // reads as a list of moves, starting with the address opened.
  if (log.at(-1) !== here) log.push(here);
  return null;
}

/** A session whose sign-in really sets a token, as the provider does. */
function Session({ children, startToken }: { children: React.ReactNode; startToken: string | null }) {
  const [token, setToken] = useState(startToken);
  const value = {
    token,
    user: null,
    // Setting the token rerenders the page as signed in, which is how the "already logged in"
    // heading can follow a password sign-in here.
    establishSession: (t: unknown) => setToken(String(t)),
  } as unknown as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * The `*` route catches redirect targets such as /orders, so arriving there takes the page off the
 * screen. `log` is the array the recorder fills, so it can be read at any later point.
 */
function renderPage(at: string, { token = null as string | null } = {}) {
  const log: string[] = [];
  const view = renderChrome(
    <Session startToken={token}>
      <Address log={log} />
      <Routes>
        <Route path="/account" element={<AuthPage />} />
        <Route path="/login" element={<AuthPage />} />
        <Route path="*" element={<p>elsewhere</p>} />
      </Routes>
    </Session>,
    { path: at },
  );
  return { ...view, log };
}

/**
 * Lets settled promises and the state updates they cause run inside `act`, without moving the fake
 * clock.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Recorded calls are cleared first and the default answers are set again below, so an answer
  // changed in one test, such as `isNativeApp` returning true, does not carry over into the next.
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  session.getAuthRestriction.mockResolvedValue({ restrictLogin: false, restrictSignup: false, message: '' });
  signIn.loginWithPassword.mockResolvedValue({ token: 'tok.en.1', user: { _id: 'u-customer' } });
  shell.isNativeApp.mockReturnValue(false);
});

afterEach(() => {
  vi.useRealTimers();
});

async function signInWithPassword() {
  fireEvent.change(screen.getByLabelText('Email, Username, or Phone'), { target: { value: 'priya' } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Priya@123' } });
  // The button is looked up inside the password's own form, so another control named "Login"
  // elsewhere on the page cannot match.
  fireEvent.click(within(screen.getByLabelText('Password').closest('form')!).getByRole('button', { name: 'Login' }));
  await flush();
}

describe('AuthPage timers', () => {
  it('moves on to the redirect 500 ms after a sign-in', async () => {
    const { log } = renderPage('/account?redirect=/orders&mode=login');
    await flush();
    await signInWithPassword();
    expect(screen.getByRole('heading', { name: "You're already logged in!" })).toBeInTheDocument();
    // Stepping 499 ms and then 1 ms pins the delay from both sides: still on the page at 499,
    // moved at 500.
    act(() => vi.advanceTimersByTime(499));
    expect(log.at(-1)).toBe('/account?redirect=/orders&mode=login');
    act(() => vi.advanceTimersByTime(1));
    expect(log.at(-1)).toBe('/orders');
    act(() => vi.advanceTimersByTime(3000));
    // The clock has run well past the 1,500 ms used for visitors already signed in; the log must
    // still show a single arrival at /orders.
    expect(log.filter((x) => x === '/orders')).toHaveLength(1);
  });

  it('stops its timers when it goes away before they run', async () => {
    const { log, unmount } = renderPage('/account?redirect=/orders&mode=login');
    await flush();
    await signInWithPassword();
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(log).not.toContain('/orders');
  });

  it('sends a visitor who is already signed in on after 1,500 ms', async () => {
    const { log } = renderPage('/login?redirect=/wallet', { token: 'held.to.ken' });
    // The token is there from the first render, and the address must stay as opened, with no
    // `mode` added, until the redirect.
    act(() => vi.advanceTimersByTime(1499));
    expect(log.at(-1)).toBe('/login?redirect=/wallet');
    act(() => vi.advanceTimersByTime(1));
    expect(log.at(-1)).toBe('/wallet');
  });
});

describe('AuthPage address', () => {
  // `mode=login` is added at the end, and what the query already held keeps its order and its
  // encoding: `%2Forders` stays `%2Forders`.
  it.each([
    ['/login', '/account?mode=login'],
    ['/account?redirect=%2Forders', '/account?redirect=%2Forders&mode=login'],
    ['/account?ref=WAGX&tab=a', '/account?ref=WAGX&tab=a&mode=login'],
  ])('%s is rewritten to %s', async (at, rewritten) => {
    const { log } = renderPage(at);
    await flush();
    expect(log.at(-1)).toBe(rewritten);
  });

  it.each([['/account?mode=signup'], ['/account?mode=forgot']])('%s is left alone', async (at) => {
    const { log } = renderPage(at);
    await flush();
    // Comparing the whole log, not just its last entry, also rules out a rewrite that was later
    // undone.
    expect(log).toEqual([at]);
  });

  // Only a redirect under /mobile is carried along; /orders is dropped and the visitor gets the
  // bare mobile login.
  it.each([
    ['/account?redirect=/mobile/orders', '/mobile/login?redirect=%2Fmobile%2Forders'],
    ['/account?redirect=/orders', '/mobile/login'],
  ])('inside the native shell %s goes to %s', async (at, target) => {
    shell.isNativeApp.mockReturnValue(true);
    const { log } = renderPage(at);
    await flush();
    expect(log.at(-1)).toBe(target);
  });
});

describe('AuthPage registration', () => {
  it('refuses a submit without the terms ticked and sends nothing', async () => {
    renderPage('/account?mode=register');
    await flush();
    fireEvent.change(screen.getByLabelText('Name *'), { target: { value: 'Meera' } });
    const signUp = within(screen.getByLabelText('Name *').closest('form')!).getByRole('button', { name: 'Sign up' });
    expect(signUp).toBeDisabled();
    // A disabled button cannot be clicked into a submit, so the event is fired on the form itself
    // to reach the check behind the button.
    fireEvent.submit(signUp.closest('form')!);
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('You must agree to the Terms and Conditions to register.');
    expect(signIn.registerAccount).not.toHaveBeenCalled();
  });

  it('shows the waitlist with the launch text when the availability request failed', async () => {
    const { authRestrictionDefaults } =
      await vi.importActual<typeof import('../../services/auth')>('../../services/auth');
    // The service's real defaults stand in for the answer after a failed request, and the launch
    // text is read from them, so rewording it does not break the test.
    session.getAuthRestriction.mockResolvedValue({ ...authRestrictionDefaults });
    renderPage('/account?mode=register');
    // Checked before `flush`, while the answer is still pending; afterwards the waitlist must have
    // taken its place.
    expect(screen.getByText('Checking registration availability…')).toBeInTheDocument();
    await flush();
    expect(screen.getByText(authRestrictionDefaults.message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notify me at launch' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create account' })).toBeNull();
  });
});
