/*
 * Mounts the real `AuthProvider` over a mocked API and follows token, user, loading and error
 * state through restore, sign-in, retry and logout, then checks cached queries, the first reads of
 * a session and the shared restriction request. A probe component prints the context as text and
 * hands its latest value to the tests, which call its actions inside `act`. A stored token has to
 * be in localStorage before rendering, because the provider reads it in its state initialisers.
 */
import { useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockApi, type MockAnswer } from '../test/mockApi';
import { cacheWrapper, testQueryClient } from '../test/queryHarness';
import { AuthProvider, getAuthRestriction, useAuth, useSessionToken, type AuthContextValue } from './auth';
import { api, authApi, headerOf } from './http';

/**
 * Reassigned on every render of the probe, so tests read `ctx!` at the moment of the call instead
 * of keeping an earlier value.
 */
let ctx: AuthContextValue | null = null;
function Probe() {
  ctx = useAuth();
  // An `output` element has the implicit role `status`, which is how the tests find it. The parts
  // are token, user name, loading and error, as in `tok.one.a|Priya|idle|ok`.
  return (
    <output>
      {ctx?.token ?? 'no-token'}|{ctx?.user?.name ?? 'no-user'}|{ctx?.isAuthLoading ? 'loading' : 'idle'}|
      {ctx?.authError ? 'error' : 'ok'}
    </output>
  );
}
/**
 * No query client is supplied here; the provider reads that context optionally and then skips its
 * cache resets.
 */
const renderAuth = () =>
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );

let mock: ReturnType<typeof mockApi> | null = null;
afterEach(() => {
  mock?.restore();
  mock = null;
  vi.useRealTimers();
});

describe('session restore', () => {
  it('restores a stored token and sets the bearer default header', async () => {
    localStorage.setItem('wagmoor_token', 'tok.one.a');
    mock = mockApi({ 'GET auth/me': { data: { name: 'Priya', role: 'customer' } } });
    renderAuth();
    // Token and loading flag both come from storage on the first render, while the user has to
    // wait for "auth/me".
    expect(screen.getByRole('status')).toHaveTextContent('tok.one.a|no-user|loading');
    await screen.findByText(/Priya/);
    expect(screen.getByRole('status')).toHaveTextContent('tok.one.a|Priya|idle|ok');
    expect(api.defaults.headers.common.Authorization).toBe('Bearer tok.one.a');
    expect(mock.calls[0].authorization).toBe('Bearer tok.one.a');
  });

  // A restored session has no grace period (`graceUntil` starts at 0), so the first 401 clears
  // token, storage and header.
  it('ends the session on a 401', async () => {
    localStorage.setItem('wagmoor_token', 'tok.bad.a');
    mock = mockApi({ 'GET auth/me': { status: 401, data: { message: 'expired' } } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderAuth();
    await screen.findByText(/no-token/);
    expect(localStorage.getItem('wagmoor_token')).toBeNull();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Token invalid, clearing auth state');
  });

  it.each<[string, MockAnswer]>([
    ['a 500', { status: 500 }],
    ['no answer', { networkError: true }],
  ])('keeps the token after %s and offers a retry', async (_name, answer) => {
    localStorage.setItem('wagmoor_token', 'tok.keep.a');
    // Read each time the handler runs, so flipping it changes the next answer without installing
    // another mock.
    let fail = true;
    mock = mockApi({ 'GET auth/me': () => (fail ? answer : { data: { name: 'Back' } }) });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderAuth();
    await screen.findByText(/error/);
    expect(screen.getByRole('status')).toHaveTextContent('tok.keep.a|no-user|idle|error');
    expect(localStorage.getItem('wagmoor_token')).toBe('tok.keep.a');
    fail = false;
    // The token stays the same, so it is the raised `attempt` counter that makes the provider's
    // effect ask again.
    act(() => ctx!.retryAuth());
    await screen.findByText(/Back/);
  });
});

describe('establishSession', () => {
  it('ignores a 401 inside the 25-second window and honours one after it', async () => {
    const now = vi.spyOn(Date, 'now');
    // With the clock held at 1,000,000 the grace period ends at 1,025,000, so the first 401 falls
    // inside it and is ignored.
    now.mockReturnValue(1_000_000);
    mock = mockApi({ 'GET auth/me': { status: 401 } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderAuth();
    // The spaces around the token are deliberate: the trimmed form is what must be shown and
    // stored.
    act(() => ctx!.establishSession(' new.tok.en ', { name: 'Asha' }));
    await waitFor(() => expect(mock!.calls).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('new.tok.en|Asha|idle'));
    expect(localStorage.getItem('wagmoor_token')).toBe('new.tok.en');

    // Exactly 1,025,000: the comparison is a strict "less than", so the last instant of the window
    // already counts as outside and the 401 ends the session.
    now.mockReturnValue(1_000_000 + 25_000);
    act(() => ctx!.retryAuth());
    await screen.findByText(/no-token/);
  });

  it('offers a retry after a 401 inside the window when the sign-in brought no user record', async () => {
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    let reject = true;
    mock = mockApi({ 'GET auth/me': () => (reject ? { status: 401 } : { data: { name: 'Imran' } }) });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderAuth();
    act(() => ctx!.establishSession('fresh.tok.en'));
    // With no user from the sign-in, an ignored 401 would leave guards waiting for good; the error
    // flag is what lets them offer a retry, and the token is kept.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('fresh.tok.en|no-user|idle|error'));
    expect(localStorage.getItem('wagmoor_token')).toBe('fresh.tok.en');

    reject = false;
    act(() => ctx!.retryAuth());
    await screen.findByText(/Imran/);
    expect(screen.getByRole('status')).toHaveTextContent('fresh.tok.en|Imran|idle|ok');
  });

  it('does nothing without a token', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderAuth();
    // Blanks trim to an empty string, and the call returns before it touches token, storage or
    // grace period.
    act(() => ctx!.establishSession('  '));
    expect(warn).toHaveBeenCalledWith('[auth] establishSession: missing token');
    expect(screen.getByRole('status')).toHaveTextContent('no-token');
  });

  it('drops a late answer for a token that is no longer current', async () => {
    let releaseA: (a: MockAnswer) => void = () => {};
    mock = mockApi({
      'GET auth/me': (config) => {
        const auth = String(headerOf(config.headers, 'Authorization'));
        // The answer for the first token is held back until the test releases it, while the second
        // token is answered at once.
        if (auth.includes('tok.a.a')) return new Promise<MockAnswer>((r) => (releaseA = r));
        return { data: { name: 'B user' } };
      },
    });
    renderAuth();
    act(() => ctx!.setToken('tok.a.a'));
    // The first request must be under way before the token changes, or there would be no late
    // answer to drop.
    await waitFor(() => expect(mock!.calls).toHaveLength(1));
    act(() => ctx!.setToken('tok.b.b'));
    await screen.findByText(/B user/);
    // By now the current token is `tok.b.b`, which differs from the one this answer was requested
    // for, so the name must not replace `B user`.
    await act(async () => releaseA({ data: { name: 'A user' } }));
    expect(screen.getByRole('status')).toHaveTextContent('tok.b.b|B user');
  });
});

describe('logout', () => {
  it('clears everything and tells the server with the token it held', async () => {
    localStorage.setItem('wagmoor_token', 'held.tok.en');
    sessionStorage.setItem('wagmoor_active_flavor', '/mobile/shop');
    mock = mockApi({ 'GET auth/me': { data: { name: 'P' } } });
    // Spying on `post` keeps the logout call off the mock's routes and exposes its request
    // options, `keepalive` included.
    const post = vi
      .spyOn(authApi, 'post')
      .mockResolvedValue({ data: {}, status: 200, statusText: '', headers: {}, config: {} });
    // On a mobile path logout does not navigate to the sign-out screen, so the state can be
    // checked on the same page.
    window.history.pushState({}, '', '/mobile/account');
    renderAuth();
    await screen.findByText(/P\|/);
    act(() => ctx!.logout());
    expect(screen.getByRole('status')).toHaveTextContent('no-token|no-user|idle');
    expect(localStorage.getItem('wagmoor_token')).toBeNull();
    expect(sessionStorage.getItem('wagmoor_active_flavor')).toBeNull();
    // The default header is already cleared when this request goes out, so the held token has to
    // be passed explicitly.
    expect(post).toHaveBeenCalledWith(
      'auth/logout',
      undefined,
      expect.objectContaining({
        headers: { Authorization: 'Bearer held.tok.en' },
        keepalive: true,
      }),
    );
    // on a mobile path the page stays where it is
    expect(window.location.pathname).toBe('/mobile/account');
  });
});

describe('answers cached for one session', () => {
  it.each([
    ['another account signs in', 'tok.two.b' as string | null],
    ['the session ends', null],
  ])('are dropped when %s, and kept when the same session retries', async (_name, next) => {
    localStorage.setItem('wagmoor_token', 'tok.one.a');
    mock = mockApi({ 'GET auth/me': { data: { name: 'Priya' } } });
    const client = testQueryClient();
    // Seeded by hand with no component reading it, so an undefined value later can come only from
    // the cache reset.
    client.setQueryData(['cart'], { items: [{ productId: 'p-1', quantity: 3 }] });
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
      { wrapper: cacheWrapper(client) },
    );
    await screen.findByText(/Priya/);
    act(() => ctx!.retryAuth());
    // The second call proves the effect ran again; since the token before and after is the same,
    // the cart must survive it.
    await waitFor(() => expect(mock!.calls).toHaveLength(2));
    expect(client.getQueryData(['cart'])).toBeDefined();
    act(() => ctx!.setToken(next));
    await waitFor(() => expect(client.getQueryData(['cart'])).toBeUndefined());
  });
});

// A read of the session, started on the first render that sees its token.
function SessionRead() {
  // The token is part of the key and also switches the query on, so nothing is requested before a
  // session exists.
  const session = useSessionToken();
  useQuery({
    queryKey: ['session-read', session],
    queryFn: () => api.get('cart/mine').then((r) => r.data),
    enabled: !!session,
  });
  return null;
}

describe('the reads a session starts', () => {
  it.each([
    ['a sign-in', (c: AuthContextValue) => c.establishSession('new.tok.en', { name: 'Asha' })],
    ['a token set by hand', (c: AuthContextValue) => c.setToken('new.tok.en')],
  ])('carry the token from the first render after %s', async (_name, open) => {
    mock = mockApi({ 'GET auth/me': { data: { name: 'Asha' } }, 'GET cart/mine': { data: { items: [] } } });
    render(
      <AuthProvider>
        <Probe />
        <SessionRead />
      </AuthProvider>,
      { wrapper: cacheWrapper(testQueryClient()) },
    );
    // React runs a child's effects before its parent's, so a header set in the provider's effect
    // would come too late for this read. Both ways in set it before the token reaches state.
    act(() => open(ctx!));
    await waitFor(() => expect(mock!.calls.filter((c) => c.url === 'cart/mine')).toHaveLength(1));
    expect(mock.calls.map((c) => [c.url, c.authorization])).toEqual(
      expect.arrayContaining([['cart/mine', 'Bearer new.tok.en']]),
    );
    expect(mock.calls.every((c) => c.authorization === 'Bearer new.tok.en')).toBe(true);
  });
});

describe('getAuthRestriction', () => {
  it('shares one request between concurrent callers and falls back when it fails', async () => {
    mock = mockApi({
      'GET auth/restriction': { data: { restrictLogin: false, restrictSignup: false, message: 'Open' } },
    });
    // The second call comes before the first has settled, so it receives the same pending promise.
    const [a, b] = await Promise.all([getAuthRestriction(), getAuthRestriction()]);
    expect(a).toEqual(b);
    expect(mock.calls).toHaveLength(1);
    // Restored by hand because `afterEach` sees just the latest mock.
    mock.restore();
    mock = mockApi({ 'GET auth/restriction': { status: 503 } });
    // The shared promise was cleared once it settled, so this call sends a new request; its
    // failure yields the defaults, with signup closed.
    expect(await getAuthRestriction()).toMatchObject({ restrictLogin: false, restrictSignup: true });
  });
});
