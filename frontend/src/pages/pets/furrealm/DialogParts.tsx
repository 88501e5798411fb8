/*
 * Supplies the top row and the bottom row that dialogs share. Both are stateless: closing and
 * cancelling are passed straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Button } from '../../../components/kit/Button';
import { ErrorMessage } from '../../../components/status/ErrorMessage';

/** A dialog's title with its close mark. */
export function DialogHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="mb-4 flex items-start justify-between gap-3">
      <h2 className="min-w-0 text-xl font-bold text-gray-900 dark:text-white">{title}</h2>
      <Button variant="ghost" size="icon" aria-label="Close" className="shrink-0 rounded-full" onClick={onClose}>
        ✕
      </Button>
    </div>
  );
}

/** A dialog form's error line, "Cancel" and its own send button. */
export function DialogActions({
  error,
  onCancel,
  children,
}: {
  /**
   * An empty string means there is nothing to report, and no error line is drawn.
   */
  error: string;
  onCancel: () => void;
  children: ReactNode;
}) {
  // Cancel is explicitly of type "button", because a button inside a form submits it by default.
  // The send button comes in as `children`, so each dialog controls its label and disabled state.
  return (
    <>
      {error && <ErrorMessage message={error} />}
      <div className="flex justify-end gap-2">
        <Button type="button" variant="outline" size="form" onClick={onCancel}>
          Cancel
        </Button>
        {children}
      </div>
    </>
  );
}
