/*
 * Drives the login dialog through its visible controls, with the sign-in calls and the
 * registration check replaced by mocks and the clock frozen. Each test picks one of two
 * surroundings: a caller that swaps the dialog for its content once a session exists, or a fixed
 * context that leaves the dialog on screen. Mock answers are set before the click that uses them,
 * pending promises are then flushed, and the delayed redirect is reached by advancing the fake
 * timers. Results are read from the alert line, the mocks' calls and a log of visited paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../services/auth';
import { fakeAuth } from '../../test/chromeHarness';
import { cacheWrapper, testQueryClient } from '../../test/queryHarness';
import { LoginModal, registrationLink, type LoginModalProps } from './LoginModal';

/**
 * The mock factories below are lifted above the imports, so the functions they close over have to
 * be lifted with them; a plain const would not be initialised yet.
 */
const signIn = vi.hoisted(() => ({
  loginWithPassword: vi.fn(),
  sendOtp: vi.fn(),
  verifyOtp: vi.fn(),
}));
const restriction = vi.hoisted(() => ({ getAuthRestriction: vi.fn() }));

// Only the listed functions are replaced. The remaining exports stay real, which the dialog needs:
// it takes DEFAULT_DIAL_CODE from this module, and the tests take AuthContext from the next one.
vi.mock('../../services/signIn', async (importOriginal) => ({ ...(await importOriginal<object>()), ...signIn }));
vi.mock('../../services/auth', async (importOriginal) => ({ ...(await importOriginal<object>()), ...restriction }));

const USER = { _id: 'u-customer', name: 'Priya Sharma' };

/** Every path the router visited, in order. */
function Visits({ log }: { log: string[] }) {
  const { pathname } = useLocation();
  // Logging happens during render, so the comparison with the last entry keeps a re-render on the
  // same path from adding a second one. Going back to an earlier path would still be logged.
  if (log.at(-1) !== pathname) log.push(pathname);
  return null;
}

/** A caller as pages are: the dialog while signed out, the content once a session exists. */
function Caller(props: LoginModalProps) {
  const [token, setToken] = useState<string | null>(null);
  // Setting the token replaces the dialog in the same update, so it is gone long before the 500 ms
  // of the redirect are over.
  const auth = fakeAuth(null, { token, establishSession: (t: unknown) => setToken(String(t)) });
  return (
    <AuthContext.Provider value={auth}>{token ? <p>Your orders</p> : <LoginModal {...props} />}</AuthContext.Provider>
  );
}

/**
 * With keepRendered the context is fixed and establishSession is a bare mock, so a success changes
 * nothing around the dialog. Without it, Caller builds its own auth value and the returned
 * establishSession is not connected to anything; assert on it only together with keepRendered.
 */
function renderModal(props: LoginModalProps, { keepRendered = false, at = '/orders' } = {}) {
  const visits: string[] = [];
  const establishSession = vi.fn();
  const auth = fakeAuth(null, { establishSession });
  const ui = keepRendered ? (
    <AuthContext.Provider value={auth}>
      <LoginModal {...props} />
    </AuthContext.Provider>
  ) : (
    <Caller {...props} />
  );
  const Cache = cacheWrapper(testQueryClient());
  const view = render(
    <Cache>
      <MemoryRouter initialEntries={[at]}>
        <Visits log={visits} />
        <Routes>
          <Route path="*" element={ui} />
        </Routes>
      </MemoryRouter>
    </Cache>,
  );
  return { ...view, visits, establishSession };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates. It
 * does not move the fake clock, so a pending 500 ms timer stays pending.
 */
const flush = () => act(async () => {});

/**
 * fireEvent works synchronously and so needs no running clock. The spaces around the identifier
 * are deliberate: a test below expects them to reach loginWithPassword unchanged.
 */
async function signInWithPassword() {
  fireEvent.change(screen.getByLabelText('Email, Username, or Phone'), { target: { value: ' Priya ' } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Priya@123' } });
  fireEvent.click(screen.getByRole('button', { name: 'Login' }));
  await flush();
}

// The default answers are set again for each test, which overrides a rejection or a null session
// left by the one before. sendOtp gets no default here, so a test that sends a code sets its own
// answer.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  // jsdom has no working scrollTo, and the dialog's scroll lock calls it when the last lock is
  // released.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  restriction.getAuthRestriction.mockResolvedValue({ restrictLogin: false, restrictSignup: false, message: '' });
  signIn.loginWithPassword.mockResolvedValue({ token: 'tok.en.1', user: USER });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LoginModal success', () => {
  it('opens the session, calls onSuccess once and moves on 500 ms later without closing', async () => {
    const onSuccess = vi.fn();
    const onClose = vi.fn();
    const { visits, establishSession } = renderModal(
      { onSuccess, onClose, redirectPath: '/create-post' },
      { keepRendered: true },
    );
    await signInWithPassword();

    expect(signIn.loginWithPassword).toHaveBeenCalledWith(' Priya ', 'Priya@123');
    expect(establishSession).toHaveBeenCalledWith('tok.en.1', USER);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Logged in successfully!');

    // 499 ms plus 1 ms pins the delay from both sides: still on the first path just before 500,
    // moved exactly at 500.
    act(() => vi.advanceTimersByTime(499));
    expect(visits).toEqual(['/orders']);
    act(() => vi.advanceTimersByTime(1));
    expect(visits).toEqual(['/orders', '/create-post']);
    // Runs well past the redirect to show that no late timer calls onClose, which callers may use
    // to leave the page.
    act(() => vi.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does nothing more after a success without redirectPath; above all it does not close', async () => {
    const onClose = vi.fn();
    const { visits } = renderModal({ onClose }, { keepRendered: true });
    await signInWithPassword();
    act(() => vi.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
    expect(visits).toEqual(['/orders']);
  });

  it('still reaches redirectPath when the caller unmounts it on success, and only once', async () => {
    const { visits } = renderModal({ redirectPath: '/create-post' });
    await signInWithPassword();
    expect(screen.queryByRole('dialog')).toBeNull();
    // No timer has been advanced yet, so the move comes with the unmounting and does not wait for
    // the 500 ms. The 5000 ms afterwards show that the timer does not navigate a second time.
    expect(visits).toEqual(['/orders', '/create-post']);
    act(() => vi.advanceTimersByTime(5000));
    expect(visits).toEqual(['/orders', '/create-post']);
  });

  it('stays put when redirectPath is the page it sits on', async () => {
    const { visits } = renderModal({ redirectPath: '/orders' });
    await signInWithPassword();
    act(() => vi.advanceTimersByTime(5000));
    expect(visits).toEqual(['/orders']);
    expect(screen.getByText('Your orders')).toBeInTheDocument();
  });

  // A path that starts with two slashes looks local but is protocol-relative: a browser reads what
  // follows as a host name.
  it('ignores a redirectPath that leaves the site', async () => {
    const { visits } = renderModal({ redirectPath: '//evil.example/x' }, { keepRendered: true });
    await signInWithPassword();
    act(() => vi.advanceTimersByTime(5000));
    expect(visits).toEqual(['/orders']);
  });
});

describe('LoginModal failures', () => {
  // The first row carries a message from the server, which is shown as it is. The second has an
  // empty body, so the dialog's own wording takes its place.
  it.each([
    [{ response: { status: 401, data: { message: 'Invalid credentials' } } }, 'Invalid credentials'],
    [{ response: { status: 500, data: {} } }, 'Login failed. Please check your credentials.'],
  ])('words a refusal %#', async (error, text) => {
    signIn.loginWithPassword.mockRejectedValue(Object.assign(new Error('x'), { isHttpError: true, ...error }));
    const { establishSession } = renderModal({}, { keepRendered: true });
    await signInWithPassword();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(establishSession).not.toHaveBeenCalled();
    // After a refusal the button has to be usable again, with no busy state left behind, so the
    // customer can retry.
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it('tells the customer plainly when no session came back and leaves the detail to the console', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    signIn.loginWithPassword.mockResolvedValue({ token: null, user: null });
    renderModal({}, { keepRendered: true });
    await signInWithPassword();
    // The technical names belong in the console entry, whose first argument starts with the [auth]
    // tag, and not in the text the customer reads.
    expect(screen.getByRole('alert').textContent).not.toMatch(/DevTools|MySQL/);
    expect(log.mock.calls[0][0]).toMatch(/^\[auth\]/);
  });
});

describe('LoginModal status line', () => {
  // Each text is at odds with its outcome: the good news lacks the word "success" and the refusal
  // contains "successful". Choosing the colour by searching the text would get both rows wrong.
  it.each([
    [
      'good news without the word',
      () => signIn.sendOtp.mockResolvedValue('Code on its way to your phone'),
      'bg-green-50',
    ],
    [
      'a refusal that mentions success',
      () =>
        signIn.sendOtp.mockRejectedValue(
          Object.assign(new Error('x'), {
            isHttpError: true,
            response: { status: 429, data: { message: 'Too many successful requests; wait a minute' } },
          }),
        ),
      'bg-red-50',
    ],
  ])('shows %s as what it is', async (_name, answer, look) => {
    // The row passes a function instead of a ready answer, so the mock is set inside the test,
    // after beforeEach has cleared it.
    answer();
    renderModal({}, { keepRendered: true });
    fireEvent.click(screen.getByRole('button', { name: 'OTP (Mobile)' }));
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: '9876543210' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    await flush();
    expect(screen.getByRole('alert')).toHaveClass(look);
  });
});

describe('LoginModal one-time code', () => {
  it('keeps "Verify OTP & Login" disabled until the code has six characters and resets on a method change', async () => {
    // A null answer stands for a code sent without words from the server; the dialog then shows
    // its own "OTP sent successfully!".
    signIn.sendOtp.mockResolvedValue(null);
    renderModal({}, { keepRendered: true });
    fireEvent.click(screen.getByRole('button', { name: 'OTP (Mobile)' }));
    const send = screen.getByRole('button', { name: 'Send OTP' });
    expect(send).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: '9876543210' } });
    fireEvent.click(send);
    await flush();
    // Nothing in the test picks a country, so "+91" comes from the form's default dial code.
    expect(signIn.sendOtp).toHaveBeenCalledWith({ phone: '9876543210', countryCode: '+91' });
    expect(screen.getByRole('alert')).toHaveTextContent('OTP sent successfully!');
    // Five characters, one short of the six that enable the button.
    fireEvent.change(screen.getByLabelText('Enter OTP'), { target: { value: '12345' } });
    expect(screen.getByRole('button', { name: 'Verify OTP & Login' })).toBeDisabled();

    // Going to the other method and back must return to the phone step, otherwise the code field
    // would still be open for a code requested earlier.
    fireEvent.click(screen.getByRole('button', { name: 'Password' }));
    fireEvent.click(screen.getByRole('button', { name: 'OTP (Mobile)' }));
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
  });
});

describe('LoginModal footer', () => {
  it('shows the waitlist wording until registration is known to be open', async () => {
    let answer: (r: unknown) => void = () => {};
    // The promise stays open until the test calls answer, which holds the dialog in its loading
    // state long enough to read the first wording.
    restriction.getAuthRestriction.mockReturnValue(new Promise((r) => (answer = r)));
    renderModal({ redirectPath: '/create-post' }, { keepRendered: true });
    expect(screen.getByRole('link', { name: 'Join the waitlist' })).toHaveAttribute(
      'href',
      '/account?redirect=%2Fcreate-post&mode=register',
    );
    await act(async () => answer({ restrictLogin: false, restrictSignup: false, message: '' }));
    expect(screen.getByRole('link', { name: 'Create Account' })).toBeInTheDocument();
  });

  // A null path leaves the parameter out altogether. In the last row the slash, space, question
  // mark and equals sign are encoded as %2F, +, %3F and %3D, so the inner query stays part of the
  // redirect value and does not become a parameter of the account page.
  it.each([
    [null, '/account?mode=register'],
    ['/create-post', '/account?redirect=%2Fcreate-post&mode=register'],
    ['/product/a b?x=1', '/account?redirect=%2Fproduct%2Fa+b%3Fx%3D1&mode=register'],
  ])('links %j to %s', (path, href) => {
    expect(registrationLink(path)).toBe(href);
  });

  it('offers no close button without onClose', () => {
    renderModal({}, { keepRendered: true });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
