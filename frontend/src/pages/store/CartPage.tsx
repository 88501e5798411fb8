import { useEffect, useState } from 'react';
import { PromoBannerFromApi } from '../../components/chrome/PromoBannerFromApi';
import { EmptyState } from '../../components/status/EmptyState';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useAuth } from '../../services/auth';
import { useCartPreflight, type CartLine } from '../../services/cart';
import { serverMessage } from '../../services/http';
import { useCartWithFlag } from '../../services/useCartWithFlag';
import { CartSummary } from './cart/CartSummary';
import { useCoupon } from './cart/useCoupon';
import { useLineChanges } from './cart/useLineChanges';
import { CartLineRow } from './CartLineRow';
import { cartSubtotal, cartTotals, lineCurrency, lineKey, lineName, pageCurrency, quantityCap } from './cartRules';
import { CouponBox } from './CouponBox';
import { paths } from '../../services/paths';

export default function CartPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const cart = useCartWithFlag({ enabled: !!token });
  const lines: CartLine[] = cart.data?.items ?? [];
  const preflight = useCartPreflight({ enabled: !!token && lines.length > 0 });
  const issues = preflight.data?.issues ?? [];
  const [pageError, setPageError] = useState<string | null>(null);
  const { busy, saving, stockCaps, removeLine, changeQuantity, saveForLater } = useLineChanges(
    cart.refetch,
    setPageError,
  );
  const coupon = useCoupon(lines);

  useEffect(() => {
    if (!cart.isLoading) window.dispatchEvent(new CustomEvent('cartPageReady'));
  }, [cart.isLoading]);

  if (cart.isLoading) {
    return (
      <section className="cart-page flex min-h-[40vh] items-center justify-center" aria-live="polite">
        <LoadingSpinner message="Loading your cart" size="medium" />
      </section>
    );
  }
  // A cart that could not be read is not an empty cart.
  if (cart.isError && !cart.data) {
    return (
      <div className="cart-page mx-auto w-full max-w-6xl px-4 py-6">
        <h1 className="mb-4 text-3xl font-bold text-gray-900 dark:text-white">Your Cart</h1>
        <ErrorMessage
          message={serverMessage(cart.error) ?? 'Could not load your cart. Please try again.'}
          onRetry={() => void cart.refetch()}
        />
      </div>
    );
  }

  const currency = pageCurrency(lines);
  const totals = cartTotals(cartSubtotal(lines), coupon.applied ?? { type: 'percent', value: 0 });

  return (
    <div className="cart-page mx-auto w-full max-w-6xl px-4 py-6">
      <PromoBannerFromApi placement="cart" />
      <h1 className="mb-4 text-3xl font-bold text-gray-900 dark:text-white">Your Cart</h1>
      {pageError && (
        <div className="mb-4">
          <ErrorMessage
            message={pageError}
            dismissible
            onDismiss={() => setPageError(null)}
            onRetry={() => {
              setPageError(null);
              void cart.refetch();
              void preflight.refetch();
            }}
          />
        </div>
      )}
      {lines.length === 0 ? (
        <EmptyState
          title="Your cart is empty"
          message="Looks like you haven't added any items yet. Start shopping to fill your cart!"
          actionLabel="Continue Shopping"
          actionLink={paths.shop}
          icon="🛒"
        />
      ) : (
        <div className="grid min-w-0 gap-6 lg:grid-cols-[minmax(0,1fr)_22rem]">
          <ul className="cart-items flex min-w-0 flex-col gap-3" aria-label="Cart items">
            {lines.map((line) => {
              const key = lineKey(line);
              return (
                <CartLineRow
                  key={key}
                  line={line}
                  currency={lineCurrency(line, currency)}
                  cap={quantityCap(line, stockCaps, issues)}
                  busy={busy.has(key)}
                  saving={saving.has(key)}
                  onQuantity={(q) => void changeQuantity(line, q)}
                  onRemove={() => void removeLine(line, lineName(line))}
                  onSaveForLater={() => void saveForLater(line)}
                />
              );
            })}
          </ul>
          <div className="flex min-w-0 flex-col gap-4">
            <CouponBox
              status={coupon.status}
              text={coupon.text}
              message={coupon.message}
              onText={coupon.onText}
              onApply={coupon.onApply}
              onRemove={coupon.onRemove}
            />
            <CartSummary
              itemCount={lines.length}
              totals={totals}
              currency={currency}
              applied={coupon.applied}
              address={auth?.user?.addresses?.[0] as Record<string, unknown> | undefined}
            />
          </div>
        </div>
      )}
    </div>
  );
}
