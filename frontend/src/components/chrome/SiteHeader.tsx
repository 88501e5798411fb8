/*
 * Draws the sticky top bar and, while the mobile menu is open, a dimming backdrop behind it. The
 * open state is not kept here: it arrives as mobileMenuOpen, and the brand link, backdrop, menu
 * button and MainNav are all handed the same argument-free toggle to ask for a change. Because
 * that callback flips the state instead of setting it, one user action must reach it once; a
 * second call would undo the first. The cart count only passes through to UserMenu.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { Link, useLocation } from 'react-router';
import { usePrefetchProducts } from '../../services/products';
import { MainNav } from './MainNav';
import { ThemeToggleButton } from './ThemeToggleButton';
import { UserMenu } from './UserMenu';
import { paths } from '../../services/paths';

export interface SiteHeaderProps {
  cartCount: number;
  mobileMenuOpen: boolean;
  /**
   * Takes no target state, so a caller that means "close" has to check mobileMenuOpen first.
   */
  onToggleMobileMenu: () => void;
}

/** The narrow layout, where the navigation folds into the menu button. */
const isNarrowLayout = () => typeof window.matchMedia === 'function' && window.matchMedia('(max-width: 768px)').matches;

export function SiteHeader({ cartCount, mobileMenuOpen, onToggleMobileMenu }: SiteHeaderProps) {
  // Reading the location through the router re-renders the header on navigation, so onBrand
  // compares against the current path.
  const { pathname } = useLocation();
  // The returned function runs when the pointer enters the Shop link, ahead of a click. The arrow
  // function there keeps the mouse event from being passed on as an argument.
  const prefetchProducts = usePrefetchProducts();

  // Away from "/" this returns at once and the Link navigates as usual. On "/" preventDefault
  // makes the router's Link skip its navigation, which leaves the press free to work the menu.
  const onBrand = (e: MouseEvent<HTMLAnchorElement>) => {
    if (pathname !== '/') return;
    // The second test covers a menu left open while the window was widened: at 1200px an open menu
    // is closed by the press, while a closed one stays closed.
    e.preventDefault();
    // On a wide window there is no menu to open: the press only keeps the home page.
    if (isNarrowLayout() || mobileMenuOpen) onToggleMobileMenu();
  };

  const onMenuKey = (e: KeyboardEvent<HTMLButtonElement>) => {
    // Other keys, Tab among them, keep their browser behaviour; cancelling those too would trap
    // the focus on the button.
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // One key press toggles once: the button's own click is suppressed.
    e.preventDefault();
    onToggleMobileMenu();
  };

  return (
    <>
      {mobileMenuOpen && (
        <div
          role="button"
          tabIndex={0}
          aria-label="Close menu"
          className="mobile-menu-backdrop fixed inset-0 z-[390] bg-black/40 backdrop-blur-[1px] wide:hidden"
          onClick={onToggleMobileMenu}
          onKeyDown={(e) => {
            // The backdrop has no children, so this hears a key only while the backdrop itself has
            // the focus.
            if (e.key !== 'Escape') return;
            // handled here: the open menu does not close a second time
            e.preventDefault();
            // The toggle can only close here, since the backdrop is drawn only while the menu is
            // open.
            onToggleMobileMenu();
          }}
        />
      )}
      <header
        role="banner"
        className="site-header sticky top-0 z-[400] border-b border-orange-100 bg-white/95 backdrop-blur dark:border-gray-800 dark:bg-gray-900/95"
      >
        <div className="relative">
          <div className="mx-auto flex h-16 max-w-7xl items-center gap-2 px-2 min-[400px]:gap-3 min-[400px]:px-4">
            {/* The tagline stands outside the link, so the link's name holds all the text it shows. */}
            <div className="brand flex min-w-0 shrink-0 flex-col">
              <Link
                to={paths.home}
                aria-label="Wagmoor Home"
                onClick={onBrand}
                className="flex items-center gap-2 rounded-lg"
              >
                <img src="/logo.svg" alt="Wagmoor Logo" className="h-9 w-9 shrink-0" />
                <span className="text-lg leading-tight font-extrabold tracking-tight whitespace-nowrap text-orange-700 max-[374px]:sr-only min-[400px]:text-xl dark:text-orange-400">
                  Wagmoor
                </span>
              </Link>
              <span className="-mt-2.5 truncate pl-11 text-xs font-medium text-gray-600 max-wide:hidden dark:text-gray-400">
                One wag, infinite love
              </span>
            </div>
            <Link
              to={paths.shop}
              aria-label="Browse shop"
              onMouseEnter={() => prefetchProducts()}
              className="shop-pill ml-2 inline-flex items-center gap-1.5 rounded-full bg-gradient-to-r from-orange-700 to-pink-700 px-4 py-1.5 text-sm font-bold text-white shadow-sm transition hover:shadow-md max-wide:hidden"
            >
              <span aria-hidden="true">🛍️</span>
              Shop
            </Link>
            <div className="ml-auto flex items-center min-[400px]:gap-1">
              <ThemeToggleButton />
              <UserMenu cartCount={cartCount} />
              <button
                type="button"
                aria-label="Toggle navigation menu"
                aria-expanded={mobileMenuOpen}
                aria-controls="main-navigation"
                onClick={onToggleMobileMenu}
                onKeyDown={onMenuKey}
                className="menu-toggle inline-flex h-9 w-9 flex-col min-[400px]:h-10 min-[400px]:w-10 items-center justify-center gap-1 rounded-lg hover:bg-orange-100 wide:hidden dark:hover:bg-gray-800"
              >
                {[0, 1, 2].map((i) => (
                  <span key={i} aria-hidden="true" className="block h-0.5 w-5 rounded bg-gray-700 dark:bg-gray-200" />
                ))}
              </button>
            </div>
          </div>
          <MainNav mobileMenuOpen={mobileMenuOpen} onToggle={onToggleMobileMenu} />
        </div>
      </header>
    </>
  );
}
