/*
 * Shows a dialog that creates one vendor account, with a location preselected from the group.
 * react-hook-form holds the typed values and the field errors, and on a valid submit
 * `vendorRequest` turns them into the body given to `onSave`. The caller runs the request and
 * reports its state through `mutation`.
 */
import { useForm } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
import { Field } from '../../../components/kit/Field';
import { PasswordInput } from '../../../components/kit/PasswordInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { locationId, type Location } from '../../../services/locations';
import type { VendorAccountRequest, VendorGroup } from '../../../services/vendorGroups';
import { firstLocationOf, locationChoice, vendorRequest, vendorRules, type VendorForm } from './vendorGroupRules';

interface Props {
  group: VendorGroup;
  /**
   * Fills the location select only; the preselected value comes from `group`.
   */
  locations: Location[];
  /** the save */
  mutation: DialogMutation;
  onClose: () => void;
  /** returns the save's promise */
  onSave: (vendor: VendorAccountRequest) => Promise<unknown>;
}

/** One new vendor account in the group; the password lives only here and in the request. */
export function CreateVendorModal({ group, locations, mutation, onClose, onSave }: Props) {
  // Every field starts as a string, so `vendorRequest` receives a complete `VendorForm` even when
  // the optional fields were never touched.
  const form = useForm<VendorForm>({
    defaultValues: { name: '', email: '', phone: '', password: '', location: firstLocationOf(group), businessName: '' },
  });
  const errors = form.formState.errors;
  // The select can show the preselected location only if its id equals one of these values. The
  // empty option lets the user clear it.
  const choices = [
    { value: '', label: 'Select location' },
    ...locations.map((l) => ({ value: locationId(l), label: locationChoice(l) })),
  ];
  // Name, email and password carry validators, and their messages appear beside the fields. Phone,
  // location and business name have none, so they reach `vendorRequest` as entered, possibly
  // empty.
  return (
    <FormDialog
      label="Create Vendor Account"
      form={form}
      mutation={mutation}
      onValid={(v) => onSave(vendorRequest(v))}
      failed="Failed to create vendor"
      onClose={onClose}
      submit="➕ Create Vendor"
    >
      <Field label="Name *" error={errors.name?.message}>
        <TextInput {...form.register('name', { validate: vendorRules.name })} />
      </Field>
      <Field label="Email *" error={errors.email?.message}>
        <TextInput type="email" {...form.register('email', { validate: vendorRules.email })} />
      </Field>
      <Field label="Phone">
        <TextInput type="tel" {...form.register('phone')} />
      </Field>
      <Field label="Password *" error={errors.password?.message}>
        <PasswordInput autoComplete="new-password" {...form.register('password', { validate: vendorRules.password })} />
      </Field>
      <Field label="Location">
        <Select options={choices} {...form.register('location')} />
      </Field>
      <Field label="Business Name">
        <TextInput {...form.register('businessName')} />
      </Field>
    </FormDialog>
  );
}
