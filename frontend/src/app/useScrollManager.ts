import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router';

/** Where the reader stood on each history entry of this page load, by the entry's key. */
const positions = new Map<string, number>();

/** How long a restore waits for a page that is still loading to grow tall enough. */
const RESTORE_FOR_MS = 2500;

const scrollLocked = () => ((window as { __scrollLockCount?: number }).__scrollLockCount ?? 0) > 0;

/**
 * A new page opens at its top; back and forward return to where the reader was.
 * The router in use (BrowserRouter) does neither by itself.
 */
export function useScrollManager() {
  const location = useLocation();
  const navigationType = useNavigationType();
  const shown = useRef<string | null>(null);

  // The browser's own restoration would jump before the page has drawn; it
  // comes back for a reload or a visit to another site.
  useEffect(() => {
    const { history } = window;
    if (!('scrollRestoration' in history)) return;
    const before = history.scrollRestoration;
    history.scrollRestoration = 'manual';
    const onPageHide = () => {
      history.scrollRestoration = before;
    };
    const onPageShow = () => {
      history.scrollRestoration = 'manual';
    };
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
      history.scrollRestoration = before;
    };
  }, []);

  useEffect(() => {
    const onScroll = () => {
      // An open dialog pins the page at the top; where the reader stood is kept.
      if (shown.current !== null && !scrollLocked()) positions.set(shown.current, window.scrollY);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    // A scroll just before back or forward may not have reported yet; the old
    // page is still drawn when the history moves, so its place is read here.
    window.addEventListener('popstate', onScroll);
    return () => {
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('popstate', onScroll);
    };
  }, []);

  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = location.key;
    // The first page of a load stays where the browser put it (a reload keeps its place).
    if (previous === null || previous === location.key) return;
    const target = navigationType === 'POP' ? (positions.get(location.key) ?? 0) : 0;
    window.scrollTo(0, target);
    if (Math.abs(window.scrollY - target) < 1) return;

    // The page is not tall enough yet (its code or data is on the way): try
    // again each frame for a while, unless the reader takes over.
    const started = performance.now();
    let frame = requestAnimationFrame(function retry() {
      window.scrollTo(0, target);
      if (Math.abs(window.scrollY - target) >= 1 && performance.now() - started < RESTORE_FOR_MS) {
        frame = requestAnimationFrame(retry);
      }
    });
    const stop = () => cancelAnimationFrame(frame);
    const takeover = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
    takeover.forEach((name) => window.addEventListener(name, stop, { passive: true }));
    return () => {
      stop();
      takeover.forEach((name) => window.removeEventListener(name, stop));
    };
  }, [location.key, navigationType]);
}
