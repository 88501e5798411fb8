// "Add / Edit Vendor Format": the vendor's name, chip colour and column map,
// detected from a sample bill when wanted. Nothing reaches the list before "Save Format".
import { useState } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { FileButton } from '../../../components/kit/FileButton';
import { TextInput } from '../../../components/kit/TextInput';
import { WorkbookReadError } from '../../../services/sheets';
import { detectVendorField, newFormatId, readBillFile, vendorFormatColors, type VendorFormat } from '../vendorFormats';
import { blankRow, ColumnMapping, type FormatForm } from './ColumnMapping';
import { dialogPanel } from './dialogPanel';

/**
 * Edits one vendor format as a react-hook-form draft and passes it on through onSave. The form
 * owns the name, colour and rows; ColumnMapping receives the form and the row operations and edits
 * the same draft. Detection from a sample file writes into the rows too, so typed and detected
 * columns end up in one place. Saving reads the form's current values, tidies them and leaves
 * closing to the parent.
 */
export function VendorFormatEditor({
  format,
  onSave,
  onClose,
}: {
  /**
   * Null means adding; otherwise the form starts from this format and keeps its id on save.
   */
  format: VendorFormat | null;
  onSave: (format: VendorFormat) => void;
  onClose: () => void;
}) {
  // Default values are taken when the form is created, so a different format needs a fresh mount.
  // Columns are copied to keep the draft apart from the saved format, and an empty column list
  // becomes one blank row.
  const form = useForm<FormatForm>({
    defaultValues: {
      name: format?.name ?? '',
      color: format?.color ?? vendorFormatColors[0],
      rows: format && format.columns.length ? format.columns.map((c) => ({ ...c })) : [blankRow()],
    },
  });
  // Row changes go through this object, which keeps the field array's own row list in step with
  // the form's values.
  const rows = useFieldArray({ control: form.control, name: 'rows' });
  // The text input is registered rather than controlled, so typing alone would not redraw this
  // component. Watching both values keeps the title's dot, the selected swatch and the Save
  // button's disabled state up to date.
  const [name, color] = useWatch({ control: form.control, name: ['name', 'color'] });
  // Kept outside the form because it is only a message and must not become part of the saved
  // format.
  const [status, setStatus] = useState('');

  // On a missing file nothing changes. On a failed read, or one that gives no sheet, only the
  // message changes and the rows stay.
  async function detect(file: File | undefined) {
    if (!file) return;
    try {
      const sheet = await readBillFile(file);
      if (!sheet) return setStatus('Could not detect headers in this file.');
      const next = sheet.headers.map((h) => ({ vendorCol: h, internalField: detectVendorField(h) }));
      // Swaps out all rows, including any edited by hand; name and colour are not touched.
      rows.replace(next);
      // Counts for the message only: 8 headers with 2 at '_ignore' report 6 auto-mapped.
      const mapped = next.filter((r) => r.internalField !== '_ignore').length;
      setStatus(`Detected ${next.length} columns — ${mapped} auto-mapped. Review and save.`);
    } catch (err) {
      setStatus(err instanceof WorkbookReadError ? 'Could not read this Excel file.' : 'Could not read this file.');
    }
  }

  // handleSubmit collects the current values and returns an async function, which is why the
  // button calls it with void.
  const save = form.handleSubmit((values) => {
    // The name field is registered without a validation rule, so this check is what stops a blank
    // name inside save.
    if (!values.name.trim()) return;
    // The name is trimmed, but headers are stored as typed; trim only decides which rows count as
    // blank and are left out.
    onSave({
      id: format?.id ?? newFormatId(),
      name: values.name.trim(),
      color: values.color,
      columns: values.rows.filter((r) => r.vendorCol.trim() !== ''),
    });
  });

  // The swatches are plain buttons outside register, so a click writes the colour with setValue,
  // and the watched value then moves the ring.
  return (
    <Modal isOpen onClose={onClose} label="Vendor Format Editor" className={dialogPanel}>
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
          <TextInput placeholder="e.g. Pedigree Pro" {...form.register('name')} />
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
                onClick={() => form.setValue('color', c)}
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
        <ColumnMapping form={form} rows={rows} />
      </div>
      <footer className="flex justify-end gap-2 border-t border-gray-200 p-4 dark:border-gray-700">
        <Button variant="outline" onClick={onClose}>
          Cancel
        </Button>
        <Button disabled={!name.trim()} onClick={() => void save()}>
          Save Format
        </Button>
      </footer>
    </Modal>
  );
}
