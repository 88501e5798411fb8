import { useMantineColorScheme, useMantineTheme } from '@mantine/core';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, useTheme } from '../../services/theme';
import { UIProviders } from './UIProviders';

function Probe() {
  const theme = useMantineTheme();
  const { colorScheme } = useMantineColorScheme();
  const { toggleTheme } = useTheme();
  return (
    <button type="button" onClick={toggleTheme}>
      {theme.primaryColor} {colorScheme}
    </button>
  );
}

beforeEach(() => {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((q: string) => ({
      matches: false,
      media: q,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
    })),
  );
});

describe('UIProviders', () => {
  it('gives the form kit the violet theme and forces its scheme from the app theme', async () => {
    render(
      <ThemeProvider>
        <UIProviders>
          <Probe />
        </UIProviders>
      </ThemeProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('violet light');
    expect(document.documentElement).toHaveAttribute('data-mantine-color-scheme', 'light');
    await act(() => userEvent.click(screen.getByRole('button')));
    expect(screen.getByRole('button')).toHaveTextContent('violet dark');
    expect(document.documentElement).toHaveAttribute('data-mantine-color-scheme', 'dark');
  });
});
