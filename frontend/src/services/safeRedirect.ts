import { paths } from './paths';

/**
 * A `redirect` parameter is followed only when it is a path on this site:
 * exactly one leading "/" and, once resolved, still the page's own origin.
 */
export function safeRedirectPath(value: string | null | undefined, fallback: string = paths.home): string {
  if (!value || value[0] !== '/' || value[1] === '/' || value[1] === '\\') return fallback;
  try {
    const origin = window.location.origin;
    const url = new URL(value, origin);
    if (url.origin !== origin) return fallback;
    return url.pathname + url.search + url.hash;
  } catch {
    return fallback;
  }
}
