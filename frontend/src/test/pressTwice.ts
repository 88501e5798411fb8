import { act } from '@testing-library/react';

/** Two presses that land before the page can draw anything (a double click, Enter twice), then what they started. */
export async function pressTwice(button: HTMLElement) {
  act(() => {
    button.click();
    button.click();
  });
  await act(async () => {});
}
