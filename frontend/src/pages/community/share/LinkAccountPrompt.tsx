/*
 * Asks a user whose account for a network is not linked whether to link it or share without. It
 * only shows the question: each way out is a callback, and the dialog stays open until the parent
 * stops rendering it.
 */
import { Button } from '../../../components/kit/Button';
import { Modal } from '../../../components/dialogs/Modal';
import { NETWORK_ICONS, NETWORK_LABELS, type ShareNetwork } from './shareRules';

export interface LinkAccountPromptProps {
  /**
   * Picks the name and icon from the shared tables, so the wording fits any network listed there.
   */
  network: ShareNetwork;
  onClose: () => void;
  onLink: () => void;
  /**
   * Has to close the prompt as well as share, because isOpen is fixed to true here.
   */
  onShareAnyway: () => void;
}

export function LinkAccountPrompt({ network, onClose, onLink, onShareAnyway }: LinkAccountPromptProps) {
  const label = NETWORK_LABELS[network];
  return (
    <Modal isOpen onClose={onClose} label={`Link Your ${label} Account`}>
      <div className="w-[min(92vw,24rem)] rounded-2xl bg-white p-6 text-center shadow-xl dark:bg-gray-900">
        <div className="text-4xl" aria-hidden="true">
          {NETWORK_ICONS[network]}
        </div>
        <h2 className="mt-2 text-lg font-bold text-gray-900 dark:text-gray-100">Link Your {label} Account</h2>
        <p className="mt-2 text-sm text-gray-700 dark:text-gray-300">
          Link your {label} account to make sharing easier next time. Your account will be saved for quick access.
        </p>
        <div className="mt-5 flex justify-center gap-3">
          <Button onClick={onLink}>Link Account</Button>
          <Button variant="outline" onClick={onShareAnyway}>
            Share Anyway
          </Button>
        </div>
      </div>
    </Modal>
  );
}
