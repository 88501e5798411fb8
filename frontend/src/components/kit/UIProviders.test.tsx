/*
 * Renders the kit's controls under the real theme provider and follows one theme change down to
 * their inline `color-scheme` style. The button flips the theme, `UIProviders` turns it into
 * 'light' or 'dark' in a context, and the controls read that context.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, useTheme } from '../../services/theme';
import { Select } from './Select';
import { TextInput } from './TextInput';
import { UIProviders } from './UIProviders';

/**
 * `useTheme` is called in a child because it has to run below `ThemeProvider`.
 */
function Toggle() {
  const { toggleTheme } = useTheme();
  return (
    <button type="button" onClick={toggleTheme}>
      toggle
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
  it("draws the kit's controls in the app's colour mode as it changes", async () => {
    render(
      <ThemeProvider>
        <UIProviders>
          <Toggle />
          <TextInput aria-label="City" />
          <Select aria-label="State" options={[{ value: 'KA', label: 'Karnataka' }]} />
        </UIProviders>
      </ThemeProvider>,
    );
    const controls = () => [screen.getByRole('textbox'), screen.getByRole('combobox')];
    for (const c of controls()) expect(c.style.colorScheme).toBe('light');
    await act(() => userEvent.click(screen.getByRole('button', { name: 'toggle' })));
    // This is the check that proves the wiring: the context defaults to 'light', so the light
    // check would pass even without `UIProviders`.
    for (const c of controls()) expect(c.style.colorScheme).toBe('dark');
  });
});
