/*
 * Opens the camera on a click, turns the captured photo into a data URL, and sends it to the
 * vision service. The outcome goes to the parent through one of two callbacks, and no result is
 * kept here. The component's own state only tells whether the camera is open and whether a reading
 * runs.
 */
import { useState } from 'react';
import { Button, ButtonSpinner } from '../../../components/kit/Button';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import { ImageCapture } from '../../../components/media/ImageCapture';
import { useVisionCapture, type LabelFields, type VisionStructure } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { blobToDataUrl } from './readImage';

export interface LabelRead {
  text: string;
  structured: LabelFields | Record<string, unknown> | null;
}

export interface ScanLabelButtonProps {
  onExtract: (read: LabelRead) => void;
  onError: (message: string) => void;
  structureAs?: string;
  buttonLabel?: string;
  className?: string;
}

/**
 * Undefined or an unlisted word such as 'invoice' becomes 'product', so a caller's free string
 * never reaches the service.
 */
const structureOf = (s: string | undefined): VisionStructure => (s === 'receipt' || s === 'label' ? s : 'product');

/** Takes a photo of a label and hands over what the backend read from it. */
export function ScanLabelButton({
  onExtract,
  onError,
  structureAs,
  buttonLabel = 'Scan label',
  className = '',
}: ScanLabelButtonProps) {
  const [open, setOpen] = useState(false);
  const [reading, setReading] = useState(false);
  const vision = useVisionCapture();

  const read = async (image: Blob) => {
    setOpen(false);
    setReading(true);
    try {
      const dataUrl = await blobToDataUrl(image);
      const answer = await vision.mutateAsync({ dataUrl, structureAs: structureOf(structureAs) });
      // Text counts even without success: { success: false, text: 'MRP 250' } still reaches
      // onExtract, with structured null. Only an answer with neither goes to onError.
      if (answer?.success)
        onExtract({ text: answer.text ?? '', structured: (answer.structured as LabelRead['structured']) ?? null });
      else if (answer?.text) onExtract({ text: answer.text, structured: null });
      else onError(answer?.error || 'No text extracted');
    } catch (err) {
      // The server's own message wins, then a non-empty Error message, then the fixed text. An
      // exception thrown by onExtract is caught here too.
      onError(serverMessage(err) ?? (err instanceof Error && err.message ? err.message : 'Vision capture failed'));
    } finally {
      // Runs on every outcome; otherwise one failed reading would leave the button busy.
      setReading(false);
    }
  };

  return (
    <>
      <Button
        variant="outline"
        size="sm"
        busy={reading}
        onClick={() => setOpen(true)}
        className={mergeClassNames('gap-1 font-semibold', className)}
      >
        {reading ? (
          <>
            <ButtonSpinner />
            Reading...
          </>
        ) : (
          <>
            <span aria-hidden="true">📷</span>
            {buttonLabel}
          </>
        )}
      </Button>
      {open && <ImageCapture mode="camera" onCapture={(image) => void read(image)} onClose={() => setOpen(false)} />}
    </>
  );
}
