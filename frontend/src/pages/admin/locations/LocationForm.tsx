/*
 * Edits a draft of a location with react-hook-form and passes the finished record to the parent,
 * which does the saving and returns its progress and refusal as props. Most inputs are registered
 * directly; the code is rewritten as it is typed, and the address is controlled by hand because
 * what it shows can differ from what the form holds. Values in the draft that have no input stay
 * in the form and reach submit with the rest.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import type { Location } from '../../../services/locations';
import { indianStates } from '../../../services/referenceData';
import { FormActions } from './FormPanel';
import { addressShown, draftOf, locationBody, typeChoicesFor, typedCode } from './locationRules';

interface Props {
  /** the location to edit, or null for a new one */
  location: Location | null;
  saving: boolean;
  /** why the last save was refused */
  saveError?: string | null;
  /**
   * Gets the result of locationBody, not the raw form values, and is not called when that gives
   * nothing.
   */
  onSave: (location: Location) => void;
  onCancel: () => void;
}

const STATES = indianStates.map((s) => ({ value: s, label: s }));

/** Adds or edits a location; an edited one goes back with every field it had. */
export function LocationForm({ location, saving, saveError, onSave, onCancel }: Props) {
  // The form takes its default values on first render, so showing another location's fields needs
  // a new mount, not just a new prop.
  const draft = draftOf(location);
  const form = useForm<Location>({ defaultValues: draft });
  // Watched because the Type options are worked out from the current choice and must follow it.
  const type = useWatch({ control: form.control, name: 'type' }) ?? 'store';
  // Until typed into, the Address field shows the street address of a location without a one-line one.
  const [addressTyped, setAddressTyped] = useState(false);
  const typedAddress = useWatch({ control: form.control, name: 'formattedAddress' }) ?? '';
  const code = form.register('code');

  const submit = (values: Location) => {
    const body = locationBody(values);
    if (body) onSave(body);
  };

  return (
    <form onSubmit={(e) => void form.handleSubmit(submit)(e)} className="grid gap-4 md:grid-cols-2">
      <Field label="Location Name *">
        <TextInput required placeholder="e.g. Chennai Store" {...form.register('name')} />
      </Field>
      <Field label="Code * (auto-uppercased)">
        <TextInput
          required
          placeholder="e.g. CHN-01"
          {...code}
          onChange={(e) => {
            // Must come before code.onChange, which reads the value from the event's target; the
            // form then stores the same rewritten code the field shows. This handler also has to
            // follow the {...code} spread, or the registered onChange would replace it.
            e.target.value = typedCode(e.target.value);
            void code.onChange(e);
          }}
        />
      </Field>
      <Field label="Type">
        <Select options={typeChoicesFor(String(type))} {...form.register('type')} />
      </Field>
      <Field label="State">
        <Select placeholder="Select state" options={STATES} {...form.register('state')} />
      </Field>
      <Field label="City">
        <TextInput placeholder="City" {...form.register('city')} />
      </Field>
      <Field label="Phone">
        <TextInput type="tel" placeholder="+91 ..." {...form.register('phone')} />
      </Field>
      <Field label="Email">
        <TextInput type="email" placeholder="store@wagmoor.in" {...form.register('email')} />
      </Field>
      <Field label="Zip Code">
        <TextInput inputMode="numeric" placeholder="600001" {...form.register('zipCode')} />
      </Field>
      <Field label="Address" className="md:col-span-2">
        <TextInput
          placeholder="Full address"
          value={addressTyped ? typedAddress : addressShown(draft)}
          onChange={(e) => {
            setAddressTyped(true);
            // The only place this field writes to the form. Until then formattedAddress keeps its
            // draft value, so a street address that is merely displayed is not stored as the
            // one-line address.
            form.setValue('formattedAddress', e.target.value, { shouldDirty: true });
          }}
        />
      </Field>
      <FormActions
        className="md:col-span-2"
        saving={saving}
        error={saveError}
        submit={location ? 'Update Location' : 'Add Location'}
        onCancel={onCancel}
      />
    </form>
  );
}
