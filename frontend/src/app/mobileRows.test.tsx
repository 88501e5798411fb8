// The mobile rows of the registry, as the route decides them before a page's code loads.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue, type User } from '../services/auth';
import { fakeAuth } from '../test/chromeHarness';
import { mobileFlavors, NATIVE_BRIDGE_KEY } from '../services/nativeShell';
import { accountTab, mobileFlavorTabs } from '../pages/mobile/_MobileBottomNav';
import { PageGuard } from './guards';
import { isPageRow, pageRegistry, type PageRow } from './pageRegistry';

/**
 * Stands at every address but the one under test. It prints where the router ended up, and its
 * button steps one entry back in the history.
 */
function Where() {
  const l = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <p>at {l.pathname + l.search}</p>
      <button type="button" onClick={() => navigate(-1)}>
        Back
      </button>
    </>
  );
}

// The spinner and the denial screen load on demand; the tests wait for them, not for the import.
beforeAll(() => import('../pages/mobile/_AdmissionScreens'));

/**
 * Compares the path as it is written in the registry, not as a pattern. An unknown path gives
 * undefined despite the cast, and the guard then throws on reading its title.
 */
const rowAt = (path: string) => pageRegistry.filter(isPageRow).find((r) => r.path === path) as PageRow;

/**
 * Puts the guarded page second in the history, above '/before', so a test can tell a replaced
 * entry from a pushed one. Only the path under test has the guard; a redirect to any other address
 * shows `Where`.
 */
function open(path: string, value: AuthContextValue) {
  const row = rowAt(path);
  return render(
    <AuthContext.Provider value={value}>
      <MemoryRouter initialEntries={['/before', path]} initialIndex={1}>
        <Routes>
          <Route
            path={path}
            element={
              <PageGuard rule={row}>
                <p>the page</p>
              </PageGuard>
            }
          />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>
    </AuthContext.Provider>,
  );
}

/**
 * A token whose user record has not arrived yet, the state in which a role cannot be judged.
 */
const loading = fakeAuth(null, { token: 't.o.k', isAuthLoading: true });
const visitor = fakeAuth(null);

const CUSTOMER = { role: 'customer', email: 'priya@example.in' };
const SELLER = { role: 'seller', email: 'shop@example.in' };
const PACKER = { role: 'packer', email: 'pack@example.in' };
const ADMIN = { role: 'admin', email: 'admin@example.in' };
const SUPER = { role: 'superadmin', email: 'root@example.in' };
/**
 * An admin with the logistics app switched off. The row for /mobile/admin/orders admits ADMIN but
 * sends this account to sign in, so the role alone does not decide.
 */
const NO_LOGISTICS = { role: 'admin', email: 'a2@example.in', permissions: { mobileApps: { logistics: false } } };
/**
 * The counterpart: the permission is granted to a vendor, who then opens /mobile/logistics as a
 * packer does.
 */
const VENDOR_WITH_LOGISTICS = { role: 'vendor', permissions: { mobileApps: { logistics: true } } };

type Who = 'loading' | 'visitor' | User;
/**
 * 'denied' and 'admins denied' are the same screen with different words; an outcome beginning with
 * "at " is the address of a redirect.
 */
type Outcome = 'spinner' | 'page' | 'denied' | 'admins denied' | `at ${string}`;

// The first cases are derived from the registry, so a mobile row added later is checked for the
// spinner without an edit here. The others are written out by path, reader and outcome.
describe('the mobile rows', () => {
  it.each<[string, Who, Outcome]>([
    // every mobile row waits for the session with the mobile spinner
    ...pageRegistry
      .filter(isPageRow)
      .filter((r) => r.mobile)
      .map((r): [string, Who, Outcome] => [r.path, 'loading', 'spinner']),
    ['/mobile/home', 'visitor', 'at /mobile/login'],
    ['/mobile/home', CUSTOMER, 'page'],
    ['/mobile/account', 'visitor', 'at /mobile/login'],
    ['/mobile/dating', 'visitor', 'at /mobile/login?redirect=/mobile/dating'],
    ['/mobile/community', 'visitor', 'at /mobile/login?redirect=/mobile/community'],
    ['/mobile/community', PACKER, 'page'],
    ['/mobile/shop', 'visitor', 'at /mobile/login?redirect=/mobile/shop'],
    ['/mobile/orders', 'visitor', 'at /mobile/login?redirect=/mobile/orders'],
    ['/mobile/orders', CUSTOMER, 'page'],
    ['/mobile/admin/feed', 'visitor', 'at /mobile/login?redirect=/mobile/admin/feed'],
    ['/mobile/admin/feed', CUSTOMER, 'page'],
    ['/mobile/inventory', 'visitor', 'at /mobile/login'],
    ['/mobile/inventory', SELLER, 'page'],
    ['/mobile/inventory', CUSTOMER, 'denied'],
    ['/mobile/quick-sale', 'visitor', 'at /mobile/login?redirect=/mobile/quick-sale'],
    ['/mobile/quick-sale', SELLER, 'page'],
    ['/mobile/quick-sale', PACKER, 'denied'],
    ['/mobile/logistics', 'visitor', 'at /mobile/login?redirect=/mobile/logistics'],
    ['/mobile/logistics', PACKER, 'page'],
    ['/mobile/logistics', VENDOR_WITH_LOGISTICS, 'page'],
    ['/mobile/logistics', CUSTOMER, 'denied'],
    ['/mobile/admin/orders', 'visitor', 'at /mobile/login'],
    ['/mobile/admin/orders', ADMIN, 'page'],
    ['/mobile/admin/orders', NO_LOGISTICS, 'at /mobile/login'],
    ['/mobile/admin/orders', CUSTOMER, 'at /mobile/login'],
    ['/mobile/admin', 'visitor', 'at /mobile/login?redirect=/mobile/admin'],
    ['/mobile/admin', SELLER, 'page'],
    ['/mobile/admin', { role: 'distributor' }, 'page'],
    ['/mobile/admin', PACKER, 'denied'],
    ['/mobile/users', 'visitor', 'at /mobile/login?redirect=/mobile/users'],
    ['/mobile/users', SUPER, 'page'],
    ['/mobile/users', SELLER, 'admins denied'],
  ])('%s, %j: %s', async (path, who, outcome) => {
    open(path, who === 'loading' ? loading : who === 'visitor' ? visitor : fakeAuth(who));
    if (outcome === 'page') {
      expect(screen.getByText('the page')).toBeInTheDocument();
      return;
    }
    // Holds for each remaining outcome: the page's content must not show beside a spinner, a
    // denial or a redirect.
    expect(screen.queryByText('the page')).not.toBeInTheDocument();
    // A redirect is there right after the render, while the spinner and the denial screen are
    // awaited because their code loads on demand.
    if (outcome.startsWith('at ')) expect(screen.getByText(outcome)).toBeInTheDocument();
    else if (outcome === 'spinner') expect(await screen.findByRole('status')).toHaveClass('mobile-spinner');
    else {
      expect(await screen.findByRole('button', { name: 'Log out and switch account' })).toBeInTheDocument();
      // The logout button is common to both denials, so only the wording tells them apart.
      const words =
        outcome === 'admins denied' ? /This app is for admins only\./ : /This account has no access to this app\./;
      expect(screen.getByText(words)).toBeInTheDocument();
    }
  });

  it('a visitor sent to sign in leaves no entry behind, so Back does not bounce', async () => {
    // The history starts as /before, /mobile/orders. The redirect replaces the second entry with
    // the login page, so one step back reaches /before. Had it been pushed, Back would reach
    // /mobile/orders and be redirected to login again.
    open('/mobile/orders', visitor);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('at /before')).toBeInTheDocument();
  });

  it('the denial screen names the account, signs it out and sends it to sign in with the way back', async () => {
    // The stub resolves without changing the context, so the customer stays signed in for the
    // guard. The move to the login page therefore has to come from the denial screen itself.
    const logout = vi.fn(async () => {});
    open('/mobile/logistics', fakeAuth(CUSTOMER, { logout }));
    expect(await screen.findByText('priya@example.in')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Log out and switch account' }));
    expect(logout).toHaveBeenCalled();
    expect(await screen.findByText('at /mobile/login?redirect=/mobile/logistics')).toBeInTheDocument();
  });
});

describe('the native shell', () => {
  afterEach(() => {
    // The bridge sits on the global window and would otherwise outlast its test.
    delete (window as unknown as Record<string, unknown>)[NATIVE_BRIDGE_KEY];
  });

  // The number is how often each bridge call is expected: once for the two screens that report to
  // the shell, not at all for /mobile/orders.
  it.each([
    ['/mobile/logistics', 1],
    ['/mobile/quick-sale', 1],
    ['/mobile/orders', 0],
  ])('%s tells the shell its screen opened, while it waits too, and closed', (path, times) => {
    const bridge = { mobileAuthMounted: vi.fn(), mobileAuthUnmounted: vi.fn() };
    // Has to be in place before the page is opened, since the mount itself makes the first call.
    (window as unknown as Record<string, unknown>)[NATIVE_BRIDGE_KEY] = bridge;
    // The session is still loading, so the opening is reported while only the spinner can show.
    const { unmount } = open(path, loading);
    expect(bridge.mobileAuthMounted).toHaveBeenCalledTimes(times);
    unmount();
    expect(bridge.mobileAuthUnmounted).toHaveBeenCalledTimes(times);
  });
});

describe('the tab bar', () => {
  const mobileRows = pageRegistry.filter(isPageRow).filter((r) => r.mobile);

  it('has a tab of its own look for every flavor, and each tab leads to a mobile page of the registry', () => {
    // Comparing sorted keys catches a mismatch either way: a flavor without a tab, or a tab for a
    // flavor that does not exist.
    expect(Object.keys(mobileFlavorTabs).sort()).toEqual([...mobileFlavors.keys()].sort());
    for (const tab of [...Object.values(mobileFlavorTabs), accountTab]) {
      expect(tab.icon, tab.path).not.toBe('📱');
      // Only mobile rows count, so a tab that leads to an ordinary page fails too.
      expect(mobileRows.map((r) => r.path)).toContain(tab.path);
    }
  });
});
