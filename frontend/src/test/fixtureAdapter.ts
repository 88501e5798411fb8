// Points the HTTP clients at an in-memory fixture backend, so unit tests run
// the real request building (interceptors, paths, params) against real handlers.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';
import type { FixtureBackend } from '../../../fixtures/core';
import { createFixtureBackend } from '../../../fixtures/routes';
import { api, authApi } from '../services/http';

function adapterFor(instance: AxiosInstance, fx: FixtureBackend): AxiosAdapter {
  return async (config) => {
    const url = new URL(instance.getUri(config), window.location.origin);
    const headers = new Headers();
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers.set(name, String(value));
    }
    const method = (config.method ?? 'get').toUpperCase();
    const body = method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined);
    const res = await fx.handle(new Request(url, { method, headers, body }));
    if (!res) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response = {
      data: await res.text(),
      status: res.status,
      statusText: res.statusText,
      headers: Object.fromEntries(res.headers.entries()),
      config,
      request: {},
    };
    if (res.status >= 200 && res.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${res.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}

/** Routes both clients into a fresh fixture backend until `restore` is called. */
export function connectFixtureBackend(): { fx: FixtureBackend; restore: () => void } {
  const fx = createFixtureBackend();
  const saved = [api.defaults.adapter, authApi.defaults.adapter];
  api.defaults.adapter = adapterFor(api, fx);
  authApi.defaults.adapter = adapterFor(authApi, fx);
  return {
    fx,
    restore: () => {
      api.defaults.adapter = saved[0];
      authApi.defaults.adapter = saved[1];
    },
  };
}
