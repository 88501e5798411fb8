/*
 * Turns a picture of a bill into stock lines that the user can correct before they are added to a
 * location. A camera shot and an uploaded file both go through read, which fills the lines;
 * ImportPreview edits those same lines, and send passes them to the bulk import. One error text
 * serves reading and importing alike, so each clears it on starting. Nothing is sent while a line
 * has problems or the location cannot be written to.
 */
import { useId, useState, type ChangeEvent } from 'react';
import ImageCapture from '../../components/media/ImageCapture';
import { useBulkImportStock } from '../../services/catalogue';
import { serverMessage } from '../../services/http';
import { extractBillLines } from './billReading';
import { hubButton } from './hubPieces';
import ImportPreview from './ImportPreview';
import { isWritableLocation, NOT_A_STORE, PREFERENCE_LOCATION_ID } from './intakeRules';
import { blobToDataUrl } from './readImage';
import type { StockImportProps } from './SpreadsheetStockImport';
import { base64Of } from '../../services/catalogue';
import { bulkItem, lineProblems, type ImportLine } from './stockSheet';

/**
 * Prefers the server's message, then the error's own text. The fallback appears only when there is
 * no server message and the error is not an Error or has an empty message.
 */
const failureText = (err: unknown, fallback: string) =>
  serverMessage(err) ?? (err instanceof Error && err.message ? err.message : fallback);

/** Stock lines read from a photo of a supplier's bill into the selected location. */
export default function BillScanImport({ selectedLocation, onComplete, onCancel }: StockImportProps) {
  // Prefixes the heading's id, so aria-labelledby still finds the right heading if the component
  // is on the page twice.
  const ids = useId();
  const [lines, setLines] = useState<ImportLine[]>([]);
  const [error, setError] = useState('');
  const [reading, setReading] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const importing = useBulkImportStock();
  // Counts lines, not problems: a line with two problems adds one. It is worked out on each
  // render, so an edit in the preview updates it at once.
  const flawed = lines.filter((l) => lineProblems(l).length > 0).length;
  const writable = isWritableLocation(selectedLocation);

  // Handles its own failures and shows them as text, which is why callers can start it without
  // awaiting. fromCamera changes only the wording of the messages.
  const read = async (image: Blob, fromCamera: boolean) => {
    setReading(true);
    setError('');
    // Earlier lines go before the new reading starts, so a failed scan cannot leave the previous
    // bill's lines ready to send.
    setLines([]);
    try {
      // A failed conversion becomes an empty string, which has no comma and so ends in the same
      // message as an image without data.
      const dataUrl = await blobToDataUrl(image).catch(() => '');
      if (!base64Of(dataUrl) || !dataUrl.includes(',')) {
        setError('Could not read image');
        return;
      }
      const found = await extractBillLines(dataUrl);
      setLines(found);
      // Finding nothing is not a failure of the reading, but it is reported in the error text
      // because no preview will appear.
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

  const upload = (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // Cleared so that choosing the same file again still fires a change event. The file is taken
    // first because clearing empties the input's list.
    e.target.value = '';
    // The accept attribute only guides the file dialog, so the type is checked here; anything but
    // an image is dropped without a message.
    if (!file || !file.type.startsWith('image/')) return;
    void read(file, false);
  };

  const send = () => {
    // Repeats the button's conditions, so the rule holds however send is called.
    if (!writable || lines.length === 0 || flawed > 0) return;
    setError('');
    // Every line goes out under the category 'other', whatever it held before. On failure the
    // lines stay in place, so the user can try again without a new scan.
    importing.mutate(
      { items: lines.map((l) => bulkItem({ ...l, category: 'other' }, false)), locationId: selectedLocation },
      {
        onSuccess: (message) => onComplete({ message }),
        onError: (err) => setError(failureText(err, 'Import failed')),
      },
    );
  };

  return (
    <section
      className="rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:p-5"
      aria-labelledby={`${ids}-title`}
    >
      <h2 id={`${ids}-title`} className="text-xl font-bold text-gray-900">
        Scan bill / invoice
      </h2>
      <p className="text-sm text-gray-700">
        Take a photo or upload a bill image. OCR will extract product names, quantities and prices (if available).
      </p>
      <div className="mt-3 flex flex-wrap items-center gap-2">
        <button type="button" className={hubButton.primary} disabled={reading} onClick={() => setCameraOpen(true)}>
          📷 Take photo
        </button>
        <label
          className={`${hubButton.secondary} cursor-pointer focus-within:outline-2 focus-within:outline-offset-2 focus-within:outline-violet-800`}
        >
          📁 Upload image
          <input type="file" accept="image/*" className="sr-only" onChange={upload} disabled={reading} />
        </label>
      </div>
      {reading && (
        <p className="mt-2 text-sm" role="status">
          Scanning bill…
        </p>
      )}
      {error && (
        <p
          className="mt-3 rounded-lg border border-red-300 bg-red-50 px-3 py-2 text-sm font-medium text-red-800"
          role="alert"
        >
          {error}
        </p>
      )}
      {lines.length > 0 && (
        <div className="mt-3 space-y-3">
          <ImportPreview lines={lines} onChange={setLines} removeLabel="✕" stickyHeader />
          {flawed > 0 && (
            <p className="text-sm font-medium text-red-700">
              Fix or remove the {flawed} line{flawed === 1 ? '' : 's'} marked above before adding them.
            </p>
          )}
          {selectedLocation === PREFERENCE_LOCATION_ID && <p className="text-sm text-gray-700">{NOT_A_STORE}</p>}
          <div className="flex flex-wrap gap-2">
            <button
              type="button"
              className={hubButton.primary}
              disabled={importing.isPending || !writable || flawed > 0}
              onClick={send}
            >
              {importing.isPending ? 'Adding…' : `Add ${lines.length} items to inventory`}
            </button>
            {onCancel && (
              <button type="button" className={hubButton.secondary} onClick={onCancel}>
                Cancel
              </button>
            )}
          </div>
        </div>
      )}
      {lines.length === 0 && onCancel && (
        <button type="button" className={`${hubButton.secondary} mt-3`} onClick={onCancel}>
          Cancel
        </button>
      )}
      {cameraOpen && (
        <ImageCapture
          mode="camera"
          onCapture={(image) => {
            // The camera closes before reading starts, leaving the scanning status and any error
            // to show in the section itself.
            setCameraOpen(false);
            void read(image, true);
          }}
          onClose={() => setCameraOpen(false)}
        />
      )}
    </section>
  );
}
