/*
 * Puts the cart page together from the cart query, a preflight check of its lines, the line
 * changes and the coupon. The cart's lines feed everything else: they switch the preflight on,
 * give the coupon its basis and produce the currency and totals. Changes go through
 * useLineChanges, which is handed the cart's refetch, and its busy, saving and stock-cap state
 * flows back into the rows. PageFrame chooses between the loading, failed, empty and filled views.
 */
import { useEffect } from 'react';
import { PromoBannerFromApi } from '../../components/chrome/PromoBannerFromApi';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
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
  // Without a token nothing is asked, so a guest causes no cart request.
  const cart = useCartWithFlag({ enabled: !!token });
  // Empty while the cart loads or after a failed read, so the calculations below must cope with no
  // lines.
  const lines: CartLine[] = cart.data?.items ?? [];
  // Waits for the cart, since there is nothing to check before it has lines; its issues later help
  // to limit the quantities.
  const preflight = useCartPreflight({ enabled: !!token && lines.length > 0 });
  const issues = preflight.data?.issues ?? [];
  const { busy, saving, stockCaps, removeLine, changeQuantity, saveForLater, pageError, dismissError } = useLineChanges(
    cart.refetch,
  );
  const coupon = useCoupon(lines);

  useEffect(() => {
    // Looks at isLoading alone, so the event says that loading is over, not that there are lines.
    // The dependency keeps renders caused by busy rows or coupon typing from sending it again.
    if (!cart.isLoading) window.dispatchEvent(new CustomEvent('cartPageReady'));
  }, [cart.isLoading]);

  const currency = pageCurrency(lines);
  // With no coupon applied, a discount of 0 percent stands in, so the totals take the same path
  // with and without one.
  const totals = cartTotals(cartSubtotal(lines), coupon.applied ?? { type: 'percent', value: 0 });

  return (
    <PageFrame
      title="Your Cart"
      titleClassName="text-3xl"
      className="cart-page"
      above={<PromoBannerFromApi placement="cart" />}
      query={cart}
      loading="Loading your cart"
      failed={(error) => serverMessage(error) ?? 'Could not load your cart. Please try again.'}
      isEmpty={(c) => (c.items ?? []).length === 0}
      empty="Your cart is empty"
      emptyMessage="Looks like you haven't added any items yet. Start shopping to fill your cart!"
      emptyAction={{ label: 'Continue Shopping', to: paths.shop }}
      emptyIcon="🛒"
    >
      {pageError && (
        <div className="mb-4">
          <ErrorMessage
            message={pageError}
            dismissible
            onDismiss={dismissError}
            onRetry={() => {
              // The old message goes first so it does not linger during the reads. Both queries
              // are read again because a row's quantity cap draws on the preflight issues as well
              // as on the line.
              dismissError();
              void cart.refetch();
              void preflight.refetch();
            }}
          />
        </div>
      )}
      <div className="grid min-w-0 gap-6 lg:grid-cols-[minmax(0,1fr)_22rem]">
        <ul className="cart-items flex min-w-0 flex-col gap-3" aria-label="Cart items">
          {lines.map((line) => {
            // The same key identifies the row for React and looks it up in busy and saving, so it
            // must match the key useLineChanges puts into those sets; otherwise a row would stay
            // clickable during its own change.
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
    </PageFrame>
  );
}
