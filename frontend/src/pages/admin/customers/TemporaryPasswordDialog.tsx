/*
 * Shows a password in a modal with three ways out, the modal's own close, the × button and Done,
 * which all call onDone. The component keeps no copy in state, so the text goes away when the
 * caller stops rendering it.
 */
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';

interface Props {
  name: string;
  /**
   * Rendered as text whose `select-all` class selects the whole value on one click, so no
   * character is missed when copying.
   */
  password: string;
  /** drops the password */
  onDone: () => void;
}

/** Shows a fresh temporary password once; closing it drops the password from the page. */
export function TemporaryPasswordDialog({ name, password, onDone }: Props) {
  // Serves as both the modal's label and its heading, which keeps the two the same.
  const title = `🔑 Temporary Password — ${name}`;
  return (
    <Modal isOpen onClose={onDone} label={title}>
      <div className="flex w-[min(94vw,26rem)] flex-col gap-3 rounded-2xl bg-white p-5 shadow-2xl dark:bg-gray-900">
        <div className="flex items-start justify-between gap-2">
          <h2 className="min-w-0 text-lg font-bold text-gray-900 dark:text-white">{title}</h2>
          <Button variant="ghost" size="icon" aria-label="Close" onClick={onDone}>
            ×
          </Button>
        </div>
        <p className="text-sm text-gray-700 dark:text-gray-200">
          Share this password with the user. They should change it on first login.
        </p>
        <output className="block rounded-lg bg-gray-100 p-3 text-center font-mono text-lg break-all text-gray-900 select-all dark:bg-gray-800 dark:text-white">
          {password}
        </output>
        <div className="flex justify-end">
          <Button size="form" onClick={onDone}>
            Done
          </Button>
        </div>
      </div>
    </Modal>
  );
}
