import { useForm } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { PasswordInput } from '../../../components/kit/PasswordInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { locationId, type Location } from '../../../services/locations';
import type { VendorAccountRequest, VendorGroup } from '../../../services/vendorGroups';
import { AdminFormDialog } from '../AdminFormDialog';
import { firstLocationOf, locationChoice, vendorRequest, vendorRules, type VendorForm } from './vendorGroupRules';

interface Props {
  group: VendorGroup;
  locations: Location[];
  busy: boolean;
  error: string;
  onDismissError: () => void;
  onClose: () => void;
  onSave: (vendor: VendorAccountRequest) => unknown;
}

/** One new vendor account in the group; the password lives only here and in the request. */
export function CreateVendorModal({ group, locations, busy, error, onDismissError, onClose, onSave }: Props) {
  const form = useForm<VendorForm>({
    defaultValues: { name: '', email: '', phone: '', password: '', location: firstLocationOf(group), businessName: '' },
  });
  const errors = form.formState.errors;
  const choices = [
    { value: '', label: 'Select location' },
    ...locations.map((l) => ({ value: locationId(l), label: locationChoice(l) })),
  ];
  return (
    <AdminFormDialog
      title="Create Vendor Account"
      error={error}
      onDismissError={onDismissError}
      onClose={onClose}
      onSubmit={(e) => form.handleSubmit((v) => onSave(vendorRequest(v)))(e)}
      submit="➕ Create Vendor"
      busy={busy}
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
    </AdminFormDialog>
  );
}
