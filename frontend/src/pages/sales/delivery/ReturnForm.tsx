/*
 * Asks why a delivery failed and sends the answer through the desk. The chosen reason lives in the
 * desk, so cancelling unmounts this form but keeps the choice until an order is selected again.
 */
import type { FormEvent, ReactNode } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { rejectionReasons } from '../fulfilmentRules';
import type { DeliveryDesk } from './useDeliveryDesk';

/**
 * The reason's text is both value and label, so what the reader picks is exactly what goes out as
 * rejectionReason.
 */
const reasonOptions = rejectionReasons.map((r) => ({ value: r, label: r }));

/** Why the delivery was not completed; the order goes back. */
export function ReturnForm({ desk, children }: { desk: DeliveryDesk; children: ReactNode }) {
  // proof.busy covers returns too, because confirming and rejecting share one doorstep mutation.
  const { refusal, proof } = desk;
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page. A missing reason
    // is caught later, in the desk's reject.
    e.preventDefault();
    refusal.reject();
  };
  return (
    <form
      onSubmit={submit}
      noValidate
      className="flex flex-col gap-3 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
    >
      <h3 className="font-bold text-gray-900 dark:text-white">Rejection / Return</h3>
      <p className="text-sm text-gray-700 dark:text-gray-200">Document why the delivery was not completed:</p>
      <Field label="Reason" hideLabel>
        <Select
          value={refusal.reason}
          placeholder="— Select reason —"
          options={reasonOptions}
          onChange={(e) => refusal.setReason(e.target.value)}
        />
      </Field>
      {children}
      <div className="flex flex-wrap gap-2">
        <Button type="submit" variant="destructive" busy={proof.busy}>
          {proof.busy ? 'Processing...' : 'Confirm Return'}
        </Button>
        <Button variant="outline" disabled={proof.busy} onClick={refusal.cancel}>
          Cancel
        </Button>
      </div>
    </form>
  );
}
