/*
 * Renders the main navigation bar, which turns into a covering menu on a narrow window. The
 * signed-in role chooses between shop-staff links and customer links, while the token alone
 * decides whether orders and the wallet or a Login link stand at the end. The parent owns whether
 * the mobile menu is open and this component can only ask for a toggle; the two fold-outs, Shop
 * sub-links and Paw World, are local state. Every followed link runs one shared handler that folds
 * both and asks the parent to close the menu if it is open.
 */
import { ChevronDown, UserRound } from 'lucide-react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Link, useLocation } from 'react-router';
import { useAuth } from '../../services/auth';
import { useMayOpen } from '../../services/pageAccess';
import { paths, withQuery } from '../../services/paths';
import { isFlagOn, useFeatureFlags } from '../../services/featureFlags';
import { shopAreaFor, useShopAvailability } from '../../services/shopAvailability';
import { isActivePath } from './navLinks';
import { useDismiss } from '../dialogs/useDismiss';
import { useFocusTrap } from '../dialogs/useFocusTrap';
import { useNarrowWindow } from './useNarrowWindow';
import { WalletBalance } from './WalletBalance';

export interface MainNavProps {
  mobileMenuOpen: boolean;
  /**
   * A toggle, not a close: call it only while the menu is open, or it would open it. Without it
   * there is no Close button and following a link leaves the menu as it is.
   */
  onToggle?: () => void;
}

/**
 * Roles that get "My Shop" in place of AI Picks, and neither the Dogs and Cats links nor Paw
 * World. The match is exact and case-sensitive.
 */
const SHOP_STAFF = ['seller', 'vendor', 'distributor'];

/**
 * Entries of the Paw World menu in display order. An entry with a flag is listed only while that
 * flag is on; one without is listed for everybody who sees the menu. The target also serves as the
 * React key, so no two entries may share one.
 */
const pawWorldEntries = [
  { icon: '📸', name: 'Tailrow', description: 'Photos, stories & pet moments', to: paths.feed },
  {
    icon: '🐾',
    name: 'Furrealm',
    description: 'Virtual pets & social network',
    to: paths.furrealm,
    flag: 'furrealm.enabled',
  },
  { icon: '💕', name: 'Daz Oradaing', description: 'Find playmates for your pet', to: paths.pawMatching },
];

/**
 * Layout shared by the links and the Paw World button. Colours live in the idle and active
 * strings, and exactly one of those is added, so the two sets never compete on one element.
 */
const linkBase =
  'nav-link inline-flex items-center gap-1.5 rounded-full px-3 py-2 text-sm font-semibold whitespace-nowrap transition max-wide:w-full max-wide:rounded-lg max-wide:px-4 max-wide:py-3 max-wide:text-base';
const linkIdle =
  'text-gray-700 hover:bg-orange-50 hover:text-orange-800 dark:text-gray-200 dark:hover:bg-gray-800 dark:hover:text-orange-300';
/**
 * Besides the colours this carries the plain class "active", which the header tests look for.
 */
const linkActive = 'active bg-orange-100 text-orange-800 dark:bg-orange-500/15 dark:text-orange-300';

export function MainNav({ mobileMenuOpen, onToggle }: MainNavProps) {
  const { pathname } = useLocation();
  const auth = useAuth();
  const flags = useFeatureFlags();
  const token = auth?.token ?? null;
  // Signed out, the role is an empty string, which is not in the staff list, so a visitor gets the
  // customer navigation.
  const role = auth?.user?.role ?? '';
  const shopStaff = SHOP_STAFF.includes(role);
  const mayOpen = useMayOpen();
  // The shop's stock, for those it admits; a vendor's back office starts at the dashboard.
  const myShop = mayOpen(paths.adminInventoryHub) ? paths.adminInventoryHub : paths.adminDashboard;
  // The two fold-outs are independent: opening one does not close the other, but following a link
  // closes both.
  const [shopOpen, setShopOpen] = useState(false);
  const [pawOpen, setPawOpen] = useState(false);
  // Wraps the trigger and the menu together, so a press on either counts as inside the group. For
  // shop staff the group is not rendered, the ref stays null and the menu state stays false.
  const pawGroup = useRef<HTMLDivElement>(null);
  const pawTrigger = useRef<HTMLButtonElement>(null);
  // Kept stable across renders, so the dismiss hook is handed the same function each time.
  const closePaw = useCallback(() => setPawOpen(false), []);
  // A click outside the group or Escape closes the menu, and Escape puts the focus back on the
  // trigger.
  useDismiss(pawGroup, pawOpen, closePaw, pawTrigger);
  // On a narrow window the open menu covers the page: it holds the focus as a dialog does.
  const layer = useRef<HTMLDivElement>(null);
  const narrow = useNarrowWindow();
  // Both conditions are needed: on a wide window the navigation is an ordinary bar even when the
  // parent says the menu is open, and must not trap the focus.
  const covering = mobileMenuOpen && narrow;
  // Escape goes to the parent's toggle, which closes the menu because the trap is active only
  // while it is open.
  useFocusTrap(layer, covering, { onEscape: onToggle });

  // Whether any seller delivers here; what the navigation shows does not depend on it.
  const area = shopAreaFor(auth?.user?.defaultLocation);
  // The result is dropped on purpose, as the call matters only for the lookup it starts. With the
  // flag off or no area known, no product request is sent.
  useShopAvailability(area, isFlagOn(flags, 'shop.hideWhenNoSellersDeliver'));

  // Runs on each followed link, including those in the wallet balance. The check on the open menu
  // matters: following Shop with the menu closed would otherwise open it.
  const followed = () => {
    setShopOpen(false);
    setPawOpen(false);
    if (mobileMenuOpen) onToggle?.();
  };

  // A plain function that returns an element, not a component. A component declared in here would
  // be a new type on each render, so React would remount the links and lose the focus. The same
  // active test sets both aria-current and the colours, which keeps what is seen and what is
  // announced in step.
  const navLink = (to: string, label: ReactNode, extra = '') => (
    <Link
      to={to}
      onClick={followed}
      aria-current={isActivePath(pathname, to) ? 'page' : undefined}
      className={`${linkBase} ${isActivePath(pathname, to) ? linkActive : linkIdle} ${extra}`}
    >
      {label}
    </Link>
  );

  // Looks at all three community paths whatever the flags say, so the button is still marked on a
  // Furrealm page when its entry is not listed. Deeper paths count too: /furrealm/virtual marks
  // it.
  const pawActive = [paths.feed, paths.furrealm, paths.pawMatching].some((p) => isActivePath(pathname, p));
  // With furrealm.enabled off, three entries become two: Tailrow and Daz Oradaing, in their
  // original order.
  const pawEntries = pawWorldEntries.filter((e) => !e.flag || isFlagOn(flags, e.flag));

  // The outer div is there in both modes and only its dialog attributes come and go, so the ref
  // and the navigation inside survive a change of window width. When the menu does not cover the
  // page, spreading false adds nothing.
  return (
    <div ref={layer} {...(covering && { role: 'dialog', 'aria-modal': true, 'aria-label': 'Navigation menu' })}>
      <nav
        id="main-navigation"
        aria-label="Main navigation"
        className={`main-nav ${mobileMenuOpen ? 'open' : ''} border-t border-orange-100/70 dark:border-gray-800 max-wide:absolute max-wide:inset-x-0 max-wide:top-full max-wide:max-h-[calc(100dvh-4rem)] max-wide:overflow-y-auto max-wide:border-b max-wide:bg-white max-wide:shadow-xl dark:max-wide:bg-gray-900 ${mobileMenuOpen ? '' : 'max-wide:hidden'}`}
      >
        <ul className="mx-auto flex max-w-7xl items-center gap-1 px-4 py-1.5 max-wide:flex-col max-wide:items-stretch max-wide:gap-0.5 max-wide:py-3">
          {mobileMenuOpen && onToggle && (
            <li className="flex justify-end wide:hidden">
              <button
                type="button"
                aria-label="Close menu"
                onClick={onToggle}
                className="rounded-lg px-3 py-2 text-sm font-semibold text-gray-600 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-gray-800"
              >
                ✕ Close
              </button>
            </li>
          )}
          <li>{navLink('/', 'Home')}</li>
          {shopStaff ? (
            <li>{navLink(paths.shop, 'Shop')}</li>
          ) : (
            <li>
              <div className="flex items-center">
                {navLink(paths.shop, 'Shop', 'max-wide:flex-1')}
                <button
                  type="button"
                  aria-label="Toggle Dogs and Cats links"
                  aria-expanded={shopOpen}
                  onClick={() => setShopOpen((o) => !o)}
                  className="ml-1 rounded-lg px-3 py-3 text-xs text-gray-600 hover:bg-orange-50 wide:hidden dark:text-gray-400 dark:hover:bg-gray-800"
                >
                  {shopOpen ? '▲' : '▼'}
                </button>
              </div>
              {shopOpen && (
                <ul className="ml-4 flex flex-col gap-0.5 border-l-2 border-orange-100 pl-2 wide:hidden dark:border-gray-700">
                  <li>{navLink(withQuery(paths.shop, { category: 'dogs' }), '🐕 Dogs')}</li>
                  <li>{navLink(withQuery(paths.shop, { category: 'cats' }), '🐈 Cats')}</li>
                </ul>
              )}
            </li>
          )}
          <li>{shopStaff ? navLink(myShop, '🏪 My Shop') : navLink(paths.petAiSuggestions, '✨ AI Picks')}</li>
          {!shopStaff && (
            <li>
              <div ref={pawGroup} className="relative">
                <button
                  ref={pawTrigger}
                  type="button"
                  aria-label="Toggle Paw World menu"
                  aria-expanded={pawOpen}
                  aria-controls="paw-world-menu"
                  onClick={() => setPawOpen((o) => !o)}
                  className={`${linkBase} ${pawActive ? linkActive : linkIdle}`}
                >
                  Paw World
                  <ChevronDown
                    aria-hidden="true"
                    className={`h-4 w-4 transition-transform ${pawOpen ? 'rotate-180' : ''}`}
                  />
                </button>
                {pawOpen && (
                  <div
                    id="paw-world-menu"
                    className="z-[450] w-72 rounded-xl border border-orange-100 bg-white p-2 shadow-xl wide:absolute wide:top-full wide:left-0 wide:mt-2 max-wide:w-full max-wide:border-0 max-wide:shadow-none dark:border-gray-700 dark:bg-gray-900"
                  >
                    <p className="px-3 pt-1 pb-2 text-xs font-bold tracking-wide text-gray-600 uppercase dark:text-gray-400">
                      Explore Paw World
                    </p>
                    <ul>
                      {pawEntries.map((entry) => (
                        <li key={entry.to}>
                          <Link
                            to={entry.to}
                            onClick={followed}
                            aria-current={isActivePath(pathname, entry.to) ? 'page' : undefined}
                            className={`flex items-start gap-3 rounded-lg px-3 py-2 hover:bg-orange-50 dark:hover:bg-gray-800 ${isActivePath(pathname, entry.to) ? 'bg-orange-50 dark:bg-gray-800' : ''}`}
                          >
                            <span aria-hidden="true" className="text-xl">
                              {entry.icon}
                            </span>
                            <span>
                              <span className="block text-sm font-semibold text-gray-900 dark:text-white">
                                {entry.name}
                              </span>
                              <span className="block text-xs text-gray-600 dark:text-gray-400">
                                {entry.description}
                              </span>
                            </span>
                          </Link>
                        </li>
                      ))}
                    </ul>
                  </div>
                )}
              </div>
            </li>
          )}
          {token ? (
            <>
              <li>{navLink(paths.orders, 'My Orders')}</li>
              <li className="wide:ml-auto max-wide:px-4 max-wide:pt-2">
                <WalletBalance onNavigate={followed} />
              </li>
            </>
          ) : (
            <li className="wide:ml-auto max-wide:px-4 max-wide:pt-2">
              <Link
                to={withQuery(paths.account, { mode: 'login' })}
                onClick={followed}
                className="inline-flex items-center gap-2 rounded-full bg-orange-700 px-4 py-2 text-sm font-semibold text-white shadow-sm transition hover:bg-orange-800 max-wide:w-full max-wide:justify-center"
              >
                <UserRound aria-hidden="true" className="h-4 w-4" />
                Login
              </Link>
            </li>
          )}
        </ul>
      </nav>
    </div>
  );
}
