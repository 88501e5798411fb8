/*
 * Shows a dialog that creates several vendor accounts for one group with a single save. The rows
 * live in a react-hook-form field array; adding and removing change that array, and the watched
 * values feed the count on the submit button. On a valid submit `bulkRequestRows` turns the rows
 * into the list given to `onSave`. The caller owns the request and passes its state back in as
 * `mutation`.
 */
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { PasswordInput } from '../../../components/kit/PasswordInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { locationId, type Location } from '../../../services/locations';
import type { VendorAccountRequest, VendorGroup } from '../../../services/vendorGroups';
import { bulkRequestRows, emptyBulkRow, isCompleteRow, vendorRules, type BulkRow } from './vendorGroupRules';

interface Props {
  /**
   * Gives every new row its starting values through `emptyBulkRow`.
   */
  group: VendorGroup;
  locations: Location[];
  /** the save */
  mutation: DialogMutation;
  onClose: () => void;
  /** returns the save's promise */
  onSave: (vendors: VendorAccountRequest[]) => Promise<unknown>;
}

/** Several vendor accounts in one request; the complete rows go, in their order. */
export function BulkVendorsModal({ group, locations, mutation, onClose, onSave }: Props) {
  // Starts with one row, so there is something to fill in at once. Default values are taken on the
  // first render; a later change of `group` reaches only rows appended after it.
  const form = useForm<{ rows: BulkRow[] }>({ defaultValues: { rows: [emptyBulkRow(group)] } });
  const rows = useFieldArray({ control: form.control, name: 'rows' });
  // `rows.fields` doesn't follow typing in registered inputs, so the count needs its own
  // subscription to the live values.
  const values = useWatch({ control: form.control, name: 'rows' });
  // Can be lower than the number of rows: with three rows and one unfinished, the button says 2
  // while the line beside Add Row says 3.
  const complete = values.filter(isCompleteRow).length;
  const errors = form.formState.errors.rows;
  // The empty value lets a row stay without a location; that field has no validator.
  const choices = [
    { value: '', label: 'Select location' },
    ...locations.map((l) => ({ value: locationId(l), label: l.name ?? '' })),
  ];
  // List items are keyed by the field array's own `row.id`. Keyed by index, removing a middle row
  // would leave the inputs below tied to the wrong entries. The registered names do use the index,
  // which shifts down after a removal, so names, errors and the remove call must all use the same
  // `i`.
  return (
    <FormDialog
      label="Bulk Create Vendors"
      form={form}
      mutation={mutation}
      onValid={(v) => onSave(bulkRequestRows(v.rows))}
      failed="Failed to bulk create vendors"
      onClose={onClose}
      submit={`📋 Create ${complete} Vendor(s)`}
      width="w-[min(96vw,56rem)]"
    >
      <div className="flex flex-wrap items-center gap-3">
        <Button variant="outline" size="compact" onClick={() => rows.append(emptyBulkRow(group))}>
          ➕ Add Row
        </Button>
        <span className="text-sm text-gray-700 dark:text-gray-200">{rows.fields.length} vendor(s)</span>
      </div>
      <ol className="space-y-3">
        {rows.fields.map((row, i) => (
          <li
            key={row.id}
            className="grid grid-cols-1 gap-2 rounded-lg border border-gray-200 p-3 sm:grid-cols-[repeat(5,minmax(0,1fr))_auto] dark:border-gray-700"
          >
            <Field label="Name *" error={errors?.[i]?.name?.message}>
              <TextInput compact {...form.register(`rows.${i}.name`, { validate: vendorRules.name })} />
            </Field>
            <Field label="Email *" error={errors?.[i]?.email?.message}>
              <TextInput compact type="email" {...form.register(`rows.${i}.email`, { validate: vendorRules.email })} />
            </Field>
            <Field label="Phone">
              <TextInput compact type="tel" {...form.register(`rows.${i}.phone`)} />
            </Field>
            <Field label="Password *" error={errors?.[i]?.password?.message}>
              <PasswordInput
                autoComplete="new-password"
                {...form.register(`rows.${i}.password`, { validate: vendorRules.password })}
              />
            </Field>
            <Field label="Location">
              <Select compact options={choices} {...form.register(`rows.${i}.location`)} />
            </Field>
            <Button
              variant="ghost"
              size="icon"
              className="self-end"
              aria-label={`Remove row ${i + 1}`}
              onClick={() => rows.remove(i)}
            >
              ×
            </Button>
          </li>
        ))}
      </ol>
    </FormDialog>
  );
}
