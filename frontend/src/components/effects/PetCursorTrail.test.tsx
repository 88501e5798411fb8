/*
 * Drives the pet trail by hand: animation frames go into a queue instead of the browser, so a test
 * decides when they run and reads from the queue's length whether the loop is still going. Mouse
 * and visibility events are dispatched on the window and document, and the results are read from
 * the inline styles of the images.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PetCursorTrail } from './PetCursorTrail';

const touchHandler = Object.getOwnPropertyDescriptor(window, 'ontouchstart');
let frames: FrameRequestCallback[] = [];

function setup(path = '/') {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <PetCursorTrail />
    </MemoryRouter>,
  );
}
const segments = () => Array.from(document.querySelectorAll<HTMLImageElement>('.pet-trail-segment'));
const runFrames = (n: number) => {
  for (let i = 0; i < n && frames.length; i++) {
    // The queue is swapped out before its callbacks run, so a frame requested by a callback lands
    // in the next batch and counts as a separate frame.
    const batch = frames;
    frames = [];
    batch.forEach((cb) => cb(performance.now()));
  }
};

beforeEach(() => {
  // The touch check asks whether the property exists, not what it holds, so it has to be deleted;
  // null would still count as touch.
  delete (window as { ontouchstart?: unknown }).ontouchstart;
  frames = [];
  // push returns the new length, so an id is at least 1; the component reads 0 as "no frame
  // waiting".
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {
    frames = [];
  });
});
afterEach(() => {
  if (touchHandler) Object.defineProperty(window, 'ontouchstart', touchHandler);
});

describe('PetCursorTrail', () => {
  it('draws nothing on a touch screen', () => {
    window.ontouchstart = null;
    const { container } = setup();
    expect(container).toBeEmptyDOMElement();
  });

  it('draws six hidden segments, alternating dog and cat, transparent to the pointer', () => {
    setup('/');
    expect(segments().map((s) => s.getAttribute('src'))).toEqual([
      '/cursors/dog.svg',
      '/cursors/cat.svg',
      '/cursors/dog.svg',
      '/cursors/cat.svg',
      '/cursors/dog.svg',
      '/cursors/cat.svg',
    ]);
    expect(segments().every((s) => s.style.opacity === '0' && s.alt === '')).toBe(true);
    expect(document.querySelector('.pet-cursor-trail')).toHaveAttribute('aria-hidden', 'true');
    expect(frames).toHaveLength(0);
  });

  it('follows the pointer, then stops its frame loop once the trail has caught up', () => {
    setup();
    act(() => void window.dispatchEvent(new MouseEvent('mousemove', { clientX: 200, clientY: 120 })));
    expect(frames).toHaveLength(1);
    runFrames(1);
    // The first move puts all points on the pointer, so one step leaves them there: 200 - 12 and
    // 120 - 12, half the 24 pixel picture.
    expect(segments()[0].style.transform).toBe('translate3d(188px, 108px, 0) scale(1)');
    expect(segments()[5].style.opacity).toBe(String(1 - (5 / 6) * 0.85));
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 400, clientY: 300 }));
    runFrames(500);
    expect(frames).toHaveLength(0);
    const [x, y] = (segments()[5].style.transform.match(/-?[\d.]+(?=px)/g) ?? []).map(Number);
    expect(Math.abs(x - 388)).toBeLessThan(0.1);
    expect(Math.abs(y - 288)).toBeLessThan(0.1);
  });

  it('rests while the page is hidden and wakes when it shows again', () => {
    setup();
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 10, clientY: 10 }));
    // The points start at 10 and the pointer is now at 500, so the trail still has work to do when
    // the page is hidden.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 500, clientY: 500 }));
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(frames).toHaveLength(0);
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 600, clientY: 500 }));
    expect(frames).toHaveLength(0);
    hidden.mockReturnValue(false);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(frames).toHaveLength(1);
  });

  it('stops listening when it goes', () => {
    const { unmount } = setup();
    unmount();
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 10, clientY: 10 }));
    expect(frames).toHaveLength(0);
  });
});
