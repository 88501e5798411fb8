// Query caches in tests, and service hooks over a fresh cache and a fresh fixture backend, signed in as a seeded user.
import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { FixtureBackend } from '../../../fixtures/core';
import { AuthContext, type User } from '../services/auth';
import { fakeAuth } from './chromeHarness';
import { fixtureSession, seededUser } from './fixtureAdapter';

/**
 * A fresh query cache for one test. A failed read fails at once; `queries` sets other defaults
 * (e.g. the app's `staleTime`). Tests build their caches only here.
 */
export function testQueryClient(queries: DefaultOptions['queries'] = {}) {
  return new QueryClient({ defaultOptions: { queries: { retry: false, ...queries } } });
}

export type Wrapper = (props: { children: ReactNode }) => ReactNode;

/** The query cache alone, for a test that brings its own session provider. */
export function cacheWrapper(client: QueryClient): Wrapper {
  return ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The providers a service hook reads: the query cache and a session holding `token` (null: signed out). */
export function sessionWrapper(client: QueryClient, token: string | null, user: Partial<User> = {}): Wrapper {
  const auth = fakeAuth(token ? user : null, { token });
  return ({ children }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

export interface HookHarness {
  fx: FixtureBackend;
  /** the browser's fetch, answered by the same backend */
  fetch: typeof fetch;
  client: QueryClient;
  /** the seeded user's token, null when signed out */
  token: string | null;
  wrapper: Wrapper;
  /** puts the clients back now; they are put back after the test anyway */
  restore: () => void;
}

/** A fresh cache over a fresh fixture backend, signed in as the seeded `userId` (null: signed out). */
export function hookHarness(
  userId: string | null,
  { queries }: { queries?: DefaultOptions['queries'] } = {},
): HookHarness {
  const { fx, fetch, token, restore } = fixtureSession(userId);
  const client = testQueryClient(queries);
  return { fx, fetch, client, token, wrapper: sessionWrapper(client, token, seededUser(fx, userId) ?? {}), restore };
}
