// Two presses that land before React draws the disabled button, as a quick
// double tap does on a phone.
import { act, fireEvent } from '@testing-library/react';

export function pressTwice(element: Element) {
  act(() => {
    fireEvent.click(element);
    fireEvent.click(element);
  });
}
