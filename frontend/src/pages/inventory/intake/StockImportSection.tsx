// What the sheet and bill imports share: the lines read, their check, the send
// into the selected location, and the section that previews them.
import { useId, useState, type ReactNode } from 'react';
import { Button } from '../../../components/kit/Button';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { useBulkImportStock, type BulkImportItem } from '../../../services/catalogue';
import { ImportPreview } from './ImportPreview';
import { isWritableLocation, NOT_A_STORE, PREFERENCE_LOCATION_ID } from './intakeRules';
import { lineProblems, type ImportLine } from './stockSheet';

/**
 * The hook reads only the location and onComplete; onCancel matters to the section, which takes it
 * as its own prop.
 */
export interface StockImportProps {
  selectedLocation: string;
  onComplete: (answer: { message: string }) => void;
  onCancel?: () => void;
}

/** The lines of an import, read and edited, and their send. */
export function useStockImport(
  { selectedLocation, onComplete }: StockImportProps,
  toItem: (line: ImportLine) => BulkImportItem,
  failureText: (err: unknown) => string,
) {
  // The importing component fills these through the returned setLines, and the preview edits them
  // through the same setter.
  const [lines, setLines] = useState<ImportLine[]>([]);
  const [error, setError] = useState('');
  // Nothing in the hook turns this on or off: whoever reads the sheet or bill must set it, and
  // clear it when reading fails.
  const [reading, setReading] = useState(false);
  const importing = useBulkImportStock();
  // Counts lines, not problems: three lines of which one has two problems give 1. It is worked out
  // on each render, so an edit in the preview updates it at once.
  const flawed = lines.filter((l) => lineProblems(l).length > 0).length;
  const writable = isWritableLocation(selectedLocation);

  // A second press while the import runs sends nothing.
  const sending = useSingleFlight(() => {
    if (!writable || lines.length === 0 || flawed > 0) return;
    setError('');
    // Both outcomes are handled in a single then, so an error thrown by onComplete is not reported
    // as a failed import. After a failure the lines stay as they were, and the user can send them
    // again.
    return importing.mutateAsync({ items: lines.map(toItem), locationId: selectedLocation }).then(
      (message) => onComplete({ message }),
      (err: unknown) => setError(failureText(err)),
    );
  });

  return {
    lines,
    setLines,
    error,
    setError,
    reading,
    setReading,
    flawed,
    writable,
    sending: sending.running || importing.isPending,
    send: sending.run,
  };
}

/**
 * Derived from the hook, so a field added to its return reaches the section without a second
 * declaration.
 */
export type StockImport = ReturnType<typeof useStockImport>;

/**
 * stock and selectedLocation must come from the same page state: the hook sends to its own
 * location, while this one only decides whether the not-a-store note shows.
 */
export interface StockImportSectionProps {
  stock: StockImport;
  selectedLocation: string;
  onCancel?: () => void;
  title: string;
  intro: string;
  readingText: string;
  removeLabel: string;
  stickyHeader?: boolean;
  /** the words of the send button and its hint: "Import 3 items", "Importing…", "before importing" */
  words: { send: (count: number) => string; sending: string; before: string };
  /** the way to choose what is read */
  children: ReactNode;
}

/**
 * Holds no import state, so the sheet and bill pages differ only in toItem, failureText, the
 * wording and the children. Cancel is drawn in two places, beside the send button when there are
 * lines and alone when there are none, so it never shows twice.
 */
export function StockImportSection({
  stock,
  selectedLocation,
  onCancel,
  title,
  intro,
  readingText,
  removeLabel,
  stickyHeader,
  words,
  children,
}: StockImportSectionProps) {
  // Prefixes the heading's id, so two sections on one page keep separate labels.
  const ids = useId();
  const { lines, setLines, error, reading, flawed, writable, sending, send } = stock;
  return (
    <section
      className="rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:p-5"
      aria-labelledby={`${ids}-title`}
    >
      <h2 id={`${ids}-title`} className="text-xl font-bold text-gray-900">
        {title}
      </h2>
      <p className="text-sm text-gray-700">{intro}</p>
      {children}
      {reading && (
        <p className="mt-2 text-sm" role="status">
          {readingText}
        </p>
      )}
      {error && <ErrorMessage message={error} className="mt-3" />}
      {lines.length > 0 && (
        <div className="mt-3 space-y-3">
          <ImportPreview lines={lines} onChange={setLines} removeLabel={removeLabel} stickyHeader={stickyHeader} />
          {flawed > 0 && (
            <p className="text-sm font-medium text-red-700">
              Fix or remove the {flawed} line{flawed === 1 ? '' : 's'} marked above {words.before}.
            </p>
          )}
          {selectedLocation === PREFERENCE_LOCATION_ID && <p className="text-sm text-gray-700">{NOT_A_STORE}</p>}
          <div className="flex flex-wrap gap-2">
            <Button busy={sending} disabled={!writable || flawed > 0} onClick={send}>
              {sending ? words.sending : words.send(lines.length)}
            </Button>
            {onCancel && (
              <Button variant="outline" onClick={onCancel}>
                Cancel
              </Button>
            )}
          </div>
        </div>
      )}
      {lines.length === 0 && onCancel && (
        <Button variant="outline" className="mt-3" onClick={onCancel}>
          Cancel
        </Button>
      )}
    </section>
  );
}
