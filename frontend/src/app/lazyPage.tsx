import { lazy, useEffect, useLayoutEffect, type ComponentType } from 'react';
import { revealApp } from './landingShell';

export const CHUNK_RELOAD_KEY = '__chunk_reload';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageModule<P extends Record<string, any>> = { default: ComponentType<P> };

/**
 * A page loaded on demand. Once it has mounted, the marker of an automatic
 * reload after a failed code load is cleared, so a later failure earns one
 * reload again, and the app takes the place of the landing frame before the
 * page is first painted. `preload` fetches the code ahead of the visit.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<P extends Record<string, any>>(load: () => Promise<PageModule<P>>) {
  let loaded: PageModule<P> | undefined;
  let loading: Promise<PageModule<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A later visit asks again.
        loading = undefined;
        throw error;
      },
    ));
  // Code already in is handed over at once (a thenable that answers in place), so the
  // page renders without a loading state, and React holds back no reveal behind one.
  const Page = lazy(() =>
    loaded
      ? ({ then: (done: (m: PageModule<P>) => void) => done(loaded!) } as unknown as Promise<PageModule<P>>)
      : preload(),
  );
  function RoutedPage(props: P) {
    useLayoutEffect(revealApp, []);
    useEffect(() => {
      try {
        sessionStorage.removeItem(CHUNK_RELOAD_KEY);
      } catch {
        /* no storage: nothing to clear */
      }
    }, []);
    return <Page {...props} />;
  }
  return Object.assign(RoutedPage, { preload });
}
