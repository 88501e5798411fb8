import { act, fireEvent } from '@testing-library/react';

/**
 * Two presses that land before the page can draw anything (a double click, Enter twice, a quick
 * double tap on a phone), then what they started.
 */
export async function pressTwice(element: Element) {
  act(() => {
    fireEvent.click(element);
    fireEvent.click(element);
  });
  await act(async () => {});
}
