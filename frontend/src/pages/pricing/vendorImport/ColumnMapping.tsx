// The editor's column map: each vendor header and the field it fills.
import type { UseFieldArrayReturn, UseFormReturn } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { Table } from '../../../components/kit/Table';
import { TextInput } from '../../../components/kit/TextInput';
import { vendorImportFields, type VendorColumn } from '../vendorFormats';

export interface FormatForm {
  name: string;
  color: string;
  /**
   * The same shape as a format's columns, held under the name that the field paths below begin
   * with.
   */
  rows: VendorColumn[];
}

/**
 * A new object on each call, so two added rows never share one. It starts on `_ignore`, which
 * keeps an unfinished row from feeding a field.
 */
export const blankRow = (): VendorColumn => ({ vendorCol: '', internalField: '_ignore' });

/**
 * Built once on load, as the table is constant. It includes the ignore entry, which is how a user
 * switches a column off.
 */
const FIELD_OPTIONS = vendorImportFields.map((f) => ({ value: f.key, label: `${f.label}${f.mandate ? ' *' : ''}` }));

export function ColumnMapping({
  form,
  rows,
}: {
  form: UseFormReturn<FormatForm>;
  /**
   * Must be the field array of the same `form`: the inputs register through one while adding and
   * removing go through the other.
   */
  rows: UseFieldArrayReturn<FormatForm, 'rows'>;
}) {
  // Two identities are needed. The generated `id` is the row key, so the remaining inputs keep
  // their places when a middle row is removed; the index builds the registered path, such as
  // `rows.2.vendorCol`.
  const items = rows.fields.map((f, at) => ({ key: f.id, at, field: f.internalField }));
  return (
    <>
      <h3 className="mt-4 font-semibold">
        Column Mapping{' '}
        <span className="font-normal text-gray-700 dark:text-gray-200">— vendor&apos;s header → our field</span>
      </h3>
      <Table
        caption="Column Mapping"
        hideCaption
        compact
        className="mt-2"
        rows={items}
        rowKey={(r) => r.key}
        columns={[
          {
            key: 'vendorCol',
            header: 'Vendor Column Header (exact)',
            // The header is typed as it stands on the bill, since a format's columns are looked up
            // by exact text.
            cell: ({ at }) => (
              <Field label={`Vendor column header ${at + 1}`} hideLabel>
                <TextInput compact placeholder="e.g. Inv Qty" {...form.register(`rows.${at}.vendorCol`)} />
              </Field>
            ),
          },
          {
            key: 'internalField',
            header: 'Maps To',
            // The current field is added as an option of its own when the table lacks it. Without
            // that the select would have no option for the stored value and could not show it.
            cell: ({ at, field }) => {
              // a field a detection or an older format named that the table no longer lists
              const known = vendorImportFields.some((f) => f.key === field);
              return (
                <Field label={`Field for column ${at + 1}`} hideLabel>
                  <Select compact options={FIELD_OPTIONS} {...form.register(`rows.${at}.internalField`)}>
                    {!known && <option value={field}>{field}</option>}
                  </Select>
                </Field>
              );
            },
          },
          {
            key: 'remove',
            header: <span className="sr-only">Remove</span>,
            // Removes by position, which is current because `items` is rebuilt on each render.
            cell: ({ at }) => (
              <Button variant="ghost" size="sm" aria-label={`Remove column ${at + 1}`} onClick={() => rows.remove(at)}>
                ✕
              </Button>
            ),
          },
        ]}
      />
      <Button variant="outline" size="sm" className="mt-2" onClick={() => rows.append(blankRow())}>
        + Add Row
      </Button>
      <p className="mt-3 text-xs text-gray-700 dark:text-gray-300">
        * Mandatory fields — import warns if missing. Set unused columns to &quot;— Ignore —&quot;.
      </p>
    </>
  );
}
