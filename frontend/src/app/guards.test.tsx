import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue, type User } from '../services/auth';
import { FeatureFlagsContext, defaultFeatureFlags, type FeatureFlags } from '../services/featureFlags';
import { ProtectedRoute, WaitlistGuard } from './guards';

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
    ...partial,
  };
}

function Where() {
  const l = useLocation();
  return <p>at {l.pathname + l.search}</p>;
}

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

const signedIn = (user: User) => auth({ token: 't.o.k', user });

describe('ProtectedRoute', () => {
  const page = (level: string) => (
    <ProtectedRoute requireRole={level}>
      <p>secret page</p>
    </ProtectedRoute>
  );

  it('sends a visitor without a session to sign-in with the path to return to', () => {
    renderAt('/admin/orders?tab=2', auth({}), page('admin'));
    expect(screen.getByText('at /account?redirect=%2Fadmin%2Forders')).toBeInTheDocument();
  });

  it('shows "Loading..." while the user record loads, and a retry when it failed', () => {
    const retryAuth = vi.fn();
    const { unmount } = renderAt('/admin/orders', auth({ token: 't.o.k', isAuthLoading: true }), page('admin'));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    unmount();
    renderAt('/admin/orders', auth({ token: 't.o.k', authError: true, retryAuth }), page('admin'));
    screen.getByRole('button', { name: 'Retry action' }).click();
    expect(retryAuth).toHaveBeenCalled();
  });

  it.each([
    ['admin', { role: 'seller' }, true],
    ['admin', { role: 'vendor' }, true],
    ['admin', { role: 'distributor' }, true],
    ['admin', { role: 'admin' }, true],
    ['admin', { role: 'superadmin' }, true],
    ['admin', { role: 'customer' }, false],
    ['admin', { role: 'packer' }, false],
    ['admin', { role: 'delivery' }, false],
    ['admin', { role: 'disputes_reviewer' }, false],
    ['admin', { role: 'breeder' }, false],
    ['admin', { role: 'enquiry' }, false],
    ['superadmin', { role: 'admin' }, false],
    ['superadmin', { role: 'admin', adminLevel: 'child' }, false],
    ['superadmin', { role: 'admin', adminLevel: 'master' }, true],
    ['superadmin', { role: 'superadmin' }, true],
    ['user', { role: 'customer' }, true],
    ['odd-level', { role: 'breeder' }, true],
  ])('level %s with %j admits: %s', (level, user, admitted) => {
    renderAt('/admin/orders', signedIn(user), page(level));
    if (admitted) expect(screen.getByText('secret page')).toBeInTheDocument();
    else expect(screen.getByText('at /')).toBeInTheDocument();
  });
});

describe('WaitlistGuard', () => {
  const waitlistOn = { ...defaultFeatureFlags, auth: { waitlistMode: true } };
  const page = (
    <WaitlistGuard>
      <p>checkout page</p>
    </WaitlistGuard>
  );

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
