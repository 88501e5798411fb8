// The one dialog around a form that saves through a mutation (or keeps its
// values where the page holds them): what it shows while saving and what went
// wrong come from the form and the mutation, so no page keeps a busy flag or an
// error text of its own for it.
import { useEffect, useRef, type ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { Button } from '../kit/Button';
import { mergeClassNames } from '../kit/mergeClassNames';
import { useGuardedSubmit } from '../kit/useSubmitGuard';
import { ErrorMessage } from '../status/ErrorMessage';
import { failureMessage } from '../../services/errorHandler';
import { Modal } from './Modal';
import { tabbableIn } from './useFocusTrap';

/** What the dialog reads of the save (TanStack's mutation result fits). */
export interface DialogMutation {
  isPending: boolean;
  error: unknown;
  reset: () => void;
  /** read only by a dialog with a `done` view */
  isSuccess?: boolean;
}

/** The "×" that closes a dialog or panel. */
export function CloseButton({ onClick }: { onClick: () => void }) {
  return (
    <Button variant="ghost" size="sm" aria-label="Close" onClick={onClick} className="px-2 text-xl leading-none">
      ×
    </Button>
  );
}

/** The words of a failed save: the server's own message, the connection or time-out sentence, else the page's. */
export function failureWords(error: unknown, failed: string | ((error: unknown) => string)): string {
  return typeof failed === 'function' ? failed(error) : failureMessage(error, failed);
}

export interface FormDialogProps<T extends FieldValues> {
  /** the dialog's accessible name; its heading unless `title` is given */
  label: string;
  title?: ReactNode;
  intro?: ReactNode;
  form: UseFormReturn<T>;
  /** the save's mutation; a form kept by the page or the browser has none, its busy and error are the form's */
  mutation?: DialogMutation;
  /**
   * The save of valid values: return the mutation's promise (`mutateAsync`) so
   * one press sends once. A check of its own that fails says so with
   * `form.setError('root', { message })`.
   */
  onValid: (values: T) => unknown;
  /** the page's words for a failed save; a text gives way to the server's message */
  failed?: string | ((error: unknown) => string);
  /** the submit button's words, and while it runs, if they change */
  submit: ReactNode;
  busySubmit?: ReactNode;
  onClose: () => void;
  /** for a dialog whose form outlives it (the page keeps what was typed) */
  isOpen?: boolean;
  /** a "×" beside the heading */
  closeButton?: boolean;
  /** the box's width class, e.g. "w-[min(96vw,56rem)]" */
  width?: string;
  /** let the browser hold back a form whose `required` fields are empty */
  browserChecks?: boolean;
  children: ReactNode;
  /** the words of the button that closes without saving */
  cancelLabel?: ReactNode;
  /** whether a press beside the box closes it (off where typing is easily lost) */
  backdropCloses?: boolean;
  /** drawn in place of the form once the save succeeded, for a dialog that thanks before it closes */
  done?: ReactNode;
  /** the submit button stays off until the form holds what it needs (a choice not made yet) */
  submitDisabled?: boolean;
  /** a failed save stays on the page after the dialog closes: the page shows it too */
  keepsFailureOnClose?: boolean;
}

/**
 * A form in a dialog: its heading, the fields, the error line in view above the
 * buttons, "Cancel" and the submit button. Focus, Escape, Tab and the focus
 * given back are the dialog's.
 */
export function FormDialog<T extends FieldValues>({
  label,
  title,
  intro,
  form,
  mutation,
  onValid,
  failed = 'Something went wrong. Please try again.',
  submit,
  busySubmit,
  onClose,
  isOpen = true,
  closeButton = true,
  width = 'w-[min(94vw,30rem)]',
  browserChecks = false,
  children,
  cancelLabel = 'Cancel',
  backdropCloses = true,
  done,
  submitDisabled = false,
  keepsFailureOnClose = false,
}: FormDialogProps<T>) {
  const guarded = useGuardedSubmit(form, (values) => onValid(values));
  const busy = guarded.submitting || Boolean(mutation?.isPending);
  const checkFailed = form.formState.errors.root?.message;
  const error = mutation?.error ? failureWords(mutation.error, failed) : checkFailed;

  const errorLine = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (error) errorLine.current?.scrollIntoView?.({ block: 'nearest' });
  }, [error]);

  const clearError = () => {
    if (mutation && !mutation.isPending) mutation.reset();
    form.clearErrors('root');
  };
  // a closed dialog forgets what went wrong, unless the page still shows the failed save;
  // what was typed is the form's to keep
  const close = () => {
    if (keepsFailureOnClose) form.clearErrors('root');
    else clearError();
    onClose();
  };

  // the focused submit button goes with the form: the focus moves into what takes its place, not to the page
  const doneBox = useRef<HTMLDivElement>(null);
  const showingDone = !!done && !!mutation?.isSuccess;
  useEffect(() => {
    const shown = doneBox.current;
    if (showingDone && shown) (tabbableIn(shown)[0] ?? shown).focus();
  }, [showingDone]);

  const box = mergeClassNames(
    'flex max-h-[90vh] flex-col gap-3 overflow-y-auto rounded-2xl bg-white p-5 shadow-2xl dark:bg-gray-900',
    width,
  );

  return (
    <Modal isOpen={isOpen} onClose={close} label={label} backdropCloses={backdropCloses}>
      {showingDone ? (
        <div ref={doneBox} tabIndex={-1} className={`${box} focus:outline-none`}>
          {done}
        </div>
      ) : (
        <form
          noValidate={!browserChecks}
          onSubmit={(e) => {
            // a new try starts without the last one's error
            if (!busy) clearError();
            guarded.onSubmit(e);
          }}
          className={box}
        >
          <div className="flex items-start justify-between gap-2">
            <div className="min-w-0">
              <h2 className="text-lg font-bold break-words text-gray-900 dark:text-white">{title ?? label}</h2>
              {intro && <p className="text-sm text-gray-700 dark:text-gray-300">{intro}</p>}
            </div>
            {closeButton && <CloseButton onClick={close} />}
          </div>
          {children}
          {error && (
            <div ref={errorLine}>
              <ErrorMessage message={error} dismissible onDismiss={clearError} />
            </div>
          )}
          <div className="flex flex-wrap justify-end gap-2">
            <Button variant="outline" size="form" onClick={close}>
              {cancelLabel}
            </Button>
            <Button type="submit" size="form" busy={busy} disabled={submitDisabled}>
              {busy && busySubmit ? busySubmit : submit}
            </Button>
          </div>
        </form>
      )}
    </Modal>
  );
}
