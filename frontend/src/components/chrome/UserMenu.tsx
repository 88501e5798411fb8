/*
 * Draws the account corner of the header in one of two forms, chosen by UserMenu from the auth
 * token. With a token, SignedInMenu shows the wishlist, cart and admin icons plus a profile panel;
 * without one, SignedOutMenu offers registration and login. Each form makes its own useMenuButton,
 * whose props go onto the trigger and the entry list, and whose close function the entries call.
 * User fields are type-checked before use, so an incomplete profile falls back to neutral text
 * instead of breaking the header.
 */
import { Heart, LayoutGrid, ShoppingCart, User as UserIcon } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Link, useLocation } from 'react-router';
import { useAuth, type User } from '../../services/auth';
import { useAfterFirstPage } from '../../services/afterFirstPage';
import { useAuthRestriction } from '../../services/useAuthRestriction';
import { useCartNavigation } from '../../services/cartNavigation';
import { useWishlist } from '../../services/wishlist';
import { isSafeImageUrl } from '../media/images';
import { menuItemProps, useMenuButton } from '../dialogs/useMenuButton';
import { paths, withQuery } from '../../services/paths';

/**
 * The "relative" here is what the absolutely placed badges and dots inside the icons are
 * positioned against.
 */
const iconButton =
  'relative inline-flex h-9 w-9 items-center justify-center rounded-full min-[400px]:h-10 min-[400px]:w-10 text-gray-700 transition hover:bg-orange-100 hover:text-orange-800 dark:text-gray-200 dark:hover:bg-gray-800 dark:hover:text-orange-300';
const activeIcon = 'bg-orange-100 text-orange-800 dark:bg-gray-800 dark:text-orange-300';
/**
 * The minimum width equals the height, so a single digit sits in a circle, while a longer count
 * widens the badge into a pill.
 */
const badge =
  'absolute -top-0.5 -right-0.5 flex h-5 min-w-5 items-center justify-center rounded-full px-1 text-[11px] leading-none font-bold text-white ring-2 ring-white dark:ring-gray-900';
/**
 * Positioned against the nearest "relative" wrapper, the same element that holds the group ref: it
 * hangs below the trigger and lines up with its right edge.
 */
const menuPanel =
  'absolute right-0 top-full z-[450] mt-2 w-64 overflow-hidden rounded-xl border border-orange-100 bg-white py-1 text-sm shadow-xl dark:border-gray-700 dark:bg-gray-900';
const menuLink =
  'flex w-full items-center gap-3 px-4 py-2 text-left text-gray-700 hover:bg-orange-50 focus-visible:bg-orange-50 dark:text-gray-200 dark:hover:bg-gray-800 dark:focus-visible:bg-gray-800';
const divider = <div role="separator" className="my-1 border-t border-gray-100 dark:border-gray-800" />;

/**
 * An aria-label replaces the content of a link or button as its spoken name, so the count has to
 * be repeated in it: ("Wishlist", 3) gives "Wishlist with 3 items", and 0 gives plain "Wishlist".
 */
const withCount = (label: string, n: number) => (n > 0 ? `${label} with ${n} items` : label);
const isAdminRole = (role: string | undefined) => role === 'admin' || role === 'superadmin';

/**
 * Accepts any value, as the name comes from profile data: " ravi" gives "R", while a blank or
 * non-string name gives "U".
 */
function initialOf(name: unknown) {
  const text = typeof name === 'string' ? name.trim() : '';
  return text ? text[0].toUpperCase() : 'U';
}

/** The profile picture when it is a safe address and loads; otherwise `fallback`. */
function Avatar({ user, size, fallback }: { user: User | null; size: string; fallback: ReactNode }) {
  // A missing or non-string picture becomes an empty string, which the check below sends to the
  // fallback.
  const src = typeof user?.profilePicture === 'string' ? user.profilePicture.trim() : '';
  // Holds the address that failed, not a yes/no flag. If a.png fails and the user then picks
  // b.png, the comparison no longer matches and the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // The fallback may be an element or a plain string such as an initial; the fragment lets both be
  // returned.
  if (!src || !isSafeImageUrl(src) || failed === src) return <>{fallback}</>;
  // The picture's host is not told which page showed it. A load error stores this address, and the
  // re-render that follows draws the fallback in place of the broken image.
  return (
    <img
      src={src}
      alt={(typeof user?.name === 'string' && user.name) || 'User'}
      referrerPolicy="no-referrer"
      className={`${size} rounded-full object-cover`}
      onError={() => setFailed(src)}
    />
  );
}

/**
 * Mounted by UserMenu only while there is a token. When the token goes, React unmounts it, which
 * removes the window listener and drops the open state of the panel.
 */
function SignedInMenu({ cartCount }: { cartCount: number }) {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const { pathname } = useLocation();
  const wishlist = useWishlist({ enabled: !!auth?.token });
  // Taken out of the result so that the effect below depends on this function alone and does not
  // subscribe again whenever other parts of the wishlist result change.
  const { refetch } = wishlist;
  // The cast admits null, so the code below has to handle a missing cart navigation.
  const nav = useCartNavigation() as ReturnType<typeof useCartNavigation> | null;
  // Decides how the cart icon is drawn: a button that calls this function when there is one, else
  // an ordinary link to the cart page.
  const navigateToCart = nav?.navigateToCart ?? null;
  // The panel holds a heading beside the entries: a press anywhere on it stays inside.
  const group = useRef<HTMLDivElement>(null);
  // The group ref sits on the wrapper around both trigger and panel, while menuProps goes only on
  // the list of entries, leaving the name and e-mail heading outside the menu role.
  const menu = useMenuButton({ group });
  const closeMenu = menu.close;

  // Lets other code refresh the count by firing a "wishlistUpdated" event on the window, with no
  // prop or shared state between them.
  useEffect(() => {
    // a change made here has already asked for the list again: its word joins that read
    const onUpdate = () => void refetch({ cancelRefetch: false });
    window.addEventListener('wishlistUpdated', onUpdate);
    // Removal needs the very function that was added; without it, each new run of the effect would
    // leave another listener behind.
    return () => window.removeEventListener('wishlistUpdated', onUpdate);
  }, [refetch]);

  // Until the list has loaded, or if the data is not an array, the count is 0, which hides the
  // badge and leaves the number out of the label.
  const wishCount = Array.isArray(wishlist.data) ? wishlist.data.length : 0;
  // A name of spaces only counts as no name: the panel then says "User", the initial is "U" and
  // the trigger gets no title.
  const name = typeof user?.name === 'string' && user.name.trim() ? user.name : '';
  const email = typeof user?.email === 'string' ? user.email : '';
  // Controls two entries that must stay in step: the dashboard icon in the bar and the dashboard
  // link in the panel. A user without a role gets neither.
  const admin = isAdminRole(user?.role);

  // Built once because the button form and the link form of the cart show the same icon and badge.
  const cartInner = (
    <>
      <ShoppingCart aria-hidden="true" className="h-5 w-5" />
      {cartCount > 0 && (
        <span className={`cart-badge ${badge} bg-orange-700`} aria-label={`${cartCount} items in cart`}>
          {cartCount}
        </span>
      )}
    </>
  );
  const cartLabel = withCount('Shopping cart', cartCount);

  return (
    <div className="user-menu flex items-center min-[400px]:gap-1">
      <Link
        to={paths.wishlist}
        aria-label={withCount('Wishlist', wishCount)}
        className={`${iconButton} ${pathname === paths.wishlist ? activeIcon : ''}`}
      >
        <Heart aria-hidden="true" className="h-5 w-5" />
        {wishCount > 0 && (
          <span className={`wishlist-badge ${badge} bg-pink-700`} aria-label={`${wishCount} items in wishlist`}>
            {wishCount}
          </span>
        )}
      </Link>

      {navigateToCart ? (
        <button
          type="button"
          onClick={navigateToCart}
          aria-label={cartLabel}
          className={`${iconButton} ${pathname === paths.cart ? activeIcon : ''}`}
        >
          {cartInner}
        </button>
      ) : (
        <Link
          to={paths.cart}
          aria-label={cartLabel}
          className={`${iconButton} ${pathname === paths.cart ? activeIcon : ''}`}
        >
          {cartInner}
        </Link>
      )}

      {admin && (
        <Link
          to={paths.adminDashboard}
          aria-label="Admin dashboard"
          title="Admin Dashboard"
          className={`${iconButton} ${pathname.startsWith(paths.admin) ? activeIcon : ''}`}
        >
          <LayoutGrid aria-hidden="true" className="h-5 w-5" />
          <span aria-hidden="true" className="absolute top-2 right-2 h-2 w-2 rounded-full bg-violet-500" />
        </Link>
      )}

      <div ref={group} className="relative">
        <button
          {...menu.triggerProps}
          type="button"
          aria-label="User profile menu"
          title={name || undefined}
          className={`${iconButton} ${menu.open ? activeIcon : ''}`}
        >
          <Avatar
            user={user}
            size="h-8 w-8"
            fallback={
              <>
                <UserIcon aria-hidden="true" className="h-5 w-5" />
                <span
                  aria-hidden="true"
                  className="absolute right-0.5 bottom-0.5 flex h-4 w-4 items-center justify-center rounded-full bg-violet-600 text-[9px] font-bold text-white"
                >
                  {initialOf(name)}
                </span>
              </>
            }
          />
        </button>
        {menu.open && (
          <div className={menuPanel}>
            <div className="flex items-center gap-3 px-4 py-3">
              <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-violet-100 font-bold text-violet-700 dark:bg-violet-500/20 dark:text-violet-200">
                <Avatar user={user} size="h-10 w-10" fallback={initialOf(name)} />
              </span>
              <div className="min-w-0">
                <p className="truncate font-semibold text-gray-900 dark:text-white">{name || 'User'}</p>
                {email && <p className="truncate text-xs text-gray-600 dark:text-gray-400">{email}</p>}
              </div>
            </div>
            {divider}
            <div {...menu.menuProps}>
              <Link {...menuItemProps} to={paths.myPets} className={menuLink} onClick={closeMenu}>
                <span aria-hidden="true">🐶</span> My Pets
              </Link>
              <Link {...menuItemProps} to={paths.pawMatching} className={menuLink} onClick={closeMenu}>
                <span aria-hidden="true">💕</span> Daz Oradaing
              </Link>
              <Link {...menuItemProps} to={paths.petInventory} className={menuLink} onClick={closeMenu}>
                <span aria-hidden="true">📦</span> Pet Inventory
              </Link>
              {divider}
              <Link {...menuItemProps} to={paths.settings} className={menuLink} onClick={closeMenu}>
                <span aria-hidden="true">⚙️</span> Settings
              </Link>
              <Link {...menuItemProps} to={paths.profile} className={menuLink} onClick={closeMenu}>
                <span aria-hidden="true">👤</span> My Profile
              </Link>
              {admin && (
                <Link {...menuItemProps} to={paths.adminDashboard} className={menuLink} onClick={closeMenu}>
                  <span aria-hidden="true">🛠️</span> Admin Dashboard
                </Link>
              )}
              {divider}
              <button
                {...menuItemProps}
                type="button"
                className={`${menuLink} text-red-700 dark:text-red-400`}
                onClick={() => {
                  // The panel is closed first, while this component is surely still mounted;
                  // clearing the token makes UserMenu replace it with SignedOutMenu.
                  closeMenu();
                  auth?.logout();
                }}
              >
                <span aria-hidden="true">🚪</span> Logout
              </button>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The restricted flag changes wording and one emoji only. Both variants lead to the account page
 * in register mode, so a wrong or late answer never changes where the link goes.
 */
function SignedOutMenu({ restricted }: { restricted: boolean }) {
  // The panel holds a heading beside the entries: a press anywhere on it stays inside.
  const group = useRef<HTMLDivElement>(null);
  // Separate from the signed-in menu's instance, so a panel open at login does not carry its open
  // state over.
  const menu = useMenuButton({ group });
  const closeMenu = menu.close;
  return (
    <div ref={group} className="user-menu relative">
      <button
        {...menu.triggerProps}
        type="button"
        aria-label="Login or Sign up"
        className={`${iconButton} ${menu.open ? activeIcon : ''}`}
      >
        <UserIcon aria-hidden="true" className="h-5 w-5" />
      </button>
      {/* Beside the button, not in it: the button's name is "Login or Sign up". */}
      <span
        aria-hidden="true"
        className="pointer-events-none absolute -top-1 -right-2 rounded-full bg-violet-600 px-1.5 py-0.5 text-[9px] leading-none font-bold text-white"
      >
        New
      </span>
      {menu.open && (
        <div className={menuPanel}>
          <div className="px-4 py-3 text-center">
            <div aria-hidden="true" className="text-2xl">
              🐾
            </div>
            <p className="font-semibold text-gray-900 dark:text-white">Welcome to Wagmoor!</p>
            <p className="text-xs text-gray-600 dark:text-gray-400">Join our pet-loving community</p>
          </div>
          {divider}
          <div {...menu.menuProps}>
            <Link
              {...menuItemProps}
              to={withQuery(paths.account, { mode: 'register' })}
              className={menuLink}
              onClick={closeMenu}
            >
              <span aria-hidden="true">{restricted ? '📝' : '✨'}</span>
              <span>
                <span className="block font-semibold">{restricted ? 'Join waitlist' : 'Sign Up'}</span>
                <span className="block text-xs text-gray-600 dark:text-gray-400">
                  {restricted ? 'Get notified at launch' : 'Create your account'}
                </span>
              </span>
            </Link>
            <Link
              {...menuItemProps}
              to={withQuery(paths.account, { mode: 'login' })}
              className={menuLink}
              onClick={closeMenu}
            >
              <span aria-hidden="true">🔑</span>
              <span>
                <span className="block font-semibold">Login</span>
                <span className="block text-xs text-gray-600 dark:text-gray-400">Welcome back!</span>
              </span>
            </Link>
          </div>
          {divider}
          <p className="px-4 py-2 text-xs text-gray-600 dark:text-gray-400">
            {restricted
              ? "We're preparing for launch — join the waitlist to stay in the loop."
              : 'New here? Sign up to get started.'}
          </p>
        </div>
      )}
    </div>
  );
}

/**
 * Calls its hooks on every render, whichever menu is shown, as React requires the same hooks in
 * the same order; the choice between the menus comes only at the end.
 */
export function UserMenu({ cartCount }: { cartCount: number }) {
  const token = useAuth()?.token ?? null;
  // Registration counts as closed until the server says otherwise; the header
  // asks once the first page has drawn, as the answer only words the menu.
  const settled = useAfterFirstPage();
  // Only an explicit false opens registration. While the query is disabled, loading or failed
  // without data, the value is undefined, and undefined !== false gives true, so the waitlist
  // wording shows. With a token the query stays disabled, as the result is not used.
  const restricted = useAuthRestriction({ enabled: !token && settled }).data?.restrictSignup !== false;

  // Two different component types in one place: when the token appears or goes, React discards the
  // old menu with its state and mounts the other afresh.
  return token ? <SignedInMenu cartCount={cartCount} /> : <SignedOutMenu restricted={restricted} />;
}
