/*
 * Collects names, phone numbers and e-mail addresses for a post that has already been shared, in a
 * dialog whose list of rows can grow and shrink. One form holds the rows, and the field array and
 * the text inputs both work on it. On submit the rows pass through keptContacts, and what is left
 * goes to the track mutation with the post id and platform. The mutation's success then starts a
 * short timer that ends in the parent's callbacks.
 */
import { useEffect } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';
import { FormDialog } from '../../../components/dialogs/FormDialog';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { serverError } from '../../../services/http';
import { useTrackShare, type SharePlatform } from '../../../services/postShares';
import { keptContacts, type ContactRow } from './shareRules';

export interface ShareContactsModalProps {
  postId: string;
  platform: SharePlatform;
  onClose: () => void;
  onSuccess?: () => void;
}

/**
 * Serves as the first row and as each appended one. The fields are empty strings rather than
 * undefined because keptContacts calls trim on them.
 */
const EMPTY_ROW: ContactRow = { name: '', phone: '', email: '' };
const THANKS_MS = 1_500;
const LABEL = 'Help Us Reach Your Contacts';

/** Asks whom a post went to. Skipping sends nothing: the share itself is already counted. */
export function ShareContactsModal({ postId, platform, onClose, onSuccess }: ShareContactsModalProps) {
  const form = useForm<{ rows: ContactRow[] }>({ defaultValues: { rows: [EMPTY_ROW] } });
  const rows = useFieldArray({ control: form.control, name: 'rows' });
  const track = useTrackShare();

  // the thanks stays in view a moment, then the dialog goes
  useEffect(() => {
    // The effect also runs on mount, before anything is saved; without this check the dialog would
    // close itself after 1.5 seconds.
    if (!track.isSuccess) return;
    const timer = window.setTimeout(() => {
      onSuccess?.();
      onClose();
    }, THANKS_MS);
    // Drops the pending timer on unmount or when a callback changes, so a timer that was replaced
    // cannot call the parent as well. A new callback starts the wait afresh.
    return () => window.clearTimeout(timer);
  }, [track.isSuccess, onClose, onSuccess]);

  return (
    <FormDialog
      label={LABEL}
      title={`📋 ${LABEL}`}
      intro="Share contact information of people you shared this post with, and we'll help you stay connected with them!"
      form={form}
      mutation={track}
      onValid={({ rows: values }) => {
        const contacts = keptContacts(values);
        // Rows without a phone or e-mail are gone by now, so a form holding just a name ends here
        // with a form-level error and no request.
        if (contacts.length === 0)
          return form.setError('root', { message: 'Please provide at least one phone number or email address.' });
        // Sends the trimmed contacts, not the raw form values; blank fields travel as null.
        return track.mutateAsync({ postId, platform, contacts });
      }}
      failed={(error) => serverError(error) ?? 'Failed to save contacts. Please try again.'}
      submit="Save Contacts"
      busySubmit="Saving..."
      cancelLabel="Skip"
      backdropCloses={false}
      onClose={onClose}
      done={
        <div className="py-8 text-center" role="status">
          <div className="text-5xl" aria-hidden="true">
            ✅
          </div>
          <h2 className="mt-3 text-xl font-bold text-gray-900 dark:text-gray-100">Thank You!</h2>
          <p className="mt-1 text-gray-700 dark:text-gray-300">Contact information saved successfully.</p>
        </div>
      }
    >
      {rows.fields.map((row, i) => (
        <fieldset key={row.id} className="rounded-xl border border-gray-200 p-3 dark:border-gray-700">
          <div className="flex items-center justify-between">
            <legend className="font-semibold text-gray-900 dark:text-gray-100">Contact {i + 1}</legend>
            {rows.fields.length > 1 && (
              <Button variant="link" size="inline" onClick={() => rows.remove(i)}>
                Remove
              </Button>
            )}
          </div>
          <Field label="Name (optional)">
            <TextInput placeholder="Contact name" {...form.register(`rows.${i}.name`)} />
          </Field>
          <Field label="Phone Number">
            <TextInput type="tel" placeholder="+91 98765 43210" {...form.register(`rows.${i}.phone`)} />
          </Field>
          <Field label="Email Address">
            <TextInput type="email" placeholder="friend@example.com" {...form.register(`rows.${i}.email`)} />
          </Field>
        </fieldset>
      ))}
      <Button variant="link" className="self-start" onClick={() => rows.append(EMPTY_ROW)}>
        + Add Another Contact
      </Button>
    </FormDialog>
  );
}
