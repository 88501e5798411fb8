/*
 * Draws one customer's contact record as a form in a dialog. Its starting values come from
 * contactFormValues, which fills gaps in the stored record from the account. On a valid submit the
 * values and the map of edited fields pass through editedContactInfo, and its result alone goes to
 * onSave. The save itself belongs to the caller, who passes in the mutation for the dialog to
 * follow.
 */
import { useForm } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import type { ContactInfo, UserContacts } from '../../../services/userGroups';
import { contactFormValues, editedContactInfo, type ContactForm } from './customerRules';

const METHODS = [
  { value: 'email', label: 'Email' },
  { value: 'phone', label: 'Phone' },
  { value: 'whatsapp', label: 'WhatsApp' },
  { value: 'telegram', label: 'Telegram' },
];

/**
 * preferredContactMethod is left out because it is drawn as a Select after these inputs. Each name
 * is passed to register, so it must be a key of ContactForm.
 */
const FIELDS: { name: Exclude<keyof ContactForm, 'preferredContactMethod'>; label: string; type: string }[] = [
  { name: 'email', label: 'Email', type: 'email' },
  { name: 'phone', label: 'Phone', type: 'tel' },
  { name: 'alternatePhone', label: 'Alternate Phone', type: 'tel' },
  { name: 'whatsapp', label: 'WhatsApp', type: 'tel' },
  { name: 'telegram', label: 'Telegram', type: 'text' },
];

interface Props {
  user: UserContacts;
  /** the save of the contact record */
  mutation: DialogMutation;
  onClose: () => void;
  /** returns the save's promise */
  onSave: (contactInfo: ContactInfo) => Promise<unknown>;
}

/** Edits a customer's contact record; the account's own e-mail and phone show until replaced. */
export function ContactInfoModal({ user, mutation, onClose, onSave }: Props) {
  // Defaults are taken at the first render, so another user needs a fresh mount. They are also
  // what an edit is measured against: typing the old value back makes a field clean again.
  const form = useForm<ContactForm>({ defaultValues: contactFormValues(user) });
  const title = `Contact Information — ${user.name ?? ''}`;
  // read while rendering, so the form tracks which fields were edited
  const { dirtyFields } = form.formState;
  // With no stored record and only the e-mail edited, this sends { email } and leaves out the
  // account's phone, although the form shows it.
  const save = (values: ContactForm) => onSave(editedContactInfo(user, values, dirtyFields));
  return (
    <FormDialog
      label={title}
      form={form}
      mutation={mutation}
      onValid={save}
      failed="Failed to update contacts"
      onClose={onClose}
      submit="💾 Save Changes"
    >
      {FIELDS.map((f) => (
        <Field key={f.name} label={f.label}>
          <TextInput type={f.type} {...form.register(f.name)} />
        </Field>
      ))}
      <Field label="Preferred Contact Method">
        <Select options={METHODS} {...form.register('preferredContactMethod')} />
      </Field>
    </FormDialog>
  );
}
