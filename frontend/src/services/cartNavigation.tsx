import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import LoadingSpinner from '../components/LoadingSpinner';
import { CheckoutSkeleton } from '../components/Skeletons';
import { useTheme } from './theme';

export type CartNavigationTarget = 'cart' | 'checkout';

export interface CartNavigationValue {
  navigateToCart: (() => void) | null;
  navigateToCheckout: (() => void) | null;
  isNavigating: boolean;
}

export const CART_NAVIGATION_TIMEOUT_MS = 12_000;

const READY_EVENT: Record<CartNavigationTarget, string> = { cart: 'cartPageReady', checkout: 'checkoutPageReady' };
const LABEL: Record<CartNavigationTarget, string> = { cart: 'Loading your cart', checkout: 'Preparing checkout' };

/** Paths on which a navigation to the cart or checkout is still under way. */
export const isCartNavigationPath = (path: string) => path.startsWith('/cart') || path.startsWith('/checkout');

const outside: CartNavigationValue = { navigateToCart: null, navigateToCheckout: null, isNavigating: false };

const CartNavigationContext = createContext<CartNavigationValue>(outside);

function LoadingLayer({ target }: { target: CartNavigationTarget }) {
  const { isDarkMode } = useTheme();
  const tone = target === 'cart' ? 'bg-indigo-950' : isDarkMode ? 'dark bg-gray-900' : 'bg-white';
  return (
    <div
      className={`cart-navigation-layer fixed inset-0 z-[10000] overflow-auto ${tone} ${target === 'cart' ? 'flex items-center justify-center' : ''}`}
      role="status"
      aria-live="polite"
      aria-label={LABEL[target]}
    >
      {target === 'cart' ? <LoadingSpinner message="Loading your cart" size="medium" light /> : <CheckoutSkeleton />}
    </div>
  );
}

/** Covers the window from a cart or checkout navigation until that page reports its data. */
export function CartNavigationProvider({ children }: { children: ReactNode }) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [target, setTarget] = useState<CartNavigationTarget | null>(null);
  const [seenPath, setSeenPath] = useState(pathname);

  // Leaving the cart flow ends the layer at once, in the same render.
  if (seenPath !== pathname) {
    setSeenPath(pathname);
    if (target && !isCartNavigationPath(pathname)) setTarget(null);
  }

  useEffect(() => {
    if (!target) return;
    const done = () => setTarget(null);
    const timer = window.setTimeout(done, CART_NAVIGATION_TIMEOUT_MS);
    window.addEventListener(READY_EVENT[target], done);
    return () => {
      window.clearTimeout(timer);
      window.removeEventListener(READY_EVENT[target], done);
    };
  }, [target]);

  const navigateToCart = useCallback(() => {
    setTarget('cart');
    navigate('/cart');
  }, [navigate]);

  const navigateToCheckout = useCallback(() => {
    setTarget('checkout');
    navigate('/checkout');
  }, [navigate]);

  const value = useMemo(
    () => ({ navigateToCart, navigateToCheckout, isNavigating: target !== null }),
    [navigateToCart, navigateToCheckout, target],
  );

  return (
    <CartNavigationContext.Provider value={value}>
      {children}
      {target && <LoadingLayer target={target} />}
    </CartNavigationContext.Provider>
  );
}

/** Outside the provider both functions are null; callers fall back to a plain link. */
export function useCartNavigation(): CartNavigationValue {
  return useContext(CartNavigationContext);
}
