/*
 * Ends the session as soon as it is shown, then says goodbye and moves on by itself. In the native
 * shell it goes straight to the mobile login; elsewhere a timer leads to the home page unless a
 * button or link is used first. The moves made through `navigate` replace the history entry,
 * because coming back to this screen would run the sign-out again.
 */
import { useEffect } from 'react';
import { Link, useNavigate } from 'react-router';
import { useSignOut } from '../../services/auth';
import { isNativeApp } from '../../services/nativeShell';
import { Button } from '../../components/kit/Button';
import { PageFrame } from '../../components/status/PageFrame';
import { paths } from '../../services/paths';

/**
 * Counted from the moment the effect runs, not from the end of the sign-out.
 */
const HOME_AFTER_MS = 3000;

export default function LogoutScreen() {
  const signOut = useSignOut();
  const navigate = useNavigate();

  // Runs again if `navigate` or `signOut` changes identity, and twice on mount under StrictMode in
  // development, so `signOut` has to bear repeated calls.
  useEffect(() => {
    // Opened by hand while signed in, the running session ends here (a sign-out
    // that came here has already ended it).
    signOut();
    if (isNativeApp()) {
      navigate(paths.mobileLogin, { replace: true });
      // Returns before the timer is set, so there is nothing to clean up on this path.
      return;
    }
    const timer = setTimeout(() => navigate(paths.home, { replace: true }), HOME_AFTER_MS);
    // Without this, leaving early through "Login Again" would still pull the visitor to the home
    // page when the 3 seconds are up.
    return () => clearTimeout(timer);
  }, [navigate, signOut]);

  return (
    <div className="logout-screen page-tint flex min-h-screen items-center justify-center bg-gradient-to-br from-orange-100 via-amber-50 to-pink-100 px-4 py-12 dark:from-gray-950 dark:via-gray-900 dark:to-gray-950">
      <PageFrame
        title="You've been logged out"
        titleClassName="font-extrabold"
        intro={
          <p className="mt-1 text-gray-600 dark:text-gray-300">
            Thank you for using Wagmoor! We hope to see you again soon.
          </p>
        }
        above={
          <div className="logout-wave mb-4 text-6xl" aria-hidden="true">
            👋
          </div>
        }
        className="logout-card mx-0 max-w-md rounded-3xl bg-white p-8 text-center shadow-xl ring-1 ring-orange-100 dark:bg-gray-900 dark:ring-gray-800"
        headerClassName="mb-0 flex-col justify-center"
      >
        <div className="mt-5 animate-bounce text-3xl" aria-hidden="true">
          🐾
        </div>
        <p className="text-sm text-gray-600 dark:text-gray-400">Redirecting to home page...</p>
        <div className="mt-6 flex flex-col gap-3 sm:flex-row sm:justify-center">
          <Button size="form" className="font-bold" onClick={() => navigate(paths.home, { replace: true })}>
            Go to Home
          </Button>
          <Link
            to={paths.account}
            className="inline-flex min-h-11 items-center justify-center rounded-xl border border-gray-300 bg-white px-5 py-2 text-sm font-semibold text-gray-800 transition hover:bg-gray-50 dark:border-gray-600 dark:bg-gray-800 dark:text-gray-100"
          >
            Login Again
          </Link>
        </div>
      </PageFrame>
    </div>
  );
}
