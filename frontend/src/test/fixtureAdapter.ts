// Points the HTTP clients at an in-memory fixture backend, so unit tests run
// the real request building (rules, paths, params, bodies) against real handlers.
import { afterEach } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { createFixtureBackend } from '../../../fixtures/routes';
import { seedToken } from '../../../fixtures/seed/users';
import type { User } from '../services/auth';
import { api, authApi, TOKEN_KEY, transportOver } from '../services/http';

/** The browser's fetch, answered by `fx` on the page's origin (for the GraphQL client and other plain fetches). */
function fetchFrom(fx: FixtureBackend): typeof fetch {
  return async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), window.location.origin);
    const res = await fx.handle(new Request(url, init));
    // No answer at all is a dropped connection.
    if (!res) throw new TypeError('Failed to fetch');
    return res;
  };
}

export interface ConnectedBackend {
  fx: FixtureBackend;
  /** the browser's fetch, answered by the same backend */
  fetch: typeof fetch;
  restore: () => void;
}

/** Routes both clients into a fresh fixture backend until `restore` is called. */
export function connectFixtureBackend(): ConnectedBackend {
  const fx = createFixtureBackend();
  const fetch = fetchFrom(fx);
  const transport = transportOver(fetch);
  const saved = [api.defaults.adapter, authApi.defaults.adapter];
  api.defaults.adapter = transport;
  authApi.defaults.adapter = transport;
  return {
    fx,
    fetch,
    restore: () => {
      api.defaults.adapter = saved[0];
      authApi.defaults.adapter = saved[1];
    },
  };
}

/** Signs the clients in as a seeded user ("u-admin") with its fixed token, or out with null; gives the token. */
export function signInAs(userId: string | null): string | null {
  const token = userId ? seedToken(userId) : null;
  if (token) localStorage.setItem(TOKEN_KEY, token);
  else localStorage.removeItem(TOKEN_KEY);
  return token;
}

const connected: (() => void)[] = [];
// the last connected is put back first, so the clients end as they began
afterEach(() =>
  connected
    .splice(0)
    .reverse()
    .forEach((restore) => restore()),
);

export interface FixtureSession extends ConnectedBackend {
  /** the seeded user's token, null when signed out */
  token: string | null;
}

/**
 * A fresh fixture backend behind both clients for this test, signed in as the seeded `userId`
 * (null: signed out); the clients are put back after the test.
 */
export function fixtureSession(userId: string | null = null): FixtureSession {
  const backend = connectFixtureBackend();
  connected.push(backend.restore);
  return { ...backend, token: userId ? signInAs(userId) : null };
}

/** A seeded user's record as a signed-in session holds it, read from the backend as it is now. */
export function seededUser(fx: FixtureBackend, userId: string | null): User | null {
  const record = userId ? fx.db.users.find((u) => u.id === userId) : undefined;
  return record ? ({ ...record, _id: userId } as unknown as User) : null;
}
