// Test harness for the chrome: providers around a component, and the two
// HTTP clients answered by path.
import { QueryClientProvider } from '@tanstack/react-query';
import { createQueryClient } from '../app/queryClient';
import { render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { vi } from 'vitest';
import { AuthContext, type AuthContextValue, type User } from '../services/auth';
import { defaultFeatureFlags, FeatureFlagsContext, type FeatureFlags } from '../services/featureFlags';
import { api, authApi } from '../services/http';
import { ThemeProvider } from '../services/theme';

export type Answer = unknown | ((url: string, config?: unknown) => unknown);

/** Answers GET requests by path (leading "/" ignored); an Error value rejects. */
export function answerGets(answers: Record<string, Answer>) {
  // Being async, it turns each throw below into a rejected promise, as a failed request would
  // give.
  const handle = async (url: string, config?: unknown) => {
    // A query written into the url stays part of the key: "/shop?q=a" is looked up as "shop?q=a".
    // Params passed in `config` do not count towards it.
    const key = url.replace(/^\//, '');
    if (!(key in answers)) throw new Error(`no answer for ${key}`);
    const a = answers[key];
    // A function gets the url as the caller wrote it, slash included. Its promise is awaited, so
    // one left pending keeps the request loading, and an Error it returns rejects just like a
    // listed one.
    const value = await (typeof a === 'function' ? (a as (u: string, c?: unknown) => unknown)(url, config) : a);
    if (value instanceof Error) throw value;
    return { data: value };
  };
  const get = vi.spyOn(api, 'get').mockImplementation(handle as never);
  const authGet = vi.spyOn(authApi, 'get').mockImplementation(handle as never);
  return {
    get,
    authGet,
    // Grouped by client, not by time: the calls of `api` come first, then those of `authApi`.
    // Paths that had no answer are listed too.
    paths: () => [...get.mock.calls, ...authGet.mock.calls].map((c) => String(c[0]).replace(/^\//, '')),
  };
}

/**
 * The functions are bare mocks, so calling `logout` records the call but leaves `user` and `token`
 * as they were. `overrides` is spread last and wins, even over the token derived from `user`.
 */
export function fakeAuth(user: Partial<User> | null, overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: user as User | null,
    setUser: vi.fn(),
    token: user ? 'fx.test.token' : null,
    setToken: vi.fn(),
    isAuthLoading: false,
    authError: false,
    retryAuth: vi.fn(),
    establishSession: vi.fn(),
    logout: vi.fn(),
    endSession: vi.fn(),
    ...overrides,
  };
}

const current = { path: '' };
function PathProbe() {
  const location = useLocation();
  // Written in an effect, so the path is current once a render or navigation has been committed;
  // the hash is left out.
  useEffect(() => {
    current.path = location.pathname + location.search;
  }, [location]);
  return null;
}
/** Path and query the router shows now. */
export const routerPath = () => current.path;

export function renderChrome(
  ui: ReactNode,
  {
    auth = fakeAuth(null),
    path = '/',
    flags = defaultFeatureFlags,
  }: { auth?: AuthContextValue; path?: string; flags?: FeatureFlags } = {},
) {
  // Made once per call and kept outside `tree`, so cached reads survive `rerenderWith`.
  const client = createQueryClient();
  const tree = (node: ReactNode, a: AuthContextValue) => (
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[path]}>
        <FeatureFlagsContext.Provider value={flags}>
          <ThemeProvider>
            <AuthContext.Provider value={a}>
              {node}
              <PathProbe />
            </AuthContext.Provider>
          </ThemeProvider>
        </FeatureFlagsContext.Provider>
      </MemoryRouter>
    </QueryClientProvider>
  );
  const result = render(tree(ui, auth));
  // Rerenders the same tree with another auth value: component state and the router's address
  // stay, since `initialEntries` counts only on mount.
  return { ...result, rerenderWith: (a: AuthContextValue) => result.rerender(tree(ui, a)) };
}
