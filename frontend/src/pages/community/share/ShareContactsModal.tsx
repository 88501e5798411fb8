import { useEffect, useState } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { serverError } from '../../../services/http';
import { useTrackShare, type SharePlatform } from '../../../services/postShares';
import { keptContacts, type ContactRow } from './shareRules';

export interface ShareContactsModalProps {
  postId: string;
  platform: SharePlatform;
  onClose: () => void;
  onSuccess?: () => void;
}

const EMPTY_ROW: ContactRow = { name: '', phone: '', email: '' };
const THANKS_MS = 1_500;

/** Asks whom a post went to. Skipping sends nothing: the share itself is already counted. */
export function ShareContactsModal({ postId, platform, onClose, onSuccess }: ShareContactsModalProps) {
  const form = useForm<{ rows: ContactRow[] }>({ defaultValues: { rows: [EMPTY_ROW] } });
  const rows = useFieldArray({ control: form.control, name: 'rows' });
  const track = useTrackShare();
  const [thanked, setThanked] = useState(false);

  useEffect(() => {
    if (!thanked) return;
    const timer = window.setTimeout(() => {
      onSuccess?.();
      onClose();
    }, THANKS_MS);
    return () => window.clearTimeout(timer);
  }, [thanked, onClose, onSuccess]);

  const { onSubmit: save, submitting } = useGuardedSubmit(form, async ({ rows: values }) => {
    form.clearErrors('root');
    track.reset();
    const contacts = keptContacts(values);
    if (contacts.length === 0) {
      form.setError('root', { message: 'Please provide at least one phone number or email address.' });
      return;
    }
    try {
      await track.mutateAsync({ postId, platform, contacts });
      setThanked(true);
    } catch {
      // the mutation holds the failure, shown above the contacts
    }
  });
  const saving = submitting || track.isPending;
  const error = track.error
    ? (serverError(track.error) ?? 'Failed to save contacts. Please try again.')
    : form.formState.errors.root?.message;

  return (
    <Modal isOpen onClose={onClose} backdropCloses={false} label="Help Us Reach Your Contacts">
      <div className="max-h-[90vh] w-[min(94vw,30rem)] overflow-y-auto rounded-2xl bg-white p-6 shadow-xl dark:bg-gray-900">
        {thanked ? (
          <div className="py-8 text-center" role="status">
            <div className="text-5xl" aria-hidden="true">
              ✅
            </div>
            <h2 className="mt-3 text-xl font-bold text-gray-900 dark:text-gray-100">Thank You!</h2>
            <p className="mt-1 text-gray-700 dark:text-gray-300">Contact information saved successfully.</p>
          </div>
        ) : (
          <form onSubmit={save}>
            <div className="flex items-start justify-between gap-3">
              <h2 className="text-lg font-bold text-gray-900 dark:text-gray-100">📋 Help Us Reach Your Contacts</h2>
              <Button variant="ghost" size="icon" title="Skip" aria-label="Close" onClick={onClose}>
                ×
              </Button>
            </div>
            <p className="mt-2 text-sm text-gray-700 dark:text-gray-300">
              Share contact information of people you shared this post with, and we&apos;ll help you stay connected with
              them!
            </p>
            {error && <ErrorMessage message={error} className="mt-3" />}
            {rows.fields.map((row, i) => (
              <fieldset key={row.id} className="mt-4 rounded-xl border border-gray-200 p-3 dark:border-gray-700">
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
            <Button variant="link" className="mt-3" onClick={() => rows.append(EMPTY_ROW)}>
              + Add Another Contact
            </Button>
            <div className="mt-5 flex justify-end gap-3">
              <Button variant="outline" disabled={saving} onClick={onClose}>
                Skip
              </Button>
              <Button type="submit" busy={saving}>
                {saving ? 'Saving...' : 'Save Contacts'}
              </Button>
            </div>
          </form>
        )}
      </div>
    </Modal>
  );
}
