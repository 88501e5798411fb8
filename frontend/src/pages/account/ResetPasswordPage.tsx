import { useEffect, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import ErrorMessage from '../../components/status/ErrorMessage';
import { serverMessage } from '../../services/http';
import { resetPassword } from '../../services/signIn';
import { useTimeouts } from './useTimeouts';

type Message = { text: string; ok: boolean } | null;

const card =
  'w-full max-w-md rounded-3xl bg-white p-8 shadow-xl ring-1 ring-orange-100 dark:bg-gray-900 dark:ring-gray-800';
const input =
  'w-full rounded-xl border border-gray-200 bg-white px-3.5 py-2.5 text-gray-900 outline-none transition focus:border-orange-400 focus:ring-4 focus:ring-orange-100 dark:border-gray-700 dark:bg-gray-800 dark:text-white dark:focus:ring-orange-900/40';

export default function ResetPasswordPage() {
  const location = useLocation();
  const navigate = useNavigate();
  const later = useTimeouts();
  // Read once: the secret leaves the address bar (and the history) right away.
  const [token] = useState(() => new URLSearchParams(location.search).get('token') ?? '');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [message, setMessage] = useState<Message>(
    token ? null : { text: 'Invalid reset link. Please request a new password reset.', ok: false },
  );
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const params = new URLSearchParams(location.search);
    if (!params.has('token')) return;
    params.delete('token');
    const rest = params.toString();
    navigate({ pathname: location.pathname, search: rest ? `?${rest}` : '', hash: location.hash }, { replace: true });
  }, [location, navigate]);

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    setMessage(null);
    if (newPassword !== confirmPassword) return setMessage({ text: 'Passwords do not match', ok: false });
    if (newPassword.length < 6) return setMessage({ text: 'Password must be at least 6 characters', ok: false });
    setBusy(true);
    try {
      await resetPassword(token, newPassword);
      setMessage({ text: 'Password reset successfully! Redirecting to login...', ok: true });
      later(() => navigate('/account'), 2000);
    } catch (err) {
      setMessage({ text: serverMessage(err) ?? 'Failed to reset password. The link may have expired.', ok: false });
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="flex min-h-[calc(100svh-4rem)] items-center justify-center bg-[#fdf8f3] px-4 py-12 dark:bg-gray-950">
      <div className={card}>
        <div className="mb-5 text-center">
          <div className="text-4xl" aria-hidden="true">
            🔑
          </div>
          <h1 className="mt-2 text-2xl font-extrabold text-gray-900 dark:text-white">Reset Password</h1>
        </div>
        {token ? (
          <form onSubmit={(e) => void submit(e)} className="flex flex-col gap-4">
            <div>
              <label
                htmlFor="new-password"
                className="mb-1 block text-sm font-semibold text-gray-700 dark:text-gray-200"
              >
                New Password
              </label>
              <input
                id="new-password"
                type="password"
                className={input}
                required
                autoComplete="new-password"
                value={newPassword}
                onChange={(e) => setNewPassword(e.target.value)}
              />
            </div>
            <div>
              <label
                htmlFor="confirm-password"
                className="mb-1 block text-sm font-semibold text-gray-700 dark:text-gray-200"
              >
                Confirm Password
              </label>
              <input
                id="confirm-password"
                type="password"
                className={input}
                required
                autoComplete="new-password"
                value={confirmPassword}
                onChange={(e) => setConfirmPassword(e.target.value)}
              />
            </div>
            <button
              type="submit"
              className="inline-flex w-full items-center justify-center rounded-xl bg-gradient-to-r from-orange-500 to-amber-500 px-5 py-3 font-bold text-white shadow-sm transition hover:brightness-105 disabled:cursor-not-allowed disabled:opacity-50"
              disabled={busy}
            >
              {busy ? 'Resetting...' : 'Reset Password'}
            </button>
          </form>
        ) : (
          <div className="text-center">
            <p className="text-gray-700 dark:text-gray-300">Invalid reset link.</p>
            <a
              href="/account"
              className="mt-2 inline-block font-semibold text-orange-600 hover:underline dark:text-orange-300"
            >
              Go to Login
            </a>
          </div>
        )}
        {message && (
          <div className="mt-4">
            <ErrorMessage
              message={message.text}
              type={message.ok ? 'info' : 'error'}
              dismissible
              onDismiss={() => setMessage(null)}
            />
          </div>
        )}
      </div>
    </div>
  );
}
