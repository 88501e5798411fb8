/*
 * Picks what the home address shows: the native app is sent to the mobile login first, then a user
 * whose home is quick sale, and others get the lazily loaded store page. Both redirects replace
 * the history entry, so Back doesn't bounce.
 */
import { Navigate } from 'react-router';
import { useAuth } from '../services/auth';
import type { FeatureFlags } from '../services/featureFlags';
import { isNativeApp } from '../services/nativeShell';
import { homeIsQuickSale } from '../services/pageAccess';
import { paths } from '../services/paths';
import { lazyPage } from './lazyPage';

const HomePage = lazyPage(() => import('../pages/store/HomePage'));
export const preloadHomePage = HomePage.preload;

export default function HomeRoute({ flags }: { flags: FeatureFlags | null }) {
  const auth = useAuth();
  if (isNativeApp()) return <Navigate replace to={paths.mobileLogin} />;
  if (homeIsQuickSale(auth?.user)) return <Navigate replace to={paths.adminQuickSale} />;
  return <HomePage flags={flags} />;
}
