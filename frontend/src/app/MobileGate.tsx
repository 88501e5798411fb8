import { lazy, Suspense, type ReactNode } from 'react';
import { Navigate } from 'react-router';
import { useAuth } from '../services/auth';
import { decideMobileAdmission, type MobileRule } from '../services/mobileAdmission';
import { useMobileAuthScreen } from '../services/mobileAuthScreen';

// The mobile look comes with the first mobile row that needs it, never with the entry.
const screens = () => import('../pages/mobile/_AdmissionScreens');
const MobileSpinner = lazy(() => screens().then((m) => ({ default: m.MobileSpinner })));
const MobileAccessDenied = lazy(() => screens().then((m) => ({ default: m.MobileAccessDenied })));

/**
 * A mobile row's admission, before the page's code loads: the spinner while the
 * session loads, the sign-in page for a visitor without a user (the entry
 * replaced), the denial screen or the sign-in page for a refused user, else the page.
 */
export function MobileGate({ rule, children }: { rule: MobileRule; children: ReactNode }) {
  const auth = useAuth();
  useMobileAuthScreen(!!rule.authScreen);
  const decision = decideMobileAdmission({ loading: !!auth?.isAuthLoading, user: auth?.user ?? null }, rule);
  if ('to' in decision) return <Navigate replace to={decision.to} />;
  if ('admit' in decision) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      {'wait' in decision ? <MobileSpinner /> : <MobileAccessDenied user={decision.deny} denial={rule.denial} />}
    </Suspense>
  );
}
