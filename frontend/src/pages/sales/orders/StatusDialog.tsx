/*
 * Collects a new status, with optional tracking number, carrier and notes, for one order and hands
 * the values to the caller's save function. The form state lives here, while the progress and
 * failure of the save come in through `mutation`, so the caller owns the request. The shared
 * dialog joins the two: it takes the form, the mutation and both callbacks.
 */
import { useForm, useWatch } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { orderNumberLabel, type Order, type StatusChange } from '../../../services/orders';
import { directStatuses, statusLabel } from '../../../services/orderStatus';

/**
 * An empty status means nothing is chosen yet, which keeps the submit button disabled. Optional
 * fields left alone stay '' in the form's values, not undefined.
 */
const EMPTY_FORM: StatusChange = { status: '', notes: '', trackingNumber: '', carrier: '' };
/**
 * Computed once when the module loads, so the choices are the same whatever status the order has
 * now.
 */
const targetOptions = directStatuses.map((s) => ({ value: s, label: statusLabel(s) }));

interface Props {
  order: Order;
  /** the status change */
  mutation: DialogMutation;
  /** the page shows a failed save too, so closing leaves it there */
  keepsFailureOnClose?: boolean;
  /** returns the change's promise */
  onSave: (change: StatusChange) => Promise<unknown>;
  onClose: () => void;
}

/** The status change for one order; the page mounts it afresh per order, so nothing typed for one reaches another. */
export function StatusDialog({ order, mutation, keepsFailureOnClose, onSave, onClose }: Props) {
  const form = useForm<StatusChange>({ defaultValues: EMPTY_FORM });
  // Subscribes to this one field so that choosing a status renders the dialog again; a plain read
  // of the form's value would not, and the submit button could stay disabled after a choice.
  const status = useWatch({ control: form.control, name: 'status' });
  return (
    <FormDialog
      label="Update Order Status"
      intro={<span className="font-mono">Order {orderNumberLabel(order)}</span>}
      form={form}
      mutation={mutation}
      keepsFailureOnClose={keepsFailureOnClose}
      onValid={onSave}
      failed="Failed to update order status"
      submit="Update"
      submitDisabled={!status}
      closeButton={false}
      width="w-[min(92vw,440px)]"
      onClose={onClose}
    >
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
    </FormDialog>
  );
}
