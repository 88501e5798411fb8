/*
 * Collects a new store location and creates it. A submit checks the name, trims the fields, stamps
 * a code and sends them, and the sheet closes only when the request succeeds. After a failure it
 * stays open with what was typed, and one message line shows either the form's own complaint or
 * the server's.
 */
import { useForm } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { serverMessage } from '../../../services/http';
import { useCreateLocation } from '../../../services/locations';
import { BottomSheet } from '../_BottomSheet';
import { MobileButton } from '../_MobileShell';
import { locationCode } from './_usersRules';

interface NewLocationForm {
  name: string;
  address: string;
  city: string;
  state: string;
  zipCode: string;
}

/** The code is stamped with the moment of sending. */
const codeNow = (name: string) => locationCode(name, Date.now());

export function AddLocationSheet({ onClose }: { onClose: () => void }) {
  const form = useForm<NewLocationForm>({ defaultValues: { name: '', address: '', city: '', state: '', zipCode: '' } });
  const create = useCreateLocation();
  const problem = form.formState.errors.root?.message;
  // The server's own words come first; the fixed sentence serves when serverMessage finds none.
  const failure = create.error ? (serverMessage(create.error) ?? 'Could not create location.') : '';

  const { onSubmit: save, submitting } = useGuardedSubmit(form, (v) => {
    // A name of spaces alone counts as missing. The form has noValidate, so the browser checks
    // nothing; the other fields may go out empty.
    if (!v.name.trim()) {
      form.setError('root', { message: 'Location name is required.' });
      return;
    }
    // The form's own message is shown ahead of the server's, so a leftover one would cover the
    // answer to this request.
    form.clearErrors('root');
    // The code is made at sending, so a later second try gets a new stamp: "Hyderabad Store" at
    // 1700000000000 gives hyderabad-store-loyw3v28. The promise is returned so that the submit
    // lasts as long as the request.
    return create
      .mutateAsync({
        name: v.name.trim(),
        code: codeNow(v.name),
        address: v.address.trim(),
        city: v.city.trim(),
        state: v.state.trim(),
        zipCode: v.zipCode.trim(),
        isActive: true,
      })
      .then(onClose);
  });

  return (
    <BottomSheet
      label="Add Location"
      header={<h2 className="text-lg font-bold text-gray-900">Add Location</h2>}
      heightClass="max-h-[90vh]"
      handle
      onClose={onClose}
    >
      <form onSubmit={save} noValidate className="flex flex-col gap-3">
        <Field label="Location Name *">
          <TextInput placeholder="e.g. Hyderabad Store" {...form.register('name')} />
        </Field>
        <Field label="Address">
          <TextInput placeholder="Street / building" {...form.register('address')} />
        </Field>
        <div className="grid grid-cols-2 gap-3">
          <Field label="City">
            <TextInput placeholder="City" {...form.register('city')} />
          </Field>
          <Field label="State">
            <TextInput placeholder="State" {...form.register('state')} />
          </Field>
        </div>
        <Field label="PIN Code">
          <TextInput inputMode="numeric" placeholder="500001" {...form.register('zipCode')} />
        </Field>
        {(problem || failure) && <ErrorMessage message={problem || failure} />}
        <MobileButton type="submit" disabled={submitting || create.isPending}>
          {submitting || create.isPending ? 'Creating…' : 'Create Location'}
        </MobileButton>
      </form>
    </BottomSheet>
  );
}
