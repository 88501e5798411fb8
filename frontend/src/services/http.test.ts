import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { earlyKey, sendEarly } from './earlyAnswers';
import {
  api,
  authApi,
  extractAuthPayload,
  isPublicAuthPath,
  isTokenShape,
  serverError,
  serverMessage,
  setDefaultAuthHeader,
  errorStatus,
  HttpError,
  headerOf,
  isNoAnswer,
  isSentUnanswered,
  type RequestConfig,
  type Transport,
} from './http';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('extractAuthPayload', () => {
  it.each([
    ['nothing', null, { token: null, user: null }],
    ['a bare token text', ` ${JWT} `, { token: JWT, user: null }],
    ['JSON text holding a token', JSON.stringify({ token: 'abc' }), { token: 'abc', user: null }],
    ['text that is no JSON', 'not json', { token: null, user: null }],
    ['a number', 42, { token: null, user: null }],
    ['a top-level numeric token', { token: 12345 }, { token: '12345', user: null }],
    ['a blank token', { token: '   ' }, { token: null, user: null }],
    [
      'data.accessToken with blanks and a user',
      { data: { accessToken: `  ${JWT} `, user: { name: 'A' } } },
      { token: JWT, user: { name: 'A' } },
    ],
    [
      'session is read only while the token is missing',
      { token: 't1', session: { user: { name: 'S' } } },
      { token: 't1', user: null },
    ],
    [
      'user inside data beside a top-level token',
      { token: 't1', data: { user: { name: 'D' } } },
      { token: 't1', user: { name: 'D' } },
    ],
    [
      'user inside result beside a top-level token',
      { token: 't1', result: { profile: { name: 'R' } } },
      { token: 't1', user: { name: 'R' } },
    ],
    [
      'session token and user',
      { session: { access_token: 's1', profile: { name: 'P' } } },
      { token: 's1', user: { name: 'P' } },
    ],
    [
      'data as a JSON text',
      { data: JSON.stringify({ jwt: JWT, user: { name: 'J' } }) },
      { token: JWT, user: { name: 'J' } },
    ],
    [
      'a token under a name no level knows is found by the deep search',
      { data: { authToken: 'x.y.z1' } },
      { token: 'x.y.z1', user: null },
    ],
    ['a token deep in the body', { a: [{ b: { c: JWT } }] }, { token: JWT, user: null }],
    ['a version number is no token', { version: '1.0.0', note: 'none' }, { token: null, user: null }],
  ])('%s', (_name, body, expected) => {
    expect(extractAuthPayload(body)).toEqual(expected);
  });

  it('finds a token in a JSON text shorter than 4096 characters, not in a longer one', () => {
    const short = { payload: JSON.stringify({ t: JWT }) };
    const long = { payload: JSON.stringify({ t: JWT, pad: 'x'.repeat(4100) }) };
    expect(extractAuthPayload(short).token).toBe(JWT);
    expect(extractAuthPayload(long).token).toBeNull();
  });

  it('stops below 14 levels and survives cycles', () => {
    let deep: unknown = JWT;
    for (let i = 0; i < 15; i++) deep = { n: deep };
    expect(extractAuthPayload(deep).token).toBeNull();
    let ok: unknown = JWT;
    for (let i = 0; i < 13; i++) ok = { n: ok };
    expect(extractAuthPayload(ok).token).toBe(JWT);
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(extractAuthPayload(loop)).toEqual({ token: null, user: null });
  });
});

describe('token shape', () => {
  it.each([
    [JWT, true],
    ['a.b.c', true],
    ['1.0.0', false],
    ['1.0.x', true],
    ['a.b', false],
    ['a..c', false],
    ['a.b.c.d', false],
    ['a b.c.d', false],
  ])('%s → %s', (text, expected) => expect(isTokenShape(text)).toBe(expected));
});

describe('isPublicAuthPath', () => {
  it.each([
    ['auth/login?next=1', true],
    ['/auth/login', true],
    ['auth/me', false],
    ['auth/otp/generate', true],
    ['auth/otp/verify', true],
    ['auth/logout', false],
    ['auth/restriction', true],
    ['?auth/login', false],
    ['', false],
  ])('%s → %s', (path, expected) => expect(isPublicAuthPath(path)).toBe(expected));
});

describe('request rules', () => {
  let seen: RequestConfig[] = [];
  const adapter: Transport = async (config) => {
    seen.push(config);
    const url = config.url ?? '';
    const data = url.includes('auth/login') ? JSON.stringify({ data: { token: JWT, user: { name: 'Asha' } } }) : '{}';
    return { data: JSON.parse(data), status: 200, statusText: 'OK', headers: {}, config };
  };
  const header = (c: RequestConfig, name: string) => headerOf(c.headers, name) ?? null;

  beforeEach(() => {
    seen = [];
    api.defaults.adapter = adapter;
    authApi.defaults.adapter = adapter;
    localStorage.setItem('wagmoor_token', 'stored.token.value');
  });
  afterEach(() => setDefaultAuthHeader(null));

  it('drops one leading slash and adds the stored token', async () => {
    await api.get('/products');
    expect(seen[0].url).toBe('products');
    expect(header(seen[0], 'Authorization')).toBe('Bearer stored.token.value');
  });

  it('adds no stored token to sign-in and registration paths', async () => {
    await api.post('auth/login', {});
    await authApi.post('auth/otp/generate', {});
    expect(header(seen[0], 'Authorization')).toBeNull();
    expect(header(seen[1], 'Authorization')).toBeNull();
  });

  it('never sends the bearer token to another origin, not even the default header', async () => {
    setDefaultAuthHeader('session.token.x');
    await api.get('//evil.example/steal');
    await api.get('https://evil.example/steal');
    await authApi.get('//evil.example/me');
    for (const c of seen) expect(header(c, 'Authorization')).toBeNull();
    await api.get('orders');
    expect(header(seen[3], 'Authorization')).toBe('Bearer stored.token.value');
  });

  it('lets the browser set the type of a form-data upload', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.png');
    await api.post('images/upload', form);
    expect(header(seen[0], 'Content-Type')).toBeFalsy();
    expect(header(seen[0], 'Authorization')).toBe('Bearer stored.token.value');
  });

  it('normalises a sign-in answer to carry token and user', async () => {
    const res = await authApi.post('auth/login', { email: 'a@b.in', password: 'x' });
    expect(res.data).toMatchObject({ token: JWT, user: { name: 'Asha' }, data: { token: JWT } });
    expect(header(seen[0], 'Authorization')).toBeNull();
  });

  it('sends the token on auth/me', async () => {
    await authApi.get('/auth/me');
    expect(seen[0].baseURL).toBe('/api');
    expect(header(seen[0], 'Authorization')).toBe('Bearer stored.token.value');
  });
});

describe("the server's words of a failure", () => {
  const failure = (data: unknown) => {
    const config = { headers: {} } as RequestConfig;
    return new HttpError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
      status: 500,
      statusText: '',
      headers: {},
      config,
      data,
    });
  };
  // Families that answer with `error` may send a generic `message` beside it.
  it.each<[string, unknown, string | null, string | null]>([
    [
      'both fields',
      { message: 'Internal error', error: 'Scraper blocked by site' },
      'Internal error',
      'Scraper blocked by site',
    ],
    ['only error', { error: 'Wallet not found' }, 'Wallet not found', 'Wallet not found'],
    ['only message', { message: 'Location not found' }, 'Location not found', 'Location not found'],
    ['a blank error', { error: '  ', message: 'Busy' }, 'Busy', 'Busy'],
    ['no words', { success: false }, null, null],
    ['a text body', 'Bad Gateway', null, null],
  ])('%s', (_case, body, message, error) => {
    expect(serverMessage(failure(body))).toBe(message);
    expect(serverError(failure(body))).toBe(error);
  });
});

describe('the browser transport', () => {
  type Sent = { url: string; init: RequestInit };
  let sent: Sent[] = [];
  let answer: () => Promise<Response> = async () => new Response('{}');
  const fetchMock = vi.fn<typeof fetch>();

  beforeEach(() => {
    sent = [];
    answer = async () => new Response('{}');
    fetchMock.mockImplementation(async (url, init) => {
      sent.push({ url: String(url), init: init ?? {} });
      return answer();
    });
    vi.stubGlobal('fetch', fetchMock);
    api.defaults.adapter = undefined;
    authApi.defaults.adapter = undefined;
    localStorage.removeItem('wagmoor_token');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    delete window.__wagmoorEarly;
  });

  const headersOf = (s: Sent) => (s.init.headers ?? {}) as Record<string, string>;

  it('writes the query, sends records as JSON and declares no type without a body', async () => {
    await api.get('/products', { params: { page: 1, search: 'dog food', inStock: undefined, tags: ['a', 'b'] } });
    await api.post('cart/mine/items', { productId: 'p1', quantity: 2 });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.png');
    await api.post('images/upload', form);
    await authApi.get('auth/me');
    expect(sent.map((s) => s.url)).toEqual([
      '/api/products?page=1&search=dog+food&tags%5B%5D=a&tags%5B%5D=b',
      '/api/cart/mine/items',
      '/api/images/upload',
      '/api/auth/me',
    ]);
    expect(headerOf(headersOf(sent[0]), 'Content-Type')).toBeUndefined();
    expect(sent[1].init.body).toBe('{"productId":"p1","quantity":2}');
    expect(headerOf(headersOf(sent[1]), 'Content-Type')).toBe('application/json');
    expect(sent[2].init.body).toBe(form);
    expect(headerOf(headersOf(sent[2]), 'Content-Type')).toBeUndefined();
    // Cookies go with the auth client only.
    expect(sent.map((s) => s.init.credentials)).toEqual(['same-origin', 'same-origin', 'same-origin', 'include']);
  });

  it.each([
    ['a JSON body', '{"a":1}', { a: 1 }],
    ['a text body', 'Bad Gateway', 'Bad Gateway'],
    ['an empty body', '', ''],
  ])('reads %s', async (_what, body, data) => {
    answer = async () => new Response(body, { status: 200 });
    expect((await api.get('anything')).data).toEqual(data);
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('fails on status %i with the answer the pages read', async (status, code) => {
    answer = async () => new Response(JSON.stringify({ message: 'Nope' }), { status });
    const error = await api.get('products/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code, message: `Request failed with status code ${status}` });
    expect(errorStatus(error)).toBe(status);
    expect(serverMessage(error)).toBe('Nope');
    expect(isNoAnswer(error)).toBe(false);
  });

  it('fails without an answer when the connection drops', async () => {
    answer = async () => {
      throw new TypeError('Failed to fetch');
    };
    const error = await api.get('products').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error', response: undefined });
    expect(isSentUnanswered(error)).toBe(true);
  });

  it('gives up after the time-out, the caller’s own or 30 seconds', async () => {
    vi.useFakeTimers();
    fetchMock.mockImplementation((url, init) => {
      sent.push({ url: String(url), init: init ?? {} });
      return new Promise<Response>((_done, fail) =>
        init?.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))),
      );
    });
    const own = api.get('feature-flags/nested', { timeout: 5000 }).catch((e: unknown) => e);
    const plain = api.get('products').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await own).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 5000ms exceeded' });
    await vi.advanceTimersByTimeAsync(25_000);
    expect(await plain).toMatchObject({ code: 'ECONNABORTED', response: undefined });
  });

  it("stops when the caller's signal aborts, before or while the request is on its way", async () => {
    fetchMock.mockImplementation((url, init) => {
      sent.push({ url: String(url), init: init ?? {} });
      return new Promise<Response>((_done, fail) => {
        if (init?.signal?.aborted) fail(new DOMException('aborted', 'AbortError'));
        init?.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')));
      });
    });
    const controller = new AbortController();
    const running = api.get('super-admin/monitor/services', { signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();
    expect(await running).toMatchObject({ code: 'ERR_CANCELED', response: undefined });
    const early = await api.get('products', { signal: AbortSignal.abort() }).catch((e: unknown) => e);
    expect(early).toMatchObject({ code: 'ERR_CANCELED' });
  });

  it('takes a request the page sent early once, and sends the next one itself', async () => {
    localStorage.setItem('wagmoor_token', 'stored.token.value');
    answer = async () => new Response('{"early":true}');
    sendEarly(earlyKey('GET', '/api/products?page=1', 'Bearer stored.token.value'), '/api/products?page=1', {
      Authorization: 'Bearer stored.token.value',
    });
    expect(sent).toHaveLength(1);
    answer = async () => new Response('{"early":false}');
    expect((await api.get('/products', { params: { page: 1 } })).data).toEqual({ early: true });
    expect(sent).toHaveLength(1);
    expect((await api.get('/products', { params: { page: 1 } })).data).toEqual({ early: false });
    expect(sent).toHaveLength(2);
  });

  it('leaves an early request made with another token, or for another address, alone', async () => {
    sendEarly(earlyKey('GET', '/api/products', 'Bearer old.token.value'), '/api/products', {});
    localStorage.setItem('wagmoor_token', 'new.token.value');
    await api.get('/products');
    await api.get('/products', { params: { page: 2 } });
    expect(sent).toHaveLength(3);
  });
});
