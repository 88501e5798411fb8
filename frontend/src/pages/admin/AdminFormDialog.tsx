import type { FormEvent, ReactNode } from 'react';
import { Modal } from '../../components/dialogs/Modal';
import { Button } from '../../components/kit/Button';
import { useSingleFlight } from '../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../components/status/ErrorMessage';

interface Props {
  title: string;
  /** the page's one error, shown here while the dialog covers the page */
  error?: string;
  onDismissError?: () => void;
  onClose: () => void;
  /** return the save's promise: a press while it runs is dropped and the button waits */
  onSubmit: (event: FormEvent<HTMLFormElement>) => unknown;
  submit: ReactNode;
  busy: boolean;
  /** the dialog's width: a narrow form, a wide one, or the widest */
  size?: 'narrow' | 'wide';
  children: ReactNode;
}

const WIDTH = { narrow: 'w-[min(94vw,30rem)]', wide: 'w-[min(96vw,56rem)]' };

/** The frame of a back-office form dialog: title, close, the form, the error and the buttons. */
export function AdminFormDialog(p: Props) {
  const submit = useSingleFlight(p.onSubmit);
  return (
    <Modal isOpen onClose={p.onClose} label={p.title}>
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          submit.run(e);
        }}
        className={`flex max-h-[90vh] flex-col gap-3 overflow-y-auto rounded-2xl bg-white p-5 shadow-2xl dark:bg-gray-900 ${WIDTH[p.size ?? 'narrow']}`}
      >
        <div className="flex items-start justify-between gap-2">
          <h2 className="min-w-0 text-lg font-bold text-gray-900 dark:text-white">{p.title}</h2>
          <Button variant="ghost" size="icon" aria-label="Close" onClick={p.onClose}>
            ×
          </Button>
        </div>
        {p.children}
        {p.error && <ErrorMessage message={p.error} dismissible onDismiss={p.onDismissError} />}
        <div className="flex flex-wrap justify-end gap-2">
          <Button variant="outline" size="form" onClick={p.onClose}>
            Cancel
          </Button>
          <Button type="submit" size="form" busy={p.busy || submit.running}>
            {p.submit}
          </Button>
        </div>
      </form>
    </Modal>
  );
}
