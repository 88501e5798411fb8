import { isHttpError, serverError } from './http';
import { joinBase, withoutQuery } from './requestUrl';

/**
 * Words a query or mutation is logged under when it fails (its `meta`); the
 * query client writes every failure once, under these words or its own.
 */
export interface FailureMeta extends Record<string, unknown> {
  failure?: string;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: FailureMeta;
    mutationMeta: FailureMeta;
  }
}

/** The options a family's read hooks take: whether to read, and the words a failure is logged under. */
export interface ReadOptions {
  enabled?: boolean;
  failure?: string;
}

export interface FailureFacts {
  method?: string;
  path?: string;
  status?: number;
  message: string;
}

const requestError = (error: unknown) =>
  isHttpError(error) ? error : error instanceof Error && isHttpError(error.cause) ? error.cause : null;

/**
 * What may be written about a failure: the request's method and path (no
 * query string), the answer's status and the words of the server or the
 * error. Never headers, bodies or the configuration, which hold the token
 * and whatever was sent (a photo, a password).
 */
export function failureFacts(error: unknown): FailureFacts {
  const request = requestError(error);
  const ownWords = error instanceof Error ? error.message : typeof error === 'string' ? error : String(error ?? '');
  if (!request) return { message: ownWords };
  const config = request.config;
  return {
    method: config?.method?.toUpperCase(),
    path: config?.url !== undefined ? withoutQuery(joinBase(config.baseURL, config.url)) : undefined,
    status: request.response?.status,
    message: serverError(request) ?? (error === request ? request.message : ownWords),
  };
}

/** One line: the caller's words, then method, path, status and message. */
export function failureLine(what: string, error: unknown): string {
  const { method, path, status, message } = failureFacts(error);
  const request = [method, path].filter(Boolean).join(' ');
  const answer = request ? `${request} → ${status ?? 'no answer'}` : '';
  return [what, answer, message].filter(Boolean).join(' ');
}

/** Writes a failure to the console by its facts only. */
export function logFailure(what: string, error: unknown): void {
  console.error(failureLine(what, error));
}
