// The vendor format editor (with header detection from a sample bill) and
// the library of saved formats.
import { useState } from 'react';
import { FileButton } from '../../../components/kit/FileButton';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { WorkbookReadError } from '../../../services/sheets';
import {
  detectVendorField,
  fieldLabel,
  mappedCount,
  newFormatId,
  readBillFile,
  vendorFormatColors,
  vendorImportFields,
  type VendorColumn,
  type VendorFormat,
} from '../vendorFormats';

/**
 * Provides two modal dialogs for vendor formats: an editor for one format and a library listing
 * them all. The editor works on a draft in local state, filled from an existing format, from a
 * sample bill or by hand, and gives the parent a finished format only on save. The library keeps
 * no state and passes each action upwards. Both share the panel and button styles declared here,
 * and in both a column mapped to '_ignore' is one that is not imported.
 */
const panel =
  'flex max-h-[92vh] w-[min(94vw,44rem)] flex-col rounded-2xl bg-white text-gray-900 shadow-xl dark:bg-gray-900 dark:text-white';
const orange = 'bg-orange-700 text-white hover:bg-orange-800';
/**
 * Returns a new object on each call, so no two rows share one. A row left like this disappears on
 * save because its header is blank.
 */
const blankRow = (): VendorColumn => ({ vendorCol: '', internalField: '_ignore' });

/**
 * The draft is the name, colour and rows; closing or cancelling calls onClose without passing any
 * of it on. Saving calls only onSave, so the parent decides whether the dialog then closes.
 */
export function VendorFormatEditor({
  format,
  onSave,
  onClose,
}: {
  /**
   * Null means a new format is being added, which changes the title and makes save ask for a new
   * id.
   */
  format: VendorFormat | null;
  onSave: (format: VendorFormat) => void;
  onClose: () => void;
}) {
  // This and the other draft state are read from the format on the first render only. Changing the
  // format prop on a mounted editor leaves the old draft in place, so another format needs a fresh
  // mount.
  const [name, setName] = useState(format?.name ?? '');
  // A new format starts with the first colour of the palette.
  const [color, setColor] = useState(format?.color ?? vendorFormatColors[0]);
  // The columns are copied so that the draft has its own objects and the saved format stays
  // untouched until save. A new format, or one with no columns, starts with one blank row so there
  // is something to type into.
  const [rows, setRows] = useState<VendorColumn[]>(() =>
    format && format.columns.length ? format.columns.map((c) => ({ ...c })) : [blankRow()],
  );
  // Holds the outcome of the last detection, good or bad, and is announced through the status
  // role. Empty hides the line.
  const [status, setStatus] = useState('');

  // Reads a sample bill and turns its headers into rows. Every way out except the missing file
  // leaves a status message, and the rows change only after the file has been read and its headers
  // mapped.
  async function detect(file: File | undefined) {
    // The file may be undefined; then the rows and the last message stay as they were.
    if (!file) return;
    try {
      const sheet = await readBillFile(file);
      // A file that was read but gave no sheet is not an exception, so it gets its own message
      // here and the current rows are kept.
      if (!sheet) return setStatus('Could not detect headers in this file.');
      // Every header becomes a row, including those whose detected field is '_ignore', so the user
      // can map them by hand.
      const next = sheet.headers.map((h) => ({ vendorCol: h, internalField: detectVendorField(h) }));
      // Replaces the whole mapping instead of merging, so rows typed or adjusted before the upload
      // are lost from the draft.
      setRows(next);
      // Counts for the message only: 12 headers with 3 left at '_ignore' read "Detected 12 columns
      // — 9 auto-mapped."
      const mapped = next.filter((r) => r.internalField !== '_ignore').length;
      setStatus(`Detected ${next.length} columns — ${mapped} auto-mapped. Review and save.`);
    } catch (err) {
      // WorkbookReadError marks a failed Excel read and gets its own wording; anything else thrown
      // in the block gets the general one.
      setStatus(err instanceof WorkbookReadError ? 'Could not read this Excel file.' : 'Could not read this file.');
    }
  }

  // Changes one row by position and leaves the others as the same objects. For example, set(1, {
  // internalField: 'x' }) keeps the second row's header and changes only its field. The updater
  // form builds on the latest rows, so edits made close together do not overwrite each other.
  const set = (at: number, patch: Partial<VendorColumn>) =>
    setRows((r) => r.map((x, i) => (i === at ? { ...x, ...patch } : x)));

  const save = () => {
    // The same test that disables the Save button, repeated so that save itself never passes on a
    // blank name.
    if (!name.trim()) return;
    // An edited format keeps its id, and only a new one calls newFormatId. Rows with a blank
    // header are dropped, but trim is used just for that test: "Inv Qty " is kept with its
    // trailing space, while "" and "  " are removed. If no row is left, the format is saved with
    // an empty column list.
    onSave({
      id: format?.id ?? newFormatId(),
      name: name.trim(),
      color,
      columns: rows.filter((r) => r.vendorCol.trim() !== ''),
    });
  };

  // Rows are keyed by position, which works because every input takes its value from the rows
  // state, so removing a middle row moves the later values up correctly. A field key not found in
  // vendorImportFields gets an extra option; without it the select would have no entry matching
  // the row's value.
  return (
    <Modal isOpen onClose={onClose} label="Vendor Format Editor" className={panel}>
      <header className="flex items-center justify-between gap-2 border-b border-gray-200 p-4 dark:border-gray-700">
        <h2 className="flex items-center gap-2 text-lg font-bold">
          <span className="inline-block h-3 w-3 rounded-full" style={{ background: color }} aria-hidden="true" />
          {format ? 'Edit' : 'Add'} Vendor Format
        </h2>
        <Button variant="outline" size="sm" aria-label="Close the editor" onClick={onClose}>
          ✕
        </Button>
      </header>
      <div className="min-h-0 flex-1 overflow-y-auto p-4">
        <Field label="Vendor / Format Name">
          <TextInput placeholder="e.g. Pedigree Pro" value={name} onChange={(e) => setName(e.target.value)} />
        </Field>
        <div className="mt-4" role="radiogroup" aria-label="Chip Color">
          <span className="mb-1 block text-sm font-semibold">Chip Color</span>
          <div className="flex flex-wrap gap-2">
            {vendorFormatColors.map((c) => (
              <button
                key={c}
                type="button"
                role="radio"
                aria-checked={c === color}
                aria-label={`Colour ${c}`}
                className={`h-8 w-8 rounded-full ${c === color ? 'ring-4 ring-gray-900 ring-offset-2 dark:ring-white' : ''}`}
                style={{ background: c }}
                onClick={() => setColor(c)}
              />
            ))}
          </div>
        </div>
        <section className="mt-4 rounded-xl bg-gray-50 p-3 dark:bg-gray-800">
          <h3 className="font-semibold">Auto-detect from a sample file</h3>
          <p className="text-sm text-gray-700 dark:text-gray-200">
            Upload one CSV from this vendor — headers are read and fuzzy-matched automatically
          </p>
          {status && (
            <p role="status" className="mt-1 text-sm font-medium text-gray-900 dark:text-white">
              {status}
            </p>
          )}
          <FileButton
            variant="outline"
            size="sm"
            className="mt-2"
            accept=".csv,.xlsx,.xls,text/csv"
            inputLabel="Sample bill"
            onFile={(file) => void detect(file)}
          >
            Upload Sample CSV
          </FileButton>
        </section>
        <h3 className="mt-4 font-semibold">
          Column Mapping{' '}
          <span className="font-normal text-gray-700 dark:text-gray-200">— vendor&apos;s header → our field</span>
        </h3>
        <table className="mt-2 w-full text-sm">
          <thead>
            <tr className="text-left text-xs text-gray-700 dark:text-gray-200">
              <th scope="col" className="py-1">
                Vendor Column Header (exact)
              </th>
              <th scope="col" className="py-1">
                Maps To
              </th>
              <th scope="col">
                <span className="sr-only">Remove</span>
              </th>
            </tr>
          </thead>
          <tbody>
            {rows.map((r, i) => (
              <tr key={i}>
                <td className="py-1 pr-2">
                  <input
                    className="w-full rounded-md border border-gray-400 bg-white px-2 py-1 dark:bg-gray-800"
                    placeholder="e.g. Inv Qty"
                    value={r.vendorCol}
                    aria-label={`Vendor column header ${i + 1}`}
                    onChange={(e) => set(i, { vendorCol: e.target.value })}
                  />
                </td>
                <td className="py-1 pr-2">
                  <select
                    className="w-full rounded-md border border-gray-400 bg-white px-2 py-1 dark:bg-gray-800"
                    value={r.internalField}
                    aria-label={`Field for column ${i + 1}`}
                    onChange={(e) => set(i, { internalField: e.target.value })}
                  >
                    {vendorImportFields.map((f) => (
                      <option key={f.key} value={f.key}>
                        {f.label}
                        {f.mandate ? ' *' : ''}
                      </option>
                    ))}
                    {!vendorImportFields.some((f) => f.key === r.internalField) && (
                      <option value={r.internalField}>{r.internalField}</option>
                    )}
                  </select>
                </td>
                <td>
                  <Button
                    variant="ghost"
                    size="sm"
                    aria-label={`Remove column ${i + 1}`}
                    onClick={() => setRows((x) => x.filter((_, j) => j !== i))}
                  >
                    ✕
                  </Button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
        <Button variant="outline" size="sm" className="mt-2" onClick={() => setRows((x) => [...x, blankRow()])}>
          + Add Row
        </Button>
        <p className="mt-3 text-xs text-gray-700 dark:text-gray-300">
          * Mandatory fields — import warns if missing. Set unused columns to &quot;— Ignore —&quot;.
        </p>
      </div>
      <footer className="flex justify-end gap-2 border-t border-gray-200 p-4 dark:border-gray-700">
        <Button variant="outline" onClick={onClose}>
          Cancel
        </Button>
        <Button className={orange} disabled={!name.trim()} onClick={save}>
          Save Format
        </Button>
      </footer>
    </Modal>
  );
}

/**
 * Shows each format with its mapped columns as "header → field" pairs; ignored columns appear only
 * in the total. The actions do not close the dialog themselves, so moving from here to the editor
 * is up to the parent.
 */
export function VendorFormatLibrary({
  formats,
  onEdit,
  onDelete,
  onAdd,
  onClose,
}: {
  /**
   * An empty list gives a short note in place of cards, while "+ New Format" stays available.
   */
  formats: readonly VendorFormat[];
  onEdit: (f: VendorFormat) => void;
  /**
   * Called directly from the click with the id alone; this dialog does not ask for confirmation.
   */
  onDelete: (id: string) => void;
  onAdd: () => void;
  onClose: () => void;
}) {
  return (
    <Modal isOpen onClose={onClose} label="Vendor Format Library" className={panel}>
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
                    <li
                      key={i}
                      className="min-w-0 rounded-full bg-gray-100 px-2 py-0.5 text-xs text-gray-800 dark:bg-gray-800 dark:text-gray-100"
                    >
                      {c.vendorCol} → {fieldLabel(c.internalField)}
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
          <Button className={orange} onClick={onAdd}>
            + New Format
          </Button>
        </span>
      </footer>
    </Modal>
  );
}
