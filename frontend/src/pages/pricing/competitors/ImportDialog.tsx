// "Import Product to Catalog": the scraped entry's details as the catalogue should take them.
import { useForm } from 'react-hook-form';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { MoneyInput } from '../../../components/kit/NumberInput';
import { Select } from '../../../components/kit/Select';
import { TextArea, TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import type { CompetitorPrice } from '../../../services/competitors';
import { CATALOGUE_CATEGORY_OPTIONS, importFormFor, type ImportForm } from './competitorRules';

/** Drawn while open; each opening starts from the entry. */
export function ImportDialog({
  entry,
  busy,
  error,
  onImport,
  onClose,
}: {
  entry: CompetitorPrice;
  busy: boolean;
  error: string;
  onImport: (form: ImportForm) => void;
  onClose: () => void;
}) {
  const form = useForm<ImportForm>({ defaultValues: importFormFor(entry) });
  return (
    <Modal isOpen onClose={onClose} label="Import Product to Catalog">
      <form
        onSubmit={(e) => void form.handleSubmit(onImport)(e)}
        className="max-h-[90vh] w-[min(34rem,calc(100vw-2rem))] overflow-y-auto rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-800"
      >
        <div className="mb-4 flex items-start justify-between gap-2">
          <h2 className="text-lg font-bold text-gray-900 dark:text-white">Import Product to Catalog</h2>
          <button
            type="button"
            onClick={onClose}
            aria-label="Close"
            className="rounded px-2 text-xl leading-none text-gray-700 hover:bg-gray-100 dark:text-gray-200 dark:hover:bg-gray-700"
          >
            ×
          </button>
        </div>
        {error && <ErrorMessage className="mb-3" message={error} />}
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
        <div className="mt-5 flex justify-end gap-2">
          <Button variant="outline" onClick={onClose}>
            Cancel
          </Button>
          <Button type="submit" busy={busy}>
            {busy ? 'Importing...' : 'Import Product'}
          </Button>
        </div>
      </form>
    </Modal>
  );
}
