/*
 * Edits the list of stock batches inside the new product form, one line of inputs per batch. The
 * form owns the values: useFieldArray adds and removes lines under "batches", and each input
 * registers itself at its path there. Nothing is sent from here; the batches go along when the
 * form is saved.
 */
import { useFieldArray, type UseFormReturn } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { hubStockUnits } from './hubConstants';
import { emptyBatchRow } from './newProductRules';
import type { NewProductValues } from './HubNewProductForm';

const UNITS = hubStockUnits.map((u) => ({ value: u, label: u }));

/** The stock batches the save adds at the selected location; the labels stand over the first line only. */
export function NewProductBatches({ form, at }: { form: UseFormReturn<NewProductValues>; at: string }) {
  // Bound to the form's own control, so adding or removing a line changes the same values that the
  // registered inputs write to.
  const rows = useFieldArray({ control: form.control, name: 'batches' });
  return (
    <fieldset className="mt-4 min-w-0">
      <legend className="text-sm font-bold text-gray-900">Stock Batches (at {at})</legend>
      <div className="mt-2 space-y-2">
        {rows.fields.map((row, i) => {
          const first = i === 0;
          // Later lines hide their labels, yet each input still needs a name of its own. The
          // second line, i = 1, gets "Qty (batch 2)".
          const label = (text: string) => (first ? text : `${text} (batch ${i + 1})`);
          // Keyed by the library's row id, not by the index: with index keys, removing a middle
          // line would leave React matching the wrong inputs to the lines after it. The register
          // paths do use the index, as they must follow the batch's current place in the array.
          // The remove button appears only when there are two or more lines, so one always
          // remains; the empty span fills its grid column otherwise.
          return (
            <div key={row.id} className="grid grid-cols-2 items-end gap-2 sm:grid-cols-[6rem_6rem_1fr_1fr_1fr_auto]">
              <Field label={label('Qty')} hideLabel={!first}>
                <NumberInput compact min={0} placeholder="0" {...form.register(`batches.${i}.quantity`)} />
              </Field>
              <Field label={label('Unit')} hideLabel={!first}>
                <Select compact options={UNITS} {...form.register(`batches.${i}.unit`)} />
              </Field>
              <Field label={label('Expiry Date')} hideLabel={!first}>
                <DateInput compact {...form.register(`batches.${i}.expiryDate`)} />
              </Field>
              <Field label={label('MFR Date')} hideLabel={!first}>
                <DateInput compact {...form.register(`batches.${i}.mfrDate`)} />
              </Field>
              <Field label={label('Batch No. (optional)')} hideLabel={!first}>
                <TextInput compact placeholder="e.g. B001" {...form.register(`batches.${i}.batchNo`)} />
              </Field>
              {rows.fields.length > 1 ? (
                <Button variant="outline" size="sm" aria-label={`Remove batch ${i + 1}`} onClick={() => rows.remove(i)}>
                  ✕
                </Button>
              ) : (
                <span />
              )}
            </div>
          );
        })}
      </div>
      <Button variant="link" size="inline" className="mt-2" onClick={() => rows.append(emptyBatchRow())}>
        + Add another batch (different expiry)
      </Button>
    </fieldset>
  );
}
