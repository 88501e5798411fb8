/*
 * Turns a photo of a bill into editable import lines. The image comes from the camera or from a
 * file, and both go through the same read step: converted to a data URL, passed to the extraction,
 * then stored as lines in the shared import state. That state and the surrounding section, which
 * are common to stock imports, take care of the preview and the sending.
 */
import { useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { FileButton } from '../../../components/kit/FileButton';
import { ImageCapture } from '../../../components/media/ImageCapture';
import { base64Of } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { extractBillLines } from './billReading';
import { blobToDataUrl } from './readImage';
import { bulkItem } from './stockSheet';
import { StockImportSection, useStockImport, type StockImportProps } from './StockImportSection';

/**
 * The server's own words come first, then the error's message, then the fallback. An Error with an
 * empty message therefore still gives the fallback text.
 */
const failureText = (err: unknown, fallback: string) =>
  serverMessage(err) ?? (err instanceof Error && err.message ? err.message : fallback);

/** Stock lines read from a photo of a supplier's bill into the selected location. */
export function BillScanImport(props: StockImportProps) {
  const [cameraOpen, setCameraOpen] = useState(false);
  // Each line is sent under the category 'other', which overrides whatever category the line might
  // carry.
  const stock = useStockImport(
    props,
    (l) => bulkItem({ ...l, category: 'other' }, false),
    (err) => failureText(err, 'Import failed'),
  );
  const { setLines, setError, reading, setReading } = stock;

  // Earlier lines and errors are cleared first, so a failed read can't leave the previous bill's
  // lines on screen. fromCamera changes only the wording of the messages.
  const read = async (image: Blob, fromCamera: boolean) => {
    setReading(true);
    setError('');
    setLines([]);
    try {
      // A failed conversion becomes an empty string, which has no comma and so ends in the "Could
      // not read image" message below.
      const dataUrl = await blobToDataUrl(image).catch(() => '');
      if (!base64Of(dataUrl) || !dataUrl.includes(',')) {
        setError('Could not read image');
        return;
      }
      const found = await extractBillLines(dataUrl);
      setLines(found);
      if (found.length === 0)
        setError(
          fromCamera
            ? 'No line items detected. Try a clearer image or add items manually.'
            : 'No line items detected. Try a clearer image.',
        );
    } catch (err) {
      setError(failureText(err, fromCamera ? 'OCR failed. Try a clearer bill image.' : 'OCR failed'));
    } finally {
      // Also runs after the early return above, so the buttons become usable again on every path.
      setReading(false);
    }
  };

  const upload = (file: File | undefined) => {
    // The picker's accept attribute is only a hint to the browser, so the type is checked again;
    // other files are ignored without a message.
    if (!file || !file.type.startsWith('image/')) return;
    void read(file, false);
  };

  return (
    <StockImportSection
      stock={stock}
      selectedLocation={props.selectedLocation}
      onCancel={props.onCancel}
      title="Scan bill / invoice"
      intro="Take a photo or upload a bill image. OCR will extract product names, quantities and prices (if available)."
      readingText="Scanning bill…"
      removeLabel="✕"
      stickyHeader
      words={{ send: (n) => `Add ${n} items to inventory`, sending: 'Adding…', before: 'before adding them' }}
    >
      <div className="mt-3 flex flex-wrap items-center gap-2">
        <Button disabled={reading} onClick={() => setCameraOpen(true)}>
          📷 Take photo
        </Button>
        <FileButton variant="outline" accept="image/*" inputLabel="Bill image" disabled={reading} onFile={upload}>
          📁 Upload image
        </FileButton>
      </div>
      {cameraOpen && (
        <ImageCapture
          mode="camera"
          onCapture={(image) => {
            // The camera view is closed before reading begins, so the progress and any message are
            // not behind it.
            setCameraOpen(false);
            void read(image, true);
          }}
          onClose={() => setCameraOpen(false)}
        />
      )}
    </StockImportSection>
  );
}
