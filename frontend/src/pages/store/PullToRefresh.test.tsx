/*
 * Drives PullToRefresh with simulated touches and reads its state from the status label. The cases
 * cover a pull that is too short, one that refreshes and a page that is scrolled down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

/**
 * Starts a touch at 100 and moves it by the given travel, leaving the finger down; the test itself
 * fires touchEnd.
 */
function pull(node: HTMLElement, travel: number) {
  fireEvent.touchStart(node, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(node, { touches: [{ clientY: 100 + travel }] });
}

/**
 * Returns the inner paragraph, so the touches reach the component's listeners by bubbling.
 */
const setup = () => {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Page</p>
    </PullToRefresh>,
  );
  return { onRefresh, page: screen.getByText('Page') };
};

describe('PullToRefresh', { timeout: 20_000 }, () => {
  it('does nothing on release short of the threshold', () => {
    const { onRefresh, page } = setup();
    pull(page, 150);
    expect(screen.getByRole('status')).toHaveTextContent('Pull to refresh');
    fireEvent.touchEnd(page);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('refreshes once past the threshold, and settles after the refresh', async () => {
    // Fake timers must be in place before the release, so that the 300 ms settling delay can be
    // stepped through.
    vi.useFakeTimers();
    const { onRefresh, page } = setup();
    pull(page, 160);
    expect(screen.getByRole('status')).toHaveTextContent('Release to refresh');
    fireEvent.touchEnd(page);
    // The refresh starts in a promise callback after the touch ends, so pending callbacks have to
    // run before the check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('Refreshing...');
    await act(async () => void vi.advanceTimersByTime(300));
    expect(screen.queryByRole('status')).toBeNull();
    vi.useRealTimers();
  });

  it('leaves a page that is scrolled down alone', () => {
    const { page } = setup();
    window.scrollY = 200;
    pull(page, 300);
    expect(screen.queryByRole('status')).toBeNull();
    // The window is shared with other tests, so the scroll position is put back.
    window.scrollY = 0;
  });
});
