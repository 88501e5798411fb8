import type { FormEvent } from 'react';
import { Modal } from '../../../components/dialogs/Modal';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea, TextInput } from '../../../components/kit/TextInput';
import { Button } from '../../../components/kit/Button';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import type { ProcurementPriority } from '../../../services/procurement';
import { PRIORITY_CHOICES, type OrderForm } from './procurementRules';

export function OrderDialog({
  isOpen,
  form,
  onChange,
  onClose,
  onSubmit,
  busy,
  error,
  lineCount,
}: {
  isOpen: boolean;
  form: OrderForm;
  onChange: (form: OrderForm) => void;
  onClose: () => void;
  onSubmit: () => void;
  busy: boolean;
  error: string;
  lineCount: number;
}) {
  const set = <K extends keyof OrderForm>(key: K, value: OrderForm[K]) => onChange({ ...form, [key]: value });
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  return (
    <Modal isOpen={isOpen} onClose={onClose} label="Create Procurement Order">
      <form
        onSubmit={submit}
        className="max-h-[90vh] w-[min(32rem,calc(100vw-2rem))] overflow-y-auto rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-800"
      >
        <h2 className="text-lg font-bold text-gray-900 dark:text-white">Create Procurement Order</h2>
        <p className="mb-4 text-sm text-gray-700 dark:text-gray-300">{lineCount} items in this order</p>
        {error && <ErrorMessage message={error} />}
        <div className="grid gap-3">
          <Field label="Vendor Name" required>
            <TextInput value={form.vendorName} onChange={(e) => set('vendorName', e.target.value)} required />
          </Field>
          <Field label="Vendor Contact">
            <TextInput value={form.vendorContact} onChange={(e) => set('vendorContact', e.target.value)} />
          </Field>
          <Field label="Priority">
            <Select
              value={form.priority}
              options={PRIORITY_CHOICES}
              onChange={(e) => set('priority', e.target.value as ProcurementPriority)}
            />
          </Field>
          <Field label="Expected Delivery Date">
            <TextInput
              type="date"
              value={form.expectedDeliveryDate}
              onChange={(e) => set('expectedDeliveryDate', e.target.value)}
            />
          </Field>
          <Field label="Notes">
            <TextArea rows={3} value={form.notes} onChange={(e) => set('notes', e.target.value)} />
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
