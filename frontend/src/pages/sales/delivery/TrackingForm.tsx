/*
 * Takes a tracking number and an optional carrier and hands both to onSave on submit. Until then
 * react-hook-form holds the text through the registered inputs.
 */
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import type { TrackingValues } from './useDeliveryDesk';

interface Props {
  /**
   * Both fields must be strings, so DeliveryDetail turns missing values into empty ones.
   */
  initial: TrackingValues;
  busy: boolean;
  /**
   * Gets the text as typed, without trimming. DeliveryDetail passes the desk's addTracking, which
   * also moves the order on to out for delivery.
   */
  onSave: (values: TrackingValues) => void;
  children: ReactNode;
}

/** Tracking before the ride: the order goes out for delivery with it. */
export function TrackingForm({ initial, busy, onSave, children }: Props) {
  // The defaults are taken at mount, so a later change of initial does not overwrite what is being
  // typed.
  const form = useForm<TrackingValues>({ defaultValues: initial });
  return (
    <form
      onSubmit={(e) => void form.handleSubmit(onSave)(e)}
      noValidate
      className="flex flex-col gap-3 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
    >
      <h3 className="font-bold text-gray-900 dark:text-white">Add Tracking &amp; Mark Out for Delivery</h3>
      <p className="text-sm text-gray-700 dark:text-gray-200">
        Add tracking details and mark this order as out for delivery before going to the customer.
      </p>
      <Field label="Tracking Number">
        <TextInput placeholder="e.g. WGM-20240319-ABC12345" autoComplete="off" {...form.register('number')} />
      </Field>
      <Field label="Carrier (optional)">
        <TextInput placeholder="e.g. Delhivery, BlueDart" {...form.register('carrier')} />
      </Field>
      {children}
      <Button type="submit" busy={busy}>
        {busy ? 'Updating...' : 'Add Tracking & Mark Out for Delivery'}
      </Button>
    </form>
  );
}
