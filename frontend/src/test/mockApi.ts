// Answers the two HTTP clients in component tests without a network.
import { act } from '@testing-library/react';
import { api, authApi, headerOf, HttpError, type RequestConfig, type Transport } from '../services/http';

export interface MockAnswer {
  status?: number;
  data?: unknown;
  /** never answers */
  hang?: boolean;
  /** answers with no response at all, like a dropped connection */
  networkError?: boolean;
}

export type MockRoute = MockAnswer | ((config: RequestConfig) => MockAnswer | Promise<MockAnswer>);

export interface MockedRequest {
  method: string;
  url: string;
  data: unknown;
  authorization: string | null;
  config: RequestConfig;
}

/** Installs answers keyed "METHOD path" (path as the caller wrote it, without a leading "/"). */
export function mockApi(routes: Record<string, MockRoute>) {
  const calls: MockedRequest[] = [];
  const adapter: Transport = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = (config.url ?? '').replace(/^\//, '').split('?')[0];
    let data: unknown = config.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        /* keep the text */
      }
    }
    calls.push({ method, url, data, authorization: headerOf(config.headers, 'Authorization') ?? null, config });
    const route = routes[`${method} ${url}`];
    if (!route) throw new HttpError(`No mock for ${method} ${url}`, 'ERR_BAD_REQUEST', config);
    const answer = typeof route === 'function' ? await route(config) : route;
    if (answer.hang) return new Promise(() => {});
    if (answer.networkError) throw new HttpError('Network Error', 'ERR_NETWORK', config, {});
    const status = answer.status ?? 200;
    return { data: answer.data, status, statusText: String(status), headers: {}, config };
  };
  const saved = [api.defaults.adapter, authApi.defaults.adapter];
  api.defaults.adapter = adapter;
  authApi.defaults.adapter = adapter;
  return {
    calls,
    restore() {
      api.defaults.adapter = saved[0];
      authApi.defaults.adapter = saved[1];
    },
  };
}

/**
 * Lets every answer already given reach the page: one turn of the event loop, in which the promises
 * a mocked answer sets off all run. A test then checks what the page did not do with it.
 */
export const afterAnswers = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
