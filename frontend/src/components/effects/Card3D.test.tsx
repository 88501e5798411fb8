/*
 * Checks the tilt by firing mouse events at a card and reading the inner element's transform. The
 * card's box is faked at 100 by 100 so that pointer positions give known angles. The touch
 * property is taken off window before each test, and put back afterwards, so that the card behaves
 * as on a desktop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Card3D } from './Card3D';

const rect = { left: 0, top: 0, width: 100, height: 100, right: 100, bottom: 100, x: 0, y: 0, toJSON: () => ({}) };

function setup(props: Parameters<typeof Card3D>[0] = {}) {
  render(
    <Card3D data-testid="outer" {...props}>
      <span>tile</span>
    </Card3D>,
  );
  const outer = screen.getByTestId('outer');
  // jsdom does no layout and would report an all-zero box, so the size is supplied here, before
  // any mouse event reads it.
  vi.spyOn(outer, 'getBoundingClientRect').mockReturnValue(rect as DOMRect);
  return { outer, inner: screen.getByText('tile').parentElement as HTMLElement };
}

// jsdom offers touch handlers like a phone; a desktop browser does not.
const touchHandler = Object.getOwnPropertyDescriptor(window, 'ontouchstart');
beforeEach(() => {
  delete (window as { ontouchstart?: unknown }).ontouchstart;
});
afterEach(() => {
  if (touchHandler) Object.defineProperty(window, 'ontouchstart', touchHandler);
});

describe('Card3D', () => {
  it('tilts towards the pointer and flattens when it leaves', () => {
    const { outer, inner } = setup({ intensity: 10, className: ' home-tile ' });
    // The two spaces are expected: the class names are joined with a space and just the outer ends
    // are trimmed.
    expect(outer.className).toBe('card3d-container  home-tile');
    // The top left corner is the extreme on both axes, so each angle reaches the full intensity of
    // 10.
    fireEvent.mouseMove(outer, { clientX: 0, clientY: 0 });
    expect(inner.style.transform).toBe('perspective(1000px) rotateX(10deg) rotateY(-10deg)');
    fireEvent.mouseLeave(outer);
    expect(inner.style.transform).toBe('perspective(1000px) rotateX(0) rotateY(0)');
  });

  it('stays flat on a touch screen', () => {
    // The card checks that the property exists, not its value, so null is enough to count as
    // touch.
    window.ontouchstart = null;
    try {
      const { outer, inner } = setup();
      fireEvent.mouseMove(outer, { clientX: 0, clientY: 0 });
      expect(inner.style.transform).toBe('perspective(1000px) rotateX(0) rotateY(0)');
    } finally {
      delete (window as { ontouchstart?: unknown }).ontouchstart;
    }
  });

  it("a caller's mouse-move handler replaces the tilt", () => {
    const onMouseMove = vi.fn();
    const { outer, inner } = setup({ onMouseMove });
    fireEvent.mouseMove(outer, { clientX: 0, clientY: 0 });
    expect(onMouseMove).toHaveBeenCalled();
    expect(inner.style.transform).toBe('perspective(1000px) rotateX(0) rotateY(0)');
  });
});
