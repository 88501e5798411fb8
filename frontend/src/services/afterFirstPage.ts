import { useEffect, useState } from 'react';

// What the first page does not need (the footer below the fold, the pointer
// effect, the lists a shopper may open next) waits until the first page has
// drawn and the browser has nothing left to do, so on a slow line it never
// shares the connection with the page's code and first pictures.

const IDLE_TIMEOUT_MS = 2000;
// A page that never reports (a failed chunk, a page without content) holds nothing back for long.
const FALLBACK_MS = 5000;

let started = false;
let done = false;
const waiting = new Set<() => void>();

function finish() {
  if (done) return;
  done = true;
  for (const fn of waiting) fn();
  waiting.clear();
}

/** The first page's code has drawn: from the next idle moment, the deferred work may start. */
export function firstPageDrawn() {
  if (started) return;
  started = true;
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(finish, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(finish, 0);
}

/** Runs `fn` once the first page has drawn and settled (at once if it has); returns a cancel. */
export function afterFirstPage(fn: () => void): () => void {
  if (done) {
    fn();
    return () => undefined;
  }
  waiting.add(fn);
  return () => void waiting.delete(fn);
}

/** True once the first page has drawn and settled; stays true for the rest of the visit. */
export function useAfterFirstPage(): boolean {
  const [ready, setReady] = useState(done);
  useEffect(() => (ready ? undefined : afterFirstPage(() => setReady(true))), [ready]);
  return ready;
}

if (typeof window !== 'undefined') setTimeout(firstPageDrawn, FALLBACK_MS);

/** For tests: back to a fresh start. */
export function resetFirstPageForTests(settled: boolean) {
  started = settled;
  done = settled;
  waiting.clear();
}
