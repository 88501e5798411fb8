// The import preview of a price sheet: every row coloured by what confirming
// does with it, margins still open to change.
import { useState } from 'react';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { LIST_STEP, ShowMore } from '../../../components/kit/ShowMore';
import { Table } from '../../../components/kit/Table';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { importColumns, rowTint } from './priceImportColumns';
import { rowExceedsMrp, rowState, type PriceImportRow } from './priceSheet';

/**
 * A count of rows saved and one text per problem. The dialog shows either of them only when errors
 * has at least one entry, so a result without errors changes nothing on screen here.
 */
export interface ImportResult {
  saved: number;
  errors: string[];
}

/**
 * The rows belong to the caller: an edited margin goes out through onChange as a new array and
 * comes back as the rows prop, and the counts, the block on confirming and the table are worked
 * out afresh from it on each render. The only state kept here is how many rows are drawn. While
 * saving is true the dialog can't be closed by onClose or by either cancel button.
 */
export function PriceImportPreview({
  rows,
  saving,
  progress,
  result,
  onChange,
  onCancel,
  onConfirm,
}: {
  rows: PriceImportRow[];
  saving: boolean;
  /**
   * Null leaves the progress text out of the footer; it is separate from saving, which drives the
   * buttons.
   */
  progress: { done: number; total: number } | null;
  result: ImportResult | null;
  onChange: (rows: PriceImportRow[]) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const [limit, setLimit] = useState(LIST_STEP);
  // States are taken from the full list, not from the rows drawn, so the footer counts and the
  // confirm label also cover rows still behind "show more".
  const states = rows.map(rowState);
  // Whatever isn't unchanged gets sent, and the footer's "new" figure is sending minus matched.
  // With 10 rows of which 3 are unchanged and 5 are updates, sending is 7 and the footer reads 5
  // update, 2 new, 3 unchanged. A further state added to rowState would be counted as new unless
  // this sum changes too.
  const sending = states.filter((s) => s !== 'unchanged').length;
  const matched = states.filter((s) => s === 'update').length;
  const unchanged = states.filter((s) => s === 'unchanged').length;
  // A single row over its MRP disables confirming for the whole sheet, even when that row is
  // beyond the current limit and not yet drawn.
  const blocked = rows.some(rowExceedsMrp);
  // Replaces one row by its position and copies the array, leaving the other row objects as they
  // were. The position must be an index into the full rows list.
  const change = (at: number, row: PriceImportRow) => onChange(rows.map((r, i) => (i === at ? row : r)));
  const columns = importColumns(change);
  // The slice starts at 0, so the index within it equals the index in rows, which is what change
  // needs. Sorting or filtering before this map would send edits to the wrong row; the same index
  // also serves as the table's row key.
  const shown = rows.slice(0, limit).map((row, at) => ({ row, at }));

  return (
    <Modal
      isOpen
      onClose={saving ? undefined : onCancel}
      label="Import Preview"
      className="flex max-h-[92vh] w-[min(96vw,80rem)] flex-col rounded-2xl bg-white text-gray-900 shadow-xl dark:bg-gray-900 dark:text-white"
    >
      <header className="flex flex-wrap items-center justify-between gap-2 border-b border-gray-200 p-4 dark:border-gray-700">
        <div>
          <h2 className="text-lg font-bold">Import Preview</h2>
          <p className="text-sm text-gray-700 dark:text-gray-200">
            {rows.length} row(s) · Review and set margin before confirming
          </p>
        </div>
        <Button variant="outline" size="sm" onClick={onCancel} disabled={saving}>
          ✕ Cancel
        </Button>
      </header>
      <ul className="flex flex-wrap gap-3 px-4 pt-3 text-xs text-gray-800 dark:text-gray-100" aria-label="Row colours">
        <li className="flex items-center gap-1">
          <span className="h-3 w-3 rounded bg-green-200" aria-hidden="true" /> Will update existing product
        </li>
        <li className="flex items-center gap-1">
          <span className="h-3 w-3 rounded bg-blue-200" aria-hidden="true" /> New product (will be created)
        </li>
        <li className="flex items-center gap-1">
          <span className="h-3 w-3 rounded bg-yellow-200" aria-hidden="true" /> Selling price exceeds MRP — adjust
          margin
        </li>
        <li className="flex items-center gap-1">
          <span className="h-3 w-3 rounded border border-gray-300 bg-white" aria-hidden="true" /> Unchanged (nothing to
          send)
        </li>
      </ul>
      <div className="min-h-0 flex-1 overflow-auto p-4">
        <Table
          caption="Rows of the sheet"
          hideCaption
          stickyHeader
          compact
          className="max-h-[60vh] overflow-auto"
          columns={columns}
          rows={shown}
          rowKey={({ at }) => String(at)}
          rowClassName={(r) => `${rowTint(r)} align-top`}
        />
        <ShowMore
          shown={Math.min(limit, rows.length)}
          total={rows.length}
          onMore={() => setLimit((n) => n + LIST_STEP)}
        />
        {result && result.errors.length > 0 && (
          <div className="mt-4 text-sm text-red-800 dark:text-red-200">
            <ErrorMessage message="Some rows had errors:" />
            <ul className="list-disc pl-5">
              {result.errors.map((e, i) => (
                <li key={i} className="break-words">
                  {e}
                </li>
              ))}
            </ul>
            <p className="mt-1">{result.saved} saved successfully.</p>
          </div>
        )}
      </div>
      <footer className="flex flex-wrap items-center justify-between gap-2 border-t border-gray-200 p-4 dark:border-gray-700">
        <p className="text-sm text-gray-700 dark:text-gray-200" aria-live="polite">
          {matched} update · {sending - matched} new · {unchanged} unchanged
          {progress && ` · Saving… ${progress.done}/${progress.total}`}
        </p>
        <div className="flex gap-2">
          <Button variant="outline" onClick={onCancel} disabled={saving}>
            Cancel
          </Button>
          <Button busy={saving} disabled={blocked || sending === 0} onClick={onConfirm}>
            {saving ? 'Saving…' : `Confirm & Import ${sending} row(s)`}
          </Button>
        </div>
      </footer>
    </Modal>
  );
}
