// The bar over the grid while products are selected: bulk GST, clear, bulk delete.
import { Button } from '../../../components/kit/Button';
import type { BulkRun } from './useBulkActions';

/**
 * Holds no state: the count, the running job and the handlers come from the caller. Sellers get
 * the GST and clear buttons but no delete button.
 */
export function SelectionBar({
  count,
  isSeller,
  bulk,
  onBulkGst,
  onClear,
  onDelete,
}: {
  count: number;
  isSeller: boolean;
  /**
   * Null when no bulk job runs. A GST run also makes the delete button busy, though its label
   * changes only for a delete.
   */
  bulk: BulkRun | null;
  onBulkGst: () => void;
  onClear: () => void;
  onDelete: () => void;
}) {
  // With nothing selected the bar disappears, along with the progress text of a job still running.
  if (count === 0) return null;
  return (
    <div className="flex flex-wrap items-center gap-2 rounded-xl bg-orange-50 p-3 text-sm dark:bg-orange-950/40">
      <span className="font-semibold">{count} selected</span>
      <Button size="sm" variant="outline" onClick={onBulkGst}>
        Bulk Edit GST
      </Button>
      <Button size="sm" variant="outline" onClick={onClear}>
        Clear
      </Button>
      {!isSeller && (
        <Button size="sm" variant="outline" className="text-red-700" busy={bulk !== null} onClick={onDelete}>
          {bulk?.what === 'delete' ? 'Deleting…' : 'Delete Selected'}
        </Button>
      )}
      {bulk && (
        <span aria-live="polite">
          {bulk.what === 'gst' ? 'Updating GST' : 'Deleting'} {bulk.done}/{bulk.total}
        </span>
      )}
    </div>
  );
}
