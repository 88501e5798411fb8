// "Edit Expiry Date": a product's expiry and manufacture dates and batch number, as the server should keep them.
import { useForm } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import type { ExpiryCorrection, ExpiryListEntry } from '../../../services/expiry';
import { correctionFor } from './expiryRules';

/** Drawn while a product is edited; the form starts from what is stored. */
export function ExpiryEditDialog({
  entry,
  mutation,
  onSave,
  onClose,
}: {
  entry: ExpiryListEntry;
  /** the save of the correction */
  mutation: DialogMutation;
  /** returns the save's promise */
  onSave: (correction: ExpiryCorrection) => Promise<unknown>;
  onClose: () => void;
}) {
  const form = useForm<ExpiryCorrection>({ defaultValues: correctionFor(entry) });
  return (
    <FormDialog
      label="Edit expiry date"
      title={`Edit Expiry Date: ${entry.name}`}
      width="w-[min(28rem,calc(100vw-2rem))]"
      form={form}
      mutation={mutation}
      onValid={onSave}
      failed="Failed to update expiry date"
      onClose={onClose}
      closeButton={false}
      submit="Save"
      busySubmit="Saving..."
      browserChecks
    >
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
    </FormDialog>
  );
}
