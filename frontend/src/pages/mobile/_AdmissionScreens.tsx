// The mobile look of a route's admission, loaded only when a mobile row needs it.
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAuth, type User } from '../../services/auth';
import { loginBackTo, type MobileRule } from '../../services/mobileAdmission';
import { MobileButton, MobileCard, MobileShell } from './_MobileShell';

/** The screen of a signed-in user the page may not serve: who is signed in, and a way to switch. */
export function MobileAccessDenied({ user, denial = 'general' }: { user: User; denial?: MobileRule['denial'] }) {
  const auth = useAuth();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [leaving, setLeaving] = useState(false);
  const switchAccount = async () => {
    setLeaving(true);
    await auth?.logout();
    navigate(loginBackTo(pathname), { replace: true });
  };
  return (
    <MobileShell title="Access Denied">
      <MobileCard className="mt-6 text-center">
        <p className="text-5xl" aria-hidden="true">
          🔒
        </p>
        {denial === 'admins' ? (
          <>
            <h2 className="mt-4 text-lg font-bold text-gray-900">Admin access required</h2>
            <p className="mt-2 text-sm text-gray-700">
              You&apos;re logged in as <strong className="break-words">{user.email}</strong> ({user.role}). This app is
              for admins only.
            </p>
          </>
        ) : (
          <p className="mt-4 text-sm text-gray-700">
            Signed in as <strong className="break-words">{user.email || user.name || 'this account'}</strong> (
            {user.role || 'no role'}). This account has no access to this app.
          </p>
        )}
        <div className="mt-6">
          <MobileButton onClick={switchAccount} busy={leaving}>
            Log out and switch account
          </MobileButton>
        </div>
      </MobileCard>
    </MobileShell>
  );
}

/** What a mobile row shows while the session loads. */
export { MobileSpinner } from './_MobileShell';
