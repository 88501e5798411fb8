/*
 * Checks that two quick presses on the submit button lead to one call and a disabled button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressTwice } from '../../../test/pressTwice';
import { FeedbackFormSection } from './FeedbackFormSection';

describe('a double press on the feedback form', () => {
  it('sends it once, and the button waits while it runs', async () => {
    // This promise never settles, so the submission is still running when the button is checked.
    const send = vi.fn(() => new Promise<boolean>(() => {}));
    render(<FeedbackFormSection busy={false} onSubmit={send} />);
    // Both required texts are filled, since an empty one would block the submit.
    fireEvent.change(screen.getByLabelText('Subject *'), { target: { value: 'Late parcel' } });
    fireEvent.change(screen.getByLabelText('Message *'), { target: { value: 'It came a day late.' } });
    const press = screen.getByRole('button', { name: 'Submit Feedback' });
    await pressTwice(press);
    expect(send).toHaveBeenCalledTimes(1);
    expect(press).toBeDisabled();
  });
});
