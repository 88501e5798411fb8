import type { ReactNode } from 'react';
import { useTheme } from '../../services/theme';
import { KitColorSchemeContext } from './colorScheme';

/**
 * The form kit's provider: it hands the app's colour mode to the kit's
 * controls, which draw their native parts (select lists, check marks,
 * autofill) in that scheme.
 */
export function UIProviders({ children }: { children: ReactNode }) {
  const { isDarkMode } = useTheme();
  return (
    <KitColorSchemeContext.Provider value={isDarkMode ? 'dark' : 'light'}>{children}</KitColorSchemeContext.Provider>
  );
}
