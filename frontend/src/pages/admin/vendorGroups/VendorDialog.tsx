/*
 * Draws a modal around a form, with the title and error above the caller's fields and the buttons
 * below. It keeps no state: closing, submitting and dismissing the error all go to the caller's
 * handlers.
 */
import type { FormEventHandler, ReactNode } from 'react';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { ErrorMessage } from '../../../components/status/ErrorMessage';

interface Props {
  title: string;
  /** the page's one error, shown here while the dialog covers the page */
  error: string;
  onDismissError: () => void;
  onClose: () => void;
  /**
   * Receives the raw submit event, so the handler has to prevent the browser's own form submission
   * itself.
   */
  onSubmit: FormEventHandler<HTMLFormElement>;
  /**
   * The content of the submit button, not a handler.
   */
  submit: ReactNode;
  /**
   * Reaches the submit button alone; Cancel and the close button do not depend on it.
   */
  busy: boolean;
  wide?: boolean;
  children: ReactNode;
}

/** The frame of the vendor-group dialogs: title, close, the error, the form and its buttons. */
export function VendorDialog(p: Props) {
  // `noValidate` turns off the browser's own checks, so `onSubmit` runs even with invalid fields
  // and the caller must validate.
  return (
    <Modal isOpen onClose={p.onClose} label={p.title}>
      <form
        noValidate
        onSubmit={p.onSubmit}
        className={`flex max-h-[90vh] flex-col gap-3 overflow-y-auto rounded-2xl bg-white p-5 shadow-2xl dark:bg-gray-900 ${p.wide ? 'w-[min(96vw,56rem)]' : 'w-[min(94vw,32rem)]'}`}
      >
        <div className="flex items-start justify-between gap-2">
          <h2 className="min-w-0 text-lg font-bold text-gray-900 dark:text-white">{p.title}</h2>
          <Button variant="ghost" size="icon" aria-label="Close" onClick={p.onClose}>
            ×
          </Button>
        </div>
        {p.error && <ErrorMessage message={p.error} dismissible onDismiss={p.onDismissError} />}
        {p.children}
        <div className="flex flex-wrap justify-end gap-2">
          <Button variant="outline" size="form" onClick={p.onClose}>
            Cancel
          </Button>
          <Button type="submit" size="form" busy={p.busy}>
            {p.submit}
          </Button>
        </div>
      </form>
    </Modal>
  );
}
