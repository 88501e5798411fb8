import { useState, type FormEvent } from 'react';
import { deleteMyAccount, profileErrorText } from '../../services/userProfile';
import {
  canDeleteAccount,
  DELETE_CONFIRMATION_PHRASE,
  DELETE_REASONS,
  deleteAccountBody,
  type DeleteForm,
} from './deleteAccount';
import { input, label, type Notify } from './settingsUi';

interface Props {
  notify: Notify;
  /** runs after the server has deactivated the account */
  onDeleted: () => void;
}

export default function SettingsDeleteTab({ notify, onDeleted }: Props) {
  const [form, setForm] = useState<DeleteForm>({ password: '', confirmationText: '', reason: '', reasonOther: '' });
  const [deleting, setDeleting] = useState(false);
  const set = (key: keyof DeleteForm) => (e: { target: { value: string } }) =>
    setForm((f) => ({ ...f, [key]: e.target.value }));

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    notify.clear();
    if (
      !window.confirm(
        'Are you sure you want to delete your account? This will deactivate your account. You will be logged out.',
      )
    )
      return;
    setDeleting(true);
    try {
      await deleteMyAccount(deleteAccountBody(form));
    } catch (err) {
      notify.error(profileErrorText(err) ?? 'Failed to delete account. Please try again.');
      setDeleting(false);
      return;
    }
    notify.info('Account deactivated. Logging out...');
    onDeleted();
  };

  return (
    <form
      onSubmit={(e) => void submit(e)}
      className="flex max-w-xl flex-col gap-4 rounded-2xl border-2 border-red-300 bg-red-50 p-5 dark:border-red-800 dark:bg-red-950/30"
    >
      <h2 className="text-xl font-bold text-red-700 dark:text-red-300">Delete Account</h2>
      <p className="text-sm text-gray-700 dark:text-gray-300">
        You have the right to delete your account under data protection laws (e.g. IT Act, GDPR). This will deactivate
        your account and you will be logged out. Your data may be retained for legal/compliance purposes. Contact
        support for permanent erasure.
      </p>
      <div>
        <label htmlFor="delete-reason" className={label}>
          Reason for leaving (optional)
        </label>
        <select id="delete-reason" className={input} value={form.reason} onChange={set('reason')}>
          {DELETE_REASONS.map((r) => (
            <option key={r.value} value={r.value}>
              {r.label}
            </option>
          ))}
        </select>
        {form.reason === 'other' && (
          <input
            aria-label="Other reason"
            className={`${input} mt-2`}
            placeholder="Please specify"
            value={form.reasonOther}
            onChange={set('reasonOther')}
          />
        )}
      </div>
      <div>
        <label htmlFor="delete-password" className={label}>
          Password (if you signed up with email) *
        </label>
        <input
          id="delete-password"
          type="password"
          className={input}
          placeholder="Enter your password"
          autoComplete="current-password"
          value={form.password}
          onChange={set('password')}
        />
        <p className="mt-1 text-xs text-gray-600 dark:text-gray-400">
          Signed up with Google? Type <strong>{DELETE_CONFIRMATION_PHRASE}</strong> in the box below instead.
        </p>
      </div>
      <div>
        <label htmlFor="delete-confirmation" className={label}>
          Confirmation (for social login: type {DELETE_CONFIRMATION_PHRASE})
        </label>
        <input
          id="delete-confirmation"
          className={input}
          placeholder={DELETE_CONFIRMATION_PHRASE}
          autoComplete="off"
          value={form.confirmationText}
          onChange={set('confirmationText')}
        />
      </div>
      <div>
        <button
          type="submit"
          className="inline-flex items-center justify-center rounded-xl bg-red-600 px-5 py-2.5 font-bold text-white shadow-sm transition hover:bg-red-700 disabled:cursor-not-allowed disabled:opacity-50"
          disabled={deleting || !canDeleteAccount(form)}
        >
          {deleting ? 'Deactivating...' : 'Delete my account'}
        </button>
      </div>
    </form>
  );
}
