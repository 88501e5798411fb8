import { useForm, useWatch } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { Select } from '../../../components/kit/Select';
import type { CommissionSeller, CommissionType, SellerCommissionForm } from '../../../services/commissions';
import { commissionTypes, parseRate, sellerForm } from './commissionRules';

interface Props {
  seller: CommissionSeller;
  /** the save, and the list's reading after it */
  mutation: DialogMutation;
  /** the page shows a failed save too, so closing leaves it there */
  keepsFailureOnClose?: boolean;
  /** returns the save's promise */
  onSave: (form: SellerCommissionForm) => Promise<unknown>;
  onClose: () => void;
}

/**
 * The rate stays text while it is edited, so an empty or half-typed entry can be held; submit
 * turns it into a number.
 */
interface Form {
  enabled: boolean;
  type: CommissionType;
  rate: string;
}

const TYPE_CHOICES = commissionTypes.map((t) => ({ value: t.value, label: t.label }));

/** Edits a seller's commission; all three fields travel, a disabled block's type and rate included. */
export function SellerCommissionDialog({ seller, mutation, keepsFailureOnClose, onSave, onClose }: Props) {
  const start = sellerForm(seller);
  const form = useForm<Form>({ defaultValues: { ...start, rate: String(start.rate) } });
  const enabled = useWatch({ control: form.control, name: 'enabled' });
  const type = useWatch({ control: form.control, name: 'type' });
  const info = commissionTypes.find((t) => t.value === type) ?? commissionTypes[0];
  const title = `Edit Commission: ${seller.name ?? ''}`;
  // the field's bounds are the kit's numbers, not the form library's
  const { min: _min, max: _max, ...rateField } = form.register('rate');

  const submit = (values: Form) => {
    const read = parseRate(values.rate, values.type);
    if ('error' in read) {
      // a hidden rate of a disabled block goes back as it was
      if (values.enabled) return form.setError('rate', { message: read.error });
      return onSave({ enabled: false, type: values.type, rate: start.rate });
    }
    return onSave({ enabled: values.enabled, type: values.type, rate: read.rate });
  };

  return (
    <FormDialog
      label={title}
      form={form}
      mutation={mutation}
      keepsFailureOnClose={keepsFailureOnClose}
      onValid={submit}
      failed="Failed to update seller commission"
      submit="Save"
      busySubmit="Saving..."
      closeButton={false}
      width="w-[min(94vw,28rem)]"
      onClose={onClose}
    >
      <Checkbox label="Enable Commission" {...form.register('enabled')} />
      {enabled && (
        <>
          <Field label="Commission Type">
            <Select options={TYPE_CHOICES} {...form.register('type')} />
          </Field>
          <Field
            label="Commission Rate"
            hint={type === 'flat' ? 'Flat amount in INR' : 'Percentage of order total (e.g., 5 = 5%)'}
            error={form.formState.errors.rate?.message}
          >
            <NumberInput {...rateField} min={0} step={info.step} />
          </Field>
        </>
      )}
    </FormDialog>
  );
}
