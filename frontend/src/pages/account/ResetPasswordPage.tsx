import { useSingleFlight } from '../../components/kit/useSubmitGuard';
import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { serverMessage } from '../../services/http';
import { resetPassword } from '../../services/signIn';
import { useTimeouts } from './useTimeouts';
import { paths } from '../../services/paths';

type Message = { text: string; ok: boolean } | null;

const card =
  'w-full max-w-md rounded-3xl bg-white p-8 shadow-xl ring-1 ring-orange-100 dark:bg-gray-900 dark:ring-gray-800';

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

  const save = async () => {
    setMessage(null);
    if (newPassword !== confirmPassword) return setMessage({ text: 'Passwords do not match', ok: false });
    if (newPassword.length < 6) return setMessage({ text: 'Password must be at least 6 characters', ok: false });
    setBusy(true);
    try {
      await resetPassword(token, newPassword);
      setMessage({ text: 'Password reset successfully! Redirecting to login...', ok: true });
      later(() => navigate(paths.account), 2000);
    } catch (err) {
      setMessage({ text: serverMessage(err) ?? 'Failed to reset password. The link may have expired.', ok: false });
    } finally {
      setBusy(false);
    }
  };
  // One request however often it is pressed while it runs.
  const once = useSingleFlight(save);

  return (
    <div className="page-tint flex min-h-screen items-center justify-center bg-[#fdf8f3] px-4 py-12 dark:bg-gray-950">
      <div className={card}>
        <div className="mb-5 text-center">
          <div className="text-4xl" aria-hidden="true">
            🔑
          </div>
          <h1 className="mt-2 text-2xl font-extrabold text-gray-900 dark:text-white">Reset Password</h1>
        </div>
        {token ? (
          <form
            onSubmit={(e) => {
              e.preventDefault();
              once.run();
            }}
            className="flex flex-col gap-4"
          >
            <Field label="New Password" id="new-password">
              <TextInput
                type="password"
                required
                autoComplete="new-password"
                value={newPassword}
                onChange={(e) => setNewPassword(e.target.value)}
              />
            </Field>
            <Field label="Confirm Password" id="confirm-password">
              <TextInput
                type="password"
                required
                autoComplete="new-password"
                value={confirmPassword}
                onChange={(e) => setConfirmPassword(e.target.value)}
              />
            </Field>
            <Button type="submit" size="block" busy={busy}>
              {busy ? 'Resetting...' : 'Reset Password'}
            </Button>
          </form>
        ) : (
          <div className="text-center">
            <p className="text-gray-700 dark:text-gray-300">Invalid reset link.</p>
            <a
              href={paths.account}
              className="mt-2 inline-block font-semibold text-orange-700 hover:underline dark:text-orange-300"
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
