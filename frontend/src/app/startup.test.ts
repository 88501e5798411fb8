/*
 * Checks the two safety nets of startup: the one-time reload after a crash and the filter on
 * console.warn. The reload is passed in as a mock, so no page is reloaded, and the crash cases
 * share the tab's sessionStorage.
 */
import { describe, expect, it, vi } from 'vitest';
import { CRASH_RELOAD_KEY, handleWindowError, installConsoleFilter } from './startup';

describe('crash reload', () => {
  it('reloads once for a matching error, never again for the same message in the tab', () => {
    const reload = vi.fn();
    expect(handleWindowError('x is not a function', reload)).toBe(true);
    // Refused because of the marker set by the first call; after its removal the stored message
    // list refuses instead.
    expect(handleWindowError('x is not a function', reload)).toBe(false);
    // the 5-second marker is gone, but the message already had its reload
    sessionStorage.removeItem(CRASH_RELOAD_KEY);
    expect(handleWindowError('x is not a function', reload)).toBe(false);
    expect(handleWindowError("Cannot read properties of null (reading 'a')", reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('ignores other errors', () => {
    const reload = vi.fn();
    expect(handleWindowError('Network down', reload)).toBe(false);
    expect(handleWindowError('', reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('console filter', () => {
  it("drops the router's future-flag warnings and passes the rest", () => {
    const original = console.warn;
    const sink = vi.fn();
    // The sink goes in first because the filter captures whatever console.warn is at install time.
    console.warn = sink;
    try {
      installConsoleFilter();
      console.warn('⚠️ React Router Future Flag Warning: v7_relativeSplatPath ...');
      console.warn(42, 'x');
      console.warn('plain', { a: 1 });
      expect(sink.mock.calls).toEqual([
        [42, 'x'],
        ['plain', { a: 1 }],
      ]);
    } finally {
      console.warn = original;
    }
  });
});
