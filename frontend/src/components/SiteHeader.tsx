/*
 * Draws the sticky top bar with the main links, the cart and the account control. It keeps no
 * state of its own: the count and the menu's open flag come in as props, and a press on the menu
 * button is passed to the parent. The sign-in state comes from useAuth, where a null result or an
 * empty token leads to the Sign in link. A count of 0 draws no badge, though the cart's label
 * still reads "Cart, 0 items".
 */
import { Link, NavLink } from 'react-router';
import { useAuth } from '../services/auth';

/**
 * The parent owns the open flag; the header repeats it in aria-expanded and changes it just by
 * calling the toggle.
 */
export interface SiteHeaderProps {
  cartCount: number;
  mobileMenuOpen: boolean;
  onToggleMobileMenu: () => void;
}

export default function SiteHeader({ cartCount, mobileMenuOpen, onToggleMobileMenu }: SiteHeaderProps) {
  const auth = useAuth();
  return (
    <header className="site-header sticky top-0 z-[400] border-b border-orange-100 bg-white/95 backdrop-blur dark:border-gray-800 dark:bg-gray-900/95">
      <div className="mx-auto flex h-16 max-w-7xl items-center gap-4 px-4">
        <Link to="/" className="flex items-center gap-2 text-xl font-bold text-orange-600">
          <img src="/logo.svg" alt="" className="h-8 w-8" />
          Wagmoor
        </Link>
        <nav aria-label="Main" className="hidden gap-4 text-sm font-medium md:flex">
          <NavLink to="/shop">Shop</NavLink>
          <NavLink to="/feed">Community</NavLink>
          <NavLink to="/my-pets">My Pets</NavLink>
        </nav>
        <div className="ml-auto flex items-center gap-3">
          <Link to="/cart" className="relative rounded-full p-2 hover:bg-orange-50" aria-label={`Cart, ${cartCount} items`}>
            <span aria-hidden="true">🛒</span>
            {cartCount > 0 && (
              <span className="cart-badge absolute -top-1 -right-1 rounded-full bg-orange-500 px-1.5 text-xs font-bold text-white">
                {cartCount}
              </span>
            )}
          </Link>
          {auth?.token ? (
            <button type="button" className="text-sm" onClick={auth.logout}>
              Sign out
            </button>
          ) : (
            <Link to="/account" className="text-sm font-medium">
              Sign in
            </Link>
          )}
          <button
            type="button"
            className="rounded p-2 md:hidden"
            aria-expanded={mobileMenuOpen}
            aria-label="Menu"
            onClick={onToggleMobileMenu}
          >
            ☰
          </button>
        </div>
      </div>
    </header>
  );
}
