/*
 * Holds the dark-mode flag in React state and shares it through context. The setters change state
 * only; a layout effect then mirrors the flag to the root classes and storage, on mount as well as
 * after each change.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { readInitialDarkMode, THEME_KEY } from './themePreference';

export { readInitialDarkMode, THEME_KEY } from './themePreference';

export interface ThemeContextValue {
  isDarkMode: boolean;
  toggleTheme: () => void;
  setTheme: (dark: boolean) => void;
}

/**
 * The null default is how `useTheme` detects a missing provider.
 */
const ThemeContext = createContext<ThemeContextValue | null>(null);

function applyTheme(dark: boolean) {
  const root = document.documentElement.classList;
  root.toggle('dark', dark);
  root.toggle('dark-mode', dark);
  try {
    // Because this also runs on mount, a mode taken from the system is stored and decides the next
    // load.
    window.localStorage.setItem(THEME_KEY, dark ? 'dark' : 'light');
  } catch {
    /* the look still changes for this page */
  }
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDarkMode, setIsDarkMode] = useState(readInitialDarkMode);

  // Before paint, so a reload in dark mode never flashes light.
  useLayoutEffect(() => applyTheme(isDarkMode), [isDarkMode]);

  const toggleTheme = useCallback(() => setIsDarkMode((d) => !d), []);
  const setTheme = useCallback((dark: boolean) => setIsDarkMode(dark), []);
  const value = useMemo(() => ({ isDarkMode, toggleTheme, setTheme }), [isDarkMode, toggleTheme, setTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within ThemeProvider');
  return value;
}
