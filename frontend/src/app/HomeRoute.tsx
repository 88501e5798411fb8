/*
 * Decides what the home address shows: a redirect for the native app or a seller, otherwise the
 * lazily loaded home page.
 */
import { Navigate } from 'react-router';
import { useAuth } from '../services/auth';
import type { FeatureFlags } from '../services/featureFlags';
import { isNativeApp } from '../services/nativeShell';
import { lazyPage } from './lazyPage';

const HomePage = lazyPage(() => import('../pages/store/HomePage'));
export const preloadHomePage = HomePage.preload;

export default function HomeRoute({ flags }: { flags: FeatureFlags | null }) {
  const auth = useAuth();
  // Checked before the role, so a seller in the native app also goes to mobile sign-in.
  if (isNativeApp()) return <Navigate replace to="/mobile/login" />;
  if (auth?.user?.role === 'seller') return <Navigate replace to="/admin/quick-sale" />;
  return <HomePage flags={flags} />;
}
