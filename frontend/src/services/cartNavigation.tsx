import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';

export interface CartNavigationValue {
  navigateToCart: () => void;
  navigateToCheckout: () => void;
  isNavigating: boolean;
}

const CartNavigationContext = createContext<CartNavigationValue | null>(null);

export function CartNavigationProvider({ children }: { children: ReactNode }) {
  const navigate = useNavigate();
  const value = useMemo(
    () => ({ navigateToCart: () => navigate('/cart'), navigateToCheckout: () => navigate('/checkout'), isNavigating: false }),
    [navigate],
  );
  return <CartNavigationContext.Provider value={value}>{children}</CartNavigationContext.Provider>;
}

const fallback: CartNavigationValue = { navigateToCart: () => {}, navigateToCheckout: () => {}, isNavigating: false };

export function useCartNavigation(): CartNavigationValue {
  return useContext(CartNavigationContext) ?? fallback;
}
