/*
 * Creates an account from one sheet: identity, password, role, group and stores. The viewer's rank
 * decides which roles are offered, and the first of them is preselected. A submit passes the
 * new-user check, lets the role decide whether an admin level goes along, normalizes the values
 * and sends them; success closes the sheet. The store ticks are not registered inputs: they live
 * in the form state as a list of ids that toggle rewrites.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { PasswordInput } from '../../../components/kit/PasswordInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { useCreateAdminUser } from '../../../services/adminUsers';
import { levelForNewAccount } from '../../../services/accountRules';
import type { User } from '../../../services/auth';
import { serverMessage } from '../../../services/http';
import { locationId, type Location } from '../../../services/locations';
import { BottomSheet } from '../_BottomSheet';
import { MobileButton } from '../_MobileShell';
import { addUserRoles, newUserProblem, userGroupChoices } from './_usersRules';

interface NewUserForm {
  name: string;
  email: string;
  password: string;
  role: string;
  userGroup: string;
  /**
   * Ids as locationId gives them, in the order they were ticked.
   */
  locations: string[];
}

export function AddUserSheet({
  viewer,
  locations,
  onClose,
}: {
  viewer: User;
  locations: Location[];
  onClose: () => void;
}) {
  // Needs at least one entry, as roles[0].value is read below without a check. The order matters
  // too: a master or super admin gets admin first, a child admin gets seller first, and that entry
  // becomes the default.
  const roles = addUserRoles(viewer);
  const form = useForm<NewUserForm>({
    defaultValues: {
      name: '',
      email: '',
      password: '',
      role: roles[0].value,
      userGroup: 'general-public',
      locations: [],
    },
  });
  const create = useCreateAdminUser();
  const problem = form.formState.errors.root?.message;
  // A message from the server wins over the fixed sentence.
  const failure = create.error ? (serverMessage(create.error) ?? 'Could not create user.') : '';

  const { onSubmit: save, submitting } = useGuardedSubmit(form, (v) => {
    const wrong = newUserProblem(v.name, v.email, v.password);
    if (wrong) {
      form.setError('root', { message: wrong });
      return;
    }
    // The line at the foot shows the form's own problem before the server's, so the old one must
    // go before a new try.
    form.clearErrors('root');
    // When the role needs no level this is empty, and the spread below then adds no adminLevel key
    // at all.
    const adminLevel = levelForNewAccount(v.role);
    return create
      .mutateAsync({
        name: v.name.trim(),
        email: v.email.trim().toLowerCase(),
        password: v.password,
        role: v.role,
        // the staff family needs a level for an admin: the least one
        ...(adminLevel && { adminLevel }),
        userGroup: v.userGroup,
        locations: v.locations.map(String),
      })
      .then(onClose);
  });

  // Subscribes to the field, so that a setValue in toggle redraws the checkboxes.
  const ticked = useWatch({ control: form.control, name: 'locations' });
  // Builds a new array instead of changing the watched one. With a and b ticked, turning c on
  // gives a, b, c, and turning a off gives b alone.
  const toggle = (id: string, on: boolean) =>
    form.setValue('locations', on ? [...ticked, id] : ticked.filter((x) => x !== id));

  return (
    <BottomSheet
      label="Add User"
      header={<h2 className="text-lg font-bold text-gray-900">Add User</h2>}
      heightClass="max-h-[90vh]"
      handle
      onClose={onClose}
    >
      <form onSubmit={save} noValidate className="flex flex-col gap-3">
        <Field label="Full Name *">
          <TextInput autoComplete="off" {...form.register('name')} />
        </Field>
        <Field label="Email *">
          <TextInput type="email" autoComplete="off" {...form.register('email')} />
        </Field>
        <Field label="Password *">
          <PasswordInput autoComplete="new-password" {...form.register('password')} />
        </Field>
        <Field label="Role">
          <Select options={roles} {...form.register('role')} />
        </Field>
        <Field label="User Group">
          <Select options={userGroupChoices} {...form.register('userGroup')} />
        </Field>
        {locations.length > 0 && (
          <fieldset>
            <legend className="mb-1 text-sm font-semibold text-gray-800">Assign Locations</legend>
            {locations.map((l) => {
              // The id serves as key and as stored value, and as the label when a location has no
              // name.
              const id = locationId(l);
              return (
                <Checkbox
                  key={id}
                  className="py-1"
                  label={String(l.name ?? id)}
                  checked={ticked.includes(id)}
                  onChange={(e) => toggle(id, e.target.checked)}
                />
              );
            })}
          </fieldset>
        )}
        {(problem || failure) && <ErrorMessage message={problem || failure} />}
        <MobileButton type="submit" disabled={submitting || create.isPending}>
          {submitting || create.isPending ? 'Creating…' : 'Create User'}
        </MobileButton>
      </form>
    </BottomSheet>
  );
}
