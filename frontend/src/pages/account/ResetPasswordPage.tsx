/*
 * Lets a visitor set a new password with the token from a reset link. The token is copied into
 * state on the first render and then taken out of the address, so the rest of the page must read
 * the state and not the URL. A submit is checked here first, then sent, and on success the page
 * moves to the account page after two seconds. The line under the form is worked out on each
 * render from the token, the request and the form's own error.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Link, useLocation, useNavigate } from 'react-router';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { useGuardedSubmit } from '../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { serverMessage } from '../../services/http';
import { useResetPassword } from '../../services/signIn';
import { useTimeouts } from './useTimeouts';
import { paths } from '../../services/paths';

const card =
  'mx-0 max-w-md rounded-3xl bg-white p-8 shadow-xl ring-1 ring-orange-100 dark:bg-gray-900 dark:ring-gray-800';

interface Passwords {
  newPassword: string;
  confirmPassword: string;
}

export default function ResetPasswordPage() {
  const location = useLocation();
  const navigate = useNavigate();
  const later = useTimeouts();
  // Read once: the secret leaves the address bar (and the history) right away.
  const [token] = useState(() => new URLSearchParams(location.search).get('token') ?? '');
  const form = useForm<Passwords>({ defaultValues: { newPassword: '', confirmPassword: '' } });
  const reset = useResetPassword();
  const [linkNoteClosed, setLinkNoteClosed] = useState(false);

  useEffect(() => {
    const params = new URLSearchParams(location.search);
    // The `navigate` below changes `location` and so runs this effect again; this check ends the
    // loop on the second pass.
    if (!params.has('token')) return;
    params.delete('token');
    // Other parameters and the hash are kept: `?token=abc&lang=en#top` becomes `?lang=en#top`, and
    // a token on its own leaves no "?" behind.
    const rest = params.toString();
    navigate({ pathname: location.pathname, search: rest ? `?${rest}` : '', hash: location.hash }, { replace: true });
  }, [location, navigate]);

  // One request however often it is pressed while it runs.
  const { onSubmit, submitting } = useGuardedSubmit(form, async ({ newPassword, confirmPassword }) => {
    // Clears the last request's outcome, which ranks above the form's own error in `message`; an
    // old server failure would otherwise hide "Passwords do not match".
    reset.reset();
    if (newPassword !== confirmPassword) return form.setError('root', { message: 'Passwords do not match' });
    // Length is checked only once both entries agree: "abc12" twice is refused here, "abc123"
    // twice is sent.
    if (newPassword.length < 6) return form.setError('root', { message: 'Password must be at least 6 characters' });
    // A failed request throws, so the redirect below is never scheduled and the failure shows
    // through `reset.isError`.
    await reset.mutateAsync({ token, newPassword });
    later(() => navigate(paths.account), 2000);
  });

  const refusal = form.formState.errors.root?.message;
  // The order of the cases is their rank: a missing token, then the request's success or failure,
  // then a refusal from the checks above.
  const message = !token
    ? linkNoteClosed
      ? null
      : { text: 'Invalid reset link. Please request a new password reset.', ok: false }
    : reset.isSuccess
      ? { text: 'Password reset successfully! Redirecting to login...', ok: true }
      : reset.isError
        ? { text: serverMessage(reset.error) ?? 'Failed to reset password. The link may have expired.', ok: false }
        : refusal
          ? { text: refusal, ok: false }
          : null;
  // Clears every source `message` can draw on, whichever is showing. Closing the success line does
  // not stop the redirect already scheduled, and without a token the "Invalid reset link." text in
  // the card stays.
  const dismiss = () => {
    form.clearErrors('root');
    reset.reset();
    setLinkNoteClosed(true);
  };
  const busy = submitting || reset.isPending;

  return (
    <div className="page-tint flex min-h-screen items-center justify-center bg-[#fdf8f3] px-4 py-12 dark:bg-gray-950">
      <PageFrame
        title="Reset Password"
        titleClassName="mt-2 font-extrabold"
        className={card}
        headerClassName="mb-5 flex-col justify-center text-center"
        above={
          <div className="text-center text-4xl" aria-hidden="true">
            🔑
          </div>
        }
      >
        {token ? (
          <form onSubmit={onSubmit} className="flex flex-col gap-4">
            <Field label="New Password" id="new-password">
              <TextInput type="password" required autoComplete="new-password" {...form.register('newPassword')} />
            </Field>
            <Field label="Confirm Password" id="confirm-password">
              <TextInput type="password" required autoComplete="new-password" {...form.register('confirmPassword')} />
            </Field>
            <Button type="submit" size="block" busy={busy}>
              {busy ? 'Resetting...' : 'Reset Password'}
            </Button>
          </form>
        ) : (
          <div className="text-center">
            <p className="text-gray-700 dark:text-gray-300">Invalid reset link.</p>
            <Link
              to={paths.account}
              className="mt-2 inline-block font-semibold text-orange-700 hover:underline dark:text-orange-300"
            >
              Go to Login
            </Link>
          </div>
        )}
        {message && (
          <div className="mt-4">
            <ErrorMessage message={message.text} type={message.ok ? 'info' : 'error'} dismissible onDismiss={dismiss} />
          </div>
        )}
      </PageFrame>
    </div>
  );
}
