import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { Navigate, Route, Routes, useLocation, useNavigate } from 'react-router';
import { LoadingSpinner } from '../components/status/LoadingSpinner';
import { SiteHeader } from '../components/chrome/SiteHeader';
import { firstPageDrawn, useAfterFirstPage } from '../services/afterFirstPage';
import { useAuth } from '../services/auth';
import { isStaffRole } from '../services/authHelpers';
import { useCartCount } from '../services/cart';
import { useCartNavigation } from '../services/cartNavigation';
import { isFlagOn, useFeatureFlags } from '../services/featureFlags';
import { isNativeApp, mobileGateTarget } from '../services/nativeShell';
import { AdminNavErrorBoundary, PageChunkErrorBoundary } from './ErrorBoundaries';
import { PageGuard } from './guards';
import HomeRoute from './HomeRoute';
import PageTransition from './PageTransition';
import { isAdminPath, isCartFlowPath, isDemoPath, isMobilePath, paths } from '../services/paths';
import { adminNavEntries, dashboardLinks, mayOpenPage } from './pageRegistry';
import { DashboardLinksContext } from '../services/dashboardLinks';
import { PageRulesContext } from '../services/pageAccess';
import { routeTable, type RouteEntry } from './routeTable';
import { useScrollManager } from './useScrollManager';
import type { FeatureFlags } from '../services/featureFlags';

// What the first paint of a store page does not need follows it: the footer
// below the fold, the pointer effect, and the floating cart of a session.
const SiteFooter = lazy(() => import('../components/chrome/SiteFooter').then((m) => ({ default: m.SiteFooter })));
const PetCursorTrail = lazy(() =>
  import('../components/effects/PetCursorTrail').then((m) => ({ default: m.PetCursorTrail })),
);
const FloatingCartWidget = lazy(() =>
  import('../components/chrome/FloatingCartWidget').then((m) => ({ default: m.FloatingCartWidget })),
);

// Only back-office paths need them, so they stay out of the first page's code.
const AdminNavigation = lazy(() =>
  import('../components/chrome/AdminNavigation').then((m) => ({ default: m.AdminNavigation })),
);
const DealCalculator = lazy(() => import('../pages/sales/DealCalculator').then((m) => ({ default: m.DealCalculator })));

function routeElement(entry: RouteEntry, flags: FeatureFlags | null) {
  if ('redirect' in entry) return <Navigate replace to={entry.redirect} />;
  if ('home' in entry) return <HomeRoute flags={flags} />;
  const Page = entry.page;
  // The row's rule is checked before the page's code is fetched.
  return <PageGuard rule={entry.row}>{entry.row.flags ? <Page flags={flags} /> : <Page />}</PageGuard>;
}

/** True from the first move of a mouse: the pointer effect has nothing to follow before (nor on a touch screen). */
function useMouseMoved(): boolean {
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    if (moved) return;
    const seen = (e: PointerEvent) => e.pointerType === 'mouse' && setMoved(true);
    window.addEventListener('pointermove', seen, { passive: true });
    return () => window.removeEventListener('pointermove', seen);
  }, [moved]);
  return moved;
}

/** Drawn with the page, once its code is in: from here the deferred work may follow. */
function PageDrawn() {
  useEffect(firstPageDrawn, []);
  return null;
}

function FloatingCheckoutBar({ count }: { count: number }) {
  const nav = useCartNavigation();
  const navigate = useNavigate();
  const busy = nav.isNavigating;
  // Outside the cart navigation provider the buttons are plain links.
  const toCart = nav.navigateToCart ?? (() => navigate(paths.cart));
  const toCheckout = nav.navigateToCheckout ?? (() => navigate(paths.checkout));
  return (
    <div
      className="floating-checkout-bar fixed right-3 bottom-4 left-3 z-[500] flex items-center justify-between gap-2 rounded-full bg-gray-900/95 py-2 pr-2 pl-4 text-sm whitespace-nowrap text-white shadow-xl sm:right-auto sm:left-1/2 sm:-translate-x-1/2 sm:justify-start sm:gap-3"
      role="region"
      aria-label="Cart summary"
    >
      <span aria-hidden="true">🛒</span>
      <span className="mr-auto font-medium sm:mr-0">
        {count} item{count === 1 ? '' : 's'} in cart
      </span>
      <button
        type="button"
        disabled={busy}
        onClick={toCart}
        className="rounded-full bg-white/15 px-3 py-1 font-semibold hover:bg-white/25 disabled:opacity-60"
      >
        {busy ? 'Loading…' : 'View Cart'}
      </button>
      <button
        type="button"
        disabled={busy}
        onClick={toCheckout}
        className="rounded-full bg-orange-700 px-3 py-1 font-semibold hover:bg-orange-800 disabled:opacity-60"
      >
        {busy ? 'Loading…' : 'Checkout'}
      </button>
    </div>
  );
}

export default function AppShell() {
  const { pathname } = useLocation();
  const auth = useAuth();
  const flags = useFeatureFlags();
  const token = auth?.token ?? null;
  const cartCount = useCartCount(!!token);
  const settled = useAfterFirstPage();
  const mouseMoved = useMouseMoved();
  useScrollManager();
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuPath, setMenuPath] = useState(pathname);

  // The mobile menu closes on every change of path.
  if (menuPath !== pathname) {
    setMenuPath(pathname);
    setMenuOpen(false);
  }

  useEffect(() => {
    if (!menuOpen) return;
    document.body.classList.add('mobile-menu-open');
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.classList.remove('mobile-menu-open');
      document.body.style.overflow = previous;
    };
  }, [menuOpen]);

  // Matching a path against every row is work: the table renders again only with new flags.
  const routes = useMemo(
    () => (
      <Routes>
        {routeTable.map((entry) => (
          <Route key={entry.path} path={entry.path} element={routeElement(entry, flags)} />
        ))}
      </Routes>
    ),
    [flags],
  );

  const gate = mobileGateTarget(pathname, isNativeApp());
  if (gate && gate !== pathname) return <Navigate replace to={gate} />;

  const admin = isAdminPath(pathname);
  const mobile = isMobilePath(pathname);
  const bare = mobile || isDemoPath(pathname);
  const cartFlow = isCartFlowPath(pathname);
  const showBanner =
    isFlagOn(flags, 'auth.waitlistMode') && !!token && !isStaffRole(auth?.user?.role) && !admin && !mobile;
  const storefrontExtras = !!token && !admin && !mobile && !cartFlow;

  const main = (
    // A storefront page fills the window before its code and data arrive, so the
    // footer starts below the fold instead of jumping down when the page draws.
    <main className={admin ? 'min-w-0 flex-1' : 'min-h-screen flex-1'}>
      <PageChunkErrorBoundary>
        <Suspense fallback={<LoadingSpinner message="Loading page..." />}>
          <PageTransition skip={mobile}>{routes}</PageTransition>
          <PageDrawn />
        </Suspense>
      </PageChunkErrorBoundary>
      <Suspense fallback={null}>
        {settled && mouseMoved && !admin && !mobile && <PetCursorTrail />}
        {/* A shortcut, not the page: its code waits, as the footer's does, until the page has drawn. */}
        {settled && storefrontExtras && <FloatingCartWidget floatingBarVisible={cartCount > 0} />}
      </Suspense>
      {admin && (
        // One instance for every back-office path, so its state survives moving between pages.
        <Suspense fallback={null}>
          <DealCalculator />
        </Suspense>
      )}
    </main>
  );

  return (
    // A column as tall as the window, so the footer sits at the bottom of short pages.
    <PageRulesContext.Provider value={mayOpenPage}>
      <DashboardLinksContext.Provider value={dashboardLinks}>
        <div
          className={`app-shell flex min-h-screen flex-col ${admin ? 'app-shell-admin' : ''} ${mobile ? 'app-shell--mobile' : ''}`}
        >
          {!admin && !bare && (
            <SiteHeader
              cartCount={cartCount}
              mobileMenuOpen={menuOpen}
              onToggleMobileMenu={() => setMenuOpen((o) => !o)}
            />
          )}
          {showBanner && (
            <div
              className="early-access-banner w-full bg-amber-100 px-4 py-2 text-center text-sm font-medium text-amber-900"
              role="status"
            >
              You're on our early access list! You can explore the app — checkout will be available at launch.
            </div>
          )}
          {admin ? (
            // The sidebar stands beside the page on wide windows; the narrow bar sits above it.
            <div className="admin-frame flex min-h-screen flex-1 flex-col wide:flex-row">
              <AdminNavErrorBoundary>
                <Suspense fallback={<div className="admin-navigation-loading shrink-0 wide:w-64" aria-hidden="true" />}>
                  <AdminNavigation entries={adminNavEntries} />
                </Suspense>
              </AdminNavErrorBoundary>
              {main}
            </div>
          ) : (
            main
          )}
          {storefrontExtras && cartCount > 0 && <FloatingCheckoutBar count={cartCount} />}
          {settled && !admin && !mobile && (
            <Suspense fallback={null}>
              <SiteFooter />
            </Suspense>
          )}
        </div>
      </DashboardLinksContext.Provider>
    </PageRulesContext.Provider>
  );
}
