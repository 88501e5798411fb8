import { useEffect, useId, useState } from 'react';
import { Button } from '../../components/kit/button';
import Modal from '../../components/dialogs/Modal';

export interface ImageCaptureProps {
  /** receives the chosen picture as bytes with its media type */
  onCapture: (image: Blob) => void;
  onClose?: () => void;
  mode?: 'camera';
}

/**
 * Stands in for the shared camera capture until it lands, with the same
 * inputs: the device's file chooser, which opens the rear camera on phones.
 */
export default function ImageCaptureStandIn({ onCapture, onClose }: ImageCaptureProps) {
  const inputId = useId();
  const [file, setFile] = useState<File | null>(null);
  const [preview, setPreview] = useState<string | null>(null);

  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    setPreview(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);

  return (
    <Modal isOpen onClose={onClose} label="Capture Product Image">
      <div className="w-[min(92vw,420px)] rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-900">
        <div className="mb-3 flex items-center justify-between gap-3">
          <h2 className="text-lg font-bold text-gray-900 dark:text-white">Capture Product Image</h2>
          {onClose && (
            <button
              type="button"
              aria-label="Close"
              onClick={onClose}
              className="rounded-full px-2 text-xl text-gray-700 hover:bg-gray-100 focus-visible:ring-2 focus-visible:ring-orange-700 dark:text-gray-200"
            >
              ✕
            </button>
          )}
        </div>
        <label
          htmlFor={inputId}
          className="flex min-h-40 cursor-pointer items-center justify-center overflow-hidden rounded-xl border-2 border-dashed border-gray-400 bg-gray-50 text-sm font-medium text-gray-700 focus-within:ring-2 focus-within:ring-orange-700 dark:bg-gray-800 dark:text-gray-200"
        >
          {preview ? (
            <img src={preview} alt="Chosen photo" className="max-h-64 w-full object-contain" />
          ) : (
            '📷 Take or choose a photo'
          )}
        </label>
        <input
          id={inputId}
          type="file"
          accept="image/*"
          capture="environment"
          className="sr-only"
          onChange={(e) => {
            const chosen = e.target.files?.[0];
            // Closing the chooser without a file keeps the one already chosen.
            if (chosen) setFile(chosen);
          }}
        />
        <div className="mt-4 flex justify-end gap-2">
          <Button
            disabled={!file}
            onClick={() => {
              if (!file) return;
              onCapture(file);
              onClose?.();
            }}
          >
            Use This Image
          </Button>
        </div>
      </div>
    </Modal>
  );
}
