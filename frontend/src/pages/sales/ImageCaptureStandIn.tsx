// Stands in for the shared camera capture until it lands: the same inputs, a
// file picker that asks phones for the rear camera, and a preview.
import { useState } from 'react';
import Modal from '../../components/dialogs/Modal';
import { Button } from '../../components/kit/button';

export interface ImageCaptureProps {
  onCapture: (image: string) => void;
  onClose: () => void;
  mode?: string;
}

/**
 * Holds the picked photo as a data URL until the user confirms it; closing without confirming
 * never calls onCapture.
 */
export default function ImageCapture({ onCapture, onClose }: ImageCaptureProps) {
  const [image, setImage] = useState<string | null>(null);

  const choose = (file: File | undefined) => {
    // A cancelled picker can give no file, in which case the earlier photo stays.
    if (!file) return;
    const reader = new FileReader();
    reader.onload = () => {
      // The accept attribute is only a hint to the picker, so the result is checked too. A text
      // file reads as data:text/plain and is ignored, leaving the earlier photo in place.
      if (typeof reader.result === 'string' && reader.result.startsWith('data:image/')) setImage(reader.result);
    };
    reader.readAsDataURL(file);
  };

  return (
    <Modal isOpen onClose={onClose} label="Capture Product Image" zIndex={9500}>
      <div className="w-[min(24rem,calc(100vw-2rem))] rounded-2xl bg-white p-4 text-gray-900 shadow-xl dark:bg-gray-900 dark:text-gray-100">
        <div className="mb-3 flex items-center justify-between gap-2">
          <h2 className="text-lg font-bold">Capture Product Image</h2>
          <button
            type="button"
            onClick={onClose}
            aria-label="Close"
            className="rounded-full px-2 text-xl text-gray-700 hover:bg-gray-100 focus-visible:ring-2 focus-visible:ring-orange-700 dark:text-gray-200 dark:hover:bg-gray-800"
          >
            ✕
          </button>
        </div>
        <label className="block text-sm font-semibold">
          Photo of the product
          <input
            type="file"
            accept="image/*"
            capture="environment"
            className="mt-1 block w-full text-sm"
            onChange={(e) => {
              choose(e.target.files?.[0]);
              // Clearing the input lets the same file be picked twice in a row, since an unchanged
              // value fires no change event. It must follow the read of files above, because
              // clearing empties that list.
              e.target.value = '';
            }}
          />
        </label>
        {image && <img src={image} alt="Chosen product" className="mt-3 max-h-56 w-full rounded-lg object-contain" />}
        <Button
          className="mt-4 w-full bg-orange-700 text-white hover:bg-orange-800"
          disabled={!image}
          onClick={() => {
            if (!image) return;
            // The image is handed over before the dialog is told to close, so the caller has it by
            // then.
            onCapture(image);
            onClose();
          }}
        >
          Use This Image
        </Button>
      </div>
    </Modal>
  );
}
