import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { paths } from './paths';

export type CartNavigationTarget = 'cart' | 'checkout';

export interface CartNavigationValue {
  navigateToCart: (() => void) | null;
  navigateToCheckout: (() => void) | null;
  isNavigating: boolean;
  /** the page a navigation is under way to, while its loading layer shows */
  target: CartNavigationTarget | null;
}

export const CART_NAVIGATION_TIMEOUT_MS = 12_000;

const READY_EVENT: Record<CartNavigationTarget, string> = { cart: 'cartPageReady', checkout: 'checkoutPageReady' };

/** Paths on which a navigation to the cart or checkout is still under way. */
export const isCartNavigationPath = (path: string) => path.startsWith(paths.cart) || path.startsWith(paths.checkout);

const outside: CartNavigationValue = {
  navigateToCart: null,
  navigateToCheckout: null,
  isNavigating: false,
  target: null,
};

const CartNavigationContext = createContext<CartNavigationValue>(outside);

/** Tracks a cart or checkout navigation until that page reports its data (the frame draws the layer). */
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
    navigate(paths.cart);
  }, [navigate]);

  const navigateToCheckout = useCallback(() => {
    setTarget('checkout');
    navigate(paths.checkout);
  }, [navigate]);

  const value = useMemo(
    () => ({ navigateToCart, navigateToCheckout, isNavigating: target !== null, target }),
    [navigateToCart, navigateToCheckout, target],
  );

  return <CartNavigationContext.Provider value={value}>{children}</CartNavigationContext.Provider>;
}

/** Outside the provider both functions are null; callers fall back to a plain link. */
export function useCartNavigation(): CartNavigationValue {
  return useContext(CartNavigationContext);
}
