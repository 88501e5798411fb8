/*
 * Collects a reason and either a password or a typed phrase, then deactivates the account after a
 * browser confirmation. The form is watched as it changes, which decides whether the button is
 * enabled and whether the free-text reason shows. A submit passes through the guard to `submit`,
 * which asks, sends the request and then either reports the error or hands over to the page
 * through `onDeleted`. Unlike a save through the shared settings hook, this one has its own
 * mutation and reports its outcome through `notify`.
 */
import { useForm, useWatch } from 'react-hook-form';
import { useGuardedSubmit } from '../../components/kit/useSubmitGuard';
import { profileErrorText, useDeleteAccount } from '../../services/userProfile';
import {
  canDeleteAccount,
  DELETE_CONFIRMATION_PHRASE,
  DELETE_REASONS,
  deleteAccountBody,
  type DeleteForm,
} from './deleteAccount';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import type { Notify } from './settingsTab';

interface Props {
  notify: Notify;
  /** runs after the server has deactivated the account and the session has ended */
  onDeleted: () => void;
}

export function SettingsDeleteTab({ notify, onDeleted }: Props) {
  // All four fields start as empty strings, so the first render already has a complete form to
  // test.
  const form = useForm<DeleteForm>({
    defaultValues: { password: '', confirmationText: '', reason: '', reasonOther: '' },
  });
  // Subscribes to the typing, so the component renders again on a change. `useWatch` types its
  // result as partial, and the cast relies on the defaults above having filled every field.
  const values = useWatch({ control: form.control }) as DeleteForm;
  const remove = useDeleteAccount();

  const submit = async (typed: DeleteForm) => {
    // Clears the old message even when the user goes on to decline the question below.
    notify.clear();
    if (
      !window.confirm(
        'Are you sure you want to delete your account? This will deactivate your account. You will be logged out.',
      )
    )
      return;
    try {
      // `mutateAsync` rejects on failure, which is what keeps the success steps below from
      // running. The request body is made from the submitted values, not from the watched ones.
      await remove.mutateAsync(deleteAccountBody(typed));
    } catch (err) {
      // The form isn't reset, so a mistyped password can be corrected without choosing the reason
      // again.
      notify.error(profileErrorText(err) ?? 'Failed to delete account. Please try again.');
      return;
    }
    // The message is set before `onDeleted`, since that callback may take the user off this page.
    notify.info('Account deactivated. Logging out...');
    onDeleted();
  };

  // `submit` returns a promise, so the guard can tell when the attempt has ended, whether
  // declined, failed or done.
  const guarded = useGuardedSubmit(form, submit);
  // still busy once done: the page is on its way home
  const deleting = remove.isPending || remove.isSuccess;

  return (
    <form
      onSubmit={guarded.onSubmit}
      className="flex max-w-xl flex-col gap-4 rounded-2xl border-2 border-red-300 bg-red-50 p-5 dark:border-red-800 dark:bg-red-950/30"
    >
      <h2 className="text-xl font-bold text-red-700 dark:text-red-300">Delete Account</h2>
      <p className="text-sm text-gray-700 dark:text-gray-300">
        You have the right to delete your account under data protection laws (e.g. IT Act, GDPR). This will deactivate
        your account and you will be logged out. Your data may be retained for legal/compliance purposes. Contact
        support for permanent erasure.
      </p>
      <div className="flex flex-col gap-2">
        <Field label="Reason for leaving (optional)" id="delete-reason">
          <Select
            {...form.register('reason')}
            options={DELETE_REASONS.map((r) => ({ value: r.value, label: r.label }))}
          />
        </Field>
        {values.reason === 'other' && (
          <TextInput aria-label="Other reason" placeholder="Please specify" {...form.register('reasonOther')} />
        )}
      </div>
      <Field
        label="Password (if you signed up with email) *"
        id="delete-password"
        hint={
          <>
            Signed up with Google? Type <strong>{DELETE_CONFIRMATION_PHRASE}</strong> in the box below instead.
          </>
        }
      >
        <TextInput
          type="password"
          placeholder="Enter your password"
          autoComplete="current-password"
          {...form.register('password')}
        />
      </Field>
      <Field label={`Confirmation (for social login: type ${DELETE_CONFIRMATION_PHRASE})`} id="delete-confirmation">
        <TextInput placeholder={DELETE_CONFIRMATION_PHRASE} autoComplete="off" {...form.register('confirmationText')} />
      </Field>
      <div>
        <Button
          type="submit"
          variant="destructive"
          size="form"
          className="font-bold"
          busy={deleting}
          disabled={!canDeleteAccount(values)}
        >
          {deleting ? 'Deactivating...' : 'Delete my account'}
        </Button>
      </div>
    </form>
  );
}
