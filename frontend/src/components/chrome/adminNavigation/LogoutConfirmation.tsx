/*
 * Shows a dialog with Cancel and Logout buttons and passes the choice to its parent. It holds no
 * state and does not sign out by itself: the parent controls open and acts in the callbacks.
 */
import { Modal } from '../../dialogs/Modal';

/** Asks before signing out. */
export function LogoutConfirmation({
  open,
  onCancel,
  onConfirm,
  dark,
}: {
  open: boolean;
  /**
   * Serves both the Cancel button and the modal's own close request, so dismissing the dialog
   * counts as staying signed in.
   */
  onCancel: () => void;
  /**
   * Nothing here closes the dialog after this call; that is left to the parent.
   */
  onConfirm: () => void;
  /**
   * Puts the dark class on a wrapper inside the modal, for the dark styles of the content below
   * it.
   */
  dark: boolean;
}) {
  return (
    <Modal isOpen={open} onClose={onCancel} label="Logout Confirmation" zIndex={9999}>
      <div className={`${dark ? 'dark' : ''} w-[min(92vw,22rem)]`}>
        <div className="rounded-2xl bg-white p-6 text-center shadow-2xl dark:bg-gray-900 dark:text-gray-100">
          <div aria-hidden="true" className="mb-2 text-4xl">
            👋
          </div>
          <h2 className="text-xl font-bold text-gray-900 dark:text-white">Leaving so soon?</h2>
          <p className="mt-1 text-gray-600 dark:text-gray-300">Are you sure you want to logout?</p>
          <div className="mt-5 flex justify-center gap-3">
            <button
              type="button"
              onClick={onCancel}
              className="rounded-lg border border-gray-300 px-4 py-2 font-semibold text-gray-700 hover:bg-gray-50 dark:border-gray-600 dark:text-gray-200 dark:hover:bg-gray-800"
            >
              Cancel
            </button>
            <button
              type="button"
              onClick={onConfirm}
              className="rounded-lg bg-red-600 px-4 py-2 font-semibold text-white hover:bg-red-700"
            >
              Logout
            </button>
          </div>
        </div>
      </div>
    </Modal>
  );
}
