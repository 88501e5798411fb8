/*
 * Wraps its children in Mantine's provider and forces the colour scheme from the app's own theme,
 * so Mantine keeps no separate choice.
 */
import { MantineProvider } from '@mantine/core';
import type { ReactNode } from 'react';
import { useTheme } from '../services/theme';

const theme = { primaryColor: 'violet' };
export default function UIProviders({ children }: { children: ReactNode }) {
  const { isDarkMode } = useTheme();
  return <MantineProvider theme={theme} forceColorScheme={isDarkMode ? 'dark' : 'light'}>{children}</MantineProvider>;
}
