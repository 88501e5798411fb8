import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export const TOKEN_KEY = 'wagmoor_token';
const API_BASE = '/api';
const TIMEOUT_MS = 30_000;

export type AuthPayload = { token: string | null; user: unknown };

const TOKEN_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

/** Three dot-separated segments; digits-only texts such as "1.0.0" are versions, not tokens. */
export function isTokenShape(text: string): boolean {
  return TOKEN_SHAPE.test(text) && !text.split('.').every((part) => /^\d+$/.test(part));
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const present = (v: unknown) => v !== null && v !== undefined;

function firstPresent(record: Record<string, unknown>, names: string[]): unknown {
  for (const name of names) if (present(record[name])) return record[name];
  return undefined;
}

export function findJwtDeep(value: unknown, seen: Set<object>, depth: number): string | null {
  if (depth > 14 || !present(value)) return null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (isTokenShape(text)) return text;
    if (text.length >= 1 && text.length <= 4095 && (text[0] === '{' || text[0] === '[')) {
      try {
        return findJwtDeep(JSON.parse(text), seen, depth + 1);
      } catch {
        return null;
      }
    }
    return null;
  }
  if (typeof value !== 'object') return null;
  if (seen.has(value as object)) return null;
  seen.add(value as object);
  const children = Array.isArray(value) ? value : Object.values(value as Record<string, unknown>);
  for (const child of children) {
    const found = findJwtDeep(child, seen, depth + 1);
    if (found) return found;
  }
  return null;
}

/** Takes the token and user out of any sign-in response; never throws. */
export function extractAuthPayload(body: unknown): AuthPayload {
  if (!present(body)) return { token: null, user: null };
  if (typeof body === 'string') {
    const text = body.trim();
    if (isTokenShape(text)) return { token: text, user: null };
    try {
      return extractAuthPayload(JSON.parse(text));
    } catch {
      return { token: null, user: null };
    }
  }
  if (typeof body !== 'object') return { token: null, user: null };

  let token: unknown = undefined;
  let user: unknown = undefined;
  if (isRecord(body)) {
    token = firstPresent(body, ['token', 'accessToken', 'access_token', 'sessionToken', 'authToken', 'jwt']);
    user = firstPresent(body, ['user', 'profile']);
    const { session, data, result } = body;
    if (!present(token) && isRecord(session)) {
      token = firstPresent(session, ['token', 'accessToken', 'access_token']);
      if (!present(user)) user = firstPresent(session, ['user', 'profile']);
    }
    if (isRecord(data)) {
      if (!present(token)) token = firstPresent(data, ['token', 'accessToken', 'access_token', 'jwt', 'sessionToken']);
      if (!present(user)) user = firstPresent(data, ['user', 'profile']);
    } else if (typeof data === 'string' && !present(token)) {
      const inner = extractAuthPayload(data);
      token = inner.token ?? undefined;
      if (!present(user)) user = inner.user ?? undefined;
    }
    if (isRecord(result)) {
      if (!present(token)) token = firstPresent(result, ['token', 'accessToken', 'access_token']);
      if (!present(user)) user = firstPresent(result, ['user', 'profile']);
    }
  }
  let tokenText = present(token) ? String(token).trim() : '';
  if (!tokenText) tokenText = findJwtDeep(body, new Set(), 0) ?? '';
  return { token: tokenText || null, user: present(user) ? user : null };
}

const PUBLIC_AUTH_PATHS = [
  'auth/login',
  'auth/register',
  'auth/otp/',
  'auth/google',
  'auth/forgot-password',
  'auth/reset-password',
  'auth/restriction',
  'auth/waitlist',
];

const withoutQuery = (path: string) => path.split('?')[0];

export function isPublicAuthPath(path: string | undefined): boolean {
  const p = withoutQuery(path ?? '');
  return p !== '' && PUBLIC_AUTH_PATHS.some((x) => p.includes(x));
}

const SIGN_IN_PATHS = ['auth/login', 'auth/otp/verify', 'auth/google'];

export function readStoredToken(): string | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

/** A single leading "/" is dropped so the path resolves under the base. */
function normalisePath(config: InternalAxiosRequestConfig) {
  const url = config.url ?? '';
  if (url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/http')) config.url = url.slice(1);
}

/** The bearer token never leaves the page's own origin. */
function isSameOrigin(instance: AxiosInstance, config: InternalAxiosRequestConfig): boolean {
  try {
    const origin = window.location.origin;
    return new URL(instance.getUri(config), origin).origin === origin;
  } catch {
    return false;
  }
}

function finishHeaders(instance: AxiosInstance, config: InternalAxiosRequestConfig, addToken: boolean) {
  const headers = AxiosHeaders.from(config.headers);
  if (!isSameOrigin(instance, config)) {
    headers.delete('Authorization');
  } else if (addToken) {
    const token = readStoredToken();
    if (token) headers.set('Authorization', `Bearer ${token}`);
  }
  config.headers = headers;
}

function createClient(withCredentials: boolean): AxiosInstance {
  return axios.create({
    baseURL: API_BASE,
    timeout: TIMEOUT_MS,
    withCredentials,
    headers: { 'Content-Type': 'application/json' },
  });
}

export const api = createClient(false);
export const authApi = createClient(true);

api.interceptors.request.use((config) => {
  normalisePath(config);
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('Content-Type');
    headers.delete('content-type');
    // axios would otherwise fall back to the instance's JSON default
    headers.setContentType(false);
    config.headers = headers;
  }
  const path = config.url ?? '';
  finishHeaders(api, config, !path.includes('auth/login') && !path.includes('auth/register'));
  return config;
});

authApi.interceptors.request.use((config) => {
  config.baseURL = API_BASE;
  normalisePath(config);
  finishHeaders(authApi, config, !isPublicAuthPath(config.url));
  return config;
});

authApi.interceptors.response.use((response) => {
  const path = withoutQuery(response.config.url ?? '');
  if (response.status >= 200 && response.status < 300 && SIGN_IN_PATHS.some((x) => path.includes(x))) {
    const { token, user } = extractAuthPayload(response.data);
    if (token) {
      const old = response.data;
      const base = isRecord(old) ? { ...old } : {};
      response.data = user !== null ? { ...base, token, user } : { ...base, token };
    }
  }
  return response;
});

/** Sets or clears the session's default bearer header on both clients. */
export function setDefaultAuthHeader(token: string | null) {
  for (const client of [api, authApi]) {
    if (token) client.defaults.headers.common.Authorization = `Bearer ${token}`;
    else delete client.defaults.headers.common.Authorization;
  }
}

/** The server's words for a failed request, or null. */
export function serverMessage(error: unknown): string | null {
  if (!axios.isAxiosError(error)) return null;
  const data = error.response?.data as Record<string, unknown> | string | undefined;
  if (isRecord(data)) {
    const m = data.message ?? data.error;
    if (typeof m === 'string' && m.trim()) return m;
  }
  return null;
}

/** The server's words for families that answer failures with `error` (else `message`), or null. */
export function serverError(error: unknown): string | null {
  const data = errorBody(error);
  const e = data?.error;
  return typeof e === 'string' && e.trim() ? e : serverMessage(error);
}

export function errorStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/** The body of a failed request's answer when it is an object, else null. */
export function errorBody(error: unknown): Record<string, unknown> | null {
  if (!axios.isAxiosError(error)) return null;
  const data = error.response?.data as unknown;
  return isRecord(data) ? data : null;
}

/** A request that got no answer at all (offline, refused, timed out). */
export function isNoAnswer(error: unknown): boolean {
  return axios.isAxiosError(error) && !error.response;
}

/** A request that went out and got no answer, as opposed to one that was never sent. */
export function isSentUnanswered(error: unknown): boolean {
  return axios.isAxiosError(error) && !error.response && !!error.request;
}
