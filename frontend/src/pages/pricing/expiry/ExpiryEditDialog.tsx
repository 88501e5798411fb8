// "Edit Expiry Date": a product's expiry and manufacture dates and batch number, as the server should keep them.
import { useForm } from 'react-hook-form';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import type { ExpiryCorrection, ExpiryListEntry } from '../../../services/expiry';
import { correctionFor } from './expiryRules';

/** Drawn while a product is edited; the form starts from what is stored. */
export function ExpiryEditDialog({
  entry,
  busy,
  error,
  onSave,
  onClose,
}: {
  entry: ExpiryListEntry;
  busy: boolean;
  error: string;
  onSave: (correction: ExpiryCorrection) => void;
  onClose: () => void;
}) {
  const form = useForm<ExpiryCorrection>({ defaultValues: correctionFor(entry) });
  return (
    <Modal isOpen onClose={onClose} label="Edit expiry date">
      <form
        onSubmit={(e) => void form.handleSubmit(onSave)(e)}
        className="w-[min(28rem,calc(100vw-2rem))] rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-800"
      >
        <h2 className="mb-4 text-lg font-bold break-words text-gray-900 dark:text-white">
          Edit Expiry Date: {entry.name}
        </h2>
        {error && <ErrorMessage message={error} />}
        <div className="grid gap-3">
          <Field label="Expiry Date">
            <DateInput {...form.register('expiryDate')} />
          </Field>
          <Field label="MFR Date (Manufacture Date)">
            <DateInput {...form.register('manufactureDate')} />
          </Field>
          <Field label="Batch Number">
            <TextInput placeholder="Optional" {...form.register('batchNumber')} />
          </Field>
        </div>
        <div className="mt-5 flex justify-end gap-2">
          <Button variant="outline" onClick={onClose}>
            Cancel
          </Button>
          <Button type="submit" busy={busy}>
            {busy ? 'Saving...' : 'Save'}
          </Button>
        </div>
      </form>
    </Modal>
  );
}
