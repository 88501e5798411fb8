// "Bulk Edit GST": new vendor and seller GST rates for every selected product; a blank rate is kept.
import { useForm } from 'react-hook-form';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { readNumber } from '../../../components/kit/numberRules';
import { PercentInput } from '../../../components/kit/NumberInput';
import { dialogPanel } from './dialogPanel';

/**
 * Gives null when the text holds no number, which stands for keeping the existing rate. A typed 0
 * must stay 0, since it is a valid GST rate, so this uses ?? and not ||.
 */
const rate = (text: string) => readNumber(text).value ?? null;

/**
 * Both rates stay in the form as text and are read only when Apply is pressed. Applying does not
 * close the dialog by itself; that is up to onApply. The typed text outlives a close only while
 * the parent keeps this component mounted and switches open.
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
   * Both arguments have the same type, so the compiler will not notice if vendor and seller are
   * swapped.
   */
  onApply: (vendor: number | null, seller: number | null) => void;
  onClose: () => void;
}) {
  // kept between openings, like the selection it applies to
  const form = useForm({ defaultValues: { vendor: '', seller: '' } });
  return (
    <Modal isOpen={open} onClose={onClose} label="Bulk Edit GST" className={dialogPanel}>
      <h2 className="mb-2 text-lg font-bold">Bulk Edit GST — {count} products</h2>
      <div className="flex flex-col gap-4">
        <Field label="Vendor GST % (leave blank to keep existing)">
          <PercentInput {...form.register('vendor')} step={0.5} placeholder="e.g. 18" />
        </Field>
        <Field label="Seller GST % (leave blank to keep existing)">
          <PercentInput {...form.register('seller')} step={0.5} placeholder="e.g. 12" />
        </Field>
      </div>
      <div className="mt-5 flex justify-end gap-2">
        <Button variant="outline" onClick={onClose}>
          Cancel
        </Button>
        <Button onClick={() => onApply(rate(form.getValues('vendor')), rate(form.getValues('seller')))}>
          Apply to {count} products
        </Button>
      </div>
    </Modal>
  );
}
