/*
 * Checks when the button's particles appear, gather, let go and vanish, for hover, touch and
 * click. Fake timers step through the release and settling delays, and the lazily loaded particle
 * code is awaited where the dots themselves are counted. The data-attracting attribute changes
 * without that code, so the tests of timing alone read it instead. The last test compares the
 * precomputed class lists with what the kit's button produces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../kit/Button';
import { MAGNET_LOOK, MagnetizeButton } from './MagnetizeButton';

const particles = () => document.querySelectorAll('[data-particle]');
const button = () => screen.getByRole('button', { name: 'Add to Cart' });
/** The particles' code arrives on the first interaction. */
const particleCodeArrives = () =>
  act(async () => {
    // Waits for the dynamic imports under way; act then lets React replace the empty fallback with
    // the particles.
    await vi.dynamicImportSettled();
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MagnetizeButton', () => {
  it('has no particles until someone interacts', () => {
    render(<MagnetizeButton>Add to Cart</MagnetizeButton>);
    expect(particles()).toHaveLength(0);
  });

  // Compact draws at most 8 particles: 12 are cut to 8, while 5 stay 5.
  it.each([
    [{ particleCount: 12 }, 12],
    [{ particleCount: 12, compact: true }, 8],
    [{ particleCount: 5, compact: true }, 5],
  ])('%j draws %i particles while hovered, at the centre, and lets go on leave', async (props, count) => {
    const onMouseEnter = vi.fn();
    const onMouseLeave = vi.fn();
    render(
      <MagnetizeButton {...props} onMouseEnter={onMouseEnter} onMouseLeave={onMouseLeave}>
        Add to Cart
      </MagnetizeButton>,
    );
    fireEvent.mouseEnter(button());
    await particleCodeArrives();
    expect(particles()).toHaveLength(count);
    expect(button()).toHaveAttribute('data-attracting', 'true');
    expect((particles()[0] as HTMLElement).style.opacity).toBe('1');
    fireEvent.mouseLeave(button());
    expect(button()).not.toHaveAttribute('data-attracting');
    // Letting go dims the particles but keeps them mounted, so that they can spring back to their
    // places.
    expect((particles()[0] as HTMLElement).style.opacity).toBe('0.4');
    // Longer than the 900 ms the button waits after a release before it removes the particles.
    act(() => void vi.advanceTimersByTime(1000));
    expect(particles()).toHaveLength(0);
    expect(onMouseEnter).toHaveBeenCalledTimes(1);
    expect(onMouseLeave).toHaveBeenCalledTimes(1);
  });

  it('with attractOnClick, hovering does nothing and each click gathers for attractDuration', () => {
    const onClick = vi.fn();
    render(
      <MagnetizeButton attractOnClick attractDuration={700} onClick={onClick}>
        Add to Cart
      </MagnetizeButton>,
    );
    fireEvent.mouseEnter(button());
    fireEvent.touchStart(button());
    // The particles' absence is due to attractOnClick: neither hover nor touch starts the pull in
    // that mode.
    expect(particles()).toHaveLength(0);
    fireEvent.click(button());
    expect(button()).toHaveAttribute('data-attracting', 'true');
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.click(button());
    // Now at 1100 ms. The first click's release was due at 700 but the second click, at 500,
    // cancelled it and set a new one for 500 + 700 = 1200.
    act(() => void vi.advanceTimersByTime(600));
    expect(button()).toHaveAttribute('data-attracting', 'true');
    // Reaches 1200 ms, when the second click's release fires.
    act(() => void vi.advanceTimersByTime(100));
    expect(button()).not.toHaveAttribute('data-attracting');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('a touch gathers and its end lets go; props reach the button', () => {
    const onTouchEnd = vi.fn();
    render(
      <MagnetizeButton type="submit" disabled={false} className="w-full" onTouchEnd={onTouchEnd}>
        Add to Cart
      </MagnetizeButton>,
    );
    expect(button()).toHaveAttribute('type', 'submit');
    // The caller's className is added to the magnet look and does not replace it.
    expect(button()).toHaveClass('w-full', 'relative', 'min-w-[7rem]');
    fireEvent.touchStart(button());
    expect(button()).toHaveAttribute('data-attracting', 'true');
    fireEvent.touchEnd(button());
    expect(button()).not.toHaveAttribute('data-attracting');
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('unmounting cancels a pending release', () => {
    const { unmount } = render(<MagnetizeButton attractOnClick>Add to Cart</MagnetizeButton>);
    // Leaves a release timer pending for the default 600 ms, which the unmount has to clear.
    fireEvent.click(button());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The magnet look as designed, laid over the kit's button: the resolved looks must match it.
  it.each([
    [
      'regular',
      'relative overflow-visible touch-none transition-all duration-300 min-w-[7rem] bg-violet-100 text-violet-700 border border-violet-300 hover:bg-violet-200 dark:bg-violet-500/15 dark:text-violet-200 dark:border-violet-500/40 dark:hover:bg-violet-500/25',
    ],
    [
      'compact',
      'relative overflow-visible touch-none transition-all duration-300 min-w-0 px-2.5 py-1.5 h-auto bg-transparent border-0 text-gray-600 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-gray-800',
    ],
  ] as const)('the %s look is the kit button with the magnet look laid over it', (which, designed) => {
    render(<Button className={designed}>Kit</Button>);
    // Compared as sets because the order of names in a class attribute has no effect on styling. A
    // change to the kit button's classes fails here until MAGNET_LOOK is brought into line.
    const kit = new Set(screen.getByRole('button', { name: 'Kit' }).className.split(' '));
    expect(new Set(MAGNET_LOOK[which].split(' '))).toEqual(kit);
  });
});
