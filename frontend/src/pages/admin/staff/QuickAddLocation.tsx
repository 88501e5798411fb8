/*
 * A small panel that creates a location and hands the server's answer to the caller. The save
 * button runs a single-flight wrapper around the form's submit handler, which checks the name,
 * posts the location and calls `onAdded`. The panel does not close itself after a success; that is
 * left to the caller.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { failureMessage } from '../../../services/errorHandler';
import { useCreateLocation, type Location } from '../../../services/locations';
import { indianStates } from '../../../services/referenceData';
import { quickAddCode } from './staffRules';

/**
 * The form's default type is `shop`, so that value has to stay in this list. The chosen value goes
 * into the request as it stands.
 */
const TYPES = [
  { value: 'shop', label: 'Shop' },
  { value: 'warehouse', label: 'Warehouse' },
  { value: 'hub', label: 'Hub' },
  { value: 'kiosk', label: 'Kiosk' },
];
const STATES = indianStates.map((s) => ({ value: s, label: s }));

/** A new location, made from the create form and chosen there at once. */
export function QuickAddLocation({ onAdded, onClose }: { onAdded: (l: Location) => void; onClose: () => void }) {
  const form = useForm({ defaultValues: { name: '', code: '', state: '', type: 'shop' } });
  // Holds one message at a time, either for the missing name or for a failed request.
  const [error, setError] = useState('');
  const create = useCreateLocation();

  const { register } = form;
  // it sits inside the account form, so it saves on its own button, not on a submit
  const save = useSingleFlight(
    form.handleSubmit(async ({ name, code, state, type }) => {
      // The name is registered without rules, so this is its check; a name of spaces alone trims
      // to nothing and is refused before any request.
      if (!name.trim()) return setError('Location name is required.');
      setError('');
      try {
        // Awaited inside the single flight, so the button stays busy until the answer is in. The
        // state is left out of the body when none was chosen, and a blank code is filled in by
        // `quickAddCode`, which is given the name for that.
        const created = await create.mutateAsync({
          name: name.trim(),
          code: quickAddCode(name, code),
          type,
          ...(state ? { state } : {}),
          country: 'India',
        });
        // Passes on the created record and not the typed values, because the caller selects it by
        // its id.
        onAdded(created);
      } catch (e) {
        // The panel stays open with its fields as typed, so the save can be pressed again.
        setError(failureMessage(e, 'Failed to create location.'));
      }
    }),
  );

  return (
    <div className="space-y-3 rounded-lg border border-gray-200 p-3 dark:border-gray-700">
      <h3 className="font-semibold">Add New Location</h3>
      <div className="grid gap-3 sm:grid-cols-2">
        <Field label="Location Name *">
          <TextInput placeholder="e.g. Main Store Chennai" {...register('name')} />
        </Field>
        <Field
          label={
            <>
              Code <span className="font-normal text-gray-600 dark:text-gray-300">(auto if blank)</span>
            </>
          }
        >
          <TextInput placeholder="e.g. MAIN-CHN" {...register('code')} />
        </Field>
        <Field label="State">
          <Select placeholder="— Select State —" options={STATES} {...register('state')} />
        </Field>
        <Field label="Type">
          <Select options={TYPES} {...register('type')} />
        </Field>
      </div>
      {error && <ErrorMessage message={error} />}
      <div className="flex gap-2">
        <Button type="button" busy={save.running} onClick={() => save.run()}>
          {save.running ? 'Saving…' : 'Save Location'}
        </Button>
        <Button type="button" variant="outline" onClick={onClose}>
          Cancel
        </Button>
      </div>
    </div>
  );
}
