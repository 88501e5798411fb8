/*
 * Collects up to three limits as text and passes them on as one set for the page to apply. Each
 * field is checked by the form first; only when all are readable does bulkLimits turn the texts
 * into the limits given to onApply.
 */
import { useForm } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import type { BulkLimits } from '../../../services/userAccessControl';
import { bulkLimits, readAmount } from './accessEditorRules';

/**
 * Each key serves as the form field's name, the key of its error and the name of the limit.
 */
const FIELDS: { key: keyof BulkLimits; label: string }[] = [
  { key: 'maxPostsPerDay', label: 'Max Posts Per Day' },
  { key: 'maxSwipesPerDay', label: 'Max Swipes Per Day' },
  { key: 'requestsPerMinute', label: 'Requests Per Minute' },
];

/**
 * Kept as text because an empty field and a typed 0 mean different things, which a number could
 * not tell apart.
 */
type BulkForm = Record<keyof BulkLimits, string>;

/**
 * The form library takes true as valid and a string as the message to show. An empty text reads as
 * null, which is not undefined, so it passes.
 */
const readable = (text: string) => readAmount(text, null) !== undefined || 'Enter a number of 0 or more';

interface Props {
  activeTab: string;
  /** the save of the limits */
  mutation: DialogMutation;
  onClose: () => void;
  /** returns the save's promise */
  onApply: (limits: BulkLimits) => Promise<unknown>;
}

/** The same limits for every user the table shows; an empty field is left out, 0 is sent. */
export function BulkActionsModal({ activeTab, mutation, onClose, onApply }: Props) {
  const form = useForm<BulkForm>({
    defaultValues: { maxPostsPerDay: '', maxSwipesPerDay: '', requestsPerMinute: '' },
  });
  const errors = form.formState.errors;
  const title = `Bulk Actions - ${activeTab}`;
  return (
    <FormDialog
      label={title}
      form={form}
      mutation={mutation}
      onValid={(fields) => onApply(bulkLimits(fields))}
      failed="Failed to apply bulk updates"
      onClose={onClose}
      submit="Apply to All"
    >
      <h3 className="font-semibold">Apply to All Users in {activeTab}</h3>
      {FIELDS.map((f) => (
        <Field key={f.key} label={f.label} error={errors[f.key]?.message}>
          <NumberInput min={0} placeholder="Leave empty to skip" {...form.register(f.key, { validate: readable })} />
        </Field>
      ))}
    </FormDialog>
  );
}
