/*
 * Draws the form that turns the chosen order lines into a procurement order. The page passes in
 * the form object, and the inputs register on it by name, so values typed here live outside the
 * dialog. On submit the shared form dialog checks the fields and hands the values to onSubmit,
 * while the mutation tells it how the request is going. The order lines are not handled here: only
 * their number arrives, for the introduction.
 */
import type { UseFormReturn } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { PRIORITY_CHOICES, type OrderForm } from './procurementRules';

/** "Create Procurement Order"; its form belongs to the page, so "Cancel" keeps what was typed. */
export function OrderDialog({
  isOpen,
  form,
  onClose,
  onSubmit,
  mutation,
  lineCount,
}: {
  /**
   * Visibility is controlled by the page; the dialog only asks to be closed through onClose.
   */
  isOpen: boolean;
  /**
   * Field names must match the keys of OrderForm, since register ties each input to the value of
   * that name.
   */
  form: UseFormReturn<OrderForm>;
  onClose: () => void;
  /** sends the order; returns its promise */
  onSubmit: (values: OrderForm) => unknown;
  /** the order's creation */
  mutation: DialogMutation;
  /**
   * Goes into the introduction text alone and does not limit submitting.
   */
  lineCount: number;
}) {
  // Browser checks are switched on because the vendor name relies on the native required
  // attribute; without them that attribute would not stop an empty name. The other fields carry no
  // such attribute and may be left blank.
  return (
    <FormDialog
      isOpen={isOpen}
      label="Create Procurement Order"
      intro={`${lineCount} items in this order`}
      width="w-[min(32rem,calc(100vw-2rem))]"
      form={form}
      mutation={mutation}
      onValid={onSubmit}
      failed="Failed to create procurement order"
      onClose={onClose}
      closeButton={false}
      submit="Create Order"
      busySubmit="Creating..."
      browserChecks
    >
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
    </FormDialog>
  );
}
