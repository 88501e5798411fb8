/*
 * Checks toast lifetimes and removal through the real provider, under fake timers. A small
 * component inside the provider copies the context value into a module variable, so the tests can
 * call the toast functions from outside React. Those calls and the clock steps are wrapped in act
 * so that the screen is up to date before each check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider, useToast, type ToastContextValue } from './Toast';

let toast: ToastContextValue | null = null;
function Grab() {
  toast = useToast();
  return null;
}

describe('toasts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
  });
  afterEach(() => vi.useRealTimers());

  it('closes after 4 seconds by default; a duration of 0 stays until closed by hand', () => {
    act(() => {
      toast!.success('Saved');
      // Also shows that an explicit 0 is kept and not replaced by the 4000 ms default.
      toast!.error('Stays', 0);
    });
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(60_000));
    // By now "Saved" is gone, so exactly one close button is left for getByRole to find.
    fireEvent.click(screen.getByRole('button', { name: 'Close notification' }));
    expect(screen.queryByText('Stays')).not.toBeInTheDocument();
  });

  it('restarts every timer when the list changes', () => {
    act(() => void toast!.info('first'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => void toast!.info('second'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => void toast!.info('third'));
    // The third toast came at 2000 ms and restarted the first one's timer, so "first" now ends at
    // 2000 + 4000 = 6000 ms; this step stops at 5999.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByText('first')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('first')).not.toBeInTheDocument();
  });

  it('removes exactly the toast asked for and shows no icon for an unknown type', () => {
    let id = 0;
    act(() => {
      id = toast!.showToast('odd one', 'custom');
      toast!.warning('careful');
    });
    expect(screen.getByText('odd one').parentElement!.querySelector('.toast-icon')).toBeNull();
    expect(screen.getByText('⚠')).toBeInTheDocument();
    act(() => toast!.removeToast(id));
    // An id that is not in the list must leave the other toasts alone.
    act(() => toast!.removeToast(12345));
    expect(screen.queryByText('odd one')).not.toBeInTheDocument();
    expect(screen.getByText('careful')).toBeInTheDocument();
  });
});
