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

export function sendEarly(key: string, address: string, headers: Record<string, string>): EarlyAnswer {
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
  book[key] = entry;
  return entry;
}

/** The early request for this key, once; none when it was never sent, already taken or too old. */
export function takeEarly(key: string, now = Date.now()): EarlyAnswer | null {
  const book = typeof window === 'undefined' ? undefined : window.__wagmoorEarly;
  const entry = book?.[key];
  if (!book || !entry) return null;
  delete book[key];
  return entry.answeredAt && now - entry.answeredAt > FRESH_MS ? null : entry;
}
