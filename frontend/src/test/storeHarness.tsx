// Storefront pages and parts in tests: the providers they read, the HTTP
// clients answered by a fresh fixture backend, and the router's address.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router';
import { vi } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { ToastProvider } from '../components/dialogs/Toast';
import { AuthContext } from '../services/auth';
import { defaultFeatureFlags, FeatureFlagsContext, type FeatureFlags } from '../services/featureFlags';
import { ThemeProvider } from '../services/theme';
import { fakeAuth } from './chromeHarness';
import { fixtureSession, seededUser } from './fixtureAdapter';
import { testQueryClient } from './queryHarness';

const seen = { path: '', history: [] as string[], how: [] as string[] };
function AddressProbe() {
  const location = useLocation();
  const how = useNavigationType();
  useEffect(() => {
    seen.path = location.pathname + location.search;
    seen.history.push(seen.path);
    seen.how.push(how);
  }, [location, how]);
  return null;
}

/** The address the router shows now, and every address it showed. */
export const address = () => seen.path;
export const addresses = () => [...seen.history];
/** How the router came to each of them: "POP" for the first, then "PUSH" (a new entry) or "REPLACE". */
export const navigations = () => [...seen.how];

/** Browser observers jsdom lacks; the paging sentinel reports itself visible. */
export function installObservers({ visible = false }: { visible?: boolean } = {}) {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        if (visible) this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
      }
      unobserve() {}
      disconnect() {}
    },
  );
}

export interface StoreOptions {
  /** a seeded user id ("u-customer"), signed in with its fixed token */
  user?: string | null;
  path?: string;
  flags?: FeatureFlags;
  /** runs on the fixture backend before anything renders */
  arrange?: (fx: FixtureBackend) => void;
}

export function renderStore(
  ui: ReactNode,
  { user = null, path = '/', flags = defaultFeatureFlags, arrange }: StoreOptions = {},
) {
  const backend = fixtureSession(user);
  arrange?.(backend.fx);
  seen.history = [];
  seen.how = [];
  const auth = fakeAuth(seededUser(backend.fx, user), { token: backend.token });
  const client = testQueryClient();
  const result = render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[path]}>
        <FeatureFlagsContext.Provider value={flags}>
          <ThemeProvider>
            <AuthContext.Provider value={auth}>
              <ToastProvider>
                {ui}
                <AddressProbe />
              </ToastProvider>
            </AuthContext.Provider>
          </ThemeProvider>
        </FeatureFlagsContext.Provider>
      </MemoryRouter>
    </QueryClientProvider>,
  );
  return { ...result, fx: backend.fx, restore: backend.restore, client };
}
