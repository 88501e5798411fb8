// "Bulk Edit GST": new vendor and seller GST rates for every selected product; a blank rate is kept.
import { useForm } from 'react-hook-form';
import { FormDialog } from '../../../components/dialogs/FormDialog';
import { Field } from '../../../components/kit/Field';
import { readNumber } from '../../../components/kit/numberRules';
import { PercentInput } from '../../../components/kit/NumberInput';
import { dialogWidth } from './dialogPanel';

/**
 * Text that yields no number becomes null, the sign for keeping the stored rate. The ?? lets a
 * typed 0 through as a real rate of 0, which || would turn into null.
 */
const rate = (text: string) => readNumber(text).value ?? null;

/**
 * Typed rates live in this component's form, so the caller should keep it mounted and switch open;
 * unmounting it would lose them.
 */
export function BulkGstDialog({
  open,
  count,
  onApply,
  onClose,
}: {
  open: boolean;
  count: number;
  /**
   * Rates arrive already parsed, and both are null in one call when both fields are blank.
   */
  onApply: (vendor: number | null, seller: number | null) => unknown;
  onClose: () => void;
}) {
  // kept between openings, like the selection it applies to
  const form = useForm({ defaultValues: { vendor: '', seller: '' } });
  return (
    <FormDialog
      isOpen={open}
      label="Bulk Edit GST"
      title={`Bulk Edit GST — ${count} products`}
      form={form}
      onValid={(v) => onApply(rate(v.vendor), rate(v.seller))}
      submit={`Apply to ${count} products`}
      onClose={onClose}
      closeButton={false}
      width={dialogWidth}
    >
      <div className="flex flex-col gap-4">
        <Field label="Vendor GST % (leave blank to keep existing)">
          <PercentInput {...form.register('vendor')} step={0.5} placeholder="e.g. 18" />
        </Field>
        <Field label="Seller GST % (leave blank to keep existing)">
          <PercentInput {...form.register('seller')} step={0.5} placeholder="e.g. 12" />
        </Field>
      </div>
    </FormDialog>
  );
}
