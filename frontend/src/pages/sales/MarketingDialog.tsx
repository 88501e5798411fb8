/*
 * Wraps the fields of a record in a modal form with one shared frame for title, error and buttons.
 * The caller owns the field values, the saving flag and the error, and the dialog only reports
 * submit and close back to it.
 */
import type { FormEvent, ReactNode } from 'react';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { Modal } from '../../components/dialogs/Modal';
import { Button } from '../../components/kit/Button';

export interface MarketingDialogProps {
  title: string;
  saving: boolean;
  /**
   * Null or an empty string shows no message.
   */
  error: string | null;
  onSubmit: () => void;
  onClose: () => void;
  /** the record's fields */
  children: ReactNode;
}

/** The dialog a marketing record is added or edited in: its title, the save error, the fields, Cancel and Save. */
export function MarketingDialog({ title, saving, error, onSubmit, onClose, children }: MarketingDialogProps) {
  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page and lose what was
    // typed; the caller's save runs instead, for the Save button and the Enter key alike.
    event.preventDefault();
    onSubmit();
  };
  return (
    <Modal
      isOpen
      onClose={onClose}
      label={title}
      className="max-h-[90vh] w-[min(36rem,calc(100vw-2rem))] overflow-y-auto rounded-2xl bg-white p-6 shadow-xl dark:bg-gray-900"
    >
      <form onSubmit={submit} className="flex flex-col gap-4">
        <h2 className="text-xl font-bold text-gray-900 dark:text-white">{title}</h2>
        {error && <ErrorMessage message={error} />}
        {children}
        <div className="flex justify-end gap-3">
          <Button variant="outline" onClick={onClose}>
            Cancel
          </Button>
          <Button type="submit" busy={saving} className="bg-orange-700 text-white hover:bg-orange-800">
            Save
          </Button>
        </div>
      </form>
    </Modal>
  );
}
