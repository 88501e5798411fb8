import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { ErrorMessage } from '../components/status/ErrorMessage';
import { LoadingSpinner } from '../components/status/LoadingSpinner';
import { useAuth } from '../services/auth';
import { admitsRole, isStaffRole } from '../services/authHelpers';
import { isFlagOn, useFeatureFlags } from '../services/featureFlags';
import { isNativeApp } from '../services/nativeShell';

/** What a guard shows while the user record is not there yet. */
function SessionPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (failed) {
    return (
      <div className="mx-auto max-w-lg px-4 py-16">
        <ErrorMessage
          message="We couldn't load your account. Please check your connection and try again."
          onRetry={onRetry}
        />
      </div>
    );
  }
  return <LoadingSpinner message="Loading..." />;
}

export function ProtectedRoute({ children, requireRole = 'user' }: { children: ReactNode; requireRole?: string }) {
  const auth = useAuth();
  const { pathname } = useLocation();
  if (!auth?.token) {
    const login = isNativeApp() || pathname.startsWith('/mobile/') ? '/mobile/login' : '/account';
    return <Navigate replace to={`${login}?redirect=${encodeURIComponent(pathname)}`} />;
  }
  if (auth.isAuthLoading || !auth.user) return <SessionPending failed={auth.authError} onRetry={auth.retryAuth} />;
  if (!admitsRole(auth.user, requireRole)) return <Navigate replace to="/" />;
  return <>{children}</>;
}

export function WaitlistGuard({ children }: { children: ReactNode }) {
  const auth = useAuth();
  const flags = useFeatureFlags();
  if (!auth?.token || !isFlagOn(flags, 'auth.waitlistMode')) return <>{children}</>;
  // Decide on the role only once it is known.
  if (auth.isAuthLoading || !auth.user) return <SessionPending failed={auth.authError} onRetry={auth.retryAuth} />;
  if (isStaffRole(auth.user.role)) return <>{children}</>;
  return <Navigate replace to="/shop?waitlist=1" />;
}
