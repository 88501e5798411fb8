// Points the HTTP clients at an in-memory fixture backend, so unit tests run
// the real request building (rules, paths, params, bodies) against real handlers.
import type { FixtureBackend } from '../../../fixtures/core';
import { createFixtureBackend } from '../../../fixtures/routes';
import { api, authApi, transportOver } from '../services/http';

/** Routes both clients into a fresh fixture backend until `restore` is called. */
export function connectFixtureBackend(): { fx: FixtureBackend; restore: () => void } {
  const fx = createFixtureBackend();
  const transport = transportOver(async (input, init) => {
    const res = await fx.handle(new Request(new URL(String(input), window.location.origin), init));
    // No answer at all is a dropped connection.
    if (!res) throw new TypeError('Failed to fetch');
    return res;
  });
  const saved = [api.defaults.adapter, authApi.defaults.adapter];
  api.defaults.adapter = transport;
  authApi.defaults.adapter = transport;
  return {
    fx,
    restore: () => {
      api.defaults.adapter = saved[0];
      authApi.defaults.adapter = saved[1];
    },
  };
}
