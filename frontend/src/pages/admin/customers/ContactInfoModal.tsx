import { useForm } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import type { ContactInfo, UserContacts } from '../../../services/userGroups';
import { AdminFormDialog } from '../AdminFormDialog';
import { contactFormValues, editedContactInfo, type ContactForm } from './customerRules';

const METHODS = [
  { value: 'email', label: 'Email' },
  { value: 'phone', label: 'Phone' },
  { value: 'whatsapp', label: 'WhatsApp' },
  { value: 'telegram', label: 'Telegram' },
];

const FIELDS: { name: Exclude<keyof ContactForm, 'preferredContactMethod'>; label: string; type: string }[] = [
  { name: 'email', label: 'Email', type: 'email' },
  { name: 'phone', label: 'Phone', type: 'tel' },
  { name: 'alternatePhone', label: 'Alternate Phone', type: 'tel' },
  { name: 'whatsapp', label: 'WhatsApp', type: 'tel' },
  { name: 'telegram', label: 'Telegram', type: 'text' },
];

interface Props {
  user: UserContacts;
  busy: boolean;
  error: string;
  onDismissError: () => void;
  onClose: () => void;
  onSave: (contactInfo: ContactInfo) => unknown;
}

/** Edits a customer's contact record; the account's own e-mail and phone show until replaced. */
export function ContactInfoModal({ user, busy, error, onDismissError, onClose, onSave }: Props) {
  const form = useForm<ContactForm>({ defaultValues: contactFormValues(user) });
  const title = `Contact Information — ${user.name ?? ''}`;
  // read while rendering, so the form tracks which fields were edited
  const { dirtyFields } = form.formState;
  const save = (values: ContactForm) => onSave(editedContactInfo(user, values, dirtyFields));
  return (
    <AdminFormDialog
      title={title}
      error={error}
      onDismissError={onDismissError}
      onClose={onClose}
      onSubmit={(e) => form.handleSubmit(save)(e)}
      submit="💾 Save Changes"
      busy={busy}
    >
      {FIELDS.map((f) => (
        <Field key={f.name} label={f.label}>
          <TextInput type={f.type} {...form.register(f.name)} />
        </Field>
      ))}
      <Field label="Preferred Contact Method">
        <Select options={METHODS} {...form.register('preferredContactMethod')} />
      </Field>
    </AdminFormDialog>
  );
}
