/*
 * Drives the flash message hook with fake time, covering expiry, replacement, clearing and
 * unmounting. `act` wraps each call and each clock step because both can set React state.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFlash } from './useFlash';

describe('useFlash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a message for its time, and a new one restarts the clock', () => {
    const { result } = renderHook(() => useFlash(3000));
    act(() => result.current.show('Saved'));
    act(() => vi.advanceTimersByTime(2000));
    // The first message was due to go at 3000 ms. Shown again at 2000, the text now lasts until
    // 5000, so it must still stand at 4000.
    act(() => result.current.show('Saved again'));
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current.text).toBe('Saved again');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.text).toBe('');
  });

  it('runs what follows a message that went by itself, never one that was cleared', () => {
    const { result } = renderHook(() => useFlash());
    const closed = vi.fn();
    act(() => result.current.show('Added', 2000, closed));
    act(() => vi.advanceTimersByTime(2000));
    expect(closed).toHaveBeenCalledTimes(1);
    act(() => result.current.show('Added again', 2000, closed));
    act(() => result.current.clear());
    // Passes the moment the cleared message would have expired; the count staying at 1 shows that
    // its callback was dropped with its timer.
    act(() => vi.advanceTimersByTime(2000));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when the page goes', () => {
    const { result, unmount } = renderHook(() => useFlash());
    act(() => result.current.show('Copied!', 2000));
    unmount();
    // Counts pending fake timers, so a timeout that outlived the unmount would show up here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
