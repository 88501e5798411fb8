/*
 * Creates a staff account, with the choice of a location that can be made on the spot. The
 * account's fields live in react-hook-form, while the message, the state filter, the quick-add
 * panel and the locations added here are local state. A submit goes through the guard to `save`
 * when the fields pass their rules and to `invalid` when they don't; `save` builds the request,
 * sends it, resets the form and then tells the caller. With `isSeller` the role is fixed to
 * vendor, the choice of locations is tied to `sellerLocIds`, and the admin fields and quick add
 * are not shown.
 */
import { useState } from 'react';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { PasswordInput } from '../../../components/kit/PasswordInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { adminGroupOptions, isAdminAccount, sectionChips } from '../../../services/accountRules';
import { useCreateAdminUser } from '../../../services/adminUsers';
import { failureMessage } from '../../../services/errorHandler';
import { locationId, type Location } from '../../../services/locations';
import { indianStates } from '../../../services/referenceData';
import { QuickAddLocation } from './QuickAddLocation';
import { SectionChips } from './RolesPanel';
import {
  createLevelOptions,
  createRequest,
  createRoleChoices,
  initialLocation,
  initialStaffForm,
  locationLabel,
  missingFieldsError,
  staffFieldRules,
  offeredLocations,
  type StaffForm,
} from './staffRules';

export interface CreateUserFormProps {
  locations: Location[];
  onCreated: () => void;
  onClose: () => void;
  isSeller?: boolean;
  /**
   * Read only when `isSeller` is set; otherwise the list is ignored, even if given.
   */
  sellerLocIds?: string[];
}

/**
 * The first entry carries the value `stateFilter` starts with, so "All states" is chosen when the
 * form opens.
 */
const STATES = [{ value: '', label: 'All states' }, ...indianStates.map((s) => ({ value: s, label: s }))];

export function CreateUserForm({
  locations,
  onCreated,
  onClose,
  isSeller = false,
  sellerLocIds = [],
}: CreateUserFormProps) {
  // the form's own list: the page's locations and those added here
  const [added, setAdded] = useState<Location[]>([]);
  // Once the page's own list has caught up with a location added here, the page's entry wins and
  // the added one is dropped. With A and B from the page and B and C added, the result is A, B, C,
  // so the ids used as option keys don't repeat through an added entry.
  const all = [...locations, ...added.filter((a) => !locations.some((l) => locationId(l) === locationId(a)))];
  // Null stands for no restriction to a seller's locations. A seller without any gets an empty
  // list, which is not the same thing.
  const own = isSeller ? sellerLocIds : null;
  // Default values are taken on the first render; a later change of `all` does not move the chosen
  // location. That happens through `setValue` or the reset in `save`.
  const form = useForm<StaffForm>({ defaultValues: initialStaffForm(initialLocation(all, own)) });
  const [error, setError] = useState('');
  const [stateFilter, setStateFilter] = useState('');
  const [quickAdd, setQuickAdd] = useState(false);
  const create = useCreateAdminUser();
  // Watched, so that choosing another role renders again and shows or hides the admin fields.
  const role = useWatch({ control: form.control, name: 'role' });
  const groupKey = useWatch({ control: form.control, name: 'adminGroup' });
  // controlled, so a location added here is chosen in the same render that lists it
  const location = useWatch({ control: form.control, name: 'location' });
  // Undefined when no option has this key, and then the box describing the group is left out.
  const group = adminGroupOptions.find((g) => g.value === groupKey);
  const offered = offeredLocations(all, own);
  // The limit is tested on the unfiltered list. With six locations and a state that matches two,
  // `shown` has two but `offered` still has six, so the State select stays and the choice can be
  // undone. With five or fewer the filter is not applied.
  const shown = offered.length > 5 ? offeredLocations(all, own, stateFilter) : offered;

  const save = async (values: StaffForm) => {
    // A seller's role is set here whatever the form holds, so the request does not depend on what
    // the Role select offered.
    const request = createRequest(isSeller ? { ...values, role: 'vendor' } : values);
    // `createRequest` gives back either an error or an account. On an error nothing is sent and
    // the typed values stay.
    if ('error' in request) return setError(request.error);
    setError('');
    try {
      // `mutateAsync` rejects when the request fails, which is what leads to the `catch`; awaiting
      // it also keeps `save` unfinished, and so the guard closed, until the answer is in.
      await create.mutateAsync(request.account);
      // Reached after a success, so a failed attempt keeps what was typed. The location returns to
      // the initial one for the current list, and `added` is left alone, so locations made here
      // can be chosen for the next account.
      form.reset(initialStaffForm(initialLocation(all, own)));
      onCreated();
    } catch (e) {
      setError(failureMessage(e, 'Failed to create user.'));
    }
  };
  // each missing field is marked and the first takes the focus; the form says what is wrong as a whole
  const invalid = (errors: FieldErrors<StaffForm>) => setError(missingFieldsError(errors));
  // `submitting` marks the button busy and changes its text while a save is under way.
  const { onSubmit, submitting } = useGuardedSubmit(form, save, invalid);
  // Reading `errors` during render subscribes the form to them; without that, a field's message
  // might not appear when validation fails.
  const errors = form.formState.errors;

  return (
    <form onSubmit={onSubmit} noValidate className="space-y-4">
      <p className="text-sm">
        💡 The user will receive their temporary password below. Ask them to change it on first login.
      </p>
      {error && <ErrorMessage message={error} />}
      <div className="grid gap-3 sm:grid-cols-2">
        <Field label="Full Name *" error={errors.name?.message}>
          <TextInput placeholder="Staff full name" {...form.register('name', staffFieldRules.name)} />
        </Field>
        <Field label="Email *" error={errors.email?.message}>
          <TextInput type="email" placeholder="staff@example.in" {...form.register('email', staffFieldRules.email)} />
        </Field>
        <Field
          label={
            <>
              Username <span className="font-normal text-gray-600 dark:text-gray-300">(optional)</span>
            </>
          }
        >
          <TextInput placeholder="staff.name" {...form.register('username')} />
        </Field>
        <Field
          label={
            <>
              Mobile Number <span className="font-normal text-gray-600 dark:text-gray-300">(optional, for login)</span>
            </>
          }
        >
          <TextInput type="tel" placeholder="9876543210" {...form.register('phone')} />
        </Field>
        <Field label="Temporary Password *" error={errors.password?.message}>
          <PasswordInput
            placeholder="Min 6 chars"
            autoComplete="new-password"
            {...form.register('password', staffFieldRules.password)}
          />
        </Field>
        <Field label="Role *">
          <Select options={createRoleChoices(isSeller)} {...form.register('role')} />
        </Field>
        {!isSeller && isAdminAccount({ role }) && (
          <>
            <Field label="Admin Level">
              <Select options={createLevelOptions} {...form.register('adminLevel')} />
            </Field>
            <Field label="Access Group">
              <Select
                options={adminGroupOptions.map((g) => ({ value: g.value, label: g.label }))}
                {...form.register('adminGroup')}
              />
            </Field>
          </>
        )}
      </div>
      <fieldset className="space-y-2">
        <legend className="text-sm font-semibold">Assign Location</legend>
        {offered.length > 5 && (
          <Field label="State">
            <Select options={STATES} value={stateFilter} onChange={(e) => setStateFilter(e.target.value)} />
          </Field>
        )}
        <div className="flex items-end gap-2">
          <Field label="Location" className="min-w-0 flex-1">
            <Select name="location" value={location} onChange={(e) => form.setValue('location', e.target.value)}>
              {!isSeller && <option value="">— No Location —</option>}
              {shown.map((l) => (
                <option key={locationId(l)} value={locationId(l)}>
                  {locationLabel(l)}
                </option>
              ))}
            </Select>
          </Field>
          {!isSeller && (
            <Button type="button" variant="outline" title="Add new location" onClick={() => setQuickAdd((q) => !q)}>
              {quickAdd ? '✕' : '+ Loc'}
            </Button>
          )}
        </div>
        {quickAdd && (
          <QuickAddLocation
            onClose={() => setQuickAdd(false)}
            onAdded={(created) => {
              // The new location joins the list in the same step that selects it; a select given a
              // value without a matching option could not show it.
              setAdded((list) => [...list, created]);
              form.setValue('location', locationId(created));
              // Closing unmounts the panel, so it opens with empty fields the next time.
              setQuickAdd(false);
            }}
          />
        )}
      </fieldset>
      {!isSeller && isAdminAccount({ role }) && group && (
        <div className="rounded-lg bg-violet-50 p-3 text-sm text-violet-900 dark:bg-violet-950 dark:text-violet-100">
          <strong>{group.label}</strong> — {group.description}
          <SectionChips chips={group.sections.map((s) => sectionChips[s])} />
        </div>
      )}
      <div className="flex flex-wrap items-center gap-3">
        <Button type="submit" busy={submitting}>
          {submitting ? 'Creating…' : '✅ Create User'}
        </Button>
        <Button type="button" variant="outline" onClick={onClose}>
          Cancel
        </Button>
        <span className="text-sm text-gray-600 dark:text-gray-300">
          📧 Share credentials manually — email integration coming soon
        </span>
      </div>
    </form>
  );
}
