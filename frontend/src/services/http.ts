import { earlyKey, takeEarly, takeEarlyBody } from './earlyAnswers';
import { requestAddress } from './requestUrl';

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

/** The header the session token travels in, or null without a token. */
export const bearer = (token: string | null) => (token ? `Bearer ${token}` : null);

// ---- the clients -------------------------------------------------------------

export type HeaderRecord = Record<string, string>;

export interface RequestConfig {
  method?: string;
  url?: string;
  baseURL?: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: HeaderRecord;
  /** milliseconds; 0 waits for ever */
  timeout?: number;
  /** "blob" hands over the body's bytes (downloads); by default JSON is parsed, other text kept */
  responseType?: 'json' | 'text' | 'blob';
  withCredentials?: boolean;
  /** the request outlives the page (a sign-out followed at once by a page load) */
  keepalive?: boolean;
  /** aborts the request (a query that is no longer wanted) */
  signal?: AbortSignal;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface HttpResponse<T = any> {
  data: T;
  status: number;
  statusText: string;
  headers: HeaderRecord;
  config: RequestConfig;
}

/**
 * A failed request. `response` is there when the server answered (its
 * `status` and `data`); `request` when the request went out at all; `code`
 * names the kind: "ERR_BAD_REQUEST" (4xx), "ERR_BAD_RESPONSE" (5xx),
 * "ERR_NETWORK", "ECONNABORTED" (time-out), "ERR_CANCELED" (aborted by its signal).
 */
export class HttpError<T = unknown> extends Error {
  readonly isHttpError = true;
  constructor(
    message: string,
    public code?: string,
    public config?: RequestConfig,
    public request?: unknown,
    public response?: HttpResponse<T>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const isHttpError = (error: unknown): error is HttpError =>
  typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true;

/** Sends a prepared request and brings back the server's answer, whatever its status. */
export type Transport = (config: RequestConfig) => Promise<HttpResponse>;

/** A header's value, whatever the case of its name. */
export function headerOf(headers: HeaderRecord | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers![key];
}

function withoutHeader(headers: HeaderRecord, name: string): HeaderRecord {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== name.toLowerCase()));
}

function withHeader(headers: HeaderRecord, name: string, value: string): HeaderRecord {
  return { ...withoutHeader(headers, name), [name]: value };
}

/** The address a request goes to, query included. */
export const requestUrl = (config: RequestConfig) => requestAddress(config.baseURL, config.url ?? '', config.params);

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

/** A record or list travels as JSON; form data, files and text as they are. */
function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (
    typeof data === 'string' ||
    isFormData(data) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  ) {
    return data as BodyInit;
  }
  return JSON.stringify(data);
}

function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function readAnswer(res: Response, config: RequestConfig): Promise<HttpResponse> {
  const data = config.responseType === 'blob' ? await res.blob() : parseBody(await res.text());
  const headers: HeaderRecord = {};
  res.headers.forEach((value, name) => (headers[name] = value));
  return { data, status: res.status, statusText: res.statusText, headers, config };
}

/**
 * Requests over a fetch function (the browser's, or a test's), with the
 * time-out; a request the page sent early is taken instead of sent again.
 */
export function transportOver(send: typeof fetch): Transport {
  return async (config) => {
    const address = requestUrl(config);
    const method = (config.method ?? 'get').toUpperCase();
    const request = { method, url: address };
    const authorization = headerOf(config.headers, 'Authorization') ?? null;
    const early = method === 'GET' ? takeEarly(earlyKey(method, address, authorization)) : null;
    const controller = early?.controller ?? new AbortController();
    const timeout = config.timeout ?? 0;
    let timedOut = false;
    const timer =
      timeout > 0
        ? setTimeout(
            () => {
              timedOut = true;
              controller.abort();
            },
            // An early request has been on its way since it was sent.
            Math.max(0, timeout - (early ? Date.now() - early.sentAt : 0)),
          )
        : undefined;
    const cancel = () => controller.abort();
    config.signal?.addEventListener('abort', cancel);
    if (config.signal?.aborted) cancel();
    try {
      const res = await (early?.response ??
        send(address, {
          method,
          headers: config.headers,
          body: method === 'GET' || method === 'HEAD' ? undefined : bodyOf(config.data),
          credentials: config.withCredentials ? 'include' : 'same-origin',
          keepalive: config.keepalive,
          signal: controller.signal,
        }));
      return await readAnswer(res, config);
    } catch {
      if (timedOut) throw new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', config, request);
      if (config.signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', config, request);
      throw new HttpError('Network Error', 'ERR_NETWORK', config, request);
    } finally {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', cancel);
    }
  };
}

const fetchTransport = /* @__PURE__ */ transportOver((input, init) => fetch(input, init));

export interface HttpClient {
  defaults: {
    baseURL: string;
    timeout: number;
    withCredentials: boolean;
    headers: { common: HeaderRecord };
    /** replaced by tests that answer without a network */
    adapter?: Transport;
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  request<T = any>(config: RequestConfig): Promise<HttpResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T = any>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  delete<T = any>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  post<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  put<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  patch<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
}

interface Steps {
  /** runs on every request before it is sent */
  before: (config: RequestConfig) => RequestConfig;
  /** runs on every successful answer */
  after?: (response: HttpResponse) => HttpResponse;
}

function createClient(withCredentials: boolean, steps: Steps): HttpClient {
  const defaults: HttpClient['defaults'] = {
    baseURL: API_BASE,
    timeout: TIMEOUT_MS,
    withCredentials,
    headers: { common: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' } },
  };
  async function request(config: RequestConfig): Promise<HttpResponse> {
    let prepared = steps.before({
      baseURL: defaults.baseURL,
      timeout: defaults.timeout,
      withCredentials: defaults.withCredentials,
      ...config,
      method: (config.method ?? 'get').toLowerCase(),
      headers: { ...defaults.headers.common, ...config.headers },
    });
    // A request without a body declares no type of one.
    if (prepared.data === undefined)
      prepared = { ...prepared, headers: withoutHeader(prepared.headers!, 'Content-Type') };
    const response = await (defaults.adapter ?? fetchTransport)(prepared);
    if (response.status < 200 || response.status >= 300) {
      throw new HttpError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        prepared,
        {},
        response,
      );
    }
    return steps.after ? steps.after(response) : response;
  }
  const withBody =
    (method: string) =>
    (url: string, data?: unknown, config: RequestConfig = {}) =>
      request({ ...config, method, url, data });
  return {
    defaults,
    request,
    get: (url, config = {}) => request({ ...config, method: 'get', url }),
    delete: (url, config = {}) => request({ ...config, method: 'delete', url }),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
  };
}

/** A single leading "/" is dropped so the path resolves under the base. */
function normalisePath(config: RequestConfig): RequestConfig {
  const url = config.url ?? '';
  return url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/http')
    ? { ...config, url: url.slice(1) }
    : config;
}

/** The bearer token never leaves the page's own origin. */
function isSameOrigin(config: RequestConfig): boolean {
  try {
    const origin = window.location.origin;
    return new URL(requestUrl(config), origin).origin === origin;
  } catch {
    return false;
  }
}

function finishHeaders(config: RequestConfig, addToken: boolean): RequestConfig {
  let headers = config.headers ?? {};
  if (!isSameOrigin(config)) {
    headers = withoutHeader(headers, 'Authorization');
  } else if (addToken) {
    const value = bearer(readStoredToken());
    if (value) headers = withHeader(headers, 'Authorization', value);
  }
  return { ...config, headers };
}

export const api = /* @__PURE__ */ createClient(false, {
  before(config) {
    let next = normalisePath(config);
    // The browser writes the multipart type with its boundary itself.
    if (isFormData(next.data)) next = { ...next, headers: withoutHeader(next.headers ?? {}, 'Content-Type') };
    const path = next.url ?? '';
    return finishHeaders(next, !path.includes('auth/login') && !path.includes('auth/register'));
  },
});

export const authApi = /* @__PURE__ */ createClient(true, {
  before(config) {
    const next = normalisePath({ ...config, baseURL: API_BASE });
    return finishHeaders(next, !isPublicAuthPath(next.url));
  },
  after(response) {
    const path = withoutQuery(response.config.url ?? '');
    if (!SIGN_IN_PATHS.some((x) => path.includes(x))) return response;
    const { token, user } = extractAuthPayload(response.data);
    if (!token) return response;
    const old = response.data;
    const base = isRecord(old) ? { ...old } : {};
    return { ...response, data: user !== null ? { ...base, token, user } : { ...base, token } };
  },
});

/**
 * The page's early answer to this GET of the API when it is in and read already,
 * taken with it: keyed as `api` itself would send the request.
 */
export function takeEarlyRead(url: string) {
  const address = requestUrl(normalisePath({ url, baseURL: API_BASE }));
  return takeEarlyBody(earlyKey('GET', address, bearer(readStoredToken())));
}

/** Sets or clears the session's default bearer header on both clients. */
export function setDefaultAuthHeader(token: string | null) {
  for (const client of [api, authApi]) {
    if (token) client.defaults.headers.common.Authorization = `Bearer ${token}`;
    else delete client.defaults.headers.common.Authorization;
  }
}

// ---- reading a failure ---------------------------------------------------------

/** The server's words for a failed request, or null. */
export function serverMessage(error: unknown): string | null {
  if (!isHttpError(error)) return null;
  const data = error.response?.data;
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
  return isHttpError(error) ? error.response?.status : undefined;
}

/** The body of a failed request's answer when it is an object, else null. */
export function errorBody(error: unknown): Record<string, unknown> | null {
  if (!isHttpError(error)) return null;
  const data = error.response?.data as unknown;
  return isRecord(data) ? data : null;
}

/** A request that got no answer at all (offline, refused, timed out). */
export function isNoAnswer(error: unknown): boolean {
  return isHttpError(error) && !error.response;
}

/** A request that went out and got no answer, as opposed to one that was never sent. */
export function isSentUnanswered(error: unknown): boolean {
  return isHttpError(error) && !error.response && !!error.request;
}
