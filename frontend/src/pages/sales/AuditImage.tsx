/*
 * Shows a labelled photo as a thumbnail button and, once pressed, the same image in a modal sized
 * to the window. A single open flag links the two: the thumbnail sets it, and the modal, the
 * enlarged image and the close button clear it. When the source is not usable, a placeholder with
 * the same label takes the place of both.
 */
import { useState } from 'react';
import { Modal } from '../../components/dialogs/Modal';
import { isSafeImageUrl } from '../../components/media/images';

export interface AuditImageProps {
  src?: string | null;
  label: string;
}

/** An audit photo: a thumbnail that opens full size over the page; a dashed box when there is none. */
export function AuditImage({ src, label }: AuditImageProps) {
  const [open, setOpen] = useState(false);
  // Null, undefined, an empty string and a URL refused by isSafeImageUrl all end as null, so the
  // code below has one case to test.
  const shown = typeof src === 'string' && src !== '' && isSafeImageUrl(src) ? src : null;

  // This return has to stay below useState, because hooks must run in the same order on each
  // render.
  if (!shown) {
    return (
      <div>
        <div className="flex h-40 items-center justify-center rounded-xl border-2 border-dashed border-gray-400 text-sm text-gray-600 dark:text-gray-300">
          No photo
        </div>
        <p className="mt-1 text-center text-sm font-medium text-gray-700 dark:text-gray-200">{label}</p>
      </div>
    );
  }

  // The thumbnail has an empty alt because the label inside the button already names it. In the
  // modal a click on the image closes it too; a click on the close button also bubbles to the
  // wrapper, which sets the same false again.
  return (
    <>
      <button
        type="button"
        onClick={() => setOpen(true)}
        className="relative block h-40 w-full overflow-hidden rounded-xl bg-gray-100 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-700"
      >
        <img src={shown} alt="" className="h-full w-full object-cover" />
        <span className="absolute inset-x-0 bottom-0 bg-black/70 px-2 py-1 text-left text-sm font-semibold text-white">
          {label}
        </span>
        <span className="absolute top-1.5 right-1.5 rounded bg-black/70 px-1.5 py-0.5 text-xs text-white">
          🔍 Click to enlarge
        </span>
      </button>
      <Modal
        isOpen={open}
        onClose={() => setOpen(false)}
        label={`${label} photo`}
        backdropStyle={{ background: 'rgba(0, 0, 0, 0.88)' }}
      >
        <div className="relative" onClick={() => setOpen(false)}>
          <img
            src={shown}
            alt={`${label} photo`}
            style={{ maxWidth: '90vw', maxHeight: '90vh', objectFit: 'contain' }}
          />
          <button
            type="button"
            aria-label="Close photo"
            onClick={() => setOpen(false)}
            className="absolute -top-3 -right-3 flex h-9 w-9 items-center justify-center rounded-full bg-white text-lg font-bold text-gray-900 shadow focus-visible:ring-2 focus-visible:ring-orange-700"
          >
            ✕
          </button>
        </div>
      </Modal>
    </>
  );
}
