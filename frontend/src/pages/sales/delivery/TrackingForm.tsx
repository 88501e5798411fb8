/*
 * Takes a tracking number and a carrier and passes them to onSave through a guarded submit. The
 * two inputs are registered with react-hook-form, which holds their values until then. What the
 * caller passes as children, such as its message lines, appears just above the submit button.
 */
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import type { TrackingValues } from './useDeliveryDesk';

interface Props {
  /**
   * Read when the form mounts. A later change of this prop does not replace what the fields hold,
   * so another order needs a fresh mount.
   */
  initial: TrackingValues;
  busy: boolean;
  /** its promise holds the form busy until the change has answered */
  onSave: (values: TrackingValues) => Promise<unknown> | void;
  children: ReactNode;
}

/** Tracking before the ride: the order goes out for delivery with it. */
export function TrackingForm({ initial, busy, onSave, children }: Props) {
  // No field carries a validation rule here, so an empty number also reaches onSave.
  const form = useForm<TrackingValues>({ defaultValues: initial });
  // The submitting flag lasts as long as the promise from onSave, so a caller that returns nothing
  // has only the busy prop to show its progress.
  const guarded = useGuardedSubmit(form, onSave);
  return (
    <form
      onSubmit={guarded.onSubmit}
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
      <Button type="submit" busy={busy || guarded.submitting}>
        {busy || guarded.submitting ? 'Updating...' : 'Add Tracking & Mark Out for Delivery'}
      </Button>
    </form>
  );
}
