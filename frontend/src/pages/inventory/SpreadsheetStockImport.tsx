/*
 * Imports stock lines from a chosen file in two steps. Picking a file reads and parses it into
 * lines, which ImportPreview then shows and can change through the same state; pressing the import
 * button sends them together as one bulk request for the selected location. Nothing is sent while
 * a line has problems or the location cannot be written to. Reading errors, files without usable
 * rows and failed requests share one error message.
 */
import { useId, useState, type ChangeEvent } from 'react';
import { useBulkImportStock } from '../../services/catalogue';
import { serverMessage } from '../../services/http';
import { hubButton } from './hubPieces';
import ImportPreview from './ImportPreview';
import { isWritableLocation, NOT_A_STORE, PREFERENCE_LOCATION_ID } from './intakeRules';
import { readSheetFile } from './readSheetFile';
import { bulkItem, lineProblems, parseStockRows, type ImportLine } from './stockSheet';

export interface StockImportProps {
  selectedLocation: string;
  onComplete: (answer: { message: string }) => void;
  onCancel?: () => void;
}

export const NO_ROWS = 'No valid rows found. Expected columns: name, price, quantity (optional)';

/** Stock lines from a workbook or CSV file into the selected location. */
export default function SpreadsheetStockImport({ selectedLocation, onComplete, onCancel }: StockImportProps) {
  const fileId = useId();
  const [lines, setLines] = useState<ImportLine[]>([]);
  const [error, setError] = useState('');
  const [reading, setReading] = useState(false);
  const importing = useBulkImportStock();
  // Counts lines, not problems: a line with three problems adds 1. It is worked out on each
  // render, so mending or removing the last flawed line in the preview lifts this block at once.
  const flawed = lines.filter((l) => lineProblems(l).length > 0).length;
  const writable = isWritableLocation(selectedLocation);

  const choose = async (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // Clearing the input lets the same file be picked again after an edit, since an unchanged
    // value fires no change event. The file must be taken first, because clearing empties the
    // input's file list.
    e.target.value = '';
    // A cancelled choice leaves the earlier lines and message as they are.
    if (!file) return;
    setError('');
    setReading(true);
    try {
      const found = parseStockRows(await readSheetFile(file));
      setLines(found);
      if (found.length === 0) setError(NO_ROWS);
    } catch (err) {
      // Drops the lines of an earlier file, which would otherwise stay on show and importable
      // beside the new file's error.
      setLines([]);
      setError(err instanceof Error && err.message ? err.message : 'Failed to parse file');
    } finally {
      // Runs after success and failure alike; otherwise the file input would stay disabled.
      setReading(false);
    }
  };

  const send = () => {
    // One flawed line holds back the whole import: 19 good lines and 1 bad one send nothing.
    if (!writable || lines.length === 0 || flawed > 0) return;
    setError('');
    importing.mutate(
      { items: lines.map((l) => bulkItem(l, true)), locationId: selectedLocation },
      {
        onSuccess: (message) => onComplete({ message }),
        // The lines stay in place, so the user can press import again without choosing the file
        // anew.
        onError: (err) => setError(serverMessage(err) ?? 'Import failed'),
      },
    );
  };

  return (
    <section
      className="rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:p-5"
      aria-labelledby={`${fileId}-title`}
    >
      <h2 id={`${fileId}-title`} className="text-xl font-bold text-gray-900">
        Import from Excel / CSV
      </h2>
      <p className="text-sm text-gray-700">
        Upload a file with columns: name, price, quantity (optional), category (optional)
      </p>
      <label htmlFor={fileId} className="mt-3 block text-sm font-semibold text-gray-800">
        Spreadsheet file
      </label>
      <input
        id={fileId}
        type="file"
        accept=".xlsx,.xls,.csv"
        className="mt-1 block w-full text-sm"
        disabled={reading}
        onChange={(e) => void choose(e)}
      />
      {reading && (
        <p className="mt-2 text-sm" role="status">
          Reading file…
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
          <ImportPreview lines={lines} onChange={setLines} removeLabel="Remove" />
          {flawed > 0 && (
            <p className="text-sm font-medium text-red-700">
              Fix or remove the {flawed} line{flawed === 1 ? '' : 's'} marked above before importing.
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
              {importing.isPending ? 'Importing…' : `Import ${lines.length} items`}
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
    </section>
  );
}
