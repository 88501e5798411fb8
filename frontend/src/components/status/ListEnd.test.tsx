/*
 * Checks when ListEnd asks for another page, using a fake IntersectionObserver that reports only
 * when a test tells it to. Each fake adds itself to a shared list, so the tests can count how many
 * were made, see which are still connected and read the options they were given.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListEnd } from './ListEnd';

/** Records each observer so a test can say when the marker comes near. */
class Watcher {
  /**
   * Shared by all tests in the file, hence the reset before each one.
   */
  static all: Watcher[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(
    private readonly report: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    Watcher.all.push(this);
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Plays the browser's part by calling the component's callback with a single entry;
   * `reach(false)` reports a marker still out of view.
   */
  reach(isIntersecting = true) {
    this.report([{ isIntersecting } as IntersectionObserverEntry], this as never);
  }
}
/**
 * Observers not yet disconnected; those replaced or cleaned up stay in `Watcher.all` but drop out
 * here.
 */
const live = () => Watcher.all.filter((w) => !w.disconnected);

beforeEach(() => {
  Watcher.all = [];
  // Has to be in place before a render, since ListEnd looks for the global inside its effect.
  vi.stubGlobal('IntersectionObserver', Watcher);
});
afterEach(() => vi.unstubAllGlobals());

describe('ListEnd', () => {
  it('asks for the next page only when the marker comes near, and never while inactive', () => {
    const onNear = vi.fn();
    const { rerender } = render(<ListEnd active={false} count={10} onNear={onNear} margin={200} />);
    expect(live()).toHaveLength(0);
    rerender(<ListEnd active count={10} onNear={onNear} margin={200} />);
    // Observers also report when a target is out of view, and such a report must not load
    // anything.
    live()[0].reach(false);
    expect(onNear).not.toHaveBeenCalled();
    live()[0].reach();
    expect(onNear).toHaveBeenCalledTimes(1);
  });

  it('looks again when more has loaded, so a marker still in view asks for the next page', () => {
    const { rerender } = render(<ListEnd active count={10} onNear={() => {}} margin={200} />);
    const first = live()[0];
    rerender(<ListEnd active count={20} onNear={() => {}} margin={200} />);
    expect(first.disconnected).toBe(true);
    expect(live()).toHaveLength(1);
    // A new observer matters because observing starts with a fresh report, even when the marker
    // has not moved.
    expect(live()[0]).not.toBe(first);
  });

  it('calls the latest callback without watching anew on every render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<ListEnd active count={10} onNear={first} margin={200} />);
    rerender(<ListEnd active count={10} onNear={second} margin={200} />);
    // Still one observer after the second render: the callback is read through a ref and is not
    // among the effect's dependencies.
    expect(Watcher.all).toHaveLength(1);
    live()[0].reach();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each<[string | undefined, string]>([
    [undefined, 'the window'],
    ['.scroller', 'the scrolling ancestor'],
  ])('with scroll area %s it watches %s with the margin given', (scrollArea) => {
    const { container } = render(
      <div className="scroller">
        <ListEnd active count={1} onNear={() => {}} margin={180} scrollArea={scrollArea} />
      </div>,
    );
    const { options } = live()[0];
    expect(options.rootMargin).toBe('180px');
    // Without a scroll area the root is null, which means the window's viewport.
    expect(options.root ?? null).toBe(scrollArea ? container.querySelector('.scroller') : null);
  });

  it('stops watching when the list goes away', () => {
    const { unmount } = render(<ListEnd active count={1} onNear={() => {}} margin={200} />);
    unmount();
    expect(live()).toHaveLength(0);
  });
});
