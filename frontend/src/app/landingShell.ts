// The landing pages open on a frame drawn into the page at build time (the
// storefront header and the loading indicator, as a signed-out visitor first
// sees them), so something is on screen from the first byte. The app renders
// behind it and takes its place once the routed page has mounted.
import { readInitialDarkMode } from '../services/themePreference';
import { readStoredToken } from '../services/http';
import { matchAddress, pathHead, paths } from '../services/paths';

/** The frame every product page shares, by the start of their addresses ("/product/"). */
export const PRODUCT_SHELL = `${pathHead(paths.product)}/`;
/** The landing paths that have a frame of their own. */
export const SHELL_PATHS = [paths.home, paths.shop, PRODUCT_SHELL] as const;

export function shellPathFor(pathname: string): string | null {
  if (pathname === paths.home || pathname === paths.shop) return pathname;
  return matchAddress(paths.product, pathname) ? PRODUCT_SHELL : null;
}

// The app takes over by itself should no page mount, so a fault never leaves the frame up.
const GIVE_UP_MS = 15_000;

/** Runs as the page is parsed, right after the app's root element. */
export function showLandingShell(): void {
  const path = shellPathFor(location.pathname);
  // A session's header, and the dark theme's, are not the ones drawn here.
  if (!path || readStoredToken() || readInitialDarkMode()) return;
  const template = document.querySelector<HTMLTemplateElement>(`template[data-shell="${path}"]`);
  const root = document.getElementById('root');
  const frame = template?.content.firstElementChild?.cloneNode(true) as HTMLElement | null | undefined;
  if (!root || !frame) return;
  frame.id = 'landing-shell';
  // A button of the frame pressed before the app was there is pressed again in the app. The
  // press is kept on the frame: this runs from the page's own script, not the app's bundle.
  frame.addEventListener('click', (event) => {
    const label = (event.target as Element).closest('button[aria-label]')?.getAttribute('aria-label');
    if (label) frame.dataset.pressed = label;
  });
  root.classList.add('behind-shell');
  root.before(frame);
  setTimeout(revealApp, GIVE_UP_MS);
}

/** The app's own view replaces the frame (nothing happens when there is none). */
export function revealApp(): void {
  if (typeof document === 'undefined') return;
  const frame = document.getElementById('landing-shell');
  if (!frame) return;
  const label = frame.dataset.pressed;
  frame.remove();
  document.getElementById('root')?.classList.remove('behind-shell');
  // Once the page has drawn: the press reaches the app's own button of that name.
  if (label)
    setTimeout(() => {
      const buttons = document.getElementById('root')?.querySelectorAll<HTMLButtonElement>('button[aria-label]') ?? [];
      [...buttons].find((button) => button.getAttribute('aria-label') === label)?.click();
    });
}
