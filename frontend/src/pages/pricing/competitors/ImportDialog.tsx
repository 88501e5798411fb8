// "Import Product to Catalog": the scraped entry's details as the catalogue should take them.
import { useForm } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
import { Field } from '../../../components/kit/Field';
import { MoneyInput } from '../../../components/kit/NumberInput';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import type { CompetitorImportRequest, CompetitorPrice } from '../../../services/competitors';
import { serverError } from '../../../services/http';
import { buildImportRequest, CATALOGUE_CATEGORY_OPTIONS, importFormFor, type ImportForm } from './competitorRules';

/** Drawn while open; each opening starts from the entry. A figure that does not read is refused before sending. */
export function ImportDialog({
  entry,
  mutation,
  onImport,
  onClose,
}: {
  /**
   * Besides filling the form, the entry backs up two answers at sending time: a blank or zero
   * price falls back to the entry's own non-zero price, and a blank category to the entry's
   * category.
   */
  entry: CompetitorPrice;
  /** the import */
  mutation: DialogMutation;
  /** sends the request; returns its promise */
  onImport: (request: CompetitorImportRequest, form: ImportForm) => Promise<unknown>;
  onClose: () => void;
}) {
  // useForm takes its default values when the form is first mounted, so a different entry handed
  // to a mounted dialog would not refill the fields; a new mount does. All amounts are held as
  // text: an entry price of 899 starts as "899", a price of 0 or none as an empty field.
  const form = useForm<ImportForm>({ defaultValues: importFormFor(entry) });
  const importValid = (values: ImportForm) => {
    // The result holds either `error` or `request`, and the `in` test tells them apart. An MRP of
    // "-5" gives "MRP must be a number of rupees"; a blank MRP or "0" passes and goes out as null.
    const built = buildImportRequest(values, entry);
    // The message is set on `root` because it concerns the form as a whole and is not registered
    // to an input. Returning here means onImport is not called, so nothing is sent.
    if ('error' in built) return form.setError('root', { message: built.error });
    // The typed values go along with the request because the two differ: blank texts have become
    // null and amounts have become numbers. The promise is handed back so that the caller can wait
    // for the import.
    return onImport(built.request, values);
  };
  return (
    <FormDialog
      label="Import Product to Catalog"
      width="w-[min(34rem,calc(100vw-2rem))]"
      form={form}
      mutation={mutation}
      onValid={importValid}
      failed={(e) => serverError(e) ?? 'Failed to import product'}
      onClose={onClose}
      submit="Import Product"
      busySubmit="Importing..."
      browserChecks
    >
      <div className="grid gap-3 sm:grid-cols-2">
        <Field label="Product Name" className="sm:col-span-2">
          <TextInput placeholder="Enter product name" {...form.register('customName')} />
        </Field>
        <Field label="Description" className="sm:col-span-2">
          <TextArea rows={4} placeholder="Enter product description" {...form.register('customDescription')} />
        </Field>
        <Field label="Price" required>
          <MoneyInput step={0.01} placeholder="Selling price" {...form.register('price')} />
        </Field>
        <Field label="MRP" hint="From the product's pack; the competitor's page does not give it.">
          <MoneyInput step={0.01} placeholder="Maximum retail price" {...form.register('mrp')} />
        </Field>
        <Field label="Cost Price" hint="What we pay the vendor.">
          <MoneyInput step={0.01} placeholder="Purchase cost" {...form.register('costPrice')} />
        </Field>
        <Field label="Category">
          <Select placeholder="Select category" options={CATALOGUE_CATEGORY_OPTIONS} {...form.register('category')} />
        </Field>
        <Field label="Sub Category" className="sm:col-span-2">
          <TextInput placeholder="Optional sub category" {...form.register('subCategory')} />
        </Field>
      </div>
    </FormDialog>
  );
}
