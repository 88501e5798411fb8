import type { UseFormReturn } from 'react-hook-form';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea, TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { PRIORITY_CHOICES, type OrderForm } from './procurementRules';

/** "Create Procurement Order"; its form belongs to the page, so "Cancel" keeps what was typed. */
export function OrderDialog({
  isOpen,
  form,
  onClose,
  onSubmit,
  busy,
  error,
  lineCount,
}: {
  isOpen: boolean;
  form: UseFormReturn<OrderForm>;
  onClose: () => void;
  onSubmit: (values: OrderForm) => void;
  busy: boolean;
  error: string;
  lineCount: number;
}) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} label="Create Procurement Order">
      <form
        onSubmit={(e) => void form.handleSubmit(onSubmit)(e)}
        className="max-h-[90vh] w-[min(32rem,calc(100vw-2rem))] overflow-y-auto rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-800"
      >
        <h2 className="text-lg font-bold text-gray-900 dark:text-white">Create Procurement Order</h2>
        <p className="mb-4 text-sm text-gray-700 dark:text-gray-300">{lineCount} items in this order</p>
        {error && <ErrorMessage message={error} />}
        <div className="grid gap-3">
          <Field label="Vendor Name" required>
            {/* the browser holds the form back while it is empty */}
            <TextInput {...form.register('vendorName')} required />
          </Field>
          <Field label="Vendor Contact">
            <TextInput {...form.register('vendorContact')} />
          </Field>
          <Field label="Priority">
            <Select options={PRIORITY_CHOICES} {...form.register('priority')} />
          </Field>
          <Field label="Expected Delivery Date">
            <DateInput {...form.register('expectedDeliveryDate')} />
          </Field>
          <Field label="Notes">
            <TextArea rows={3} {...form.register('notes')} />
          </Field>
        </div>
        <div className="mt-5 flex justify-end gap-2">
          <Button variant="outline" onClick={onClose}>
            Cancel
          </Button>
          <Button type="submit" busy={busy}>
            {busy ? 'Creating...' : 'Create Order'}
          </Button>
        </div>
      </form>
    </Modal>
  );
}
