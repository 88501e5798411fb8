/*
 * Asks for a pet profile before matching can start, and leaves both closing and the button press
 * to its caller.
 */
import { Modal } from '../../../components/dialogs/Modal';
import { MobileButton } from '../_MobileShell';

const PANEL = 'mobile-layer w-full max-w-sm rounded-3xl bg-white p-6 text-center shadow-2xl';

export function NoPetDialog({ onClose, onAddPet }: { onClose: () => void; onAddPet: () => void }) {
  // isOpen is constant, so the caller shows and hides the dialog by mounting and unmounting it.
  return (
    <Modal isOpen onClose={onClose} label="Create a Pet First" className={PANEL} zIndex={300}>
      <p className="text-5xl" aria-hidden="true">
        🐶
      </p>
      <h2 className="mt-2 text-xl font-bold text-gray-900">Create a Pet First</h2>
      <p className="mt-2 mb-5 text-sm text-gray-700">Add your pet&apos;s profile before you can start matching.</p>
      <MobileButton onClick={onAddPet}>Add My Pet</MobileButton>
    </Modal>
  );
}
