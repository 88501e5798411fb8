// Service hooks in tests: a fresh query cache over a fresh fixture backend, signed in as a seeded user.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { FixtureBackend } from '../../../fixtures/core';
import { seedToken } from '../../../fixtures/seed/users';
import { TOKEN_KEY } from '../services/http';
import { connectFixtureBackend } from './fixtureAdapter';

export function hookHarness(userId: string): {
  fx: FixtureBackend;
  client: QueryClient;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  restore: () => void;
} {
  const { fx, restore } = connectFixtureBackend();
  localStorage.setItem(TOKEN_KEY, seedToken(userId));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { fx, client, wrapper, restore };
}

/** Signs the harness in as another seeded user. */
export const signInAs = (userId: string) => localStorage.setItem(TOKEN_KEY, seedToken(userId));
