// The stored theme, readable without React: the page's frame script asks it
// before the app's code has arrived.
export const THEME_KEY = 'theme';

/** The stored choice decides; without one, the system's colour preference. */
export function readInitialDarkMode(): boolean {
  try {
    const stored = window.localStorage.getItem(THEME_KEY);
    if (stored !== null) return stored === 'dark';
  } catch {
    /* storage unavailable: fall back to the system preference */
  }
  try {
    return window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  } catch {
    return false;
  }
}
