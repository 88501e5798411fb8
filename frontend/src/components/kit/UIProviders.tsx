import { MantineProvider, type MantineThemeOverride } from '@mantine/core';
import type { ReactNode } from 'react';
import { useTheme } from '../../services/theme';

const formKitTheme: MantineThemeOverride = { primaryColor: 'violet' };

/**
 * The component kits' providers, following the app's colour mode.
 * The accessible interaction kit chosen for the app (HeroUI 3, on React Aria)
 * needs no provider of its own, so only the form kit's provider stands here. Its component
 * styles come with the pages that use them (@mantine/core/styles/<Name>.css),
 * so its reset never touches the rest of the app.
 */
export function UIProviders({ children }: { children: ReactNode }) {
  const { isDarkMode } = useTheme();
  return (
    <MantineProvider theme={formKitTheme} forceColorScheme={isDarkMode ? 'dark' : 'light'}>
      {children}
    </MantineProvider>
  );
}

export default UIProviders;
