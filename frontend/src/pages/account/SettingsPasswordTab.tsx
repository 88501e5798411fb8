import { useState, type FormEvent } from 'react';
import { changePassword, profileErrorText } from '../../services/userProfile';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { TabHeading, type Notify } from './settingsTab';

const empty = { currentPassword: '', newPassword: '', confirmPassword: '' };

interface Props {
  /** the account the password belongs to, for password managers */
  account: string;
  busy: boolean;
  setBusy: (b: boolean) => void;
  notify: Notify;
}

export function SettingsPasswordTab({ account, busy, setBusy, notify }: Props) {
  const [form, setForm] = useState(empty);
  const field = (key: keyof typeof empty, text: string, autoComplete: string, minLength?: number) => (
    <Field label={text} id={`settings-${key}`}>
      <TextInput
        type="password"
        required
        minLength={minLength}
        autoComplete={autoComplete}
        value={form[key]}
        onChange={(e) => setForm((f) => ({ ...f, [key]: e.target.value }))}
      />
    </Field>
  );

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    notify.clear();
    if (form.newPassword !== form.confirmPassword) return notify.error('New passwords do not match');
    if (form.newPassword.length < 6) return notify.error('Password must be at least 6 characters');
    setBusy(true);
    try {
      await changePassword(form.currentPassword, form.newPassword);
      notify.info('Password changed successfully!');
      setForm(empty);
    } catch (err) {
      notify.error(profileErrorText(err) ?? 'Failed to change password');
    } finally {
      setBusy(false);
    }
  };

  return (
    <form onSubmit={(e) => void submit(e)} className="flex max-w-md flex-col gap-4">
      <TabHeading>Change Password</TabHeading>
      <input type="text" name="username" autoComplete="username" value={account} readOnly hidden />
      {field('currentPassword', 'Current Password *', 'current-password')}
      {field('newPassword', 'New Password *', 'new-password', 6)}
      {field('confirmPassword', 'Confirm New Password *', 'new-password', 6)}
      <div>
        <Button type="submit" size="form" className="font-bold" busy={busy}>
          {busy ? 'Changing...' : 'Change Password'}
        </Button>
      </div>
    </form>
  );
}
