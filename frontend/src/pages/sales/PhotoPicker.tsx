import { useState } from 'react';
import { ImageCapture } from '../../components/media/ImageCapture';
import { readAsDataUrl } from './photoData';

export interface PhotoPickerProps {
  /** the text shown until a photo is chosen */
  prompt: string;
  /** the photo as a data address */
  value: string | null;
  onChange: (dataUrl: string) => void;
  /** the accessible name of the chosen photo */
  photoLabel: string;
  id?: string;
  describedBy?: string;
}

/** A photo slot: the prompt until a photo is taken, the photo afterwards; a press takes another. */
export function PhotoPicker({ prompt, value, onChange, photoLabel, id, describedBy }: PhotoPickerProps) {
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <>
      <button
        id={id}
        type="button"
        aria-describedby={describedBy}
        onClick={() => setOpen(true)}
        className="flex min-h-32 w-full items-center justify-center overflow-hidden rounded-xl border-2 border-dashed border-gray-400 bg-gray-50 p-2 text-sm font-semibold text-gray-700 hover:border-orange-700 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-700 dark:bg-gray-800 dark:text-gray-200"
      >
        {value ? (
          <img src={value} alt={photoLabel} className="max-h-56 w-full rounded-lg object-contain" />
        ) : (
          <span>{prompt}</span>
        )}
      </button>
      {failed && (
        <p role="alert" className="mt-1 text-sm text-red-700">
          The photo could not be read. Please try another one.
        </p>
      )}
      {open && (
        <ImageCapture
          mode="camera"
          onClose={() => setOpen(false)}
          onCapture={(image) => {
            readAsDataUrl(image).then(
              (dataUrl) => {
                setFailed(false);
                onChange(dataUrl);
              },
              () => setFailed(true),
            );
          }}
        />
      )}
    </>
  );
}
