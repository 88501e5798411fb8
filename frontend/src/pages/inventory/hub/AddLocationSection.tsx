/*
 * Draws the collapsed form for creating a location and hands the finished body to the caller,
 * which does the actual saving. The values and the error live in one form object: a submit turns
 * the values into a request body, and either a missing body or a rejected save puts a message at
 * the form's root. Success empties and closes the form, while a failure leaves it open with the
 * values in place, ready for another try.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { serverMessage } from '../../../services/http';
import type { Location, LocationType, NewLocation } from '../../../services/locations';
import { indianStates } from '../../../services/referenceData';
import { HubCollapsible } from './hubPieces';
import { emptyLocationForm, newLocationBody, type LocationForm } from './hubRules';

const LOCATION_TYPES: { value: LocationType; label: string }[] = [
  { value: 'shop', label: 'Shop' },
  { value: 'warehouse', label: 'Warehouse' },
  { value: 'hub', label: 'Hub' },
  { value: 'kiosk', label: 'Kiosk' },
];

/**
 * The first entry has an empty value, so the select can show that no state has been chosen.
 */
const STATES = [{ value: '', label: '— Select State —' }, ...indianStates.map((s) => ({ value: s, label: s }))];

export interface AddLocationSectionProps {
  /**
   * Must reject when saving fails, since that is the only sign by which the form stays open. The
   * location it resolves to is not used here.
   */
  onAddLocation: (body: NewLocation) => Promise<Location>;
}

/** "+ Add New Location": a collapsed form that keeps what was typed until it is saved or cancelled. */
export function AddLocationSection({ onAddLocation }: AddLocationSectionProps) {
  const [open, setOpen] = useState(false);
  const form = useForm<LocationForm>({ defaultValues: emptyLocationForm() });
  // One message serves both the missing name and a failed save, as both are set on the form's root
  // and not on a field.
  const failure = form.formState.errors.root?.message;

  // Runs through the submit guard below and deals with a failed save itself, so the error is shown
  // in the form instead of being thrown on.
  const save = async (values: LocationForm) => {
    const body = newLocationBody(values);
    // Without a body nothing is sent; the form stays open with its values and the message.
    if (!body) return form.setError('root', { message: 'Location name is required.' });
    try {
      // Awaited before the reset, so the typed values are given up only once the location exists.
      await onAddLocation(body);
      form.reset(emptyLocationForm());
      setOpen(false);
    } catch (err) {
      // Prefers the server's own wording and uses the fixed text when there is none.
      form.setError('root', { message: serverMessage(err) ?? 'Failed to create location.' });
    }
  };
  // Wraps save so that a quick second press does not create a second location; submitting also
  // drives the button's busy look and label.
  const { onSubmit, submitting } = useGuardedSubmit(form, save);

  return (
    <HubCollapsible
      title="+ Add New Location"
      open={open}
      onToggle={() => {
        // Folding the section in or out drops only the message and leaves the values, so an old
        // error does not greet the next opening.
        setOpen(!open);
        form.clearErrors();
      }}
    >
      <form className="grid grid-cols-1 gap-3 p-3 sm:grid-cols-2" onSubmit={onSubmit} noValidate>
        <Field label="Location Name *">
          <TextInput compact placeholder="e.g. Main Store Chennai" {...form.register('name')} />
        </Field>
        <Field
          label={
            <>
              Code <span className="font-normal text-gray-700">(auto if blank)</span>
            </>
          }
        >
          <TextInput compact placeholder="e.g. MAIN-CHN" {...form.register('code')} />
        </Field>
        <Field label="State">
          <Select compact options={STATES} {...form.register('state')} />
        </Field>
        <Field label="Type">
          <Select compact options={LOCATION_TYPES} {...form.register('type')} />
        </Field>
        {failure && <ErrorMessage message={failure} className="sm:col-span-2" />}
        <div className="flex gap-2 sm:col-span-2">
          <Button type="submit" busy={submitting}>
            {submitting ? 'Saving…' : 'Save Location'}
          </Button>
          <Button
            variant="outline"
            onClick={() => {
              // Unlike the toggle, Cancel also throws the typed values away; the reset clears the
              // error message with them.
              setOpen(false);
              form.reset(emptyLocationForm());
            }}
          >
            Cancel
          </Button>
        </div>
      </form>
    </HubCollapsible>
  );
}
