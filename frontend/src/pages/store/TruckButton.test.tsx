/*
 * Checks the button's progress, labels and cleanup without waiting in real time. Animation frames
 * are queued in a shared array instead of being run by the browser, and each test releases them
 * with a timestamp it picks. Every test therefore has to call installFrames before it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TruckButton } from './TruckButton';

// Frames are run by hand, at the times the test chooses.
let frames: FrameRequestCallback[] = [];
const runFrame = (at: number) =>
  act(() => {
    // The queue is emptied before the callbacks run, because a callback may request the next
    // frame. That one lands in the new array and waits for the next call.
    const due = frames;
    frames = [];
    due.forEach((f) => f(at));
  });

function installFrames() {
  frames = [];
  // With the start pinned at 0, the time given to runFrame is also the elapsed time.
  vi.spyOn(performance, 'now').mockReturnValue(0);
  // push returns the new length, which serves as a non-zero frame handle.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
  const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  return cancel;
}

const progress = () => screen.getByRole('button').style.getPropertyValue('--progress');

afterEach(() => {
  frames = [];
});

describe('TruckButton', () => {
  it('fills its bar over two seconds while processing, then holds it full', () => {
    installFrames();
    const { rerender } = render(<TruckButton processing={false}>Place Order</TruckButton>);
    expect(progress()).toBe('0');
    rerender(<TruckButton processing>Place Order</TruckButton>);
    expect(screen.getByRole('button', { name: 'Processing your order' })).toBeDisabled();
    runFrame(500);
    expect(progress()).toBe('0.25');
    // 2600 / 2000 is 1.3, capped at 1, and no further frame is requested.
    runFrame(2600);
    expect(progress()).toBe('1');
    expect(frames).toHaveLength(0);
  });

  it('drops back to empty when processing stops, and starts over the next time', () => {
    installFrames();
    const { rerender } = render(<TruckButton processing>Place Order</TruckButton>);
    runFrame(1000);
    rerender(<TruckButton processing={false}>Place Order</TruckButton>);
    expect(progress()).toBe('0');
    expect(screen.getByRole('button')).toBeEnabled();
    // The earlier run had reached 0.5, so a leftover value would show here.
    rerender(<TruckButton processing>Place Order</TruckButton>);
    expect(progress()).toBe('0');
  });

  it('stops its frames when removed mid-way', () => {
    const cancel = installFrames();
    const { unmount } = render(<TruckButton processing>Place Order</TruckButton>);
    runFrame(100);
    unmount();
    expect(cancel).toHaveBeenCalled();
  });

  it('keeps the success look once success came, with the success label', () => {
    installFrames();
    const { rerender } = render(<TruckButton success>Place Order</TruckButton>);
    rerender(<TruckButton success={false}>Place Order</TruckButton>);
    const button = screen.getByRole('button');
    expect(button).toHaveClass('truck-button', 's--processing');
    expect(progress()).toBe('1');
    expect(button.querySelector('.success')).toHaveTextContent('Order Placed!');
  });
});
