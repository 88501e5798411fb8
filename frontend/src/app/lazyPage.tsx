import { lazy, useEffect, useLayoutEffect, type ComponentType } from 'react';
import { revealApp } from './landingShell';

export const CHUNK_RELOAD_KEY = '__chunk_reload';

/**
 * A page loaded on demand. Once it has mounted, the marker of an automatic
 * reload after a failed code load is cleared, so a later failure earns one
 * reload again, and the app takes the place of the landing frame before the
 * page is first painted.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<P extends Record<string, any>>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Page = lazy(load);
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
  return RoutedPage;
}
