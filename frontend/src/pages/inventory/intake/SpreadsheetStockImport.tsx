/*
 * Reads a chosen workbook or CSV file into stock lines and hands them to the shared import section
 * for preview and sending. `useStockImport` holds the lines, the error and the reading flag; this
 * component fills them when a file is picked. The section then lets the user edit the lines and
 * send them to the selected location.
 */
import { FileButton } from '../../../components/kit/FileButton';
import { serverMessage } from '../../../services/http';
import { readSheetFile } from './readSheetFile';
import { bulkItem, parseStockRows } from './stockSheet';
import { StockImportSection, useStockImport, type StockImportProps } from './StockImportSection';

export type { StockImportProps } from './StockImportSection';

export const NO_ROWS = 'No valid rows found. Expected columns: name, price, quantity (optional)';

/** Stock lines from a workbook or CSV file into the selected location. */
export function SpreadsheetStockImport(props: StockImportProps) {
  const stock = useStockImport(
    props,
    (l) => bulkItem(l, true),
    (err) => serverMessage(err) ?? 'Import failed',
  );
  const { setLines, setError, reading, setReading } = stock;

  const choose = async (file: File | undefined) => {
    // Without a file nothing is reset, so lines already read stay in the preview.
    if (!file) return;
    setError('');
    setReading(true);
    try {
      const found = parseStockRows(await readSheetFile(file));
      setLines(found);
      // A file that parses but yields no rows is reported here rather than thrown; the empty list
      // also hides the preview and its send button.
      if (found.length === 0) setError(NO_ROWS);
    } catch (err) {
      // Drops the lines of an earlier file, so they cannot be sent while the error speaks of the
      // new one.
      setLines([]);
      setError(err instanceof Error && err.message ? err.message : 'Failed to parse file');
    } finally {
      setReading(false);
    }
  };

  return (
    <StockImportSection
      stock={stock}
      selectedLocation={props.selectedLocation}
      onCancel={props.onCancel}
      title="Import from Excel / CSV"
      intro="Upload a file with columns: name, price, quantity (optional), category (optional)"
      readingText="Reading file…"
      removeLabel="Remove"
      words={{ send: (n) => `Import ${n} items`, sending: 'Importing…', before: 'before importing' }}
    >
      <FileButton
        variant="outline"
        className="mt-3"
        accept=".xlsx,.xls,.csv"
        inputLabel="Spreadsheet file"
        busy={reading}
        onFile={(file) => void choose(file)}
      >
        📁 Choose file
      </FileButton>
    </StockImportSection>
  );
}
