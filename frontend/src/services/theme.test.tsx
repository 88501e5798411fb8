/*
 * Checks that the starting mode comes from storage first and the system preference second, and
 * that it is written to the root element's classes and back to storage. Tests that render the
 * provider stub `matchMedia` beforehand, because the mode is read during the first render. A small
 * button shows the mode and toggles it, so the assertions go through the context as a consumer
 * would.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, useTheme } from './theme';

function mockSystemDark(dark: boolean) {
  const listeners: ((e: { matches: boolean }) => void)[] = [];
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: query.includes('dark') && dark,
      media: query,
      // Keeps the callback so a test can fire a system change by hand.
      addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.push(l),
      removeEventListener: () => {},
    })),
  );
  return listeners;
}

function Probe() {
  const { isDarkMode, toggleTheme } = useTheme();
  return (
    <button type="button" onClick={toggleTheme}>
      {isDarkMode ? 'dark' : 'light'}
    </button>
  );
}

afterEach(() => {
  // The root element sits outside the rendered tree, so unmounting leaves its classes in place for
  // the next test.
  document.documentElement.className = '';
});

describe('ThemeProvider', () => {
  // Any stored string other than 'dark' means light: 'anything-else' beats a dark system. Only
  // null falls through to the system preference.
  it.each([
    ['dark', false, 'dark'],
    ['light', true, 'light'],
    ['anything-else', true, 'light'],
    [null, true, 'dark'],
    [null, false, 'light'],
  ])('stored %s with system dark %s starts %s and stores it', (stored, systemDark, expected) => {
    mockSystemDark(systemDark);
    if (stored !== null) localStorage.setItem('theme', stored);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent(expected);
    expect(localStorage.getItem('theme')).toBe(expected);
    expect(document.documentElement.classList.contains('dark')).toBe(expected === 'dark');
    expect(document.documentElement.classList.contains('dark-mode')).toBe(expected === 'dark');
  });

  it('toggling switches classes and storage, and a later system change no longer matters', async () => {
    const listeners = mockSystemDark(true);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('light');
    expect(document.documentElement.className).toBe('');
    expect(localStorage.getItem('theme')).toBe('light');
    act(() => listeners.forEach((l) => l({ matches: true })));
    expect(screen.getByRole('button')).toHaveTextContent('light');
  });

  it('survives storage that throws', () => {
    mockSystemDark(true);
    // With the read failing, the dark system preference decides; the failing write below must not
    // break the mount effect.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('dark');
  });

  it('useTheme outside the provider throws', () => {
    // React logs render errors to the console; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within ThemeProvider');
  });
});
