// Requests the page sends from its first byte, before the app's code has
// arrived (app/earlyRequests.ts, written into the page), and that the HTTP
// client then takes instead of asking again. Each is taken once.

export interface EarlyAnswer {
  response: Promise<Response>;
  controller: AbortController;
  /** when the request went out, so the taker's time-out counts from there */
  sentAt: number;
  /** when the answer arrived, or 0 while it is on its way */
  answeredAt: number;
  /** the answer's JSON once read, kept only when asked for: the app's first draw can use it at once */
  body?: unknown;
}

type EarlyBook = Record<string, EarlyAnswer | undefined>;

declare global {
  interface Window {
    __wagmoorEarly?: EarlyBook;
  }
}

// An answer that waited this long for its page is read afresh instead.
const FRESH_MS = 30_000;

/** Requests of one address and bearer token share a key; nothing else tells two apart. */
export const earlyKey = (method: string, address: string, authorization: string | null) =>
  `${method.toUpperCase()} ${address} ${authorization ?? ''}`;

export function sendEarly(
  key: string,
  address: string,
  headers: Record<string, string>,
  { keepBody = false }: { keepBody?: boolean } = {},
): EarlyAnswer {
  const book = (window.__wagmoorEarly ??= {});
  const controller = new AbortController();
  const entry: EarlyAnswer = {
    controller,
    sentAt: Date.now(),
    answeredAt: 0,
    response: fetch(address, { headers, signal: controller.signal }).then((res) => {
      entry.answeredAt = Date.now();
      return res;
    }),
  };
  // A failure is the taker's to report; untaken, it must not surface as unhandled.
  entry.response.catch(() => undefined);
  // Read from a copy, so the answer stays whole for a taker that reads it the usual way.
  if (keepBody)
    entry.response
      .then((res) => (res.ok ? res.clone().json() : undefined))
      .then((body: unknown) => void (entry.body = body))
      .catch(() => undefined);
  book[key] = entry;
  return entry;
}

/**
 * The early answer's JSON for this key when it is already read (and fresh), taken
 * with it: none while it is on its way, so the caller asks the usual way.
 */
export function takeEarlyBody(key: string, now = Date.now()): { body: unknown; answeredAt: number } | null {
  const book = typeof window === 'undefined' ? undefined : window.__wagmoorEarly;
  const entry = book?.[key];
  if (!book || !entry || entry.body === undefined || now - entry.answeredAt > FRESH_MS) return null;
  delete book[key];
  return { body: entry.body, answeredAt: entry.answeredAt };
}

/** The early request for this key, once; none when it was never sent, already taken or too old. */
export function takeEarly(key: string, now = Date.now()): EarlyAnswer | null {
  const book = typeof window === 'undefined' ? undefined : window.__wagmoorEarly;
  const entry = book?.[key];
  if (!book || !entry) return null;
  delete book[key];
  return entry.answeredAt && now - entry.answeredAt > FRESH_MS ? null : entry;
}
