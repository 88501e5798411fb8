/*
 * Shows a full-window status layer for as long as the cart navigation context has a target, and
 * nothing otherwise. The cart gets a centred spinner, the checkout a skeleton of its page.
 */
import { useCartNavigation, type CartNavigationTarget } from '../../services/cartNavigation';
import { useTheme } from '../../services/theme';
import { LoadingSpinner } from '../status/LoadingSpinner';
import { CheckoutSkeleton } from '../status/Skeletons';

const LABEL: Record<CartNavigationTarget, string> = { cart: 'Loading your cart', checkout: 'Preparing checkout' };

/** Covers the window while a cart or checkout navigation is under way. */
export function CartNavigationLayer() {
  const { target } = useCartNavigation();
  const { isDarkMode } = useTheme();
  if (!target) return null;
  // Only the checkout follows the theme; the cart is dark indigo in both, which is why its spinner
  // is the light one.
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
