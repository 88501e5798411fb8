/*
 * Mounts PageGuard in a memory router under hand-built auth and flag contexts, then checks what
 * the reader ends up with: the page, a redirect, a wait or a refusal. A case builds its session
 * with `auth` or `signedIn`, wraps a marker paragraph in the guard with `page`, and opens it
 * through `renderAt`. An address outside the two guarded paths falls through to `Where`, which
 * prints it, so a redirect can be asserted as plain text.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue, type User } from '../services/auth';
import { FeatureFlagsContext, defaultFeatureFlags, type FeatureFlags } from '../services/featureFlags';
import { PageGuard } from './guards';
import type { PageRule } from './access';

/**
 * The overrides are spread last, so a case names only the fields it is about. With none given, the
 * result is a signed-out session that has finished loading. The spies are made anew on each call,
 * so call counts do not leak between cases.
 */
function auth(partial: Partial<AuthContextValue>): AuthContextValue {
  return {
    user: null,
    setUser: vi.fn(),
    token: null,
    setToken: vi.fn(),
    isAuthLoading: false,
    authError: false,
    retryAuth: vi.fn(),
    establishSession: vi.fn(),
    logout: vi.fn(),
    endSession: vi.fn(),
    ...partial,
  };
}

/**
 * The query is printed with the path, so a redirect that loses or changes its query fails the
 * match.
 */
function Where() {
  const l = useLocation();
  return <p>at {l.pathname + l.search}</p>;
}

/**
 * The same element stands at both guarded paths, so `path` alone picks the address a case runs at.
 * A redirect target must not be one of those two paths, or the guard would render again instead of
 * `Where`.
 */
function renderAt(
  path: string,
  value: AuthContextValue,
  element: React.ReactNode,
  flags: FeatureFlags = defaultFeatureFlags,
) {
  return render(
    <FeatureFlagsContext.Provider value={flags}>
      <AuthContext.Provider value={value}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path="/admin/orders" element={element} />
            <Route path="/checkout" element={element} />
            <Route path="*" element={<Where />} />
          </Routes>
        </MemoryRouter>
      </AuthContext.Provider>
    </FeatureFlagsContext.Provider>,
  );
}

/**
 * A settled session: token and user are both present and nothing is loading, so a rule can judge
 * the role at once.
 */
const signedIn = (user: User) => auth({ token: 't.o.k', user });

describe('PageGuard', () => {
  const page = (rule: PageRule) => (
    <PageGuard rule={rule}>
      <p>secret page</p>
    </PageGuard>
  );

  it('sends a visitor without a session to sign-in with the path to return to', () => {
    // The expected target holds only the encoded pathname. PageGuard passes `pathname` on without
    // the search part, so `?tab=2` does not come back after sign-in.
    renderAt('/admin/orders?tab=2', auth({}), page({ guard: 'admin' }));
    expect(screen.getByText('at /account?redirect=%2Fadmin%2Forders')).toBeInTheDocument();
  });

  it('shows "Loading..." while the user record loads, and a retry when it failed', () => {
    const retryAuth = vi.fn();
    const { unmount } = renderAt(
      '/admin/orders',
      auth({ token: 't.o.k', isAuthLoading: true }),
      page({ guard: 'admin' }),
    );
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // The first tree has to go before the second render, or both screens would stand in the
    // document together.
    unmount();
    // Still a token without a user, but no longer loading: the decision stays "wait", and
    // `authError` turns the spinner into the message with its retry button.
    renderAt('/admin/orders', auth({ token: 't.o.k', authError: true, retryAuth }), page({ guard: 'admin' }));
    screen.getByRole('button', { name: 'Retry action' }).click();
    expect(retryAuth).toHaveBeenCalled();
  });

  it('shows a page that only needs a session at once, before the user record arrives', () => {
    // The rule names no guard level, so the token alone is enough here, although `user` is still
    // null.
    renderAt(
      '/checkout',
      auth({ token: 't.o.k', isAuthLoading: true }),
      page({ signedOut: '/account?redirect=/wallet' }),
    );
    expect(screen.getByText('secret page')).toBeInTheDocument();
  });

  it('draws a refusal page for signed-out visitors too when the row asks for it', () => {
    const refusal = { title: 'Access Denied', text: 'Not for you.', home: '← Back to Home' };
    // The refusal brings no `to`, so the link checked below gets its '/' from the fallback in
    // RefusalPage.
    renderAt('/admin/orders', auth({}), page({ access: () => false, refuseSignedOut: true, refusal }));
    expect(screen.getByRole('heading', { level: 1, name: 'Access Denied' })).toBeInTheDocument();
    expect(screen.getByText('Not for you.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '← Back to Home' })).toHaveAttribute('href', '/');
    expect(screen.queryByText('secret page')).not.toBeInTheDocument();
  });

  // Columns: case name, rule, session, and the text that must be on screen. That text is either a
  // printed address or the words of a refusal, so one assertion serves both. The second and third
  // rows differ only in `refusal`, which shows that it wins over `denied`.
  it.each<[string, PageRule, AuthContextValue, string]>([
    ['a refusal by the level goes home', { guard: 'superadmin' }, signedIn({ role: 'admin' }), 'at /'],
    [
      'a refusal by the page goes to its own target',
      { guard: 'admin', access: () => false, denied: '/403' },
      signedIn({ role: 'seller' }),
      'at /403',
    ],
    [
      'a page that tells a refused reader why says so in its place',
      { guard: 'admin', access: () => false, denied: '/403', refusal: 'Access denied.' },
      signedIn({ role: 'seller' }),
      'Access denied.',
    ],
    [
      "a signed-out visitor goes to the page's own target",
      { signedOut: '/account?redirect=/wallet' },
      auth({}),
      'at /account?redirect=/wallet',
    ],
  ])('%s', (_name, rule, value, text) => {
    renderAt('/admin/orders', value, page(rule));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe("a refusal in the page's place", () => {
  const page = (rule: PageRule) => (
    <PageGuard rule={rule}>
      <p>secret page</p>
    </PageGuard>
  );

  it.each<[string, PageRule, string, string, string]>([
    [
      'the page rule alone',
      { guard: 'admin', access: () => false, title: 'Share Analytics' },
      "You don't have permission to view this page.",
      '← Back to Dashboard',
      '/admin/dashboard',
    ],
    [
      "the page's own words",
      { guard: 'superadmin', access: () => false, refusal: 'Superadmin access required.', title: 'Admin Permissions' },
      'Superadmin access required.',
      '← Back to Dashboard',
      '/admin/dashboard',
    ],
    [
      'a page outside the back office',
      { access: () => false, title: 'Storefront' },
      "You don't have permission to view this page.",
      'Go to Home',
      '/',
    ],
  ])("%s: a heading with the page's name, why, and the way on", (_name, rule, text, way, to) => {
    // A superadmin passes both guard levels used in the table, so the refusal can only come from
    // `access`.
    renderAt('/admin/orders', signedIn({ role: 'superadmin' }), page(rule));
    // None of these refusals has a title of its own, so the heading falls back to the title of the
    // rule.
    expect(screen.getByRole('heading', { level: 1, name: rule.title })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('link', { name: way })).toHaveAttribute('href', to);
    expect(screen.queryByText('secret page')).not.toBeInTheDocument();
    // The window title is set before access is decided, so a refused page still carries its own
    // name.
    expect(document.title).toBe(`${rule.title} – Wagmoor`);
  });
});

describe('the window title', () => {
  it('names the page from its row, and the default once it has gone', () => {
    const { unmount } = renderAt('/checkout', auth({}), <PageGuard rule={{ title: 'Checkout' }}>page</PageGuard>);
    expect(document.title).toBe('Checkout – Wagmoor');
    unmount();
    expect(document.title).toBe('Wagmoor – Online Pet Store');
  });
});

describe('the waitlist guard', () => {
  // Replaces the whole `auth` group of the flags and keeps the other defaults.
  const waitlistOn = { ...defaultFeatureFlags, auth: { waitlistMode: true } };
  const page = (
    <PageGuard rule={{ guard: 'waitlist' }}>
      <p>checkout page</p>
    </PageGuard>
  );

  // Only a signed-in customer is turned away while the waitlist is on; a visitor without a session
  // still gets the page. While the user is loading the role is unknown, so the guard waits. The
  // target /shop has no route of its own in `renderAt`, so `Where` prints it.
  it.each([
    ['a visitor without a session', auth({}), waitlistOn, 'checkout page'],
    ['a customer while the waitlist is off', signedIn({ role: 'customer' }), defaultFeatureFlags, 'checkout page'],
    ['a customer while the waitlist is on', signedIn({ role: 'customer' }), waitlistOn, 'at /shop?waitlist=1'],
    ['a seller while the waitlist is on', signedIn({ role: 'seller' }), waitlistOn, 'checkout page'],
    ['a session whose user is still loading', auth({ token: 't.o.k', isAuthLoading: true }), waitlistOn, 'Loading...'],
  ])('%s sees %s', (_name, value, flags, text) => {
    renderAt('/checkout', value, page, flags);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
