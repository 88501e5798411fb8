import { useForm } from 'react-hook-form';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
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
  onClose: () => void;
  onSave: (contactInfo: ContactInfo) => void;
}

/** Edits a customer's contact record; the account's own e-mail and phone show until replaced. */
export function ContactInfoModal({ user, busy, onClose, onSave }: Props) {
  const form = useForm<ContactForm>({ defaultValues: contactFormValues(user) });
  const title = `Contact Information — ${user.name ?? ''}`;
  // read while rendering, so the form tracks which fields were edited
  const { dirtyFields } = form.formState;
  const save = (values: ContactForm) => onSave(editedContactInfo(user, values, dirtyFields));
  return (
    <Modal isOpen onClose={onClose} label={title}>
      <form
        noValidate
        onSubmit={(e) => void form.handleSubmit(save)(e)}
        className="flex max-h-[90vh] w-[min(94vw,30rem)] flex-col gap-3 overflow-y-auto rounded-2xl bg-white p-5 shadow-2xl dark:bg-gray-900"
      >
        <div className="flex items-start justify-between gap-2">
          <h2 className="min-w-0 text-lg font-bold text-gray-900 dark:text-white">{title}</h2>
          <Button variant="ghost" size="icon" aria-label="Close" onClick={onClose}>
            ×
          </Button>
        </div>
        {FIELDS.map((f) => (
          <Field key={f.name} label={f.label}>
            <TextInput type={f.type} {...form.register(f.name)} />
          </Field>
        ))}
        <Field label="Preferred Contact Method">
          <Select options={METHODS} {...form.register('preferredContactMethod')} />
        </Field>
        <div className="flex justify-end gap-2">
          <Button variant="outline" size="form" onClick={onClose}>
            Cancel
          </Button>
          <Button type="submit" size="form" busy={busy}>
            💾 Save Changes
          </Button>
        </div>
      </form>
    </Modal>
  );
}
