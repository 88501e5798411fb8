import { useForm, useWatch } from 'react-hook-form';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { orderNumberLabel, type Order, type StatusChange } from '../../../services/orders';
import { directStatuses, statusLabel } from '../../../services/orderStatus';

const EMPTY_FORM: StatusChange = { status: '', notes: '', trackingNumber: '', carrier: '' };
const targetOptions = directStatuses.map((s) => ({ value: s, label: statusLabel(s) }));

interface Props {
  order: Order;
  busy: boolean;
  error: string | null;
  /** its promise holds the form busy until the change has answered */
  onSave: (change: StatusChange) => Promise<unknown> | void;
  onClose: () => void;
}

/** The status change for one order; the page mounts it afresh per order, so nothing typed for one reaches another. */
export function StatusDialog({ order, busy, error, onSave, onClose }: Props) {
  const form = useForm<StatusChange>({ defaultValues: EMPTY_FORM });
  const status = useWatch({ control: form.control, name: 'status' });
  const save = (change: StatusChange) => (change.status ? onSave(change) : undefined);
  const guarded = useGuardedSubmit(form, save);
  const sending = busy || guarded.submitting;
  return (
    <Modal isOpen onClose={onClose} label="Update Order Status">
      <form
        onSubmit={guarded.onSubmit}
        className="w-[min(92vw,440px)] rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-900"
        noValidate
      >
        <h2 className="text-lg font-bold text-gray-900 dark:text-white">Update Order Status</h2>
        <p className="mt-1 font-mono text-sm text-gray-700 dark:text-gray-200">Order {orderNumberLabel(order)}</p>
        {/* the message alone, so the reader hears exactly what the server said */}
        {error && (
          <p role="alert" className="mt-3 rounded-lg bg-red-50 px-3 py-2 text-sm text-red-800">
            {error}
          </p>
        )}
        <div className="mt-4 grid gap-3">
          <Field label="New Status">
            <Select placeholder="Select Status" options={targetOptions} {...form.register('status')} />
          </Field>
          <Field label="Tracking Number (optional)">
            <TextInput autoComplete="off" {...form.register('trackingNumber')} />
          </Field>
          <Field label="Carrier (optional)">
            <TextInput {...form.register('carrier')} />
          </Field>
          <Field label="Notes (optional)">
            <TextArea rows={3} {...form.register('notes')} />
          </Field>
        </div>
        <div className="mt-5 flex justify-end gap-2">
          <Button variant="outline" onClick={onClose} disabled={sending}>
            Cancel
          </Button>
          <Button type="submit" disabled={!status} busy={sending}>
            Update
          </Button>
        </div>
      </form>
    </Modal>
  );
}
