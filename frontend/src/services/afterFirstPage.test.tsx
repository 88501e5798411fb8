/*
 * Checks that deferred work stays queued until the first page has reported itself drawn and an
 * idle callback has then run. The fake clock and a stubbed idle queue let each test step through
 * those two stages by hand. The plain callback and the hook, rendered through a small probe,
 * depend on the same module state, which is reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPage, firstPageDrawn, resetFirstPageForTests, useAfterFirstPage } from './afterFirstPage';

function Probe() {
  return <p>{useAfterFirstPage() ? 'settled' : 'waiting'}</p>;
}

describe('work deferred until the first page has drawn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetFirstPageForTests(false);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the page to draw and then for an idle moment', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    const ran = vi.fn();
    afterFirstPage(ran);
    render(<Probe />);
    vi.advanceTimersByTime(1000);
    expect(ran).not.toHaveBeenCalled();
    expect(idle).toHaveLength(0);

    firstPageDrawn();
    // The second report must change nothing: the first one set `started`, so a single idle
    // callback is queued.
    firstPageDrawn();
    expect(idle).toHaveLength(1);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Running the callback sets state in the mounted probe, so it needs `act` for the new text to
    // be rendered before the checks.
    act(() => idle[0]());
    expect(ran).toHaveBeenCalledTimes(1);
    expect(screen.getByText('settled')).toBeInTheDocument();
  });

  it('runs at once once settled, and a cancelled task never runs', () => {
    const cancelled = vi.fn();
    const cancel = afterFirstPage(cancelled);
    cancel();
    firstPageDrawn();
    vi.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
    const late = vi.fn();
    afterFirstPage(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
