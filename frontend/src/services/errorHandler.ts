// One short, readable sentence for any failure, worded for what the user was
// doing, plus a structured report kept on the window for monitoring.
import { isTimeOut, NO_CONNECTION, TIMED_OUT } from './failureMessage';
import { withoutQuery } from './requestUrl';

export { failureMessage } from './failureMessage';

/**
 * The kinds are the columns of the message table. handleApiError picks one by status, and
 * cleanErrorText picks one by words it finds in a text.
 */
export type ErrorKind =
  'invalidInput' | 'unauthorized' | 'forbidden' | 'notFound' | 'validation' | 'serverError' | 'conflict';

type Messages = Record<ErrorKind, string>;

/**
 * Rows are found by the exact context string, so a different spelling gets the `default` row. That
 * row has to stay, as contextErrorMessage falls back on it, and a new row needs a sentence for
 * each kind.
 */
export const errorMessages: Record<string, Messages> = {
  upload: {
    invalidInput: 'Please select a valid image file.',
    unauthorized: 'Please log in to upload images.',
    forbidden: "You don't have permission to upload images.",
    notFound: 'Upload service is not available.',
    validation: 'The image file is invalid or corrupted.',
    serverError: 'Unable to upload image. Please try again later.',
    conflict: 'An image with this name already exists.',
  },
  'create post': {
    invalidInput: 'Please check your post details and try again.',
    unauthorized: 'Please log in to create a post.',
    forbidden: "You don't have permission to create posts.",
    notFound: 'Post creation service is not available.',
    validation: 'Please fill in all required fields correctly.',
    serverError: 'Unable to create post. Please try again later.',
    conflict: 'A similar post already exists.',
  },
  'delete post': {
    invalidInput: 'Invalid post selected.',
    unauthorized: 'Please log in to delete posts.',
    forbidden: "You don't have permission to delete this post.",
    notFound: 'Post not found. It may have already been deleted.',
    validation: 'Cannot delete this post.',
    serverError: 'Unable to delete post. Please try again later.',
    conflict: 'Post is being modified. Please try again.',
  },
  login: {
    invalidInput: 'Please check your email and password.',
    unauthorized: 'Invalid email or password. Please try again.',
    forbidden: 'Your account has been restricted.',
    notFound: 'Account not found. Please sign up.',
    validation: 'Please enter a valid email and password.',
    serverError: 'Unable to sign in. Please try again later.',
    conflict: 'This account is already in use.',
  },
  default: {
    invalidInput: 'Invalid input. Please check your details.',
    unauthorized: 'Please log in to continue.',
    forbidden: "You don't have permission to perform this action.",
    notFound: 'The requested item was not found.',
    validation: 'Please check your input and try again.',
    serverError: 'Something went wrong on our end. Please try again later.',
    conflict: 'This action conflicts with existing data.',
  },
};

const LAST_RESORT = 'Something went wrong. Please try again.';
const FILE_TOO_LARGE = 'File is too large. Please choose a smaller file.';
const TOO_MANY = 'Too many requests. Please wait a moment and try again.';
export function contextErrorMessage(context: string | undefined, kind: ErrorKind): string {
  // The own-property test keeps inherited names such as `toString` from being taken for a row.
  const row =
    (context && Object.hasOwn(errorMessages, context) ? errorMessages[context] : undefined) ?? errorMessages.default;
  return row[kind] ?? errorMessages.default[kind] ?? LAST_RESORT;
}

/**
 * Makes a raw error text presentable, or gives the context's message where the
 * text is technical. Null for anything that is not a non-empty text.
 */
export function cleanErrorText(text: unknown, context?: string): string | null {
  if (typeof text !== 'string' || text === '') return null;
  // Keeping the first line drops the stack frames that follow a message on lines of their own.
  let out = text.split(/\r?\n/)[0].trim();
  // A file path with its line and column.
  out = out.replace(/\/\S*?:\d+:\d+/g, '');
  // Stack frames: "at fn (where)".
  out = out.replace(/\bat\s+\S+\s+\([^)]+\)/g, '').trim();
  // The two prefixes are anchored to the start, so their order matters. `Error: Failed to save`
  // loses `Error:` here and `Failed to` next, giving `save`; the other way round, `Failed to`
  // would remain.
  out = out.replace(/^(error|typeerror|referenceerror|syntaxerror):\s*/i, '');
  out = out.replace(/^failed to\s*/i, '').trim();

  // The word checks see the cleaned text, so a word inside a removed path or frame does not count.
  const lower = out.toLowerCase();
  // These words are tested before the token words, so a text with both `connection` and `token`
  // gives the server-error sentence, not the request to log in.
  if (['mongodb', 'database', 'connection'].some((w) => lower.includes(w)))
    return contextErrorMessage(context, 'serverError');
  if (['jwt', 'token', 'secret'].some((w) => lower.includes(w))) return contextErrorMessage(context, 'unauthorized');
  if (
    ['enoent', 'eacces', 'permission denied'].some((w) => lower.includes(w)) ||
    out.length > 200 ||
    ['undefined', 'null', '[object'].some((w) => out.includes(w))
  ) {
    // The length limit lets 200 characters through and replaces 201. The last group of words is
    // matched with its case, so `null` is technical and `NULL` is not.
    return contextErrorMessage(context, 'serverError');
  }
  // This may be an empty string, for instance from `Failed to`. Callers therefore test the result
  // with `||`, not `??`.
  return out;
}

// ---- the report -------------------------------------------------------------

export interface ErrorReportUser {
  id?: unknown;
  role?: unknown;
  adminLevel?: unknown;
}

/**
 * `type` tells the three shapes apart, and errorReportText relies on it to know which fields
 * exist.
 */
export type ErrorReportDetails =
  | {
      type: 'API Error';
      status: number;
      statusText: string;
      url: string;
      method: string;
      data: unknown;
      headers?: { 'content-type': unknown };
    }
  | { type: 'Network Error'; message: string; url: string; method: string }
  | { type: 'Client Error'; message: string; name: string };

export interface ErrorReport {
  timestamp: string;
  context: string;
  environment: 'production';
  userAgent: string;
  url: string;
  user?: ErrorReportUser;
  error: ErrorReportDetails;
  additionalContext?: Record<string, unknown>;
}

/**
 * Both fields are optional because they are absent until the first failure is logged.
 */
declare global {
  interface Window {
    lastErrorReport?: ErrorReport;
    lastErrorReportText?: string;
  }
}

export interface HandleApiErrorOptions {
  context?: string;
  defaultMessage?: string;
  userInfo?: { id?: unknown; _id?: unknown; role?: unknown; adminLevel?: unknown } | null;
  additionalContext?: Record<string, unknown>;
}

/**
 * The parts of a failure that are read here, all optional, so a value of unknown origin can be
 * viewed through this shape without testing its class.
 */
interface RequestFailure {
  response?: { status?: number; statusText?: string; data?: unknown };
  request?: unknown;
  config?: { url?: string; method?: string; headers?: unknown };
  message?: unknown;
  name?: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An address without its query string or fragment, where tokens and codes travel. */
const SECRET_FIELD = /token|jwt|secret|password|passwd|api[-_]?key|authorization/i;

/** A copy with every token-like field dropped, at any depth. */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  // Ten levels below the start is the deepest that is copied. The limit also ends the walk on an
  // object that contains itself.
  if (depth > 10) return undefined;
  if (Array.isArray(value)) return value.map((v) => withoutSecrets(v, depth + 1));
  // Field names decide what goes, and a text or number comes back as it is. The pattern matches
  // inside a name and ignores case, so `refreshToken` and `api_key` are dropped with everything
  // beneath them.
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_FIELD.test(key))
      .map(([key, v]) => [key, withoutSecrets(v, depth + 1)]),
  );
}

function headerValue(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  const h = headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  // Headers may be an object with a `get` method or a plain record. When `get` finds nothing, the
  // search goes on through the object's own keys, ignoring case, so `content-type` finds
  // `Content-Type`.
  if (typeof h.get === 'function') {
    const v = h.get(name);
    if (v !== undefined && v !== null) return v;
  }
  const key = Object.keys(h).find((k) => k.toLowerCase() === name.toLowerCase());
  return key ? h[key] : undefined;
}

function errorDetails(error: unknown): ErrorReportDetails {
  // A thrown string or number is replaced by an empty object, so the reads below give `unknown`
  // for address and method instead of failing.
  const e = (isRecord(error) || error instanceof Error ? error : {}) as RequestFailure;
  const url = typeof e.config?.url === 'string' && e.config.url ? withoutQuery(e.config.url) : 'unknown';
  const method = typeof e.config?.method === 'string' && e.config.method ? e.config.method.toUpperCase() : 'unknown';
  // The order matches handleApiError: response, then request, then the rest. An answered failure
  // can carry its request too, so testing that first would report it as a network error.
  if (e.response) {
    return {
      type: 'API Error',
      status: Number(e.response.status),
      statusText: String(e.response.statusText ?? ''),
      url,
      method,
      data: withoutSecrets(e.response.data),
      ...(e.config?.headers ? { headers: { 'content-type': headerValue(e.config.headers, 'content-type') } } : {}),
    };
  }
  if (e.request) return { type: 'Network Error', message: 'No response received from server', url, method };
  return {
    type: 'Client Error',
    message: typeof error === 'string' ? error : String(e.message ?? ''),
    name: typeof e.name === 'string' ? e.name : 'Error',
  };
}

/**
 * Builds the report without storing it; logErrorReport does that. The `context` argument is the
 * one used, and `options.context` is not read here.
 */
export function buildErrorReport(error: unknown, context: string, options: HandleApiErrorOptions = {}): ErrorReport {
  // The typeof tests let this run where there is no browser; the agent and address then read
  // `unknown`.
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const page = typeof window === 'undefined' ? undefined : window.location?.href;
  const report: ErrorReport = {
    timestamp: new Date().toISOString(),
    context,
    environment: 'production',
    userAgent: nav?.userAgent || 'unknown',
    url: page ? withoutQuery(page) : 'unknown',
    error: errorDetails(error),
  };
  if (options.userInfo) {
    const u = options.userInfo;
    // `_id` is used when `id` is null or undefined, so an id of 0 is kept.
    report.user = { id: u.id ?? u._id, role: u.role, adminLevel: u.adminLevel };
  }
  // An empty object counts as none, which keeps the field and its heading out of the report.
  if (options.additionalContext && Object.keys(options.additionalContext).length > 0) {
    report.additionalContext = withoutSecrets(options.additionalContext) as Record<string, unknown>;
  }
  // Fields in their documented order, user before error.
  const { error: details, additionalContext, ...head } = report;
  // `user` was added after `error` had been set, so the object is put together again: `head` ends
  // with the user, then come the error and the extra context.
  return { ...head, error: details, ...(additionalContext ? { additionalContext } : {}) };
}

export function errorReportText(report: ErrorReport): string {
  const lines = [
    '=== ERROR REPORT ===',
    '',
    `Time: ${report.timestamp}`,
    `Context: ${report.context}`,
    `Environment: ${report.environment}`,
    `URL: ${report.url}`,
    '',
    '--- Error Details ---',
    `Type: ${report.error.type}`,
  ];
  const e = report.error;
  if (e.type === 'API Error') {
    lines.push(
      `Status: ${e.status} ${e.statusText}`,
      `Endpoint: ${e.method} ${e.url}`,
      `Response: ${JSON.stringify(e.data, null, 2)}`,
    );
  } else if (e.type === 'Network Error') {
    lines.push(`Message: ${e.message}`, `Endpoint: ${e.method} ${e.url}`);
  } else {
    lines.push(`Message: ${e.message}`);
  }
  if (report.user) {
    lines.push('', '--- User Info ---', `User ID: ${String(report.user.id)}`, `Role: ${String(report.user.role)}`);
    // An empty or missing level leaves no line, while the text `none` is printed like any other.
    if (report.user.adminLevel) lines.push(`Admin Level: ${String(report.user.adminLevel)}`);
  }
  if (report.additionalContext)
    lines.push('', '--- Additional Context ---', JSON.stringify(report.additionalContext, null, 2));
  lines.push('', '=== END REPORT ===');
  return lines.join('\n');
}

/**
 * Each call replaces the previous report. The text is made from the same object, so the two on the
 * window describe one failure.
 */
export function logErrorReport(error: unknown, context: string, options: HandleApiErrorOptions = {}): ErrorReport {
  const report = buildErrorReport(error, context, options);
  // One line only: the report stays on the window, never in the console.
  console.error(`[${context}] Error occurred (logged for monitoring)`);
  if (typeof window !== 'undefined') {
    window.lastErrorReport = report;
    window.lastErrorReportText = errorReportText(report);
  }
  return report;
}

function serverText(data: unknown, context: string): string | null {
  if (!isRecord(data)) return null;
  // The first field that is not null or undefined wins, even if it is not a text: `{ message: 5,
  // error: 'Taken' }` gives null and `error` is not tried.
  const raw = data.message ?? data.error ?? data.details;
  // An empty result becomes null here because handleApiError uses `??`, which would let an empty
  // string through as the message.
  return typeof raw === 'string' ? cleanErrorText(raw, context) || null : null;
}

/** The message a user reads for a failed request or piece of code. */
export function handleApiError(error: unknown, options: HandleApiErrorOptions = {}): string {
  const context = options.context || 'operation';
  const fallback = options.defaultMessage ?? LAST_RESORT;
  if (error === undefined || error === null) return fallback;
  logErrorReport(error, context, options);

  // An empty cleaned text would leave the user with a blank message.
  if (typeof error === 'string') return cleanErrorText(error, context) || fallback;

  const e = (typeof error === 'object' ? error : {}) as RequestFailure;
  if (e.response) {
    const text = serverText(e.response.data, context);
    const kind = (k: ErrorKind) => contextErrorMessage(context, k);
    switch (Number(e.response.status)) {
      case 400:
        return text ?? kind('invalidInput');
      case 401:
        return kind('unauthorized');
      case 403:
        return kind('forbidden');
      case 404:
        return kind('notFound');
      case 409:
        return text ?? kind('conflict');
      case 413:
        return FILE_TOO_LARGE;
      case 422:
        return text ?? kind('validation');
      case 429:
        return TOO_MANY;
      case 500:
      case 502:
      case 503:
      case 504:
        return kind('serverError');
      default:
        return text ?? fallback;
    }
  }
  if (e.request) return isTimeOut(error) ? TIMED_OUT : NO_CONNECTION;
  const message = e.message !== undefined && e.message !== null ? e.message : String(error);
  return cleanErrorText(typeof message === 'string' ? message : String(message), context) || fallback;
}
