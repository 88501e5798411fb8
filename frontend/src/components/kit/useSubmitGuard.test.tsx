/*
 * Presses a guarded button and a guarded form and counts how often the mocked action behind them
 * is called. Two small components wire the hooks to real controls, because the guard and the
 * disabled state of the button have to work together. A promise settled by hand holds the first
 * run open while further presses arrive. The runs then end by success, failure or refused
 * validation, and the button must be usable again after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { pressTwice } from '../../test/pressTwice';
import { Button } from './Button';
import { useGuardedSubmit, useSingleFlight } from './useSubmitGuard';

/**
 * The Promise constructor calls its executor synchronously, so both functions are assigned before
 * the return; that is what the `!` marks rely on.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

function SendButton({ send }: { send: () => Promise<void> }) {
  const { run, running } = useSingleFlight(send);
  return (
    <Button busy={running} onClick={() => run()}>
      Send
    </Button>
  );
}

/**
 * The validator is async, so `save` starts some time after the press. A second press can land in
 * that gap, which the guard has to cover too.
 */
function PetForm({ save }: { save: (v: { name: string }) => Promise<void> }) {
  const form = useForm({ defaultValues: { name: 'Bruno' } });
  const { onSubmit, submitting } = useGuardedSubmit(form, save);
  return (
    <form onSubmit={onSubmit}>
      <input aria-label="Name" {...form.register('name', { validate: async (v) => v !== '' || 'Name is required' })} />
      <Button type="submit" busy={submitting}>
        Add Pet
      </Button>
    </form>
  );
}

describe('sending once', () => {
  it.each([
    ['a button', (send: () => Promise<void>) => <SendButton send={send} />, 'Send'],
    ['a form, presses before validation ends', (send: () => Promise<void>) => <PetForm save={send} />, 'Add Pet'],
  ])('%s: two presses in one frame send once, a press after the answer sends again', async (_kind, ui, label) => {
    const first = deferred();
    const send = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    render(ui(send));
    const button = screen.getByRole('button', { name: label });
    await pressTwice(button);
    // The guard starts its action in a promise callback, not inside the click, so the count has to
    // be waited for.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(button).toBeDisabled();
    fireEvent.click(button);
    await act(async () => first.resolve());
    await vi.waitFor(() => expect(button).toBeEnabled());
    expect(send).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  it('lets go after a failed run, so the reader can try again', async () => {
    const send = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    render(<SendButton send={send} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    // If the guard stayed held after the rejection, the next press would be dropped and the count
    // would stop at 1.
    await vi.waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  it('sends nothing for an invalid form and frees the button', async () => {
    const save = vi.fn().mockResolvedValue(undefined);
    render(<PetForm save={save} />);
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Pet' }));
    // Waiting for the button first lets validation finish; checked straight after the click,
    // `save` would be uncalled in any case.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Add Pet' })).toBeEnabled());
    expect(save).not.toHaveBeenCalled();
  });
});
