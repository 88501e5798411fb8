// The pricing pages' dialog forms: a title, what failed, the fields, and
// "Cancel" beside the action that names what it is doing while it runs.
import type { FormEvent, ReactNode } from 'react';
import { Modal } from '../../components/dialogs/Modal';
import { Button } from '../../components/kit/Button';
import { mergeClassNames } from '../../components/kit/mergeClassNames';
import { ErrorMessage } from '../../components/status/ErrorMessage';

/** The "×" that closes a dialog or panel. */
export function CloseButton({ onClick }: { onClick: () => void }) {
  return (
    <Button variant="ghost" size="sm" aria-label="Close" onClick={onClick} className="px-2 text-xl leading-none">
      ×
    </Button>
  );
}

export function FormDialog({
  isOpen = true,
  label,
  title,
  intro,
  width,
  withClose,
  onClose,
  onSubmit,
  error,
  busy,
  action,
  busyAction,
  children,
}: {
  isOpen?: boolean;
  /** the dialog's accessible name */
  label: string;
  /** the heading; the label unless given */
  title?: ReactNode;
  intro?: ReactNode;
  /** the box's width class, e.g. "w-[min(32rem,calc(100vw-2rem))]" */
  width: string;
  /** a "×" beside the title */
  withClose?: boolean;
  onClose: () => void;
  onSubmit: (e: FormEvent<HTMLFormElement>) => void;
  error: string;
  busy: boolean;
  action: string;
  busyAction: string;
  children: ReactNode;
}) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} label={label}>
      <form
        onSubmit={onSubmit}
        className={mergeClassNames(
          'max-h-[90vh] overflow-y-auto rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-800',
          width,
        )}
      >
        <div className="mb-4 flex items-start justify-between gap-2">
          <div className="min-w-0">
            <h2 className="text-lg font-bold break-words text-gray-900 dark:text-white">{title ?? label}</h2>
            {intro && <p className="text-sm text-gray-700 dark:text-gray-300">{intro}</p>}
          </div>
          {withClose && <CloseButton onClick={onClose} />}
        </div>
        {error && <ErrorMessage className="mb-3" message={error} />}
        {children}
        <div className="mt-5 flex justify-end gap-2">
          <Button variant="outline" onClick={onClose}>
            Cancel
          </Button>
          <Button type="submit" busy={busy}>
            {busy ? busyAction : action}
          </Button>
        </div>
      </form>
    </Modal>
  );
}
