import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import {
  api,
  authApi,
  extractAuthPayload,
  isPublicAuthPath,
  isTokenShape,
  serverError,
  serverMessage,
  setDefaultAuthHeader,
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
  let seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const url = config.url ?? '';
    const data = url.includes('auth/login') ? JSON.stringify({ data: { token: JWT, user: { name: 'Asha' } } }) : '{}';
    return { data: JSON.parse(data), status: 200, statusText: 'OK', headers: {}, config };
  };
  const header = (c: InternalAxiosRequestConfig, name: string) => c.headers.get(name) ?? null;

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
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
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
