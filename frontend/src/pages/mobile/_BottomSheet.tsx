import type { ReactNode } from 'react';
import { Modal } from '../../components/dialogs/Modal';

export interface BottomSheetProps {
  label: string;
  /** what stands beside "✕" at the top */
  header: ReactNode;
  /** the sheet's greatest height, a Tailwind class ("max-h-[88vh]") */
  heightClass: string;
  /** the grab handle at the top */
  handle?: boolean;
  onClose: () => void;
  /** a tap on the backdrop closes the sheet; otherwise only its buttons and Escape do */
  backdropCloses?: boolean;
  /** nothing closes the sheet while it works */
  locked?: boolean;
  children: ReactNode;
}

/** A sheet that rises from the bottom over a dimmed backdrop; its body alone scrolls. */
export function BottomSheet({
  label,
  header,
  heightClass,
  handle = false,
  onClose,
  backdropCloses = true,
  locked = false,
  children,
}: BottomSheetProps) {
  return (
    <Modal
      isOpen
      onClose={onClose}
      preventClose={locked}
      backdropCloses={backdropCloses}
      label={label}
      className={`mobile-layer flex ${heightClass} w-full max-w-[480px] flex-col rounded-t-3xl bg-white shadow-2xl`}
      backdropStyle={{ alignItems: 'flex-end', padding: 0 }}
      zIndex={300}
    >
      {handle && <span aria-hidden="true" className="mx-auto mt-2 h-1.5 w-10 shrink-0 rounded-full bg-gray-300" />}
      <div className="flex shrink-0 items-start justify-between gap-3 px-5 pt-3 pb-3">
        <div className="min-w-0">{header}</div>
        <button
          type="button"
          onClick={onClose}
          disabled={locked}
          aria-label="Close"
          className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full text-lg text-gray-700 hover:bg-gray-100 disabled:opacity-40"
        >
          ✕
        </button>
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto px-5 pb-6" style={{ touchAction: 'pan-y' }}>
        {children}
      </div>
    </Modal>
  );
}
