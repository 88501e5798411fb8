/*
 * Tests `FormDialog` through a small page that owns the form, the open flag and, in the first
 * group, the mutation. Each save there returns a promise that the test settles itself, which lets
 * it look at the dialog before, during and after the answer. The second group has no mutation and
 * checks that the values are handed straight to the page. Because form and mutation live in the
 * page, they outlast a closed dialog, and several tests open it again to see what was kept.
 */
import { useMutation } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { pressTwice } from '../../test/pressTwice';
import { cacheWrapper, testQueryClient } from '../../test/queryHarness';
import { HttpError, type RequestConfig } from '../../services/http';
import { Field } from '../kit/Field';
import { TextInput } from '../kit/TextInput';
import { FormDialog, type FormDialogProps } from './FormDialog';

/**
 * The dialog props a test may override; the rest are fixed by the page in `setup`.
 */
type Extra = Partial<
  Pick<FormDialogProps<{ name: string }>, 'cancelLabel' | 'backdropCloses' | 'done' | 'keepsFailureOnClose'>
>;

/**
 * Builds the error of a save the server answered with status 400. With a message the body is `{
 * message }`, without one it is `{}`, which is the case where the dialog must fall back on its
 * `failed` words.
 */
const refused = (message?: string) => {
  const config = { method: 'post', url: 'vendors' } as RequestConfig;
  return new HttpError(
    'Request failed with status code 400',
    'ERR',
    config,
    {},
    {
      status: 400,
      statusText: '',
      headers: {},
      config,
      data: message ? { message } : {},
    },
  );
};

/** A page with an opener and a vendor dialog whose save the test answers by hand. */
function setup({ needsName = false, ...extra }: Extra & { needsName?: boolean } = {}, closeOnSave = true) {
  // One entry for each call of `save`, in order: `answers[0]` settles the first save and
  // `answers[1]` would settle a second. An entry exists only once `save` has been called.
  const answers: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  // The promise stays pending until the test settles it, so the busy state lasts as long as the
  // test needs.
  const save = vi.fn((_name: string) => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })));
  function Page() {
    const [open, setOpen] = useState(false);
    // Created outside the `open &&` below, as is the mutation, so closing the dialog unmounts
    // neither.
    const form = useForm({ defaultValues: { name: '' } });
    const create = useMutation({ mutationFn: save });
    // Watching re-renders the page on each change of the name, which keeps `submitDisabled` up to
    // date.
    const name = form.watch('name');
    return (
      <>
        <button onClick={() => setOpen(true)}>Create vendor</button>
        {open && (
          <FormDialog
            label="Create Vendor"
            form={form}
            mutation={create}
            onValid={(v) => {
              // Stands for a check of the page's own: it passes the field rule, sets a root error
              // and returns before the mutation, so nothing is sent.
              if (v.name === 'none') return form.setError('root', { message: 'Pick a real name' });
              // The promise is returned so that the dialog can follow the save to its end. With
              // `closeOnSave` false the dialog stays mounted after success, which the `done` test
              // needs.
              return create.mutateAsync(v.name).then(() => closeOnSave && setOpen(false));
            }}
            failed="Failed to create vendor"
            submit="Create"
            busySubmit="Creating..."
            onClose={() => setOpen(false)}
            {...extra}
            submitDisabled={needsName && !name}
          >
            <Field label="Name" error={form.formState.errors.name?.message}>
              <TextInput {...form.register('name', { validate: (n) => (n.trim() ? true : 'Name is required') })} />
            </Field>
          </FormDialog>
        )}
      </>
    );
  }
  const user = userEvent.setup();
  // A new query client for each setup, so no mutation state passes from one test to the next.
  const Cache = cacheWrapper(testQueryClient());
  render(
    <Cache>
      <Page />
    </Cache>,
  );
  // Opens the dialog and types into the name field. Pass an empty string to type nothing, as the
  // tests that reopen the dialog do.
  const open = async (name = 'Acme') => {
    await user.click(screen.getByRole('button', { name: 'Create vendor' }));
    const dialog = await screen.findByRole('dialog', { name: 'Create Vendor' });
    if (name) await user.type(screen.getByRole('textbox', { name: 'Name' }), name);
    return dialog;
  };
  return { user, save, answers, open };
}

describe('FormDialog', () => {
  it('sends once on a double press, is busy until the answer and closes on success', async () => {
    const { save, answers, open } = setup();
    await open();
    await pressTwice(screen.getByRole('button', { name: 'Create' }));
    // Both presses are over before any answer is given, so a second call would show up in this
    // count.
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0][0]).toBe('Acme');
    // The promise is still pending here, so the button must carry its busy words and be disabled.
    expect(screen.getByRole('button', { name: 'Creating...' })).toBeDisabled();
    // `act` lets React finish the updates that follow the settled promise before the next check.
    await act(async () => answers[0].resolve());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['the server’s words', 'Vendor exists', 'Vendor exists'],
    ['the page’s words when the server gives none', undefined, 'Failed to create vendor'],
  ])('shows a failed save in %s, keeps the input, and clears it on the next try', async (_case, message, words) => {
    // The first save is rejected and the second is left pending, so the alert's absence at the end
    // comes from the new try itself and not from its success.
    const { user, save, answers, open } = setup();
    const dialog = await open();
    await user.click(screen.getByRole('button', { name: 'Create' }));
    await act(async () => answers[0].reject(refused(message)));
    expect(await screen.findByRole('alert')).toHaveTextContent(words);
    // The message has to be within the dialog, not elsewhere on the page.
    expect(dialog).toContainElement(screen.getByRole('alert'));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Acme');
    expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('shows a check of its own and the field rules, sending nothing', async () => {
    // Two refusals in turn: an empty name fails the field's rule and shows beside the field, then
    // "none" passes that rule and fails the page's check, which shows as an alert.
    const { user, save, open } = setup();
    await open('');
    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Name is required')).toBeVisible();
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'none');
    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Pick a real name');
    await user.click(screen.getByRole('button', { name: 'Dismiss message' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // Covers both tries, as neither may reach the mutation.
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'Cancel',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    ['the ×', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Close' }))],
  ])('%s closes it, gives the focus back and forgets the failure', async (_case, close) => {
    // The mutation belongs to the page and would still hold its error after closing, so the dialog
    // has to clear it. Reopening without a new save is what proves that it did.
    const { user, answers, open } = setup();
    await open();
    await user.click(screen.getByRole('button', { name: 'Create' }));
    await act(async () => answers[0].reject(refused('Vendor exists')));
    await screen.findByRole('alert');
    await close(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Waited for, as the focus may return to the opener only after the dialog has gone.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create vendor' })).toHaveFocus());
    await open('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves a failed save to the page on close when asked, yet its error line still puts it away', async () => {
    // With this option Cancel must not clear the mutation's error. Dismissing the message is then
    // the way to drop it.
    const { user, answers, open } = setup({ keepsFailureOnClose: true });
    await open();
    await user.click(screen.getByRole('button', { name: 'Create' }));
    await act(async () => answers[0].reject(refused('Vendor exists')));
    await screen.findByRole('alert');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // the mutation still holds the failure, so the dialog opened again shows it
    await open('');
    // No save was sent since reopening, so this alert can only come from the failure kept by the
    // mutation.
    expect(screen.getByRole('alert')).toHaveTextContent('Vendor exists');
    await user.click(screen.getByRole('button', { name: 'Dismiss message' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await open('');
    // The message was dismissed before closing, so this third opening starts without it.
    expect(screen.queryByRole('alert')).toBeNull();

    // the dialog's own check is still forgotten on close
    await user.clear(screen.getByRole('textbox', { name: 'Name' }));
    // From here the error is a root error of the form, not of the mutation, and
    // `keepsFailureOnClose` does not keep that one.
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'none');
    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Pick a real name');
    await user.keyboard('{Escape}');
    await open('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('takes its own cancel words, can stay open on a press beside it, and thanks after the save', async () => {
    // The second argument keeps the page from closing the dialog on success, as the thanks could
    // not be seen otherwise.
    const { user, save, answers, open } = setup(
      { cancelLabel: 'Skip', backdropCloses: false, done: <p role="status">Thank You!</p> },
      false,
    );
    const dialog = await open();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The dialog's parent element is the area around it, so this is a press beside the dialog.
    await user.click(dialog.parentElement!);
    expect(screen.getByRole('dialog', { name: 'Create Vendor' })).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Create' }));
    // The save is still pending, so the thanks must not show yet.
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => answers[0].resolve());
    expect(await screen.findByRole('status')).toHaveTextContent('Thank You!');
    // the submit button went with the form: the focus stays in the dialog, on the thanks
    expect(screen.getByRole('dialog', { name: 'Create Vendor' })).toContainElement(
      document.activeElement as HTMLElement,
    );
    // Once the field is gone the query gives null, which the negated matcher accepts: the form has
    // been replaced, not just added to.
    expect(screen.getByRole('dialog', { name: 'Create Vendor' })).not.toContainElement(
      screen.queryByRole('textbox', { name: 'Name' }),
    );
    expect(save).toHaveBeenCalledTimes(1);

    await user.keyboard('{Escape}');
    // Reopening brings the form back in place of the thanks. Leaving by "Skip" sends nothing, so
    // the count of saves stays at one.
    await open('');
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('closes on a press beside it by default', async () => {
    const { user, open } = setup();
    // The counterpart of the test above: the same press, with `backdropCloses` left unset.
    const dialog = await open();
    await user.click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps its button off until the form holds what it needs', async () => {
    const { user, save, open } = setup({ needsName: true });
    await open('');
    // The name is still empty, so `needsName && !name` is true; typing "Acme" turns it false.
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Acme');
    expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Create' }));
    // The optional chaining lets `waitFor` try again while no call has been made yet, since
    // `calls[0]` is undefined until then.
    await waitFor(() => expect(save.mock.calls[0]?.[0]).toBe('Acme'));
  });

  it("words a save that got no answer for the reader, never the client's own text", async () => {
    const { user, answers, open } = setup();
    await open();
    await user.click(screen.getByRole('button', { name: 'Create' }));
    const config = { method: 'post', url: 'vendors' } as RequestConfig;
    // Unlike `refused`, this error has no fifth argument, so there is no response to take words
    // from, and its code marks a timeout.
    await act(async () => answers[0].reject(new HttpError('timeout of 30000ms exceeded', 'ECONNABORTED', config, {})));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The server took too long to answer. Please try again.');
    expect(alert).not.toHaveTextContent('30000ms');
  });
});

describe('FormDialog kept by the page', () => {
  /** thresholds kept by the page: no mutation, the values handed over as they are saved */
  function setup() {
    // Called with the text of the field, and only after the page's own check has passed.
    const keep = vi.fn();
    function Page() {
      // Open from the first render, so these tests need no opener; closing swaps the dialog for
      // the word "closed".
      const [open, setOpen] = useState(true);
      const form = useForm({ defaultValues: { days: '45' } });
      return open ? (
        <FormDialog
          label="Stock Age"
          form={form}
          onValid={(v) => {
            // The field gives text, so it is converted for the comparison: "0" becomes 0 and is
            // refused, "20" passes. An emptied field also converts to 0.
            if (Number(v.days) < 1) return form.setError('root', { message: 'At least one day' });
            keep(v.days);
            setOpen(false);
          }}
          submit="Save"
          onClose={() => setOpen(false)}
        >
          <Field label="Days">
            <TextInput {...form.register('days')} />
          </Field>
        </FormDialog>
      ) : (
        <p>closed</p>
      );
    }
    render(<Page />);
    return { user: userEvent.setup(), keep };
  }

  it.each([
    [
      'the Save button',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Save' })),
    ],
    ['Enter in a field', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
  ])('hands the values over through %s and closes', async (_case, save) => {
    const { user, keep } = setup();
    const days = screen.getByRole('textbox', { name: 'Days' });
    // Cleared first, or the typed digits would be added to the default "45".
    await user.clear(days);
    await user.type(days, '20');
    // For the Enter case the focus is still in the days field after typing, so the key submits
    // from there.
    await save(user);
    expect(await screen.findByText('closed')).toBeVisible();
    // Checks the count as well as the value, so a submit that ran twice would fail here. The value
    // is still text, "20", not a number.
    expect(keep).toHaveBeenCalledExactlyOnceWith('20');
  });

  it('shows its own check in the error line, keeps nothing, and Cancel closes', async () => {
    const { user, keep } = setup();
    await user.clear(screen.getByRole('textbox', { name: 'Days' }));
    await user.type(screen.getByRole('textbox', { name: 'Days' }), '0');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('At least one day');
    // A refused check must not leave the dialog busy, so the reader can correct the value and try
    // again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('closed')).toBeVisible();
    expect(keep).not.toHaveBeenCalled();
  });
});
