// The bottom tab bar of the mobile pages, with the build number in its corner.
import { Link, useLocation } from 'react-router';
import { isPathWithin, mobileFlavors } from '../../services/nativeShell';
import { BUILD_NUMBER, MOBILE_ACCENT } from './_mobileBuild';
import { paths } from '../../services/paths';

export interface MobileTab {
  path: string;
  icon: string;
  label: string;
}

/** How each flavor's tab looks, keyed by the flavor's home. */
const tabLooks: Readonly<Record<string, readonly [icon: string, label: string]>> = {
  [paths.mobileInventory]: ['📦', 'Inventory'],
  [paths.mobileQuickSale]: ['⚡', 'Sale'],
  [paths.mobileLogistics]: ['📋', 'Tracking'],
  [paths.mobileAdmin]: ['🛠', 'Admin'],
  [paths.mobileUsers]: ['👥', 'Users'],
  [paths.mobileDating]: ['🐾', 'Daz Orada'],
  [paths.mobileCommunity]: ['💬', 'Community'],
  [paths.mobileShop]: ['🛍', 'Shop'],
  [paths.mobileHome]: ['🏠', 'Home'],
};

/** The tab that stands for each flavor, keyed by the flavor's home: one per flavor of the native shell. */
export const mobileFlavorTabs: Readonly<Record<string, MobileTab>> = Object.fromEntries(
  [...mobileFlavors.keys()].map((path) => {
    const [icon, label] = tabLooks[path] ?? ['📱', mobileFlavors.get(path)?.name ?? path];
    return [path, { path, icon, label }];
  }),
);

export const accountTab: MobileTab = { path: paths.mobileAccount, icon: '👤', label: 'Account' };

/** The tab of a flavor's home, or the Home tab when there is none. */
export const flavorTab = (home: string | null | undefined): MobileTab =>
  (home && Object.hasOwn(mobileFlavorTabs, home) ? mobileFlavorTabs[home] : null) ?? mobileFlavorTabs[paths.mobileHome];

/** Active on its own path and every path below it. */
export const isTabActive = (pathname: string, tab: MobileTab) => isPathWithin(pathname, [tab.path]);

export function MobileBottomNav({ tabs }: { tabs: readonly MobileTab[] }) {
  const { pathname } = useLocation();
  return (
    <nav
      aria-label="App sections"
      className="fixed bottom-0 left-1/2 z-[200] w-full max-w-[480px] -translate-x-1/2 border-t border-violet-100 bg-white"
      style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <ul className="flex">
        {tabs.map((tab) => {
          const active = isTabActive(pathname, tab);
          return (
            <li key={tab.path} className="min-w-0 flex-1">
              {/* Tabs replace the entry, so going back never walks through them. */}
              <Link
                to={tab.path}
                replace
                aria-current={active ? 'page' : undefined}
                className="flex h-16 flex-col items-center justify-center gap-0.5 border-t-[2.5px]"
                style={{ borderTopColor: active ? MOBILE_ACCENT : 'transparent' }}
              >
                <span aria-hidden="true" style={{ fontSize: 22, lineHeight: 1 }}>
                  {tab.icon}
                </span>
                <span
                  className={active ? 'font-bold' : 'font-medium'}
                  style={{ fontSize: 10, color: active ? MOBILE_ACCENT : '#4b5563' }}
                >
                  {tab.label}
                </span>
              </Link>
            </li>
          );
        })}
      </ul>
      <span
        className="pointer-events-none absolute right-1.5 bottom-0.5 font-mono select-none"
        style={{ fontSize: 8, color: '#4b5563', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        {BUILD_NUMBER}
      </span>
    </nav>
  );
}
