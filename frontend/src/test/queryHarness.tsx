// Service hooks in tests: a fresh query cache over a fresh fixture backend, signed in as a seeded user.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { FixtureBackend } from '../../../fixtures/core';
import { seedToken } from '../../../fixtures/seed/users';
import { AuthContext } from '../services/auth';
import { TOKEN_KEY } from '../services/http';
import { fakeAuth } from './chromeHarness';
import { connectFixtureBackend } from './fixtureAdapter';

/** The providers a service hook reads: the query cache and a session holding `token` (null: signed out). */
export function sessionWrapper(client: QueryClient, token: string | null) {
  const auth = fakeAuth(token ? {} : null, { token });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

export function hookHarness(userId: string): {
  fx: FixtureBackend;
  client: QueryClient;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  restore: () => void;
} {
  const { fx, restore } = connectFixtureBackend();
  const token = seedToken(userId);
  localStorage.setItem(TOKEN_KEY, token);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return { fx, client, wrapper: sessionWrapper(client, token), restore };
}

/** Signs the harness in as another seeded user. */
export const signInAs = (userId: string) => localStorage.setItem(TOKEN_KEY, seedToken(userId));
