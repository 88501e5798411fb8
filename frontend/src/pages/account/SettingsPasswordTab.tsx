/*
 * Changes the password after checking that both entries of the new one agree and are long enough.
 * Submits go through the guard to `submit`, which reports its own checks through `notify` and
 * leaves the outcome of the request to the shared settings save. The fields are emptied after a
 * success and keep their text after a failure.
 */
import { useForm } from 'react-hook-form';
import { useGuardedSubmit } from '../../components/kit/useSubmitGuard';
import { changePassword, profileErrorText, useSettingsBusy, useSettingsSave } from '../../services/userProfile';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { TabHeading, type Notify } from './settingsTab';

/**
 * Serves as the starting values, as the source of the form's type and as the state to return to
 * after a change.
 */
const empty = { currentPassword: '', newPassword: '', confirmPassword: '' };
type Form = typeof empty;

interface Props {
  /** the account the password belongs to, for password managers */
  account: string;
  notify: Notify;
}

export function SettingsPasswordTab({ account, notify }: Props) {
  const saves = useSettingsSave();
  const busy = useSettingsBusy();
  const form = useForm<Form>({ defaultValues: empty });
  // Builds one password input. `minLength` is left out for the current password, so the new rule
  // isn't applied to an old password.
  const field = (key: keyof Form, text: string, autoComplete: string, minLength?: number) => (
    <Field label={text} id={`settings-${key}`}>
      <TextInput type="password" required minLength={minLength} autoComplete={autoComplete} {...form.register(key)} />
    </Field>
  );

  // The mismatch is reported before the length, in the page's message line.
  const submit = async ({ currentPassword, newPassword, confirmPassword }: Form) => {
    notify.clear();
    if (newPassword !== confirmPassword) return notify.error('New passwords do not match');
    // 'abcde' typed twice passes the comparison above but stops here, as 5 is below 6, and no
    // request is sent.
    if (newPassword.length < 6) return notify.error('Password must be at least 6 characters');
    try {
      await saves.run(() => changePassword(currentPassword, newPassword), {
        done: 'Password changed successfully!',
        failed: (err) => profileErrorText(err) ?? 'Failed to change password',
      });
      // Placed after the await, so a rejected change skips it and the user needn't type all three
      // fields again.
      form.reset(empty);
    } catch {
      // the page's message line tells of it
    }
  };

  const guarded = useGuardedSubmit(form, submit);

  return (
    <form onSubmit={guarded.onSubmit} className="flex max-w-md flex-col gap-4">
      <TabHeading>Change Password</TabHeading>
      <TextInput type="text" name="username" autoComplete="username" value={account} readOnly hidden />
      {field('currentPassword', 'Current Password *', 'current-password')}
      {field('newPassword', 'New Password *', 'new-password', 6)}
      {field('confirmPassword', 'Confirm New Password *', 'new-password', 6)}
      <div>
        <Button type="submit" size="form" className="font-bold" busy={busy || guarded.submitting}>
          {busy || guarded.submitting ? 'Changing...' : 'Change Password'}
        </Button>
      </div>
    </form>
  );
}
