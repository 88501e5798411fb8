import { createContext, useContext } from 'react';

export type ColorScheme = 'light' | 'dark';

/** The colour mode the kit draws in; `UIProviders` keeps it in step with the app's theme. */
export const KitColorSchemeContext = createContext<ColorScheme>('light');

export const useKitColorScheme = () => useContext(KitColorSchemeContext);
