// "Vendor Format Library": the saved formats with edit and delete.
import { Badge } from '../../../components/kit/Badge';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { fieldLabel, mappedCount, type VendorFormat } from '../vendorFormats';
import { dialogPanel } from './dialogPanel';

/**
 * Holds no state of its own: it draws the list it is given and passes each click to a callback, so
 * a deleted format disappears only when the parent hands down a shorter list. Columns mapped to
 * '_ignore' get no badge but still count in the total: with three columns, one of them ignored, a
 * card shows two badges and "3 total columns".
 */
export function VendorFormatLibrary({
  formats,
  onEdit,
  onDelete,
  onAdd,
  onClose,
}: {
  /**
   * Shown in the order given. The id is the React key of each card, so two formats must not share
   * one. An empty list shows the "No formats saved yet." line and a count of 0.
   */
  formats: readonly VendorFormat[];
  /**
   * Receives the very object from the list, not a copy, so an editor must build a new format
   * instead of changing this one in place.
   */
  onEdit: (f: VendorFormat) => void;
  /**
   * Receives the id alone and is called at once; a question such as the window.confirm in
   * useVendorFormats has to come from the handler.
   */
  onDelete: (id: string) => void;
  /**
   * Does not call onClose as well, so the parent decides whether the library stays open behind a
   * new format.
   */
  onAdd: () => void;
  /**
   * Reached from the ✕, the footer's Close and the Modal itself. Since isOpen is constantly true,
   * the dialog goes away only when the parent stops rendering it.
   */
  onClose: () => void;
}) {
  // The middle section takes the height left between header and footer and scrolls by itself, so a
  // long list keeps the footer buttons in view.
  return (
    <Modal isOpen onClose={onClose} label="Vendor Format Library" className={dialogPanel}>
      <header className="flex items-center justify-between gap-2 border-b border-gray-200 p-4 dark:border-gray-700">
        <h2 className="text-lg font-bold">
          Vendor Format Library{' '}
          <span className="font-normal text-gray-700 dark:text-gray-200">({formats.length} saved)</span>
        </h2>
        <Button variant="outline" size="sm" aria-label="Close the library" onClick={onClose}>
          ✕
        </Button>
      </header>
      <div className="min-h-0 flex-1 overflow-y-auto p-4">
        {formats.length === 0 && <p className="text-sm text-gray-700 dark:text-gray-200">No formats saved yet.</p>}
        <ul className="flex flex-col gap-3">
          {formats.map((f) => (
            <li key={f.id} className="rounded-xl border border-gray-300 p-3 dark:border-gray-600">
              <div className="flex flex-wrap items-center justify-between gap-2">
                <span className="flex min-w-0 items-center gap-2 font-semibold">
                  <span
                    className="inline-block h-3 w-3 shrink-0 rounded-full"
                    style={{ background: f.color }}
                    aria-hidden="true"
                  />
                  <span className="break-words">{f.name}</span>
                </span>
                <span className="flex gap-2">
                  <Button size="sm" variant="outline" aria-label={`Edit ${f.name}`} onClick={() => onEdit(f)}>
                    Edit
                  </Button>
                  <Button
                    size="sm"
                    variant="outline"
                    className="text-red-700"
                    aria-label={`Delete ${f.name}`}
                    onClick={() => onDelete(f.id)}
                  >
                    Delete
                  </Button>
                </span>
              </div>
              <p className="text-xs text-gray-700 dark:text-gray-200">
                {mappedCount(f)} mapped · {f.columns.length} total columns
              </p>
              <ul className="mt-2 flex flex-wrap gap-1">
                {f.columns
                  .filter((c) => c.internalField !== '_ignore')
                  .map((c, i) => (
                    <li key={i} className="min-w-0">
                      <Badge tone="grey">
                        {c.vendorCol} → {fieldLabel(c.internalField)}
                      </Badge>
                    </li>
                  ))}
              </ul>
            </li>
          ))}
        </ul>
      </div>
      <footer className="flex flex-wrap items-center justify-between gap-2 border-t border-gray-200 p-4 dark:border-gray-700">
        <span className="text-xs text-gray-700 dark:text-gray-300">Stored in your browser (localStorage)</span>
        <span className="flex gap-2">
          <Button variant="outline" onClick={onClose}>
            Close
          </Button>
          <Button onClick={onAdd}>+ New Format</Button>
        </span>
      </footer>
    </Modal>
  );
}
